/*
 * Checks the seat map of a tour coach: its tariff card, the turned drawing, which cells can be
 * tapped, and how the chosen seats control the footer and DONE. Each test searches for a tour,
 * opens one coach and then works on the shared seatLayout locator. Most use the multi-axle coach
 * with three passengers, so DONE needs three seats; the mini and coastal coaches serve the cases
 * of missing tariffs and narrow screens. The clock is fixed because the searches name literal
 * days.
 */
import { Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './support/fixtures';
import { byRole } from './support/pickers';
import { COACHES, TOUR_GROUPS, TOUR_SERVICES, resetStandIn } from './support/stand-in';
import {
  FAMILY_SEARCH,
  doneButton,
  openSeatLayout,
  openTourSearch,
  searchTour,
  seatButton,
  seatLayout,
  TOUR_NOW,
} from './support/tour-road';

const HILLS = TOUR_SERVICES.hills.record;
const COAST = TOUR_SERVICES.coast.record;

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TOUR_NOW);
});

/** 2 adults and 1 child on the multi-axle coach of the hills tour, 20 January. */
async function openMultiAxle(page: Page): Promise<void> {
  await openTourSearch(page, 'menu');
  await searchTour(page, FAMILY_SEARCH);
  await openSeatLayout(page, COACHES.multiAxle.package_coach_name);
}

const footer = (page: Page) => seatLayout(page).locator('.seats-text');

test.describe('seat layout', () => {
  test('shows the tariffs of row 1, cell 2, the counts and the estimated total', async ({ page }) => {
    await openMultiAxle(page);
    const card = seatLayout(page).locator('ion-card.tariff-card');
    await expect(card.locator('.adult-tariff')).toHaveText('300');
    await expect(card.locator('.child-tariff')).toHaveText('150');
    await expect(card.locator('.adult-qty')).toHaveText('2');
    await expect(card.locator('.child-qty')).toHaveText('1');
    await expect(card.locator('.extra')).toHaveText('Single Ticket Extra Tariff: 250');
    // Two adults at 300 and one child at 150 give 750. The extra tariff of 250 is listed but not
    // added for three passengers.
    await expect(card.locator('.total')).toHaveText('Total : ₹ 750');
    await expect(footer(page)).toHaveText('Seat:');
    await expect(doneButton(page)).toBeDisabled();
  });

  test('is drawn turned: wheel at the top right, the first row rightmost, its seats running down', async ({ page }) => {
    await openMultiAxle(page);
    // Finds the wheel as an image and a seat as a button. The pattern is tied to the start and the
    // comma, so "5" does not match seat 15 or 50.
    const box = async (name: string) =>
      (await seatLayout(page)
        .getByRole(name === 'wheel' ? 'img' : 'button', {
          name: name === 'wheel' ? 'Steering wheel' : new RegExp(`^Seat ${name},`),
        })
        .boundingBox())!;
    const [wheel, one, two, five, forty] = await Promise.all(['wheel', '1', '2', '5', '40'].map(box));
    // Seat 1 heads the first row: right column, top; seat 2 the second row, left of it.
    expect(one.x).toBeGreaterThan(two.x);
    // Two boxes count as aligned when they differ by less than 2 px, which leaves room for
    // fractions of a pixel.
    expect(Math.abs(one.y - two.y)).toBeLessThan(2);
    // Seat 5 is the first row's second cell: below seat 1.
    expect(Math.abs(five.x - one.x)).toBeLessThan(2);
    expect(five.y).toBeGreaterThan(one.y);
    // Seat 40 is in a later row, and later rows lie further left.
    expect(forty.x).toBeLessThan(one.x);
    expect(wheel.y).toBeLessThan(one.y);
    expect(wheel.x).toBeGreaterThan(two.x);
    // Upright numbers.
    await expect(seatButton(page, 1)).toHaveText('1');
    // Blank cells are buttons too, so this counts cells, not only seats that can be sold.
    await expect(seatLayout(page).locator('app-seat-map button')).toHaveCount(50);
  });

  test('booked, blocked and seatless cells cannot be tapped; the looks follow the status', async ({ page }) => {
    await openMultiAxle(page);
    // Each entry holds a seat number, its full class attribute and whether it can be tapped. The
    // whole attribute is compared, so one more class on a free seat would fail.
    const expectations: [number, string, boolean][] = [
      [1, 'seat', true],
      [3, 'seat selectedSeat', false],
      [4, 'seat selectedSeat', false],
      [7, 'seat selectedSeat', false],
      [8, 'seat blockedSeat', false],
      [11, 'seat blockedSeat', false],
      [12, 'seatempty', false],
      [15, 'seatempty', false],
    ];
    for (const [seatno, looks, enabled] of expectations) {
      await expect(seatButton(page, seatno)).toHaveAttribute('class', looks);
      await (enabled
        ? expect(seatButton(page, seatno)).toBeEnabled()
        : expect(seatButton(page, seatno)).toBeDisabled());
    }
    // The aisle's gangway cell is blank but free: it can be chosen.
    const gangway = byRole(seatLayout(page), 'button', { name: 'No seat, no seat' }).last();
    await expect(gangway).toBeEnabled();
    await expect(gangway).toHaveText('');
    await gangway.click();
    // The cell has no number to add to the footer, and one choice is too few for three passengers.
    await expect(footer(page)).toHaveText('Seat:');
    await expect(doneButton(page)).toBeDisabled();
  });

  test('one seat per passenger: the count enables DONE, a fourth is refused, the footer keeps the order', async ({
    page,
  }) => {
    await openMultiAxle(page);
    // Deliberately not in rising order, so the footer's 5,2,9 shows the order of the taps.
    for (const seatno of [5, 2, 9]) {
      await seatButton(page, seatno).click();
    }
    await expect(seatButton(page, 5)).toHaveAttribute('class', 'seat selectingSeat');
    await expect(footer(page)).toHaveText('Seat: 5,2,9');
    await expect(doneButton(page)).toBeEnabled();

    await seatButton(page, 10).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please increase the number of passengers count to select the seat');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The refused seat keeps its free look, and the three chosen before stay as they were.
    await expect(seatButton(page, 10)).toHaveAttribute('class', 'seat');

    // Tapping a chosen seat gives it back. Two seats for three passengers close DONE again.
    await seatButton(page, 2).click();
    await expect(footer(page)).toHaveText('Seat: 5,9');
    await expect(doneButton(page)).toBeDisabled();
    await seatButton(page, 2).click();
    // A seat chosen again goes to the end of the list, not back to its old place.
    await expect(footer(page)).toHaveText('Seat: 5,9,2');

    await doneButton(page).click();
    await expect(page).toHaveURL(/\/tours-passenger-details$/);
    await expectNoOverlay(page);
  });

  test('the legend opens from its floating button', async ({ page }) => {
    await openMultiAxle(page);
    const entries = seatLayout(page).locator('.legend-entry');
    // The entries are in the page from the start, only hidden, so their texts alone would not
    // prove that the legend opened.
    await expect(entries.first()).toBeHidden();
    await byRole(seatLayout(page), 'button', { name: 'Seat legend' }).click();
    await expect(entries).toHaveText(['Available', 'Booked', 'Selected', 'Blocked']);
    for (const [i, n] of [1, 2, 3, 4].entries()) {
      await expect(entries.nth(i).locator('img')).toHaveAttribute('src', `assets/seat_${n}-1.webp`);
    }
    await expect(entries.first()).toBeVisible();
  });

  test('a coach without a second cell in its first row: empty tariffs, Total 0, the map still works', async ({
    page,
  }) => {
    await openTourSearch(page);
    // No passenger counts are given, and a single seat is then enough for DONE.
    await searchTour(page, {
      group: TOUR_GROUPS.hillTemples.day_group_desc,
      service: HILLS.tour_package_name,
      day: '2027-01-20',
    });
    await openSeatLayout(page, COACHES.mini.package_coach_name);
    const card = seatLayout(page).locator('ion-card.tariff-card');
    await expect(card.locator('.adult-tariff')).toHaveText('');
    // Missing tariffs must count as 0 in the total and not turn it into something that is no
    // number.
    await expect(card.locator('.total')).toHaveText('Total : ₹ 0');
    await seatButton(page, 1).click();
    await expect(footer(page)).toHaveText('Seat: 1');
    await expect(doneButton(page)).toBeEnabled();
  });
});

