/*
 * Hides the native splash screen on a phone; in a browser the call simply resolves.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { isNativePlatform } from './native-platform';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (isNativePlatform()) {
      await SplashScreen.hide();
    }
  }
}
