import { Page } from '@playwright/test';

import { expect, expectNoOverlay, requestsSettled, test } from './support/fixtures';
import { byRole, calendar, calendarDay, pickDay } from './support/pickers';
import { PATHS, SLOW_TOUR, TOUR_GROUPS, TOUR_SERVICES, requests, resetStandIn, setFault } from './support/stand-in';
import {
  entriesOf,
  groupSelect,
  journeyField,
  openTourSearch,
  packageDetails,
  pickFrom,
  searchButton,
  serviceSelect,
  tourSearch,
  TOUR_NOW,
} from './support/tour-road';

const HILLS = TOUR_SERVICES.hills.record;
const COAST = TOUR_SERVICES.coast.record;

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // Set before any page opens, because the calendar's first and last day are counted from today. A
  // fixed time holds the date still but lets timers run, so the 2000 ms cut-off can still pass.
  await page.clock.setFixedTime(TOUR_NOW);
});

const message = (page: Page, text: string) => tourSearch(page).getByText(text, { exact: true });

test.describe('tour search', () => {
  // Makes one test per way in; `as const` keeps the two values as literal types rather than plain
  // strings.
  for (const from of ['menu', 'tile'] as const) {
    test(`opens from the ${from} with groups, states and countries loaded`, async ({ page }) => {
      await openTourSearch(page, from);
      await expect(tourSearch(page).locator('ion-title')).toHaveText('Tour Search');
      await expect(tourSearch(page).getByText('Tours Packages Booking in VOREL')).toBeVisible();
      await expect(tourSearch(page).locator('img.banner')).toHaveAttribute('src', '/assets/tour-banner.webp');
      // The comparison includes order, so the screen must list the groups in the order in which
      // TOUR_GROUPS declares them.
      expect(await entriesOf(page, groupSelect(page))).toEqual(
        Object.values(TOUR_GROUPS).map((group) => group.day_group_desc),
      );
      // Polled because the countries request may be recorded after the group list is already
      // readable. The states count below is read once, so it relies on that request being recorded
      // by the time this poll passes.
      await expect.poll(async () => (await requests(PATHS.countries)).length).toBe(1);
      expect(await requests(PATHS.states)).toHaveLength(1);
      expect((await requests(PATHS.tourGroups))[0].rawQuery).toBe('tenantId=1');
      await expectNoOverlay(page);
    });
  }

  test('the select windows close with the circled cross', async ({ page }) => {
    await openTourSearch(page);
    await groupSelect(page).click();
    const window = page.locator('ion-modal', { hasText: 'Select Destination City' });
    await expect(window).toBeVisible();
    const icon = window.locator('ion-toolbar.select-toolbar ion-button.back-btn ion-icon');
    await expect(icon).toHaveAttribute('name', 'close-circle');
    // Drawn from its registered SVG, not an empty box.
    await expect(icon.locator('svg')).toHaveCount(1);
    await byRole(window, 'button', { name: 'Close' }).click();
    // A count of zero means the window has left the DOM; a merely hidden one would fail here.
    await expect(window).toHaveCount(0);
  });

  test('a group lists the services whose code holds it; each choice asks for the services again', async ({ page }) => {
    await openTourSearch(page);
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.hillTemples.day_group_desc);
    // HT is found in HT, XHTY and HTC; the service without a group code is never listed.
    expect(await entriesOf(page, serviceSelect(page))).toEqual([
      HILLS.tour_package_name,
      COAST.tour_package_name,
      TOUR_SERVICES.lake.record.tour_package_name,
    ]);
    await pickFrom(page, serviceSelect(page), COAST.tour_package_name, 'coastal');
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.islands.day_group_desc);
    // No service's code holds the islands group, so the list is empty, and that is not treated as
    // an error.
    expect(await entriesOf(page, serviceSelect(page))).toEqual([]);
    // The service chosen before stays in its field.
    await expect(serviceSelect(page)).toHaveAccessibleName(`${COAST.tour_package_name}, Select Destination City`);
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.broken.day_group_desc);
    expect(await entriesOf(page, serviceSelect(page))).toEqual([]);

    // Three group choices (hillTemples, islands, broken) give three requests; choosing a service
    // adds none. The queries are identical and name no group, so the differing lists come from
    // filtering the same answer by group.
    const services = await requests(PATHS.tourServices);
    expect(services).toHaveLength(3);
    expect(services.map((record) => record.rawQuery)).toEqual([
      'userId=923&type=6',
      'userId=923&type=6',
      'userId=923&type=6',
    ]);
    // Choosing the coast service asks for its content by package code; the first such request is
    // the one checked.
    const [asset] = await requests(PATHS.asset);
    expect(asset.rawQuery).toBe(`assetCode=${COAST.package_code}`);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('Search waits for group, service and date; the counters stop at 1 adult and 0 children', async ({ page }) => {
    await openTourSearch(page);
    const adults = byRole(tourSearch(page), 'spinbutton', { name: 'Adults' });
    const children = byRole(tourSearch(page), 'spinbutton', { name: 'Children' });
    await expect(adults).toHaveValue('1');
    await expect(children).toHaveValue('0');
    await expect(byRole(tourSearch(page), 'button', { name: 'Fewer adults' })).toBeDisabled();
    await expect(byRole(tourSearch(page), 'button', { name: 'Fewer children' })).toBeDisabled();
    // Twelve clicks on each counter take adults from 1 to 13 and children from 0 to 12, and one
    // click back leaves 12 adults.
    for (let i = 0; i < 12; i++) {
      await byRole(tourSearch(page), 'button', { name: 'More adults' }).click();
      await byRole(tourSearch(page), 'button', { name: 'More children' }).click();
    }
    await expect(adults).toHaveValue('13');
    await expect(children).toHaveValue('12');
    await byRole(tourSearch(page), 'button', { name: 'Fewer adults' }).click();
    await expect(adults).toHaveValue('12');
    // Search is checked before the first choice and after each one, so the date, chosen last, is
    // shown to be what enables it.
    await expect(searchButton(page)).toBeDisabled();

    await pickFrom(page, groupSelect(page), TOUR_GROUPS.hillTemples.day_group_desc);
    await expect(searchButton(page)).toBeDisabled();
    await pickFrom(page, serviceSelect(page), HILLS.tour_package_name);
    await expect(searchButton(page)).toBeDisabled();
    await pickDay(page, journeyField(tourSearch(page)), '2027-01-20');
    await expect(searchButton(page)).toBeEnabled();
    await expectNoOverlay(page);
  });

  test('the journey calendar runs from today to today + 200', async ({ page }) => {
    await openTourSearch(page);
    await journeyField(tourSearch(page)).click();
    await expect(calendar(page)).toBeVisible();
    await expect(calendarDay(page, '2027-01-14')).toBeDisabled();
    await expect(calendarDay(page, '2027-01-15')).toBeEnabled();
    await page.keyboard.press('Escape');
    // Counting 200 days from 15 January 2027: 16 reach the end of January, 197 the end of July,
    // and three more give 3 August. That day can be picked and 4 August cannot.
    await pickDay(page, journeyField(tourSearch(page)), '2027-08-03');
    await journeyField(tourSearch(page)).click();
    await expect(calendarDay(page, '2027-08-04')).toBeDisabled();
  });

  test('Search hands the service on; back, service and date are empty and Search is disabled', async ({ page }) => {
    await openTourSearch(page);
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.hillTemples.day_group_desc);
    await pickFrom(page, serviceSelect(page), HILLS.tour_package_name);
    await pickDay(page, journeyField(tourSearch(page)), '2027-01-20');
    // Moves adults off the default of 1, so the value 2 found after going back proves that the
    // counter was kept and not set anew.
    await byRole(tourSearch(page), 'button', { name: 'More adults' }).click();
    await searchButton(page).click();
    // The pattern ends at the path, so the service and date must reach the details screen without
    // appearing in the address.
    await expect(page).toHaveURL(/\/tours-package-details$/);
    await expect(packageDetails(page).locator('ion-title')).toHaveText(HILLS.tour_package_name);
    await expect(journeyField(packageDetails(page))).toHaveText('20-01-2027');

    await byRole(packageDetails(page), 'button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tours-search$/);
    // With no service chosen, the placeholder takes the place of the service name at the front of
    // the accessible name.
    await expect(serviceSelect(page)).toHaveAccessibleName('Select Package service, Select Destination City');
    await expect(journeyField(tourSearch(page))).toHaveText('Journey Date');
    await expect(searchButton(page)).toBeDisabled();
    await expect(message(page, 'package service is required.')).toBeVisible();
    await expect(groupSelect(page)).toHaveAccessibleName(
      `${TOUR_GROUPS.hillTemples.day_group_desc}, Select Destination City`,
    );
    await expect(byRole(tourSearch(page), 'spinbutton', { name: 'Adults' })).toHaveValue('2');
    // Only the choice of service is cleared: the group stays, and so do its three services, ready
    // to be chosen from again.
    expect(await entriesOf(page, serviceSelect(page))).toHaveLength(3);
  });
});