test.describe('seat layout on narrow phones', () => {
  for (const width of [412, 320]) {
    test(`a map wider than a ${width} px screen scrolls inside itself; every seat button stays at least 32 px`, async ({
      page,
    }) => {
      // Set before the page opens, so the map is laid out for this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await openTourSearch(page);
      await searchTour(page, {
        group: TOUR_GROUPS.hillTemples.day_group_desc,
        service: COAST.tour_package_name,
        day: '2027-01-16',
      });
      await openSeatLayout(page, COACHES.coastal.package_coach_name);
      // The page itself must not be wider than the screen; only the map's own scroller may be.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      const scroller = seatLayout(page).locator('.seat-map-scroller');
      const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      // Makes sure the map really is too wide here, without which the scrolling below would show
      // nothing.
      expect(scrollWidth).toBeGreaterThan(clientWidth);
      // Takes the shorter side of each button, so one that is wide but flat does not pass.
      const sizes = await seatLayout(page)
        .locator('app-seat-map button')
        .evaluateAll((buttons) =>
          buttons.map((b) => b.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)),
        );
      // Math.min of an empty list is Infinity and would pass the next check, so the count comes
      // first.
      expect(sizes).toHaveLength(40);
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(32);
      // It starts at the wheel's end; the last rows are reached by scrolling.
      await expect(seatButton(page, 1)).toBeInViewport();
      await seatButton(page, 37).scrollIntoViewIfNeeded();
      // The tap shows that a seat from the far end can be chosen after scrolling, not just seen.
      await seatButton(page, 37).click();
      await expect(footer(page)).toHaveText('Seat: 37');
    });
  }
});
