import { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, expectNoOverlay, openMenu, requestsSettled, tapMenuEntry, test } from './support/fixtures';
import { byRole, calendar, calendarDay, pickDay, pickEntry, settled } from './support/pickers';
import {
  CITIES,
  HOTELS,
  NO_CONTENT_HOTEL,
  PATHS,
  SLOW_HOTEL,
  queryKeys,
  queryValue,
  requests,
  resetStandIn,
  setFault,
} from './support/stand-in';

/** The search runs on 15 January 2027, 10:00 device time. */
const NOW = new Date(2027, 0, 15, 10, 0);

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // Only the date is frozen: with setFixedTime the page's timers go on running, so time limits on
  // requests still expire. Months count from 0 in NOW, so 0 is January.
  await page.clock.setFixedTime(NOW);
});

async function openSearch(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'HOTELS' }).click();
  await expect(page).toHaveURL(/\/hotel-search$/);
  // The city field's name starts with its current value and ends with its label, hence the pattern
  // anchored at the end. Waiting for it to be enabled keeps tests from picking a city too early.
  // The screen helper is defined further down, which works because this body runs only after the
  // module has loaded.
  await expect(byRole(screen(page), 'button', { name: /, Select Destination City$/ })).toBeEnabled();
}

/** The search screen (screens left behind in the stack stay in the page, hidden). */
const screen = (page: Page) => page.locator('app-hotel-search');
/**
 * The exact name keeps the match to the button called "Search" and away from names that merely
 * contain the word.
 */
const searchButton = (page: Page) => byRole(screen(page), 'button', { name: 'Search', exact: true });
/**
 * The pattern matches only the label part, since the rest of the name changes: "CheckIn, Check-in
 * date, not set" becomes "20-01-2027, Check-in date". The same locator therefore works before and
 * after a pick.
 */
const checkIn = (page: Page) => byRole(screen(page), 'button', { name: /Check-in date/ });
const checkOut = (page: Page) => byRole(screen(page), 'button', { name: /Check-out date/ });

