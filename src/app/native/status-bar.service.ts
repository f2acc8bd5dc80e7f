import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { isNativePlatform } from './native-platform';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text and icons over the dark toolbars. */
  async useLightContent(): Promise<void> {
    if (isNativePlatform()) {
      await StatusBar.setStyle({ style: Style.Dark });
    }
  }
}
