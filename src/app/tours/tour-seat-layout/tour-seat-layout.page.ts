/*
 * Lets the user pick coach seats and hands them on to the passenger details screen. The booking
 * record and coach come from UtilitiesService; once the hand-over accepts them, tariffs, total and
 * a private seat copy are derived. Each accepted toggle changes the selection in place and
 * refreshes its text, and continuing stores the chosen cells back in the service. The page can be
 * entered again while still alive, so each entry decides whether to keep the selection, rebuild it
 * or leave.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import alertCircle from '@icons/alert-circle.svg';

import { CoachRecord, SeatCell, TourAmount, TourBookingRecord } from '../../services/tour.records';
import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { UtilitiesService } from '../../services/utilities.service';
import { jsonCopy } from '../../services/json-copy';
import { registerIcons } from '../../shared/icons';
import {
  INCREASE_PASSENGERS_ALERT,
  coachTariffs,
  estimatedTotal,
  seatCountMatches,
  seatsText,
  toggleSeat,
} from '../seat-map/seat-rules';
import { coachOf, tourBookingRecordOf } from '../tour-hand-over';
import { passengerCount } from '../tour-rules';

interface LegendEntry {
  picture: string;
  text: string;
}

const SEAT_LEGEND: readonly LegendEntry[] = [
  { picture: 'assets/seat_1-1.webp', text: 'Available' },
  { picture: 'assets/seat_2-1.webp', text: 'Booked' },
  { picture: 'assets/seat_3-1.webp', text: 'Selected' },
  { picture: 'assets/seat_4-1.webp', text: 'Blocked' },
];

@Component({
  selector: 'app-tour-seat-layout',
  templateUrl: './tour-seat-layout.page.html',
  styleUrls: ['./tour-seat-layout.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourSeatLayoutPage {
  private readonly utilities = inject(UtilitiesService);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.seatLayout);

  readonly legend = SEAT_LEGEND;

  /** `data` itself: title and passenger counts. */
  selectedPackageservice?: TourBookingRecord;
  /** A copy of `data` taken at creation: the tariff card. */
  selectedPackageserive?: TourBookingRecord;
  /**
   * The page's own copy of the coach, so marks set on its cells do not reach the coach held by the
   * service.
   */
  seatLayout?: CoachRecord;
  /**
   * The amount keeps the form found in the coach, number or string such as '300', and is empty
   * until a coach is read.
   */
  adultTariff: TourAmount = '';
  childTariff: TourAmount = '';
  Total = 0;
  selectedSeats: SeatCell[] = [];
  seatsArray = '';

  constructor() {
    registerIcons({ alertCircle });
    this.start();
  }

  /**
   * Brought back by the stack for a newer coach choice, the screen starts over from it; for a
   * booking paid meanwhile, which takes no more changes, the road starts over.
   */
  ionViewWillEnter(): void {
    // A newer choice is tested first, so it wins if the booking is closed as well. When neither
    // holds, the seats already picked stay.
    if (this.handOver.newerArrived()) {
      this.start();
    } else if (this.handOver.closed()) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
    }
  }

  /**
   * The record handed here and the coach with its seats that the package details screen chose;
   * without them the road starts over.
   */
  private start(): void {
    const record = tourBookingRecordOf(this.utilities.data);
    const coach = coachOf(this.utilities.selectedCoach);
    // A coach without a seats list counts as having no rows, so holds() is then given false. The
    // null checks come first, so holds() gets a real record.
    if (!record || !coach || !this.handOver.holds(record, (coach.seats ?? []).length > 0)) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    // Must be set before seatLayoutChanged(), which reads the passenger counts from it for the
    // total.
    this.selectedPackageservice = record;
    this.selectedPackageserive = jsonCopy(record);
    this.seatLayoutChanged(coach);
  }

  seatLayoutChanged(coach: CoachRecord | undefined): void {
    const tariffs = coachTariffs(coach);
    this.adultTariff = tariffs.adult;
    this.childTariff = tariffs.child;
    this.Total = estimatedTotal(tariffs, this.selectedPackageservice?.adults, this.selectedPackageservice?.childs);
    this.seatLayout = jsonCopy(coach);
    // A new array, because after continue() the service still holds the old one, whose cells
    // belong to the previous copy.
    this.selectedSeats = [];
    this.getArrray();
  }

  /**
   * The passenger count is the limit given to toggleSeat(), which works on the live selection
   * array. With 2 adults and 1 child a fourth seat is refused: the alert is raised and the text is
   * left alone.
   */
  seatToggle(cell: SeatCell): void {
    const passengers = passengerCount(this.selectedPackageservice?.adults, this.selectedPackageservice?.childs);
    if (toggleSeat(cell, this.selectedSeats, passengers) === 'refused') {
      void this.utilities.getAlert(INCREASE_PASSENGERS_ALERT);
      return;
    }
    this.getArrray();
  }

  getArrray(): void {
    this.seatsArray = seatsText(this.selectedSeats);
  }

  getCount(): boolean {
    return seatCountMatches(
      this.selectedSeats,
      this.selectedPackageservice?.adults,
      this.selectedPackageservice?.childs,
    );
  }

  /**
   * Passes on the live selection array and the original record, not copies. The seats are stored
   * before the hand-over so that they are in the service when the next screen opens.
   */
  continue(): void {
    this.utilities.selectedSeats = this.selectedSeats;
    this.handOver.handOn(BOOKING_SCREENS.passengers, this.selectedPackageservice);
  }
}
