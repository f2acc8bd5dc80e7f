// Records of the tour road: what the booking API answers for tours, and what the tour screens add
// on the way to the payment. They live beside the API client and the hand-over store that carry them.
import { AssetRecord } from './api.models';
import { Fields, isFields, optionalEntriesOf } from './answer-checks';
import type { GuestContactFields } from '../shared/guest-contact/guest-contact.fields';

/** An identifier of the booking API: sent back exactly as received, text or number. */
export type TourId = string | number;

/** An amount as the booking API sends it: a number, or sometimes its decimal text. */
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
// These check the shape only: a list is a list without null entries, a record is a JSON object.
// The fields themselves come as the booking API sent them, so a tour screen must still read
// every `TourAmount` (tariffs, extra tariff) through `amountOf` before it computes with it, and
// show texts through the template (which tolerates a number) rather than call text methods.

/** A list field of a record: its record entries, or absent when the field holds no list. */
function withEntries<T extends object>(record: T, key: keyof T & string, read: (fields: Fields) => unknown): T {
  const list = optionalEntriesOf((record as Fields)[key], read);
  const copy = { ...record } as Record<string, unknown>;
  if (list === undefined) {
    delete copy[key];
  } else {
    copy[key] = list;
  }
  return copy as T;
}

const asIs = (fields: Fields): Fields => fields;

export function packageGroupRecordOf(fields: Fields): PackageGroupRecord {
  return fields as unknown as PackageGroupRecord;
}

export function tourServiceRecordOf(fields: Fields): TourServiceRecord {
  const service = fields as unknown as TourServiceRecord;
  return withEntries(withEntries(service, 'packageFeatures', asIs), 'inActiveDates', asIs);
}

/** A seat cell; a null cell stays in its place as a cell without a seat. */
function seatRowOf(row: unknown): SeatCell[] | undefined {
  if (!Array.isArray(row)) {
    return undefined;
  }
  return row.map((cell) =>
    isFields(cell) ? (cell as unknown as SeatCell) : { seatno: '', seattype: '', availability: 0 },
  );
}

function coachRecordOf(fields: Fields): CoachRecord {
  const coach = { ...(fields as unknown as CoachRecord) };
  if (Array.isArray(coach.seats)) {
    coach.seats = coach.seats.map(seatRowOf).filter((row): row is SeatCell[] => row !== undefined);
  } else {
    delete coach.seats;
  }
  return coach;
}

export function packageDetailsOf(fields: Fields): PackageDetailsResponse {
  const details: PackageDetailsResponse = {};
  const boarding = optionalEntriesOf(fields['boardingPoints'], asIs);
  const dropping = optionalEntriesOf(fields['droppingPoints'], asIs);
  const coaches = optionalEntriesOf(fields['coaches'], coachRecordOf);
  if (boarding !== undefined) {
    details.boardingPoints = boarding as unknown as StopRecord[];
  }
  if (dropping !== undefined) {
    details.droppingPoints = dropping as unknown as StopRecord[];
  }
  if (coaches !== undefined) {
    details.coaches = coaches;
  }
  return details;
}

export function tourTicketOf(fields: Fields): TourTicketRecord {
  return withEntries(fields as unknown as TourTicketRecord, 'touristDetails', asIs);
}

/** True for an object that can stand as a tour ticket; its fields are shown as they are, missing ones empty. */
export function isTourTicketRecord(value: unknown): value is TourTicketRecord {
  return isFields(value);
}
