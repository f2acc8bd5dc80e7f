/*
 * Plays the hotel half of the booking API, from the city list through hotel and room availability
 * to the pre-payment and the ticket lookup. Each GET handler here first runs its query through the
 * shared check and stops if that yields nothing; further checks then answer with the first problem
 * found. Searches read fixtures, but bookings live in the session's state: the pre-payment
 * registers a payment with a callback that issues the ticket, and the lookup and OTP requests find
 * tickets in that same store.
 */
import type { FastifyInstance } from 'fastify';

import { TENANT, bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import { HOTEL_PAYMENT_TYPE } from '../fixtures/app';
import { ACTIVE_CITIES } from '../fixtures/hotel-cities';
import { BLANKS_INVALID_TICKET_NO } from '../fixtures/hotel-tickets';
import { hotelById } from '../fixtures/hotels';
import { checkHotelBooking } from '../hotels/booking-request';
import { cityHotels } from '../hotels/crowded-city';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';
import { isCalendarDate, isHhmm } from '../validation';
import { duplicateTicketOtpRoutes } from './duplicate-ticket-otp';

/** The booking API's booking channel. */
const CHANNEL = '1';

/**
 * Gives the message to send back, or undefined when the stay is acceptable, so that callers can
 * chain checks with ??.
 */
function stayProblem(checkIn: string, checkOut: string): string | undefined {
  if (!isCalendarDate(checkIn) || !isCalendarDate(checkOut)) {
    return 'Dates must be YYYY-MM-DD';
  }
  // YYYY-MM-DD strings sort in date order, so a text comparison is enough once both formats are
  // checked. Equal dates pass: a stay may start and end on the same day.
  return checkOut < checkIn ? 'CheckOut Date is before CheckIn Date' : undefined;
}

/**
 * At least one adult is needed and children may be 0: "2" and "0" pass, while "0" adults, "02"
 * adults or an empty value fail.
 */
function guestProblem(adults: string, childs: string): string | undefined {
  return /^[1-9]\d*$/.test(adults) && /^\d+$/.test(childs) ? undefined : 'Invalid number of guests';
}

export function bookingHotelRoutes(app: FastifyInstance, _ctx: StandInContext): void {
  app.get(PATHS.hotelCities, async (request, reply) => {
    if (bookingQuery(request, reply, ['tenantId'], { tenantId: TENANT })) {
      return sendJson(reply, 200, ACTIVE_CITIES);
    }
    return reply;
  });

  app.get(PATHS.hotelAvailability, async (request, reply) => {
    const q = bookingQuery(
      request,
      reply,
      ['tenantId', 'cityCode', 'checkInDate', 'checkOutDate', 'noOfAdults', 'noOfChilds'],
      { tenantId: TENANT },
    );
    if (!q) {
      return reply;
    }
    const problem = stayProblem(q.checkInDate, q.checkOutDate) ?? guestProblem(q.noOfAdults, q.noOfChilds);
    if (problem) {
      return sendUserError(reply, problem);
    }
    // The city is named by its city_id.
    return sendJson(reply, 200, cityHotels(q.cityCode, request.standIn.state.crowdedCity));
  });

  app.get(PATHS.roomAvailability, async (request, reply) => {
    const q = bookingQuery(
      request,
      reply,
      [
        'tenantId',
        'hotelId',
        'checkInDate',
        'checkInTime',
        'checkOutDate',
        'checkOutTime',
        'noOfAdults',
        'noOfChilds',
        'channelId',
      ],
      { tenantId: TENANT, channelId: CHANNEL },
    );
    if (!q) {
      return reply;
    }
    // Digits are tested first because Number would also accept text such as "1e3" (1000) or an
    // empty value (0).
    const hotel = /^\d+$/.test(q.hotelId) ? hotelById(Number(q.hotelId)) : undefined;
    if (!hotel) {
      return sendUserError(reply, 'Hotel Not Found');
    }
    // The first problem wins, in the order dates, times, guests; the order decides which message a
    // request with several mistakes gets.
    const problem =
      stayProblem(q.checkInDate, q.checkOutDate) ??
      (isHhmm(q.checkInTime) && isHhmm(q.checkOutTime) ? undefined : 'Times must be HHmm') ??
      guestProblem(q.noOfAdults, q.noOfChilds);
    if (problem) {
      return sendUserError(reply, problem);
    }
    // HHmm times have a fixed width, so they compare as text: with a limit of "1800", a check-in
    // at "1759" still gets rooms and one at "1800" gets none. This relies on the time check above.
    // Having no rooms is a normal 200 answer with an empty list.
    const noRooms =
      hotel.fullyBooked === true ||
      (hotel.noRoomsFromCheckInTime !== undefined && q.checkInTime >= hotel.noRoomsFromCheckInTime);
    return sendJson(reply, 200, noRooms ? [] : hotel.rooms.map((r) => r.record));
  });

  app.get(PATHS.hotelTicketDetails, async (request, reply) => {
    const q = bookingQuery(request, reply, ['userId', 'ticketNo'], { userId: CHANNEL });
    if (!q) {
      return reply;
    }
    const stored = request.standIn.state.hotelTickets.find(q.ticketNo);
    return stored ? sendJson(reply, 200, stored.ticket) : sendUserError(reply, 'Ticket No Not Valid');
  });

  duplicateTicketOtpRoutes(app, {
    road: 'hotel',
    sendPath: PATHS.hotelSendOtp,
    verifyPath: PATHS.hotelVerifyOtp,
    verifyUserId: CHANNEL,
    blanksInvalidTicketNo: BLANKS_INVALID_TICKET_NO,
    find: (state, ticketNo) => state.hotelTickets.find(ticketNo),
  });

  app.post(PATHS.hotelPrePayment, async (request, reply) => {
    if (request.bodyNotJson) {
      return sendUserError(reply, 'Booking details are not JSON');
    }
    const booking = checkHotelBooking(request.body);
    // The check returns either a message or the accepted booking, so a string here means refusal.
    if (typeof booking === 'string') {
      return sendUserError(reply, booking);
    }
    const { hotel, request: body } = booking;
    const { state } = request.standIn;
    const payment = state.payments.register({
      type: HOTEL_PAYMENT_TYPE,
      amount: body.totalAmount,
      summary: `${hotel.record.hotel_name}, ${body.checkInDate} to ${body.checkOutDate}`,
      // The callback reads payment, which is assigned only once register has returned; calling it
      // from inside register would throw.
      issueTicket: () => state.hotelTickets.issue(booking, payment.trackId),
    });
    return sendJson(reply, 200, { booking_unique_id: payment.trackId });
  });
}
