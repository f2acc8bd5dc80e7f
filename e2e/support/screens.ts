// What every screen of both roads has: the router's screen stack, the kit's buttons and alerts.
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { settled } from './pickers';

/** Screens alive in the router outlet's stack. */
export const stackedScreens = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page');

/** A check run on each screen of a road's walk once it is there (the accessibility check, for one). */
export type ScreenCheck = (page: Page) => Promise<void>;

export const noCheck: ScreenCheck = async () => undefined;

/** Taps a kit button by its text (its inner button takes no accessible name from the slotted text). */
export async function tapButton(scope: Locator | Page, text: string): Promise<void> {
  await scope.locator('ion-button', { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') }).click();
}

export interface AlertCheck {
  /** The one alert on screen need only contain `text`; by default `text` is its whole message. */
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
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  if (contains) {
    await expect(alert).toContainText(text);
  } else {
    await expect(alert.locator('.alert-message')).toHaveText(text);
  }
  if (settle) {
    await settled(alert);
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

export async function expectNoAlert(page: Page): Promise<void> {
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
