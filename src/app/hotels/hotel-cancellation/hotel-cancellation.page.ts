/*
 * Lets a user fetch a duplicate hotel ticket with an OTP, or shows a title over "coming soon" for
 * other menu entries. The serviceId in the address picks the mode once, when the page is created.
 * The OTP flow itself lives in DuplicateTicketOtp, which gets the hotel requests, the ticket check
 * and the failure rules from here; the getters and methods below pass its state and actions on to
 * the template.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DuplicateTicketOtp } from '../../services/duplicate-ticket-otp';
import { HttpGetService } from '../../services/http-get.service';
import { UtilitiesService } from '../../services/utilities.service';
import { HotelTicketRecord, isHotelTicket } from '../../services/hotel.records';
import { ticketRequestMode } from './hotel-cancellation.mode';

@Component({
  selector: 'app-hotel-cancellation',
  templateUrl: './hotel-cancellation.page.html',
  styleUrls: ['./hotel-cancellation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelCancellationPage {
  private readonly navCtrl = inject(NavController);
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);

  mainheader: string;
  subheader: string;
  hotelduplicateTicket: boolean;

  /**
   * The callbacks read the services when they are called, but inject(DestroyRef) runs at once and
   * so has to stay in a field initialiser or the constructor.
   */
  protected readonly otp = new DuplicateTicketOtp<HotelTicketRecord>({
    sendOtp: (ticketNo, phNo) => this.httpGet.sendHotelCancellationOtpNew(ticketNo, phNo, 'P'),
    verifyOtp: (ticketNo, otp) => this.httpGet.verifyOtpAndGetData(ticketNo, otp, 'P'),
    isTicket: isHotelTicket,
    onTicket: (ticket) => {
      // The ticket is stored before navigating, so it is already in place when the next screen
      // opens.
      this.utilities.data = ticket;
      void this.navCtrl.navigateForward('/hotel-duplicate-ticket-template');
    },
    // This screen alerts only the failures it knows; the rest pass silently.
    sendFailures: {
      clearing: { 'Ticket No Not Valid': 'ticketNumber', 'Mobile No Not Valid': 'mobilenumber' },
      alertOthers: false,
    },
    verifyFailures: { clearing: { 'Wrong Otp!': 'otp' }, alertOthers: false },
    showError: (failure) => this.utilities.showError(failure),
    destroyRef: inject(DestroyRef),
  });

  constructor() {
    // The snapshot is read once: a later change of serviceId on the same page instance would not
    // change the mode. A missing parameter gives null, which leads to the empty mode.
    const mode = ticketRequestMode(inject(ActivatedRoute).snapshot.queryParamMap.get('serviceId'));
    this.mainheader = mode.mainheader;
    this.subheader = mode.subheader;
    this.hotelduplicateTicket = mode.hotelduplicateTicket;
  }

  /**
   * The getters read through to the flow object each time, so no second copy of its state can fall
   * out of step.
   */
  get billingForm() {
    return this.otp.billingForm;
  }

  get otpForm() {
    return this.otp.otpForm;
  }

  get viewOtpForm(): boolean {
    return this.otp.viewOtpForm;
  }

  /** GET OTP is held because an OTP is pending. */
  get normalDisable(): boolean {
    return this.otp.otpPending;
  }

  get otpDisable(): boolean {
    return !this.otp.canResend;
  }

  get canGetOtp(): boolean {
    return this.otp.canGetOtp;
  }

  get canSubmit(): boolean {
    return this.otp.canSubmit;
  }

  getOTP(): void {
    this.otp.getOtp();
  }

  resendOTP(): void {
    this.otp.resendOtp();
  }

  verifyOtp(): void {
    this.otp.verifyOtp();
  }
}
