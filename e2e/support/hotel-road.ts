// Walks the hotel road through its real screens, up to the confirmation screen.
import { Locator, Page } from '@playwright/test';

import { expect, openMenu, tapMenuEntry } from './fixtures';
import { byRole, choose, pickDay, pickEntry, settled } from './pickers';
import { ScreenCheck, noCheck, tapButton } from './screens';

export interface RoomChoice {
  /** Room type name as its card shows it. */
  name: string;
  rooms: number;
  adults: number;
  childs: number;
}

export interface Guest {
  name: string;
  mobile: string;
  email: string;
  gstin?: string;
}

export const GUEST: Guest = { name: 'Mira Talven', mobile: '9876543210', email: 'mira.talven@example.com' };

/** The day `days` from today, "YYYY-MM-DD" in local time. */
function dayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** 09:00 on Friday 15 January 2027: a stay starting today passes the time gate of a 12:00 check-in. */
export const HOTEL_MORNING = new Date(2027, 0, 15, 9, 0);

export interface Stay {
  city: string;
  hotel: string;
  /** "YYYY-MM-DD" */
  checkIn: string;
  /** Defaults to the day after the check-in (the search's preset). */
  checkOut?: string;
}

export const hotelPage = (page: Page): Locator => page.locator('app-hotel-page');
export const roomCard = (page: Page, name: string): Locator =>
  hotelPage(page).locator('ion-card.room-card', { hasText: name });
export const roomWindow = (page: Page): Locator =>
  page.locator('ion-modal', { has: page.locator('app-roombooking-info') });

/** Home tile → search → list → Book Now, all through the screens: on the hotel page, its rooms maybe still asked for. */
export async function openHotelFromTile(page: Page, stay: Stay): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'HOTELS' }).click();
  const search = page.locator('app-hotel-search');
  await expect(byRole(search, 'button', { name: /, Select Destination City$/ })).toBeEnabled();
  await pickEntry(page, 'Select Destination City', stay.city);
  await pickDay(page, byRole(search, 'button', { name: /Check-in date/ }), stay.checkIn);
  if (stay.checkOut !== undefined) {
    await pickDay(page, byRole(search, 'button', { name: /Check-out date/ }), stay.checkOut);
  }
  await byRole(search, 'button', { name: 'Search', exact: true }).click();
  const listed = page.locator('app-hotel-list ion-card.hotel-card', { hasText: stay.hotel });
  await byRole(listed, 'button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/hotel-page$/);
}

/** Opens the room window from a room card's SELECT or EDIT. */
export async function openRoomWindow(page: Page, name: string, label: 'SELECT' | 'EDIT' = 'SELECT'): Promise<Locator> {
  await byRole(roomCard(page, name), 'button', { name: label }).click();
  const window = roomWindow(page);
  await expect(window.getByText('Room Bookings')).toBeVisible();
  await settled(window);
  return window;
}

/** The room window's totals as shown: amount, tax, total. */
export const totalsOf = (window: Locator): Promise<string[]> =>
  window
    .locator('ion-footer .total-value')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.trim()));

/** The room, adult and child counts of one row; `suffix` names an added row's selects. */
async function chooseCounts(page: Page, row: Locator, choice: RoomChoice, suffix = ''): Promise<void> {
  await choose(page, row, `Required Rooms${suffix}`, choice.rooms);
  await choose(page, row, `Adults${suffix}`, choice.adults);
  await choose(page, row, `Childs${suffix}`, choice.childs);
}

/** Menu → Hotel Booking → search in a city → Book Now on a hotel: the hotel page with its rooms. */
export async function openHotelPage(page: Page, city: string, hotel: string, checkInInDays = 5): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  await tapMenuEntry(page, 'Hotel Booking', 'Manage Hotels');
  // The menu opens its screens without changing the address.
  await searchHotel(page, city, hotel, checkInInDays);
}

