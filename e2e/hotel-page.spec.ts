/*
 * Exercises the hotel's own page, from the room query to the hand-over to the guest details. Each
 * test fixes the browser clock, reaches the page through search and list, and then checks what the
 * screen shows, often together with the recorded room queries and a check for overlays left
 * behind. The groups cover check-in rules and times, a screen left before its answer, the room
 * window with its amounts, and the overview window with gallery and map. The clock has to be fixed
 * before the page opens, because the check-in rule for today depends on it.
 */
import { Locator, Page } from '@playwright/test';

import { expect, expectNoOverlay, requestsSettled, test } from './support/fixtures';
import {
  HOTEL_MORNING,
  hotelPage,
  openHotelFromTile,
  openRoomWindow,
  roomCard,
  roomWindow,
  Stay,
  totalsOf,
} from './support/hotel-road';
import { byRole, choose, options, pickTime, selectedText } from './support/pickers';
import {
  FULLY_BOOKED_HOTEL,
  HOTELS,
  NO_TIMES_HOTEL,
  PATHS,
  queryValue,
  requests,
  resetStandIn,
  setFault,
} from './support/stand-in';

const TODAY = '2027-01-15';

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Found by its content, so the gallery viewer, itself a modal on top of it, is not matched.
 */
const overviewWindow = (page: Page) => page.locator('ion-modal', { has: page.locator('app-hotel-overview') });
const footer = (page: Page) => page.locator('app-hotel-page ion-footer.page-footer');

/** Search → list → Book Now, all through the screens, on to the hotel's page. */
async function openHotel(page: Page, stay: Stay): Promise<void> {
  await openHotelFromTile(page, stay);
  // The hotel name on the page shows that Book Now opened the right hotel; it does not wait for
  // the room answer, so tests wait for cards or an alert themselves.
  await expect(hotelPage(page).locator('.hotel-band__name')).toHaveText(stay.hotel);
}

async function roomQueries() {
  return requests(PATHS.roomAvailability);
}

