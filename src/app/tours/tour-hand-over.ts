// Reads the tour road's records out of the untyped hand-over store.
import { isFields } from '../services/answer-checks';
import { CoachRecord, TourBookingRecord, isTourBookingRecord } from '../services/tour.records';

/**
 * The tour service record in `data`, or undefined when `data` holds no record. Its fields are
 * the server's and are read defensively where it matters (a record may lack `service_code`).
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
