import { addDays, format, isValid, parse } from 'date-fns';

/** How dates are held and sent. */
export const DAY_FORMAT = 'yyyy-MM-dd';
/** How date fields show them. */
export const SHOWN_DAY_FORMAT = 'dd-MM-yyyy';

/** The calendar day of a moment in the device's local time, "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return format(date, DAY_FORMAT);
}

/** A "YYYY-MM-DD" day as local midnight; null for anything else. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    return null;
  }
  const day = parse(text, DAY_FORMAT, new Date());
  return isValid(day) ? day : null;
}

/** "YYYY-MM-DD" as the fields show it, "DD-MM-YYYY"; empty when it is no day. */
export function shownDay(text: unknown): string {
  const day = parseDay(text);
  return day ? format(day, SHOWN_DAY_FORMAT) : '';
}

/** The day `days` after a "YYYY-MM-DD" day. */
export function addDaysToDay(text: string, days: number): string {
  const day = parseDay(text);
  if (!day) {
    throw new RangeError(`Not a day: ${text}`);
  }
  return dayText(addDays(day, days));
}

/** The day of a value the calendar reports (an ISO date, possibly with a time after it). */
export function pickedDay(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') {
    return null;
  }
  const day = parseDay(text.slice(0, 10));
  return day ? dayText(day) : null;
}

/** "HH:mm" of a value the time wheel reports ("HH:mm", or an ISO date-time). */
export function pickedTime(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') {
    return null;
  }
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  return match ? `${match[1]}:${match[2]}` : null;
}
