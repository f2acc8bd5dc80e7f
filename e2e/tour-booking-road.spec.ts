import { expectAccessible } from './support/accessibility';
import { expect, expectNoOverlay, test } from './support/fixtures';
import { paymentWindow } from './support/payment';
import { stackedScreens, tapButton } from './support/screens';
import {
  COUNTRIES,
  ECHOED_IP,
  PATHS,
  STATES,
  TOUR_GROUPS,
  TOUR_SERVICES,
  requests,
  resetStandIn,
} from './support/stand-in';
import {
  TOUR_GUEST,
  TOUR_NOW,
  TourRoad,
  reachTourConfirmation,
  tapTourPay,
  tourConfirmation,
  tourSuccess,
} from './support/tour-road';

const HILLS = TOUR_SERVICES.hills.record;
/**
 * The road picks this feature by its name and the request must carry its id, so both are read from
 * the same record.
 */
const NIGHT = HILLS.packageFeatures[0];
/** The guest form's presets. */
const STATE_15 = STATES[15].state_name;
const COUNTRY_105 = COUNTRIES[105].country_name;

/** Two adults and a child on the hills tour, which collects ID proofs and the guest's address. */
export const FAMILY_ROAD: TourRoad = {
  search: {
    group: TOUR_GROUPS.hillTemples.day_group_desc,
    service: HILLS.tour_package_name,
    day: '2027-01-20',
    adults: 2,
    children: 1,
  },
  feature: NIGHT.package_feature_name,
  coach: 'VOREL MULTI AXLE',
  seats: [14, 16, 9],
  passengers: [
    { name: 'Mira Talven', age: 34, gender: 'Female', proof: ['Passport', 'P1234567'] },
    { name: 'Oren Talven', age: 36, proof: ['Pan Card', 'ABCDE1234F'] },
    { name: 'Lia Talven', age: 7, gender: 'Female', proof: ['Other Government ID', 'C1'] },
  ],
  boarding: 'Karsten Bay Pier',
};

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TOUR_NOW);
});

