import { Injectable } from '@angular/core';
import { InAppBrowser } from '@capacitor/inappbrowser';

import { isNativePlatform } from './native-platform';

/** Hands an address to the device's own browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserService {
  open(url: string): void {
    if (isNativePlatform()) {
      void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
