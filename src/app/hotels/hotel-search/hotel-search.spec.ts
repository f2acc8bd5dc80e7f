/*
 * Covers the hotel search at two levels. The first group calls the pure rule functions with fixed
 * dates, so the day arithmetic and the text parameters are checked without Angular. The second
 * group renders the page with its real module and the real UtilitiesService, but with a stubbed
 * NavController and HttpGetService. There `open()` hands the page two Subjects, and each test
 * plays the server by emitting cities first and states afterwards, then reads the form, the
 * buttons or the shared `states`.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { StateRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { UtilitiesService } from '../../services/utilities.service';
import { CityRecord } from '../../services/hotel.records';
import { checkOutPreset, firstCheckOutDay, hotelSearchParams, searchDateRange } from './hotel-search';
import { HotelSearchPage } from './hotel-search.page';
import { HotelSearchPageModule } from './hotel-search.module';

const KARSTEN_BAY: CityRecord = { city_id: 24, city_code: 'KRB', city_name: 'Karsten Bay' };

describe('hotel search rules', () => {
  // 23:59 local time is chosen because a conversion through UTC would already give 2 January in
  // zones behind UTC. Counting 200 days on from 1 January 2027 lands on 20 July.
  it('both fields run from today to today + 200 days, local time', () => {
    expect(searchDateRange(new Date(2027, 0, 1, 23, 59))).toEqual({ min: '2027-01-01', max: '2027-07-20' });
  });

  it.each([
    ['2027-01-15', '2027-01-16'],
    ['2027-01-31', '2027-02-01'],
    ['2027-12-31', '2028-01-01'],
    // The last selectable day presets a check-out past the field's range.
    ['2027-07-20', '2027-07-21'],
  ])('check-in %s presets check-out %s', (checkIn, checkOut) => {
    expect(checkOutPreset(checkIn)).toBe(checkOut);
  });

  // Null and the empty string are both falsy, so both fall back to `range.min`; a set check-in is
  // returned unchanged, which is what permits a same-day stay.
  it.each([
    ['2027-03-05', '2027-03-05'],
    [null, '2027-01-01'],
    ['', '2027-01-01'],
  ])('after check-in %o the first check-out day is %s (same day allowed)', (checkIn, first) => {
    expect(firstCheckOutDay(checkIn, { min: '2027-01-01', max: '2027-07-20' })).toBe(first);
  });

  // The numeric 24 travels as '24' under the key `city_code`; the record's own code 'KRB' is not
  // sent. Equal check-in and check-out dates pass through untouched.
  it('sends the city by its city_id and every value as text', () => {
    expect(
      hotelSearchParams(KARSTEN_BAY, {
        checkInDate: '2027-02-01',
        checkOutDate: '2027-02-01',
        adults: '3',
        child: '0',
      }),
    ).toEqual({ city_code: '24', checkInDate: '2027-02-01', checkOutDate: '2027-02-01', adults: '3', child: '0' });
  });
});

describe('HotelSearchPage', () => {
  let cities: Subject<CityRecord[]>;
  let states: Subject<StateRecord[]>;
  let getStates: ReturnType<typeof vi.fn>;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  let utilities: UtilitiesService;
  let showError: MockInstance<UtilitiesService['showError']>;

  // Builds new Subjects and stubs for each test. A Subject does not replay, so a test has to emit
  // after this returns, when the page has already subscribed; a value sent earlier would be lost.
  function open() {
    cities = new Subject();
    states = new Subject();
    getStates = vi.fn(() => states);
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HotelSearchPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: HttpGetService, useValue: { getHotelCities: () => cities, getStates } },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // Replaced with a no-op before the page exists, so a failure is only recorded and the real
    // error display does not run.
    showError = vi.spyOn(utilities, 'showError').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HotelSearchPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('stays disabled on the counters alone and enables once city and both dates are chosen', () => {
    const { fixture, page } = open();
    cities.next([KARSTEN_BAY]);
    // One press each takes adults from 1 to 2 and children from 0 to 1, the '2' and '1' expected
    // in the route parameters at the end.
    page.inc();
    page.childinc();
    expect(page.searchDisabled).toBe(true);

    const controls = page.billingForm.controls;
    controls.desination.setValue(KARSTEN_BAY);
    // `setValue` leaves a control pristine, so the test marks it dirty itself, as a user's pick
    // would.
    controls.desination.markAsDirty();
    page.portChange({ component: undefined as never, value: KARSTEN_BAY });
    expect(page.searchDisabled).toBe(true);

    controls.checkInDate.setValue('2027-01-10');
    controls.checkInDate.markAsDirty();
    // This handler presets the check-out to the next day, 11 January, and moves the earliest
    // check-out to the check-in day. The preset alone completes the form, since no check-out is
    // picked here.
    page.checkInChanged();
    fixture.detectChanges();
    expect(controls.checkOutDate.value).toBe('2027-01-11');
    expect(page.minCheckOutDate).toBe('2027-01-10');
    expect(page.searchDisabled).toBe(false);

    page.search();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith([
      '/hotel-list',
      { city_code: '24', checkInDate: '2027-01-10', checkOutDate: '2027-01-11', adults: '2', child: '1' },
    ]);
  });

  it('the minus buttons stop at 1 adult and 0 children; the plus ones keep counting', () => {
    const { fixture, page } = open();
    // Reads the rendered buttons rather than the model, so the view has to be refreshed with
    // `detectChanges()` before each changed reading.
    const minus = () =>
      [...fixture.nativeElement.querySelectorAll('ion-button[aria-label^="Fewer"]')].map(
        (button: HTMLIonButtonElement) => button.disabled,
      );
    expect([page.adultsValue, page.childValue]).toEqual([1, 0]);
    expect(minus()).toEqual([true, true]);
    // Twelve presses from the starting values 1 and 0 give 13 and 12, so no upper limit applies in
    // that range.
    for (let i = 0; i < 12; i++) {
      page.inc();
      page.childinc();
    }
    fixture.detectChanges();
    expect([page.adultsValue, page.childValue]).toEqual([13, 12]);
    expect(minus()).toEqual([false, false]);
    // Counting guests leaves the form pristine, so the counters do not pass for user input in the
    // form fields.
    expect(page.billingForm.dirty).toBe(false);
  });

  it('asks for the states once the cities are in and stores a non-empty list for the guest screen', () => {
    open();
    // An earlier list is put in place first, so that the test can tell "left alone" from
    // "overwritten with nothing".
    utilities.states = [{ state_name: 'Earlier' }];
    cities.next([KARSTEN_BAY]);
    expect(getStates).toHaveBeenCalledTimes(1);
    // The Subject stays open after this empty list, so the same subscription also receives the
    // filled one below and only that one replaces the stored states.
    states.next([]);
    expect(utilities.states).toEqual([{ state_name: 'Earlier' }]);
    states.next([{ state_name: 'Vorel North' }]);
    expect(utilities.states).toEqual([{ state_name: 'Vorel North' }]);
  });

  it('an empty city list asks for no states', () => {
    open();
    cities.next([]);
    expect(getStates).not.toHaveBeenCalled();
  });

  it('a failed state request shows nothing and keeps the earlier states', () => {
    open();
    utilities.states = [{ state_name: 'Earlier' }];
    cities.next([KARSTEN_BAY]);
    states.error({ status: 500 });
    // Unlike a failed city request, which is passed to `showError`, this failure stays silent.
    expect(showError).not.toHaveBeenCalled();
    expect(utilities.states).toEqual([{ state_name: 'Earlier' }]);
  });

  it('a failed city request goes to showError and leaves the select empty', () => {
    const { page } = open();
    const failure = { status: 0 };
    cities.error(failure);
    expect(showError).toHaveBeenCalledWith(failure);
    expect(page.cities).toEqual([]);
    expect(getStates).not.toHaveBeenCalled();
  });
});
