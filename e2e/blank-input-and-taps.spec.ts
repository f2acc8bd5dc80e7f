// Entries of blanks or junk are refused where they are typed; quick taps send one request;
// an unknown address and the policy page's Close lead somewhere.
import { Locator, Page } from '@playwright/test';

import { expect, expectNoOverlay, requestsSettled, test } from './support/fixtures';
import { countTaps } from './support/payment';
import { byRole, choose, pickDay, pickEntry } from './support/pickers';
import { tapButton } from './support/screens';
import {
  ONE_ROOM_TICKET,
  PATHS,
  SINGLE_TOUR_TICKET,
  TEST_OTP,
  queryValue,
  requests,
  resetStandIn,
} from './support/stand-in';
import { expectOneRequestForTaps, openTicketRequest } from './support/ticket-request';
import {
  TOUR_NOW,
  bookNow as packageBookNow,
  chooseFeature,
  coachRows,
  openSeatLayout,
  openTourSearch,
  passengerCards,
  passengerDetails,
  pickSeats,
  SINGLE_TOUR_ROAD,
  searchTour,
  tourGuestDetails,
} from './support/tour-road';
import {
  bookNow as pageBookNow,
  chooseStop,
  continueButton,
  fillPassenger,
  form,
  loadForm,
  openTourPage,
  seat,
  toursPage,
} from './support/tours-page';

/**
 * Five spaces: not an empty string, so a check that only asks whether something was typed would
 * accept it.
 */
const BLANKS = '     ';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TOUR_NOW);
});

/** Types into a field and moves on, so its message shows. */
async function enter(field: Locator, text: string): Promise<void> {
  // Filling focuses the field and replaces its whole value, so a later entry keeps nothing of an
  // earlier one.
  await field.fill(text);
  // The kit lays a disabled clone over a focused field while it scrolls; the real one comes first.
  await field.first().blur();
}

/**
 * Checks that the attribute is present, whatever its value, and retries until it is, so a form
 * that updates a moment after the typing still passes.
 */
async function expectDisabled(button: Locator): Promise<void> {
  await expect(button).toHaveAttribute('disabled');
}

/** Menu to the passenger details of the one-seat tour road. */
async function reachPassengerDetails(page: Page): Promise<void> {
  // Each step works on the screen the step before it opened, so the order is fixed. It stops with
  // the passenger card still empty; the boarding point is also left to the caller.
  const road = SINGLE_TOUR_ROAD;
  await openTourSearch(page, 'menu');
  await searchTour(page, road.search);
  await chooseFeature(page, road.feature);
  await openSeatLayout(page, road.coach);
  await pickSeats(page, road.seats);
}

