/*
 * Takes a tour booking, checks it and registers its payment in the session's state, answering with
 * the id the payment is tracked by. No ticket exists at this point: the registered callback puts
 * it into the session's tour tickets when it is run.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { TOUR_PAYMENT_TYPE } from '../fixtures/app';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';
import { checkTourBooking } from '../tours/booking-request';

/** The tour pre-payment: registers the booking for the payment page; paying it issues the ticket. */
export function bookingTourPaymentRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  app.post(PATHS.tourPrePayment, async (request, reply) => {
    if (request.bodyNotJson) {
      return sendUserError(reply, 'Booking details are not JSON');
    }
    const booking = checkTourBooking(request.body);
    // A string is the reason for refusal; anything else carries the parsed request and its tour
    // service.
    if (typeof booking === 'string') {
      return sendUserError(reply, booking);
    }
    const { request: body, service } = booking;
    const { state } = request.standIn;
    const payment = state.payments.register({
      type: TOUR_PAYMENT_TYPE,
      amount: body.totalAmount,
      summary: `${service.record.tour_package_name}, ${body.journeyDate}, seats ${body.seats}`,
      issueTicket: () => state.tourTickets.issue(booking),
    });
    return sendJson(reply, 200, { trackingid: payment.trackId });
  });
}
