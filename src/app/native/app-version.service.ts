import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { isNativePlatform, NativeUnavailableError } from './native-platform';

@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** The installed version number; fails with NativeUnavailableError in a browser. */
  async getVersionNumber(): Promise<string> {
    if (!isNativePlatform()) {
      throw new NativeUnavailableError('App version');
    }
    const info = await App.getInfo();
    return info.version;
  }
}
