// The tour list page and the one-screen tour booking page, driven as a traveller does.
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { byRole, settled } from './pickers';
import { TOUR_SERVICES } from './stand-in';

const HILLS = TOUR_SERVICES.hills.record;

/** A matrix parameter value: Angular's URL parser also stops at parentheses. */
export const matrixValue = (text: string) => encodeURIComponent(text).replace(/\(/g, '%28').replace(/\)/g, '%29');

export interface ListParams {
  service?: unknown;
  packType?: string;
  day?: string;
  adults?: number;
  child?: number;
}

export function listAddress({ service = HILLS, packType, day = '2027-01-25', adults = 2, child = 1 }: ListParams = {}) {
  const type = packType ?? JSON.stringify({ day_group_code: 'HT', day_group_desc: 'Hill Temple Tours' });
  const service_ = typeof service === 'string' ? service : JSON.stringify(service);
  return (
    `/tours-list;packService=${matrixValue(service_)};packType=${matrixValue(type)}` +
    `;checkInDate=${day};adults=${adults};child=${child}`
  );
}

export const toursList = (page: Page) => page.locator('app-tours-list');
export const toursPage = (page: Page) => page.locator('app-tours-page');
export const cards = (page: Page) => toursList(page).locator('ion-card.tour-card');
export const bookNow = (page: Page) => toursPage(page).locator('ion-button.book-btn');
export const form = (page: Page) => toursPage(page).locator('form.booking-form');
export const seat = (page: Page, seatno: number) =>
  byRole(toursPage(page), 'button', { name: new RegExp(`^Seat ${seatno},`) });
/** The Seat No. fields of the adult or the child cards, in card order. */
export const seatNumbers = (page: Page, kind: 'adult' | 'child') =>
  toursPage(page)
    .locator(`ion-card.${kind}-card ion-input.seat-no input:not(.cloned-input)`)
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
export const total = (page: Page) => toursPage(page).locator('.summary-total');
export const continueButton = (page: Page) => toursPage(page).locator('ion-button.continue-btn');
// The kit lays a disabled clone over a focused field while it scrolls; the real one comes first.
export const count = (page: Page, name: 'Adult' | 'Child') => byRole(toursPage(page), 'spinbutton', { name }).first();

/** Opens the tour list by its address and taps Book Now on the card of that feature. */
export async function openTourPage(page: Page, feature: string, params: ListParams = {}): Promise<void> {
  await page.goto(listAddress(params));
  await cards(page).filter({ hasText: feature }).locator('ion-button', { hasText: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/tours-page$/);
  await expect(toursPage(page)).toBeVisible();
}

/** Book Now with a journey that loads: the booking form shows. */
export async function loadForm(page: Page): Promise<void> {
  await bookNow(page).click();
  await expect(form(page)).toBeVisible();
}

/** A select with the kit's alert chooser: tap an option and "Okay". */
export async function chooseStop(page: Page, label: 'Boarding Point' | 'Alighting Point', stop: string): Promise<void> {
  await toursPage(page)
    .locator('ion-select', { has: page.getByRole('button', { name: label }) })
    .click();
  const chooser = page.locator('ion-alert');
  await expect(chooser).toBeVisible();
  await settled(chooser);
  await chooser.getByRole('radio', { name: stop }).click();
  await chooser.getByRole('button', { name: 'Okay' }).click();
  await expect(chooser).toHaveCount(0);
}

export interface Passenger {
  name: string;
  age: string;
  gender: 'Male' | 'Female';
}

export async function fillPassenger(page: Page, card: Locator, passenger: Passenger): Promise<void> {
  await byRole(card, 'textbox', { name: 'Name' }).fill(passenger.name);
  await byRole(card, 'textbox', { name: 'Age' }).fill(passenger.age);
  // Unchosen, the select is named by its label alone.
  await card.locator('ion-select.gender-select').click();
  const popover = page.locator('ion-popover');
  await settled(popover);
  await popover.getByRole('radio', { name: passenger.gender, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

export async function setCount(page: Page, name: 'Adult' | 'Child', value: number): Promise<void> {
  const field = count(page, name);
  await field.fill(String(value));
  await field.blur();
}
