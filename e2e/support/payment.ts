// The payment hand-off as both roads' tests see it: the payment window over the app and its waits.
import { Locator, Page } from '@playwright/test';

import { byRole } from './pickers';

/** The app closes a return page this long after it has loaded. */
export const RETURN_WAIT_MS = 5000;

/** The in-app browser's overlay and the page it shows. */
export function paymentWindow(page: Page) {
  return {
    overlay: page.locator('.in-app-browser'),
    frame: page.frameLocator('iframe[title="In-app browser page"]'),
    close: () => byRole(page.locator('.in-app-browser'), 'button', { name: 'Close' }).click(),
  };
}

export const failedScreens = (page: Page): Locator => page.locator('app-paymentfailed');

/** Counts the clicks that reach a button, in its data-taps attribute. */
export async function countTaps(button: Locator): Promise<void> {
  await button.evaluate((element) => {
    element.dataset['taps'] = '0';
    element.addEventListener('click', () => (element.dataset['taps'] = String(Number(element.dataset['taps']) + 1)));
  });
}
