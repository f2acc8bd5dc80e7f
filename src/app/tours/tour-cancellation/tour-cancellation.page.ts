/*
 * Shows the tour ticket request screen, whose title and form depend on the `serviceId` query
 * parameter. The OTP steps run in a `DuplicateTicketOtp`, which this page supplies with its
 * requests, ticket check and failure rules; the getters and methods below only pass its state and
 * actions to the template. A verified ticket is copied into `UtilitiesService`, and the page then
 * moves on to the duplicate ticket screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DuplicateTicketOtp } from '../../services/duplicate-ticket-otp';
import { HttpGetService } from '../../services/http-get.service';
import { TourTicketRecord, isTourTicketRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { jsonCopy } from '../../services/json-copy';
import { tourTicketRequestMode } from './tour-cancellation.mode';

@Component({
  selector: 'app-tour-cancellation',
  templateUrl: './tour-cancellation.page.html',
  styleUrls: ['./tour-cancellation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TourCancellationPage {
  private readonly navCtrl = inject(NavController);
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);

  mainheader = '';
  subheader = '';
  tourduplicateTicket = false;

  /**
   * Must stay below the injected fields: initializers run in order, and `inject(DestroyRef)` works
   * only during construction.
   */
  readonly otp = new DuplicateTicketOtp<TourTicketRecord>({
    sendOtp: (ticketNo, phNo) => this.httpGet.sendTourCancellationOtpNew(ticketNo, phNo, 'P'),
    verifyOtp: (ticketNo, otp) => this.httpGet.verifyOtpAndGetDataForTour(ticketNo, otp, 'P'),
    // Every record the verify answers is the ticket, whatever fields it lacks.
    isTicket: isTourTicketRecord,
    onTicket: (ticket) => {
      // Stored before navigating, so the next screen finds the ticket when it opens.
      this.utilities.tourdubplicateticket = jsonCopy(ticket);
      void this.navCtrl.navigateForward('/tourdubplicate');
    },
    // This screen alerts every failure; two known send texts also empty their field.
    sendFailures: {
      clearing: { 'Ticket No Not Valid': 'ticketNumber', 'Mobile No Not Valid': 'mobilenumber' },
      alertOthers: true,
    },
    verifyFailures: { clearing: {}, alertOthers: true },
    showError: (failure) => this.utilities.showError(failure),
    destroyRef: inject(DestroyRef),
  });

  constructor() {
    // Subscribes rather than reading a snapshot, as a change of query parameters alone can keep
    // this instance alive. `takeUntilDestroyed()` without an argument needs the constructor's
    // injection context.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const mode = tourTicketRequestMode(params.get('serviceId'));
        this.mainheader = mode.mainheader;
        this.subheader = mode.subheader;
        this.tourduplicateTicket = mode.tourduplicateTicket;
      });
  }

  get viewOtpForm(): boolean {
    return this.otp.viewOtpForm;
  }

  /** GET OTP is held because an OTP is pending. */
  get mybtnOTP(): boolean {
    return this.otp.otpPending;
  }

  /** Resend OTP is disabled. */
  get mybtnresendOTP(): boolean {
    return !this.otp.canResend;
  }

  getOTP(): void {
    this.otp.getOtp();
  }

  resend(): void {
    this.otp.resendOtp();
  }

  submit(): void {
    this.otp.verifyOtp();
  }
}
