import { expect, test } from './support/fixtures';
import { byRole, calendar, calendarDay, choose, pickDay, selectedText, settled } from './support/pickers';
import { paymentWindow } from './support/payment';
import { expectAlert } from './support/screens';
import { PATHS, TOUR_SERVICES, queryValue, requests, resetStandIn } from './support/stand-in';
import {
  bookNow,
  cards,
  chooseStop,
  continueButton,
  count,
  fillPassenger,
  form,
  listAddress,
  loadForm,
  openTourPage,
  seat,
  seatNumbers,
  setCount,
  total,
  toursList,
  toursPage,
} from './support/tours-page';
import {
  enterTourGuest,
  journeyField,
  tapTourPay,
  TOUR_GUEST,
  TOUR_NOW,
  tourConfirmation,
  tourGuestDetails,
  tourSuccess,
} from './support/tour-road';

// Collects an ID proof of every passenger, and so asks the guest's address.
const HILLS = TOUR_SERVICES.hills.record;
/**
 * Has a single feature and no seat layout, so its seats are given out automatically instead of
 * being tapped.
 */
const COAST = TOUR_SERVICES.coast.record;
// Asks no ID proofs, so the guest details ask no address either.
const LAKE = TOUR_SERVICES.lake.record;

// The clock stands at 10:00 on 15 January 2027, so the journey dates below are future days unless
// a test asks for the 15th itself.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await page.clock.setFixedTime(TOUR_NOW);
});

