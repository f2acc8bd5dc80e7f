import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { isNativePlatform } from './native-platform';

/** The Android hardware back button; a browser has none. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  addListener(handler: () => void): void {
    if (isNativePlatform()) {
      void App.addListener('backButton', handler);
    }
  }
}
