/*
 * Looks up tour tickets in the session's state and hands the OTP requests to the routes shared
 * with hotels. Both ways read the same ticket store, so a ticket issued after a tour payment can
 * be found by either.
 */
import type { FastifyInstance } from 'fastify';

import { BOOKING_USER, bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import { BLANKS_INVALID_TOUR_TICKET_NO } from '../fixtures/tour-tickets';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';
import { duplicateTicketOtpRoutes } from './duplicate-ticket-otp';

/** The tour ticket lookup and the tour duplicate-ticket OTP requests. */
export function bookingTourTicketRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  app.get(PATHS.tourTicketDetails, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'userId'], { userId: BOOKING_USER });
    if (!q) {
      return reply;
    }
    const stored = request.standIn.state.tourTickets.find(q.ticketNo);
    // An unknown ticket is a 404 here, while the hotel lookup sends the same message with the
    // default 400.
    return stored ? sendJson(reply, 200, stored.ticket) : sendUserError(reply, 'Ticket No Not Valid', 404);
  });

  duplicateTicketOtpRoutes(app, {
    road: 'tour',
    sendPath: PATHS.tourSendOtp,
    verifyPath: PATHS.tourVerifyOtp,
    verifyUserId: BOOKING_USER,
    blanksInvalidTicketNo: BLANKS_INVALID_TOUR_TICKET_NO,
    find: (state, ticketNo) => state.tourTickets.find(ticketNo),
  });
}
