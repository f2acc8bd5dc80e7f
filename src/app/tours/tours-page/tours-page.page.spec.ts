/*
 * Drives the real page through its module, with the HTTP service and the navigation controller
 * replaced by fakes and the alert methods of the real UtilitiesService stubbed. The open helper
 * fills the store, creates the page and leaves the package details request pending on a Subject,
 * so a test decides when it answers or fails. From there the tests follow a booking: opening, Book
 * Now, resets and failures, and CONTINUE handing the result to the store.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { omit } from 'lodash-es';
import { Subject, of } from 'rxjs';
import type { MockInstance } from 'vitest';

import { StateRecord } from '../../services/api.models';
import { BookingLedger, bookingNoOf } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { CoachRecord, PackageDetailsResponse, SeatCell, TourBookingRecord } from '../../services/tour.records';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { seatCell } from '../testing/seat-cell';
import { SEAT_LIMIT_ALERT } from './booking-form';
import { ToursPagePage } from './tours-page.page';
import { ToursPagePageModule } from './tours-page.module';

/**
 * One row of four seats at one price, so the expected amounts follow from the tariffs alone.
 */
const COACH: CoachRecord = {
  package_coach_id: 802,
  package_coach_name: 'VOREL MINI COACH',
  Available_seats: 4,
  seats: [[1, 2, 3, 4].map((seatno) => seatCell(seatno, { adult_tariff: 400, child_tariff: 200 }))],
};
const ANSWER: PackageDetailsResponse = {
  boardingPoints: [{ location_id: 12, location_name: 'Karsten Bay Pier', boarding_time: '22:15' }],
  droppingPoints: [{ location_id: 31, location_name: 'Velmora Hills Gate' }],
  coaches: [COACH],
};

/**
 * Builds a new object on each call, so a test can change or trim its record without touching
 * another's. 25 and 27 January 2027 are a Monday and a Wednesday, both among the running days.
 */
const record = (): TourBookingRecord => ({
  service_code: 'VT103',
  tour_package_name: 'TAMSA LAKE SUNRISE TOUR',
  package_code: 'VT-LAKE',
  days: ['MON', 'WED', 'FRI', 'SAT', 'SUN'],
  inActiveDates: [],
  effect_to: '2027-02-28',
  show_seat_layout: 1,
  checkInDate: '2027-01-25',
  adults: '1',
  childs: '0',
  packageFeatures: [
    { package_feature_id: 221, package_feature_name: 'MORNING', DEP_TIME: '06:00' },
    { package_feature_id: 222, package_feature_name: 'EVENING', DEP_TIME: '18:00', single_ticket_extra_tariff: 80 },
  ],
  // The tapped card of the tour list.
  selectedPackagetype: { package_feature_id: 222, package_feature_name: 'EVENING' },
});

