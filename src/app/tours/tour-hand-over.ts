// Reads the tour road's records out of the untyped hand-over store. The store holds whatever the
// last writer left, so each read checks the shape it relies on before using it as a tour record.
import { CoachRecord, PassengerRecord, SeatCell, StopRecord, TourBookingRecord } from '../services/tour.records';
import type { TourPassengerKeys } from './tour-booking-request';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tour service record in `data`, or undefined when `data` holds no record. Its fields are
 * the server's and are read defensively where it matters (a record may lack `service_code`).
 */
export function tourRecordOf(data: unknown): TourBookingRecord | undefined {
  return isRecord(data) ? (data as unknown as TourBookingRecord) : undefined;
}

/** The tour service record in `data` when it holds one that is not empty. */
export function tourBookingRecordOf(data: unknown): TourBookingRecord | undefined {
  const record = tourRecordOf(data);
  return record && Object.keys(record).length > 0 ? record : undefined;
}

/** The coach in `selectedCoach`, or undefined when it holds none. */
export function coachOf(data: unknown): CoachRecord | undefined {
  return isRecord(data) && 'package_coach_id' in data ? (data as unknown as CoachRecord) : undefined;
}

/** The passenger half of the tour booking request in `finalObject`, or undefined. */
export function tourRequestOf(data: unknown): TourPassengerKeys | undefined {
  return isRecord(data) && typeof data['seats'] === 'string' ? (data as unknown as TourPassengerKeys) : undefined;
}

/** The records of a list, or an empty list when the value is none. */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

export const stopsOf = (value: unknown) => recordsOf<StopRecord>(value);
export const seatsOf = (value: unknown) => recordsOf<SeatCell>(value);
export const passengersOf = (value: unknown) => recordsOf<PassengerRecord>(value);
