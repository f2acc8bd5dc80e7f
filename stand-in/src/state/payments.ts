// Registered bookings waiting for payment on the operator's payment page, for every booking type.

export type PaymentOutcome = { status: 'OK'; ticketId: string } | { status: 'FAILED' };

export interface PaymentRequest {
  /** Booking type of the payment start page, e.g. "HOTEL_ROOM_NEW_BOOKING_MOBILE". */
  type: string;
  /** Amount to pay as the booking request gave it, if it gave one. */
  amount?: string;
  /** One line naming what is paid for. */
  summary: string;
  /** Creates the ticket once the payment succeeds; gives the ticket id for the return address. */
  issueTicket: () => string;
}

export interface Payment extends PaymentRequest {
  trackId: string;
  outcome?: PaymentOutcome;
}

export class Payments {
  private byTrackId = new Map<string, Payment>();
  private seq = 0;

  register(request: PaymentRequest): Payment {
    const payment: Payment = { ...request, trackId: `VTRK${100001 + this.seq++}` };
    this.byTrackId.set(payment.trackId, payment);
    return payment;
  }

  /** The payment of this tracking id and booking type. */
  find(trackId: string, type: string): Payment | undefined {
    const payment = this.byTrackId.get(trackId);
    return payment?.type === type ? payment : undefined;
  }

  /** Pays once: a repeated tap gives the same outcome and no second ticket. */
  pay(payment: Payment): PaymentOutcome {
    payment.outcome ??= { status: 'OK', ticketId: payment.issueTicket() };
    return payment.outcome;
  }

  fail(payment: Payment): PaymentOutcome {
    payment.outcome ??= { status: 'FAILED' };
    return payment.outcome;
  }

  reset(): void {
    this.byTrackId.clear();
    this.seq = 0;
  }
}
