// Walks the tour road through its real screens: search, package details, seat layout.
import { Locator, Page } from '@playwright/test';

import { expect, openMenu, tapMenuEntry } from './fixtures';
import { byRole, choose, pickDay, settled } from './pickers';

/** The tour screens (screens left behind in the stack stay in the page, hidden). */
export const tourSearch = (page: Page): Locator => page.locator('app-tours-search');
export const packageDetails = (page: Page): Locator => page.locator('app-tours-package-details');
export const seatLayout = (page: Page): Locator => page.locator('app-tour-seat-layout');

export const searchButton = (page: Page): Locator =>
  byRole(tourSearch(page), 'button', { name: 'Search', exact: true });
export const journeyField = (scope: Locator): Locator => byRole(scope, 'button', { name: /^Journey Date,/ });
export const bookNow = (page: Page): Locator => packageDetails(page).locator('ion-button', { hasText: 'Book Now' });
export const coachRows = (page: Page): Locator => packageDetails(page).locator('ion-item.coach-row');
export const seatButton = (page: Page, seatno: number | string): Locator =>
  byRole(seatLayout(page), 'button', { name: new RegExp(`^Seat ${seatno},`) });
export const doneButton = (page: Page): Locator => seatLayout(page).locator('ion-button.done-btn');

/** Opens the tour search from the side menu (as the new root) or from the home tile. */
export async function openTourSearch(page: Page, from: 'menu' | 'tile' = 'tile'): Promise<void> {
  await page.goto('/home');
  if (from === 'menu') {
    await openMenu(page);
    await tapMenuEntry(page, 'Tour Booking', 'Manage Tours');
  } else {
    await page.getByRole('button', { name: 'TOURS PACKAGES' }).click();
  }
  await expect(tourSearch(page)).toBeVisible();
  await expect(groupSelect(page)).toBeEnabled();
}

/** Both selects carry the same window title; the group's comes first. */
export const groupSelect = (page: Page): Locator =>
  byRole(tourSearch(page), 'button', { name: /^Select Destination City,/ }).nth(0);
export const serviceSelect = (page: Page): Locator =>
  byRole(tourSearch(page), 'button', { name: /^Select Destination City,/ }).nth(1);

/** Opens one of the two selects, optionally searches, and taps the entry with that text. */
export async function pickFrom(page: Page, field: Locator, entry: string, search?: string): Promise<void> {
  await field.click();
  const window = page.locator('ion-modal', { hasText: 'Select Destination City' });
  await expect(window).toBeVisible();
  await settled(window);
  if (search !== undefined) {
    await window.getByRole('searchbox').fill(search);
  }
  await window.getByRole('button', { name: entry, exact: true }).click();
  await expect(window).toHaveCount(0);
}

/** The entries a select offers, closing it again without a choice. */
export async function entriesOf(page: Page, field: Locator): Promise<string[]> {
  await field.click();
  const window = page.locator('ion-modal', { hasText: 'Select Destination City' });
  await expect(window).toBeVisible();
  await settled(window);
  const texts = (await window.locator('ion-item').allInnerTexts()).map((text) => text.trim());
  await window.getByRole('button', { name: 'Close' }).click();
  await expect(window).toHaveCount(0);
  return texts;
}

export interface TourSearch {
  group: string;
  service: string;
  /** "YYYY-MM-DD" */
  day: string;
  adults?: number;
  children?: number;
}

/** Fills the search and taps Search: the package details screen of the service. */
export async function searchTour(page: Page, search: TourSearch): Promise<void> {
  await pickFrom(page, groupSelect(page), search.group);
  await pickFrom(page, serviceSelect(page), search.service);
  await pickDay(page, journeyField(tourSearch(page)), search.day);
  for (let i = 1; i < (search.adults ?? 1); i++) {
    await byRole(tourSearch(page), 'button', { name: 'More adults' }).click();
  }
  for (let i = 0; i < (search.children ?? 0); i++) {
    await byRole(tourSearch(page), 'button', { name: 'More children' }).click();
  }
  await searchButton(page).click();
  await expect(page).toHaveURL(/\/tours-package-details$/);
  await expect(packageDetails(page).locator('ion-title')).toHaveText(search.service);
}

/** Chooses a package feature in the package details screen's select. */
export async function chooseFeature(page: Page, feature: string): Promise<void> {
  await choose(page, packageDetails(page), 'Package Type', feature);
}

/** Book Now, then a tap on the coach row: the seat layout screen of that coach. */
export async function openSeatLayout(page: Page, coach: string): Promise<void> {
  await bookNow(page).click();
  const row = coachRows(page).filter({ hasText: coach });
  await row.click();
  await expect(page).toHaveURL(/\/tour-seat-layout$/);
  await expect(seatLayout(page).locator('app-seat-map')).toBeVisible();
}
