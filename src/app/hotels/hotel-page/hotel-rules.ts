import { differenceInCalendarDays } from 'date-fns';

import { addDaysToDay, parseDay } from '../../shared/date-field/day-text';
import { DEFAULT_CHECK_IN_TIME, DEFAULT_CHECK_OUT_TIME } from '../hotel-list/hotel-content';
/** Shown when the check-in is too close or a same-day stay too short. */
export const GATE_REFUSED = 'CheckIn Time Exceded For Today, Please Change the CheckInDate';

/** Whole calendar days from `later` back to `earlier`, local time; NaN when either is no day. */
function dayDiff(later: string | Date, earlier: string | Date): number {
  const a = typeof later === 'string' ? parseDay(later) : later;
  const b = typeof earlier === 'string' ? parseDay(earlier) : earlier;
  return a && b ? differenceInCalendarDays(a, b) : NaN;
}

/** Check-in day minus today: 0 when the check-in is today. */
export function getDaycheckInAndCurentDayDiff(checkInDate: string, now: Date): number {
  return dayDiff(checkInDate, now);
}

/** Check-in day minus check-out day: 0 same day, negative when the check-out is later. */
export function getDayDifferenece(checkInDate: string, checkOutDate: string): number {
  return dayDiff(checkInDate, checkOutDate);
}

/** The hour of an "HH:mm" time. */
export function hourOf(time: string): number {
  return parseInt(time, 10);
}

/** The time without its first colon, as the booking API takes it. */
export function formateTime(time: string): string {
  return time.replace(':', '');
}

/**
 * The check-out time of a hotel that lets the traveller pick times: an hour before the
 * check-in hour on a later day, else 23:00. A check-in in the hour after midnight has no
 * hour before it that day, so it also gives 23:00 (not "-1:00").
 */
export function updateCheCkOutTime(checkInTime: string, checkInDate: string, checkOutDate: string): string {
  if (getDayDifferenece(checkInDate, checkOutDate) < 0) {
    const hour = hourOf(checkInTime);
    if (checkInTime === '00:00' || hour === 0) {
      return '23:00';
    }
    return `${String(hour - 1).padStart(2, '0')}:00`;
  }
  return '23:00';
}

export interface Stay {
  checkInDate: string;
  checkOutDate: string;
  checkInTime: string;
  checkOutTime: string;
}

/** A check-in today must be at least an hour away (hours of the check-in only). */
export function timeGatePasses(stay: Stay, now: Date): boolean {
  if (getDaycheckInAndCurentDayDiff(stay.checkInDate, now) !== 0) {
    return true;
  }
  return hourOf(stay.checkInTime) * 60 - (now.getHours() * 60 + now.getMinutes()) >= 60;
}

/** A same-day stay must last at least two hours (hours only). */
export function sameDayGatePasses(stay: Stay): boolean {
  if (getDayDifferenece(stay.checkInDate, stay.checkOutDate) !== 0) {
    return true;
  }
  return hourOf(stay.checkOutTime) - hourOf(stay.checkInTime) >= 2;
}

export function gatesPass(stay: Stay, now: Date): boolean {
  return timeGatePasses(stay, now) && sameDayGatePasses(stay);
}

export interface HotelTimes {
  check_in_type?: string;
  check_in_time?: string;
  check_out_time?: string;
  selectedCheckInDate?: string;
  selectedCheckOutDate?: string;
}

export interface EntryRules {
  stay: Stay;
  /** Whether the time card with CHECK is shown. */
  checkInPolicyTime: boolean;
}

/**
 * The stay the page starts from. "00:00" (or no time at all) reads as 12:00 in and 11:00 out.
 * A "Standard" hotel keeps its times and moves a check-out that is not after the check-in to
 * the next day; every other type shows the time card and derives its check-out time.
 */
export function checkInRules(hotel: HotelTimes): EntryRules {
  const checkInDate = hotel.selectedCheckInDate ?? '';
  let checkOutDate = hotel.selectedCheckOutDate ?? '';
  const checkInTime =
    !hotel.check_in_time || hotel.check_in_time === '00:00' ? DEFAULT_CHECK_IN_TIME : hotel.check_in_time;
  let checkOutTime =
    !hotel.check_out_time || hotel.check_out_time === '00:00' ? DEFAULT_CHECK_OUT_TIME : hotel.check_out_time;
  if (hotel.check_in_type === 'Standard') {
    if (getDayDifferenece(checkInDate, checkOutDate) >= 0) {
      checkOutDate = addDaysToDay(checkInDate, 1);
    }
    return { stay: { checkInDate, checkOutDate, checkInTime, checkOutTime }, checkInPolicyTime: false };
  }
  checkOutTime = updateCheCkOutTime(checkInTime, checkInDate, checkOutDate);
  return { stay: { checkInDate, checkOutDate, checkInTime, checkOutTime }, checkInPolicyTime: true };
}
