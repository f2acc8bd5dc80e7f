/*
 * Turns the untyped body of a hotel booking into a booking tied to its hotel and room fixtures, or
 * into the text that refuses it. Checks run from the outside in: field types, fixed identifiers,
 * guest contact, hotel, dates and times, and last the room lists, which need the hotel. The first
 * failure ends the check, so a caller gets one problem at a time and tells the outcomes apart by
 * whether the result is a string.
 */
import { BOOKING_USER, TENANT } from '../booking-query';
import { hotelById, type HotelFixture, type RoomTypeFixture } from '../fixtures/hotels';
import { guestContactProblem, isCalendarDate, isHhmm, wholeNumber } from '../validation';

/** The body of processHotelPrePayment, keys in wire order. */
export interface HotelBookingRequest {
  tenantId: number;
  firstName: string;
  lastName: string;
  age: number;
  gender: string;
  address1: string;
  address2: string;
  address3: string;
  pinCode: string;
  phoneNo: number;
  emailId: string;
  proofNo: string;
  documentId: number;
  state: string;
  /** The guest's GSTIN travels under this key. */
  country: string;
  nationality: string;
  ipAddress?: string;
  macAddress: string;
  hotelId: number;
  roomTypeIds: string;
  noOfRooms: string;
  adults: string;
  childs: string;
  checkInDate: string;
  checkOutDate: string;
  checkInTime: string;
  checkOutTime: string;
  totalAmount: string;
  taxAmount: number;
  discountCode: string;
  userId: number;
  productinfo?: string;
}

/**
 * One position of the request's parallel room lists, with its counts already parsed and checked
 * against the fixture.
 */
export interface BookedRoomType {
  fixture: RoomTypeFixture;
  rooms: number;
  adults: number;
  childs: number;
}

export interface HotelBooking {
  request: HotelBookingRequest;
  hotel: HotelFixture;
  roomTypes: BookedRoomType[];
}

/**
 * These lists are what makes the cast to HotelBookingRequest hold. A field added to the interface
 * must also be added to one of them, or it passes unchecked.
 */
const NUMBER_KEYS = ['tenantId', 'age', 'phoneNo', 'documentId', 'hotelId', 'taxAmount', 'userId'] as const;
const TEXT_KEYS = [
  'firstName',
  'lastName',
  'gender',
  'address1',
  'address2',
  'address3',
  'pinCode',
  'emailId',
  'proofNo',
  'state',
  'country',
  'nationality',
  'macAddress',
  'roomTypeIds',
  'noOfRooms',
  'adults',
  'childs',
  'checkInDate',
  'checkOutDate',
  'checkInTime',
  'checkOutTime',
  'totalAmount',
  'discountCode',
] as const;
const OPTIONAL_TEXT_KEYS = ['ipAddress', 'productinfo'] as const;

/** Checks a hotel booking request; gives the booking or the UserError text that refuses it. */
export function checkHotelBooking(body: unknown): HotelBooking | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Booking details missing';
  }
  const b = body as Record<string, unknown>;
  for (const key of NUMBER_KEYS) {
    // The finite test matters even for parsed JSON: a literal such as 1e999 parses to Infinity,
    // which is still of type number.
    if (typeof b[key] !== 'number' || !Number.isFinite(b[key])) {
      return `${key} must be a number`;
    }
  }
  for (const key of TEXT_KEYS) {
    if (typeof b[key] !== 'string') {
      return `${key} must be a text`;
    }
  }
  for (const key of OPTIONAL_TEXT_KEYS) {
    // An optional key may be left out, but if present it must be text; null is refused.
    if (key in b && typeof b[key] !== 'string') {
      return `${key} must be a text`;
    }
  }
  const request = body as HotelBookingRequest;

  if (request.tenantId !== Number(TENANT)) {
    return 'Invalid tenantId';
  }
  if (request.userId !== Number(BOOKING_USER)) {
    return 'Invalid userId';
  }
  const guestProblem = guestContactProblem(request.firstName, request.phoneNo, request.emailId);
  if (guestProblem) {
    return guestProblem;
  }
  const hotel = hotelById(request.hotelId);
  if (!hotel) {
    return 'Hotel Not Found';
  }
  if (!isCalendarDate(request.checkInDate) || !isCalendarDate(request.checkOutDate)) {
    return 'Dates must be YYYY-MM-DD';
  }
  // Plain text comparison orders the days correctly because year, month and day come in that order
  // with fixed widths. The same day for both passes.
  if (request.checkOutDate < request.checkInDate) {
    return 'CheckOut Date is before CheckIn Date';
  }
  if (!isHhmm(request.checkInTime) || !isHhmm(request.checkOutTime)) {
    return 'Times must be HHmm';
  }
  // Exactly one decimal: "4500.0" passes, "4500" and "4500.00" do not.
  if (!/^\d+\.\d$/.test(request.totalAmount)) {
    return 'totalAmount must be a text with one decimal';
  }

  // The four texts are parallel lists joined by "|". Ids "3|7" with rooms "2|1" mean two rooms of
  // type 3 and one of type 7. Splitting an empty text still gives one entry, so empty ids need
  // their own test beside the length comparison.
  const ids = request.roomTypeIds.split('|');
  const counts = request.noOfRooms.split('|');
  const adults = request.adults.split('|');
  const childs = request.childs.split('|');
  if (request.roomTypeIds === '' || [counts, adults, childs].some((list) => list.length !== ids.length)) {
    return 'Room details do not match';
  }
  const roomTypes: BookedRoomType[] = [];
  for (let i = 0; i < ids.length; i++) {
    const fixture = hotel.rooms.find((r) => String(r.record.room_type_id) === ids[i]);
    // A type may appear only once, since the limits below are tested per entry: with 5 rooms free,
    // two entries of 3 would each pass while asking for 6.
    if (!fixture || roomTypes.some((t) => t.fixture === fixture)) {
      return `Invalid room type ${ids[i]}`;
    }
    const rooms = wholeNumber(counts[i]);
    const adultCount = wholeNumber(adults[i]);
    const childCount = wholeNumber(childs[i]);
    const name = fixture.record.room_type_name;
    if (rooms === undefined || rooms < 1 || rooms > fixture.record.Available_Rooms) {
      return `Rooms not available for ${name}`;
    }
    // The limit covers all rooms of the type together: 2 rooms for 3 adults each take up to 6, in
    // any split. At least one adult is needed per type, whereas children have no such minimum.
    if (adultCount === undefined || adultCount < 1 || adultCount > rooms * fixture.record.no_of_adults) {
      return `Invalid number of adults for ${name}`;
    }
    if (childCount === undefined || childCount > rooms * fixture.record.no_of_child) {
      return `Invalid number of children for ${name}`;
    }
    roomTypes.push({ fixture, rooms, adults: adultCount, childs: childCount });
  }
  return { request, hotel, roomTypes };
}
