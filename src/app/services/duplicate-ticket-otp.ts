import { DestroyRef } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { SendOtpAnswer } from './api.models';
import { RequestHold } from './request-hold';
import { requiredText } from '../shared/field-rules';

/** Mobile number as the booking API accepts it; on a numeric field it runs on the number's digits. */
export const MOBILE_NUMBER_PATTERN = '^((\\+91-?)|0)?[0-9]{10}$';

/** What the booking API answers once it has sent the OTP. */
export const OTP_SENT_ANSWER = 'OK';

export interface TicketRequestControls {
  ticketNumber: FormControl<string>;
  /** A numeric field: its value is the number typed, or null while empty. */
  mobilenumber: FormControl<number | null>;
}

export interface OtpControls {
  /** Kept as the digits typed, so an OTP that starts with 0 is sent whole. */
  otp: FormControl<string>;
}

export type TicketRequestField = keyof TicketRequestControls | keyof OtpControls;

export function buildTicketRequestForm(): FormGroup<TicketRequestControls> {
  return new FormGroup<TicketRequestControls>({
    ticketNumber: new FormControl('', { nonNullable: true, validators: [requiredText] }),
    mobilenumber: new FormControl<number | null>(null, [
      Validators.required,
      Validators.pattern(MOBILE_NUMBER_PATTERN),
    ]),
  });
}

export function buildOtpForm(): FormGroup<OtpControls> {
  return new FormGroup<OtpControls>({
    otp: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern('^[0-9]*$')] }),
  });
}

/** The text with everything but the digits 0-9 taken out. */
export function digitsOnly(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

/** The `error` text of an API error body, trimmed; undefined when the failure carries none. */
export function failureText(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) {
    return undefined;
  }
  const body = (failure as { error?: unknown }).error;
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const text = (body as { error?: unknown }).error;
  return typeof text === 'string' ? text.trim() : undefined;
}

/** How a screen answers the failures of one call. */
export interface FailureReactions {
  /** Error texts (matched after trimming, case-sensitive) that are alerted and empty the field named. */
  clearing: Readonly<Record<string, TicketRequestField>>;
  /** Whether every other failure, with or without an error text, is alerted too. */
  alertOthers: boolean;
}

export interface DuplicateTicketOtpOptions<T> {
  sendOtp(ticketNo: string, phNo: number | null): Observable<SendOtpAnswer>;
  /** The verify answer as the API client read it; `isTicket` still decides whether it is one. */
  verifyOtp(ticketNo: string, otp: string): Observable<T | null>;
  /** Whether a verify answer is a ticket the screen can show. */
  isTicket(answer: unknown): answer is T;
  onTicket(ticket: T): void;
  sendFailures: FailureReactions;
  verifyFailures: FailureReactions;
  showError(failure: unknown): void;
  /** The screen's: an answer or failure that arrives after it was left does nothing. */
  destroyRef: DestroyRef;
}

/**
 * The duplicate-ticket protocol behind both ticket request screens: ask for an OTP for a
 * ticket number and mobile number, then verify the OTP to get the ticket. A screen composes
 * one and gives it its own requests and its own reactions to failures.
 */
export class DuplicateTicketOtp<T> {
  readonly billingForm = buildTicketRequestForm();
  readonly otpForm = buildOtpForm();

  /** The OTP box is shown; stays so from the first sent OTP on. */
  viewOtpForm = false;
  /** An OTP has been sent and GET OTP is held until Resend OTP. */
  otpPending = false;
  /** A send-OTP request runs: a second tap would send a second message. */
  private readonly sendHold: RequestHold;
  /** A verify request runs. */
  private readonly verifyHold: RequestHold;

  constructor(private readonly options: DuplicateTicketOtpOptions<T>) {
    this.sendHold = new RequestHold(options.destroyRef);
    this.verifyHold = new RequestHold(options.destroyRef);
  }

  get sending(): boolean {
    return this.sendHold.isRunning;
  }

  get verifying(): boolean {
    return this.verifyHold.isRunning;
  }

  get canGetOtp(): boolean {
    return this.billingForm.dirty && this.billingForm.valid && !this.otpPending && !this.sending;
  }

  get canResend(): boolean {
    return this.otpPending;
  }

  get canSubmit(): boolean {
    return this.otpForm.dirty && this.otpForm.valid && !this.verifying;
  }

  getOtp(): void {
    const { mobilenumber } = this.billingForm.getRawValue();
    this.sendHold.send(() => this.options.sendOtp(this.ticketNumber, mobilenumber), {
      next: (answer) => {
        if (answer === OTP_SENT_ANSWER) {
          this.viewOtpForm = true;
          this.otpPending = true;
        }
      },
      error: (failure: unknown) => this.react(failure, this.options.sendFailures),
    });
  }

  /** Sends nothing: a new OTP is asked for by GET OTP, with the fields as they are then. */
  resendOtp(): void {
    this.otpPending = false;
  }

  verifyOtp(): void {
    const otp = this.otpForm.controls.otp.value;
    this.verifyHold.send(() => this.options.verifyOtp(this.ticketNumber, otp), {
      next: (answer) => {
        if (this.options.isTicket(answer)) {
          this.options.onTicket(answer);
        }
      },
      error: (failure: unknown) => this.react(failure, this.options.verifyFailures),
    });
  }

  /** The ticket number as sent: a number pasted with blanks around it is still the same ticket. */
  private get ticketNumber(): string {
    return this.billingForm.controls.ticketNumber.value.trim();
  }

  /** Keeps only the digits in the OTP field as the traveller types. */
  keepOtpDigits(typed: string | number | null | undefined): void {
    const digits = digitsOnly(typed);
    const control = this.otpForm.controls.otp;
    // The kit's own listener may run before or after this one; either way the field ends as the digits.
    if (digits !== String(typed ?? '') || digits !== control.value) {
      control.setValue(digits);
    }
  }

  private react(failure: unknown, reactions: FailureReactions): void {
    const text = failureText(failure);
    const field = text !== undefined && Object.hasOwn(reactions.clearing, text) ? reactions.clearing[text] : undefined;
    if (field !== undefined) {
      this.options.showError(failure);
      this.empty(field);
    } else if (reactions.alertOthers) {
      this.options.showError(failure);
    }
  }

  /** Empties a field as if the traveller had, so its message shows at once. */
  private empty(field: TicketRequestField): void {
    const controls = this.billingForm.controls;
    if (field === 'ticketNumber') {
      controls.ticketNumber.setValue('');
      controls.ticketNumber.markAsDirty();
    } else if (field === 'mobilenumber') {
      controls.mobilenumber.setValue(null);
      controls.mobilenumber.markAsDirty();
    } else {
      this.otpForm.controls.otp.setValue('');
      this.otpForm.controls.otp.markAsDirty();
    }
  }
}
