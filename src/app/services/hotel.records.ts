// Records of the hotel road: what the booking API answers for hotels, and what the hotel screens
// add on the way to the payment. They live beside the API client and the hand-over store that carry
// them; each answer is read into them once, where it enters the app (the `…Of` readers below).
import { AssetLib, AssetRecord } from './api.models';
import {
  Fields,
  amountOf,
  fieldsOf,
  countOf,
  entriesOf,
  idOf,
  isFields,
  optionalTextOf,
  textOf,
  ticketAmountOf,
  wireValueOf,
} from './answer-checks';
import type { GuestContactFields } from '../shared/guest-contact/guest-contact.fields';

/** An identifier of the booking API: sent back exactly as received, text or number. */
export type HotelId = string | number;

/** One city of the hotel search. */
export interface CityRecord {
  city_id: HotelId;
  city_code: HotelId;
  city_name: string;
}

/** One hotel of the availability answer. */
export interface HotelRecord {
  hotel_id: HotelId;
  hotel_code: string;
  hotel_name: string;
  hotel_address: string;
  hotel_phone: string;
  check_in_type: string;
  check_in_time?: string;
  check_out_time?: string;
  /** Passed on to the pre-payment request as the booking API gave it. */
  productinfo?: string | number;
}

/** What the hotel list adds to a hotel record; the start of the hotel booking record. */
export interface ListedHotel extends HotelRecord {
  check_in_time1?: string;
  check_out_time1?: string;
  /** An empty list until a usable asset answer arrives. */
  unitData: AssetRecord | [];
  assetGalleryData?: AssetLib;
  roomTypeData?: AssetLib[];
  selectedCheckInDate?: string;
  selectedCheckOutDate?: string;
  seletedAdults?: string;
  selectedChilds?: string;
}

/** One room type of the room availability answer. */
export interface RoomTypeRecord {
  room_type_id: HotelId;
  room_type_code: HotelId;
  room_type_name: string;
  no_of_adults: number;
  no_of_child: number;
  Available_Rooms: number;
  gross_amount: number;
  tax: number;
}

/** A room type with the selection the room window keeps on it. */
export interface RoomEntry extends RoomTypeRecord {
  /** Rooms chosen of this type, 0 to `Available_Rooms`. */
  selectedrooms: number;
  adults: number;
  childs: number;
  /** `selectedrooms` × `gross_amount`, not rounded. */
  amount: number;
  /** `selectedrooms` × `tax`, rounded. */
  totalTax: number;
  /** 0 without rooms, else `amount` + `totalTax`, rounded. */
  netamount: number;
  /** The card shows its selection summary. */
  isSelect: boolean;
  /** The card is shown. */
  roomtypeHide: boolean;
  room_image: string;
  /** Amenity words separated by ","; absent when no content library matches. */
  roomAminities?: string;
}

/** The record that travels the hotel road from the hotel list to the payment. */
export interface HotelBookingRecord extends ListedHotel, GuestContactFields {
  /** One entry per room type of the last room answer, in its order. */
  rooms?: RoomEntry[];
  /** Sum of the entries' `amount`; may carry a fraction. */
  amount?: number;
  totalTax?: number;
  /** The total to pay, rounded. */
  netamount?: number;
  totalAdults?: number;
  totalChilds?: number;
}

/** A value of the hotel ticket as the booking API sends it: a text or a number. */
export type TicketValue = string | number;

/** One booked room type of a hotel ticket. */
export interface HotelTicketRoom {
  type_name: string;
  /** 0 (or a text that reads as 0) when breakfast is not included. */
  is_breakfast?: TicketValue;
  Qty?: TicketValue;
  Adults?: TicketValue;
  Child?: TicketValue;
  TaxableAmount?: TicketValue;
  /** The whole tax; the ticket shows it as two equal shares. */
  TaxAmount?: TicketValue;
  Total_amount?: TicketValue;
}

/** The hotel ticket that the OTP verify call releases. */
export interface HotelTicketRecord {
  /** The ticket number; an answer without it is no ticket. */
  Invoice_No: TicketValue;
  Product_Name?: string;
  Check_In_Date?: string;
  Check_In_Time?: string;
  Check_Out_Date?: string;
  Check_out_Time?: string;
  Merchant_Transaction_Id?: TicketValue;
  Contact_No?: TicketValue;
  Name?: string;
  phone_number1?: TicketValue;
  Guest_State?: string;
  GST?: string | null;
  rooms?: HotelTicketRoom[];
}

/** The booked ticket as the ticket-details call answers it (the success screen). */
export interface HotelTicketDetails extends Partial<HotelTicketRecord> {
  total_amount?: TicketValue;
}

/** What the hotel pre-payment request answers; `booking_unique_id` is the tracking id. */
export interface HotelPrePaymentAnswer {
  booking_unique_id?: TicketValue;
}