test.describe('blank and junk entries', () => {
  test('passenger details: a passenger of blanks, or an age of 8.5 or 3e1, keeps DONE disabled', async ({ page }) => {
    const road = SINGLE_TOUR_ROAD;
    await reachPassengerDetails(page);

    const screen = passengerDetails(page);
    const done = screen.locator('ion-button.done-btn');
    const card = passengerCards(page).first();
    // The boarding point and the proof type get valid choices first, so only the blank fields can
    // be what keeps DONE disabled.
    await choose(page, screen, 'BOARDING POINT', road.boarding);
    await choose(page, card, 'ID Proof Type', 'Passport');
    await enter(card.getByLabel('Name').first(), BLANKS);
    await enter(card.getByLabel('Age').first(), BLANKS);
    await enter(card.getByLabel('ID Proof No').first(), BLANKS);
    await expect(card.getByText('Please enter name.')).toBeVisible();
    await expect(card.getByText('Please enter age.')).toBeVisible();
    await expect(card.getByText('Enter valid id proof number')).toBeVisible();
    await expectDisabled(done);

    // Name and proof number are now valid, which leaves the age as the one thing refused. The
    // proof number needs no blur of its own, as typing the age next takes the focus away.
    await enter(card.getByLabel('Name').first(), 'Mira Talven');
    await card.getByLabel('ID Proof No').first().fill('P1234567');
    // Both could slip into the range of 13 to 99 if read loosely: 8.5 without its dot is 85, and
    // 3e1 converted to a number is 30. The text itself has to be refused.
    for (const age of ['8.5', '3e1']) {
      await enter(card.getByLabel('Age').first(), age);
      await expect(card.getByText('Adults age should be between 13 to 99')).toBeVisible();
      await expectDisabled(done);
    }
    // The counter-case: 30 in plain digits is the same number as 3e1, yet it clears the errors on
    // the card and enables DONE. Without it, a button that stayed disabled for another reason
    // would pass unnoticed.
    await enter(card.getByLabel('Age').first(), '30');
    await expect(card.locator('.field-error')).toHaveCount(0);
    await expect(done).not.toHaveAttribute('disabled');
  });

  test('tour guest form: an address, a city or a GSTIN of blanks is refused with its message', async ({ page }) => {
    const road = SINGLE_TOUR_ROAD;
    await reachPassengerDetails(page);
    const card = passengerCards(page).first();
    // A complete, valid passenger is needed to get past DONE to the guest form.
    await choose(page, passengerDetails(page), 'BOARDING POINT', road.boarding);
    await card.getByLabel('Name').first().fill('Mira Talven');
    await card.getByLabel('Age').first().fill('34');
    await choose(page, card, 'ID Proof Type', 'Passport');
    await card.getByLabel('ID Proof No').first().fill('P1234567');
    await passengerDetails(page).locator('ion-button.done-btn').click();
    await expect(page).toHaveURL(/\/tours-guest-details$/);

    const screen = tourGuestDetails(page);
    await byRole(screen, 'textbox', { name: 'Name', exact: true }).fill(BLANKS);
    // Mobile number and pincode are number fields and get valid values, as does the e-mail, so the
    // refusal can only come from the blank text fields.
    await byRole(screen, 'spinbutton', { name: 'Mobile No' }).fill('9876543210');
    await byRole(screen, 'textbox', { name: 'Email Id' }).fill('mira.talven@example.com');
    await byRole(screen, 'textbox', { name: 'Address' }).fill(BLANKS);
    await byRole(screen, 'textbox', { name: 'City' }).fill(BLANKS);
    await byRole(screen, 'spinbutton', { name: 'Pincode' }).fill('560001');
    // The GSTIN box is ticked so that its number is asked for, and the terms are accepted so that
    // they are not what stops CONTINUE.
    await screen.locator('ion-checkbox.gstin-check').click();
    await byRole(screen, 'textbox', { name: 'GSTIN' }).fill('       ');
    await screen.locator('ion-checkbox.terms-check').click();
    await tapButton(screen, 'CONTINUE');

    for (const message of ['Please enter name.', 'Please enter address.', 'Please enter city.']) {
      await expect(screen.getByText(message)).toBeVisible();
    }
    await expect(screen.getByText('You Must Enter GSTIN Numer.')).toBeVisible();
    // Checked after the messages, which show that the tap was handled: the form stayed where it
    // was and no pre-payment went out.
    await expect(page).toHaveURL(/\/tours-guest-details$/);
    expect(await requests(PATHS.tourPrePayment)).toEqual([]);
  });

  test('one-screen page: a passenger of blanks, or an age of 3e1, keeps CONTINUE disabled', async ({ page }) => {
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE', { adults: 1, child: 0 });
    await loadForm(page);
    // One adult needs one seat. Seat, boarding point, gender and proof type are all valid here, so
    // CONTINUE depends on the blank fields alone.
    await seat(page, 9).click();
    await chooseStop(page, 'Boarding Point', 'Ombrelia Bus Stand');
    const card = toursPage(page).locator('ion-card.adult-card');
    await fillPassenger(page, card, { name: BLANKS, age: BLANKS, gender: 'Female' });
    await choose(page, card, 'ID Proof Type', 'Passport');
    await enter(byRole(card, 'textbox', { name: 'ID Proof No' }).first(), BLANKS);
    await byRole(card, 'textbox', { name: 'Name' }).first().focus();
    await expect(card.getByText('Please enter name.')).toBeVisible();
    await expect(card.getByText('Please enter age.')).toBeVisible();
    await expect(card.getByText('Enter valid id proof number')).toBeVisible();
    await expectDisabled(continueButton(page));

    await enter(byRole(card, 'textbox', { name: 'Name' }).first(), 'Mira Talven');
    await byRole(card, 'textbox', { name: 'ID Proof No' }).first().fill('P1234567');
    await enter(byRole(card, 'textbox', { name: 'Age' }).first(), '3e1');
    await expect(card.getByText('Adults age should be between 13 to 99')).toBeVisible();
    await expectDisabled(continueButton(page));
    // As on the passenger details screen, 30 is accepted where 3e1 was not. CONTINUE is enabled
    // but not tapped, so the request list below must still be empty.
    await enter(byRole(card, 'textbox', { name: 'Age' }).first(), '30');
    await expect(continueButton(page)).not.toHaveAttribute('disabled');
    expect(await requests(PATHS.tourPrePayment)).toEqual([]);
  });

  // The same test runs for both kinds of ticket; the name goes into the test title and keeps the
  // two titles distinct. With "as const" the menu stays a tuple of three strings, which the
  // destructuring in the test relies on.
  for (const road of [
    {
      name: 'hotel',
      menu: ['app-hotel-cancellation', 'Hotel Booking Duplicate Ticket', 'Manage Hotels'],
      ticketNo: ONE_ROOM_TICKET.ticket.Invoice_No,
      mobile: ONE_ROOM_TICKET.mobile,
      sendOtp: PATHS.hotelSendOtp,
      verifyOtp: PATHS.hotelVerifyOtp,
      ticketScreen: /\/hotel-duplicate-ticket-template$/,
    },
    {
      name: 'tour',
      menu: ['app-tour-cancellation', 'Tour Package Duplicate Ticket', 'Manage Tours'],
      ticketNo: SINGLE_TOUR_TICKET.ticketNo,
      mobile: SINGLE_TOUR_TICKET.mobile,
      sendOtp: PATHS.tourSendOtp,
      verifyOtp: PATHS.tourVerifyOtp,
      ticketScreen: /\/tourdubplicate$/,
    },
  ] as const) {
    test(`${road.name} duplicate ticket: a ticket number pasted with blanks goes out without them`, async ({
      page,
    }) => {
      const [selector, title, group] = road.menu;
      const screen = await openTicketRequest(page, selector, title, group);
      // Blanks alone count as no ticket number. This comes before the valid entry, which then
      // replaces them.
      await enter(screen.ticketNumber, BLANKS);
      await expect(screen.screen.getByText('Please enter ticket number')).toBeVisible();

      await screen.ticketNumber.fill(`${road.ticketNo} `);
      await screen.mobileNumber.fill(road.mobile);
      await screen.getOtp.click();
      await expect(screen.otp).toBeVisible();
      await screen.otp.fill(TEST_OTP);
      await screen.submit.click();
      // Waiting for the ticket screen ensures that both OTP requests were sent before they are
      // read.
      await expect(page).toHaveURL(road.ticketScreen);
      const sent = [...(await requests(road.sendOtp)), ...(await requests(road.verifyOtp))];
      // The number was typed with a blank behind it and is compared without one. The list must
      // hold exactly two entries, one from sending the OTP and one from verifying it, so a
      // repeated request fails the test too.
      expect(sent.map((request) => queryValue(request, 'ticketNo'))).toEqual([road.ticketNo, road.ticketNo]);
    });
  }
});

