// One booking, one payment: what the stack brings back, what a paid booking still allows,
// and what a booking screen opened without its booking does.
import { Locator, Page } from '@playwright/test';

import { expect, requestsSettled, test } from './support/fixtures';
import { GUEST, reachHotelConfirmation, tapPay } from './support/hotel-road';
import { byRole } from './support/pickers';
import { RETURN_WAIT_MS, paymentWindow } from './support/payment';
import { expectNoAlert, stackedScreens, tapButton } from './support/screens';
import { PATHS, TOUR_SERVICES, requests, resetStandIn } from './support/stand-in';
import {
  SINGLE_TOUR_ROAD,
  TOUR_GUEST,
  TOUR_NOW,
  reachTourConfirmation,
  tapTourPay,
  tourConfirmation,
  tourGuestDetails,
} from './support/tour-road';
import {
  cards,
  chooseStop,
  continueButton,
  fillPassenger,
  listAddress,
  loadForm,
  seat,
  toursPage,
} from './support/tours-page';

const LAKE = TOUR_SERVICES.lake.record;

const hotelConfirmation = (page: Page): Locator => page.locator('app-hotel-confirm-page');
const hotelGuestDetails = (page: Page): Locator => page.locator('app-hotel-guest-details');

/** The back button of the screen on top. */
async function tapBack(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
}

/** The guest form's name, mobile and e-mail fields as they stand. */
async function guestValues(screen: Locator): Promise<string[]> {
  return [
    await byRole(screen, 'textbox', { name: 'Name', exact: true }).inputValue(),
    await byRole(screen, 'spinbutton', { name: 'Mobile No' }).inputValue(),
    await byRole(screen, 'textbox', { name: 'Email Id' }).inputValue(),
  ];
}

