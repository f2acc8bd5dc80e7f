import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { isNativePlatform } from './native-platform';

/** A registered back-button listener; `remove` takes it off again. */
export interface BackButtonListener {
  remove(): void;
}

const NO_LISTENER: BackButtonListener = { remove: () => undefined };

/** The Android hardware back button; a browser has none. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  addListener(handler: () => void): BackButtonListener {
    if (!isNativePlatform()) {
      return NO_LISTENER;
    }
    const handle = App.addListener('backButton', handler);
    return { remove: () => void handle.then((registered) => registered.remove()) };
  }
}