test('the tour road from the menu to the booked ticket', async ({ page }) => {
  // The accessibility check is handed in as a callback; callers that only need to reach the
  // confirmation leave it out.
  await reachTourConfirmation(page, FAMILY_ROAD, expectAccessible);

  // What the confirmation shows, read back for the request below.
  const confirm = tourConfirmation(page);
  await expect(confirm.locator('.package-name')).toHaveText(HILLS.tour_package_name);
  await expect(confirm.locator('.journey')).toHaveText('2027-01-20 22:15');
  await expect(confirm.locator('.service-code')).toHaveText(HILLS.service_code);
  await expect(confirm.locator('.from-city')).toHaveText(NIGHT.from_City_name);
  await expect(confirm.locator('.to-city')).toHaveText(NIGHT.To_City_name);
  await expect(confirm.locator('.adults')).toHaveText('2');
  await expect(confirm.locator('.childs')).toHaveText('1');
  await expect(confirm.locator('.guest-name')).toHaveText(TOUR_GUEST.name);
  await expect(confirm.locator('.email-id')).toHaveText(TOUR_GUEST.email);
  await expect(confirm.locator('.phone-no')).toHaveText(TOUR_GUEST.mobile);
  await expect(confirm.locator('.state')).toHaveText(STATE_15);
  // An empty string still demands that the element exists, so a field dropped from the screen
  // fails here.
  await expect(confirm.locator('.gstin')).toHaveText('');
  await expect(confirm.locator('.extra-tariff')).toHaveText('');
  // Two adults at 300 and one child at 150 make 750; the extra tariff is empty, so it adds
  // nothing.
  await expect(confirm.locator('.total-amount')).toHaveText('₹ 750');
  await expect(confirm.locator('.passenger-name')).toHaveText(['Mira Talven', 'Oren Talven', 'Lia Talven']);
  await expect(confirm.locator('.passenger-age')).toHaveText(['34', '36', '7']);
  // Oren has no gender in FAMILY_ROAD, so his M is the value the form holds when nothing is
  // picked.
  await expect(confirm.locator('.passenger-gender')).toHaveText(['F', 'M', 'F']);
  // Seats keep the order of the road and pair with the passengers by position; sorting them would
  // give Lia's seat 9 to Mira.
  await expect(confirm.locator('.seat-no')).toHaveText(['14', '16', '9']);
  await expect(confirm.locator('.tariff')).toHaveText(['₹ 300/-', '₹ 300/-', '₹ 150/-']);

  await tapTourPay(page);
  const window = paymentWindow(page);
  await expect(window.frame.getByText('₹ 750.0')).toBeVisible();

  // Anything beyond the first request lands in "more", which must be empty: one tap on PAY, one
  // pre-payment.
  const [prePayment, ...more] = await requests(PATHS.tourPrePayment);
  expect(more).toHaveLength(0);
  expect(Object.keys(prePayment.body as object)).toEqual(['data']);
  // Comparing entries instead of the object checks the order of the keys as well as their values.
  // Types count too: mobileNo and pincode are numbers, while totalAmount is the text "750.0" with
  // its decimal. Passenger lists are joined with "|" in one shared order, so the second item of
  // each belongs to Oren.
  expect(Object.entries((prePayment.body as { data: object }).data)).toEqual([
    ['packageId', HILLS.service_code],
    ['packageFeatureId', NIGHT.package_feature_id],
    ['journeyDate', '2027-01-20'],
    ['coachId', 801],
    ['seats', '14|16|9'],
    ['boardingPointId', 12],
    ['alightingPointId', 31],
    ['passengerNames', 'Mira Talven|Oren Talven|Lia Talven'],
    ['passengerAges', '34|36|7'],
    ['passengerGenders', 'F|M|F'],
    ['passengerIdTypes', 'PASSPORT|PAN CARD|OTHER ID'],
    ['passengersProofNo', 'P1234567|ABCDE1234F|C1'],
    ['name', TOUR_GUEST.name],
    ['mobileNo', Number(TOUR_GUEST.mobile)],
    ['emailId', TOUR_GUEST.email],
    ['address', '4 Quay Row'],
    ['city', 'Ombrelia'],
    ['pincode', 560001],
    ['state', STATE_15],
    ['country', COUNTRY_105],
    ['gstin', ''],
    ['totalAmount', '750.0'],
    ['discountCode', ''],
    ['discountAmount', 0],
    ['ipAddress', ECHOED_IP],
    ['userId', 923],
    ['productinfo', 'TOUR_NEW_BOOKING'],
  ]);

  await window.frame.getByRole('button', { name: 'Pay now' }).click();
  const success = tourSuccess(page);
  // The payment window stays open for a while after a payment returns, hence the longer timeout.
  await expect(success.getByText('Tour Package Confirmation')).toBeVisible({ timeout: 15_000 });
  await expect(window.overlay).toHaveCount(0);
  const [lookup] = await requests(PATHS.tourTicketDetails);
  // The raw query also fixes the order of the two parameters.
  expect(lookup.rawQuery).toBe('ticketNo=VT2600001&userId=923');
  await expect(success.locator('.package-name')).toHaveText(HILLS.tour_package_name);
  await expect(success.locator('.invoice-no')).toHaveText('VT2600001');
  await expect(success.locator('.journey')).toHaveText('2027-01-20 22:15 Hrs');
  await expect(success.locator('.boarding .point')).toHaveText('Karsten Bay Pier');
  await expect(success.locator('.passenger-name')).toHaveText(['Mira Talven', 'Oren Talven', 'Lia Talven']);
  await expect(success.locator('.seat-no')).toHaveText(['14', '16', '9']);
  await expect(success.locator('.tariff')).toHaveText(['₹ 300/-', '₹ 300/-', '₹ 150/-']);
  await expect(success.locator('.seat-fare')).toHaveText('750');
  await expect(success.locator('.extra-charges')).toHaveText('0');
  await expect(success.locator('.total-amount')).toHaveText('₹ 750/-');
  await expectNoOverlay(page);
  await expectAccessible(page);

  await tapButton(success, 'DONE');
  await expect(page).toHaveURL(/\/home$/);
  // Home must be the only screen left; a booking screen still stacked under it would raise the
  // count.
  await expect(stackedScreens(page)).toHaveCount(1);
});
