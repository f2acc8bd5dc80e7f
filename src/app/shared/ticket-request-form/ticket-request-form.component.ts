import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { DuplicateTicketOtp } from '../../services/duplicate-ticket-otp';

/** What the form reads of a screen's duplicate-ticket protocol. */
export type TicketRequestState = Pick<
  DuplicateTicketOtp<unknown>,
  'billingForm' | 'otpForm' | 'viewOtpForm' | 'canGetOtp' | 'canResend' | 'canSubmit' | 'keepOtpDigits'
>;

/**
 * The body of both ticket request screens: ticket number, mobile number, GET OTP and Resend OTP,
 * then the OTP box and SUBMIT; or "coming soon" when the screen was opened for another service.
 * The buttons are no form submits, so Enter never passes a held button.
 */
@Component({
  selector: 'app-ticket-request-form',
  templateUrl: './ticket-request-form.component.html',
  styleUrls: ['./ticket-request-form.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TicketRequestFormComponent {
  @Input({ required: true }) otp!: TicketRequestState;
  @Input() showForm = false;
  @Input() subheader = '';

  @Output() readonly getOtp = new EventEmitter<void>();
  @Output() readonly resendOtp = new EventEmitter<void>();
  @Output() readonly submitOtp = new EventEmitter<void>();

  onOtpInput(event: CustomEvent<{ value?: string | null }>): void {
    this.otp.keepOtpDigits(event.detail.value);
  }
}
