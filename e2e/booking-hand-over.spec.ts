// One booking, one payment: what the stack brings back, what a paid booking still allows,
// and what a booking screen opened without its booking does.
import { Locator, Page } from '@playwright/test';

import { expect, requestsSettled, test } from './support/fixtures';
import { GUEST, reachHotelConfirmation, searchHotel, tapPay } from './support/hotel-road';
import { byRole } from './support/pickers';
import { RETURN_WAIT_MS, paymentWindow } from './support/payment';
import { expectNoAlert, stackedScreens, tapButton } from './support/screens';
import { PATHS, TOUR_SERVICES, requests, resetStandIn } from './support/stand-in';
import {
  FAMILY_SEARCH,
  SINGLE_TOUR_ROAD,
  TOUR_GUEST,
  TOUR_NOW,
  bookNow,
  chooseFeature,
  coachRows,
  reachTourConfirmation,
  searchTour,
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

/** The screen on top of the stack. */
const topScreen = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** The screen of that selector, on top of the stack. */
const onTop = (page: Page, selector: string): Locator =>
  page.locator(`ion-router-outlet > ${selector}.ion-page:not(.ion-page-hidden)`);

/** A menu entry again: its group may still stand open from the last time. */
async function tapMenuEntryAgain(page: Page, title: string, group: string): Promise<void> {
  const entry = page.locator('ion-menu ion-item', { hasText: new RegExp(`^\\s*${title}\\s*$`) });
  if (!(await entry.isVisible())) {
    await page.locator('ion-menu ion-item', { hasText: group }).click();
  }
  await entry.click();
}

/** Until the screens stand still: a screen that starts its road over moves on once more. */
async function settle(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await requestsSettled(page);
  }
}

/** Opens the side menu over the screen on top, which has no menu button of its own. */
async function openSideMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.querySelector<HTMLElement & { open(): Promise<boolean> }>('ion-menu')?.open();
  });
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Whether the browser's history has an earlier page of the app. */
const canGoBack = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? false);

/**
 * The browser's Back until the history holds no earlier page of the app, with PAY tapped once on
 * every screen where it is enabled (a payment window that opens is closed). Each address Back
 * reached, with the one the app then stood on.
 */
async function backThroughHistory(page: Page): Promise<[string, string][]> {
  const passed: [string, string][] = [];
  const tapped = new Set<string>();
  // The address each Back reaches, before a screen that starts its road over replaces it.
  const reached: string[] = [];
  await page.exposeFunction('noteReached', (path: string) => reached.push(path));
  await page.evaluate(() =>
    addEventListener('popstate', () =>
      (Reflect.get(window, 'noteReached') as (path: string) => void)(location.pathname),
    ),
  );
  for (let step = 0; step < 20 && (await canGoBack(page)); step++) {
    await page.goBack();
    await settle(page);
    passed.push([reached.at(-1) ?? '', new URL(page.url()).pathname]);
    const pay = topScreen(page).locator('ion-button.pay-btn:not([disabled])');
    const entry = await page.evaluate(
      () => (window as { navigation?: { currentEntry?: { key: string } } }).navigation?.currentEntry?.key ?? '',
    );
    if ((await pay.count()) === 1 && !tapped.has(entry)) {
      tapped.add(entry);
      await pay.click();
      await settle(page);
      const window = paymentWindow(page);
      if ((await window.overlay.count()) > 0) {
        await window.close();
        await settle(page);
      }
    }
  }
  return passed;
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
  /** From the menu, over whatever screen is on top: a second booking started on its road's search. */
  startOther(page: Page): Promise<void>;
  /** The road's search screen, and its address. */
  search: string;
  searchAddress: string;
  /** The screens that need more of a booking than the one just started has. */
  later: string[];
  /** The screen the other booking stands on, and what shows it is that booking. */
  otherScreen: { address: string; selector: string; shows: string };
  /** The pre-payment body of a request record, as the road sends it. */
  body(record: { body?: unknown }): Record<string, unknown>;
  /** What identifies the first booking in its pre-payment body. */
  first: Record<string, unknown>;
}

