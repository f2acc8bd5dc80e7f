// Records of the tour road: what the booking API answers for tours, and what the tour screens add
// on the way to the payment. They live beside the API client and the hand-over store that carry them.
import { AssetRecord } from './api.models';
import {
  Fields,
  amountOf,
  entriesOf,
  fieldsOf,
  idOf,
  isFields,
  optionalEntriesOf,
  optionalTextOf,
  textOf,
  ticketAmountOf,
  wireValueOf,
} from './answer-checks';
import type { GuestContactFields } from '../shared/guest-contact/guest-contact.fields';

/** An identifier of the booking API: sent back exactly as received, text or number. */
export type TourId = string | number;

/**
 * An amount as the booking API sends it: a number, or sometimes its decimal text. The readers
 * below give a number (or leave the field out); the tariff rules, shared with the one-screen
 * booking page, still take either.
 */
export type TourAmount = number | string;

/** One entry of the package group list. */
export interface PackageGroupRecord {
  /** Read as a regular-expression pattern against each service's `day_group_code`. */
  day_group_code: string;
  day_group_desc: string;
}

/** One departure variant of a tour service. */
export interface PackageFeatureRecord {
  package_feature_id: TourId;
  package_feature_name: string;
  /** Departure time "HH:mm". */
  DEP_TIME?: string;
  /** Added to the fare when exactly one passenger books. */
  single_ticket_extra_tariff?: TourAmount;
  from_City_name?: string;
  To_City_name?: string;
  /** Length of the tour in days. */
  Days?: number;
}

export interface InactiveDate {
  /** "YYYY-MM-DD" */
  date: string;
}

/** One service of the tour service list, as the booking API answers it. */
export interface TourServiceRecord {
  service_code: TourId;
  tour_package_name: string;
  /** Asset code of the package on the content server. */
  package_code: string;
  location_code?: string;
  day_group_code?: string;
  /** Weekday codes ("SUN" … "SAT"): a list of codes or one text holding them. */
  days?: string[] | string;
  inActiveDates?: InactiveDate[];
  /** Last day on which the service runs, "YYYY-MM-DD". */
  effect_to?: string;
  /** 1: an ID proof per passenger and the guest's address are asked. */
  collect_proof_id?: number;
  /** One-screen booking page only: 0 gives seats out automatically, 1 shows the coach select. */
  show_seat_layout?: number;
  packageFeatures?: PackageFeatureRecord[];
}

/** A boarding or alighting point of the package details answer. */
export interface StopRecord {
  location_id: TourId;
  location_name: string;
  /** Given for boarding points. */
  boarding_time?: string;
}

/** One cell of a coach's seat map. */
export interface SeatCell {
  seatno: string | number;
  /** "PS" for a passenger seat; anything else is a cell without a seat. */
  seattype: string;
  /** 1 available; 4, 7, 8 booked; 3, 6 blocked; anything else no seat. */
  availability: number;
  adult_tariff?: TourAmount;
  child_tariff?: TourAmount;
  /** Set by the app while the seat is chosen. */
  selected?: boolean;
}

export interface CoachRecord {
  package_coach_id: TourId;
  package_coach_name: string;
  vehicle_layout_description?: string;
  Available_seats?: number;
  /** Rows of seat cells. */
  seats?: SeatCell[][];
}

/** The answer of the package details request. */
export interface PackageDetailsResponse {
  boardingPoints?: StopRecord[];
  droppingPoints?: StopRecord[];
  coaches?: CoachRecord[];
}

/** The address the tour guest form adds to the contact fields. */
export interface GuestAddressFields {
  address?: string;
  city?: string;
  /** The value of a number field; empty text while the rows are hidden. */
  pincode?: number | string;
  country?: string;
}

/** The tour service record with what the tour screens add, in the order they add it. */
export interface TourBookingRecord extends TourServiceRecord, GuestContactFields, GuestAddressFields {
  /** The package's asset record; absent when the content server gave none in time. */
  cmsServiceData?: AssetRecord;
  /** The journey date field's value (ISO, possibly with a time of day). */
  checkInDate?: string;
  /** A number once a counter was tapped, else the starting numeric text. */
  adults?: number | string;
  childs?: number | string;
  selectedPackagetype?: PackageFeatureRecord;
  /** "YYYY-MM-DD" */
  journeyDate?: string;
  /** The amount to pay. */
  netAmount?: number;
  boarding_time?: string;
}

/** One passenger of the booking, as the confirmation shows it. */
export interface PassengerRecord {
  age: number | string;
  amount: TourAmount | undefined;
  name: string;
  /** "M" or "F" */
  sex: string;
  seatNo: string;
  proofType?: string;
  proofNo?: string;
}

