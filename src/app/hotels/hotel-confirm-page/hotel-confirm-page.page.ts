import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver, bookingNoOf } from '../../services/booking-ledger';
import { HttpPostService } from '../../services/http-post.service';
import { HOTEL_PAYMENT, PAID_NOTE } from '../../services/payment-hand-off';
import { PaymentHandOffService } from '../../services/payment-hand-off.service';
import { UtilitiesService } from '../../services/utilities.service';
import { doDateFormate } from '../stored-dates';
import { HotelBookingRequest, bookingCopy, buildHotelBookingRequest } from '../hotel-booking-request';
import { HotelBookingRecord, isHotelBookingRecord } from '../../services/hotel.records';

@Component({
  selector: 'app-hotel-confirm-page',
  templateUrl: './hotel-confirm-page.page.html',
  styleUrls: ['./hotel-confirm-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Each confirmation runs its own payments, with a paid flag that starts false.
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
   * The paid flag: once this booking is paid, here or on an earlier confirmation of it, PAY stays
   * disabled, so going back into it charges nothing twice.
   */
  get paymentStatus(): boolean {
    return this.handOff.paidFor(bookingNoOf(this.selectedHotelData));
  }

  ngOnInit(): void {
    this.start();
  }

  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      this.start();
    }
  }

  private start(): void {
    const record = this.utilities.data;
    if (!isHotelBookingRecord(record)) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
      return;
    }
    this.selectedHotelData = record;
    this.selectedHotelDataToPOST = bookingCopy(record);
  }

  clickPay(): void {
    const copy = this.selectedHotelDataToPOST;
    if (!copy) {
      return;
    }
    this.handOff.pay(
      HOTEL_PAYMENT,
      () => this.httpPost.processHotelPrePayment(this.getDataToProcess(copy)),
      bookingNoOf(this.selectedHotelData),
    );
  }

  /** Builds the hotel booking request anew from the screen's copy. */
  getDataToProcess(copy: HotelBookingRecord): HotelBookingRequest {
    this.preProcessObject = buildHotelBookingRequest(copy, (time) => this.utilities.format_HHMM(time));
    return this.preProcessObject;
  }
}
