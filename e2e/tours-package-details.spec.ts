import { Page } from '@playwright/test';

import { expect, expectNoOverlay, test } from './support/fixtures';
import { calendar, calendarDay, selectedText, settled } from './support/pickers';
import { expectAlert } from './support/screens';
import {
  COACHES,
  NO_CONTENT_TOUR,
  NO_PICTURE_TOUR,
  PATHS,
  TOUR_GROUPS,
  TOUR_SERVICES,
  requests,
  resetStandIn,
  setFault,
} from './support/stand-in';
import {
  bookNow,
  chooseFeature,
  coachRows,
  journeyField,
  openTourSearch,
  packageDetails,
  searchTour,
  seatLayout,
  TOUR_NOW,
} from './support/tour-road';

const HILLS = TOUR_SERVICES.hills.record;
const [NIGHT, NOON, DAY_VISIT] = HILLS.packageFeatures;

// Tests here count recorded requests from zero and one of them sets a fault, so the reset has to
// come first. The clock is fixed before any page opens, so the app's first look at the date
// already gives 15 January 2027. Timers keep running under setFixedTime, so animations and waits
// still finish.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TOUR_NOW);
});

/**
 * Arrives through the search, which also accepts days that the calendar of the details screen
 * would refuse. That is how the refusal tests get a closed day onto the screen.
 */
async function openHills(page: Page, day: string): Promise<void> {
  await openTourSearch(page);
  await searchTour(page, { group: TOUR_GROUPS.hillTemples.day_group_desc, service: HILLS.tour_package_name, day });
}