/** The body of the tour pre-payment request, keys in wire order; a missing value leaves its key out. */
export interface TourBookingRequest {
  packageId?: TourId;
  packageFeatureId?: TourId;
  journeyDate?: string;
  coachId?: TourId;
  seats: string;
  boardingPointId?: TourId;
  alightingPointId?: TourId;
  passengerNames: string;
  passengerAges: string;
  passengerGenders: string;
  passengerIdTypes: string;
  passengersProofNo: string;
  // Appended at PAY.
  name?: string;
  mobileNo?: number | string;
  emailId?: string;
  address?: string;
  city?: string;
  pincode?: number | string;
  state?: string;
  country?: string;
  gstin?: string;
  totalAmount?: string;
  discountCode?: string;
  discountAmount?: number;
  ipAddress?: string;
  userId?: number;
  productinfo?: string;
}

/** A value of a ticket exactly as the server sent it. */
export type TicketText = string | number;

/** One passenger of a booked tour ticket. */
export interface TourTicketPassenger {
  Passenger_Name?: TicketText;
  Passenger_Age?: TicketText;
  Passenger_Gender?: TicketText;
  seat_no?: TicketText;
  tariff?: TicketText;
}

/** A booked tour ticket, as the ticket lookup and the OTP verify answer it. */
export interface TourTicketRecord {
  Package_Name?: TicketText;
  Invoice_No?: TicketText;
  Invoice_Date?: TicketText;
  package_coach_name?: TicketText;
  vehice_number?: TicketText;
  vehicle_type_description?: TicketText;
  journey_date?: TicketText;
  journey_time?: TicketText;
  return_journey_date?: TicketText;
  return_journey_time?: TicketText;
  Boarding_City?: TicketText;
  boarding_location?: TicketText;
  alighting_city?: TicketText;
  alighting_location?: TicketText;
  touristDetails?: TourTicketPassenger[];
  seat_fare?: TicketText;
  single_ticket_extra_tariff?: TicketText;
  total_amount?: TicketText;
}

/** What the tour pre-payment request answers; `trackingid` is the tracking id. */
export interface TourPrePaymentAnswer {
  trackingid?: TourId;
}

/** True for a tour booking record (the store may still hold another road's record). */
export function isTourBookingRecord(data: unknown): data is TourBookingRecord {
  return (
    isFields(data) &&
    (typeof data['service_code'] === 'string' || typeof data['service_code'] === 'number') &&
    typeof data['tour_package_name'] === 'string'
  );
}

// --- readers of the answers ----------------------------------------------------------------
// Each answer is read field by field where it enters the app, as the hotel answers are: texts
// as texts (a number as its decimal text), identifiers and seat numbers exactly as received,
// amounts and counts as numbers (numeric text counts); a field of another type stays absent.
// A list is a list of its record entries; a record is a JSON object.

/** Only a text is a time (or a date); any other value reads as none given. */
function onlyTextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A whole number of 0 or more; undefined for anything else. */
function wholeCountOf(value: unknown): number | undefined {
  const amount = amountOf(value);
  return Number.isInteger(amount) ? amount : undefined;
}

/** Weekday codes: a list keeps its texts, one text (or number) is read as its text. */
function weekdaysOf(value: unknown): string[] | string | undefined {
  if (Array.isArray(value)) {
    return value.filter((code): code is string => typeof code === 'string');
  }
  return optionalTextOf(value);
}

function inactiveDateOf(fields: Fields): InactiveDate | undefined {
  const date = onlyTextOf(fields['date']);
  return date === undefined ? undefined : { date };
}

export function packageGroupRecordOf(fields: Fields): PackageGroupRecord {
  return {
    day_group_code: textOf(fields['day_group_code']),
    day_group_desc: textOf(fields['day_group_desc']),
  };
}

function packageFeatureRecordOf(fields: Fields): PackageFeatureRecord {
  return {
    package_feature_id: idOf(fields['package_feature_id']),
    package_feature_name: textOf(fields['package_feature_name']),
    ...fieldsOf(fields, ['DEP_TIME'], onlyTextOf),
    ...fieldsOf(fields, ['single_ticket_extra_tariff', 'Days'], amountOf),
    ...fieldsOf(fields, ['from_City_name', 'To_City_name'], optionalTextOf),
  };
}

