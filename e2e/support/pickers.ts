// Drives the app's own field controls: the searchable select, the date and time fields and the popover selects.
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

type Role = Parameters<Page['getByRole']>[0];
type RoleOptions = NonNullable<Parameters<Page['getByRole']>[1]>;

/** `getByRole` on a screen or inside a window. */
export function byRole(scope: Page | Locator, role: Role, options: RoleOptions = {}): Locator {
  return scope.getByRole(role, options);
}

/** The calendar of the open date field. */
export function calendar(page: Page): Locator {
  return page.locator('ion-modal.datetime-modal ion-datetime');
}

/** A day button of the open calendar ("YYYY-MM-DD"). */
export function calendarDay(page: Page, day: string): Locator {
  const [year, month, date] = day.split('-').map(Number);
  return calendar(page)
    .locator(`button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`)
    .first();
}

/**
 * Waits until a window has finished sliding in: a tap during the kit's entry animation lands
 * where the control is about to be, not where it is.
 */
export async function settled(window: Locator): Promise<void> {
  await expect
    .poll(() =>
      window.evaluate((element) => {
        const parts = [element, ...(element.shadowRoot?.querySelectorAll('*') ?? [])];
        return parts.every((part) => part.getAnimations().every((animation) => animation.playState !== 'running'));
      }),
    )
    .toBe(true);
}

/** Opens a date field and picks a day ("YYYY-MM-DD"), turning the calendar on to its month first. */
export async function pickDay(page: Page, field: Locator, day: string): Promise<void> {
  await field.click();
  const open = calendar(page);
  await expect(open).toBeVisible();
  await settled(page.locator('ion-modal.datetime-modal.show-modal'));
  const [year, month] = day.split('-').map(Number);
  const wanted = `${new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long' })} ${year}`;
  const heading = open.locator('.calendar-month-year');
  for (let turns = 0; turns < 12 && (await heading.innerText()).trim() !== wanted; turns++) {
    const shown = (await heading.innerText()).trim();
    await open.locator('.calendar-next-prev ion-button').last().click();
    await expect(heading).not.toHaveText(shown);
  }
  await expect(heading).toHaveText(wanted);
  await calendarDay(page, day).click();
  await expect(open).toBeHidden();
  const [, , date] = day.split('-');
  await expect(field).toHaveText(`${date}-${String(month).padStart(2, '0')}-${year}`);
}

/** Opens a searchable select by its title and taps the entry with that text. */
export async function pickEntry(page: Page, title: string, entry: string, search?: string): Promise<void> {
  await pickEntryOf(
    page,
    byRole(page, 'button', { name: new RegExp(`(^|, )${escapeRegExp(title)}$`) }),
    title,
    entry,
    search,
  );
}

/** The same for a select given as its field (for selects that share a window title). */
export async function pickEntryOf(
  page: Page,
  field: Locator,
  title: string,
  entry: string,
  search?: string,
): Promise<void> {
  await field.click();
  const window = page.locator('ion-modal', { hasText: title });
  await expect(window).toBeVisible();
  await settled(window);
  if (search !== undefined) {
    await window.getByRole('searchbox').fill(search);
  }
  await window.getByRole('button', { name: entry, exact: true }).click();
  await expect(window).toHaveCount(0);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A popover select by its accessible name: the kit names its inner button "<label>, <value>"
 * but lays its own label over it, so the select itself takes the tap.
 */
export function select(scope: Locator, label: string): Locator {
  const named = byRole(scope.page(), 'button', { name: new RegExp(`^${escapeRegExp(label)},`) });
  return scope.locator('ion-select').filter({ has: named });
}

/** What a popover select shows, read from its accessible name. */
export async function selectedText(scope: Locator, label: string): Promise<string> {
  const name = (await select(scope, label).locator('button').getAttribute('aria-label')) ?? '';
  return name.slice(label.length + 2);
}

/** Picks an option of a popover select found by its accessible name inside `scope`. */
export async function choose(page: Page, scope: Locator, label: string, value: string | number): Promise<void> {
  await select(scope, label).click();
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await settled(popover);
  await popover.getByRole('radio', { name: String(value), exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** The options a popover select offers, closing it again without a choice. */
export async function options(page: Page, scope: Locator, label: string): Promise<string[]> {
  await select(scope, label).click();
  const popover = page.locator('ion-popover');
  await expect(popover.getByRole('radio').first()).toBeVisible();
  const texts = (await popover.getByRole('radio').allInnerTexts()).map((text) => text.trim());
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  return texts;
}

/** Turns the open time wheel to a time ("HH:mm") and confirms it. */
export async function pickTime(page: Page, field: Locator, time: string): Promise<void> {
  await field.click();
  const wheel = page.locator('ion-modal.datetime-modal.show-modal ion-datetime');
  await expect(wheel).toBeVisible();
  await settled(page.locator('ion-modal.datetime-modal.show-modal'));
  const [hour, minute] = time.split(':');
  const columns = wheel.locator('ion-picker-column');
  await columns
    .nth(0)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
    .click();
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) })
    .click();
  await byRole(wheel, 'button', { name: 'Done' }).click();
  await expect(wheel).toHaveCount(0);
}
