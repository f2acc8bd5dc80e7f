/*
 * Drives the passenger details page through its rendered cards and DONE button, with a fake
 * navigation controller and logger but the real utilities service. Each test opens the page on a
 * booking record and picked seats, fills the form, then checks what was left on the shared
 * service: passenger records, request and amount. The service must be filled before the component
 * is created, because the page reads it in its constructor. Other tests cover error messages, a
 * second DONE and a missing record.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LoggerService } from '../../services/logger.service';
import { CoachRecord, SeatCell, StopRecord, TourBookingRecord } from '../../services/tour.records';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { seatCell } from '../testing/seat-cell';
import { ToursPassengerDetailsPage } from './tours-passenger-details.page';
import { ToursPassengerDetailsPageModule } from './tours-passenger-details.module';
import { handTo } from '../../shared/testing/hand-over';

// The seats picked on the seat layout, each with its tariffs.
const TARIFFS = {
  14: { adult_tariff: 950, child_tariff: 475 },
  15: { adult_tariff: 950, child_tariff: 475 },
  9: { adult_tariff: 900, child_tariff: 450 },
};
/**
 * Keeps the order of its arguments, which decides who sits where: picked(14, 15, 9) with two
 * adults and one child gives seat 9 to the child.
 */
const picked = (...seatnos: (keyof typeof TARIFFS)[]): SeatCell[] =>
  seatnos.map((seatno) => seatCell(seatno, TARIFFS[seatno]));

/**
 * Boarding ids are numbers and the alighting ids below are texts; the request is expected to carry
 * both as they come, 33 and '41'.
 */
const BOARDING: StopRecord[] = [
  { location_id: 31, location_name: 'Harbour Gate', boarding_time: '06:30' },
  { location_id: 33, location_name: 'Lighthouse Road', boarding_time: '06:50' },
];
const ALIGHTING: StopRecord[] = [
  { location_id: '41', location_name: 'Cliff Top' },
  { location_id: '42', location_name: 'Old Mint Square' },
];
const COACH: CoachRecord = { package_coach_id: 3, package_coach_name: 'C-3' };

/**
 * A new object for each call, because DONE writes netAmount and boarding_time onto it. The counts
 * may be numbers or texts, and the tests pass both.
 */
function record(adults: number | string, childs: number | string, collect_proof_id = 0): TourBookingRecord {
  return {
    service_code: 'TS-104',
    tour_package_name: 'Coast and Lighthouses',
    package_code: 'TP-COAST',
    collect_proof_id,
    adults,
    childs,
    journeyDate: '2027-03-10',
    selectedPackagetype: { package_feature_id: 7, package_feature_name: 'Morning', single_ticket_extra_tariff: 150 },
  };
}

