import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import alertCircle from '@icons/alert-circle.svg';

import { CoachRecord, SeatCell, TourAmount, TourBookingRecord } from '../../services/tour.records';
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
import { coachOf, tourRecordOf } from '../tour-hand-over';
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
  private readonly navCtrl = inject(NavController);

  readonly legend = SEAT_LEGEND;

  /** `data` itself: title and passenger counts. */
  readonly selectedPackageservice: TourBookingRecord;
  /** A copy of `data` taken at creation: the tariff card. */
  readonly selectedPackageserive: TourBookingRecord;
  seatLayout?: CoachRecord;
  adultTariff: TourAmount = '';
  childTariff: TourAmount = '';
  Total = 0;
  selectedSeats: SeatCell[] = [];
  seatsArray = '';

  constructor() {
    registerIcons({ alertCircle });
    this.selectedPackageservice = tourRecordOf(this.utilities.data) ?? ({} as TourBookingRecord);
    this.selectedPackageserive = jsonCopy(this.selectedPackageservice);
    this.seatLayoutChanged(coachOf(this.utilities.selectedCoach));
  }

  seatLayoutChanged(coach: CoachRecord | undefined): void {
    const tariffs = coachTariffs(coach);
    this.adultTariff = tariffs.adult;
    this.childTariff = tariffs.child;
    this.Total = estimatedTotal(tariffs, this.selectedPackageservice.adults, this.selectedPackageservice.childs);
    this.seatLayout = jsonCopy(coach);
    this.selectedSeats = [];
    this.getArrray();
  }

  seatToggle(cell: SeatCell): void {
    const passengers = passengerCount(this.selectedPackageservice.adults, this.selectedPackageservice.childs);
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
    return seatCountMatches(this.selectedSeats, this.selectedPackageservice.adults, this.selectedPackageservice.childs);
  }

  continue(): void {
    this.utilities.selectedSeats = this.selectedSeats;
    void this.navCtrl.navigateForward('/tours-passenger-details');
  }
}
