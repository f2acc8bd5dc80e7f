import type { FastifyInstance } from 'fastify';

import { BOOKING_USER, bookingQuery } from '../booking-query';
import { sendJson, sendUserError } from '../reply';
import type { StandInState } from '../state';

/** A road's duplicate-ticket requests: where they are, and how its tickets are found. */
export interface DuplicateTicketOtpRoad {
  /** Names the road in the OTP's key, e.g. "hotel". */
  road: string;
  sendPath: string;
  verifyPath: string;
  /** The `userId` the verify request must carry; the send request always carries the booking user. */
  verifyUserId: string;
  /** Send-OTP for this ticket number fails with " Ticket No Not Valid " (blanks around it). */
  blanksInvalidTicketNo: string;
  find(state: StandInState, ticketNo: string): { mobile: string; ticket: unknown } | undefined;
}

/** The send-OTP and verify requests of the duplicate-ticket protocol for one road. */
export function duplicateTicketOtpRoutes(app: FastifyInstance, road: DuplicateTicketOtpRoad): void {
  const otpKey = (ticketNo: string) => `${road.road} ticket ${ticketNo}`;

  app.get(road.sendPath, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'phNo', 'userId', 'type'], { userId: BOOKING_USER, type: 'P' });
    if (!q) {
      return reply;
    }
    if (q.ticketNo === road.blanksInvalidTicketNo) {
      return sendUserError(reply, ' Ticket No Not Valid ');
    }
    const { state } = request.standIn;
    const stored = road.find(state, q.ticketNo);
    if (!stored) {
      return sendUserError(reply, 'Ticket No Not Valid');
    }
    if (stored.mobile !== q.phNo) {
      return sendUserError(reply, 'Mobile No Not Valid');
    }
    state.otp.issue(otpKey(q.ticketNo));
    return sendJson(reply, 200, 'OK');
  });

  app.get(road.verifyPath, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'otp', 'type', 'userId'], {
      type: 'P',
      userId: road.verifyUserId,
    });
    if (!q) {
      return reply;
    }
    const { state } = request.standIn;
    const stored = road.find(state, q.ticketNo);
    if (!stored || !state.otp.matches(otpKey(q.ticketNo), q.otp)) {
      return sendUserError(reply, 'Wrong Otp!');
    }
    return sendJson(reply, 200, stored.ticket);
  });
}
