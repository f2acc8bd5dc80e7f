import { BrowserContext, expect, Page, Request, test as base } from '@playwright/test';

import { sessionCookies, STAND_IN_URL } from './stand-in';

/**
 * The test fixture every spec uses: its browser context carries the test's own stand-in session
 * (so whatever its pages ask lands in that test's record, faults and state); it fails a test on any
 * uncaught error in the page and on anything the page's Content-Security-Policy refused, and after
 * each test checks that no loading overlay was left on screen (closing a payment window left open). A test that provokes a refusal takes
 * it out of `policyViolations` itself.
 */
export const test = base.extend<{ pageErrors: Error[]; policyViolations: string[] }>({
  context: async ({ context, baseURL }, use) => {
    await context.addCookies(sessionCookies(baseURL ?? STAND_IN_URL));
    const pending = new Set<Request>();
    context.on('request', (request) => pending.add(request));
    context.on('requestfinished', (request) => pending.delete(request));
    context.on('requestfailed', (request) => pending.delete(request));
    inFlight.set(context, pending);
    await use(context);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
      if (!page.isClosed()) {
        // A payment window still open keeps its screen's overlay (the tour confirmation's); it
        // has to go with the window.
        const browser = page.locator('.in-app-browser');
        if ((await browser.count()) > 0) {
          await browser.getByRole('button', { name: 'Close' }).click();
        }
        await expectNoOverlay(page);
      }
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      // Chromium reports every refusal on the console, frames included.
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) {
          violations.push(message.text());
        }
      });
      await use(violations);
      expect(violations, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The requests of each test's browser context that have neither been answered nor failed. */
const inFlight = new WeakMap<BrowserContext, Set<Request>>();

/**
 * Waits until no request of the page's context is in flight, and none has started over two frames
 * after that: every answer (or failure) has arrived and what it set off has run. Proves a late answer
 * changed nothing, in place of a fixed wait.
 */
export async function requestsSettled(page: Page): Promise<void> {
  const pending = inFlight.get(page.context()) ?? new Set<Request>();
  await expect
    .poll(
      async () => {
        if (pending.size === 0) {
          await page.evaluate(
            () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
          );
        }
        return [...pending].map((request) => request.url());
      },
      { message: 'requests still in flight' },
    )
    .toEqual([]);
}

/** No loading overlay stays once the screen has settled. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the side menu from the home screen's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Taps a side-menu entry; group children are found under their opened group. */
export async function tapMenuEntry(page: Page, title: string, group?: string): Promise<void> {
  const menu = page.locator('ion-menu');
  if (group) {
    await menu.locator('ion-item', { hasText: group }).click();
  }
  await menu.locator('ion-item', { hasText: new RegExp(`^\\s*${escapeRegExp(title)}\\s*$`) }).click();
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
