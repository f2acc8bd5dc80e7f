/*
 * Checks how a traveller gets a copy of a hotel ticket: the request form asks for ticket and
 * mobile number, sends an OTP, verifies it and passes the verified ticket to the ticket screen.
 * The first group drives the form through its button states, alerts and failures and reads the
 * recorded requests to see what was sent; the second group runs the same path in each test and
 * then checks the ticket shown. Each test starts from a reset state and ends with a check that no
 * overlay is left. A last test covers the hotel policy route on its own.
 */
import { Locator, Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './support/fixtures';
import { expectAlert, expectNoAlert, stackedScreens } from './support/screens';
import {
  BLANKS_INVALID_TICKET_NO,
  NO_ROOM_TICKET,
  ONE_ROOM_TICKET,
  PATHS,
  requests,
  resetStandIn,
  setFault,
  TEST_OTP,
  TWO_ROOM_TICKET,
  UNKNOWN_TICKET_NO,
} from './support/stand-in';
import {
  askForOtp,
  clearByKeyboard,
  expectComingSoon,
  expectEnabled,
  expectOneRequestForTaps,
  openTicketRequest,
} from './support/ticket-request';

const SEND_OTP = PATHS.hotelSendOtp;
const VERIFY_OTP = PATHS.hotelVerifyOtp;
const MENU_TITLE = 'Hotel Booking Duplicate Ticket';

const openFromMenu = (page: Page) => openTicketRequest(page, 'app-hotel-cancellation', MENU_TITLE, 'Manage Hotels');

test.beforeEach(async () => {
  await resetStandIn();
});

// Runs after each test in this file, so an overlay left behind by any path fails the test even
// where its body has no such check.
test.afterEach(async ({ page }) => {
  await expectNoOverlay(page);
});

test.describe('hotel ticket request screen', () => {
  test('the menu entry opens the form as the only screen, and the menu closes', async ({ page }) => {
    const screen = await openFromMenu(page);
    await expect(screen.screen.getByText('Enter Hotel Ticket Details')).toBeVisible();
    await expect(screen.ticketNumber).toBeVisible();
    await expect(screen.mobileNumber).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(stackedScreens(page)).toHaveCount(1);
    await expectEnabled(screen.getOtp, false);
    await expectEnabled(screen.resendOtp, false);
    await expect(screen.otp).toHaveCount(0);
    await expectNoOverlay(page);
  });

  // One test per service id and expected title. Cancellation and reschedule keep their own title,
  // while the tour package id, or none at all, gives an empty one. The null entry is why the test
  // name falls back to '(none)'.
  for (const [serviceId, title] of [
    ['Hotel Booking Cancellation', 'Hotel Booking Cancellation'],
    ['Hotel Booking Reschedule', 'Hotel Booking Reschedule'],
    ['Tour Package Duplicate Ticket', ''],
    [null, ''],
  ] as const) {
    test(`serviceId ${serviceId ?? '(none)'} shows "coming soon" under the title "${title}"`, async ({ page }) => {
      await expectComingSoon(page, '/hotel-cancellation', 'app-hotel-cancellation', serviceId, title);
    });
  }

  test('GET OTP waits for both fields to be valid; a leading 0 of the mobile number is dropped', async ({ page }) => {
    const screen = await openFromMenu(page);
    await screen.ticketNumber.fill(TWO_ROOM_TICKET.ticket.Invoice_No);
    await expectEnabled(screen.getOtp, false);

    // Without its first digit the number is one digit short, which brings up the 'not valid' text
    // instead of the 'please enter' text of an empty field.
    await screen.mobileNumber.fill(TWO_ROOM_TICKET.mobile.slice(1));
    await expect(screen.screen.getByText('Mobile number not valid.')).toBeVisible();
    await expectEnabled(screen.getOtp, false);

    await clearByKeyboard(screen.mobileNumber);
    await expect(screen.screen.getByText('Please enter mobile number')).toBeVisible();
    await expectEnabled(screen.getOtp, false);

    // The number is typed with an extra 0 in front, and the request further down must carry it
    // without that 0.
    await screen.mobileNumber.fill(`0${TWO_ROOM_TICKET.mobile}`);
    await expect(screen.screen.locator('.field-error')).toHaveCount(0);
    await expectEnabled(screen.getOtp, true);

    await clearByKeyboard(screen.ticketNumber);
    await expect(screen.screen.getByText('Please enter ticket number')).toBeVisible();
    await expectEnabled(screen.getOtp, false);

    await screen.ticketNumber.fill(TWO_ROOM_TICKET.ticket.Invoice_No);
    await screen.getOtp.click();
    await expect(screen.otp).toBeVisible();
    // The OTP box appears only after the answer, so by now the request is on record and can be
    // read once without polling.
    const [send] = await requests(SEND_OTP);
    // Compared as a list of pairs, so the order of the parameters counts, and all values are text
    // because they come from the query string.
    expect(send.query).toEqual([
      ['ticketNo', TWO_ROOM_TICKET.ticket.Invoice_No],
      ['phNo', TWO_ROOM_TICKET.mobile],
      ['userId', '923'],
      ['type', 'P'],
    ]);
    await expectNoOverlay(page);
  });

  test('"OK" shows the OTP box and holds GET OTP; Resend OTP sends nothing and releases it', async ({ page }) => {
    const screen = await openFromMenu(page);
    await askForOtp(screen, ONE_ROOM_TICKET.ticket.Invoice_No, ONE_ROOM_TICKET.mobile);
    await expect(screen.otp).toBeVisible();
    await expectEnabled(screen.getOtp, false);
    await expectEnabled(screen.resendOtp, true);
    await expectEnabled(screen.submit, false);
    await screen.otp.fill('1234');
    await expectEnabled(screen.submit, true);

    // Resend only swaps the two buttons: the typed OTP stays, SUBMIT stays enabled, and the count
    // of send requests stays at 1 until GET OTP is tapped again.
    await screen.resendOtp.click();
    await expectEnabled(screen.getOtp, true);
    await expectEnabled(screen.resendOtp, false);
    await expect(screen.otp).toHaveValue('1234');
    await expectEnabled(screen.submit, true);
    expect(await requests(SEND_OTP)).toHaveLength(1);

    // Only GET OTP asks again, and a second "OK" holds it again.
    await screen.getOtp.click();
    await expectEnabled(screen.getOtp, false);
    await expectEnabled(screen.resendOtp, true);
    expect(await requests(SEND_OTP)).toHaveLength(2);
    await expectNoAlert(page);
    await expectNoOverlay(page);
  });

  test('a double tap on GET OTP sends one request, and so does one on SUBMIT', async ({ page }) => {
    const screen = await openFromMenu(page);
    await screen.ticketNumber.fill(ONE_ROOM_TICKET.ticket.Invoice_No);
    await screen.mobileNumber.fill(ONE_ROOM_TICKET.mobile);
    // The callback holds the result that the tap must lead to: the OTP box for GET OTP, the ticket
    // route for SUBMIT.
    await expectOneRequestForTaps(page, screen.getOtp, SEND_OTP, () => expect(screen.otp).toBeVisible());

    await screen.otp.fill(TEST_OTP);
    await expectOneRequestForTaps(page, screen.submit, VERIFY_OTP, () =>
      expect(page).toHaveURL(/\/hotel-duplicate-ticket-template/),
    );
    await expect(page.locator('app-hotel-duplicate-ticket-template')).toHaveCount(1);
  });

  test.describe('known send failures alert and empty their field', () => {
    test('"Ticket No Not Valid"', async ({ page }) => {
      const screen = await openFromMenu(page);
      await askForOtp(screen, UNKNOWN_TICKET_NO, TWO_ROOM_TICKET.mobile);
      await expectAlert(page, 'Ticket No Not Valid');
      // Only the field that the error names is emptied; the mobile number stays, so the traveller
      // retypes one value. GET OTP is held again because an empty ticket number is invalid.
      await expect(screen.ticketNumber).toHaveValue('');
      await expect(screen.screen.getByText('Please enter ticket number')).toBeVisible();
      await expect(screen.mobileNumber).toHaveValue(TWO_ROOM_TICKET.mobile);
      await expectEnabled(screen.getOtp, false);
      await expect(screen.otp).toHaveCount(0);
      await expectNoOverlay(page);
    });

    test('" Ticket No Not Valid ", with blanks around it', async ({ page }) => {
      const screen = await openFromMenu(page);
      // This ticket number brings back the error text with blanks around it, so the text has to be
      // trimmed before it is recognised.
      await askForOtp(screen, BLANKS_INVALID_TICKET_NO, TWO_ROOM_TICKET.mobile);
      await expectAlert(page, 'Ticket No Not Valid');
      await expect(screen.ticketNumber).toHaveValue('');
      await expect(screen.screen.getByText('Please enter ticket number')).toBeVisible();
      await expectNoOverlay(page);
    });

    test('"Mobile No Not Valid"', async ({ page }) => {
      const screen = await openFromMenu(page);
      // A known ticket with another ticket's mobile number is the mismatch that produces this
      // error, and this time the mobile field is the one emptied.
      await askForOtp(screen, TWO_ROOM_TICKET.ticket.Invoice_No, ONE_ROOM_TICKET.mobile);
      await expectAlert(page, 'Mobile No Not Valid');
      await expect(screen.mobileNumber).toHaveValue('');
      await expect(screen.screen.getByText('Please enter mobile number')).toBeVisible();
      await expect(screen.ticketNumber).toHaveValue(TWO_ROOM_TICKET.ticket.Invoice_No);
      await expectEnabled(screen.getOtp, false);
      await expectNoOverlay(page);
    });
  });

  test.describe('other send failures show nothing and change nothing', () => {
    for (const [name, fault] of [
      ['an unknown error text', { kind: 'user-error', message: 'Ticket Already Cancelled' }],
      ['a failure without a body', { kind: 'no-body', status: 500 }],
    ] as const) {
      test(name, async ({ page }) => {
        // The fault has to be in place before GET OTP is tapped, as it replaces the answer to that
        // request.
        await setFault(SEND_OTP, fault);
        const screen = await openFromMenu(page);
        await askForOtp(screen, TWO_ROOM_TICKET.ticket.Invoice_No, TWO_ROOM_TICKET.mobile);
        // Waits until the request has been sent. The checks after it look for things that do not
        // happen, and they would pass too early if nothing had gone out yet.
        await expect.poll(async () => (await requests(SEND_OTP)).length).toBe(1);
        await expectNoOverlay(page);
        await expectNoAlert(page);
        await expect(screen.ticketNumber).toHaveValue(TWO_ROOM_TICKET.ticket.Invoice_No);
        await expect(screen.mobileNumber).toHaveValue(TWO_ROOM_TICKET.mobile);
        await expect(screen.otp).toHaveCount(0);
        await expectEnabled(screen.getOtp, true);
      });
    }
  });

  test('"Wrong Otp!" alerts and empties the OTP field; an OTP starting with 0 is sent whole', async ({ page }) => {
    // Guards the test data: the case below needs an OTP with a leading 0.
    expect(TEST_OTP.startsWith('0')).toBe(true);
    const screen = await openFromMenu(page);
    await askForOtp(screen, TWO_ROOM_TICKET.ticket.Invoice_No, TWO_ROOM_TICKET.mobile);
    // Sending the OTP without its first digit gives what is left when a leading 0 gets lost, and
    // this must be refused as wrong.
    await screen.otp.fill(TEST_OTP.slice(1));
    await screen.submit.click();
    await expectAlert(page, 'Wrong Otp!');
    await expect(screen.otp).toHaveValue('');
    await expect(screen.screen.getByText('Please enter OTP number')).toBeVisible();
    await expectEnabled(screen.submit, false);

    // The field keeps only digits, so what is typed is what is sent.
    await screen.otp.pressSequentially(`${TEST_OTP.slice(0, 2)}x${TEST_OTP.slice(2)}`);
    await expect(screen.otp).toHaveValue(TEST_OTP);
    await screen.submit.click();
    await expect(page).toHaveURL(/\/hotel-duplicate-ticket-template$/);

    // Both attempts are on record in order: first the shortened OTP, then the whole one with its
    // 0, which a conversion to a number would have dropped.
    const verifies = await requests(VERIFY_OTP);
    expect(verifies.map((record) => record.query)).toEqual([
      [
        ['ticketNo', TWO_ROOM_TICKET.ticket.Invoice_No],
        ['otp', TEST_OTP.slice(1)],
        ['type', 'P'],
        ['userId', '1'],
      ],
      [
        ['ticketNo', TWO_ROOM_TICKET.ticket.Invoice_No],
        ['otp', TEST_OTP],
        ['type', 'P'],
        ['userId', '1'],
      ],
    ]);
    await expectNoOverlay(page);
  });

  test.describe('other verify failures show nothing and keep the OTP', () => {
    for (const [name, fault] of [
      ['an unknown error text', { kind: 'user-error', message: 'Otp Expired' }],
      ['a failure without a body', { kind: 'no-body', status: 502 }],
    ] as const) {
      test(name, async ({ page }) => {
        const screen = await openFromMenu(page);
        await askForOtp(screen, TWO_ROOM_TICKET.ticket.Invoice_No, TWO_ROOM_TICKET.mobile);
        await expect(screen.otp).toBeVisible();
        // Set once the OTP box is open and before SUBMIT is tapped; it touches the verify path
        // alone, so the send step still works normally.
        await setFault(VERIFY_OTP, fault);
        await screen.otp.fill(TEST_OTP);
        await screen.submit.click();
        await expect.poll(async () => (await requests(VERIFY_OTP)).length).toBe(1);
        await expectNoOverlay(page);
        await expectNoAlert(page);
        await expect(screen.otp).toHaveValue(TEST_OTP);
        await expect(page.locator('app-hotel-duplicate-ticket-template')).toHaveCount(0);
      });
    }
  });

  test('a verify answer without Invoice_No leaves the screen where it is', async ({ page }) => {
    const screen = await openFromMenu(page);
    await askForOtp(screen, TWO_ROOM_TICKET.ticket.Invoice_No, TWO_ROOM_TICKET.mobile);
    await expect(screen.otp).toBeVisible();
    // The copy changes Invoice_No alone and leaves the shared fixture as it is. All other ticket
    // data is there, so the empty number by itself must stop the move to the ticket screen.
    await setFault(VERIFY_OTP, { kind: 'body', body: { ...TWO_ROOM_TICKET.ticket, Invoice_No: '' } });
    await screen.otp.fill(TEST_OTP);
    await screen.submit.click();
    await expect.poll(async () => (await requests(VERIFY_OTP)).length).toBe(1);
    await expectNoOverlay(page);
    await expectNoAlert(page);
    await expect(page.locator('app-hotel-duplicate-ticket-template')).toHaveCount(0);
    await expect(screen.otp).toHaveValue(TEST_OTP);
  });
});

test.describe('hotel duplicate ticket screen', () => {
  // Goes the whole way from the menu through the OTP to the ticket screen and returns that
  // screen's locator. The wait for its title makes sure it has opened before a test starts reading
  // cards.
  async function retrieve(page: Page, fixture: typeof TWO_ROOM_TICKET): Promise<Locator> {
    const screen = await openFromMenu(page);
    await askForOtp(screen, fixture.ticket.Invoice_No, fixture.mobile);
    await screen.otp.fill(TEST_OTP);
    await screen.submit.click();
    const ticket = page.locator('app-hotel-duplicate-ticket-template');
    await expect(ticket.locator('ion-title')).toHaveText('Hotel duplicate ticket');
    return ticket;
  }

  // Returns a locator and no strings, so the expectations built on it keep retrying until the text
  // appears.
  const texts = (scope: Locator, selector: string) => scope.locator(selector);

  test('shows the verified ticket with its room cards; DONE leaves home as the only screen', async ({ page }) => {
    const { ticket: record } = TWO_ROOM_TICKET;
    const ticket = await retrieve(page, TWO_ROOM_TICKET);
    // The ticket lies on top of one other screen and offers no back button, which leaves DONE as
    // the way on.
    await expect(stackedScreens(page)).toHaveCount(2);
    await expect(ticket.locator('ion-back-button')).toHaveCount(0);

    const card = ticket.locator('.ticket-card');
    await expect(card).toContainText('VOREL');
    await expect(card).toContainText(record.Product_Name);
    await expect(card).toContainText(record.Check_In_Date);
    await expect(card).toContainText(record.Check_Out_Date);
    await expect(card).toContainText('Merchant Trns ID');
    await expect(card).toContainText(record.Merchant_Transaction_Id);
    await expect(card).toContainText('Hotal Contact');
    await expect(card).toContainText(record.Contact_No);

    await expect(texts(ticket, '.guest-name')).toHaveText(`${record.Name} - ${record.phone_number1}`);
    await expect(texts(ticket, '.ticket-no')).toHaveText(record.Invoice_No);
    await expect(texts(ticket, '.guest-state')).toHaveText(record.Guest_State);
    await expect(texts(ticket, '.gstin')).toHaveText(record.GST ?? '');

    // A list given to toHaveText fixes the number of room cards and their order, so the first
    // value belongs to the Deluxe Double and the second to the Premier Suite in all the lists
    // below.
    await expect(texts(ticket, '.room-type')).toHaveText(['Deluxe Double', 'Premier Suite']);
    await expect(texts(ticket, '.breakfast')).toHaveText(['No', 'Yes']);
    await expect(texts(ticket, '.qty')).toHaveText(['1', '1']);
    await expect(texts(ticket, '.adults')).toHaveText(['2', '2']);
    await expect(texts(ticket, '.child')).toHaveText(['0', '1']);
    // For the Deluxe Double 840.00 + 52.50 + 52.50 makes the 945.00 shown as total. For the suite
    // the same sum would be 2950.00, yet its total stays empty: the screen shows the field it was
    // given and does not add up.
    await expect(texts(ticket, '.taxable')).toHaveText(['840.00/-', '2500.00/-']);
    await expect(texts(ticket, '.cgst')).toHaveText(['52.50/-', '225.00/-']);
    await expect(texts(ticket, '.sgst')).toHaveText(['52.50/-', '225.00/-']);
    // The second room type comes without a total: the field stays empty.
    await expect(texts(ticket, '.total')).toHaveText(['₹ 945.00/-', '₹ /-']);
    await expectNoOverlay(page);

    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(page).toHaveURL(/\/home/);
    await expect(page.getByRole('button', { name: 'HOTELS' })).toBeVisible();
    await expect(stackedScreens(page)).toHaveCount(1);
    await expectNoOverlay(page);
  });

  test('breakfast given as the text 0 shows "No"; an empty GSTIN shows nothing', async ({ page }) => {
    const ticket = await retrieve(page, ONE_ROOM_TICKET);
    // The text '0' counts as true in JavaScript, so a plain truth test would show 'Yes' here.
    await expect(texts(ticket, '.breakfast')).toHaveText(['No']);
    await expect(texts(ticket, '.gstin')).toHaveText('');
    await expect(texts(ticket, '.cgst')).toHaveText(['108.00/-']);
    await expect(texts(ticket, '.total')).toHaveText(['₹ 2016.00/-']);
    await expectNoOverlay(page);
  });

  test('a ticket without rooms shows its other cards and no room card', async ({ page }) => {
    const ticket = await retrieve(page, NO_ROOM_TICKET);
    await expect(texts(ticket, '.ticket-no')).toHaveText(NO_ROOM_TICKET.ticket.Invoice_No);
    await expect(texts(ticket, '.gstin')).toHaveText('');
    await expect(ticket.locator('.room-card')).toHaveCount(0);
    await expectNoOverlay(page);
  });
});

test('the policy route shows the hotel policy', async ({ page }) => {
  await page.goto('/hotel-terms-conditions');
  const policy = page.locator('app-hotel-terms-conditions');
  await expect(policy.locator('ion-title')).toHaveText('Hotel Booking & Cancellation / Modification Policy');
  await expect(policy.locator('h2')).toHaveText(['Hotel Policy', 'Cancellation / Modification Policy']);
  await expect(policy.locator('ol').first().locator('li')).toHaveCount(3);
  await expect(policy.locator('ol').last().locator('li')).toHaveCount(5);
  // No window to close here, nor a screen behind: Close opens home.
  await policy.locator('ion-footer ion-button', { hasText: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
});