test.describe('check-in rules and the room query', () => {
  test('a "Standard" hotel with a same-day search moves the check-out to the next day and shows no time card', async ({
    page,
  }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: '2027-01-20', checkOut: '2027-01-20' });
    const strip = hotelPage(page).locator('.check-in-strip');
    await expect(strip).toContainText('Check-in & Check out Type : Standard');
    await expect(strip).toContainText('Check-In : 12:00 | Check-Out : 11:00 (Next Day)');
    await expect(hotelPage(page).getByText('Check Time Availability')).toHaveCount(0);

    // Waiting for the cards means that the query has been answered and recorded before it is read
    // below.
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(6);
    const [query] = await roomQueries();
    // Check-in and check-out were both searched as 20 January, but the query ends on the 21st,
    // since an 11:00 check-out on the same day would come before the 12:00 check-in. Times go out
    // without their colon. The whole string is compared, which also fixes the order of the
    // parameters.
    expect(query.rawQuery).toBe(
      'tenantId=1&hotelId=501&checkInDate=2027-01-20&checkInTime=1200&checkOutDate=2027-01-21&checkOutTime=1100&noOfAdults=1&noOfChilds=0&channelId=1',
    );
    await expectNoOverlay(page);
  });

  test('room cards: rounded price per room, capacity, availability, pictures matched as whole numbers', async ({
    page,
  }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: '2027-01-20' });
    const deluxe = roomCard(page, 'Deluxe Double');
    await expect(deluxe).toContainText('Max Per Room : ADULT - 2 | CHILD - 1');
    await expect(deluxe).toContainText('Available : 5');
    // The room window shows the exact 490.25 for this room; the card rounds it to 490.
    await expect(deluxe).toContainText('₹ 490/- Per Room');
    await expect(roomCard(page, 'Garden Room')).toContainText('₹ 491/- Per Room');
    // Code "07" takes the library "7"; code "22" has none.
    await expect(deluxe.locator('img.room-card__picture')).toHaveAttribute('src', /payload=rooms\/double\.jpg$/);
    await expect(roomCard(page, 'Economy Double').locator('img.room-card__picture')).toHaveAttribute(
      'src',
      'assets/hotel-default.jpg',
    );
    // "AC,TV,WIFI": WIFI is no room amenity.
    await expect(deluxe.locator('.room-card__amenities ion-icon')).toHaveCount(2);
    await expect(footer(page)).toContainText('Total Summary');
    await expect(byRole(footer(page), 'button', { name: 'CONTINUE' })).toBeDisabled();
  });

  test.describe('time gate of a check-in today at 12:00', () => {
    // The two times lie on either side of the limit: 11:00 is a full hour before the 12:00
    // check-in and passes, 11:01 is 59 minutes before and is refused. Months count from 0, so 0 is
    // January. The dates are built in the time zone of the test runner, and the browser has to use
    // the same zone to see these hours.
    for (const [time, passes] of [
      [new Date(2027, 0, 15, 11, 0), true],
      [new Date(2027, 0, 15, 11, 1), false],
    ] as const) {
      test(`at ${time.toTimeString().slice(0, 5)} it ${passes ? 'passes' : 'is refused'}`, async ({ page }) => {
        await page.clock.setFixedTime(time);
        await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: TODAY });
        if (passes) {
          await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(6);
        } else {
          await expect(page.locator('ion-alert')).toContainText(
            'CheckIn Time Exceded For Today, Please Change the CheckInDate',
          );
          await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(0);
        }
        const queries = await roomQueries();
        // A refused check-in must not reach the server at all, so the alert comes with no query.
        expect(queries).toHaveLength(passes ? 1 : 0);
        if (passes) {
          expect(queryValue(queries[0], 'checkInDate')).toBe(TODAY);
        }
        await expectNoOverlay(page);
      });
    }
  });

  test('a "Full Cycle" hotel: time card, derived check-out time, CHECK re-queries, leaving the time field clears the rooms', async ({
    page,
  }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, {
      city: 'Ombrelia',
      hotel: 'Riverside Lodge',
      checkIn: '2027-01-20',
      checkOut: '2027-01-22',
    });
    const screen = hotelPage(page);
    await expect(screen.getByText('Check Time Availability')).toBeVisible();
    // The end anchor matters: unlike the 'Standard' strip, this one shows no times after the type.
    await expect(screen.locator('.check-in-strip')).toHaveText(/Check-in & Check out Type : Full Cycle\s*$/);
    const checkInField = byRole(screen, 'button', { name: /check-?in time/i });
    const checkOutField = byRole(screen, 'button', { name: /check-?out time/i });
    await expect(checkInField).toHaveText('10:30');
    await expect(checkOutField).toHaveText('09:00');
    await expect(screen.locator('ion-card.room-card')).toHaveCount(2);
    const [first] = await roomQueries();
    // The query takes its times from the two fields, 10:30 as 1030 and 09:00 with its leading 0
    // kept.
    expect([queryValue(first, 'checkInTime'), queryValue(first, 'checkOutTime')]).toEqual(['1030', '0900']);

    // Opening and leaving the check-in time field, even unchanged, clears the rooms and the footer.
    await checkInField.click();
    // Only a modal that is being shown matches, so a count of 0 later means that the wheel has
    // closed.
    const wheel = page.locator('ion-modal.datetime-modal.show-modal ion-datetime');
    await expect(wheel).toBeVisible();
    // Cancel leaves 10:30 as it was. The rooms are cleared all the same, because leaving the field
    // counts, not a changed value.
    await byRole(wheel, 'button', { name: 'Cancel' }).click();
    await expect(wheel).toHaveCount(0);
    await expect(screen.locator('ion-card.room-card')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);

    await byRole(screen, 'button', { name: 'CHECK', exact: true }).click();
    await expect(screen.locator('ion-card.room-card')).toHaveCount(2);
    await expect(footer(page)).toBeVisible();
    // One query from opening the page and one from CHECK; leaving the time field sent none.
    expect(await roomQueries()).toHaveLength(2);
    await expectNoOverlay(page);
  });

  test('a check-in picked at 21:00 on a same-day stay passes; the evening has no rooms', async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, {
      city: 'Ombrelia',
      hotel: 'Riverside Lodge',
      checkIn: '2027-01-20',
      checkOut: '2027-01-20',
    });
    const screen = hotelPage(page);
    const checkOutField = byRole(screen, 'button', { name: /check-?out time/i });
    // On a same-day stay the check-out field reads 23:00, and it keeps that after the check-in
    // moves to 21:00, which still leaves two hours in between.
    await expect(checkOutField).toHaveText('23:00');

    await pickTime(page, byRole(screen, 'button', { name: /check-?in time/i }), '21:00');
    await expect(byRole(screen, 'button', { name: /check-?in time/i })).toHaveText('21:00');
    await expect(checkOutField).toHaveText('23:00');

    await byRole(screen, 'button', { name: 'CHECK', exact: true }).click();
    await expect(page.locator('ion-alert')).toContainText('Rooms are not available');
    const last = (await roomQueries()).at(-1);
    expect([queryValue(last!, 'checkInTime'), queryValue(last!, 'checkOutTime')]).toEqual(['2100', '2300']);
    await expect(screen.locator('ion-card.room-card')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a hotel without times books 12:00 to 11:00', async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Velmora Hills', hotel: NO_TIMES_HOTEL.record.hotel_name, checkIn: '2027-01-20' });
    // With no times of its own the hotel falls back to 12:00 and 11:00 and is shown like a
    // 'Standard' one, so the same two values must appear in the strip and in the query.
    await expect(hotelPage(page).locator('.check-in-strip')).toContainText(
      'Check-In : 12:00 | Check-Out : 11:00 (Next Day)',
    );
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(1);
    const [query] = await roomQueries();
    expect([queryValue(query, 'checkInTime'), queryValue(query, 'checkOutTime')]).toEqual(['1200', '1100']);
  });

  test('an empty room answer alerts, shows no cards and leaves no overlay', async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Karsten Bay', hotel: FULLY_BOOKED_HOTEL.record.hotel_name, checkIn: '2027-01-20' });
    await expect(page.locator('ion-alert')).toContainText('Rooms are not available');
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a failed room query shows the error text and nothing else', async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    // Set before the page opens, because the first query goes out without a tap.
    await setFault(PATHS.roomAvailability, { kind: 'app-error' });
    await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: '2027-01-20' });
    await expect(page.locator('ion-alert')).toContainText('Service is down, Please try again after sometime');
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(0);
    await expectNoOverlay(page);
  });
});