test.describe('tour list page', () => {
  test('shows one card per feature in order, each with its length, start and the package code', async ({ page }) => {
    await page.goto(listAddress());
    await expect(toursList(page).locator('ion-title')).toHaveText('Tours List');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('.tour-card-title')).toHaveText(
      HILLS.packageFeatures.map((feature) => feature.package_feature_name),
    );
    // allInnerTexts reads once, without retrying, and would return an empty array if the cards
    // were not there yet. The count above makes sure that they are.
    expect(await cards(page).locator('.tour-length').allInnerTexts()).toEqual([
      '3 DAYS TOUR',
      '3 DAYS TOUR',
      '1 DAY TOUR',
    ]);
    await expect(cards(page).locator('.tour-line').first()).toContainText('Starting :');
    await expect(cards(page).locator('.start')).toHaveText(['Ombrelia', 'Karsten Bay', 'Ombrelia']);
    await expect(cards(page).locator('.package-code')).toHaveText(['VT-HILLS', 'VT-HILLS', 'VT-HILLS']);
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', '/assets/tour-card-pic.jpg');
  });

  // Builds one test per broken parameter: a JSON object cut off after its key, and a bare word
  // without quotes. Each overrides one parameter of an otherwise usable address.
  for (const [what, params] of [
    ['a packService that is no JSON', { service: '{"service_code":' }],
    ['a packType that is no JSON', { packType: 'HT' }],
  ] as const) {
    test(`shows its header and no card for ${what}`, async ({ page }) => {
      await page.goto(listAddress(params));
      // The header proves that the page itself still rendered, so the zero cards below do not come
      // from a page that failed to open.
      await expect(toursList(page).locator('ion-title')).toHaveText('Tours List');
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test('new route parameters replace the cards', async ({ page }) => {
    await page.goto(listAddress());
    await expect(cards(page)).toHaveCount(3);
    // The address is built in the test process and handed over as an argument, because a function
    // run by evaluate cannot see variables of the test file.
    await page.evaluate(
      (address) => {
        // pushState changes the address without loading the page, and it fires no event by itself.
        // The popstate event sent after it makes the running app's router read the new address, so
        // the open list has to swap its three cards for one.
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate'));
      },
      listAddress({ service: COAST }),
    );
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.tour-card-title')).toHaveText(COAST.packageFeatures[0].package_feature_name);
    await expect(cards(page).locator('.tour-length')).toHaveText('2 Days Tour');
  });
});

test.describe('one-screen tour booking page', () => {
  test('Book Now on the last card opens the page on that feature, with the route journey date', async ({ page }) => {
    await openTourPage(page, '1 DAY TEMPLE VISIT');
    await expect(toursPage(page).locator('ion-title')).toHaveText(HILLS.tour_package_name);
    expect(await selectedText(toursPage(page), 'Package Type')).toBe('1 DAY TEMPLE VISIT');
    await expect(journeyField(toursPage(page))).toHaveText('25-01-2027');
    await expect(toursPage(page).locator('.title-line')).toHaveText(`VT-HILLS ${HILLS.tour_package_name}`);
    await expect(toursPage(page).getByText('3 NIGHTS, 2 DAYS - WEEKEND PACKAGE')).toBeVisible();
    // Choosing a card fixes feature and date but loads nothing; the form appears after Book Now on
    // this page.
    await expect(form(page)).toHaveCount(0);
    // The attribute is read directly: an empty string is how a present boolean attribute looks, so
    // this means that CONTINUE is disabled.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');

    await bookNow(page).click();
    await expect(form(page)).toBeVisible();
    const [details] = await requests(PATHS.tourPackageDetails);
    expect(queryValue(details, 'packageId')).toBe('VT101');
    // 203 is the id of the feature on the last card, so the choice made on the list page reaches
    // the server.
    expect(queryValue(details, 'packageFeatureId')).toBe('203');
    expect(queryValue(details, 'journeyDate')).toBe('2027-01-25');
  });

  test('the calendar offers days from the route journey date up to the service last day', async ({ page }) => {
    await openTourPage(page, '1 DAY TEMPLE VISIT');
    await journeyField(toursPage(page)).click();
    await expect(calendar(page)).toBeVisible();
    await settled(page.locator('ion-modal.datetime-modal.show-modal'));
    // The lower bound is the route's journey date, 25 January, and not today: the 24th lies after
    // the fixed today and is still disabled.
    await expect(calendarDay(page, '2027-01-24')).toBeDisabled();
    // The 26th is a Tuesday, which the weekday rule closes, yet it can be picked here. On this
    // page Book Now does that refusing.
    await expect(calendarDay(page, '2027-01-26')).toBeEnabled();
    const heading = calendar(page).locator('.calendar-month-year');
    // Two steps lead from January to March. Waiting for the heading after each click keeps the
    // second click from landing before the month has changed.
    for (const month of ['February 2027', 'March 2027']) {
      await calendar(page).locator('.calendar-next-prev ion-button').last().click();
      await expect(heading).toHaveText(month);
    }
    await expect(calendarDay(page, HILLS.effect_to)).toBeEnabled();
    // The service's last day lies in March, so no later month can be reached.
    await expect(calendar(page).locator('.calendar-next-prev ion-button').last()).toHaveAttribute('disabled', '');
    await page.keyboard.press('Escape');
    await expect(calendar(page)).toHaveCount(0);
  });

  test('Book Now refuses closed days, emptying the date, and then asks for a date', async ({ page }) => {
    // 19 January is both a server inactive date and a Tuesday; the calendar starts on it.
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE', { day: '2027-01-19' });
    // Then a server inactive date alone, and a Tuesday the weekday rule closes.
    for (const day of [undefined, '2027-01-23', '2027-01-26']) {
      // The first pass has no day and tests the date that came with the route. The later passes
      // must pick one, because each refusal leaves the field empty.
      if (day) {
        await pickDay(page, journeyField(toursPage(page)), day);
      }
      await bookNow(page).click();
      await expectAlert(page, 'Service not available for this date', { contains: true, settle: true });
      await expect(journeyField(toursPage(page))).toHaveText('Journey Date');
    }
    // The last pass of the loop emptied the date, so this press runs into the missing-date check.
    await bookNow(page).click();
    await expectAlert(page, 'Please select journey date', { contains: true, settle: true });
    expect(await requests(PATHS.tourPackageDetails)).toHaveLength(0);
  });

  test('Book Now refuses a journey date after the service last day', async ({ page }) => {
    // The calendar ends at the service's last day, so a later date can get onto the page through
    // the route but not by picking.
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE', { day: '2027-04-02' });
    await expect(journeyField(toursPage(page))).toHaveText('02-04-2027');
    await bookNow(page).click();
    await expectAlert(page, 'Service Not Available', { contains: true, settle: true });
    await expect(journeyField(toursPage(page))).toHaveText('Journey Date');
  });

  test('Book Now refuses a departure of today less than two hours away', async ({ page }) => {
    // 07:30 has passed at 10:00; 22:00 is twelve hours away.
    await openTourPage(page, '1 DAY TEMPLE VISIT', { day: '2027-01-15' });
    await bookNow(page).click();
    await expectAlert(page, 'service already departed', { contains: true, settle: true });
    await expect(journeyField(toursPage(page))).toHaveText('Journey Date');
    expect(await requests(PATHS.tourPackageDetails)).toHaveLength(0);

    // The refusal emptied the field, so the same day is picked again before the feature is
    // switched. The day stays as it was and the departure hour changes.
    await pickDay(page, journeyField(toursPage(page)), '2027-01-15');
    await choose(page, toursPage(page), 'Package Type', '3 DAYS TOUR - NIGHT DEPARTURE');
    await loadForm(page);
    const [details] = await requests(PATHS.tourPackageDetails);
    // This is the first request on record and it already carries the night feature 201, so the
    // refused day visit was never sent.
    expect(queryValue(details, 'packageFeatureId')).toBe('201');
    expect(queryValue(details, 'journeyDate')).toBe('2027-01-15');
  });

  test('picking another day drops the form until Book Now loads it again', async ({ page }) => {
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE');
    await loadForm(page);
    await seat(page, 9).click();
    // The total counts seats that have been given to a passenger, not the passenger counts: one
    // adult seat makes 300 although more passengers are set.
    await expect(total(page)).toHaveText('₹ 300');
    await pickDay(page, journeyField(toursPage(page)), '2027-01-27');
    await expect(form(page)).toHaveCount(0);
    await expect(total(page)).toHaveText('');
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    await loadForm(page);
    const sent = await requests(PATHS.tourPackageDetails);
    // One request per Book Now. Picking the new day dropped the form but sent nothing by itself.
    expect(sent.map((record) => queryValue(record, 'journeyDate'))).toEqual(['2027-01-25', '2027-01-27']);
  });

  test('seats chosen by hand go to the adults, then the child; a fourth is refused; a coach change frees them', async ({
    page,
  }) => {
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE');
    await loadForm(page);
    await expect(toursPage(page).locator('.available-count')).toHaveText('33');
    // Availability 6 looks like no seat here, with its number shown and no tap.
    await expect(seat(page, 11)).toHaveClass('seatempty');
    await expect(seat(page, 11)).toHaveText('11');
    await expect(seat(page, 11)).toBeDisabled();
    // A string given to toHaveClass is compared with the whole class attribute. A plain "seat"
    // further down therefore also proves that the seat is not marked as selected.
    await expect(seat(page, 8)).toHaveClass('seat blockedSeat');

    // The order of the taps decides who gets which seat: 9 and 1 fill the two adults, and 6 is
    // left for the child.
    for (const seatno of [9, 1, 6]) {
      await seat(page, seatno).click();
    }
    // seatNumbers gives a single reading, so it is polled until the cards have caught up with the
    // taps.
    await expect.poll(() => seatNumbers(page, 'adult')).toEqual(['9', '1']);
    await expect.poll(() => seatNumbers(page, 'child')).toEqual(['6']);
    await expect(seat(page, 9)).toHaveClass('seat selectingSeat');
    // Two adults at 300 and one child at 150 make 750.
    await expect(total(page)).toHaveText('₹ 750');

    await seat(page, 2).click();
    await expectAlert(page, 'Please increase the number of passengers count to select the seat', {
      contains: true,
      settle: true,
    });
    await expect(seat(page, 2)).toHaveClass('seat');

    // Tapping a selected seat gives it back, and the remaining seats are dealt out again with
    // adults first. With 1 gone from 9, 1 and 6, the second adult takes 6 and the child is left
    // without a seat.
    await seat(page, 1).click();
    await expect.poll(() => seatNumbers(page, 'adult')).toEqual(['9', '6']);
    await expect.poll(() => seatNumbers(page, 'child')).toEqual(['']);

    // Seat numbers belong to one coach, so changing the coach must clear them from the cards, and
    // the total with them.
    await choose(page, toursPage(page), 'Coach', 'VOREL MINI COACH : 2+1 Seater');
    await expect.poll(() => seatNumbers(page, 'adult')).toEqual(['', '']);
    await expect(toursPage(page).locator('.available-count')).toHaveText('9');
    await expect(total(page)).toHaveText('');
  });

  test('the counts are capped by the free seats; lowering one removes its card and frees its seat', async ({
    page,
  }) => {
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE');
    await loadForm(page);
    // The coach has 33 free seats, so 40 is over the limit. The field then falls back to 1, not to
    // the count it held before.
    await count(page, 'Adult').fill('40');
    await expectAlert(page, 'Seat selection limit has reached', { contains: true, settle: true });
    await expect(count(page, 'Adult')).toHaveValue('1');
    await setCount(page, 'Adult', 2);
    await seat(page, 9).click();
    await seat(page, 1).click();
    // The last adult card is the one that goes. It held seat 1, so 9 stays with the first adult
    // and 1 becomes free again.
    await setCount(page, 'Adult', 1);
    await expect.poll(() => seatNumbers(page, 'adult')).toEqual(['9']);
    await expect(seat(page, 1)).toHaveClass('seat');
  });

  test('a service without a seat layout gives seats out automatically, unmarked', async ({ page }) => {
    await openTourPage(page, COAST.packageFeatures[0].package_feature_name, { service: COAST, day: '2027-01-16' });
    await loadForm(page);
    await expect(toursPage(page).locator('ion-card.coach-card')).toHaveCount(0);
    // Nothing is typed: leaving a count field is enough to start the assignment. The counts from
    // the route, two adults and one child, then receive seats 1, 2 and 3.
    await count(page, 'Adult').focus();
    await count(page, 'Adult').blur();
    await count(page, 'Child').focus();
    await count(page, 'Child').blur();
    await expect.poll(() => seatNumbers(page, 'adult')).toEqual(['1', '2']);
    await expect.poll(() => seatNumbers(page, 'child')).toEqual(['3']);
    // Seat 1 now belongs to the first adult, yet its class stays the plain one; automatic seats
    // show on the cards and not on the map.
    await expect(seat(page, 1)).toHaveClass('seat');
    await expect(total(page)).toHaveText('₹ 1250');
    // All three passengers have a seat already, so a tap on another one is refused just as it is
    // with seats chosen by hand.
    await seat(page, 4).click();
    await expectAlert(page, 'Please increase the number of passengers count to select the seat', {
      contains: true,
      settle: true,
    });
  });

  test('over the coach capacity the automatic assignment alerts and gives out nothing', async ({ page }) => {
    // 41 adults is one more than the 40 allowed. The count arrives through the route, and the
    // check happens when the field is left.
    await openTourPage(page, COAST.packageFeatures[0].package_feature_name, {
      service: COAST,
      day: '2027-01-16',
      adults: 41,
      child: 0,
    });
    await loadForm(page);
    await count(page, 'Adult').focus();
    await count(page, 'Adult').blur();
    await expectAlert(page, 'Max 40 passengers are allowed book', { contains: true, settle: true });
    await expect(total(page)).toHaveText('');
  });

  test('CONTINUE waits for a complete booking, then the guest details and confirmation show it and PAY sends it', async ({
    page,
  }) => {
    await openTourPage(page, '1 DAY LAKE TOUR', { service: LAKE, adults: 1, child: 1 });
    await loadForm(page);
    await seat(page, 1).click();
    await seat(page, 2).click();
    // One adult at 400 and one child at 200, the same fares that the confirmation lists later.
    await expect(total(page)).toHaveText('₹ 600');
    // Seats alone do not complete a booking. The test adds the stop, the adult and the child in
    // turn and checks that CONTINUE stays disabled until the last value is valid.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');

    await chooseStop(page, 'Boarding Point', 'Karsten Bay Pier');
    const [adult, child] = [
      toursPage(page).locator('ion-card.adult-card'),
      toursPage(page).locator('ion-card.child-card'),
    ];
    // A package that collects no proofs asks none.
    await expect(toursPage(page).locator('ion-card.passenger-card')).toHaveCount(2);
    await expect(toursPage(page).locator('app-tour-passenger-proof')).toHaveCount(0);
    await expect(byRole(adult, 'textbox', { name: 'ID Proof No' })).toHaveCount(0);
    await fillPassenger(page, adult, { name: 'Asha Rao', age: '34', gender: 'Female' });
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    // 13 is the first age above the child range, so every field is filled and CONTINUE still has
    // to wait.
    await fillPassenger(page, child, { name: 'Mira Rao', age: '13', gender: 'Female' });
    // Moving the focus to Name makes sure that the Age field has been left before its message is
    // looked for.
    await byRole(child, 'textbox', { name: 'Name' }).focus();
    await expect(child.getByText('Child age should be between 1 to 12')).toBeVisible();
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    await byRole(child, 'textbox', { name: 'Age' }).fill('8');
    await expect(continueButton(page)).not.toHaveAttribute('disabled', '');
    await continueButton(page).click();

    const guest = page.locator('app-tours-guest-details');
    await expect(page).toHaveURL(/\/tours-guest-details$/);
    // Accessible names match by substring unless exact is set, so a plain "Name" could also find
    // other fields whose label contains it.
    await byRole(guest, 'textbox', { name: 'Name', exact: true }).fill('Asha Rao');
    await byRole(guest, 'spinbutton', { name: 'Mobile No' }).fill('9812345670');
    await byRole(guest, 'textbox', { name: 'Email Id' }).fill('asha@example.test');
    await guest.locator('ion-checkbox.terms-check').click();
    await guest.locator('ion-button.continue-btn').click();

    const confirm = tourConfirmation(page);
    await expect(page).toHaveURL(/\/tours-confirm-page$/);
    await expect(confirm.locator('.journey')).toHaveText('2027-01-25 22:15');
    await expect(confirm.locator('.adults')).toHaveText('1');
    await expect(confirm.locator('.childs')).toHaveText('1');
    await expect(confirm.locator('.total-amount')).toHaveText('₹ 600');
    await expect(confirm.locator('.passenger-name')).toHaveText(['Asha Rao', 'Mira Rao']);
    await expect(confirm.locator('.passenger-gender')).toHaveText(['F', 'F']);
    // Names, genders, seats and fares are separate lists here, and the same position in each
    // belongs to the same passenger.
    await expect(confirm.locator('.seat-no')).toHaveText(['1', '2']);
    await expect(confirm.locator('.tariff')).toHaveText(['₹ 400/-', '₹ 200/-']);

    await tapTourPay(page);
    // The stand-in checks the whole request (keys, types, seats, fares, total) before it answers.
    const window = paymentWindow(page);
    await expect(window.frame.getByText('₹ 600.0')).toBeVisible();
    // The rest of the list must be empty: one tap on PAY may send one booking request and no
    // second.
    const [prePayment, ...more] = await requests(PATHS.tourPrePayment);
    expect(more).toHaveLength(0);
    const sent = (prePayment.body as { data: Record<string, unknown> }).data;
    // Comparing entries instead of an object also checks the order of the first twelve keys.
    // Passenger values are joined with a bar in card order, so "34|8" lines up with "Asha Rao|Mira
    // Rao". A passenger without a proof still takes a place, written as the word null.
    expect(Object.entries(sent).slice(0, 12)).toEqual([
      ['packageId', LAKE.service_code],
      ['packageFeatureId', 221],
      ['journeyDate', '2027-01-25'],
      ['coachId', 802],
      ['seats', '1|2'],
      ['boardingPointId', 12],
      ['alightingPointId', 31],
      ['passengerNames', 'Asha Rao|Mira Rao'],
      ['passengerAges', '34|8'],
      ['passengerGenders', 'F|F'],
      ['passengerIdTypes', 'null|null'],
      ['passengersProofNo', 'null|null'],
    ]);
    // The mobile number is sent as a number, while the total is a string with one decimal.
    // toMatchObject ignores the other keys.
    expect(sent).toMatchObject({ name: 'Asha Rao', mobileNo: 9812345670, totalAmount: '600.0' });

    await window.frame.getByRole('button', { name: 'Pay now' }).click();
    // Success comes after the payment window has finished and the app has moved on, so this wait
    // is given 15 seconds.
    await expect(tourSuccess(page).getByText('Tour Package Confirmation')).toBeVisible({ timeout: 15_000 });
    await expect(window.overlay).toHaveCount(0);
  });

  test('a package that collects proofs asks each card for one, and PAY sends its type code and number', async ({
    page,
  }) => {
    await openTourPage(page, '3 DAYS TOUR - NIGHT DEPARTURE', { adults: 1, child: 0 });
    await loadForm(page);
    await seat(page, 9).click();
    await chooseStop(page, 'Boarding Point', 'Ombrelia Bus Stand');
    const card = toursPage(page).locator('ion-card.adult-card');
    await fillPassenger(page, card, { name: 'Mira Talven', age: '34', gender: 'Female' });
    // Seat, stop and passenger are filled in, so the missing proof is what still holds CONTINUE
    // back.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');

    // Touched and left empty, the proof fields say what they want, as on the passenger details cards.
    const proofNumber = byRole(card, 'textbox', { name: 'ID Proof No' });
    // The field counts as touched once it has had the focus and lost it, so the focus goes in and
    // then on to Name with nothing typed.
    await proofNumber.focus();
    await byRole(card, 'textbox', { name: 'Name' }).focus();
    await expect(card.getByText('Enter valid id proof number')).toBeVisible();
    await choose(page, card, 'ID Proof Type', 'Passport');
    // A proof type without its number is not enough; both are needed.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    await proofNumber.fill('P1234567');
    await expect(card.getByText('Enter valid id proof number')).toHaveCount(0);
    await expect(continueButton(page)).not.toHaveAttribute('disabled', '');
    await continueButton(page).click();

    await expect(page).toHaveURL(/\/tours-guest-details$/);
    // The address field appears because this package collects proofs.
    await expect(byRole(tourGuestDetails(page), 'textbox', { name: 'Address' })).toBeVisible();
    await enterTourGuest(page);
    await expect(tourConfirmation(page).locator('.passenger-name')).toHaveText(['Mira Talven']);

    await tapTourPay(page);
    // The stand-in refuses a booking of this package whose passengers carry no valid proof.
    const window = paymentWindow(page);
    await expect(window.frame.getByRole('button', { name: 'Pay now' })).toBeVisible();
    const [prePayment] = await requests(PATHS.tourPrePayment);
    const sent = (prePayment.body as { data: Record<string, unknown> }).data;
    // The label "Passport" goes out as the code PASSPORT. With a single passenger the joined
    // fields hold one value and no bar.
    expect(sent).toMatchObject({
      packageId: HILLS.service_code,
      seats: '9',
      passengerIdTypes: 'PASSPORT',
      passengersProofNo: 'P1234567',
      address: TOUR_GUEST.address?.address,
      city: TOUR_GUEST.address?.city,
    });
  });
});
