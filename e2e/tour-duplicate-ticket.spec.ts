import { Locator, Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './support/fixtures';
import { paymentWindow } from './support/payment';
import { expectAlert, expectNoAlert, stackedScreens, tapButton } from './support/screens';
import {
  BLANKS_INVALID_TOUR_TICKET_NO,
  FAMILY_TOUR_TICKET,
  NO_INVOICE_TOUR_TICKET,
  PATHS,
  requests,
  resetStandIn,
  setFault,
  SINGLE_TOUR_TICKET,
  TEST_OTP,
} from './support/stand-in';
import {
  askForOtp,
  clearByKeyboard,
  expectComingSoon,
  expectEnabled,
  expectOneRequestForTaps,
  openTicketRequest,
} from './support/ticket-request';
import {
  SINGLE_TOUR_ROAD,
  TOUR_GUEST,
  TOUR_NOW,
  reachTourConfirmation,
  tapTourPay,
  tourSuccess,
} from './support/tour-road';

const SEND_OTP = PATHS.tourSendOtp;
const VERIFY_OTP = PATHS.tourVerifyOtp;
const MENU_TITLE = 'Tour Package Duplicate Ticket';
const SCREEN = 'app-tour-cancellation';

const openFromMenu = (page: Page) => openTicketRequest(page, SCREEN, MENU_TITLE, 'Manage Tours');

/**
 * Taken from one fixture, so another can be passed to retrieve only if it has the same shape:
 * ticket number, mobile number and ticket record.
 */
type TourTicketFixture = typeof SINGLE_TOUR_TICKET;

// The clock is not fixed here; only the test that makes a booking needs a set day and does it
// itself.
test.beforeEach(async () => {
  await resetStandIn();
});

// Runs after each test of the file, so an overlay left behind fails even a test whose own checks
// passed.
test.afterEach(async ({ page }) => {
  await expectNoOverlay(page);
});

test.describe('tour ticket request screen', () => {
  test('the menu entry opens the form as the only screen', async ({ page }) => {
    const screen = await openFromMenu(page);
    await expect(screen.screen.getByText('Enter Cancel Tour Ticket Details')).toBeVisible();
    await expect(stackedScreens(page)).toHaveCount(1);
    await expectEnabled(screen.getOtp, false);
    await expectEnabled(screen.resendOtp, false);
    await expect(screen.otp).toHaveCount(0);
  });

  // Each pair is the serviceId to open and the title to expect. With null there is no serviceId,
  // and the title must be empty.
  for (const [serviceId, title] of [
    ['Tour Package Cancellation', 'Tour Package Cancellation'],
    ['Hotel Booking Duplicate Ticket', 'Hotel Booking Duplicate Ticket'],
    [null, ''],
  ] as const) {
    test(`serviceId ${serviceId ?? '(none)'} shows "coming soon" under the title "${title}"`, async ({ page }) => {
      await expectComingSoon(page, '/tour-cancellation', SCREEN, serviceId, title);
    });
  }

  test('the exact requests through the phases; the OTP with its leading zero is sent whole', async ({ page }) => {
    // Guards the fixture: without a leading zero in TEST_OTP the test could no longer show that
    // the zero survives, yet would still pass.
    expect(TEST_OTP.startsWith('0')).toBe(true);
    const { ticketNo, mobile } = SINGLE_TOUR_TICKET;
    const screen = await openFromMenu(page);

    // Phase 1: GET OTP waits for both fields; a leading 0 of the mobile number is dropped.
    await screen.ticketNumber.fill(ticketNo);
    await expectEnabled(screen.getOtp, false);
    // Without its first digit the number is too short, which must give the "not valid" text and
    // not the "please enter" one.
    await screen.mobileNumber.fill(mobile.slice(1));
    await expect(screen.screen.getByText('Mobile number not valid.')).toBeVisible();
    await expectEnabled(screen.getOtp, false);
    // An emptied field must switch from the "not valid" message to the one for a missing number.
    await clearByKeyboard(screen.mobileNumber);
    await expect(screen.screen.getByText('Please enter mobile number')).toBeVisible();
    await screen.mobileNumber.fill(`0${mobile}`);
    await expectEnabled(screen.getOtp, true);
    await expectEnabled(screen.resendOtp, false);

    // Phase 2: the OTP is pending.
    await screen.getOtp.click();
    await expect(screen.otp).toBeVisible();
    // From here on the two buttons take turns: while an OTP is pending, GET OTP is closed and
    // Resend is open.
    await expectEnabled(screen.getOtp, false);
    await expectEnabled(screen.resendOtp, true);
    await expectEnabled(screen.submit, false);

    // Phase 3: Resend sends nothing and opens GET OTP again; a second GET OTP holds it again.
    await screen.otp.fill(TEST_OTP);
    await screen.resendOtp.click();
    await expectEnabled(screen.getOtp, true);
    await expectEnabled(screen.resendOtp, false);
    // The typed OTP survives Resend and SUBMIT stays open, so a code that arrives late can still
    // be used.
    await expect(screen.otp).toHaveValue(TEST_OTP);
    await expectEnabled(screen.submit, true);
    // Still the one request from phase 2, which shows that Resend only switched the buttons.
    expect(await requests(SEND_OTP)).toHaveLength(1);
    await screen.getOtp.click();
    await expectEnabled(screen.getOtp, false);
    await expectEnabled(screen.resendOtp, true);

    // Phase 4: SUBMIT opens the ticket.
    await screen.submit.click();
    await expect(page.locator('app-tourdubplicate')).toBeVisible();
    await expect(page).toHaveURL(/\/tourdubplicate$/);

    const sends = await requests(SEND_OTP);
    // Queries are compared as ordered pairs, so a changed order or an additional parameter fails.
    // Both sends carry phNo without the 0 typed in front of it, and userId is text because it is
    // read from a query.
    expect(sends.map((record) => record.query)).toEqual([
      [
        ['ticketNo', ticketNo],
        ['phNo', mobile],
        ['userId', '923'],
        ['type', 'P'],
      ],
      [
        ['ticketNo', ticketNo],
        ['phNo', mobile],
        ['userId', '923'],
        ['type', 'P'],
      ],
    ]);
    const verifies = await requests(VERIFY_OTP);
    // Here type comes before userId, the reverse of the send request.
    expect(verifies.map((record) => record.query)).toEqual([
      [
        ['ticketNo', ticketNo],
        ['otp', TEST_OTP],
        ['type', 'P'],
        ['userId', '923'],
      ],
    ]);
  });

  test('a double tap on GET OTP or SUBMIT sends one request', async ({ page }) => {
    const screen = await openFromMenu(page);
    await screen.ticketNumber.fill(SINGLE_TOUR_TICKET.ticketNo);
    await screen.mobileNumber.fill(SINGLE_TOUR_TICKET.mobile);
    // The last argument waits for the visible effect of the answer, here the OTP field and for
    // SUBMIT the new address.
    await expectOneRequestForTaps(page, screen.getOtp, SEND_OTP, () => expect(screen.otp).toBeVisible());

    await screen.otp.fill(TEST_OTP);
    await expectOneRequestForTaps(page, screen.submit, VERIFY_OTP, () => expect(page).toHaveURL(/\/tourdubplicate$/));
    // Opening the ticket twice would leave two of these elements in the page.
    await expect(page.locator('app-tourdubplicate')).toHaveCount(1);
  });

  test.describe('the known send texts, with blanks around them, alert and empty their field', () => {
    test('" Ticket No Not Valid "', async ({ page }) => {
      const screen = await openFromMenu(page);
      await askForOtp(screen, BLANKS_INVALID_TOUR_TICKET_NO, SINGLE_TOUR_TICKET.mobile);
      await expectAlert(page, 'Ticket No Not Valid');
      // Only the field named by the error is emptied; the mobile number stays, and GET OTP closes
      // until a ticket number is typed again.
      await expect(screen.ticketNumber).toHaveValue('');
      await expect(screen.screen.getByText('Please enter ticket number')).toBeVisible();
      await expect(screen.mobileNumber).toHaveValue(SINGLE_TOUR_TICKET.mobile);
      await expectEnabled(screen.getOtp, false);
      await expect(screen.otp).toHaveCount(0);
    });

    test('" Mobile No Not Valid "', async ({ page }) => {
      // The blanks matter: compared without trimming, the text would count as unknown and the
      // mobile number would be kept, as in the test for unknown texts below.
      await setFault(SEND_OTP, { kind: 'user-error', message: ' Mobile No Not Valid ' });
      const screen = await openFromMenu(page);
      await askForOtp(screen, SINGLE_TOUR_TICKET.ticketNo, SINGLE_TOUR_TICKET.mobile);
      await expectAlert(page, 'Mobile No Not Valid');
      await expect(screen.mobileNumber).toHaveValue('');
      await expect(screen.screen.getByText('Please enter mobile number')).toBeVisible();
      await expect(screen.ticketNumber).toHaveValue(SINGLE_TOUR_TICKET.ticketNo);
      await expectEnabled(screen.getOtp, false);
    });

    test('the stand-in\'s own "Mobile No Not Valid" for a mobile the ticket was not booked under', async ({ page }) => {
      const screen = await openFromMenu(page);
      await askForOtp(screen, SINGLE_TOUR_TICKET.ticketNo, FAMILY_TOUR_TICKET.mobile);
      await expectAlert(page, 'Mobile No Not Valid');
      await expect(screen.mobileNumber).toHaveValue('');
    });
  });

  test('an unknown UserError text is alerted and both fields are kept', async ({ page }) => {
    await setFault(SEND_OTP, { kind: 'user-error', message: 'Ticket Already Cancelled' });
    const screen = await openFromMenu(page);
    await askForOtp(screen, SINGLE_TOUR_TICKET.ticketNo, SINGLE_TOUR_TICKET.mobile);
    await expectAlert(page, 'Ticket Already Cancelled');
    await expect(screen.ticketNumber).toHaveValue(SINGLE_TOUR_TICKET.ticketNo);
    await expect(screen.mobileNumber).toHaveValue(SINGLE_TOUR_TICKET.mobile);
    await expect(screen.otp).toHaveCount(0);
    // With both fields kept the form is still valid, so the user can ask again without retyping.
    await expectEnabled(screen.getOtp, true);
  });

  test('a send answer other than "OK" leaves the OTP block hidden', async ({ page }) => {
    // The request itself succeeds; only the text of the answer differs from "OK".
    await setFault(SEND_OTP, { kind: 'body', body: 'SENT' });
    const screen = await openFromMenu(page);
    await askForOtp(screen, SINGLE_TOUR_TICKET.ticketNo, SINGLE_TOUR_TICKET.mobile);
    // Nothing on the screen changes in this case, so the test waits for the recorded request.
    // Without that, the checks for absence below could pass before anything was sent.
    await expect.poll(async () => (await requests(SEND_OTP)).length).toBe(1);
    await expectNoOverlay(page);
    await expectNoAlert(page);
    await expect(screen.otp).toHaveCount(0);
    await expectEnabled(screen.getOtp, true);
    await expectEnabled(screen.resendOtp, false);
  });

  test('a wrong OTP is alerted, the OTP is kept and SUBMIT can be tapped again', async ({ page }) => {
    const screen = await openFromMenu(page);
    await askForOtp(screen, SINGLE_TOUR_TICKET.ticketNo, SINGLE_TOUR_TICKET.mobile);
    // The wrong OTP is the right one without its leading zero, which is just what a conversion to
    // a number would make of it.
    await screen.otp.fill(TEST_OTP.slice(1));
    await screen.submit.click();
    await expectAlert(page, 'Wrong Otp!');
    await expect(screen.otp).toHaveValue(TEST_OTP.slice(1));
    await expect(screen.ticketNumber).toHaveValue(SINGLE_TOUR_TICKET.ticketNo);
    // A refused OTP must not lock the form, since the second half of the test submits the right
    // one from here.
    await expectEnabled(screen.submit, true);
    await expect(page.locator('app-tourdubplicate')).toHaveCount(0);

    await screen.otp.fill(TEST_OTP);
    await screen.submit.click();
    await expect(page.locator('app-tourdubplicate')).toBeVisible();
    // Position 1 of each query is the otp pair, after ticketNo. The two attempts must appear in
    // the order they were made.
    expect((await requests(VERIFY_OTP)).map((record) => record.query[1])).toEqual([
      ['otp', TEST_OTP.slice(1)],
      ['otp', TEST_OTP],
    ]);
  });
});

test.describe('tour duplicate ticket screen', () => {
  // Goes through the whole form for one fixture and returns the ticket screen once its title is
  // there. The values below it are not awaited; the callers do that with their own checks.
  async function retrieve(page: Page, fixture: TourTicketFixture): Promise<Locator> {
    const screen = await openFromMenu(page);
    await askForOtp(screen, fixture.ticketNo, fixture.mobile);
    await screen.otp.fill(TEST_OTP);
    await screen.submit.click();
    const ticket = page.locator('app-tourdubplicate');
    await expect(ticket.locator('ion-toolbar ion-title')).toHaveText('Tour Duplicate Ticket');
    return ticket;
  }

  test('shows the ticket with its values as sent; DONE leaves home as the only screen', async ({ page }) => {
    const { ticket: record } = SINGLE_TOUR_TICKET;
    const ticket = await retrieve(page, SINGLE_TOUR_TICKET);
    // The form was opened as the only screen, so the ticket on top of it makes two.
    await expect(stackedScreens(page)).toHaveCount(2);
    // There is no way back to the used form from the toolbar; DONE is the exit this test takes.
    await expect(ticket.locator('ion-back-button')).toHaveCount(0);
    await expect(ticket.locator('.confirmation-heading')).toHaveText('Tour Duplicate Ticket');
    await expect(ticket.locator('.confirmation-line')).toHaveText(
      'Your Online Tour Package Process Successfully Completed.',
    );
    await expect(ticket.locator('.operator')).toHaveText('VOREL');
    await expect(ticket.locator('.package-name')).toHaveText(record.Package_Name);
    // The record may lack Invoice_No, and toHaveText needs a string, so a missing number is
    // expected as empty text.
    await expect(ticket.locator('.invoice-no')).toHaveText(record.Invoice_No ?? '');
    await expect(ticket.locator('.invoice-date')).toHaveText(record.Invoice_Date);
    await expect(ticket.locator('.coach')).toHaveText(`${record.package_coach_name} / ${record.vehice_number}`);
    await expect(ticket.locator('.vehicle-type')).toHaveText(record.vehicle_type_description);
    await expect(ticket.locator('.journey')).toHaveText(`${record.journey_date} ${record.journey_time} Hrs`);
    await expect(ticket.locator('.return')).toHaveText(`${record.return_journey_date} ${record.return_journey_time}`);
    await expect(ticket.locator('.boarding .city')).toHaveText(record.Boarding_City);
    await expect(ticket.locator('.boarding .point')).toHaveText(record.boarding_location);
    await expect(ticket.locator('.alighting .city')).toHaveText(record.alighting_city);
    await expect(ticket.locator('.alighting .point')).toHaveText(record.alighting_location);
    await expect(ticket.locator('.passenger-name')).toHaveText(['Mira Talven']);
    await expect(ticket.locator('.passenger-age')).toHaveText(['34']);
    await expect(ticket.locator('.passenger-gender')).toHaveText(['F']);
    await expect(ticket.locator('.seat-no')).toHaveText(['14']);
    await expect(ticket.locator('.tariff')).toHaveText(['₹ 900/-']);
    await expect(ticket.locator('.seat-fare')).toHaveText('900');
    // Seat fare 900 and extra charges 50.5 make the total of 950.5. The amounts are shown as sent,
    // without being filled up to two decimals.
    await expect(ticket.locator('.extra-charges')).toHaveText('50.5');
    await expect(ticket.locator('.total-amount')).toHaveText('₹ 950.5/-');

    await ticket.getByRole('button', { name: 'DONE' }).click();
    await expect(page).toHaveURL(/\/home/);
    await expect(page.getByRole('button', { name: 'HOTELS' })).toBeVisible();
    await expect(stackedScreens(page)).toHaveCount(1);
  });

  test("keeps the server's passenger order and amount texts; the long name wraps at words", async ({ page }) => {
    const ticket = await retrieve(page, FAMILY_TOUR_TICKET);
    // The seats run 15, 14, 9 beside these names, so sorting the passengers by seat would be
    // noticed.
    await expect(ticket.locator('.passenger-name')).toHaveText(['Oren Vask', 'Ilsa Vask', 'Pim Vask']);
    await expect(ticket.locator('.seat-no')).toHaveText(['15', '14', '9']);
    // The tariffs add up to 3125.50. The last zero must survive, which it would not if the text
    // were turned into a number and back.
    await expect(ticket.locator('.tariff')).toHaveText(['₹ 1250/-', '₹ 1250/-', '₹ 625.50/-']);
    await expect(ticket.locator('.seat-fare')).toHaveText('3125.50');
    await expect(ticket.locator('.total-amount')).toHaveText('₹ 3125.50/-');
    const name = ticket.locator('.package-name');
    await expect(name).toHaveCSS('word-break', 'normal');
    // Wrapped onto several lines, each ending at a word.
    const box = await name.boundingBox();
    // An element that is not visible has no box; it then counts as height 0 and fails.
    expect(box?.height ?? 0).toBeGreaterThan(30);
  });

  test('an answer without Invoice_No is still shown, with empty values', async ({ page }) => {
    const { ticket: record } = NO_INVOICE_TOUR_TICKET;
    const ticket = await retrieve(page, NO_INVOICE_TOUR_TICKET);
    await expect(ticket.locator('.package-name')).toHaveText(record.Package_Name);
    // The place for the number must still exist, only without text.
    await expect(ticket.locator('.invoice-no')).toHaveText('');
    await expect(ticket.locator('.return')).toHaveText('');
    // A record without passengers gives no cards, but the section's heading stays and the total is
    // still shown.
    await expect(ticket.locator('.passenger-card')).toHaveCount(0);
    await expect(ticket.getByText('Passenger Information')).toBeVisible();
    await expect(ticket.locator('.total-amount')).toHaveText('₹ 950/-');
  });
});

test('a tour booking paid in the browser comes back as its duplicate ticket', async ({ page }) => {
  // Set before the booking starts, because the road asks for a fixed journey day.
  await page.clock.setFixedTime(TOUR_NOW);
  await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
  await tapTourPay(page);
  await paymentWindow(page).frame.getByRole('button', { name: 'Pay now' }).click();
  const success = tourSuccess(page);
  // The number comes from the booking just made, so only its form is checked. This wait also
  // ensures that the ticket has loaded before its text is read.
  await expect(success.locator('.invoice-no')).toHaveText(/^VT\d+$/, { timeout: 15_000 });
  // textContent gives the raw text, so blanks around the number are cut before it is typed into
  // the form.
  const ticketNo = (await success.locator('.invoice-no').textContent())?.trim() ?? '';

  // Every value place of the ticket, to compare the duplicate with what the payment showed.
  const places = [
    '.package-name',
    '.invoice-no',
    '.invoice-date',
    '.coach',
    '.vehicle-type',
    '.journey',
    '.return',
    '.boarding .city',
    '.boarding .point',
    '.alighting .city',
    '.alighting .point',
    '.passenger-name',
    '.passenger-age',
    '.passenger-gender',
    '.seat-no',
    '.tariff',
    '.seat-fare',
    '.extra-charges',
    '.total-amount',
  ];
  // Gives one list of texts per place, in the order of "places". allTextContents does not wait for
  // elements, so call this only after an awaited check has shown the ticket, as done before both
  // uses. Searching inside the ticket card leaves out the rest of each screen.
  const valuesOn = async (scope: Locator) =>
    Promise.all(places.map((place) => scope.locator('app-tour-ticket-card').locator(place).allTextContents()));
  const paid = await valuesOn(success);
  // If the selectors matched nothing, both readings would be empty and equal; one known name rules
  // that out.
  expect(paid[places.indexOf('.passenger-name')]).toEqual(['Mira Talven']);
  await tapButton(success, 'DONE');
  await expect(stackedScreens(page)).toHaveCount(1);

  const screen = await openFromMenu(page);
  await askForOtp(screen, ticketNo, TOUR_GUEST.mobile);
  await screen.otp.fill(TEST_OTP);
  await screen.submit.click();
  const duplicate = page.locator('app-tourdubplicate');
  await expect(duplicate.locator('.invoice-no')).toHaveText(ticketNo);
  // Compares all places at once, including how many texts each has, so a missing or additional
  // passenger fails too.
  expect(await valuesOn(duplicate)).toEqual(paid);
  const [send] = await requests(SEND_OTP);
  expect(send.query).toEqual([
    ['ticketNo', ticketNo],
    ['phNo', TOUR_GUEST.mobile],
    ['userId', '923'],
    ['type', 'P'],
  ]);
});