/** Opens an address of the app in place, as a link the router handles does. */
async function followLink(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

interface Road {
  name: string;
  prepare(page: Page): Promise<void>;
  reachConfirmation(page: Page): Promise<void>;
  confirmation(page: Page): Locator;
  guestDetails(page: Page): Locator;
  pay(page: Page): Promise<void>;
  typed: string[];
  prePayment: string;
  success: string;
}

const ROADS: Road[] = [
  {
    name: 'hotel',
    // The hotel road picks its days from the real today.
    prepare: async () => undefined,
    reachConfirmation: (page) => reachHotelConfirmation(page),
    confirmation: hotelConfirmation,
    guestDetails: hotelGuestDetails,
    pay: tapPay,
    typed: [GUEST.name, GUEST.mobile, GUEST.email],
    prePayment: PATHS.hotelPrePayment,
    success: 'app-hotel-success',
  },
  {
    name: 'tour',
    prepare: (page) => page.clock.setFixedTime(TOUR_NOW),
    reachConfirmation: (page) => reachTourConfirmation(page, SINGLE_TOUR_ROAD),
    confirmation: tourConfirmation,
    guestDetails: tourGuestDetails,
    pay: tapTourPay,
    typed: [TOUR_GUEST.name, TOUR_GUEST.mobile, TOUR_GUEST.email],
    prePayment: PATHS.tourPrePayment,
    success: 'app-tourpaymentsuccess',
  },
];

test.beforeEach(async () => {
  await resetStandIn();
});

for (const road of ROADS) {
  test.describe(`${road.name} road`, () => {
    test.beforeEach(async ({ page }) => {
      await road.prepare(page);
    });

    test('back from the confirmation, the guest form keeps what was typed and CONTINUE shows it again', async ({
      page,
    }) => {
      await road.reachConfirmation(page);
      await tapBack(road.confirmation(page));
      const guest = road.guestDetails(page);
      await expect(guest).toBeVisible();
      expect(await guestValues(guest)).toEqual(road.typed);
      await tapButton(guest, 'CONTINUE');
      await expect(road.confirmation(page).locator('.guest-name')).toHaveText(road.typed[0]);
    });

    test('paid, then back to the guest form and CONTINUE: the confirmation says paid and PAY starts nothing', async ({
      page,
    }) => {
      await road.reachConfirmation(page);
      await road.pay(page);
      const window = paymentWindow(page);
      await window.frame.getByRole('button', { name: 'Pay now' }).click();
      await expect(page.locator(road.success)).toBeVisible({ timeout: RETURN_WAIT_MS + 5000 });

      await page.goBack();
      await expect(road.confirmation(page).getByText('This booking is paid.')).toBeVisible();
      await tapBack(road.confirmation(page));
      const guest = road.guestDetails(page);
      await expect(guest).toBeVisible();
      expect(await guestValues(guest)).toEqual(road.typed);
      await tapButton(guest, 'CONTINUE');

      const again = road.confirmation(page);
      await expect(again.getByText('This booking is paid.')).toBeVisible();
      const pay = again.locator('ion-button', { hasText: 'PAY' });
      await expect(pay).toHaveAttribute('disabled');
      await pay.click({ force: true });
      await requestsSettled(page);
      await expect(window.overlay).toHaveCount(0);
      expect(await requests(road.prePayment)).toHaveLength(1);
      expect(await requests(PATHS.paymentStart)).toHaveLength(1);
      // One payment, so one ticket.
      expect(await requests(PATHS.paymentPay)).toHaveLength(1);
    });
  });
}

test('an older tour booking in the stack: the one-screen page books and pays the new booking', async ({ page }) => {
  await page.clock.setFixedTime(TOUR_NOW);
  // The older booking, left at its confirmation.
  await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
  await expect(tourConfirmation(page).locator('.total-amount')).toHaveText('₹ 550');

  await followLink(page, listAddress({ service: LAKE, adults: 1, child: 1 }));
  await cards(page).filter({ hasText: '1 DAY LAKE TOUR' }).locator('ion-button', { hasText: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/tours-page$/);
  await loadForm(page);
  await seat(page, 1).click();
  await seat(page, 2).click();
  await chooseStop(page, 'Boarding Point', 'Karsten Bay Pier');
  await fillPassenger(page, toursPage(page).locator('ion-card.adult-card'), {
    name: 'Asha Rao',
    age: '34',
    gender: 'Female',
  });
  await fillPassenger(page, toursPage(page).locator('ion-card.child-card'), {
    name: 'Mira Rao',
    age: '8',
    gender: 'Female',
  });
  await continueButton(page).click();

  // The older booking's guest screen comes back, but on the new booking, empty.
  const guest = tourGuestDetails(page);
  await expect(page).toHaveURL(/\/tours-guest-details$/);
  await expect(guest).toBeVisible();
  expect(await guestValues(guest)).toEqual(['', '', '']);
  // The lake tour asks no ID proofs, so no address either.
  await expect(byRole(guest, 'textbox', { name: 'Address' })).toHaveCount(0);
  await byRole(guest, 'textbox', { name: 'Name', exact: true }).fill('Asha Rao');
  await byRole(guest, 'spinbutton', { name: 'Mobile No' }).fill('9812345670');
  await byRole(guest, 'textbox', { name: 'Email Id' }).fill('asha@example.test');
  await guest.locator('ion-checkbox.terms-check').click();
  await tapButton(guest, 'CONTINUE');

  const confirm = tourConfirmation(page);
  await expect(page).toHaveURL(/\/tours-confirm-page$/);
  await expect(confirm.locator('.total-amount')).toHaveText('₹ 600');
  await expect(confirm.locator('.journey')).toHaveText('2027-01-25 22:15');
  await expect(confirm.locator('.seat-no')).toHaveText(['1', '2']);
  await tapTourPay(page);
  await expect(paymentWindow(page).frame.getByText('₹ 600.0')).toBeVisible();
  const [prePayment, ...more] = await requests(PATHS.tourPrePayment);
  expect(more).toHaveLength(0);
  expect((prePayment.body as { data: Record<string, unknown> }).data).toMatchObject({
    packageId: LAKE.service_code,
    seats: '1|2',
    boardingPointId: 12,
    alightingPointId: 31,
    passengerNames: 'Asha Rao|Mira Rao',
    name: 'Asha Rao',
    totalAmount: '600.0',
  });
});

test.describe('opened by its address', () => {
  const screens: [string, string, string][] = [
    ['/hotel-page', '/hotel-search', 'app-hotel-search'],
    ['/hotel-guest-details', '/hotel-search', 'app-hotel-search'],
    ['/hotel-confirm-page', '/hotel-search', 'app-hotel-search'],
    ['/tours-package-details', '/tours-search', 'app-tours-search'],
    ['/tour-seat-layout', '/tours-search', 'app-tours-search'],
    ['/tours-passenger-details', '/tours-search', 'app-tours-search'],
    ['/tours-guest-details', '/tours-search', 'app-tours-search'],
    ['/tours-confirm-page', '/tours-search', 'app-tours-search'],
  ];
  for (const [address, search, selector] of screens) {
    test(`${address} opens ${search} as the only screen, without an alert`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(new RegExp(`${search}$`));
      await expect(page.locator(selector)).toBeVisible();
      await expect(stackedScreens(page)).toHaveCount(1);
      await requestsSettled(page);
      await expectNoAlert(page);
    });
  }

  for (const [address, selector, entry, ticketDetails] of [
    ['/hotel-success', 'app-hotel-success', 'Hotel Booking Duplicate Ticket', PATHS.hotelTicketDetails],
    ['/tourpaymentsuccess', 'app-tourpaymentsuccess', 'Tour Package Duplicate Ticket', PATHS.tourTicketDetails],
  ] as const) {
    test(`${address} without a ticket number shows the ticket-unavailable card`, async ({ page }) => {
      await page.goto(address);
      const screen = page.locator(selector);
      await expect(screen.getByText('Your ticket could not be loaded now.')).toBeVisible();
      await expect(screen.getByText(`"${entry}" in the menu`)).toBeVisible();
      await expect(screen.getByText('Successfully Completed')).toHaveCount(0);
      await expect(screen.getByText('₹ /-')).toHaveCount(0);
      expect(await requests(ticketDetails)).toHaveLength(0);
      await expectNoAlert(page);
      await tapButton(screen, 'DONE');
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  for (const [address, route, selector, entry] of [
    [
      '/hotel-duplicate-ticket-template',
      '/hotel-cancellation',
      'app-hotel-cancellation',
      'Hotel Booking Duplicate Ticket',
    ],
    ['/tourdubplicate', '/tour-cancellation', 'app-tour-cancellation', 'Tour Package Duplicate Ticket'],
  ] as const) {
    test(`${address} without a ticket shows its ticket request form`, async ({ page }) => {
      await page.goto(address);
      const screen = page.locator(selector);
      await expect(page).toHaveURL(new RegExp(`${route}\\?serviceId=`));
      await expect(screen.locator('ion-title')).toHaveText(entry);
      await expect(screen.getByLabel('Ticket Number')).toBeVisible();
      await expect(screen.getByLabel('Mobile Number')).toBeVisible();
      await expect(stackedScreens(page)).toHaveCount(1);
    });
  }
});