/** The keys a pre-payment of a whole booking cannot be without. */
function expectComplete(road: Road, body: Record<string, unknown>): void {
  const wanted =
    road.name === 'hotel'
      ? ['firstName', 'phoneNo', 'emailId', 'roomTypeIds', 'noOfRooms', 'totalAmount']
      : ['name', 'mobileNo', 'emailId', 'seats', 'passengerNames', 'totalAmount'];
  for (const key of wanted) {
    expect(body[key], key).toBeTruthy();
  }
  expect(Number(body['totalAmount'])).toBeGreaterThan(0);
  expect(body).toMatchObject(road.first);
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
    startOther: async (page) => {
      await openSideMenu(page);
      await tapMenuEntryAgain(page, 'Hotel Booking', 'Manage Hotels');
      await searchHotel(page, 'Ombrelia', 'Riverside Lodge');
    },
    search: 'app-hotel-search',
    searchAddress: '/hotel-search',
    later: ['/hotel-confirm-page', '/hotel-guest-details'],
    otherScreen: { address: '/hotel-page', selector: 'app-hotel-page', shows: 'Riverside Lodge' },
    body: (record) => record.body as Record<string, unknown>,
    // Aurel Palace, two Deluxe Double rooms.
    first: { hotelId: 501, roomTypeIds: '9011', noOfRooms: '2', firstName: GUEST.name },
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
    startOther: async (page) => {
      await openSideMenu(page);
      await tapMenuEntryAgain(page, 'Tour Booking', 'Manage Tours');
      await searchTour(page, FAMILY_SEARCH);
      await chooseFeature(page, SINGLE_TOUR_ROAD.feature);
      await bookNow(page).click();
      await expect(coachRows(page).first()).toBeVisible();
    },
    search: 'app-tours-search',
    searchAddress: '/tours-search',
    later: ['/tours-confirm-page', '/tours-guest-details', '/tours-passenger-details', '/tour-seat-layout'],
    otherScreen: {
      address: '/tours-package-details',
      selector: 'app-tours-package-details',
      shows: FAMILY_SEARCH.service,
    },
    body: (record) => (record.body as { data: Record<string, unknown> }).data,
    // One adult in seat 14.
    first: { seats: '14', passengerNames: 'Mira Talven', name: TOUR_GUEST.name },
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

    /** Pays the booking on its confirmation and waits for the success screen. */
    async function payNow(page: Page): Promise<void> {
      await road.pay(page);
      await paymentWindow(page).frame.getByRole('button', { name: 'Pay now' }).click();
      await expect(page.locator(road.success)).toBeVisible({ timeout: RETURN_WAIT_MS + 5000 });
    }

    test('a first booking to its confirmation, a second one started from the menu, then Back through the history: no pre-payment of a mixed or unfinished booking', async ({
      page,
    }) => {
      await road.reachConfirmation(page);
      await road.startOther(page);
      const passed = new Map(await backThroughHistory(page));
      // Each of the first booking's later screens, reached again, started the road over.
      for (const address of road.later) {
        expect(passed.get(address), address).toBe(road.searchAddress);
      }
      for (const sent of await requests(road.prePayment)) {
        expectComplete(road, road.body(sent));
      }
      await expect(page.getByText('This booking is paid.')).toHaveCount(0);
    });

    test('a second booking started, then in-app addresses of the later screens: each opens the search; its own screen shows it', async ({
      page,
    }) => {
      await road.reachConfirmation(page);
      await road.startOther(page);
      for (const address of road.later) {
        await followLink(page, address);
        await settle(page);
        await expect(page.locator(road.search), address).toBeVisible();
        await expect(stackedScreens(page)).toHaveCount(1);
        await expectNoAlert(page);
      }
      await followLink(page, road.otherScreen.address);
      await settle(page);
      await expect(onTop(page, road.otherScreen.selector)).toContainText(road.otherScreen.shows);
      expect(await requests(road.prePayment)).toHaveLength(0);
    });

    test('paid, then Back through the history: PAY starts nothing more', async ({ page }) => {
      await road.reachConfirmation(page);
      await payNow(page);
      await backThroughHistory(page);
      const [sent, ...more] = await requests(road.prePayment);
      expect(more).toHaveLength(0);
      expectComplete(road, road.body(sent));
      expect(await requests(PATHS.paymentPay)).toHaveLength(1);
    });

    test('paid, then back to the confirmation and on back to change it: the road starts over; only what was paid is called paid', async ({
      page,
    }) => {
      await road.reachConfirmation(page);
      const shown = await road.confirmation(page).locator('ion-content').innerText();
      await payNow(page);

      await page.goBack();
      const confirm = road.confirmation(page);
      await expect(confirm.getByText('This booking is paid.')).toBeVisible();
      expect(await confirm.locator('ion-content').innerText()).toBe(shown);
      await expect(confirm.locator('ion-button', { hasText: 'PAY' })).toHaveAttribute('disabled');

      // The paid booking takes no change: its guest form opens the search instead.
      await tapBack(confirm);
      await settle(page);
      await expect(onTop(page, road.search)).toBeVisible();
      await expect(stackedScreens(page)).toHaveCount(1);
      await expectNoAlert(page);
      // Nor does any earlier screen of it, reached by its address.
      for (const address of [...road.later].reverse()) {
        await followLink(page, address);
        await settle(page);
        await expect(onTop(page, road.search), address).toBeVisible();
      }
      await expect(page.getByText('This booking is paid.')).toHaveCount(0);
      expect(await requests(road.prePayment)).toHaveLength(1);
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
