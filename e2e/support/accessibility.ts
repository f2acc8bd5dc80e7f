// The accessibility check every screen and window of both roads passes: no axe violation of
// impact "serious" or "critical", apart from the exceptions listed here with their reason.
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, expectNoOverlay } from './fixtures';

/**
 * Rules left out everywhere. `meta-viewport`: the app's viewport forbids zooming
 * (`user-scalable=no`, `maximum-scale=1`) so the phone's web view behaves like a native screen.
 */
const RULES_OFF = ['meta-viewport'];

interface Exception {
  rule: string;
  /** The axe target selector (its last part) the exception covers. */
  target: RegExp;
  /** Where the selector alone cannot tell (an overlay's id), the element's own markup as axe quotes it. */
  element?: RegExp;
  why: string;
}

/** What fails a rule but is not the app's to change, named here once with its reason. */
const EXCEPTIONS: readonly Exception[] = [
  {
    rule: 'color-contrast',
    target: /\.confirmation-(heading|line)$/,
    why: "the tour ticket's success card is the operator's green, rgb(51, 185, 63), with white text",
  },
  {
    rule: 'aria-allowed-attr',
    // axe names the host by its id, which every overlay kind (window, alert, loading) shares.
    target: /^ion-popover|^#ion-overlay-\d+$/,
    element: /^<ion-popover[\s>]/,
    why: "the UI kit's popover select sets aria-modal on its host element, which carries no dialog role",
  },
  {
    rule: 'scrollable-region-focusable',
    target: /\.inner-scroll/,
    why: "the UI kit's content scroller lives in its shadow root, out of the app's reach; Chromium lets the keyboard scroll it",
  },
  {
    rule: 'aria-required-children',
    target: /ion-select-popover > ion-list/,
    why: "the UI kit's popover select puts its radio group inside a list element",
  },
];

const SEVERE = new Set(['serious', 'critical']);

/** What axe finds serious or critical on the page as it stands, open windows included. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(RULES_OFF).analyze();
  return violations
    .filter((violation) => SEVERE.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          const target = node.target.flat().join(' ');
          return !EXCEPTIONS.some(
            (exception) =>
              exception.rule === violation.id &&
              exception.target.test(target) &&
              (exception.element === undefined || exception.element.test(node.html)),
          );
        })
        .map(
          (node) => `${violation.id} (${violation.impact}): ${node.target.flat().join(' ')} | ${node.failureSummary}`,
        ),
    );
}

/** The page as it stands passes the accessibility check. */
export async function expectAccessible(page: Page): Promise<void> {
  // The loading overlay comes and goes with each request; the screen is checked once it has settled.
  await expectNoOverlay(page);
  // Colours are measured once the screen's and windows' transitions have ended.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  expect(await accessibilityFaults(page), `accessibility faults on ${page.url()}`).toEqual([]);
}
