import { Page } from '@playwright/test';

import { expect, expectNoOverlay, requestsSettled, test } from './support/fixtures';
import { reachHotelConfirmation, tapPay } from './support/hotel-road';
import { RETURN_WAIT_MS, countTaps, failedScreens, paymentWindow } from './support/payment';
import { stackedScreens, tapButton } from './support/screens';
import { PATHS, queryValue, requests, resetStandIn, setFault, STAND_IN_URL, TWO_ROOM_TICKET } from './support/stand-in';

/**
 * Matches by element and not by visibility, so a success screen hidden in the navigation stack is
 * counted too.
 */
const successScreens = (page: Page) => page.locator('app-hotel-success');

/** Opens the payment page from a fresh booking and waits for its buttons. */
async function startPayment(page: Page) {
  await reachHotelConfirmation(page);
  await tapPay(page);
  const window = paymentWindow(page);
  // A visible button proves that the page inside the frame has loaded; tests that act in the frame
  // or look it up by URL rely on this. The returned handle can still be used after closing,
  // because its overlay locator looks at the page afresh on each check.
  await expect(window.frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
  return window;
}

test.beforeEach(async ({ page }) => {
  // The request counts below are absolute numbers, such as exactly one pre-payment, so records and
  // faults of an earlier test must not carry over.
  await resetStandIn();
  // The page's timers run on Playwright's clock (in real time until a test moves it on), so a test
  // can run the return page's wait out at once.
  await page.clock.install();
});

test.describe('payment hand-off', () => {
  test('a "FAILED" return closes the window after the wait and opens the payment-failed screen once', async ({
    page,
  }) => {
    const window = await startPayment(page);
    await window.frame.getByRole('button', { name: 'Fail payment' }).click();
    await expect(window.frame.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    // Date.now() runs in the test process and reads real time, not the page's installed clock. No
    // clock jump is made before the window closes, so the difference measures the wait as a user
    // would see it.
    const returned = Date.now();

    await expect(window.overlay).toHaveCount(0, { timeout: RETURN_WAIT_MS + 5000 });
    // The stamp is taken only after the heading was seen, when the wait may already be running.
    // The 1000 ms of slack absorbs that delay, so a correct wait that measures slightly short
    // still passes.
    expect(Date.now() - returned).toBeGreaterThanOrEqual(RETURN_WAIT_MS - 1000);
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
    // toHaveCount(1) passes as soon as one screen is there. Running the page's timers 1500 ms
    // ahead first gives a delayed second screen the chance to appear and break the count.
    await page.clock.runFor(1500);
    await expect(failedScreens(page)).toHaveCount(1);
    await expect(successScreens(page)).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('closing the window during the wait after "FAILED" opens the payment-failed screen at once, and once', async ({
    page,
  }) => {
    const window = await startPayment(page);
    await window.frame.getByRole('button', { name: 'Fail payment' }).click();
    await expect(window.frame.getByRole('heading', { name: 'Payment failed' })).toBeVisible();
    // Closing comes only after the "Payment failed" heading, so the return has happened and its
    // wait is pending. Two triggers for the failed screen now compete, and just one may win.
    await window.close();
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible({ timeout: 2000 });
    // The wait of the "FAILED" page runs out without a second screen.
    await page.clock.runFor(RETURN_WAIT_MS + 1000);
    await expect(failedScreens(page)).toHaveCount(1);
    await expectNoOverlay(page);
  });

  test('a window closed before any return opens the payment-failed screen once', async ({ page }) => {
    const window = await startPayment(page);
    await window.close();
    await expect(window.overlay).toHaveCount(0);
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
    // The failed screen is already visible here; the jump fires timers still pending after the
    // close, so that a duplicate would be counted.
    await page.clock.runFor(1500);
    await expect(failedScreens(page)).toHaveCount(1);
    await tapButton(page.locator('app-paymentfailed'), 'DONE');
    await expect(page).toHaveURL(/\/home$/);
    await expectNoOverlay(page);
  });

  test('closing the window during the wait after "OK" still ends on the success screen', async ({ page }) => {
    const window = await startPayment(page);
    await window.frame.getByRole('button', { name: 'Pay now' }).click();
    // This heading must be seen before the window is closed. Without it the close could come
    // before the return, which counts as a failed payment, as the previous test shows.
    await expect(window.frame.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    await window.close();
    await expect(window.overlay).toHaveCount(0);
    // The clock is not moved in this test, so the limit covers the whole return wait in real time
    // plus 5000 ms for loading the ticket.
    await expect(page.getByText('Hotel Confirmation')).toBeVisible({ timeout: RETURN_WAIT_MS + 5000 });
    await expect(failedScreens(page)).toHaveCount(0);
    await expect(successScreens(page)).toHaveCount(1);
    await expectNoOverlay(page);
  });

  test('a page outside the operator site that carries status=OK ends nothing; closing the window is a failed payment', async ({
    page,
  }) => {
    await startPayment(page);
    const window = paymentWindow(page);
    // Navigating needs the Frame object itself. It is found by its current address, which works
    // because startPayment has already waited for the payment page to load.
    const frame = page.frames().find((f) => f.url().includes(PATHS.paymentStart));
    expect(frame).toBeDefined();
    // Someone else's ticket, on a page of the app's own origin but outside the operator site.
    const foreign = `${STAND_IN_URL}${PATHS.elsewhere}/paymentReturn?status=OK&id=${TWO_ROOM_TICKET.ticket.Invoice_No}`;
    await frame!.goto(foreign);
    await expect(window.frame.getByRole('heading', { name: 'Somewhere else' })).toBeVisible();

    // Runs past the full return wait, so a page wrongly taken for a return would have closed the
    // window by now. The open window, the absent screens and the missing ticket lookup then show
    // that status=OK alone decides nothing.
    await page.clock.runFor(RETURN_WAIT_MS + 1500);
    await expect(window.overlay).toHaveCount(1);
    await expect(successScreens(page)).toHaveCount(0);
    await expect(failedScreens(page)).toHaveCount(0);
    expect(await requests(PATHS.hotelTicketDetails)).toHaveLength(0);

    await window.close();
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(failedScreens(page)).toHaveCount(1);
    await expect(successScreens(page)).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('the payment frame is sandboxed: its page runs scripts but cannot move the app away', async ({ page }) => {
    // A payment page that tries to take the whole app to another page.
    await page.route(`**${PATHS.paymentStart}**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<!doctype html><title>Bank</title><h1 id="h">Bank check</h1><script>' +
          'document.getElementById("h").textContent = "Script ran";' +
          `try { top.location.href = "${PATHS.elsewhere}/away"; } catch (e) {}</script>`,
      }),
    );
    // The route has to be in place before PAY is tapped. startPayment cannot be used here, because
    // it waits for a "Pay now" button that the replaced page does not have.
    await reachHotelConfirmation(page);
    const confirmation = page.url();
    await tapPay(page);
    const window = paymentWindow(page);
    // The served heading reads "Bank check"; only the page's own script turns it into "Script
    // ran". Seeing the new text proves that scripts run, and that the attempt to move the app
    // follows directly.
    await expect(window.frame.getByRole('heading', { name: 'Script ran' })).toBeVisible();

    const sandbox = await page.locator('iframe[title="In-app browser page"]').getAttribute('sandbox');
    // Sorting makes the order of the tokens irrelevant, while the exact comparison fails on any
    // additional one, such as a permission for top navigation.
    expect(sandbox?.split(/\s+/).sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    // A blocked navigation gives no event to wait for, so the test allows one real second in which
    // the address could change before comparing it.
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(confirmation);
    await expect(window.overlay).toHaveCount(1);
    await window.close();
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
  });

  test('back from the success screen, a paid booking keeps PAY disabled and sends nothing', async ({ page }) => {
    const window = await startPayment(page);
    await window.frame.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByText('Hotel Confirmation')).toBeVisible({ timeout: RETURN_WAIT_MS + 5000 });

    await page.goBack();
    await expect(page).toHaveURL(/\/hotel-confirm-page$/);
    const confirm = page.locator('app-hotel-confirm-page');
    await expect(confirm).toBeVisible();
    await expect(confirm.getByText('This booking is paid.')).toBeVisible();
    const pay = confirm.locator('ion-button', { hasText: 'PAY' });
    await expect(pay).toHaveAttribute('disabled');
    // A normal click would wait for the button to become enabled and time out. With force the
    // click is sent anyway, which tests that a tap on the disabled button has no effect.
    await pay.click({ force: true });
    await page.clock.runFor(1500);
    await requestsSettled(page);
    // The one request of each kind belongs to the payment made at the start; a second would come
    // from the forced click.
    expect(await requests(PATHS.hotelPrePayment)).toHaveLength(1);
    expect(await requests(PATHS.paymentStart)).toHaveLength(1);
    await expect(window.overlay).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('after a failed payment, back on the confirmation PAY works again', async ({ page }) => {
    const window = await startPayment(page);
    await window.close();
    await expect(page.getByText('Payment Transaction Failed!')).toBeVisible();
    await page.goBack();
    const confirm = page.locator('app-hotel-confirm-page');
    await expect(confirm).toBeVisible();
    await expect(confirm.getByText('This booking is paid.')).toHaveCount(0);
    await tapPay(page);
    await expect(paymentWindow(page).frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
    // One pre-payment from the window that was closed and one from the second tap: a retry
    // registers anew instead of reusing the first answer.
    expect(await requests(PATHS.hotelPrePayment)).toHaveLength(2);
  });

  test('a pre-payment answered after the confirmation was left opens no payment page', async ({ page }) => {
    await reachHotelConfirmation(page);
    // Set after the confirmation is reached and before PAY is tapped. The 2000 ms delay leaves
    // time to go back while the answer is still on its way.
    await setFault(PATHS.hotelPrePayment, { kind: 'slow', ms: 2000 });
    await tapPay(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/hotel-guest-details$/);
    // Until the late answer has come and what it might open has settled.
    await requestsSettled(page);
    // Proves that the tap really sent the request. Without this, the empty checks that follow
    // would also pass if PAY had done nothing.
    expect(await requests(PATHS.hotelPrePayment)).toHaveLength(1);
    await expect(paymentWindow(page).overlay).toHaveCount(0);
    expect(await requests(PATHS.paymentStart)).toHaveLength(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a double tap on PAY sends one pre-payment request and opens one window', async ({ page }) => {
    await reachHotelConfirmation(page);
    await setFault(PATHS.hotelPrePayment, { kind: 'slow', ms: 800 });
    const pay = page.locator('app-hotel-confirm-page ion-button', { hasText: 'PAY' });
    // Counting has to start before the double click. If the second tap had missed the button, a
    // single request would say nothing about protection against double taps; the 800 ms delay
    // keeps the first request open meanwhile.
    await countTaps(pay);
    await pay.dblclick();
    // Both taps reached PAY, before any overlay covered it.
    await expect(pay).toHaveAttribute('data-taps', '2');
    const window = paymentWindow(page);
    await expect(window.frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
    await requestsSettled(page);
    expect(await requests(PATHS.hotelPrePayment)).toHaveLength(1);
    await expect(window.overlay).toHaveCount(1);
    expect(await requests(PATHS.paymentStart)).toHaveLength(1);
  });

  test('a UserError on the pre-payment shows its text and opens no window', async ({ page }) => {
    await reachHotelConfirmation(page);
    await setFault(PATHS.hotelPrePayment, { kind: 'user-error', message: 'Rooms not available for Deluxe Double' });
    await tapPay(page);
    await expect(page.locator('ion-alert')).toContainText('Rooms not available for Deluxe Double');
    await expect(paymentWindow(page).overlay).toHaveCount(0);
    await expect(page.locator('app-hotel-confirm-page')).toBeVisible();
    expect(await requests(PATHS.paymentStart)).toHaveLength(0);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('an answer without a tracking id opens no payment page and says the service is down', async ({ page }) => {
    await reachHotelConfirmation(page);
    // The answer itself succeeds and carries a status, but no tracking id. The app must therefore
    // look at the content and not only at whether the request failed.
    await setFault(PATHS.hotelPrePayment, { kind: 'body', body: { status: 'registered' } });
    await tapPay(page);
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
    // The fault touches only the ticket lookup, so the payment itself still returns "OK" and the
    // failure strikes after the money step.
    await setFault(PATHS.hotelTicketDetails, { kind: 'app-error' });
    await window.frame.getByRole('button', { name: 'Pay now' }).click();
    await expect(window.frame.getByRole('heading', { name: 'Payment successful' })).toBeVisible();

    const screen = page.locator('app-hotel-success');
    await expect(screen.getByText('Your ticket could not be loaded now.')).toBeVisible({
      timeout: RETURN_WAIT_MS + 5000,
    });
    const [lookup] = await requests(PATHS.hotelTicketDetails);
    const ticketId = queryValue(lookup, 'ticketNo');
    // The id is read from the request the app sent, so the screen is compared with the ticket
    // really asked for. A missing id fails here, before the fallback in the next check could
    // matter.
    expect(ticketId).toMatch(/^VH\d+$/);
    await expect(screen.locator('.ticket-id')).toHaveText(ticketId ?? '');
    await expect(screen.getByText('"Hotel Booking Duplicate Ticket" in the menu')).toBeVisible();
    // This text appears once a ticket has loaded, as the other tests show, so its absence
    // separates the fallback view from the normal one.
    await expect(screen.getByText('Hotel Confirmation')).toHaveCount(0);
    await expect(failedScreens(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectNoOverlay(page);

    await tapButton(screen, 'DONE');
    await expect(page).toHaveURL(/\/home$/);
    // A single stacked screen means that the booking and payment screens were dropped on the way
    // home, not left underneath.
    await expect(stackedScreens(page)).toHaveCount(1);
  });
});
