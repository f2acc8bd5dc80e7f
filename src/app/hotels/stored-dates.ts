// The dates a hotel booking stores, as the booking request sends them and the screens show them.
import { isValid, parseISO } from 'date-fns';

import { dayText, parseDay } from '../shared/date-field/day-text';

/** "YYYY-MM-DD" of the device's local calendar day of a stored date; undefined when it holds none. */
export function localCalendarDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const date = typeof value === 'string' ? parseISO(value) : new Date(value as number);
  const readable = isValid(date) ? date : new Date(String(value));
  // A bare number such as 12345 reads as a year; a calendar date has four digits in its year.
  const year = readable.getFullYear();
  return year >= 1000 && year <= 9999 ? dayText(readable) : undefined;
}

/** "YYYY-MM-DD" read from the leading year, month and day of a stored date text. */
export function doDateFormate(date: unknown): string {
  const leading = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(date ?? ''));
  if (leading) {
    return `${leading[1]}-${leading[2].padStart(2, '0')}-${leading[3].padStart(2, '0')}`;
  }
  return localCalendarDate(date) ?? '';
}

/** A stay's date as the availability and room requests send it, "YYYY-MM-DD"; any other text as it is. */
export function requestDay(text: string): string {
  const day = parseDay(text);
  return day ? dayText(day) : text;
}
