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

export const tourBookingRecordOf = (value: unknown) => nonEmptyRecord<TourBookingRecord>(value);
export const coachOf = (value: unknown) => nonEmptyRecord<CoachRecord>(value);
export const tourRequestOf = (value: unknown) => nonEmptyRecord<TourPassengerKeys>(value);
export const stopsOf = (value: unknown) => recordsOf<StopRecord>(value);
export const seatsOf = (value: unknown) => recordsOf<SeatCell>(value);
export const passengersOf = (value: unknown) => recordsOf<PassengerRecord>(value);

/** A copy made through the record's JSON form, so later changes of the original do not reach it. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
