import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.vorel.tourism',
  appName: 'VOREL Tourism',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The app hides it itself once the platform is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