test.describe('package details', () => {
  test('shows the package with its picture and the first feature; lists the coaches of the day', async ({ page }) => {
    await openHills(page, '2027-01-20');
    const screen = packageDetails(page);
    await expect(screen.locator('img.banner')).toHaveAttribute('src', /\/cms\/fetch\?payload=gallery\/terrace\.jpg$/);
    await expect(screen.locator('.title-band')).toHaveText(`${HILLS.package_code} ${HILLS.tour_package_name}`);
    await expect(screen.locator('.asset-name')).toHaveText('Vorel Hills Temple Tour');
    await expect(screen.locator('.info-line').nth(0)).toHaveText(`Starting : ${HILLS.location_code}`);
    await expect(screen.locator('.info-line').nth(1)).toHaveText(`Package Code : ${HILLS.package_code}`);
    // selectedText is read once and not retried, so the waiting assertions above it also serve to
    // let the screen fill first.
    expect(await selectedText(screen, 'Package Type')).toBe(NIGHT.package_feature_name);
    // Opening the screen loads no coaches; the list waits for Book Now.
    await expect(coachRows(page)).toHaveCount(0);

    await bookNow(page).click();
    await expect(coachRows(page)).toHaveCount(2);
    await expect(coachRows(page).nth(0)).toContainText(
      `${COACHES.multiAxle.package_coach_name} : ${COACHES.multiAxle.vehicle_layout_description}`,
    );
    await expect(coachRows(page).nth(0).locator('.free-seats')).toHaveText(String(COACHES.multiAxle.Available_seats));
    await expect(coachRows(page).nth(1).locator('.free-seats')).toHaveText(String(COACHES.mini.Available_seats));
    await expect(coachRows(page).nth(0).locator('img')).toHaveAttribute('src', 'assets/seat.webp');

    const [details] = await requests(PATHS.tourPackageDetails);
    // The whole raw query is compared, so the order and the format of the parameters count too.
    // The packageId is VT101, which is not the package code printed on the screen.
    expect(details.rawQuery).toBe(
      `packageId=VT101&packageFeatureId=${NIGHT.package_feature_id}&journeyDate=2027-01-20&userId=923`,
    );

    // A new day empties the list at once.
    await journeyField(screen).click();
    await settled(page.locator('ion-modal.datetime-modal.show-modal'));
    await calendarDay(page, '2027-01-22').click();
    await expect(journeyField(screen)).toHaveText('22-01-2027');
    await expect(coachRows(page)).toHaveCount(0);

    // Day and feature both change before the second Book Now, so the query below shows that
    // neither value was kept from the first request.
    await chooseFeature(page, DAY_VISIT.package_feature_name);
    await bookNow(page).click();
    await expect(coachRows(page)).toHaveCount(1);
    const second = (await requests(PATHS.tourPackageDetails))[1];
    expect(second.rawQuery).toBe(
      `packageId=VT101&packageFeatureId=${DAY_VISIT.package_feature_id}&journeyDate=2027-01-22&userId=923`,
    );
    await expectNoOverlay(page);
  });

  test('the calendar offers neither inactive days nor days the service does not run, and stops at its last day', async ({
    page,
  }) => {
    await openHills(page, '2027-01-20');
    await journeyField(packageDetails(page)).click();
    await settled(page.locator('ion-modal.datetime-modal.show-modal'));
    await expect(calendar(page).locator('[slot="title"]')).toHaveText('Select a Date');
    // Tuesday 19 (also a server date), Thursday 21 and the server's Saturday 23 are closed.
    for (const day of ['2027-01-19', '2027-01-21', '2027-01-23', '2027-01-14']) {
      await expect(calendarDay(page, day)).toBeDisabled();
    }
    // Today itself, the 15th, can still be picked; whether a departure is too near is decided
    // later, at Book Now.
    for (const day of ['2027-01-15', '2027-01-22', '2027-01-24']) {
      await expect(calendarDay(page, day)).toBeEnabled();
    }
    // The week starts on Monday.
    await expect(calendar(page).locator('.calendar-days-of-week').first()).toHaveText(/^\s*M/);
    // The day is disabled, and an ordinary click would wait for it to become enabled until the
    // test timed out. Forcing the click shows that a tap there neither closes the calendar nor, as
    // the last line checks, changes the date.
    await calendarDay(page, '2027-01-21').click({ force: true });
    await expect(calendar(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(journeyField(packageDetails(page))).toHaveText('20-01-2027');
  });

  test('each Book Now refusal in its order', async ({ page }) => {
    // A Thursday, which the weekday rule closes: refused, and the date is emptied.
    await openHills(page, '2027-01-21');
    await bookNow(page).click();
    await expectAlert(page, 'Service not available for this date', { contains: true });
    // "Journey Date" is the text of the empty field, so the next press of Book Now meets the
    // missing-date refusal instead of the closed-day one.
    await expect(journeyField(packageDetails(page))).toHaveText('Journey Date');
    await bookNow(page).click();
    await expectAlert(page, 'Please select journey date', { contains: true });

    // A server inactive date that the weekday rule also closes alerts once.
    await page.goBack();
    // Going back lands on the search screen that is already open, so searchTour runs without
    // openTourSearch.
    await searchTour(page, {
      group: TOUR_GROUPS.hillTemples.day_group_desc,
      service: HILLS.tour_package_name,
      day: '2027-01-19',
    });
    await bookNow(page).click();
    // Counted while the alert is still open: two rules match this day, and they must not stack two
    // alerts.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expectAlert(page, 'Service not available for this date', { contains: true });

    // After the last day of service.
    await page.goBack();
    // 2 April 2027 is a Friday, a weekday the service runs, so the last-day rule is what refuses
    // it. Its message differs from the closed-day one in its capitals and wording.
    await searchTour(page, {
      group: TOUR_GROUPS.hillTemples.day_group_desc,
      service: HILLS.tour_package_name,
      day: '2027-04-02',
    });
    await expect(journeyField(packageDetails(page))).toHaveText('02-04-2027');
    await bookNow(page).click();
    await expectAlert(page, 'Service Not Available', { contains: true });
    await expect(journeyField(packageDetails(page))).toHaveText('Journey Date');

    // Today: the noon departure is exactly 2 hours away, the night one passes.
    await page.goBack();
    await searchTour(page, {
      group: TOUR_GROUPS.hillTemples.day_group_desc,
      service: HILLS.tour_package_name,
      day: '2027-01-15',
    });
    // The screen opens on the night feature, so noon must be chosen. With the clock at 10:00 a
    // 12:00 departure is refused, which makes the two-hour limit inclusive.
    await chooseFeature(page, NOON.package_feature_name);
    await bookNow(page).click();
    await expectAlert(page, 'service already departed', { contains: true });
    await expect(journeyField(packageDetails(page))).toHaveText('Journey Date');
    // Five refusals have happened by now, and none of them may have reached the server.
    expect(await requests(PATHS.tourPackageDetails)).toHaveLength(0);

    await page.goBack();
    await searchTour(page, {
      group: TOUR_GROUPS.hillTemples.day_group_desc,
      service: HILLS.tour_package_name,
      day: '2027-01-15',
    });
    // The same day with the feature left at the night departure goes through, so the refusal above
    // came from the hour and not from the date.
    await bookNow(page).click();
    await expect(coachRows(page)).toHaveCount(2);
    await expectNoOverlay(page);
  });

  test('a service without package features: "Package not found"; content without a picture', async ({ page }) => {
    await openTourSearch(page);
    await searchTour(page, {
      group: TOUR_GROUPS.coast.day_group_desc,
      service: NO_PICTURE_TOUR.record.tour_package_name,
      day: '2027-01-20',
    });
    await expect(packageDetails(page).locator('img.banner')).toHaveAttribute('src', '/assets/tour-default.jpg');
    await expect(packageDetails(page).locator('.asset-name')).toHaveText('Velmora Forest Trail');
    await bookNow(page).click();
    await expectAlert(page, 'Package not found', { contains: true });
    // Unlike the date refusals, this one leaves the journey date in place.
    await expect(journeyField(packageDetails(page))).toHaveText('20-01-2027');
  });

  test('a package without content shows the default picture and no name card', async ({ page }) => {
    await openTourSearch(page);
    await searchTour(page, {
      group: TOUR_GROUPS.hillTemples.day_group_desc,
      service: NO_CONTENT_TOUR.record.tour_package_name,
      day: '2027-01-16',
    });
    await expect(packageDetails(page).locator('img.banner')).toHaveAttribute('src', '/assets/tour-default.jpg');
    // The name card is absent from the page, not merely empty.
    await expect(packageDetails(page).locator('ion-card.asset-card')).toHaveCount(0);
  });

  test('a day without coaches shows no rows and no message', async ({ page }) => {
    await openHills(page, '2027-01-24');
    await bookNow(page).click();
    // An empty list is also what the screen shows before Book Now, so the test first waits until
    // the request was recorded. Otherwise the checks below could pass too early.
    await expect.poll(async () => (await requests(PATHS.tourPackageDetails)).length).toBe(1);
    await expectNoOverlay(page);
    await expect(coachRows(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed package details request alerts and lists no coach', async ({ page }) => {
    await openHills(page, '2027-01-20');
    // Set after the screen has opened and before Book Now, so the fault meets the coach request.
    await setFault(PATHS.tourPackageDetails, { kind: 'app-error' });
    await bookNow(page).click();
    await expectAlert(page, 'Service is down, Please try again after sometime', { contains: true });
    await expect(coachRows(page)).toHaveCount(0);
    await expectNoOverlay(page);
  });

  test('a coach tap opens its seat map; back keeps list, feature and date', async ({ page }) => {
    await openHills(page, '2027-01-20');
    await bookNow(page).click();
    await coachRows(page).filter({ hasText: COACHES.mini.package_coach_name }).click();
    await expect(page).toHaveURL(/\/tour-seat-layout$/);
    await expect(seatLayout(page).locator('ion-title')).toHaveText(HILLS.tour_package_name);
    await seatLayout(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tours-package-details$/);
    // Both coaches are still listed although Book Now was not pressed again after coming back.
    await expect(coachRows(page)).toHaveCount(2);
    await expect(journeyField(packageDetails(page))).toHaveText('20-01-2027');
  });
});
