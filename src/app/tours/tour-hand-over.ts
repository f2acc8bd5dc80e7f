// Reads the tour road's records out of the hand-over store, which may hold another road's.
import { Fields, isFields } from '../services/answer-checks';
import { CoachRecord, TourBookingRecord, isTourBookingRecord } from '../services/tour.records';

function isId(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

/** The field is absent, or passes the check. */
function absentOr(fields: Fields, key: string, check: (value: unknown) => boolean): boolean {
  return fields[key] === undefined || check(fields[key]);
}

const isText = (value: unknown): boolean => typeof value === 'string';

/**
 * The record in `data` as a tour service record, or undefined when `data` holds no record or one
 * whose service fields are of other types. Fields may be missing: Book Now checks `service_code`
 * itself.
 */
export function tourRecordOf(data: unknown): Partial<TourBookingRecord> | undefined {
  return isPartialTourRecord(data) ? data : undefined;
}

function isPartialTourRecord(data: unknown): data is Partial<TourBookingRecord> {
  return (
    isFields(data) &&
    absentOr(data, 'service_code', isId) &&
    absentOr(data, 'tour_package_name', isText) &&
    absentOr(data, 'package_code', isText) &&
    absentOr(data, 'packageFeatures', Array.isArray) &&
    absentOr(data, 'inActiveDates', Array.isArray)
  );
}

/** The coach in `selectedCoach`, or undefined when it holds none. */
export function coachOf(data: unknown): CoachRecord | undefined {
  return isCoachRecord(data) ? data : undefined;
}

function isCoachRecord(data: unknown): data is CoachRecord {
  return (
    isFields(data) &&
    isId(data['package_coach_id']) &&
    isText(data['package_coach_name']) &&
    absentOr(data, 'seats', Array.isArray)
  );
}

/** The tour booking record in `data`, or undefined when it holds none (or another road's record). */
export function tourBookingRecordOf(data: unknown): TourBookingRecord | undefined {
  return isTourBookingRecord(data) ? data : undefined;
}
