// Both roads and the shell at two phone widths: tap areas, nothing cut off or past the right
// edge, alerts whose OK sits under the message, and the accessibility check on every screen.
import { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, openMenu, test } from './support/fixtures';
import {
  Box,
  boxOf,
  expectOkUnderMessage,
  expectPhrasesOnOneLine,
  expectShownWhole,
  expectThumbSized,
  expectWithinWidth,
  overlap,
  textBoxOf,
} from './support/geometry';
import { chooseRooms, openHotelPage, roomWindow } from './support/hotel-road';
import { byRole, calendar, choose, select, settled } from './support/pickers';
import {
  ONE_ROOM_TICKET,
  PATHS,
  SINGLE_TOUR_TICKET,
  TEST_OTP,
  TOUR_SERVICES,
  resetStandIn,
  setFault,
} from './support/stand-in';
import { TicketRequestScreen, askForOtp, openTicketRequest } from './support/ticket-request';
import {
  FAMILY_SEARCH,
  TOUR_NOW,
  chooseFeature,
  doneButton,
  enterPassengers,
  enterTourGuest,
  groupSelect,
  journeyField,
  openSeatLayout,
  openTourSearch,
  passengerCards,
  passengerDetails,
  searchButton,
  searchTour,
  seatButton,
  seatLayout,
  tourConfirmation,
  tourGuestDetails,
  tourSearch,
} from './support/tour-road';
import { chooseStop, form, seat, total } from './support/tours-page';

/**
 * The same record supplies the feature name picked on the tour road and the service passed in the
 * one-screen page's address, so the names looked for match the data sent.
 */
const HILLS = TOUR_SERVICES.hills.record;

/** The screen as it stands: nothing past the right edge, nothing axe calls serious. */
async function expectScreenFits(page: Page): Promise<void> {
  await expectWithinWidth(page);
  await expectAccessible(page);
}

/** Opens a window with `open`, checks it like a screen, and closes it with `close`. */
async function checkWindow(page: Page, open: () => Promise<void>, close: () => Promise<void>): Promise<void> {
  // The checks start as soon as `open` resolves, so a window that slides in has to be waited for
  // inside `open`. Nothing waits after `close` either: a caller that needs the window gone must
  // check that itself.
  await open();
  await expectScreenFits(page);
  await close();
}

/** The ticket request form through to its ticket: GET OTP, the stand-in's OTP, SUBMIT. */
async function submitWithOtp(screen: TicketRequestScreen, ticketNo: string, mobile: string): Promise<void> {
  // The OTP has to be asked for first, with a ticket number and mobile that belong to the same
  // booking; only then is there a code to fill in and submit.
  await askForOtp(screen, ticketNo, mobile);
  await screen.otp.fill(TEST_OTP);
  await screen.submit.click();
}

