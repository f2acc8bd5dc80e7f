/*
 * Walks a hotel booking from the menu to the finished ticket in one browser test. The helper road
 * picks two room types and enters the guest, then the texts of the confirmation screen are read
 * into one record, and the payment request that leaves the app is compared with that record, so
 * screen and request must agree. After paying, the ticket screen is matched with the lookup
 * request and the hotel data, and DONE has to end on home. The steps build on each other, so an
 * early failure hides everything behind it.
 */
import { Locator } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, expectNoOverlay, test } from './support/fixtures';
import { reachHotelConfirmation, tapPay } from './support/hotel-road';
import { paymentWindow } from './support/payment';
import { stackedScreens, tapButton } from './support/screens';
import { ECHOED_IP, HOTELS, PATHS, STATES, queryValue, requests, resetStandIn } from './support/stand-in';

/**
 * Reads the texts of all matches at once, without waiting, so the awaited checks on the
 * confirmation screen have to come first.
 */
const texts = (locator: Locator) => locator.allTextContents().then((all) => all.map((text) => text.trim()));
/**
 * Strips a leading rupee sign and a trailing slash and dash: '₹ 981/-' becomes '981', and '1082/-'
 * becomes '1082'.
 */
const amount = (shown: string) => shown.replace(/^₹\s*/, '').replace(/\/-$/, '');

test.beforeEach(async () => {
  await resetStandIn();
});

test('the hotel road from the menu to the booked ticket', async ({ page }) => {
  const hotel = HOTELS.aurelPalace;
  await reachHotelConfirmation(
    page,
    [
      { name: 'Deluxe Double', rooms: 2, adults: 3, childs: 1 },
      { name: 'Economy Twin', rooms: 1, adults: 2, childs: 0 },
    ],
    { name: 'Mira Talven', mobile: '9876543210', email: 'mira.talven@example.com', gstin: '15AAVCV1234F1Z5' },
    expectAccessible,
  );

  // What the confirmation screen shows, read back for the request below.
  const confirm = page.locator('app-hotel-confirm-page');
  await expect(confirm.locator('.hotel-name')).toHaveText(hotel.record.hotel_name);
  await expect(confirm.locator('.room-type')).toHaveText(['Deluxe Double', 'Economy Twin']);
  await expect(confirm.locator('.tariff')).toHaveText(['900/-', '100.5/-']);
  await expect(confirm.locator('.room-card .total')).toHaveText(['₹ 981/-', '₹ 101/-']);
  // The two room totals add up to this figure, 981 + 101 = 1082, where 101 is the whole-number
  // form of the 100.5 tariff.
  await expect(confirm.locator('.total-amount')).toHaveText('1082/-');
  const shown = {
    name: (await confirm.locator('.guest-name').textContent())?.trim(),
    phone: (await confirm.locator('.phone-no').textContent())?.trim(),
    email: (await confirm.locator('.email-id').textContent())?.trim(),
    gstin: (await confirm.locator('.gstin').textContent())?.trim(),
    total: amount((await confirm.locator('.total-amount').textContent()) ?? ''),
    checkIn: (await confirm.locator('.check-in .date').textContent())?.trim(),
    checkOut: (await confirm.locator('.check-out .date').textContent())?.trim(),
    checkInTime: (await confirm.locator('.check-in .time').textContent())?.trim(),
    checkOutTime: (await confirm.locator('.check-out .time').textContent())?.trim(),
    qty: await texts(confirm.locator('.qty')),
    adults: await texts(confirm.locator('.adults')),
    childs: await texts(confirm.locator('.childs')),
    taxes: (await texts(confirm.locator('.tax'))).map((tax) => Number(amount(tax))),
  };
  // Ties the record to the typed guest, so the request check below cannot pass on two equally
  // wrong texts.
  expect(shown).toMatchObject({ name: 'Mira Talven', phone: '9876543210', gstin: '15AAVCV1234F1Z5' });

  await tapPay(page);
  const window = paymentWindow(page);
  await expect(window.frame.getByText('₹ 1082.0')).toBeVisible();

  const [prePayment, ...more] = await requests(PATHS.hotelPrePayment);
  expect(more).toHaveLength(0);
  // Comparing entries instead of the object pins the order of the keys as well as their values.
  // Lists travel joined with a bar, so quantities 2 and 1 go out as '2|1', a time loses its colon,
  // 12:00 becoming 1200, and the total 1082 is sent as the text 1082.0.
  expect(Object.entries(prePayment.body as object)).toEqual([
    ['tenantId', 1],
    ['firstName', shown.name],
    ['lastName', ''],
    ['age', 0],
    ['gender', ''],
    ['address1', ''],
    ['address2', ''],
    ['address3', ''],
    ['pinCode', ''],
    ['phoneNo', Number(shown.phone)],
    ['emailId', shown.email],
    ['proofNo', ''],
    ['documentId', 0],
    ['state', STATES[15].state_name],
    ['country', shown.gstin],
    ['nationality', ''],
    ['ipAddress', ECHOED_IP],
    ['macAddress', ''],
    ['hotelId', hotel.record.hotel_id],
    ['roomTypeIds', '9011|9014'],
    ['noOfRooms', shown.qty.join('|')],
    ['adults', shown.adults.join('|')],
    ['childs', shown.childs.join('|')],
    ['checkInDate', shown.checkIn],
    ['checkOutDate', shown.checkOut],
    ['checkInTime', shown.checkInTime?.replace(':', '')],
    ['checkOutTime', shown.checkOutTime?.replace(':', '')],
    ['totalAmount', `${shown.total}.0`],
    ['taxAmount', shown.taxes.reduce((sum, tax) => sum + tax, 0)],
    ['discountCode', ''],
    ['userId', 923],
    ['productinfo', hotel.record.productinfo],
  ]);
  expect(shown.qty).toEqual(['2', '1']);

  await window.frame.getByRole('button', { name: 'Pay now' }).click();
  await expect(window.frame.getByRole('heading', { name: 'Payment successful' })).toBeVisible();

  const success = page.locator('app-hotel-success');
  await expect(success.getByText('Hotel Confirmation')).toBeVisible({ timeout: 10_000 });
  await expect(window.overlay).toHaveCount(0);
  await expect(success.getByText('Your Online Hotel Room Booking Process Successfully Completed.')).toBeVisible();
  const [lookup] = await requests(PATHS.hotelTicketDetails);
  const ticketNo = queryValue(lookup, 'ticketNo');
  await expect(success.locator('.ticket-no')).toHaveText(ticketNo ?? '');
  await expect(success.locator('.hotel-name')).toHaveText(hotel.record.hotel_name);
  // The ticket's total_amount, which the booking API took from totalAmount.
  await expect(success.locator('.total-amount')).toHaveText('1082');
  await expect(page.locator('app-paymentfailed')).toHaveCount(0);
  // Still a single pre-payment after the whole payment: neither paying nor the ticket screen sent
  // another.
  expect(await requests(PATHS.hotelPrePayment)).toHaveLength(1);
  await expectNoOverlay(page);
  await expectAccessible(page);

  await tapButton(success, 'DONE');
  await expect(page).toHaveURL(/\/home$/);
  await expect(stackedScreens(page)).toHaveCount(1);
});