export function tourServiceRecordOf(fields: Fields): TourServiceRecord {
  const service: TourServiceRecord = {
    service_code: idOf(fields['service_code']),
    tour_package_name: textOf(fields['tour_package_name']),
    package_code: textOf(fields['package_code']),
    ...fieldsOf(fields, ['location_code', 'day_group_code'], optionalTextOf),
    ...fieldsOf(fields, ['days'], weekdaysOf),
    ...fieldsOf(fields, ['effect_to'], onlyTextOf),
    ...fieldsOf(fields, ['collect_proof_id', 'show_seat_layout'], amountOf),
  };
  const inactive = optionalEntriesOf(fields['inActiveDates'], inactiveDateOf);
  if (inactive !== undefined) {
    service.inActiveDates = inactive;
  }
  const features = optionalEntriesOf(fields['packageFeatures'], packageFeatureRecordOf);
  if (features !== undefined) {
    service.packageFeatures = features;
  }
  return service;
}

function stopRecordOf(fields: Fields): StopRecord {
  return {
    location_id: idOf(fields['location_id']),
    location_name: textOf(fields['location_name']),
    ...fieldsOf(fields, ['boarding_time'], optionalTextOf),
  };
}

/** A seat cell; one that is no record (a null cell) stays in its place as a cell without a seat. */
function seatCellOf(cell: unknown): SeatCell {
  const fields: Fields = isFields(cell) ? cell : {};
  const seat: SeatCell = {
    seatno: wireValueOf(fields['seatno']) ?? '',
    seattype: textOf(fields['seattype']),
    availability: amountOf(fields['availability']) ?? 0,
    ...fieldsOf(fields, ['adult_tariff', 'child_tariff'], amountOf),
  };
  // A seat whose given tariff does not read (negative, endless, junk) is not offered: no one could pay it.
  const unreadableTariff = (['adult_tariff', 'child_tariff'] as const).some(
    (key) => fields[key] !== undefined && fields[key] !== null && seat[key] === undefined,
  );
  return unreadableTariff ? { ...seat, availability: 0 } : seat;
}

function coachRecordOf(fields: Fields): CoachRecord {
  const coach: CoachRecord = {
    package_coach_id: idOf(fields['package_coach_id']),
    package_coach_name: textOf(fields['package_coach_name']),
    ...fieldsOf(fields, ['vehicle_layout_description'], optionalTextOf),
    ...fieldsOf(fields, ['Available_seats'], wholeCountOf),
  };
  const rows = fields['seats'];
  if (Array.isArray(rows)) {
    coach.seats = rows.filter((row): row is unknown[] => Array.isArray(row)).map((row) => row.map(seatCellOf));
  }
  return coach;
}

export function packageDetailsOf(fields: Fields): PackageDetailsResponse {
  const details: PackageDetailsResponse = {};
  const boarding = optionalEntriesOf(fields['boardingPoints'], stopRecordOf);
  const dropping = optionalEntriesOf(fields['droppingPoints'], stopRecordOf);
  const coaches = optionalEntriesOf(fields['coaches'], coachRecordOf);
  if (boarding !== undefined) {
    details.boardingPoints = boarding;
  }
  if (dropping !== undefined) {
    details.droppingPoints = dropping;
  }
  if (coaches !== undefined) {
    details.coaches = coaches;
  }
  return details;
}

const TICKET_VALUES = [
  'Package_Name',
  'Invoice_No',
  'Invoice_Date',
  'package_coach_name',
  'vehice_number',
  'vehicle_type_description',
  'journey_date',
  'journey_time',
  'return_journey_date',
  'return_journey_time',
  'Boarding_City',
  'boarding_location',
  'alighting_city',
  'alighting_location',
] as const;
const TICKET_AMOUNTS = ['seat_fare', 'single_ticket_extra_tariff', 'total_amount'] as const;

function ticketPassengerOf(fields: Fields): TourTicketPassenger {
  return {
    ...fieldsOf(fields, ['Passenger_Name', 'Passenger_Gender', 'seat_no'], wireValueOf),
    ...fieldsOf(fields, ['Passenger_Age', 'tariff'], ticketAmountOf),
  };
}

/** The ticket's values exactly as the server sent them, text or number; others stay empty, as do amounts that do not read. */
export function tourTicketOf(fields: Fields): TourTicketRecord {
  const ticket: TourTicketRecord = {
    ...fieldsOf(fields, TICKET_VALUES, wireValueOf),
    ...fieldsOf(fields, TICKET_AMOUNTS, ticketAmountOf),
  };
  if (Array.isArray(fields['touristDetails'])) {
    ticket.touristDetails = entriesOf(fields['touristDetails'], ticketPassengerOf);
  }
  return ticket;
}

/** True for an object that can stand as a tour ticket; its fields are shown as they are, missing ones empty. */
export function isTourTicketRecord(value: unknown): value is TourTicketRecord {
  return isFields(value);
}
