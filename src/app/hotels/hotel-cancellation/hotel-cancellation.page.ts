import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';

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
export class HotelCancellationPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly destroyRef = inject(DestroyRef);

  mainheader: string;
  subheader: string;
  hotelduplicateTicket: boolean;

  private otp!: DuplicateTicketOtp<HotelTicketRecord>;

  constructor() {
    const mode = ticketRequestMode(inject(ActivatedRoute).snapshot.queryParamMap.get('serviceId'));
    this.mainheader = mode.mainheader;
    this.subheader = mode.subheader;
    this.hotelduplicateTicket = mode.hotelduplicateTicket;
  }

  ngOnInit(): void {
    this.otp = new DuplicateTicketOtp<HotelTicketRecord>({
      sendOtp: (ticketNo, phNo) => this.httpGet.sendHotelCancellationOtpNew(ticketNo, phNo, 'P'),
      verifyOtp: (ticketNo, otp) => this.httpGet.verifyOtpAndGetData(ticketNo, otp, 'P'),
      isTicket: isHotelTicket,
      onTicket: (ticket) => {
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
      destroyRef: this.destroyRef,
    });
  }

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

  onOtpInput(event: CustomEvent<{ value?: string | null }>): void {
    this.otp.keepOtpDigits(event.detail.value);
  }
}
