import { environment } from '../../environments/environment';
import { localCalendarDate } from './stored-dates';
import { joinValues, oneDecimal, withoutMissing } from '../shared/request-fields/request-fields';
import { HotelBookingRecord, RoomEntry } from '../services/hotel.records';

/** The body of the hotel pre-payment request; the keys stand in the order the booking API reads them. */
export interface HotelBookingRequest {
  tenantId: number;
  firstName?: string;
  lastName: string;
  age: number;
  gender: string;
  address1: string;
  address2: string;
  address3: string;
  pinCode: string;
  phoneNo?: number;
  emailId?: string;
  proofNo: string;
  documentId: number;
  state?: string;
  country?: string;
  nationality: string;
  ipAddress?: string;
  macAddress: string;
  hotelId?: string | number;
  roomTypeIds: string;
  noOfRooms: string;
  adults: string;
  childs: string;
  checkInDate?: string;
  checkOutDate?: string;
  checkInTime?: string;
  checkOutTime?: string;
  totalAmount?: string;
  taxAmount?: number;
  discountCode: string;
  userId: number;
  productinfo?: string | number;
}

/** A room count may arrive as text; it counts when it reads as a whole number above 0. */
export function hasRooms(room: Pick<RoomEntry, 'selectedrooms'>): boolean {
  return Number.parseInt(String(room.selectedrooms), 10) > 0;
}

/**
 * The confirmation's own copy of the record: top-level fields copied, room entries shared,
 * and only the room types that have rooms.
 */
export function bookingCopy(record: HotelBookingRecord): HotelBookingRecord {
  return { ...record, rooms: (record.rooms ?? []).filter(hasRooms) };
}

/**
 * The hotel booking request from the confirmation's copy of the record. Values go out as the
 * record holds them; `formatTime` drops the colon of an "HH:mm" time.
 */
export function buildHotelBookingRequest(
  copy: HotelBookingRecord,
  formatTime: (time: string) => string,
): HotelBookingRequest {
  const rooms = copy.rooms ?? [];
  const time = (value: string | undefined) => (typeof value === 'string' ? formatTime(value) : undefined);
  return withoutMissing<HotelBookingRequest>({
    tenantId: environment.tenant_id,
    firstName: copy.name,
    lastName: '',
    age: 0,
    gender: '',
    address1: '',
    address2: '',
    address3: '',
    pinCode: '',
    phoneNo: copy.phno,
    emailId: copy.emailid,
    proofNo: '',
    documentId: 0,
    state: copy.state,
    country: copy.gstin,
    nationality: '',
    ipAddress: copy.remoteaddress,
    macAddress: '',
    hotelId: copy.hotel_id,
    roomTypeIds: joinValues(rooms, (room) => room.room_type_id),
    noOfRooms: joinValues(rooms, (room) => room.selectedrooms),
    adults: joinValues(rooms, (room) => room.adults),
    childs: joinValues(rooms, (room) => room.childs),
    checkInDate: localCalendarDate(copy.selectedCheckInDate),
    checkOutDate: localCalendarDate(copy.selectedCheckOutDate),
    checkInTime: time(copy.check_in_time),
    checkOutTime: time(copy.check_out_time),
    totalAmount: oneDecimal(copy.netamount),
    taxAmount: copy.totalTax,
    discountCode: '',
    userId: environment.booking_user_id,
    productinfo: copy.productinfo,
  });
}
