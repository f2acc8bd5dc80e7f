// What every screen of both roads has: the router's screen stack, the kit's buttons and alerts.
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { settled } from './pickers';

/** Screens alive in the router outlet's stack. */
export const stackedScreens = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page');

/** Taps a kit button by its text (its inner button takes no accessible name from the slotted text). */
export async function tapButton(scope: Locator | Page, text: string): Promise<void> {
  await scope.locator('ion-button', { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') }).click();
}

export interface AlertCheck {
  /**
   * The alert showing `text` need only contain it; by default the one alert on screen has
   * exactly `text` as its message.
   */
  contains?: boolean;
  /** Waits for the alert's entry animation before OK, for screens where a tap during it goes astray. */
  settle?: boolean;
}

/** The alert on screen shows this text (see `AlertCheck`); OK closes it, and no alert is left. */
export async function expectAlert(
  page: Page,
  text: string,
  { contains = false, settle = false }: AlertCheck = {},
): Promise<void> {
  const alerts = page.locator('ion-alert');
  let alert = alerts;
  if (contains) {
    alert = alerts.filter({ hasText: text });
    await expect(alert).toBeVisible();
    // The filter ignores case; the text itself does not.
    await expect(alert).toContainText(text);
  } else {
    await expect(alerts).toHaveCount(1);
    await expect(alert.locator('.alert-message')).toHaveText(text);
  }
  if (settle) {
    await settled(alert);
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alerts).toHaveCount(0);
}

export async function expectNoAlert(page: Page): Promise<void> {
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