test.describe('one request per Book Now', () => {
  test('package details screen', async ({ page }) => {
    await openTourSearch(page, 'menu');
    await searchTour(page, SINGLE_TOUR_ROAD.search);
    // The coach rows appearing show that the taps led somewhere, so a button that ignored them all
    // would not pass.
    await expectOneRequestForTaps(
      page,
      packageBookNow(page),
      PATHS.tourPackageDetails,
      () => expect(coachRows(page).first()).toBeVisible(),
      3,
    );
  });

  test('one-screen page', async ({ page }) => {
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE');
    await expectOneRequestForTaps(
      page,
      pageBookNow(page),
      PATHS.tourPackageDetails,
      () => expect(form(page)).toBeVisible(),
      3,
    );
  });

  test('hotel list: one booking and one room query', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'HOTELS' }).click();
    const search = page.locator('app-hotel-search');
    await expect(byRole(search, 'button', { name: /Select Destination City/ })).toBeEnabled();
    await pickEntry(page, 'Select Destination City', 'Ombrelia');
    await pickDay(page, byRole(search, 'button', { name: /Check-in date/ }), '2027-01-20');
    await byRole(search, 'button', { name: 'Search', exact: true }).click();
    const card = page.locator('app-hotel-list ion-card.hotel-card', { hasText: 'Aurel Palace' });
    const button = byRole(card, 'button', { name: 'Book Now' });
    // Counting has to be set up before the click, or the taps would go unrecorded.
    await countTaps(button);
    // The handle keeps pointing at this very button. A locator would search the page again after
    // the move to the hotel page, when the list may no longer hold it.
    const tapped = await button.elementHandle();
    // Three clicks follow each other with no wait for the app in between, as quick taps would.
    await button.click({ clickCount: 3 });
    await expect(page).toHaveURL(/\/hotel-page$/);
    // All three taps reached the button before the hotel page covered the list.
    expect(await tapped?.getAttribute('data-taps')).toBe('3');
    await expect(page.locator('app-hotel-page ion-card.room-card').first()).toBeVisible();
    // A duplicate query could still be under way when the first room card shows, so the count
    // waits for the requests to settle.
    await requestsSettled(page);
    expect(await requests(PATHS.roomAvailability)).toHaveLength(1);
    // Two hotel pages here would mean that a later tap had opened the screen a second time.
    await expect(page.locator('app-hotel-page')).toHaveCount(1);
  });
});