test.describe('a screen left before its answer', () => {
  test('a room query that fails after the traveller went back shows no alert on the hotel list', async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    // The failure is held back for 2.5 seconds, which gives the test time to go back first. The
    // alert would otherwise appear while the hotel page is still open.
    await setFault(PATHS.roomAvailability, { kind: 'app-error', afterMs: 2500 });
    await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: '2027-01-20' });
    await page.goBack();
    await expect(page).toHaveURL(/\/hotel-list/);
    await expect(page.locator('app-hotel-list')).toBeVisible();
    await expect(hotelPage(page)).toHaveCount(0);
    // Until the failure has arrived (or the request was dropped) and what it set off has run.
    await requestsSettled(page);
    // Proves that the query did go out; without one the missing alert would mean nothing.
    expect(await roomQueries()).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoOverlay(page);
  });
});

test.describe('room window', () => {
  // Runs after the reset at the top of the file, since outer hooks come first, so the page opens
  // on fresh data.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: '2027-01-20' });
  });

  test('choices and an added room type close with CONTINUE into cards with EDIT, summaries and the total', async ({
    page,
  }) => {
    const window = await openRoomWindow(page, 'Deluxe Double');
    const own = window.locator('ion-card.own-room');
    await expect(own).toContainText('Aurel Palace');
    await expect(own).toContainText('Deluxe Double');
    await expect(own.locator('.room-head__price')).toHaveText('₹490.25');
    // Five rooms are available, which gives the choices 0 to 5. As long as 0 rooms are chosen, 0
    // is also the only number of adults.
    expect(await options(page, own, 'Required Rooms')).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(await options(page, own, 'Adults')).toEqual(['0']);

    await choose(page, own, 'Required Rooms', 2);
    // The limits grow with the room count. At 2 adults and 1 child per room, 2 rooms take up to 4
    // adults and 2 children, and at least 1 adult is required.
    expect(await options(page, own, 'Adults')).toEqual(['1', '2', '3', '4']);
    expect(await options(page, own, 'Childs')).toEqual(['0', '1', '2']);
    await choose(page, own, 'Adults', 3);
    await choose(page, own, 'Childs', 1);
    // Read as tariff, tax and net total: 900 + 81 = 981.
    expect(await totalsOf(window)).toEqual(['₹ 900', '₹ 81', '₹ 981']);
    // A new room count resets the guests.
    await choose(page, own, 'Required Rooms', 1);
    expect([await selectedText(own, 'Adults'), await selectedText(own, 'Childs')]).toEqual(['1', '0']);
    await choose(page, own, 'Required Rooms', 2);
    await choose(page, own, 'Adults', 3);

    await byRole(window, 'button', { name: 'Add Another Room' }).click();
    // The button disappears while the new row is unfinished and returns further down, once type
    // and room count are chosen, so rows are filled one at a time.
    await expect(byRole(window, 'button', { name: 'Add Another Room' })).toHaveCount(0);
    const added = window.locator('ion-card.added-room');
    await choose(page, added, 'Room type of added room 1', 'Economy Twin');
    await expect(added.locator('.added-price')).toHaveText('₹100.50');
    await choose(page, added, 'Required Rooms of added room 1', 1);
    // Both rows add up: 900 + 100.5 = 1000.5, and with the tax of 81 that is 1081.5, shown as
    // 1082.
    expect(await totalsOf(window)).toEqual(['₹ 1000.5', '₹ 81', '₹ 1082']);
    await expect(byRole(window, 'button', { name: 'Add Another Room' })).toBeVisible();

    await byRole(window, 'button', { name: 'CONTINUE' }).click();
    await expect(window).toHaveCount(0);
    const screen = hotelPage(page);
    await expect(screen.locator('ion-card.room-card')).toHaveCount(2);
    const deluxe = roomCard(page, 'Deluxe Double');
    await expect(byRole(deluxe, 'button', { name: 'EDIT' })).toBeVisible();
    await expect(deluxe.locator('.room-summary')).toContainText('Selected Rooms2');
    await expect(deluxe.locator('.room-summary')).toContainText('Adults3');
    await expect(deluxe.locator('.room-summary')).toContainText('Tariff : ₹ 900/- GSTIN : ₹ 81/- Net Tariff : ₹ 981/-');
    await expect(roomCard(page, 'Economy Twin').locator('.room-summary')).toContainText('Net Tariff : ₹ 101/-');
    // The same 1082 as in the window, and also the sum of the two cards, 981 + 101.
    await expect(footer(page)).toContainText('₹ 1082/-');
    await expect(byRole(footer(page), 'button', { name: 'CONTINUE' })).toBeEnabled();
    await expectNoOverlay(page);
  });

  test('deleting the added row takes its amounts off: 100, not 101', async ({ page }) => {
    const window = await openRoomWindow(page, 'Economy Twin');
    const own = window.locator('ion-card.own-room');
    await choose(page, own, 'Required Rooms', 1);
    await byRole(window, 'button', { name: 'Add Another Room' }).click();
    const added = window.locator('ion-card.added-room');
    await choose(page, added, 'Room type of added room 1', 'Economy Double');
    await choose(page, added, 'Required Rooms of added room 1', 1);
    expect(await totalsOf(window)).toEqual(['₹ 201', '₹ 0', '₹ 201']);
    await byRole(added, 'button', { name: 'Delete added room 1' }).click();
    await expect(added).toHaveCount(0);
    // Two rows of 100.5 make 201. Once one is deleted the tariff is back at 100.5 while the net
    // total reads 100; rounding 100.5 afresh would give the 101 that the Economy Twin card shows
    // in the test above.
    expect(await totalsOf(window)).toEqual(['₹ 100.5', '₹ 0', '₹ 100']);
  });

  test('a double tap on SELECT opens one room window', async ({ page }) => {
    await byRole(roomCard(page, 'Garden Room'), 'button', { name: 'SELECT' }).dblclick();
    const window = roomWindow(page);
    await expect(window.getByText('Room Bookings')).toBeVisible();
    // Lets a second of timers run, so that a window opened late by the second tap would be there
    // to count.
    await page.clock.runFor(1000);
    await expect(window).toHaveCount(1);
    await byRole(window, 'button', { name: 'Close' }).click();
    await expect(window).toHaveCount(0);
    // Free again once closed.
    await openRoomWindow(page, 'Garden Room');
    await expect(roomWindow(page)).toHaveCount(1);
  });

  test('the close icon drops the choices; EDIT opens on the earlier ones', async ({ page }) => {
    let window = await openRoomWindow(page, 'Garden Room');
    let own = window.locator('ion-card.own-room');
    expect(await options(page, own, 'Childs')).toEqual(['0']);
    await choose(page, own, 'Required Rooms', 2);
    await byRole(window, 'button', { name: 'CONTINUE' }).click();
    await expect(footer(page)).toContainText('₹ 981/-');

    window = await openRoomWindow(page, 'Garden Room', 'EDIT');
    own = window.locator('ion-card.own-room');
    // EDIT starts from the 2 rooms confirmed with CONTINUE, not from 0.
    expect(await selectedText(own, 'Required Rooms')).toBe('2');
    await choose(page, own, 'Required Rooms', 4);
    await byRole(window, 'button', { name: 'Close' }).click();
    await expect(window).toHaveCount(0);
    // The 4 rooms chosen before Close are gone: card and footer still stand at 2 rooms and 981.
    await expect(roomCard(page, 'Garden Room').locator('.room-summary')).toContainText('Selected Rooms2');
    await expect(footer(page)).toContainText('₹ 981/-');
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(1);
  });

  test('after the window closes the tapped card is scrolled to the top of the content', async ({ page }) => {
    const window = await openRoomWindow(page, 'Economy Twin');
    await byRole(window, 'button', { name: 'Close' }).click();
    await expect(window).toHaveCount(0);
    const content = hotelPage(page).locator('ion-content');
    // Its top lines up with the top of the visible content, or the content is scrolled to its end.
    await expect
      .poll(() =>
        content.evaluate(async (element: HTMLIonContentElement) => {
          const scroller = await element.getScrollElement();
          // The id begins with a digit, which a CSS selector cannot take as it is; the escape \33
          // followed by a space stands for the 3, so this finds the id 3rooms. A missing card
          // gives NaN, which fails the offset comparison below.
          const cardTop = element.querySelector('#\\33 rooms')?.getBoundingClientRect().top ?? NaN;
          const offset = Math.round(cardTop - scroller.getBoundingClientRect().top);
          const atEnd = Math.abs(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop) <= 1;
          // The content must have scrolled at all, otherwise a card already at the top would pass.
          // Being at the end counts as well, because a card near the bottom cannot be scrolled any
          // higher. One pixel of play absorbs rounding.
          return scroller.scrollTop > 0 && (Math.abs(offset) <= 1 || atEnd);
        }),
      )
      .toBe(true);
  });

  test('CONTINUE with no rooms shows every card again; a sold-out type offers only 0', async ({ page }) => {
    const window = await openRoomWindow(page, 'Tower Loft');
    expect(await options(page, window.locator('ion-card.own-room'), 'Required Rooms')).toEqual(['0']);
    await byRole(window, 'button', { name: 'CONTINUE' }).click();
    // The 0 counts as no choice, so all six cards are listed, none has a summary, and the page
    // cannot be continued.
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(6);
    await expect(hotelPage(page).locator('.room-summary')).toHaveCount(0);
    await expect(byRole(footer(page), 'button', { name: 'CONTINUE' })).toBeDisabled();
  });

  test('CONTINUE on the page hands the record on to the guest details screen', async ({ page }) => {
    const window = await openRoomWindow(page, 'Deluxe Double');
    await choose(page, window.locator('ion-card.own-room'), 'Required Rooms', 1);
    await byRole(window, 'button', { name: 'CONTINUE' }).click();
    await byRole(footer(page), 'button', { name: 'CONTINUE' }).click();
    await expect(page).toHaveURL(/\/hotel-guest-details$/);
    await expectNoOverlay(page);
  });
});

