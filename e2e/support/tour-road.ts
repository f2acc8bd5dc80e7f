// Walks the tour road through its real screens: search, package details, seat layout.
import { Locator, Page } from '@playwright/test';

import { expect, openMenu, tapMenuEntry } from './fixtures';
import { byRole, choose, pickDay, pickEntryOf, settled } from './pickers';
import { ScreenCheck, noCheck, tapButton } from './screens';
import { TOUR_GROUPS, TOUR_SERVICES } from './stand-in';

/** The tour tests run on Friday 15 January 2027, 10:00 device time (the fixtures' dates fit it). */
export const TOUR_NOW = new Date(2027, 0, 15, 10, 0);

/** The tour screens (screens left behind in the stack stay in the page, hidden). */
export const tourSearch = (page: Page): Locator => page.locator('app-tours-search');
export const packageDetails = (page: Page): Locator => page.locator('app-tours-package-details');
export const seatLayout = (page: Page): Locator => page.locator('app-tour-seat-layout');

export const searchButton = (page: Page): Locator =>
  byRole(tourSearch(page), 'button', { name: 'Search', exact: true });
export const journeyField = (scope: Locator): Locator => byRole(scope, 'button', { name: /Journey Date/ });
export const bookNow = (page: Page): Locator => packageDetails(page).locator('ion-button', { hasText: 'Book Now' });
export const coachRows = (page: Page): Locator => packageDetails(page).locator('ion-item.coach-row');
export const seatButton = (page: Page, seatno: number | string): Locator =>
  byRole(seatLayout(page), 'button', { name: new RegExp(`^Seat ${seatno},`) });
export const doneButton = (page: Page): Locator => byRole(seatLayout(page), 'button', { name: 'DONE', exact: true });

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
  byRole(tourSearch(page), 'button', { name: /, Select Destination City$/ }).nth(0);
export const serviceSelect = (page: Page): Locator =>
  byRole(tourSearch(page), 'button', { name: /, Select Destination City$/ }).nth(1);

