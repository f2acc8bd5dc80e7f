/*
 * Gives the hotel page three awkward room answers (silence, amounts sent as text, impossible
 * prices) and checks what the user then sees. Each test sets its fault before it calls bookHotel,
 * because the room query goes out once the hotel opens. The two tests with prices go on from the
 * room card to the room window, so an amount is followed from the raw answer to the totals.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './support/fixtures';
import { HOTEL_MORNING, openHotelFromTile, openRoomWindow, roomCard, totalsOf } from './support/hotel-road';
import { byRole, choose } from './support/pickers';
import { PATHS, resetStandIn, setFault } from './support/stand-in';

/** The request time-out this build got: the stand-in build's shortened one. */
const REQUEST_TIMEOUT_MS = Number(
  (
    JSON.parse(readFileSync(join(__dirname, '..', 'settings.local.json'), 'utf8')) as {
      REQUEST_TIMEOUT_MS: number;
    }
  ).REQUEST_TIMEOUT_MS,
);

test.beforeEach(async () => {
  await resetStandIn();
});

/** Search → list → Book Now on a hotel, without waiting for its rooms. */
async function bookHotel(page: Page, hotel: string): Promise<void> {
  // A stay a few days ahead passes every gate at this time.
  await page.clock.setFixedTime(HOTEL_MORNING);
  await openHotelFromTile(page, { city: 'Ombrelia', hotel, checkIn: '2027-01-20' });
}

test('a room query that never answers ends in the alert after the time-out, with no overlay and back working', async ({
  page,
}) => {
  // NaN fails this comparison too, so a settings file without the key stops the test before any
  // waiting.
  expect(REQUEST_TIMEOUT_MS).toBeLessThan(30_000);
  await setFault(PATHS.roomAvailability, { kind: 'hang' });
  await bookHotel(page, 'Aurel Palace');
  await expect(page.locator('ion-loading')).toBeVisible();
  // Date.now() runs in Node here, so the clock fixed in the page does not stop it. Counting starts
  // once the overlay is seen, a little after the request, which the second of slack below allows
  // for.
  const shown = Date.now();

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Service is down, Please try again later', { timeout: REQUEST_TIMEOUT_MS + 5000 });
  // Not a failure of its own: the app gave up when the time-out had passed.
  expect(Date.now() - shown).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 1000);
  await expectNoOverlay(page);
  await byRole(alert, 'button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await expect(page.locator('app-hotel-page ion-card.room-card')).toHaveCount(0);
  await page.locator('app-hotel-page ion-back-button').click();
  await expect(page).toHaveURL(/\/hotel-list/);
  await expect(page.locator('app-hotel-list ion-card.hotel-card').first()).toBeVisible();
});

test('room amounts answered as numeric text are priced as numbers: 450 + 40.25 makes 490', async ({ page }) => {
  // The leading null has to be passed over without costing the real room its card.
  await setFault(PATHS.roomAvailability, {
    kind: 'body',
    body: [
      null,
      {
        room_type_id: 11,
        room_type_code: '07',
        room_type_name: 'Deluxe Double',
        no_of_adults: '2',
        no_of_child: '1',
        Available_Rooms: '5',
        gross_amount: '450',
        tax: '40.25',
      },
    ],
  });
  await bookHotel(page, 'Aurel Palace');
  const deluxe = roomCard(page, 'Deluxe Double');
  await expect(deluxe).toContainText('₹ 490/- Per Room');
  await expect(deluxe).toContainText('Available : 5');

  const window = await openRoomWindow(page, 'Deluxe Double');
  await expect(window.locator('.room-head__price')).toHaveText('₹490.25');
  await choose(page, window.locator('ion-card.own-room'), 'Required Rooms', 1);
  // Joined as text the amounts would read 45040.25. Added as numbers they give 490.25, which the
  // window's head shows in full while the totals show whole rupees.
  expect(await totalsOf(window)).toEqual(['₹ 450', '₹ 40', '₹ 490']);
  await byRole(window, 'button', { name: 'CONTINUE' }).click();
  await expect(page.locator('app-hotel-page .footer-row__total')).toHaveText('₹ 490/-');
  await expectNoOverlay(page);
});

test('a room answer with a negative and a 1e308 price offers neither: no negative, Infinity or NaN on the way', async ({
  page,
}) => {
  const room = {
    room_type_code: '07',
    no_of_adults: 2,
    no_of_child: 1,
    Available_Rooms: 5,
  };
  // 1e308 is still a finite double, but two such rooms come to Infinity, as the largest double is
  // about 1.8e308.
  await setFault(PATHS.roomAvailability, {
    kind: 'body',
    body: [
      { ...room, room_type_id: 11, room_type_name: 'Minus Suite', gross_amount: -450, tax: -40.25 },
      { ...room, room_type_id: 12, room_type_name: 'Endless Suite', gross_amount: 1e308, tax: 40 },
      { ...room, room_type_id: 13, room_type_name: 'Deluxe Double', gross_amount: 450, tax: 40.25 },
    ],
  });
  await bookHotel(page, 'Aurel Palace');
  const hotelPage = page.locator('app-hotel-page');
  await expect(roomCard(page, 'Deluxe Double')).toContainText('₹ 490/- Per Room');
  await expect(hotelPage.locator('ion-card.room-card')).toHaveCount(1);

  const window = await openRoomWindow(page, 'Deluxe Double');
  await choose(page, window.locator('ion-card.own-room'), 'Required Rooms', 1);
  expect(await totalsOf(window)).toEqual(['₹ 450', '₹ 40', '₹ 490']);
  const shown = `${await hotelPage.innerText()}\n${await window.innerText()}`;
  // A dash is caught right after the rupee sign, or between a line start, blank or bracket and a
  // digit. So "-450" fails, while "₹ 490/-" and "ADULT - 2" pass.
  expect(shown).not.toMatch(/₹\s*-|(^|[\s(])-\d|Infinity|NaN|Minus Suite|Endless Suite/m);
  await expectNoOverlay(page);
});