test.describe('overview window and gallery viewer', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Ombrelia', hotel: 'Aurel Palace', checkIn: '2027-01-20' });
  });

  // Reads the titles at once without waiting, so the test below awaits the window's own heading
  // before the call.
  const headings = (window: Locator) => window.locator('ion-card-title').allInnerTexts();

  test('each button opens its section; "Overvirew" opens all four', async ({ page }) => {
    const screen = hotelPage(page);
    for (const [button, sections] of [
      ['Amenities', ['Hotel Amenities']],
      ['Gallery', ['Hotel Gallery']],
      ['Location', ['Hotel Location']],
      ['Overvirew', ['Hotel Amenities', 'Hotel Gallery', 'Hotel Location']],
    ] as const) {
      await byRole(screen, 'button', { name: button }).click();
      const window = overviewWindow(page);
      await expect(window.getByText('Hotel Information')).toBeVisible();
      expect(await headings(window)).toEqual(sections);
      // The exact match keeps out names that merely contain Close, and last() settles on one
      // button should several carry that name.
      await byRole(window, 'button', { name: 'Close', exact: true }).last().click();
      await expect(window).toHaveCount(0);
    }

    await byRole(screen, 'button', { name: 'Overvirew' }).click();
    const window = overviewWindow(page);
    // The fourth section is the description. It has no card title, which is why the list above
    // names only three for this button.
    await expect(window.locator('.description')).toContainText('Aurel Palace stands on the old town square');
    await expect(window.locator('.amenity-cell')).toHaveCount(7);
    await expect(window.locator('iframe.map')).toHaveAttribute('src', /\/site\/map\?hotel=OMB-AUREL$/);
    await expect(window.locator('.thumbnail')).toHaveCount(4);
  });

  test('a double tap on an overview button or a thumbnail opens one window', async ({ page }) => {
    await byRole(hotelPage(page), 'button', { name: 'Gallery' }).dblclick();
    const overview = overviewWindow(page);
    await expect(overview.getByText('Hotel Information')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(overview).toHaveCount(1);
    await byRole(overview, 'button', { name: 'Picture 2' }).dblclick();
    const viewer = page.locator('ion-modal.my-custom-classdd');
    await expect(viewer).toBeVisible();
    await page.clock.runFor(1000);
    await expect(viewer).toHaveCount(1);
    await byRole(viewer, 'button', { name: 'Close gallery' }).click();
    await expect(viewer).toHaveCount(0);
    await byRole(overview, 'button', { name: 'Close', exact: true }).last().click();
    await expect(overview).toHaveCount(0);
  });

  test('the map frame runs sandboxed: it can neither navigate the app nor open pop-ups', async ({ page }) => {
    await byRole(hotelPage(page), 'button', { name: 'Location' }).click();
    const map = overviewWindow(page).locator('iframe.map');
    // The stand-in serves the map from the app's own origin, so it gets no origin of its own either.
    await expect(map).toHaveAttribute('sandbox', 'allow-scripts');
    // The exact value checked above already rules these out; naming them keeps the rule should
    // that value ever be extended.
    const sandbox = (await map.getAttribute('sandbox')) ?? '';
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups|allow-same-origin/);

    // Returns null at once when no frame has this address, hence the check before the frame is
    // used.
    const frame = page.frame({ url: /\/site\/map\?hotel=OMB-AUREL$/ });
    expect(frame).not.toBeNull();
    await expect(frame!.locator('svg[role="img"]')).toBeVisible();
    // The attempts run inside the map frame itself. With scripts allowed but no shared origin,
    // reading the parent document throws, which sets reachedApp to false, and a blocked pop-up
    // makes window.open return null.
    const tries = await frame!.evaluate(() => {
      let navigated: string;
      try {
        window.top!.location.href = '/home';
        navigated = 'no error';
      } catch (error) {
        navigated = String(error);
      }
      let reachedApp: boolean;
      try {
        reachedApp = window.top!.document !== undefined;
      } catch {
        reachedApp = false;
      }
      return { navigated, popup: window.open('/home') === null, reachedApp };
    });
    expect(tries.popup).toBe(true);
    expect(tries.reachedApp).toBe(false);
    // A refused navigation need not throw, so its outcome is judged by the URL, after giving a
    // late one time to happen.
    await page.clock.runFor(1000);
    await requestsSettled(page);
    await expect(page).toHaveURL(/\/hotel-page$/);
    await expect(overviewWindow(page)).toHaveCount(1);
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a thumbnail opens the gallery on that picture; closing returns to the overview', async ({ page }) => {
    await byRole(hotelPage(page), 'button', { name: 'Gallery' }).click();
    const overview = overviewWindow(page);
    await byRole(overview, 'button', { name: 'Picture 3' }).click();
    const viewer = page.locator('ion-modal.my-custom-classdd');
    await expect(viewer).toBeVisible();
    const slides = viewer.locator('.swiper-slide img');
    await expect(slides).toHaveCount(4);
    // Keeps only the part after payload=, so the check does not depend on the address in front of
    // it.
    const order = await slides.evaluateAll((pictures) =>
      pictures.map((img) => img.getAttribute('src')?.split('payload=')[1]),
    );
    // The tapped third picture comes first and the other three follow, so the viewer can start on
    // its first slide and still holds all four.
    expect(order).toEqual(['gallery/restaurant.jpg', 'gallery/lobby.jpg', 'gallery/pool.jpg', 'gallery/terrace.jpg']);
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', /restaurant\.jpg$/);
    await expect(viewer.locator('.swiper-pagination-bullet')).toHaveCount(4);

    await byRole(viewer, 'button', { name: 'Close gallery' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(overview).toBeVisible();
    await byRole(overview, 'button', { name: 'Close', exact: true }).last().click();
    await expect(overview).toHaveCount(0);
    await expect(hotelPage(page).locator('ion-card.room-card')).toHaveCount(6);
    await expectNoOverlay(page);
  });
});

test.describe('overview without content', () => {
  test('a hotel without content shows the default picture and section headings only', async ({ page }) => {
    await page.clock.setFixedTime(HOTEL_MORNING);
    await openHotel(page, { city: 'Ombrelia', hotel: HOTELS.lanternInn.record.hotel_name, checkIn: '2027-01-20' });
    await expect(hotelPage(page).locator('img.hotel-picture')).toHaveAttribute('src', 'assets/hotel-default.jpg');
    await byRole(hotelPage(page), 'button', { name: 'Overvirew' }).click();
    const window = overviewWindow(page);
    expect(await window.locator('ion-card-title').allInnerTexts()).toEqual([
      'Hotel Amenities',
      'Hotel Gallery',
      'Hotel Location',
    ]);
    // The three headings stay, but nothing is put under them: no amenity, no thumbnail and no
    // empty map frame.
    await expect(window.locator('.amenity-cell, .thumbnail, iframe')).toHaveCount(0);
  });
});