test.describe('hotel search', () => {
  test('each field is named first by what it shows; the accessibility check passes with both dates empty and set', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(checkIn(page)).toHaveText('CheckIn');
    await expect(checkIn(page)).toHaveAccessibleName('CheckIn, Check-in date, not set');
    await expect(checkOut(page)).toHaveAccessibleName('CheckOut, Check-out date, not set');
    await expect(byRole(screen(page), 'button', { name: /, Select Destination City$/ })).toHaveAccessibleName(
      'Select Destination, Select Destination City',
    );
    await expectAccessible(page);

    await pickDay(page, checkIn(page), '2027-01-20');
    // Check-out is picked second on purpose of order: the check-in on the 20th presets the 21st,
    // and this pick replaces it with the 22nd. In the other order the preset could overwrite the
    // chosen day.
    await pickDay(page, checkOut(page), '2027-01-22');
    await expect(checkIn(page)).toHaveText('20-01-2027');
    await expect(checkIn(page)).toHaveAccessibleName('20-01-2027, Check-in date');
    await expect(checkOut(page)).toHaveAccessibleName('22-01-2027, Check-out date');
    // Checked a second time because the fields now carry other text and other names than in the
    // empty state.
    await expectAccessible(page);
  });

  test('opens from the menu entry "Hotel Booking" and from the HOTELS tile', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    await tapMenuEntry(page, 'Hotel Booking', 'Manage Hotels');
    await expect(page.getByText('Hotels Search')).toBeVisible();
    await expect(page.getByText('Hotel Booking in VOREL')).toBeVisible();

    // Starts again from the home page, so the second way in does not depend on the screen opened
    // through the menu.
    await openSearch(page);
    await expect(page.getByText('Hotels Search')).toBeVisible();
    await expectNoOverlay(page);
  });

  test('Search waits for the city and both dates; the counters only count', async ({ page }) => {
    await openSearch(page);
    await expect(searchButton(page)).toBeDisabled();

    const adults = byRole(screen(page), 'textbox', { name: 'Adults' });
    const children = byRole(screen(page), 'textbox', { name: 'Children' });
    await expect(adults).toHaveValue('1');
    await expect(children).toHaveValue('0');
    await expect(byRole(screen(page), 'button', { name: 'Fewer adults' })).toBeDisabled();
    await expect(byRole(screen(page), 'button', { name: 'Fewer children' })).toBeDisabled();
    // Eleven taps take adults from 1 to 12 and children from 0 to 11, which shows that neither
    // counter stops at a single digit. One tap on "Fewer children" then gives 10.
    for (let i = 0; i < 11; i++) {
      await byRole(screen(page), 'button', { name: 'More adults' }).click();
      await byRole(screen(page), 'button', { name: 'More children' }).click();
    }
    await expect(adults).toHaveValue('12');
    await expect(children).toHaveValue('11');
    await byRole(screen(page), 'button', { name: 'Fewer children' }).click();
    await expect(children).toHaveValue('10');
    // Search is checked after each step, first the counters and then the city, so that the date
    // pick is what finally enables it.
    await expect(searchButton(page)).toBeDisabled();

    await pickEntry(page, 'Select Destination City', 'Karsten Bay', 'karsten');
    await expect(searchButton(page)).toBeDisabled();
    await pickDay(page, checkIn(page), '2027-01-20');
    // The check-in presets the next day as check-out: everything is there.
    await expect(checkIn(page)).toHaveText('20-01-2027');
    await expect(checkOut(page)).toHaveText('21-01-2027');
    await expect(searchButton(page)).toBeEnabled();
    await expectNoOverlay(page);
  });

  test('the calendars run from today to today + 200; check-out starts at the check-in day', async ({ page }) => {
    await openSearch(page);
    await checkIn(page).click();
    await settled(page.locator('ion-modal.datetime-modal.show-modal'));
    await expect(calendarDay(page, '2027-01-15')).toBeEnabled();
    // With the date fixed to 15 January, the 15th is the first day that can be chosen and the 14th
    // is already past.
    await expect(calendarDay(page, '2027-01-14')).toBeDisabled();
    await calendarDay(page, '2027-01-22').click();
    // The first calendar has to be gone before the next one opens; otherwise the day checks below
    // could look at the check-in calendar.
    await expect(calendar(page)).toBeHidden();
    await expect(checkIn(page)).toHaveText('22-01-2027');

    await checkOut(page).click();
    await settled(page.locator('ion-modal.datetime-modal.show-modal'));
    await expect(calendarDay(page, '2027-01-21')).toBeDisabled();
    // The chosen check-in day itself stays open for check-out, so arrival and departure on the
    // 22nd are accepted. Picking it replaces the preset next day.
    await expect(calendarDay(page, '2027-01-22')).toBeEnabled();
    await calendarDay(page, '2027-01-22').click();
    await expect(checkOut(page)).toHaveText('22-01-2027');
  });

  test('Search opens the list for the city id with the stay and guests, one content request per hotel', async ({
    page,
  }) => {
    await openSearch(page);
    await pickEntry(page, 'Select Destination City', 'Karsten Bay');
    await byRole(screen(page), 'button', { name: 'More adults' }).click();
    // Only the check-in is picked; the check-out of 21 January in the address and in the query
    // comes from the preset.
    await pickDay(page, checkIn(page), '2027-01-20');
    await searchButton(page).click();

    // The values travel in the address: one tap on "More adults" makes 1 into 2, and children stay
    // at 0. The pattern is anchored at the end, so an additional parameter would fail.
    await expect(page).toHaveURL(
      /\/hotel-list;city_code=24;checkInDate=2027-01-20;checkOutDate=2027-01-21;adults=2;child=0$/,
    );
    await expect(page.getByText('Hotel List')).toBeVisible();
    const cards = page.locator('ion-card.hotel-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText(HOTELS.harbourLight.record.hotel_name);
    await expect(cards.nth(0)).toContainText('pier end, karsten bay');

    const [availability] = await requests(PATHS.hotelAvailability);
    // Comparing the key list as an array fixes the order as well as the names, and fails on a
    // missing or additional key.
    expect(queryKeys(availability)).toEqual([
      'tenantId',
      'cityCode',
      'checkInDate',
      'checkOutDate',
      'noOfAdults',
      'noOfChilds',
    ]);
    expect(queryValue(availability, 'cityCode')).toBe(String(CITIES.karstenBay.city_id));
    // The raw text also pins the encoding and the date format, which the checks on parsed values
    // would not show.
    expect(availability.rawQuery).toBe(
      'tenantId=1&cityCode=24&checkInDate=2027-01-20&checkOutDate=2027-01-21&noOfAdults=2&noOfChilds=0',
    );
    // The content requests may arrive in any order, so the codes are sorted first. Two entries for
    // two cards show that no hotel is asked for twice.
    const content = (await requests(PATHS.asset)).map((record) => queryValue(record, 'assetCode')).sort();
    expect(content).toEqual(['KRB-DUNE', 'KRB-HARBOUR']);

    // Content: the picture from the content server and the amenity icons, in the text's order.
    await expect(cards.nth(0).locator('img.hotel-picture')).toHaveAttribute(
      'src',
      /\/cms\/fetch\?payload=hotels\/harbour-light\/main\.jpg$/,
    );
    await expect(cards.nth(0).locator('ion-icon.amenity')).toHaveCount(4);
    await expectNoOverlay(page);
  });

  test('amenity words match exactly: a blank or other capitals show no icon', async ({ page }) => {
    await openSearch(page);
    await pickEntry(page, 'Select Destination City', 'Ombrelia');
    await pickDay(page, checkIn(page), '2027-01-20');
    await searchButton(page).click();
    // Split at the commas, the amenity text gives "WIFI", " AC", "Tv" and "POOL". The blank before
    // AC and the small letter in Tv prevent a match, so only the first and last word get an icon,
    // wifi and water.
    const riverside = page.locator('ion-card.hotel-card', { hasText: HOTELS.riversideLodge.record.hotel_name });
    // "WIFI, AC,Tv,POOL"
    await expect(riverside.locator('ion-icon.amenity')).toHaveCount(2);
    await expect(riverside.locator('ion-icon.amenity').nth(0)).toHaveAttribute('name', 'wifi');
    await expect(riverside.locator('ion-icon.amenity').nth(1)).toHaveAttribute('name', 'water');
  });

  test('the slow hotel is listed without its picture and can be booked with the search values', async ({ page }) => {
    await openSearch(page);
    await pickEntry(page, 'Select Destination City', 'Ombrelia');
    // Children go from 0 to 1 here so that the room request at the end can be told apart from one
    // sent with default values.
    await byRole(screen(page), 'button', { name: 'More children' }).click();
    await pickDay(page, checkIn(page), '2027-01-20');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/hotel-list;/);

    const slow = page.locator('ion-card.hotel-card', { hasText: SLOW_HOTEL.record.hotel_name });
    const empty = page.locator('ion-card.hotel-card', { hasText: NO_CONTENT_HOTEL.record.hotel_name });
    await expect(slow).toBeVisible();
    await expect(slow.locator('img.hotel-picture')).toHaveAttribute('src', 'assets/hotel-default.jpg');
    // A hotel without content and one whose content is late look the same in the list: both keep
    // the default picture.
    await expect(empty.locator('img.hotel-picture')).toHaveAttribute('src', 'assets/hotel-default.jpg');
    // Past the 2000 ms limit and past the late answer: still without content.
    await requestsSettled(page);
    await expect(slow.locator('img.hotel-picture')).toHaveAttribute('src', 'assets/hotel-default.jpg');
    await expect(slow.locator('ion-icon.amenity')).toHaveCount(0);
    // Content that comes too late is treated as absent and not as an error, so no alert may
    // appear.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await byRole(slow, 'button', { name: 'Book Now' }).click();
    // The address of the hotel page carries no values, so stay and guests must reach it some other
    // way.
    await expect(page).toHaveURL(/\/hotel-page$/);
    await expect(page.locator('app-hotel-page ion-title')).toHaveText(SLOW_HOTEL.record.hotel_name);
    // The hotel page asks for rooms with the search values handed over in the record.
    await expect.poll(async () => (await requests(PATHS.roomAvailability)).length).toBe(1);
    const [rooms] = await requests(PATHS.roomAvailability);
    expect(queryValue(rooms, 'hotelId')).toBe(String(SLOW_HOTEL.record.hotel_id));
    expect(queryValue(rooms, 'checkInDate')).toBe('2027-01-20');
    expect(queryValue(rooms, 'checkOutDate')).toBe('2027-01-21');
    expect(queryValue(rooms, 'noOfAdults')).toBe('1');
    // The added child arrives here as 1, next to the untouched default of 1 adult and the preset
    // check-out.
    expect(queryValue(rooms, 'noOfChilds')).toBe('1');
    await expectNoOverlay(page);
  });

  test('back from the list shows the search as it was left; a second search uses it', async ({ page }) => {
    await openSearch(page);
    await pickEntry(page, 'Select Destination City', 'Velmora Hills');
    await pickDay(page, checkIn(page), '2027-01-25');
    await searchButton(page).click();
    await expect(page.locator('ion-card.hotel-card')).toHaveCount(3);
    await byRole(page.locator('app-hotel-list'), 'button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/hotel-search$/);
    // The date survives the return, and since no city is picked again, city_code=37 in the second
    // address proves that the city was kept too.
    await expect(checkIn(page)).toHaveText('25-01-2027');
    await searchButton(page).click();
    await expect(page).toHaveURL(/city_code=37;checkInDate=2027-01-25;checkOutDate=2027-01-26/);
    await expect.poll(async () => (await requests(PATHS.hotelAvailability)).length).toBe(2);
  });
});

