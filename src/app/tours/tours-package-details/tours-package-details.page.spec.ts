/*
 * Drives the package details page through its real module, with the package request and the
 * navigation replaced by mocks. `open` fixes the clock, fills the shared store and creates the
 * page; the tests then answer or fail the request by hand through the `details` subject. They
 * check the page's own state and what it leaves in `UtilitiesService` for the next screen, since
 * the two differ on purpose at several points.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';

import { BookingLedger } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { CoachRecord, PackageDetailsResponse, TourBookingRecord } from '../../services/tour.records';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { BOOK_NOW_ALERTS } from '../tour-rules';
import { ToursPackageDetailsPage } from './tours-package-details.page';
import { ToursPackageDetailsPageModule } from './tours-package-details.module';
import { handTo } from '../../shared/testing/hand-over';

const COACH: CoachRecord = {
  package_coach_id: 801,
  package_coach_name: 'VOREL MULTI AXLE',
  vehicle_layout_description: '2+2',
  Available_seats: 33,
  seats: [[{ seatno: 1, seattype: 'PS', availability: 1 }]],
};

/**
 * A function, so each call gives a fresh record and no test sees another's changes. The dates fit
 * the weekdays: 20 January 2027 is a Wednesday and open, while the 23rd is a Saturday, a running
 * day closed just by its own entry in `inActiveDates`.
 */
const record = (): TourBookingRecord => ({
  service_code: 'VT101',
  tour_package_name: 'VOREL HILLS TEMPLE TOUR',
  package_code: 'VT-HILLS',
  days: ['MON', 'WED', 'FRI', 'SAT', 'SUN'],
  inActiveDates: [{ date: '2027-01-23' }],
  effect_to: '2027-03-31',
  checkInDate: '2027-01-20',
  adults: 2,
  childs: 1,
  packageFeatures: [
    { package_feature_id: 201, package_feature_name: 'NIGHT', DEP_TIME: '22:00' },
    { package_feature_id: 202, package_feature_name: 'NOON', DEP_TIME: '12:00' },
  ],
});