describe('ToursPagePage', () => {
  let details: Subject<PackageDetailsResponse | null>;
  let getTourPackageDetails: ReturnType<typeof vi.fn>;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  let utilities: UtilitiesService;
  let getAlert: MockInstance<UtilitiesService['getAlert']>;
  let showError: MockInstance<UtilitiesService['showError']>;
  let getStates: ReturnType<typeof vi.fn>;
  let getCountries: ReturnType<typeof vi.fn>;

  /** Opens the page on `data` in the store; 'none' leaves the store without a record. */
  function open(data: RoadRecord | 'none' = record(), states?: StateRecord[]) {
    // Just Date is faked, so real timers and promises keep working. The clock must be set before
    // the page is created, because its constructor already reads the current date for the closed
    // days.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 15, 10, 0));
    details = new Subject();
    // The arrow function reads details at call time, so a test that assigns a new Subject gets it
    // with the next request.
    getTourPackageDetails = vi.fn(() => details);
    getStates = vi.fn(() => of([{ state_name: 'Ombrelia' }]));
    getCountries = vi.fn(() => of([{ country_name: 'Vorelia' }]));
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [ToursPagePageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: HttpGetService, useValue: { getTourPackageDetails, getStates, getCountries } },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // The constructor copies the store's record, so data has to be in place before
    // createComponent.
    utilities.data = data === 'none' ? undefined : data;
    utilities.states = states;
    getAlert = vi.spyOn(utilities, 'getAlert').mockResolvedValue();
    showError = vi.spyOn(utilities, 'showError').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ToursPagePage);
    // The first change detection runs ngOnInit, which loads missing lists and chooses the opening
    // feature.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  afterEach(() => vi.useRealTimers());

  it('opens on its own copy, on the handed-on feature and journey day, with the calendar up to the last day', () => {
    const { page } = open();
    expect(page.selectedPackageserive).not.toBe(utilities.data);
    expect(page.selectedpackageFeature?.package_feature_id).toBe(222);
    // The handed-on feature holds only id and name; it is replaced by the service's own entry,
    // which also carries the departure time and the extra tariff of 80.
    expect(page.selectedPackageserive.selectedPackagetype).toBe(page.selectedpackageFeature);
    expect(page.journeyDate).toBe('2027-01-25');
    expect(page.calendar).toEqual({ first: '2027-01-25', last: '2027-02-28' });
  });

  it('brought back by the stack it keeps its form, unless a newer Book Now of the tour list reached it', () => {
    const { page } = open();
    page.showSeatLayout();
    details.next(ANSWER);
    // No newer booking has been handed over yet, so entering again must leave the form alone.
    page.ionViewWillEnter();
    expect(page.bookingForm).toBeDefined();

    const ledger = TestBed.inject(BookingLedger);
    const newer = ledger.start({ ...record(), tour_package_name: 'VOREL COAST TOUR', checkInDate: '2027-01-27' });
    // The page takes the newer booking from the store, so it is put there before the page is
    // entered again.
    utilities.data = newer;
    ledger.handOver('/tours-page', newer.bookingNo);
    page.ionViewWillEnter();
    expect(page.bookingForm).toBeUndefined();
    expect(page.selectedPackageserive.tour_package_name).toBe('VOREL COAST TOUR');
    expect(bookingNoOf(page.selectedPackageserive)).toBe(newer.bookingNo);
    expect(page.journeyDate).toBe('2027-01-27');
    expect(page.selectedpackageFeature?.package_feature_id).toBe(222);
  });

  it('loads the lists the guest details screen offers when no search has stored them', () => {
    open();
    expect(utilities.states).toEqual([{ state_name: 'Ombrelia' }]);
    expect(utilities.countries).toEqual([{ country_name: 'Vorelia' }]);
    // A test bed that has created a component cannot be configured again, so it is reset before
    // the second open.
    TestBed.resetTestingModule();

    const stored = [{ state_name: 'Karsten' }];
    open(record(), stored);
    expect(getStates).not.toHaveBeenCalled();
    expect(utilities.states).toBe(stored);
  });

  it.each([
    ['answered', (answer: Subject<PackageDetailsResponse | null>) => answer.next(ANSWER)],
    ['failed', (answer: Subject<PackageDetailsResponse | null>) => answer.error({ status: 500 })],
  ])('quick Book Now taps send one request until it has %s', (_case, end) => {
    const { page } = open();
    page.showSeatLayout();
    page.showSeatLayout();
    page.showSeatLayout();
    expect(getTourPackageDetails).toHaveBeenCalledTimes(1);
    end(details);
    // A Subject that has failed would pass its error on to any new subscriber at once, so the
    // second request gets a fresh one.
    details = new Subject();
    getTourPackageDetails.mockReturnValue(details);
    page.showSeatLayout();
    expect(getTourPackageDetails).toHaveBeenCalledTimes(2);
  });

  it('asks the package details for the chosen feature and day and builds the form from the answer', () => {
    const { page } = open();
    page.showSeatLayout();
    expect(getTourPackageDetails).toHaveBeenCalledWith('VT103', 222, '2027-01-25');
    details.next(ANSWER);
    expect(page.bookingForm?.seatLayout).toEqual(COACH);
    expect(page.bookingForm?.alightingPoints).toEqual(ANSWER.droppingPoints);
  });

  it('a failed request after an answer keeps the form without a coach and shows nothing', () => {
    const { page } = open();
    page.showSeatLayout();
    details.next(ANSWER);
    details = new Subject();
    page.showSeatLayout();
    // The coach list empties as soon as the request is sent, while the form itself stays until an
    // answer replaces it.
    expect(page.bookingForm?.seatLayoutList).toEqual([]);
    details.error({ status: 500 });
    expect(page.bookingForm).toBeDefined();
    expect(page.bookingForm?.seatLayout).toBeUndefined();
    expect(getAlert).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('another day drops the form, and the counts then go back to 0', () => {
    const { page } = open();
    page.showSeatLayout();
    details.next(ANSWER);
    page.setJourneyDate('2027-01-27');
    expect(page.bookingForm).toBeUndefined();
    expect(page.selctedPackage).toBeUndefined();

    details = new Subject();
    page.showSeatLayout();
    details.next(ANSWER);
    // The reset set the accepted counts to 0 and the new form was built with them, so the refused
    // 5 falls back to 0. A form built before any reset starts from 1 adult.
    page.bookingForm?.form.controls.noOfAdults.setValue(5);
    expect(getAlert).toHaveBeenCalledWith(SEAT_LIMIT_ALERT);
    expect(page.bookingForm?.form.controls.noOfAdults.value).toBe(0);
  });

  it('a record without its service code is kept and shown; Book Now stops silently after the feature check', () => {
    const { fixture, page } = open(omit(record(), 'service_code') as RoadRecord);
    expect(page.selectedPackageserive.tour_package_name).toBe('TAMSA LAKE SUNRISE TOUR');
    expect(page.selectedpackageFeature?.package_feature_id).toBe(222);
    const title = (fixture.nativeElement as HTMLElement).querySelector('ion-title');
    expect(title?.textContent).toContain('TAMSA LAKE SUNRISE TOUR');

    page.showSeatLayout();
    expect(getAlert).not.toHaveBeenCalled();
    expect(getTourPackageDetails).not.toHaveBeenCalled();
    // The day is still set, so the silent stop did not go through the date-clearing callback,
    // which would also have reset the page.
    expect(page.journeyDate).toBe('2027-01-25');

    // The checks before it still speak.
    page.selectedpackageFeature = undefined;
    // Book Now copies the page's feature into the record first, so clearing the page's field is
    // enough to make the feature check fail.
    page.showSeatLayout();
    expect(getAlert).toHaveBeenCalledWith('Package not found');
    expect(getTourPackageDetails).not.toHaveBeenCalled();
  });

  it('without a record in the store the page opens empty; Book Now asks for a journey date', () => {
    const { fixture, page } = open('none');
    // Stays false although the page then adds inActiveDates to its empty record, because the flag
    // is taken before that.
    expect(page.hasRecord).toBe(false);
    expect(page.selectedpackageFeature).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')).toBeNull();
    page.showSeatLayout();
    // Feature and service code are missing too, but the date check comes first and is the one that
    // speaks.
    expect(getAlert).toHaveBeenCalledWith('Please select journey date');
    expect(getTourPackageDetails).not.toHaveBeenCalled();
  });

  it('CONTINUE does nothing before the booking is complete, then hands on exactly this booking', () => {
    const { page } = open();
    const earlier = {
      seats: '14',
      passengerNames: 'Older Booking',
      passengerAges: '40',
      passengerGenders: 'M',
      passengerIdTypes: 'null',
      passengersProofNo: 'null',
    };
    // An older booking left in the store shows whether CONTINUE writes anything before it should.
    utilities.finalObject = earlier;
    page.continiue();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();

    page.showSeatLayout();
    details.next(ANSWER);
    const form = page.bookingForm;
    if (!form) {
      throw new Error('no form');
    }
    // Row 0, index 2 is seat 3; choosing it gives the passenger row filled in below.
    form.seatToggle(form.seatLayout?.seats?.[0][2] as SeatCell);
    form.form.controls.boardingPoint.setValue(ANSWER.boardingPoints?.[0] ?? null);
    page.continiue();
    // Seat and boarding point are set, but the passenger's details are still empty, so there is
    // nothing to hand on.
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(utilities.finalObject).toBe(earlier);

    form.adults.at(0).patchValue({ name: 'Asha Rao', age: '34', gender: '1' });
    page.continiue();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tours-guest-details');
    // netAmount is the adult tariff of 400 plus the EVENING feature's single ticket extra of 80.
    // The counts come from the form as numbers, where the opening record held text.
    expect(utilities.data).toMatchObject({
      service_code: 'VT103',
      selectedPackagetype: { package_feature_id: 222 },
      journeyDate: '2027-01-25',
      adults: 1,
      childs: 0,
      netAmount: 480,
      boarding_time: '22:15',
    });
    // The passenger's amount is the seat tariff of 400 without the extra 80, and gender '1' is
    // handed on as 'F'.
    expect(utilities.passengerdetails).toEqual([{ age: '34', amount: 400, name: 'Asha Rao', sex: 'F', seatNo: '3' }]);
    expect(utilities.finalObject).toMatchObject({
      packageFeatureId: 222,
      coachId: 802,
      seats: '3',
      boardingPointId: 12,
    });
  });
});