test.describe('hotel search accessibility', () => {
  // The city answer starts the state request while its own overlay is still leaving; the kit
  // alone would leave the screen area aria-hidden.
  test('the screen stays readable for screen readers once its requests are answered', async ({ page }) => {
    await openSearch(page);
    // Overlays must be gone first, because the screen area may rightly be hidden from screen
    // readers while one is open.
    await expectNoOverlay(page);
    await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    // getByRole skips elements that are hidden from assistive technology, so finding the button
    // this way confirms the attribute check with a real control.
    await expect(page.getByRole('button', { name: /, Select Destination City$/ })).toBeVisible();
  });
});

test.describe('hotel search failures', () => {
  test('a failed city request shows the error text and Search stays disabled', async ({ page }) => {
    // Set before the page is opened, as the cities are requested when the search starts. The steps
    // are written out because openSearch would wait for an enabled city field.
    await setFault(PATHS.hotelCities, { kind: 'app-error', message: 'database down' });
    await page.goto('/home');
    await page.getByRole('button', { name: 'HOTELS' }).click();
    await expect(page.locator('ion-alert')).toContainText('Service is down, Please try again after sometime');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The check-in also presets the check-out, so both dates are set and the missing city is all
    // that keeps Search disabled.
    await pickDay(page, checkIn(page), '2027-01-20');
    await expect(searchButton(page)).toBeDisabled();
    // The state request is started by the city answer, so a failed city request must leave it
    // unsent.
    expect(await requests(PATHS.states)).toHaveLength(0);
    await expectNoOverlay(page);
  });

  test('a failed state request shows nothing', async ({ page }) => {
    await setFault(PATHS.states, { kind: 'app-error' });
    await openSearch(page);
    await expect.poll(async () => (await requests(PATHS.states)).length).toBe(1);
    // The count above shows that the request was made; settling then lets its failure arrive, so
    // that the missing alert means something.
    await requestsSettled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A city can still be picked, so the search does not depend on the states.
    await pickEntry(page, 'Select Destination City', 'Ombrelia');
    await expectNoOverlay(page);
  });

  test('a failed availability request shows the error text and no cards', async ({ page }) => {
    // The message is fixed by the fault and not caused by the dates: the search itself sends a
    // valid stay from 20 to 21 January.
    await setFault(PATHS.hotelAvailability, { kind: 'user-error', message: 'CheckOut Date is before CheckIn Date' });
    await openSearch(page);
    await pickEntry(page, 'Select Destination City', 'Ombrelia');
    await pickDay(page, checkIn(page), '2027-01-20');
    await searchButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('CheckOut Date is before CheckIn Date');
    await expect(page.locator('ion-card.hotel-card')).toHaveCount(0);
    await expectNoOverlay(page);
  });
});
