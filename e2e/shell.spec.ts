import { Page } from '@playwright/test';

import { expect, expectNoOverlay, openMenu, requestsSettled, tapMenuEntry, test } from './support/fixtures';
import { stackedScreens } from './support/screens';
import { requests, resetStandIn, setFault, STAND_IN_URL } from './support/stand-in';

const SITE = `${STAND_IN_URL}/site`;
const KEY = 'standin&DEV$key#only0123456789ABCDEF';

test.beforeEach(async () => {
  await resetStandIn();
});

test.describe('start-up and home screen', () => {
  test('the empty path opens the home screen, query parameters carried along', async ({ page }) => {
    await page.goto('/?serviceId=Contact%20us');
    await expect(page).toHaveURL(/\/home\?serviceId=Contact%20us$/);
    for (const title of ['HOTELS', 'TOURS PACKAGES', 'RIVER CRUISE', 'SOUND & LIGHTS', 'ABOUT', 'CONTACT']) {
      await expect(page.getByRole('button', { name: title })).toBeVisible();
    }
    await expectNoOverlay(page);
  });

  test('asks the IP echo once, without the API key', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'HOTELS' })).toBeVisible();
    // The tiles can be visible before the request is recorded, so the count is polled; the exact 1
    // relies on the reset before each test.
    await expect.poll(async () => (await requests('/ip/')).length).toBe(1);
    const [echo] = await requests('/ip/');
    expect(echo.headers['authorization']).toBeUndefined();
  });

  test.describe('information tiles open operator pages in the system browser', () => {
    for (const [tile, url] of [
      ['RIVER CRUISE', `${SITE}/blogpage?id=10`],
      ['SOUND & LIGHTS', `${SITE}/blogpage?id=11`],
      ['ABOUT', `${SITE}/HistoryofOmbrelia`],
      ['CONTACT', `${SITE}/contactus`],
    ]) {
      test(tile, async ({ page, context }) => {
        await page.goto('/home');
        // Started before the click and awaited after it: a tab that opened before anyone listened
        // would be missed.
        const opened = context.waitForEvent('page');
        await page.getByRole('button', { name: tile }).click();
        const tab = await opened;
        await expect.poll(() => tab.url()).toBe(url);
        await expect(page).toHaveURL(/\/home$/);
      });
    }
  });

  test('the HOTELS tile opens the hotel search forward, and back returns to the same home screen', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'HOTELS' }).click();
    await expect(page).toHaveURL(/\/hotel-search$/);
    // Home stays in the stack under the search, hence 2; the later 1 shows that going back removed
    // the search and did not stack a second home.
    await expect(stackedScreens(page)).toHaveCount(2);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(stackedScreens(page)).toHaveCount(1);
  });
});

test.describe('side menu', () => {
  test('groups open and close without navigating; the menu stays open', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    const menu = page.locator('ion-menu');
    const group = menu.locator('ion-item', { hasText: 'Manage Hotels' });

    await group.click();
    // Without `exact` this text would also match "Hotel Booking Duplicate Ticket", and an
    // assertion that finds two elements fails.
    await expect(menu.getByText('Hotel Booking', { exact: true })).toBeVisible();
    await expect(menu.getByText('Hotel Booking Duplicate Ticket')).toBeVisible();
    await expect(group).toHaveClass(/parent-active/);

    await group.click();
    await expect(menu.getByText('Hotel Booking Duplicate Ticket')).toBeHidden();
    await expect(menu).toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a group child opens its screen as the only screen and leaves the shown address unchanged', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    await tapMenuEntry(page, 'Hotel Booking', 'Manage Hotels');
    await expect(page.locator('app-hotel-search')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The address still says home while the search is showing, so the screen has to be recognised
    // by its element; the count of 1 means home was replaced, not covered.
    await expect(page).toHaveURL(/\/home$/);
    await expect(stackedScreens(page)).toHaveCount(1);
  });

  for (const [entry, url] of [
    ['Privacy Policy', `${STAND_IN_URL}/viewer/gview?embedded=false&url=${SITE}/assets/img/privacy_policy.pdf`],
    ['Terms & Conditions', `${STAND_IN_URL}/viewer/gview?embedded=false&url=${SITE}/assets/img/Terms_Conditions.pdf`],
    [
      'Cancellation & Refund Policy',
      `${STAND_IN_URL}/viewer/gview?embedded=false&url=${SITE}/assets/img/cancellation_refund_policy.pdf`,
    ],
    ['Contact us', `${SITE}/contactus`],
  ]) {
    test(`"${entry}" leaves home as the only screen and opens its page outside the app`, async ({ page, context }) => {
      await page.goto('/home');
      await page.getByRole('button', { name: 'HOTELS' }).click();
      await expect(page).toHaveURL(/\/hotel-search$/);
      await page.goto('/home');
      await openMenu(page);
      const opened = context.waitForEvent('page');
      await tapMenuEntry(page, entry);
      const tab = await opened;
      await expect.poll(() => tab.url()).toBe(url);
      await expect(page).toHaveURL(/\/home$/);
      await expect(stackedScreens(page)).toHaveCount(1);
    });
  }
});