describe('ToursPassengerDetailsPage', () => {
  let utilities: UtilitiesService;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let logger: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // Takes unknown data so that a test can also hand over undefined or an empty object.
  function open(data: unknown, seats: SeatCell[]) {
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    logger = { debug: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ToursPassengerDetailsPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: LoggerService, useValue: logger },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    utilities.data = data as RoadRecord;
    // Hands over the very object stored in utilities.data, before the page exists to ask for it.
    handTo('/tours-passenger-details', utilities.data);
    utilities.boardingPoints = BOARDING;
    utilities.alightingPoints = ALIGHTING;
    utilities.selectedCoach = COACH;
    utilities.selectedSeats = seats;
    const fixture = TestBed.createComponent(ToursPassengerDetailsPage);
    // The first change detection runs ngOnInit, which builds the form; until then there are no
    // cards to query.
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ReturnType<typeof open>;
  const texts = (fixture: Fixture, selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((el: Element) => el.textContent?.trim());
  const done = (fixture: Fixture) => fixture.nativeElement.querySelector('.done-btn') as HTMLIonButtonElement;

  // Sets no alighting point and no gender for the first adult, so the expected '41' and 'M' come
  // from the form's starting values. It picks the second boarding stop, to tell a real choice from
  // the first entry.
  function fill(fixture: Fixture) {
    const form = fixture.componentInstance.passengerDetailsform;
    form.controls.boardingPoint.setValue(BOARDING[1]);
    form.controls.adults.controls[0].patchValue({ name: 'Mira Talven', age: 34 });
    // Optional chaining lets the same helper serve bookings with a single adult or no child.
    form.controls.adults.controls[1]?.patchValue({ name: 'Ena Talven', age: 33, gender: 'Female' });
    form.controls.childs.controls[0]?.patchValue({ name: 'Lia', age: '7', gender: 'Female' });
    fixture.detectChanges();
  }

  it('shows adult and child cards labelled by the seats in the order they were picked', () => {
    const fixture = open(record(2, 1), picked(14, 15, 9));
    expect(texts(fixture, '.adult-cards .seat-label')).toEqual(['Seat 14', 'Seat 15']);
    expect(texts(fixture, '.child-cards .seat-label')).toEqual(['Seat 9']);
    expect(texts(fixture, 'ion-toolbar ion-title')).toEqual(['Coast and Lighthouses']);
    expect(fixture.nativeElement.querySelectorAll('ion-select.proof-type')).toHaveLength(0);
  });

  it('shows the proof rows only when the package collects proofs', () => {
    const fixture = open(record(1, 1, 1), picked(14, 9));
    // One proof select per passenger: one adult and one child make two.
    expect(fixture.nativeElement.querySelectorAll('ion-select.proof-type')).toHaveLength(2);
  });

  it('DONE stays disabled until the form is valid, then stores passengers, request and amount', () => {
    const data = record(2, 1);
    const fixture = open(data, picked(14, 15, 9));
    expect(done(fixture).disabled).toBe(true);
    fill(fixture);
    expect(done(fixture).disabled).toBe(false);
    done(fixture).click();

    // The child in seat 9 pays that seat's child tariff, 450, while the adults pay 950 each. Ages
    // keep the type they were entered in, so '7' stays a text.
    expect(utilities.passengerdetails).toEqual([
      { age: 34, amount: 950, name: 'Mira Talven', sex: 'M', seatNo: '14', proofType: undefined, proofNo: undefined },
      { age: 33, amount: 950, name: 'Ena Talven', sex: 'F', seatNo: '15', proofType: undefined, proofNo: undefined },
      { age: '7', amount: 450, name: 'Lia', sex: 'F', seatNo: '9', proofType: undefined, proofNo: undefined },
    ]);
    // The lists joined by | run in passenger order and must stay in step. Uncollected proofs fill
    // their place with the text null, so each list still has three entries.
    expect(utilities.finalObject).toEqual({
      packageId: 'TS-104',
      packageFeatureId: 7,
      journeyDate: '2027-03-10',
      coachId: 3,
      seats: '14|15|9',
      boardingPointId: 33,
      alightingPointId: '41',
      passengerNames: 'Mira Talven|Ena Talven|Lia',
      passengerAges: '34|33|7',
      passengerGenders: 'M|F|F',
      passengerIdTypes: 'null|null|null',
      passengersProofNo: 'null|null|null',
    });
    // 950 + 950 + 450 = 2350; the extra of 150 for a single ticket is not added for three
    // passengers.
    expect(data.netAmount).toBe(2350);
    expect(data.boarding_time).toBe('06:50');
    // Compares identity, not content: the next screen must get the same record that now holds the
    // amount.
    expect(utilities.data).toBe(data);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tours-guest-details');
  });

  it('adds the single ticket extra tariff for one passenger', () => {
    const data = record('1', '0');
    const fixture = open(data, picked(14));
    fill(fixture);
    done(fixture).click();
    // The adult tariff of 950 plus the extra of 150 makes 1100. The counts arrive as texts here,
    // so this also covers their conversion.
    expect(data.netAmount).toBe(1100);
  });

  it('shows the messages of a touched card and the boarding select', () => {
    const fixture = open(record(1, 1), picked(14, 9));
    const form = fixture.componentInstance.passengerDetailsform;
    // The digit breaks the name rule, and each age lies just one outside its range: 12 under the
    // adult minimum of 13, 13 over the child maximum of 12.
    form.controls.adults.controls[0].patchValue({ name: 'Mira2', age: 12 });
    form.controls.childs.controls[0].patchValue({ name: 'Lia', age: '13' });
    // Called directly, because DONE is disabled while the form is invalid and can't be clicked to
    // bring the messages up.
    utilities.validateAllFormFields(form);
    fixture.detectChanges();
    expect(texts(fixture, '.field-error')).toEqual([
      'Please Select Boarding Point',
      'Please enter correct name.',
      'Adults age should be between 13 to 99',
      'child age should be between 1 to 12',
    ]);
  });

  it('DONE again rebuilds the records from the cards as they stand', () => {
    const data = record(1, 0);
    const fixture = open(data, picked(14));
    fill(fixture);
    done(fixture).click();
    // Changes only the name, so the second DONE must read the cards again rather than reuse the
    // first request.
    fixture.componentInstance.passengerDetailsform.controls.adults.controls[0].patchValue({ name: 'Mira Ostrand' });
    done(fixture).click();
    expect(utilities.finalObject).toMatchObject({ passengerNames: 'Mira Ostrand' });
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('logs the passenger list only through the logger', () => {
    const console = vi.spyOn(globalThis.console, 'log');
    const fixture = open(record(1, 0), picked(14));
    fill(fixture);
    done(fixture).click();
    // This entry is written while the page is being constructed, before any card is filled.
    expect(logger.debug).toHaveBeenCalledWith('boardingPoints', BOARDING);
    expect(console).not.toHaveBeenCalled();
  });

  it.each([undefined, {}])('without a record (%o) opens the tour search instead, with no passenger card', (data) => {
    const fixture = open(data, []);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/tours-search', { replaceUrl: true });
    expect(fixture.nativeElement.querySelectorAll('app-tour-passenger-card')).toHaveLength(0);
    // Called on the component itself, to show that the method stops without a record whatever
    // state the button is in.
    fixture.componentInstance.continue();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});