/** `inner` lies wholly inside `outer`. */
function inside(inner: Box, outer: Box): boolean {
  // Half a pixel of slack on each side absorbs fractional layout: with the outer left edge at 10,
  // an inner edge at 9.6 passes and one at 9.4 fails. Touching edges count as inside.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * A guest form's terms row: the drawn box on the fields' left edge, box and link each a 44 px tap
 * area apart; and the ADD GSTIN box a 44 px tap area on the same edge.
 */
async function expectGuestChecks(screen: Locator): Promise<void> {
  // The first input stands for the left edge of all the fields; both boxes are compared with it.
  const fields = await boxOf(screen.locator('ion-input').first());
  const terms = screen.locator('ion-checkbox.terms-check');
  const link = screen.locator('button.terms-link');
  for (const check of [terms, screen.locator('ion-checkbox.gstin-check')]) {
    await expectThumbSized(check);
    // The checkbox element is the tap area and may be larger than the box the user sees, so the
    // alignment is measured on the drawn part inside it.
    const drawn = await boxOf(check.locator('.native-wrapper'));
    // Up to 4 px either way is accepted: with fields at 20, a box drawn at 17 or 23 passes and one
    // at 25 fails. The message carries both positions, since the bare difference would not say
    // which box moved.
    expect(Math.abs(drawn.x - fields.x), `${check} drawn at ${drawn.x}, fields at ${fields.x}`).toBeLessThanOrEqual(4);
  }
  await expectThumbSized(link);
  // Each area can be large enough and still cover its neighbour, and a tap meant for the link
  // would then tick the box. Size and separation are therefore checked apart.
  expect(overlap(await boxOf(terms), await boxOf(link)), 'terms box and link apart').toBe(false);
}

const ONE_LINE = 'Mobile No Not Valid';
const FOUR_LINES =
  'The booking service could not confirm the journey date you picked for this package; please choose another date and try again.';

// The loop registers the whole set of tests once per width. The width is part of the group's
// title, which keeps the titles unique, and a layout that holds at 390 px still has to hold at 320
// px.
for (const width of [390, 320]) {
  test.describe(`on a ${width} px phone`, () => {
    test.use({ viewport: { width, height: 780 } });

    test.beforeEach(async () => {
      // A fault set by one test, such as the alert tests' user error, must not carry over into the
      // next.
      await resetStandIn();
    });

    for (const [lines, message] of [
      ['one line', ONE_LINE],
      ['four lines', FOUR_LINES],
    ]) {
      test(`an alert of ${lines} shows the grey box with its OK under the message`, async ({ page }) => {
        // The fault has to be in place before HOTELS is tapped, because opening the hotel search
        // is what asks for the cities. The message sent here is the exact text the alert must
        // show.
        await setFault(PATHS.hotelCities, { kind: 'user-error', message });
        await page.goto('/home');
        await page.getByRole('button', { name: 'HOTELS' }).click();
        const alert = page.locator('ion-alert');
        await expect(alert.locator('.alert-message')).toHaveText(message);
        // Positions read while the alert is still animating would not be its final ones, so the
        // geometry and colours are checked only after it has come to rest.
        await settled(alert);
        await expectOkUnderMessage(page);
        await expect(alert.locator('.alert-wrapper')).toHaveCSS('background-color', 'rgb(214, 210, 210)');
        await expect(alert.locator('.alert-message')).toHaveCSS('color', 'rgb(0, 0, 0)');
        await expect(alert.locator('.alert-message')).toHaveCSS('text-align', 'center');
        await expectScreenFits(page);
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
      });
    }

    test('the shell: home and the side menu', async ({ page }) => {
      await page.goto('/home');
      await expectScreenFits(page);
      await openMenu(page);
      // The second check runs after the tap, so it measures the state this entry leads to, not the
      // menu as it first opened.
      await page.locator('ion-menu ion-item', { hasText: 'Manage Tours' }).click();
      await expectScreenFits(page);
    });

    test('the tour road, screen by screen', async ({ page }) => {
      // The clock is fixed before the first page load, so that the app works out its dates from
      // this time from the start.
      await page.clock.setFixedTime(TOUR_NOW);
      await openTourSearch(page);
      const search = tourSearch(page);
      await expectThumbSized(search.locator('app-counter-field ion-button'));
      // The adults' + keeps clear of the children's icon.
      const plus = await boxOf(byRole(search, 'button', { name: 'More adults' }));
      const childIcon = await boxOf(search.locator('app-counter-field[controlname="child"] .field-icon'));
      expect(overlap(plus, childIcon)).toBe(false);
      await expectScreenFits(page);
      // The window is looked up afresh in both callbacks because each has its own scope. Settling
      // belongs to the opening step, as the check follows at once.
      await checkWindow(
        page,
        async () => {
          await groupSelect(page).click();
          const window = page.locator('ion-modal', { hasText: 'Select Destination City' });
          await expect(window).toBeVisible();
          await settled(window);
        },
        () =>
          page
            .locator('ion-modal', { hasText: 'Select Destination City' })
            .getByRole('button', { name: 'Close' })
            .click(),
      );
      // Placeholders keep their descenders ("g" of "Package").
      const placeholder = search.locator('.select-field__text').first();
      const { height } = await textBoxOf(placeholder);
      // clientHeight is a whole number while the text's height may be fractional, hence the floor:
      // text 19.6 px high needs a box of at least 19 px. A lower box would clip the letters'
      // tails.
      expect(await placeholder.evaluate((element) => element.clientHeight)).toBeGreaterThanOrEqual(Math.floor(height));

      // This search fixes the passenger count that later steps rely on: three seats can be taken,
      // a fourth is refused, and three passenger cards follow.
      await searchTour(page, FAMILY_SEARCH);
      await expectScreenFits(page);
      await chooseFeature(page, HILLS.packageFeatures[0].package_feature_name);
      await openSeatLayout(page, 'VOREL MULTI AXLE');

      // The map stands in the middle of its frame, every seat a thumb-sized tap area.
      const layout = seatLayout(page);
      const frame = await boxOf(layout.locator('.seat-map'));
      const seats = await layout
        .locator('.seat-grid button')
        .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect()));
      // The gaps run from the frame's edges to the outermost seats. With a frame from 10 to 310
      // and seats from 40 to 290, they are 30 and 20, a difference of 10, within the 24 px
      // allowed. Taking the minimum and maximum over all seats makes the order of the buttons
      // irrelevant.
      const left = Math.min(...seats.map((seat) => seat.left)) - frame.x;
      const right = frame.x + frame.width - Math.max(...seats.map((seat) => seat.right));
      expect(Math.abs(left - right), `gaps ${left} and ${right}`).toBeLessThanOrEqual(24);
      await expectThumbSized(layout.locator('.seat-grid button.seat:enabled'));
      await expectThumbSized(doneButton(page));
      await expectScreenFits(page);
      // The legend button is a toggle, so the same tap serves as opening and closing, and the
      // layout is back as it was for the seat taps below.
      await checkWindow(
        page,
        () => layout.getByRole('button', { name: 'Seat legend' }).click(),
        () => layout.getByRole('button', { name: 'Seat legend' }).click(),
      );

      // Three seats use up the passenger count, which is what makes the next tap one too many.
      for (const seat of [14, 16, 9]) {
        await seatButton(page, seat).click();
      }
      // A fourth seat is refused and looks exactly as before the tap.
      const refused = seatButton(page, 20);
      // Taken before the tap, as the reference for the comparison after the alert has gone.
      const before = await refused.screenshot();
      await refused.click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Please increase the number of passengers count to select the seat',
      );
      await settled(page.locator('ion-alert'));
      await expectOkUnderMessage(page);
      await expectAccessible(page);
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Images are compared byte for byte, so the alert must have left the page first; its
      // backdrop would change the picture even if the seat had not changed.
      expect(await refused.screenshot()).toEqual(before);

      await doneButton(page).click();
      await expect(passengerCards(page)).toHaveCount(3);
      // Each card shows its passenger type under its label.
      for (const [i, type] of ['ADULT', 'ADULT', 'CHILD'].entries()) {
        // The cards are taken by position, so this also fixes their order: adults first, then the
        // child.
        const field = passengerCards(page).nth(i).locator('ion-input.passenger-type');
        await expect(field.locator('input')).toHaveAttribute('placeholder', type);
        // A floating label's text lies across the middle of the field, where the type is written.
        // Polled: the screen may still be sliding in while its cards are measured.
        await expect
          .poll(async () => {
            const label = await textBoxOf(field.locator('.label-text'));
            const value = await boxOf(field.locator('input'));
            // The result is the distance from the label's bottom to the middle of the input. An
            // input at 100 with height 40 has its middle at 120; a label ending at 106 gives 14
            // and passes, one ending at 125 gives -5 and fails. Both boxes are read again on each
            // poll, so they belong to the same moment of the slide.
            return value.y + value.height / 2 - (label.y + label.height);
          }, `${type}: label above the value`)
          .toBeGreaterThanOrEqual(0);
      }
      await expectThumbSized(passengerCards(page).locator('ion-radio'));
      await expectScreenFits(page);
      await checkWindow(
        page,
        () => select(passengerDetails(page), 'BOARDING POINT').click(),
        () => page.keyboard.press('Escape'),
      );
      // checkWindow does not wait after Escape, and a popover still closing could take the taps or
      // be mistaken for the next picker's.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // The entries follow the order of the cards, two adults and then the child, and each uses a
      // different kind of proof.
      await enterPassengers(
        page,
        [
          { name: 'Mira Talven', age: 34, gender: 'Female', proof: ['Passport', 'P1234567'] },
          { name: 'Oren Talven', age: 36, proof: ['Pan Card', 'ABCDE1234F'] },
          { name: 'Lia Talven', age: 7, gender: 'Female', proof: ['Other Government ID', 'C1'] },
        ],
        'Karsten Bay Pier',
      );

      const guest = tourGuestDetails(page);
      await expectGuestChecks(guest);
      await expectThumbSized(guest.locator('ion-footer ion-button'));
      await expectScreenFits(page);
      await enterTourGuest(page);
      // Waiting for the confirmation keeps the last check from measuring the guest form that is
      // being left.
      await expect(tourConfirmation(page)).toBeVisible();
      await expectScreenFits(page);
    });

    test('the tour search date window', async ({ page }) => {
      await page.clock.setFixedTime(TOUR_NOW);
      await openTourSearch(page);
      await expectThumbSized(searchButton(page));
      await checkWindow(
        page,
        async () => {
          await journeyField(tourSearch(page)).click();
          await expect(calendar(page)).toBeVisible();
          // The show-modal class narrows the match to a date window that is actually presented,
          // not one merely present in the page.
          await settled(page.locator('ion-modal.datetime-modal.show-modal'));
        },
        () => page.keyboard.press('Escape'),
      );
    });

    test('the hotel road: search, hotel page and room window', async ({ page }) => {
      await page.goto('/home');
      await page.getByRole('button', { name: 'HOTELS' }).click();
      const search = page.locator('app-hotel-search');
      // An enabled field that still shows its placeholder marks the search screen as ready. The
      // pattern is anchored only at its end, so whatever label precedes the placeholder is
      // accepted.
      await expect(byRole(search, 'button', { name: /, Select Destination City$/ })).toBeEnabled();
      await expectThumbSized(search.locator('app-counter-field ion-button'));
      await expectThumbSized(byRole(search, 'button', { name: 'Search', exact: true }));
      await expectScreenFits(page);

      await openHotelPage(page, 'Ombrelia', 'Aurel Palace');
      const hotel = page.locator('app-hotel-page');
      // The name and address stay inside their band over the picture.
      const band = await boxOf(hotel.locator('.hotel-band'));
      const address = await textBoxOf(hotel.locator('.hotel-band__address'));
      // Only the right and bottom edges are compared, the directions in which a long address grows
      // when it runs on or wraps.
      expect(address.x + address.width).toBeLessThanOrEqual(band.x + band.width);
      expect(address.y + address.height).toBeLessThanOrEqual(band.y + band.height);
      await expectScreenFits(page);
      // The overview window, and the gallery viewer over it.
      await byRole(hotel, 'button', { name: 'Overvirew' }).click();
      // The viewer opened below is an ion-modal as well, so this one is identified by the
      // component it holds and stays unambiguous while both are open.
      const overview = page.locator('ion-modal', { has: page.locator('app-hotel-overview') });
      await expect(overview.getByText('Hotel Information')).toBeVisible();
      await settled(overview);
      await expectScreenFits(page);
      await byRole(overview, 'button', { name: 'Picture 2' }).click();
      const viewer = page.locator('ion-modal.my-custom-classdd');
      await expect(viewer).toBeVisible();
      await settled(viewer);
      await expectScreenFits(page);
      // The windows are closed from the top down: the viewer covers the overview, whose own Close
      // can be tapped only once the viewer has gone.
      await byRole(viewer, 'button', { name: 'Close gallery' }).click();
      await expect(viewer).toHaveCount(0);
      // The exact name keeps "Close gallery" from matching. Taking the last match avoids the
      // strict-mode error Playwright raises when a click finds several buttons.
      await byRole(overview, 'button', { name: 'Close', exact: true }).last().click();
      await expect(overview).toHaveCount(0);

      // The cards' SELECT: drawn small, tapped as 44 px.
      await expectThumbSized(hotel.locator('ion-button.room-card__button'));
      await byRole(hotel.locator('ion-card.room-card').first(), 'button', { name: 'SELECT' }).click();
      const window = roomWindow(page);
      await expect(window.getByText('Room Bookings')).toBeVisible();
      await settled(window);
      await expectScreenFits(page);
      await byRole(window, 'button', { name: 'Close', exact: true }).click();
      await expect(window).toHaveCount(0);

      // A count or a price never parts from its label and sign; EDIT keeps its tap area.
      await chooseRooms(page, [{ name: 'Deluxe Double', rooms: 2, adults: 3, childs: 1 }]);
      const deluxe = hotel.locator('ion-card.room-card', { hasText: 'Deluxe Double' });
      await expect(deluxe.locator('.room-summary__amounts')).toContainText('Net Tariff : ₹ 981/-');
      // "ADULT - 2" describes the room type, not the booking, which has three adults across two
      // rooms.
      await expectPhrasesOnOneLine(deluxe.locator('.room-card__info'), ['ADULT - 2', 'CHILD - 1', '₹ 490/-']);
      await expectPhrasesOnOneLine(deluxe.locator('.room-summary__amounts'), [
        'Tariff : ₹ 900/-',
        'GSTIN : ₹ 81/-',
        'Net Tariff : ₹ 981/-',
      ]);
      await expectPhrasesOnOneLine(hotel.locator('.footer-row__total'), ['₹ 981/-']);
      await expect(deluxe.locator('ion-button.room-card__button')).toHaveText('EDIT');
      await expectThumbSized(deluxe.locator('ion-button.room-card__button'));
      const summary = await boxOf(deluxe.locator('.room-summary'));
      // The phrases may each stay on one line and still run out of the box, so the width of the
      // text is held against the summary around it as well.
      expect((await textBoxOf(deluxe.locator('.room-summary__amounts'))).width).toBeLessThanOrEqual(summary.width);
      await expectScreenFits(page);

      await byRole(hotel, 'button', { name: 'CONTINUE' }).click();
      const guest = page.locator('app-hotel-guest-details');
      await expect(guest).toBeVisible();
      await settled(guest);
      await expectGuestChecks(guest);
      // A tap at the edge of either tap area ticks its box.
      for (const check of [guest.locator('ion-checkbox.terms-check'), guest.locator('ion-checkbox.gstin-check')]) {
        // Two pixels in from the top left corner lies at the rim of the tap area, so this proves
        // that the area itself reacts and not just the drawn box.
        await check.click({ position: { x: 2, y: 2 } });
        await expect(check).toHaveClass(/checkbox-checked/);
      }
      // The text field belongs to the GSTIN box ticked in the loop, so the fit check that follows
      // covers the longer form.
      await expect(byRole(guest, 'textbox', { name: 'GSTIN' })).toBeVisible();
      await expectScreenFits(page);
    });

    test('the tour ticket request screen and the duplicate ticket', async ({ page }) => {
      const screen = await openTicketRequest(
        page,
        'app-tour-cancellation',
        'Tour Package Duplicate Ticket',
        'Manage Tours',
      );
      // The title shows whole, on one line or two.
      const title = screen.title.locator('.title-text');
      // Text that is cut off or ends in an ellipsis has a scroll width greater than its client
      // width. The result is a boolean because both values must be read in the page at the same
      // moment.
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      const [titleBox, toolbar] = [
        await textBoxOf(title),
        await boxOf(screen.screen.locator('ion-header ion-toolbar')),
      ];
      // A title that wraps passes the width test above, so its second line must also be shown to
      // end within the toolbar.
      expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(toolbar.y + toolbar.height);
      await expectScreenFits(page);
      await submitWithOtp(screen, SINGLE_TOUR_TICKET.ticketNo, SINGLE_TOUR_TICKET.mobile);
      const ticket = page.locator('app-tourdubplicate');
      await expect(ticket.locator('.invoice-no')).toBeVisible();
      // "Coach Id / Vehicle No" keeps to its column.
      const coach = await textBoxOf(ticket.locator('.value.coach'));
      const nextColumn = await textBoxOf(ticket.locator('.value.vehicle-type'));
      // The comparison is strict: text that merely touches the next column would already read as
      // one run.
      expect(coach.x + coach.width).toBeLessThan(nextColumn.x);
      await expectScreenFits(page);
    });

    test('the hotel ticket request screen, the duplicate ticket and the payment-failed screen', async ({ page }) => {
      const screen = await openTicketRequest(
        page,
        'app-hotel-cancellation',
        'Hotel Booking Duplicate Ticket',
        'Manage Hotels',
      );
      await expectScreenFits(page);
      // On the hotel side the invoice number serves as the ticket number on the form.
      await submitWithOtp(screen, ONE_ROOM_TICKET.ticket.Invoice_No, ONE_ROOM_TICKET.mobile);
      const ticket = page.locator('app-hotel-duplicate-ticket-template');
      await expect(ticket).toBeVisible();
      // The label keeps to one line beside the long name and number, which wrap.
      await expectPhrasesOnOneLine(ticket.locator('.detail-row', { has: page.locator('.guest-name') }), ['Guest Name']);
      await expectScreenFits(page);
      // The payment-failed screen is opened by its address, as nothing on the duplicate ticket
      // leads there.
      await page.goto('/paymentfailed');
      await expect(page.locator('app-paymentfailed')).toBeVisible();
      await expectScreenFits(page);
    });

    test('the one-screen tour page', async ({ page }) => {
      await page.clock.setFixedTime(TOUR_NOW);
      // encodeURIComponent escapes the semicolons and equals signs that separate the route's
      // parameters but leaves round brackets alone. Angular's router gives those a meaning of
      // their own in an address, so they are escaped by hand. The package type below has no
      // brackets and needs no such step.
      const service = encodeURIComponent(JSON.stringify(HILLS)).replace(/\(/g, '%28').replace(/\)/g, '%29');
      const type = encodeURIComponent(JSON.stringify({ day_group_code: 'HT', day_group_desc: 'Hill Temple Tours' }));
      // The parameters replace the search form: two adults, one child and a fixed date after the
      // colons and commas of the records have been escaped. The list opens directly with them.
      await page.goto(`/tours-list;packService=${service};packType=${type};checkInDate=2027-01-25;adults=2;child=1`);
      await expectScreenFits(page);
      const feature = HILLS.packageFeatures[0].package_feature_name;
      await page
        .locator('app-tours-list ion-card.tour-card', { hasText: feature })
        .locator('ion-button', { hasText: 'Book Now' })
        .first()
        .click();
      const onePage = page.locator('app-tours-page');
      await expect(onePage).toBeVisible();
      await choose(page, onePage, 'Package Type', feature);
      // The chosen feature shows whole, so night and noon departures stay apart.
      const shown = onePage.locator('ion-select.feature-select');
      await expect(shown).toContainText(feature);
      expect(
        await shown.evaluate((element) => {
          const text = element.shadowRoot?.querySelector('[part~="text"]');
          // The displayed text sits in the select's shadow tree, so it is reached through
          // shadowRoot inside the page. A missing root gives undefined and a missing part gives
          // null; both yield false, so the check fails instead of passing on nothing.
          return text !== null && text !== undefined && text.scrollWidth <= text.clientWidth;
        }),
      ).toBe(true);
      await expectScreenFits(page);

      // Nothing after the rupee sign until a seat gives a total.
      await expect(total(page)).toHaveText('');
      await onePage.locator('ion-button.book-btn').click();
      await expect(form(page)).toBeVisible();
      await expect(total(page)).toHaveText('');
      await chooseStop(page, 'Boarding Point', 'Ombrelia Bus Stand');
      await onePage.locator('ion-select.coach-select').click();
      const coaches = page.locator('ion-popover');
      await settled(coaches);
      await coaches.getByRole('radio', { name: 'VOREL MULTI AXLE : 2+2 Semi Sleeper' }).click();
      // The coach list closes on the choice itself; measuring the selects before it has gone could
      // catch them under the overlay.
      await expect(coaches).toHaveCount(0);
      // The chosen stops and coach show whole, wrapping if need be.
      for (const chosen of ['boarding-select', 'alighting-select', 'coach-select']) {
        await expectShownWhole(onePage.locator(`ion-select.${chosen}`));
      }
      await expect(onePage.locator('ion-select.coach-select')).toContainText('2+2 Semi Sleeper');

      // A seat at the frame's edge scrolls into view; the wheel stays whole in the frame.
      const frame = onePage.locator('app-seat-map .seat-map-scroller');
      const wheel = onePage.locator('app-seat-map .wheel');
      await seat(page, 21).click();
      await expect(total(page)).toHaveText('₹ 350');
      expect(inside(await boxOf(wheel), await boxOf(frame)), 'wheel inside the frame').toBe(true);
      // The back seats are a sideways swipe away, and the wheel still stands whole.
      const far = seat(page, 40);
      const map = await boxOf(frame);
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
      // middle of the map's frame. Without this the page could receive the scroll instead.
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      await page.mouse.wheel(600, 0);
      // mouse.wheel does not wait for the scrolling to finish, so the seat's position is polled
      // until it lies wholly in the frame.
      await expect.poll(async () => inside(await boxOf(far), await boxOf(frame)), 'seat 40 in view').toBe(true);
      expect(inside(await boxOf(wheel), await boxOf(frame)), 'wheel inside the frame').toBe(true);
      // Lying inside the frame is not enough: the seat could still be under the wheel's band,
      // where it could be neither seen nor tapped.
      expect(overlap(await boxOf(far), await boxOf(onePage.locator('app-seat-map .wheel-band')))).toBe(false);
      await far.click();
      await expect(far).toHaveAttribute('aria-pressed', 'true');
      // Checked again because tapping a seat may itself scroll the map.
      expect(inside(await boxOf(wheel), await boxOf(frame)), 'wheel inside the frame').toBe(true);
      await expectScreenFits(page);
    });
  });
}
