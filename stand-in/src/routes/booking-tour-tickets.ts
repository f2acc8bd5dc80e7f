import type { FastifyInstance } from 'fastify';

import { bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import { BLANKS_INVALID_TOUR_TICKET_NO } from '../fixtures/tour-tickets';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';

/** The booking user every tour ticket request names. */
const BOOKING_USER = '923';

function otpKey(ticketNo: string): string {
  return `tour ticket ${ticketNo}`;
}

/** The tour ticket lookup and the tour duplicate-ticket OTP requests. */
export function bookingTourTicketRoutes(app: FastifyInstance, { state }: StandInContext): void {
  app.get(PATHS.tourTicketDetails, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'userId'], { userId: BOOKING_USER });
    if (!q) {
      return reply;
    }
    const stored = state.tourTickets.find(q.ticketNo);
    return stored ? sendJson(reply, 200, stored.ticket) : sendUserError(reply, 'Ticket No Not Valid', 404);
  });

  app.get(PATHS.tourSendOtp, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'phNo', 'userId', 'type'], { userId: BOOKING_USER, type: 'P' });
    if (!q) {
      return reply;
    }
    if (q.ticketNo === BLANKS_INVALID_TOUR_TICKET_NO) {
      return sendUserError(reply, ' Ticket No Not Valid ');
    }
    const stored = state.tourTickets.find(q.ticketNo);
    if (!stored) {
      return sendUserError(reply, 'Ticket No Not Valid');
    }
    if (stored.mobile !== q.phNo) {
      return sendUserError(reply, 'Mobile No Not Valid');
    }
    state.otp.issue(otpKey(q.ticketNo));
    return sendJson(reply, 200, 'OK');
  });

  app.get(PATHS.tourVerifyOtp, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'otp', 'type', 'userId'], { type: 'P', userId: BOOKING_USER });
    if (!q) {
      return reply;
    }
    const stored = state.tourTickets.find(q.ticketNo);
    if (!stored || !state.otp.matches(otpKey(q.ticketNo), q.otp)) {
      return sendUserError(reply, 'Wrong Otp!');
    }
    return sendJson(reply, 200, stored.ticket);
  });
}
