import { Page } from '@playwright/test';

import { expect, expectNoOverlay, requestsSettled, test } from './support/fixtures';
import { RETURN_WAIT_MS, countTaps, failedScreens, paymentWindow } from './support/payment';
import { stackedScreens, tapButton } from './support/screens';
import { PATHS, queryValue, requests, resetStandIn, setFault } from './support/stand-in';
import {
  SINGLE_TOUR_ROAD,
  TOUR_NOW,
  reachTourConfirmation,
  tapTourPay,
  tourConfirmation,
  tourSuccess,
} from './support/tour-road';

/** Opens the payment page from a fresh booking and waits for its buttons. */
async function startPayment(page: Page) {
  await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
  await tapTourPay(page);
  const window = paymentWindow(page);
  // Callers click in the frame or set a fault right away, so the payment page must have loaded
  // first.
  await expect(window.frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
  return window;
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TOUR_NOW);
});

test.describe('tour payment', () => {
  test('one passenger: the confirmation shows the extra tariff, included in the total', async ({ page }) => {
    await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
    const confirm = tourConfirmation(page);
    // A single passenger pays the extra tariff: 300 for the seat and 250 on top make 550.
    await expect(confirm.locator('.extra-tariff')).toHaveText('250');
    await expect(confirm.locator('.total-amount')).toHaveText('₹ 550');
    await tapTourPay(page);
    await expect(paymentWindow(page).frame.getByText('₹ 550.0')).toBeVisible();
    const [prePayment] = await requests(PATHS.tourPrePayment);
    // Only these fields are compared and others are ignored. With one passenger the lists hold a
    // single value and no "|".
    expect((prePayment.body as { data: object }).data).toMatchObject({
      seats: '14',
      passengerIdTypes: 'PASSPORT',
      passengersProofNo: 'P1234567',
      totalAmount: '550.0',
    });
  });

  test('a "FAILED" return closes the window after the wait and opens the payment-failed screen once', async ({
    page,
  }) => {
    const window = await startPayment(page);
    await window.frame.getByRole('button', { name: 'Fail payment' }).click();
    await expect(window.frame.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    // The window stays open for RETURN_WAIT_MS after the return, so the check allows that time and
    // five seconds more.
    await expect(window.overlay).toHaveCount(0, { timeout: RETURN_WAIT_MS + 5000 });
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
    // Moves the page's timers on by 1.5 seconds, so a second failed screen opened with a delay
    // would be there to count.
    await page.clock.runFor(1500);
    await expect(failedScreens(page)).toHaveCount(1);
    await expect(tourSuccess(page)).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a window closed before any return opens the payment-failed screen once', async ({ page }) => {
    const window = await startPayment(page);
    // The confirmation's own overlay stays under the window while the page is open, and goes with it.
    await requestsSettled(page);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await window.close();
    await expect(window.overlay).toHaveCount(0);
    // Without a return there is no result to wait for, so closing the window counts as a failed
    // payment.
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(failedScreens(page)).toHaveCount(1);
    await expectNoOverlay(page);
    await tapButton(page.locator('app-paymentfailed'), 'DONE');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('closing the window during the wait after "OK" still ends on the success screen', async ({ page }) => {
    const window = await startPayment(page);
    await window.frame.getByRole('button', { name: 'Pay now' }).click();
    // The result must have arrived before the window is closed; otherwise this would be the case
    // of the test above and end on the failed screen.
    await expect(window.frame.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    await window.close();
    await expect(window.overlay).toHaveCount(0);
    // The overlay goes with the window, not with the wait.
    await expectNoOverlay(page);
    // The wait keeps running after the window is gone, so the success screen may take its full
    // length to appear.
    await expect(tourSuccess(page).getByText('Tour Package Confirmation')).toBeVisible({
      timeout: RETURN_WAIT_MS + 5000,
    });
    await expect(tourSuccess(page).locator('.invoice-no')).toHaveText('VT2600001');
    await expect(failedScreens(page)).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a UserError on the pre-payment shows its text, opens no window, and PAY works again', async ({ page }) => {
    await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
    // With "once" the fault is used up by the first request, which lets the second tap on PAY go
    // through.
    await setFault(PATHS.tourPrePayment, { kind: 'user-error', message: 'Seat 14 not available', once: true });
    await tapTourPay(page);
    await expect(page.locator('ion-alert')).toContainText('Seat 14 not available');
    await expect(paymentWindow(page).overlay).toHaveCount(0);
    expect(await requests(PATHS.paymentStart)).toHaveLength(0);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoOverlay(page);

    await tapTourPay(page);
    await expect(paymentWindow(page).frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
    // One refused request and one accepted: the second tap asks again and does not reuse the first
    // answer.
    expect(await requests(PATHS.tourPrePayment)).toHaveLength(2);
  });

  test('a double tap on PAY sends one pre-payment request and opens one window', async ({ page }) => {
    await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
    // The slow answer keeps the first request open while the second tap arrives.
    await setFault(PATHS.tourPrePayment, { kind: 'slow', ms: 800 });
    const pay = tourConfirmation(page).locator('ion-button.pay-btn');
    // Counting has to begin before the taps. The check for 2 shows that both reached the button,
    // without which a single request would prove nothing.
    await countTaps(pay);
    await pay.dblclick();
    await expect(pay).toHaveAttribute('data-taps', '2');
    const window = paymentWindow(page);
    await expect(window.frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
    // A second request could still be on its way, so the counts are read only after all have
    // finished.
    await requestsSettled(page);
    expect(await requests(PATHS.tourPrePayment)).toHaveLength(1);
    expect(await requests(PATHS.paymentStart)).toHaveLength(1);
    await expect(window.overlay).toHaveCount(1);
  });

  test('an answer without a tracking id opens no payment page and says the service is down', async ({ page }) => {
    await reachTourConfirmation(page, SINGLE_TOUR_ROAD);
    // The answer has a booking id but no tracking id, and the payment must not start without one.
    await setFault(PATHS.tourPrePayment, { kind: 'body', body: { booking_unique_id: 'VTRK100001' } });
    await tapTourPay(page);
    await expect(page.locator('ion-alert')).toContainText('Service is down, Please try again later');
    await expect(paymentWindow(page).overlay).toHaveCount(0);
    expect(await requests(PATHS.paymentStart)).toHaveLength(0);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectNoOverlay(page);
  });

  test('a failed ticket lookup after "OK" stays on the success screen and names the ticket for later', async ({
    page,
  }) => {
    const window = await startPayment(page);
    // Set once the payment page is open, so that the payment itself succeeds and only the ticket
    // lookup fails.
    await setFault(PATHS.tourTicketDetails, { kind: 'app-error' });
    await window.frame.getByRole('button', { name: 'Pay now' }).click();
    await expect(window.frame.getByRole('heading', { name: 'Payment successful' })).toBeVisible();

    const screen = tourSuccess(page);
    await expect(screen.getByText('Your ticket could not be loaded now.')).toBeVisible({
      timeout: RETURN_WAIT_MS + 5000,
    });
    const [lookup] = await requests(PATHS.tourTicketDetails);
    expect(queryValue(lookup, 'ticketNo')).toBe('VT2600001');
    // The number is known from the payment, so it can be shown even though the lookup failed.
    await expect(screen.locator('.ticket-id')).toHaveText('VT2600001');
    await expect(screen.getByText('"Tour Package Duplicate Ticket" in the menu')).toBeVisible();
    await expect(screen.getByText('Tour Package Confirmation')).toHaveCount(0);
    // The money was paid, so a failed lookup must not look like a failed payment.
    await expect(failedScreens(page)).toHaveCount(0);
    // The booking API's reason, as for every failed tour request.
    await expect(page.locator('ion-alert')).toContainText('Service is down, Please try again after sometime');
    // The alert lies over the screen and has to go before DONE can be tapped.
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectNoOverlay(page);

    await tapButton(screen, 'DONE');
    await expect(page).toHaveURL(/\/home$/);
    await expect(stackedScreens(page)).toHaveCount(1);
  });
});
