// Reads the tour road's records out of the hand-over store, which may hold another road's.
import { isFields } from '../services/answer-checks';
import { CoachRecord, TourBookingRecord, isTourBookingRecord } from '../services/tour.records';

/**
 * The record in `data` taken as the tour service record, or undefined when `data` holds no
 * record. It is not checked for a tour record: Book Now checks `service_code` itself.
 */
export function tourRecordOf(data: unknown): TourBookingRecord | undefined {
  return isFields(data) ? (data as unknown as TourBookingRecord) : undefined;
}

/** The coach in `selectedCoach`, or undefined when it holds none. */
export function coachOf(data: unknown): CoachRecord | undefined {
  return isFields(data) && 'package_coach_id' in data ? (data as unknown as CoachRecord) : undefined;
}

/** The tour booking record in `data`, or undefined when it holds none (or another road's record). */
export function tourBookingRecordOf(data: unknown): TourBookingRecord | undefined {
  return isTourBookingRecord(data) ? data : undefined;
}