// --- guards over the hand-over store --------------------------------------------------------

/** True for an answer that carries a ticket number. */
export function isHotelTicket(answer: unknown): answer is HotelTicketRecord {
  if (!isFields(answer) || !Object.hasOwn(answer, 'Invoice_No')) {
    return false;
  }
  const invoiceNo = answer['Invoice_No'];
  return invoiceNo !== undefined && invoiceNo !== null && invoiceNo !== '';
}

/** True for a hotel booking record (the store may still hold another road's record). */
export function isHotelBookingRecord(data: unknown): data is HotelBookingRecord {
  return (
    isFields(data) &&
    (typeof data['hotel_id'] === 'string' || typeof data['hotel_id'] === 'number') &&
    typeof data['hotel_name'] === 'string'
  );
}

// --- readers of the answers ----------------------------------------------------------------

export function cityRecordOf(fields: Fields): CityRecord {
  return {
    city_id: idOf(fields['city_id']),
    city_code: idOf(fields['city_code']),
    city_name: textOf(fields['city_name']),
  };
}

/** Only a text is a time; any other value reads as a hotel that gives none. */
function timeOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The hotel record with its own fields only; what the list adds starts afresh. */
export function hotelRecordOf(fields: Fields): ListedHotel {
  return {
    hotel_id: idOf(fields['hotel_id']),
    hotel_code: textOf(fields['hotel_code']),
    hotel_name: textOf(fields['hotel_name']),
    hotel_address: textOf(fields['hotel_address']),
    hotel_phone: textOf(fields['hotel_phone']),
    check_in_type: textOf(fields['check_in_type']),
    ...fieldsOf(fields, ['check_in_time', 'check_out_time'], timeOf),
    ...fieldsOf(fields, ['productinfo'], wireValueOf),
    unitData: [],
  };
}

/**
 * A room type with its counts and amounts as numbers. One whose price or tax cannot be read is
 * left out: the window would otherwise sell it at a price nobody gave.
 */
export function roomTypeRecordOf(fields: Fields): RoomTypeRecord | undefined {
  const grossAmount = amountOf(fields['gross_amount']);
  const tax = amountOf(fields['tax']);
  if (grossAmount === undefined || tax === undefined) {
    return undefined;
  }
  return {
    room_type_id: idOf(fields['room_type_id']),
    room_type_code: idOf(fields['room_type_code']),
    room_type_name: textOf(fields['room_type_name']),
    no_of_adults: countOf(fields['no_of_adults']),
    no_of_child: countOf(fields['no_of_child']),
    Available_Rooms: countOf(fields['Available_Rooms']),
    gross_amount: grossAmount,
    tax,
  };
}

/** Numbers of a ticket room; a breakfast flag that does not read shows as included, as any but 0 does. */
const TICKET_ROOM_NUMBERS = [
  'is_breakfast',
  'Qty',
  'Adults',
  'Child',
  'TaxableAmount',
  'TaxAmount',
  'Total_amount',
] as const;
const TICKET_VALUES = ['Merchant_Transaction_Id', 'Contact_No', 'phone_number1'] as const;
const TICKET_TEXTS = [
  'Product_Name',
  'Check_In_Date',
  'Check_In_Time',
  'Check_Out_Date',
  'Check_out_Time',
  'Name',
  'Guest_State',
] as const;

function ticketRoomOf(fields: Fields): HotelTicketRoom {
  return { type_name: textOf(fields['type_name']), ...fieldsOf(fields, TICKET_ROOM_NUMBERS, ticketAmountOf) };
}

/** The ticket fields a screen shows, each a text or a number, amounts only when they read; rooms without their null entries. */
function ticketFieldsOf(fields: Fields): Partial<HotelTicketRecord> {
  const ticket: Partial<HotelTicketRecord> = {
    ...fieldsOf(fields, ['Invoice_No', ...TICKET_VALUES], wireValueOf),
    ...fieldsOf(fields, TICKET_TEXTS, optionalTextOf),
  };
  const gst = fields['GST'];
  if (gst === null || typeof gst === 'string') {
    ticket.GST = gst;
  } else if (typeof gst === 'number') {
    ticket.GST = String(gst);
  }
  if (Array.isArray(fields['rooms'])) {
    ticket.rooms = entriesOf(fields['rooms'], ticketRoomOf);
  }
  return ticket;
}

/** The verify answer as a ticket, or null when it carries no ticket number. */
export function hotelTicketOf(answer: unknown): HotelTicketRecord | null {
  if (!isFields(answer)) {
    return null;
  }
  const ticket = ticketFieldsOf(answer);
  return isHotelTicket(ticket) ? ticket : null;
}

export function hotelTicketDetailsOf(fields: Fields): HotelTicketDetails {
  return { ...ticketFieldsOf(fields), ...fieldsOf(fields, ['total_amount'], ticketAmountOf) };
}
