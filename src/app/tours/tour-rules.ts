// Rules of the tour road that the step-by-step screens and the one-screen booking page share.
import { addDays, differenceInCalendarDays, isValid, parse, startOfDay } from 'date-fns';

import { amountOf } from '../services/answer-checks';
import { counterValue } from '../shared/counter-value';
import { dayText, parseDay, pickedDay } from '../shared/date-field/day-text';
import {
  InactiveDate,
  PackageFeatureRecord,
  PackageGroupRecord,
  TourAmount,
  TourId,
  TourServiceRecord,
} from '../services/tour.records';

/** How far ahead a journey can be booked, and how far the weekday rule closes days, in days. */
export const JOURNEY_WINDOW_DAYS = 200;

/** The weekday codes of `days`, Sunday first (the index is date-fns' `getDay`). */
const WEEKDAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/**
 * The services of a group: those whose `day_group_code` holds a match of the group's code read
 * as a regular expression (no flags, no anchors), in list order. A code that is no valid pattern
 * keeps none; a service without a code text is left out.
 */
export function servicesOfGroup<T extends Pick<TourServiceRecord, 'day_group_code'>>(
  services: readonly T[],
  group: Pick<PackageGroupRecord, 'day_group_code'>,
): T[] {
  let pattern: RegExp;
  try {
    pattern = new RegExp(group.day_group_code);
  } catch {
    return [];
  }
  return services.filter(
    (service) => typeof service.day_group_code === 'string' && pattern.test(service.day_group_code),
  );
}

/**
 * Whether a service runs on a weekday. `days` may be a list of codes or one text holding them;
 * a service that gives no `days` is not closed on any weekday (closing all would make it
 * unbookable without a word).
 */
function runsOnWeekday(days: TourServiceRecord['days'], code: WeekdayCode): boolean {
  return days === undefined || days.includes(code);
}

/** The days from today to today + 200 on which the service does not run by its weekdays. */
export function weekdayClosedDays(days: TourServiceRecord['days'], today: Date): InactiveDate[] {
  const first = startOfDay(today);
  const closed: InactiveDate[] = [];
  for (let offset = 0; offset <= JOURNEY_WINDOW_DAYS; offset++) {
    const day = addDays(first, offset);
    if (!runsOnWeekday(days, WEEKDAY_CODES[day.getDay()])) {
      closed.push({ date: dayText(day) });
    }
  }
  return closed;
}

/** The server's inactive dates followed by the days the weekday rule closes (a day may come twice). */
export function extendedInactiveDates(
  service: Pick<TourServiceRecord, 'days' | 'inActiveDates'>,
  today: Date,
): InactiveDate[] {
  return [...(service.inActiveDates ?? []), ...weekdayClosedDays(service.days, today)];
}

export const BOOK_NOW_ALERTS = {
  noDate: 'Please select journey date',
  inactiveDay: 'Service not available for this date',
  afterLastDay: 'Service Not Available',
  noPackage: 'Package not found',
  departed: 'service already departed',
} as const;

/** How close to its departure a journey of today can still be booked, in milliseconds. */
const LAST_BOOKING_BEFORE_DEPARTURE_MS = 2 * 60 * 60 * 1000;

export interface BookNowInput {
  /** The journey day "YYYY-MM-DD", or empty. */
  journeyDate: string | null | undefined;
  inActiveDates: readonly InactiveDate[];
  /** Last day of service "YYYY-MM-DD". */
  effectTo: string | undefined;
  /** The package feature chosen in the select. */
  feature: PackageFeatureRecord | null | undefined;
  serviceCode: TourId | null | undefined;
  now: Date;
}

/**
 * What Book Now does: go on to the package details request, or stop, with an alert or silently,
 * emptying the journey date where the rule says so.
 */
export type BookNowOutcome = { kind: 'go' } | { kind: 'stop'; alert: string | undefined; clearDate: boolean };

function stop(alert: string | undefined, clearDate: boolean): BookNowOutcome {
  return { kind: 'stop', alert, clearDate };
}

/** Book Now's checks, in their order, on the device's local time. */
export function bookNowCheck(input: BookNowInput): BookNowOutcome {
  const journey = parseDay(input.journeyDate);
  if (!journey) {
    return stop(BOOK_NOW_ALERTS.noDate, false);
  }
  if (input.inActiveDates.some((entry) => pickedDay(entry?.date) === input.journeyDate)) {
    return stop(BOOK_NOW_ALERTS.inactiveDay, true);
  }
  const lastDay = parseDay(input.effectTo);
  // An unreadable last day refuses nothing.
  if (lastDay && differenceInCalendarDays(journey, lastDay) >= 1) {
    return stop(BOOK_NOW_ALERTS.afterLastDay, true);
  }
  if (!input.feature) {
    return stop(BOOK_NOW_ALERTS.noPackage, false);
  }
  if (input.serviceCode === undefined || input.serviceCode === null || input.serviceCode === '') {
    return stop(undefined, false);
  }
  if (differenceInCalendarDays(journey, input.now) === 0 && departedToday(input.feature.DEP_TIME, input.now)) {
    return stop(BOOK_NOW_ALERTS.departed, true);
  }
  return { kind: 'go' };
}

/** What a screen does with Book Now's outcome. */
export interface BookNowSteps {
  load(): void;
  alert(message: string): void;
  clearDate(): void;
}

/** Book Now's checks, then the request, or the alert and the emptied date where the rule says so. */
export function runBookNow(input: BookNowInput, steps: BookNowSteps): void {
  const outcome = bookNowCheck(input);
  if (outcome.kind === 'go') {
    steps.load();
    return;
  }
  if (outcome.alert) {
    steps.alert(outcome.alert);
  }
  if (outcome.clearDate) {
    steps.clearDate();
  }
}

/** True when today's departure at `depTime` ("HH:mm") is 2 hours or less away; an unreadable time passes. */
export function departedToday(depTime: unknown, now: Date): boolean {
  if (typeof depTime !== 'string' || !/^\d{1,2}:\d{2}$/.test(depTime.trim())) {
    return false;
  }
  const departure = parse(depTime.trim(), 'HH:mm', startOfDay(now));
  if (!isValid(departure)) {
    return false;
  }
  return departure.getTime() - now.getTime() <= LAST_BOOKING_BEFORE_DEPARTURE_MS;
}

/** An amount of the booking API as a number: numeric text counts, anything else is 0. */
export function amountValue(amount: TourAmount | null | undefined): number {
  return amountOf(amount) ?? 0;
}

/** Package features are told apart by their id, so a restored or handed-on choice shows as chosen. */
export function sameFeature(
  a: PackageFeatureRecord | null | undefined,
  b: PackageFeatureRecord | null | undefined,
): boolean {
  return !!a && !!b && a.package_feature_id === b.package_feature_id;
}

/** Adults plus children, each read as a whole number. */
export function passengerCount(adults: unknown, childs: unknown): number {
  return counterValue(adults) + counterValue(childs);
}
