// What the tour screens read back from the hand-over store. The store holds whatever the last
// writer left, so each read checks the shape it relies on before using it as a tour record.
import { CoachRecord, PassengerRecord, SeatCell, StopRecord, TourBookingRecord } from '../services/tour.records';
import { TourPassengerKeys } from './tour-booking-request';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty record, or undefined. */
function nonEmptyRecord<T>(value: unknown): T | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as T) : undefined;
}

/** The records of a list, or an empty list when the value is none. */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The tour service record in `data`, or undefined when `data` holds no record. Its fields are
 * the server's and are read defensively where it matters (a record may lack `service_code`).
 */
export function tourRecordOf(data: unknown): TourBookingRecord | undefined {
  return isRecord(data) ? (data as unknown as TourBookingRecord) : undefined;
}

/** The coach in `selectedCoach`, or undefined when it holds none. */
export function coachOf(data: unknown): CoachRecord | undefined {
  return isRecord(data) && 'package_coach_id' in data ? (data as unknown as CoachRecord) : undefined;
}

export const tourBookingRecordOf = (value: unknown) => nonEmptyRecord<TourBookingRecord>(value);
export const tourRequestOf = (value: unknown) => nonEmptyRecord<TourPassengerKeys>(value);
export const stopsOf = (value: unknown) => recordsOf<StopRecord>(value);
export const seatsOf = (value: unknown) => recordsOf<SeatCell>(value);
export const passengersOf = (value: unknown) => recordsOf<PassengerRecord>(value);