/** On the hotel search: a city and a check-in day, Search, and Book Now on a hotel of the list. */
export async function searchHotel(page: Page, city: string, hotel: string, checkInInDays = 5): Promise<void> {
  await expect(page.locator('app-hotel-search')).toBeVisible();
  await pickEntry(page, 'Select Destination City', city);
  await pickDay(page, byRole(page, 'button', { name: /Check-in date/ }), dayFromToday(checkInInDays));
  await tapButton(page.locator('app-hotel-search'), 'Search');

  await expect(page).toHaveURL(/\/hotel-list/);
  const card = page.locator('ion-card.hotel-card', { hasText: hotel });
  await tapButton(card, 'Book Now');
  await expect(page).toHaveURL(/\/hotel-page/);
  await expect(page.locator('ion-card.room-card').first()).toBeVisible();
}

/**
 * Chooses rooms in one visit of the room window: the first type through its card's SELECT,
 * every further type in a row of "Add Another Room"; then the window's CONTINUE.
 */
export async function chooseRooms(page: Page, [first, ...others]: readonly RoomChoice[]): Promise<void> {
  await tapButton(page.locator('ion-card.room-card', { hasText: first.name }), 'SELECT');
  const window = page.locator('ion-modal', { hasText: 'Room Bookings' });
  await expect(window).toBeVisible();
  await chooseCounts(page, window.locator('ion-card.own-room'), first);
  for (const [i, choice] of others.entries()) {
    await tapButton(window, 'Add Another Room');
    const row = window.locator('ion-card.added-room').nth(i);
    await choose(page, row, `Room type of added room ${i + 1}`, choice.name);
    await chooseCounts(page, row, choice, ` of added room ${i + 1}`);
  }
  await tapButton(window, 'CONTINUE');
  await expect(window).toHaveCount(0);
}

/** Fills the guest form, ticks the terms and goes on to the confirmation. */
export async function enterGuest(page: Page, guest: Guest = GUEST): Promise<void> {
  await expect(page).toHaveURL(/\/hotel-guest-details/);
  const screen = page.locator('app-hotel-guest-details');
  await byRole(screen, 'textbox', { name: 'Name', exact: true }).fill(guest.name);
  await byRole(screen, 'spinbutton', { name: 'Mobile No' }).fill(guest.mobile);
  await byRole(screen, 'textbox', { name: 'Email Id' }).fill(guest.email);
  if (guest.gstin !== undefined) {
    await screen.locator('ion-checkbox.gstin-check').click();
    await byRole(screen, 'textbox', { name: 'GSTIN' }).fill(guest.gstin);
  }
  await screen.locator('ion-checkbox.terms-check').click();
  await tapButton(page.locator('app-hotel-guest-details'), 'CONTINUE');
  await expect(page).toHaveURL(/\/hotel-confirm-page/);
}

/** The standard road to the confirmation screen: Aurel Palace in Ombrelia, two Deluxe Double rooms. */
export async function reachHotelConfirmation(
  page: Page,
  rooms: readonly RoomChoice[] = [{ name: 'Deluxe Double', rooms: 2, adults: 3, childs: 1 }],
  guest: Guest = GUEST,
  atEachScreen: ScreenCheck = noCheck,
): Promise<void> {
  await openHotelPage(page, 'Ombrelia', 'Aurel Palace');
  await atEachScreen(page);
  await chooseRooms(page, rooms);
  await atEachScreen(page);
  await tapButton(page.locator('app-hotel-page'), 'CONTINUE');
  await expect(page).toHaveURL(/\/hotel-guest-details/);
  await atEachScreen(page);
  await enterGuest(page, guest);
  await expect(page.locator('app-hotel-confirm-page ion-card.room-card')).toHaveCount(rooms.length);
  await atEachScreen(page);
}

/** PAY on the confirmation screen; the payment start page opens over the app. */
export async function tapPay(page: Page): Promise<void> {
  await tapButton(page.locator('app-hotel-confirm-page'), 'PAY');
}
