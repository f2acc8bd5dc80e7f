import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { HttpPostService } from '../../services/http-post.service';
import { HOTEL_PAYMENT, PAID_NOTE } from '../../services/payment-hand-off';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';
import { UtilitiesService } from '../../services/utilities.service';
import { isCompletePrePayment } from '../../shared/request-fields/pre-payment-check';
import { doDateFormate } from '../stored-dates';
import { HotelBookingRequest, bookingCopy, buildHotelBookingRequest } from '../hotel-booking-request';
import { HotelBookingRecord, isHotelBookingRecord } from '../../services/hotel.records';

@Component({
  selector: 'app-hotel-confirm-page',
  templateUrl: './hotel-confirm-page.page.html',
  styleUrls: ['./hotel-confirm-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Each confirmation runs its own payments.
  providers: [PaymentHandOffService],
})
export class HotelConfirmPagePage implements OnInit {
  private readonly utilities = inject(UtilitiesService);
  private readonly httpPost = inject(HttpPostService);
  private readonly handOff = inject(PaymentHandOffService);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.hotelConfirm);

  selectedHotelData?: HotelBookingRecord;
  /** What the screen shows and sends: the record with only the room types that have rooms. */
  selectedHotelDataToPOST?: HotelBookingRecord;
  preProcessObject?: HotelBookingRequest;

  readonly doDateFormate = doDateFormate;
  readonly paidNote = PAID_NOTE;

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
      this.handOver.startOver(SEARCH_SCREENS.hotel);
    }
  }

  /** Only a booking with rooms, a guest and a total is confirmed; anything else starts the road over. */
  private start(): void {
    const record = this.utilities.data;
    const copy = isHotelBookingRecord(record) ? bookingCopy(record) : undefined;
    if (
      !isHotelBookingRecord(record) ||
      !copy ||
      !this.handOver.holds(record, isCompletePrePayment(this.requestOf(copy)))
    ) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
      return;
    }
    this.selectedHotelData = record;
    this.selectedHotelDataToPOST = copy;
  }

  /** PAY: the request built anew and checked; one that is not a whole booking is never sent. */
  clickPay(): void {
    const copy = this.selectedHotelDataToPOST;
    const booking = this.handOver.booking;
    if (!copy || booking === undefined) {
      return;
    }
    if (!isCompletePrePayment(this.requestOf(copy))) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
      return;
    }
    this.handOff.pay(HOTEL_PAYMENT, () => this.httpPost.processHotelPrePayment(this.getDataToProcess(copy)), booking);
  }

  /** Builds the hotel booking request anew from the screen's copy. */
  getDataToProcess(copy: HotelBookingRecord): HotelBookingRequest {
    this.preProcessObject = this.requestOf(copy);
    return this.preProcessObject;
  }

  private requestOf(copy: HotelBookingRecord): HotelBookingRequest {
    return buildHotelBookingRequest(copy, (time) => this.utilities.format_HHMM(time));
  }
}
