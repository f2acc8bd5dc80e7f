import type { FastifyInstance } from 'fastify';

import { bookingQuery } from '../booking-query';
import type { StandInContext } from '../context';
import { HOTEL_PAYMENT_TYPE } from '../fixtures/app';
import { ACTIVE_CITIES } from '../fixtures/hotel-cities';
import { BLANKS_INVALID_TICKET_NO } from '../fixtures/hotel-tickets';
import { HOTEL_LIST, hotelById } from '../fixtures/hotels';
import { checkHotelBooking } from '../hotels/booking-request';
import { PATHS } from '../paths';
import { sendJson, sendUserError } from '../reply';
import { isCalendarDate, isHhmm } from '../validation';

/** The booking API's own ids: tenant, booking channel and booking user. */
const TENANT = '1';
const CHANNEL = '1';
const BOOKING_USER = '923';

function stayProblem(checkIn: string, checkOut: string): string | undefined {
  if (!isCalendarDate(checkIn) || !isCalendarDate(checkOut)) {
    return 'Dates must be YYYY-MM-DD';
  }
  return checkOut < checkIn ? 'CheckOut Date is before CheckIn Date' : undefined;
}

function guestProblem(adults: string, childs: string): string | undefined {
  return /^[1-9]\d*$/.test(adults) && /^\d+$/.test(childs) ? undefined : 'Invalid number of guests';
}

function otpKey(ticketNo: string): string {
  return `hotel ticket ${ticketNo}`;
}

export function bookingHotelRoutes(app: FastifyInstance, { state }: StandInContext): void {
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
    const hotels = HOTEL_LIST.filter((h) => String(h.cityId) === q.cityCode).map((h) => h.record);
    return sendJson(reply, 200, hotels);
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
    const hotel = /^\d+$/.test(q.hotelId) ? hotelById(Number(q.hotelId)) : undefined;
    if (!hotel) {
      return sendUserError(reply, 'Hotel Not Found');
    }
    const problem =
      stayProblem(q.checkInDate, q.checkOutDate) ??
      (isHhmm(q.checkInTime) && isHhmm(q.checkOutTime) ? undefined : 'Times must be HHmm') ??
      guestProblem(q.noOfAdults, q.noOfChilds);
    if (problem) {
      return sendUserError(reply, problem);
    }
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
    const stored = state.hotelTickets.find(q.ticketNo);
    return stored ? sendJson(reply, 200, stored.ticket) : sendUserError(reply, 'Ticket No Not Valid');
  });

  app.get(PATHS.hotelSendOtp, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'phNo', 'userId', 'type'], { userId: BOOKING_USER, type: 'P' });
    if (!q) {
      return reply;
    }
    if (q.ticketNo === BLANKS_INVALID_TICKET_NO) {
      return sendUserError(reply, ' Ticket No Not Valid ');
    }
    const stored = state.hotelTickets.find(q.ticketNo);
    if (!stored) {
      return sendUserError(reply, 'Ticket No Not Valid');
    }
    if (stored.mobile !== q.phNo) {
      return sendUserError(reply, 'Mobile No Not Valid');
    }
    state.otp.issue(otpKey(q.ticketNo));
    return sendJson(reply, 200, 'OK');
  });

  app.get(PATHS.hotelVerifyOtp, async (request, reply) => {
    const q = bookingQuery(request, reply, ['ticketNo', 'otp', 'type', 'userId'], { type: 'P', userId: CHANNEL });
    if (!q) {
      return reply;
    }
    const stored = state.hotelTickets.find(q.ticketNo);
    if (!stored || !state.otp.matches(otpKey(q.ticketNo), q.otp)) {
      return sendUserError(reply, 'Wrong Otp!');
    }
    return sendJson(reply, 200, stored.ticket);
  });

  app.post(PATHS.hotelPrePayment, async (request, reply) => {
    if (request.bodyNotJson) {
      return sendUserError(reply, 'Booking details are not JSON');
    }
    const booking = checkHotelBooking(request.body);
    if (typeof booking === 'string') {
      return sendUserError(reply, booking);
    }
    const { hotel, request: body } = booking;
    const payment = state.payments.register({
      type: HOTEL_PAYMENT_TYPE,
      amount: body.totalAmount,
      summary: `${hotel.record.hotel_name}, ${body.checkInDate} to ${body.checkOutDate}`,
      issueTicket: () => state.hotelTickets.issue(booking, payment.trackId),
    });
    return sendJson(reply, 200, { booking_unique_id: payment.trackId });
  });
}
