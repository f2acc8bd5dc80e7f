import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver, bookingNoOf } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { HttpPostService } from '../../services/http-post.service';
import { LoggerService } from '../../services/logger.service';
import { PAID_NOTE, TOUR_PAYMENT } from '../../services/payment-hand-off';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';
import { PassengerRecord, TourBookingRecord, TourBookingRequest } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { buildTourBookingRequest } from '../tour-booking-request';
import { jsonCopy } from '../../services/json-copy';
import { tourBookingRecordOf } from '../tour-hand-over';

@Component({
  selector: 'app-tours-confirm-page',
  templateUrl: './tours-confirm-page.page.html',
  styleUrls: ['./tours-confirm-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Each confirmation runs its own payments, with a paid flag that starts false.
  providers: [PaymentHandOffService],
})
export class ToursConfirmPagePage implements OnInit {
  private readonly utilities = inject(UtilitiesService);
  private readonly httpGet = inject(HttpGetService);
  private readonly httpPost = inject(HttpPostService);
  private readonly handOff = inject(PaymentHandOffService);
  private readonly logger = inject(LoggerService);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.tourConfirm);

  readonly paidNote = PAID_NOTE;

  /** The screen's own copies: later changes of the hand-over store do not reach them. */
  selectedPackageserive?: TourBookingRecord;
  finalObj?: TourBookingRequest;
  passengerdetails: PassengerRecord[] = [];

  /**
   * The paid flag: once this booking is paid, here or on an earlier confirmation of it, PAY stays
   * disabled, so going back into it charges nothing twice.
   */
  get paymentStatus(): boolean {
    return this.handOff.paidFor(bookingNoOf(this.selectedPackageserive));
  }

  ngOnInit(): void {
    this.start();
  }

  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.start();
    }
  }

  /** The screen's copies of the booking; without a booking request the road starts over. */
  private start(): void {
    this.selectedPackageserive = tourBookingRecordOf(jsonCopy(this.utilities.data));
    const request = jsonCopy(this.utilities.finalObject);
    this.finalObj = request && buildTourBookingRequest(request);
    this.passengerdetails = jsonCopy(this.utilities.passengerdetails) ?? [];
    if (!this.selectedPackageserive || !this.finalObj) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    this.logger.debug('selectedPackageserive', JSON.stringify(this.selectedPackageserive));
    this.logger.debug('passengerdetails', JSON.stringify(this.passengerdetails));
  }

  payAmount(): void {
    const record = this.selectedPackageserive;
    const request = this.finalObj;
    if (!record || !request) {
      return;
    }
    this.handOff.pay(
      TOUR_PAYMENT,
      () => {
        // The device address as it stands now; without one the body has no ipAddress key.
        this.finalObj = buildTourBookingRequest(request, { record, ipAddress: this.httpGet.ipAddress });
        const sent = this.httpPost.tourProcessPrePaymnet(this.finalObj);
        this.logger.debug('FinalObject::::', JSON.stringify(this.finalObj));
        return sent;
      },
      bookingNoOf(record),
    );
  }
}
