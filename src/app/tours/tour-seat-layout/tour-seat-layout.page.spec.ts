/*
 * Tests the seat layout page with the real UtilitiesService and a stubbed NavController. open()
 * fills the booking record, its hand-over and the chosen coach before it creates the page, because
 * the page reads them in its constructor. The tests then call the page's methods directly and
 * check tariffs, chosen seats and what is passed on.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';

import { CoachRecord, SeatCell, TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { INCREASE_PASSENGERS_ALERT } from '../seat-map/seat-rules';
import { seatCell } from '../testing/seat-cell';
import { TourSeatLayoutPage } from './tour-seat-layout.page';
import { TourSeatLayoutPageModule } from './tour-seat-layout.module';
import { handTo } from '../../shared/testing/hand-over';

const TARIFFS = { adult_tariff: 300, child_tariff: 150 };

/**
 * The 999 tariffs in the first cell would give another total, so reading the wrong cell fails the
 * test.
 */
const COACH: CoachRecord = {
  package_coach_id: 801,
  package_coach_name: 'VOREL MULTI AXLE',
  seats: [
    [
      seatCell(1, { adult_tariff: 999, child_tariff: 999 }),
      seatCell(5, { adult_tariff: '300', child_tariff: '150' }),
      seatCell(9, TARIFFS),
    ],
    [seatCell(2, TARIFFS), seatCell(6, TARIFFS), seatCell(10, TARIFFS)],
  ],
};

describe('TourSeatLayoutPage', () => {
  let utilities: UtilitiesService;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  let getAlert: MockInstance<UtilitiesService['getAlert']>;

  function open() {
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [TourSeatLayoutPageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: navCtrl }],
    });
    utilities = TestBed.inject(UtilitiesService);
    const data: TourBookingRecord = {
      service_code: 'VT101',
      tour_package_name: 'VOREL HILLS TEMPLE TOUR',
      package_code: 'VT-HILLS',
      adults: 2,
      childs: '1',
    };
    utilities.data = data;
    handTo('/tour-seat-layout', utilities.data);
    utilities.selectedCoach = COACH;
    getAlert = vi.spyOn(utilities, 'getAlert').mockResolvedValue();
    const fixture = TestBed.createComponent(TourSeatLayoutPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('takes the tariffs of row 1, cell 2 and works on a copy of the coach', () => {
    const { page } = open();
    // 2 adults at 300 plus 1 child at 150 make 750. The tariffs stay strings as in the cell, while
    // the total is a number.
    expect([page.adultTariff, page.childTariff, page.Total]).toEqual(['300', '150', 750]);
    expect(page.seatLayout).toEqual(COACH);
    expect(page.seatLayout).not.toBe(COACH);
  });

  it('DONE hands the chosen cells on in the order chosen, each marked', () => {
    const { fixture, page } = open();
    // Seats 5, 9 and 2 come from the page's own copy, so toggling them marks that copy.
    const [[, five, nine], [two]] = page.seatLayout?.seats ?? [];
    for (const cell of [five, two, nine]) {
      page.seatToggle(cell);
    }
    fixture.detectChanges();
    expect(page.seatsArray).toBe('5,2,9');
    expect(page.getCount()).toBe(true);
    // Seat 10 would be a fourth seat for 2 + 1 = 3 passengers, so it is refused and the selection
    // stays at three.
    page.seatToggle(page.seatLayout?.seats?.[1][2] as SeatCell);
    expect(getAlert).toHaveBeenCalledWith(INCREASE_PASSENGERS_ALERT);

    page.continue();
    expect(utilities.selectedSeats).toBe(page.selectedSeats);
    expect(page.selectedSeats).toEqual([five, two, nine]);
    expect(page.selectedSeats.every((cell) => cell.selected)).toBe(true);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tours-passenger-details');
    // The shared constant stays unmarked, so one test's choices cannot leak into another.
    expect(COACH.seats?.[0][1].selected).toBeUndefined();
  });
});
