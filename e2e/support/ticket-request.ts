// The two ticket request screens (hotel and tour) share one form; these drive it as a traveller does.
import { Locator, Page } from '@playwright/test';

import { expect, openMenu, requestsSettled, tapMenuEntry } from './fixtures';
import { countTaps } from './payment';
import { requests, setFault } from './stand-in';

/** A ticket request screen, by what the traveller sees on it. */
export function ticketRequestScreen(page: Page, selector: string) {
  const screen = page.locator(selector);
  return {
    screen,
    title: screen.locator('ion-title'),
    ticketNumber: screen.getByLabel('Ticket Number'),
    mobileNumber: screen.getByLabel('Mobile Number'),
    otp: screen.getByLabel('OTP Number'),
    getOtp: screen.locator('ion-button', { hasText: 'GET OTP' }),
    resendOtp: screen.locator('ion-button', { hasText: 'Resend OTP' }),
    submit: screen.locator('ion-button', { hasText: 'SUBMIT' }),
  };
}

export type TicketRequestScreen = ReturnType<typeof ticketRequestScreen>;

/** Opens a ticket request screen from the home screen's side menu. */
export async function openTicketRequest(
  page: Page,
  selector: string,
  menuTitle: string,
  group: string,
): Promise<TicketRequestScreen> {
  await page.goto('/home');
  await openMenu(page);
  await tapMenuEntry(page, menuTitle, group);
  const screen = ticketRequestScreen(page, selector);
  await expect(screen.title).toHaveText(menuTitle);
  // The closing menu hands focus back when its animation ends; type only after that.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  return screen;
}

export async function expectEnabled(button: Locator, enabled: boolean): Promise<void> {
  if (enabled) {
    await expect(button).not.toHaveAttribute('disabled');
  } else {
    await expect(button).toHaveAttribute('disabled');
  }
}

/** Empties a field as a traveller does: select everything, then delete it. */
export async function clearByKeyboard(field: Locator): Promise<void> {
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
}

export async function askForOtp(screen: TicketRequestScreen, ticketNo: string, mobile: string): Promise<void> {
  await screen.ticketNumber.fill(ticketNo);
  await screen.mobileNumber.fill(mobile);
  await screen.getOtp.click();
}

/** Opens a ticket request route with this serviceId (or none): "coming soon" under the title, and no form. */
export async function expectComingSoon(
  page: Page,
  route: string,
  selector: string,
  serviceId: string | null,
  title: string,
): Promise<void> {
  await page.goto(serviceId === null ? route : `${route}?serviceId=${encodeURIComponent(serviceId)}`);
  const screen = ticketRequestScreen(page, selector);
  await expect(screen.screen.getByText('coming soon')).toBeVisible();
  await expect(screen.title).toHaveText(title);
  await expect(screen.ticketNumber).toHaveCount(0);
  await expect(screen.getOtp).toHaveCount(0);
}

/**
 * Quick taps on a button whose request the stand-in holds back for a moment: every tap reaches the
 * button, and once the screen has `answered`, only one request has gone out.
 */
export async function expectOneRequestForTaps(
  page: Page,
  button: Locator,
  path: string,
  answered: () => Promise<void>,
  taps = 2,
): Promise<void> {
  await setFault(path, { kind: 'slow', ms: 800, once: true });
  await countTaps(button);
  await button.click({ clickCount: taps });
  // Every tap reached the button, before any overlay covered it.
  await expect(button).toHaveAttribute('data-taps', String(taps));
  await answered();
  await requestsSettled(page);
  expect(await requests(path)).toHaveLength(1);
}