test('an unknown address opens home, with no error', async ({ page }) => {
  // The address is loaded directly, so the router meets it as its first route.
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'HOTELS' })).toBeVisible();
  await expectNoOverlay(page);
});

test.describe('the policy page', () => {
  for (const close of ['the footer button', 'the toolbar icon'] as const) {
    test(`Close by ${close} leaves it for home when no screen is behind it`, async ({ page }) => {
      // Opening the policy by its address leaves no app screen behind it, so Close has nothing to
      // go back to and must choose home itself.
      await page.goto('/hotel-terms-conditions');
      const policy = page.locator('app-hotel-terms-conditions');
      await expect(policy.locator('h2').first()).toBeVisible();
      const button =
        close === 'the footer button'
          ? policy.locator('ion-footer ion-button', { hasText: 'Close' })
          : byRole(policy.locator('ion-toolbar'), 'button', { name: 'Close' });
      await button.click();
      await expect(page).toHaveURL(/\/home$/);
      // The policy page must be gone from the document, not merely hidden beneath home.
      await expect(policy).toHaveCount(0);
    });
  }

  test('its title wraps at 320 px instead of being cut', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/hotel-terms-conditions');
    const title = page.locator('app-hotel-terms-conditions ion-title .policy-title');
    await expect(title).toHaveText('Hotel Booking & Cancellation / Modification Policy');
    // Content wider than its box would be cut off or shortened with dots.
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    // Height divided by line height gives the number of lines: 48 px at 24 px a line is 2. The
    // limit of 1.5 separates one line from two despite rounding. The title needs a line height
    // that computes to pixels, since "normal" would give NaN and fail.
    const lines = await title.evaluate(
      (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
    expect(lines).toBeGreaterThan(1.5);
  });
});