test.describe('tour search failures', () => {
  test('a failed group list alerts, asks for no states or countries, and Search stays disabled', async ({ page }) => {
    // Set before the screen opens, since opening it asks for the groups. The alert shows a general
    // text and not this message, unlike the user-error in the next test, whose own words are
    // shown.
    await setFault(PATHS.tourGroups, { kind: 'app-error', message: 'database down' });
    await page.goto('/home');
    await page.getByRole('button', { name: 'TOURS PACKAGES' }).click();
    await expect(page.locator('ion-alert')).toContainText('Service is down, Please try again after sometime');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await entriesOf(page, groupSelect(page))).toEqual([]);
    await expect(searchButton(page)).toBeDisabled();
    // States and countries are asked for only once the groups have loaded, so a failed group list
    // leaves both counts at zero.
    expect(await requests(PATHS.states)).toHaveLength(0);
    expect(await requests(PATHS.countries)).toHaveLength(0);
    await expectNoOverlay(page);
  });

  test('a failed service list alerts and leaves the list as it was', async ({ page }) => {
    await openTourSearch(page);
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.hillTemples.day_group_desc);
    // Set after the first group has filled the list, so that the next group choice is the request
    // that fails.
    await setFault(PATHS.tourServices, { kind: 'user-error', message: 'Services are being updated' });
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.coast.day_group_desc);
    await expect(page.locator('ion-alert')).toContainText('Services are being updated');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // These three are still the services of hillTemples, although the coast group was the last one
    // picked.
    expect(await entriesOf(page, serviceSelect(page))).toHaveLength(3);
    await expectNoOverlay(page);
  });

  test('content cut off after 2000 ms alerts; the search goes on to the default banner', async ({ page }) => {
    await openTourSearch(page);
    await pickFrom(page, groupSelect(page), TOUR_GROUPS.hillTemples.day_group_desc);
    // Choosing the service starts the content request, so the alert comes while still on the
    // search screen, before a date is picked.
    await pickFrom(page, serviceSelect(page), SLOW_TOUR.record.tour_package_name);
    await expect(page.locator('ion-alert')).toContainText('Service is down, Please try again later');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await pickDay(page, journeyField(tourSearch(page)), '2027-01-20');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/tours-package-details$/);
    // Checked as soon as the details open and again once all requests have settled, so a late
    // banner replacing the default would be caught.
    await expect(packageDetails(page).locator('img.banner')).toHaveAttribute('src', '/assets/tour-default.jpg');
    // The late answer never reaches the record.
    await requestsSettled(page);
    await expect(packageDetails(page).locator('img.banner')).toHaveAttribute('src', '/assets/tour-default.jpg');
    await expect(packageDetails(page).locator('ion-card.asset-card')).toHaveCount(0);
    await expectNoOverlay(page);
  });
});