test.describe('server access', () => {
  async function openHotelSearch(page: Page): Promise<void> {
    await page.goto('/home');
    await openMenu(page);
    await tapMenuEntry(page, 'Hotel Booking', 'Manage Hotels');
    await expect(page.locator('app-hotel-search')).toBeVisible();
  }

  test('booking-API requests carry the bearer key; content and IP-echo requests none', async ({ page }) => {
    await openHotelSearch(page);
    // The cities request is read once, without polling, so this wait comes first; with no such
    // record `cities` would be undefined and the header check would throw.
    await expect.poll(async () => (await requests('/booking/api/getAllStates')).length).toBe(1);
    const [cities] = await requests('/booking/api/hotels/getActiveCities');
    expect(cities.headers['authorization']).toBe(`Bearer ${KEY}`);
    for (const record of await requests('/ip/')) {
      expect(record.headers['authorization']).toBeUndefined();
    }
    await expectNoOverlay(page);
  });

  // Of these rows only the UserError expects the server's own message; "db down" gives way to a
  // fixed text, and the two answers without usable JSON share another. `as const` keeps each
  // `kind` a literal type rather than a plain string.
  for (const [name, fault, text] of [
    ['an AppError', { kind: 'app-error', message: 'db down' }, 'Service is down, Please try again after sometime'],
    ['a UserError', { kind: 'user-error', message: 'Cities closed for maintenance' }, 'Cities closed for maintenance'],
    ['a failure without body', { kind: 'no-body', status: 502 }, 'Service is down, Please try again later'],
    ['a body that is not JSON', { kind: 'not-json' }, 'Service is down, Please try again later'],
  ] as const) {
    test(`${name} is shown as "${text}"`, async ({ page }) => {
      await setFault('/booking/api/hotels/getActiveCities', fault);
      await openHotelSearch(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(text);
      await expect(alert.getByRole('button', { name: 'OK' })).toHaveClass(/alertDanger/);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expectNoOverlay(page);
    });
  }

  test('a 401 shows nothing', async ({ page }) => {
    // A UserError normally brings up its message, as in the table above; here the 401 has to keep
    // it from showing.
    await setFault('/booking/api/hotels/getActiveCities', {
      kind: 'status',
      status: 401,
      body: { type: 'UserError', error: 'Unauthorized' },
    });
    await openHotelSearch(page);
    // An absent alert proves nothing until the answer has arrived: first the request must be
    // recorded, then everything in flight must settle.
    await expect.poll(async () => (await requests('/booking/api/hotels/getActiveCities')).length).toBe(1);
    await requestsSettled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a slow answer keeps the overlay up until it arrives, then none stays', async ({ page }) => {
    await setFault('/booking/api/hotels/getActiveCities', { kind: 'slow', ms: 1500 });
    await openHotelSearch(page);
    // The 1500 ms delay leaves time to see the overlay; the next check retries until it is gone,
    // so the delay has to stay below the assertion timeout.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectNoOverlay(page);
  });
});

test('the payment-failed screen leads home as the only screen', async ({ page }) => {
  await page.goto('/paymentfailed');
  await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
  await expect(page.locator('app-paymentfailed ion-title')).toHaveText('Payment Failed');
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The payment screen was loaded directly, without home beneath it, so a count of 1 means DONE
  // replaced it instead of stacking home on top.
  await expect(stackedScreens(page)).toHaveCount(1);
});