/** Opens one of the two selects, optionally searches, and taps the entry with that text. */
export async function pickFrom(page: Page, field: Locator, entry: string, search?: string): Promise<void> {
  await pickEntryOf(page, field, 'Select Destination City', entry, search);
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

// From the seat layout on: passengers, guest details, confirmation and payment.
export const passengerDetails = (page: Page): Locator => page.locator('app-tours-passenger-details');
export const tourGuestDetails = (page: Page): Locator => page.locator('app-tours-guest-details');
export const tourConfirmation = (page: Page): Locator => page.locator('app-tours-confirm-page');
export const tourSuccess = (page: Page): Locator => page.locator('app-tourpaymentsuccess');
export const passengerCards = (page: Page): Locator => passengerDetails(page).locator('app-tour-passenger-card');

/** Taps the seats in this order, then DONE: the passenger details screen with one card per seat. */
export async function pickSeats(page: Page, seats: readonly (number | string)[]): Promise<void> {
  for (const seat of seats) {
    await seatButton(page, seat).click();
  }
  await doneButton(page).click();
  await expect(page).toHaveURL(/\/tours-passenger-details$/);
  await expect(passengerCards(page)).toHaveCount(seats.length);
}

export interface TourPassenger {
  name: string;
  age: number;
  gender?: 'Male' | 'Female';
  /** A proof type's label and a proof number, for packages that collect proofs. */
  proof?: readonly [string, string];
}

/** Fills the cards in screen order (adults, then children) and the boarding stop, then DONE. */
export async function enterPassengers(
  page: Page,
  passengers: readonly TourPassenger[],
  boarding: string,
): Promise<void> {
  const screen = passengerDetails(page);
  await choose(page, screen, 'BOARDING POINT', boarding);
  for (const [i, passenger] of passengers.entries()) {
    const card = passengerCards(page).nth(i);
    await card.getByLabel('Name').fill(passenger.name);
    await card.getByLabel('Age').fill(String(passenger.age));
    if (passenger.gender === 'Female') {
      await byRole(card, 'radio', { name: 'Female' }).click();
    }
    if (passenger.proof) {
      await choose(page, card, 'ID Proof Type', passenger.proof[0]);
      await card.getByLabel('ID Proof No').fill(passenger.proof[1]);
    }
  }
  const done = screen.locator('ion-button.done-btn');
  await expect(done).not.toHaveAttribute('disabled');
  await done.click();
  await expect(page).toHaveURL(/\/tours-guest-details$/);
}

export interface TourGuest {
  name: string;
  mobile: string;
  email: string;
  /** Asked only for packages that collect proofs. */
  address?: { address: string; city: string; pincode: string };
  gstin?: string;
}

export const TOUR_GUEST: TourGuest = {
  name: 'Mira Talven',
  mobile: '9876543210',
  email: 'mira.talven@example.com',
  address: { address: '4 Quay Row', city: 'Ombrelia', pincode: '560001' },
};

/** Fills the tour guest form, ticks the terms and goes on to the confirmation. */
export async function enterTourGuest(page: Page, guest: TourGuest = TOUR_GUEST): Promise<void> {
  const screen = tourGuestDetails(page);
  await byRole(screen, 'textbox', { name: 'Name', exact: true }).fill(guest.name);
  await byRole(screen, 'spinbutton', { name: 'Mobile No' }).fill(guest.mobile);
  await byRole(screen, 'textbox', { name: 'Email Id' }).fill(guest.email);
  if (guest.address) {
    await byRole(screen, 'textbox', { name: 'Address' }).fill(guest.address.address);
    await byRole(screen, 'textbox', { name: 'City' }).fill(guest.address.city);
    await byRole(screen, 'spinbutton', { name: 'Pincode' }).fill(guest.address.pincode);
  }
  if (guest.gstin !== undefined) {
    await screen.locator('ion-checkbox.gstin-check').click();
    await byRole(screen, 'textbox', { name: 'GSTIN' }).fill(guest.gstin);
  }
  await screen.locator('ion-checkbox.terms-check').click();
  await tapButton(screen, 'CONTINUE');
  await expect(page).toHaveURL(/\/tours-confirm-page$/);
}

/** PAY on the tour confirmation screen. */
export async function tapTourPay(page: Page): Promise<void> {
  await tourConfirmation(page).locator('ion-button.pay-btn').click();
}

export interface TourRoad {
  search: TourSearch;
  feature: string;
  coach: string;
  /** In the order they are tapped: the adults take the first ones. */
  seats: readonly (number | string)[];
  passengers: readonly TourPassenger[];
  boarding: string;
}

/** Menu to confirmation through every real screen of the tour road, `atEachScreen` on each. */
export async function reachTourConfirmation(
  page: Page,
  road: TourRoad,
  atEachScreen: ScreenCheck = noCheck,
): Promise<void> {
  await openTourSearch(page, 'menu');
  await atEachScreen(page);
  await searchTour(page, road.search);
  await chooseFeature(page, road.feature);
  await atEachScreen(page);
  await openSeatLayout(page, road.coach);
  await atEachScreen(page);
  await pickSeats(page, road.seats);
  await atEachScreen(page);
  await enterPassengers(page, road.passengers, road.boarding);
  await atEachScreen(page);
  await enterTourGuest(page);
  await expect(tourConfirmation(page).locator('.passenger-card')).toHaveCount(road.passengers.length);
  await atEachScreen(page);
}

const HILLS = TOUR_SERVICES.hills.record;

/** 2 adults and 1 child on the hills tour, 20 January. */
export const FAMILY_SEARCH: TourSearch = {
  group: TOUR_GROUPS.hillTemples.day_group_desc,
  service: HILLS.tour_package_name,
  day: '2027-01-20',
  adults: 2,
  children: 1,
};

/** One adult on the hills tour: the single ticket extra tariff applies. */
export const SINGLE_TOUR_ROAD: TourRoad = {
  search: { group: TOUR_GROUPS.hillTemples.day_group_desc, service: HILLS.tour_package_name, day: '2027-01-20' },
  feature: HILLS.packageFeatures[0].package_feature_name,
  coach: 'VOREL MULTI AXLE',
  seats: [14],
  passengers: [{ name: 'Mira Talven', age: 34, gender: 'Female', proof: ['Passport', 'P1234567'] }],
  boarding: 'Ombrelia Bus Stand',
};