describe('ToursPackageDetailsPage', () => {
  let details: Subject<PackageDetailsResponse | null>;
  let getTourPackageDetails: ReturnType<typeof vi.fn>;
  let navCtrl: {
    navigateForward: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
    navigateRoot: ReturnType<typeof vi.fn>;
  };
  let utilities: UtilitiesService;
  let showError: MockInstance<UtilitiesService['showError']>;
  let getAlert: MockInstance<UtilitiesService['getAlert']>;

  // A default value steps in for `undefined`, so a test that wants an empty store has to pass
  // `null`.
  function open(data: RoadRecord | null = record()) {
    // Just these three are faked. The date stands at 15 January 2027, which keeps the record's
    // days in the future, and timeouts wait until the clock is moved on.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2027, 0, 15, 10, 0));
    details = new Subject();
    // The arrow reads `details` at call time, so the subject has to be assigned before the request
    // is sent, not before the mock is made.
    getTourPackageDetails = vi.fn(() => details);
    navCtrl = {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      imports: [ToursPackageDetailsPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: HttpGetService, useValue: { getTourPackageDetails } },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // The page copies the record in its constructor, so the store and the hand-over must be in
    // place before `createComponent`.
    utilities.data = data ?? undefined;
    handTo('/tours-package-details', utilities.data);
    showError = vi.spyOn(utilities, 'showError').mockImplementation(() => undefined);
    getAlert = vi.spyOn(utilities, 'getAlert').mockResolvedValue();
    const fixture = TestBed.createComponent(ToursPackageDetailsPage);
    // The first change detection runs `ngOnInit`, which chooses the first feature.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // Without this the frozen date would carry over into the next test.
  afterEach(() => vi.useRealTimers());

  /** The screen's copy of the record, which every test but the empty-store one has. */
  function own(page: ToursPackageDetailsPage): TourBookingRecord {
    const copy = page.selectedPackageserive;
    if (!copy) {
      throw new Error('the screen holds no record');
    }
    return copy;
  }

  it('works on its own copy with the weekday rule appended and the first feature chosen', () => {
    const { page } = open();
    const copy = own(page);
    // Another object than the one in the store, which is what lets the page extend the dates
    // freely.
    expect(copy).not.toBe(utilities.data);
    expect(copy.inActiveDates?.[0]).toEqual({ date: '2027-01-23' });
    // Tuesday 19 and Thursday 21 January are closed by the weekday rule.
    expect(page.disabledDays).toEqual(expect.arrayContaining(['2027-01-19', '2027-01-21']));
    expect(page.disabledDays).not.toContain('2027-01-20');
    expect(page.journeyDate).toBe('2027-01-20');
    expect(copy.selectedPackagetype?.package_feature_id).toBe(201);
    // The stored record still has its single closed day; the weekday closings went into the copy
    // alone.
    expect((utilities.data as TourBookingRecord).inActiveDates).toHaveLength(1);
  });

  it('asks for the coaches of the chosen feature and day and hands the lists over', () => {
    const { page } = open();
    // The second feature, so that 202 in the request proves the choice is used and not the default
    // 201.
    page.selectedpackageFeature = own(page).packageFeatures?.[1];
    page.setJourneyDate('2027-01-22');
    page.showSeatLayout();
    expect(getTourPackageDetails).toHaveBeenCalledWith('VT101', 202, '2027-01-22');
    const boarding = [{ location_id: 11, location_name: 'Ombrelia Bus Stand', boarding_time: '21:30' }];
    details.next({ boardingPoints: boarding, droppingPoints: [], coaches: [COACH] });
    expect(page.seatLayoutList).toEqual([COACH]);
    // The lists change their name on the way: what the page calls `droppingPoints` is stored as
    // `alightingPoints`.
    expect(utilities.boardingPoints).toEqual(boarding);
    expect(utilities.alightingPoints).toEqual([]);
    expect(utilities.seatLayoutList).toEqual([COACH]);
    expect(own(page).selectedPackagetype?.package_feature_id).toBe(202);

    page.coachSelected(page.seatLayoutList[0]);
    expect(utilities.selectedCoach).toEqual(COACH);
    // The chosen coach is copied, so later changes to it do not reach the page's list.
    expect(utilities.selectedCoach).not.toBe(page.seatLayoutList[0]);
    // From here on the store holds the page's copy instead of the record it was opened with,
    // including the chosen feature and day.
    expect(utilities.data).toBe(page.selectedPackageserive);
    expect(own(page).journeyDate).toBe('2027-01-22');
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tour-seat-layout');

    // A new day empties the list at once; the hand-over lists stay until the next answer.
    page.setJourneyDate('2027-01-24');
    // Page and store share one array after an answer. The store keeps its coach because the page
    // takes a new empty array instead of emptying the shared one.
    expect(page.seatLayoutList).toEqual([]);
    expect(utilities.seatLayoutList).toEqual([COACH]);
  });

  // The answered case emits without completing, so the hold has to open on the value itself.
  it.each([
    ['answered', (answer: Subject<PackageDetailsResponse | null>) => answer.next({ coaches: [COACH] })],
    ['failed', (answer: Subject<PackageDetailsResponse | null>) => answer.error({ status: 500 })],
  ])('quick Book Now taps send one request until it has %s', (_case, end) => {
    const { page } = open();
    page.showSeatLayout();
    page.showSeatLayout();
    page.showSeatLayout();
    expect(getTourPackageDetails).toHaveBeenCalledTimes(1);
    end(details);
    // A subject that has failed passes its error to new subscribers at once, so the next tap gets
    // a fresh one that stays pending.
    details = new Subject();
    getTourPackageDetails.mockReturnValue(details);
    page.showSeatLayout();
    expect(getTourPackageDetails).toHaveBeenCalledTimes(2);
  });

  it('a refusal alerts and, where the rule says so, empties the date and the list', () => {
    const { page } = open();
    page.seatLayoutList = [COACH];
    page.setJourneyDate('2027-01-23');
    // Setting the date has just emptied the list. It is filled again so that the empty list below
    // can be put down to the refusal.
    page.seatLayoutList = [COACH];
    page.showSeatLayout();
    expect(getAlert).toHaveBeenCalledWith(BOOK_NOW_ALERTS.inactiveDay);
    expect(page.journeyDate).toBeNull();
    expect(page.seatLayoutList).toEqual([]);
    expect(getTourPackageDetails).not.toHaveBeenCalled();
  });

  it('an answer without lists shows no coach; a failure alerts and keeps the hand-over lists', () => {
    const { page } = open();
    const earlier: CoachRecord[] = [{ package_coach_id: 'earlier', package_coach_name: 'earlier' }];
    utilities.seatLayoutList = earlier;
    page.showSeatLayout();
    details.error({ status: 500 });
    expect(showError).toHaveBeenCalledWith({ status: 500 });
    expect(page.seatLayoutList).toEqual([]);
    // The same array, not merely an equal one: a failed request leaves the store untouched.
    expect(utilities.seatLayoutList).toBe(earlier);

    page.showSeatLayout();
    details.next(null);
    expect(page.seatLayoutList).toEqual([]);
    expect(page.boardingPoints).toEqual([]);
  });

  // The constructor already sends the traveller away, but the page object still exists, so Book
  // Now must do nothing on it, not even alert.
  it('opened without a record (reload, or by its address) it opens the tour search as the only screen', () => {
    const { page } = open(null);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tours-search', { replaceUrl: true });
    expect(page.selectedPackageserive).toBeUndefined();
    page.showSeatLayout();
    expect(getAlert).not.toHaveBeenCalled();
    expect(getTourPackageDetails).not.toHaveBeenCalled();
  });

  it('brought back by the stack it keeps its day, unless a newer search reached it', () => {
    const { page } = open();
    page.setJourneyDate('2027-01-22');
    page.ionViewWillEnter();
    expect(page.journeyDate).toBe('2027-01-22');

    const ledger = TestBed.inject(BookingLedger);
    // The ledger gives the newer booking its own number, and the hand-over below needs that number
    // for the page to notice it.
    const newer = ledger.start({ ...record(), tour_package_name: 'VOREL COAST TOUR', checkInDate: '2027-01-25' });
    utilities.data = newer;
    ledger.handOver('/tours-package-details', newer.bookingNo);
    // Filled so that the start on the newer booking has something to clear.
    page.seatLayoutList = [COACH];
    page.ionViewWillEnter();
    expect(own(page).tour_package_name).toBe('VOREL COAST TOUR');
    expect(page.journeyDate).toBe('2027-01-25');
    expect(page.seatLayoutList).toEqual([]);
    // The features are the same in both records, but the choice is made anew on the new copy.
    expect(own(page).selectedPackagetype?.package_feature_id).toBe(201);
  });
});
