import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { HttpPostService } from '../../services/http-post.service';
import { LoggerService } from '../../services/logger.service';
import { PAID_NOTE, TOUR_PAYMENT } from '../../services/payment-hand-off';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';
import { PassengerRecord, TourBookingRecord, TourBookingRequest } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { isCompletePrePayment } from '../../shared/request-fields/pre-payment-check';
import { buildTourBookingRequest } from '../tour-booking-request';
import { jsonCopy } from '../../services/json-copy';
import { tourBookingRecordOf } from '../tour-hand-over';

@Component({
  selector: 'app-tours-confirm-page',
  templateUrl: './tours-confirm-page.page.html',
  styleUrls: ['./tours-confirm-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Each confirmation runs its own payments.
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
   * Whether the booking is paid, as the ledger knows: PAY then stays disabled, so going back
   * into it charges nothing twice.
   */
  get paymentStatus(): boolean {
    return this.handOver.isPaid();
  }

  /** Only the confirmation that paid says so: what it shows is what was paid. */
  get paidHere(): boolean {
    return this.handOver.isPaidBy(this.handOff);
  }

  ngOnInit(): void {
    this.start();
  }

  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.start();
    } else if (this.handOver.closed(this.handOff)) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
    }
  }

  /**
   * The screen's copies of the booking. Only a booking with its seats, as many passengers, a
   * guest and a total is confirmed; anything else starts the road over.
   */
  private start(): void {
    const record = tourBookingRecordOf(jsonCopy(this.utilities.data));
    const request = jsonCopy(this.utilities.finalObject);
    const finalObj = request && buildTourBookingRequest(request);
    const passengers = jsonCopy(this.utilities.passengerdetails) ?? [];
    const complete =
      record !== undefined &&
      finalObj !== undefined &&
      passengers.length > 0 &&
      isCompletePrePayment(this.requestOf(finalObj, record));
    if (!record || !finalObj || !this.handOver.holds(record, complete)) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    this.selectedPackageserive = record;
    this.finalObj = finalObj;
    this.passengerdetails = passengers;
    this.logger.debug('selectedPackageserive', JSON.stringify(this.selectedPackageserive));
    this.logger.debug('passengerdetails', JSON.stringify(this.passengerdetails));
  }

  /** PAY: the request completed and checked; one that is not a whole booking is never sent. */
  payAmount(): void {
    const record = this.selectedPackageserive;
    const request = this.finalObj;
    const booking = this.handOver.booking;
    if (!record || !request || booking === undefined) {
      return;
    }
    const body = this.requestOf(request, record);
    if (!isCompletePrePayment(body)) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    this.handOff.pay(
      TOUR_PAYMENT,
      () => {
        this.finalObj = body;
        const sent = this.httpPost.tourProcessPrePaymnet(body);
        this.logger.debug('FinalObject::::', JSON.stringify(body));
        return sent;
      },
      booking,
    );
  }

  /** The whole request, with the device address as it stands now (without one, no ipAddress key). */
  private requestOf(request: TourBookingRequest, record: TourBookingRecord): TourBookingRequest {
    return buildTourBookingRequest(request, { record, ipAddress: this.httpGet.ipAddress });
  }
}
