// Measures what a traveller sees on a phone: tap areas, overlaps and the screen's right edge.
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Apple's and Material's smallest tap area, in CSS px. */
export const THUMB = 44;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} has a box on screen`).not.toBeNull();
  return box as Box;
}

/** Every element the locator finds has a tap area of at least 44 x 44 px. */
export async function expectThumbSized(locator: Locator): Promise<void> {
  const all = await locator.all();
  expect(all.length, `${locator} is on screen`).toBeGreaterThan(0);
  for (const element of all) {
    const { width, height } = await boxOf(element);
    expect({ width: Math.round(width), height: Math.round(height) }, `tap area of ${element}`).toEqual({
      width: Math.max(THUMB, Math.round(width)),
      height: Math.max(THUMB, Math.round(height)),
    });
  }
}

export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The box of an element's own text (not of its padding). */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/**
 * The visible elements of the page, open windows included, that reach past the right edge of
 * the screen; parts of a sideways scrolling strip (the seat map, the gallery's next pictures), of
 * a box that clips them inside the screen, and the closed side menu don't count.
 */
export function pastRightEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const edge = document.documentElement.clientWidth + 0.5;
    const found: string[] = [];
    const clipsInside = (element: Element) =>
      getComputedStyle(element).overflowX !== 'visible' && element.getBoundingClientRect().right <= edge;
    const parentOf = (element: Element): Element | null =>
      element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        // A tap's ripple spreads past its button, which clips it.
        if (element.closest('ion-menu:not(.show-menu), .ion-page-hidden') || element.matches('.ripple-effect')) {
          continue;
        }
        if (element.shadowRoot) {
          visit(element.shadowRoot);
        }
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || rect.right <= edge || !element.checkVisibility()) {
          continue;
        }
        let ancestor = parentOf(element);
        let clipped = false;
        while (ancestor && !clipped) {
          clipped = clipsInside(ancestor);
          ancestor = parentOf(ancestor);
        }
        if (!clipped) {
          const name = `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? '.' + element.className.trim().split(/\s+/).join('.') : ''}`;
          found.push(`${name} ends at ${Math.round(rect.right)}`);
        }
      }
    };
    visit(document);
    return found;
  });
}

export async function expectWithinWidth(page: Page): Promise<void> {
  expect(await pastRightEdge(page), 'elements past the right edge').toEqual([]);
}

/** The open alert's OK sits under its message's text, never over it, and is thumb-sized. */
export async function expectOkUnderMessage(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const text = await textBoxOf(alert.locator('.alert-message'));
  const ok = alert.getByRole('button', { name: 'OK' });
  const button = await boxOf(ok);
  expect(button.y, 'OK starts below the message text').toBeGreaterThanOrEqual(text.y + text.height - 0.5);
  await expectThumbSized(ok);
}

/**
 * Each phrase (a label with its sign and figure, e.g. "Net Tariff : ₹ 981/-") stands on one line
 * of the element's text, wherever the element's lines break.
 */
export async function expectPhrasesOnOneLine(locator: Locator, phrases: readonly string[]): Promise<void> {
  const lines = await locator.evaluate((element, wanted) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      texts.push(walker.currentNode as Text);
    }
    // The element's text with single blanks, and where each of its characters comes from.
    let flat = '';
    const from: [Text, number][] = [];
    for (const text of texts) {
      for (let i = 0; i < text.data.length; i++) {
        const blank = /\s/.test(text.data[i]);
        if (blank && flat.endsWith(' ')) {
          continue;
        }
        flat += blank ? ' ' : text.data[i];
        from.push([text, i]);
      }
    }
    return wanted.map((phrase) => {
      const at = flat.indexOf(phrase);
      if (at < 0) {
        return `${phrase}: not found in "${flat}"`;
      }
      const range = document.createRange();
      range.setStart(...from[at]);
      const [last, offset] = from[at + phrase.length - 1];
      range.setEnd(last, offset + 1);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return `${phrase}: ${tops.size} line${tops.size === 1 ? '' : 's'}`;
    });
  }, phrases);
  expect(lines).toEqual(phrases.map((phrase) => `${phrase}: 1 line`));
}

/**
 * A field shows its text whole, on as many lines as it needs: no ellipsis, nothing wider than its
 * box. For a kit control the text is its shadow part `text`.
 */
export async function expectShownWhole(locator: Locator): Promise<void> {
  const shown = await locator.evaluate((element) => {
    const text = element.shadowRoot?.querySelector<HTMLElement>('[part~="text"]') ?? (element as HTMLElement);
    const range = document.createRange();
    range.selectNodeContents(text);
    return {
      text: text.innerText,
      cut: text.scrollWidth > text.clientWidth,
      wider: range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.5,
    };
  });
  expect(shown, `"${shown.text}" shown whole`).toEqual({ text: shown.text, cut: false, wider: false });
}
