import { addDays } from 'date-fns';

import { addDaysToDay, dayText } from '../../shared/date-field/day-text';
import { CityRecord } from '../../services/hotel.records';

/** Route (matrix) parameters from the hotel search to the hotel list; every value is text. */
export interface HotelSearchParams {
  city_code: string;
  checkInDate: string;
  checkOutDate: string;
  adults: string;
  child: string;
}

/** How far ahead a stay can be booked, in days. */
export const BOOKING_WINDOW_DAYS = 200;

export interface DateRange {
  min: string;
  max: string;
}

/** First and last selectable day of both date fields: today and today + 200, local time. */
export function searchDateRange(today: Date): DateRange {
  return { min: dayText(today), max: dayText(addDays(today, BOOKING_WINDOW_DAYS)) };
}

/** The check-out preset for a check-in: the next day, even past the last selectable day. */
export function checkOutPreset(checkInDate: string): string {
  return addDaysToDay(checkInDate, 1);
}

/**
 * First selectable check-out day: the check-in day itself (hourly hotels book same-day stays),
 * so that a check-out before the check-in cannot be picked; today while no check-in is set.
 */
export function firstCheckOutDay(checkInDate: string | null | undefined, range: DateRange): string {
  return checkInDate ? checkInDate : range.min;
}

export interface SearchFormValue {
  checkInDate: string | null;
  checkOutDate: string | null;
  adults: string;
  child: string;
}

/** The route (matrix) parameters of the hotel list; the city goes by its `city_id`. */
export function hotelSearchParams(city: CityRecord, form: SearchFormValue): HotelSearchParams {
  return {
    city_code: String(city.city_id),
    checkInDate: String(form.checkInDate ?? ''),
    checkOutDate: String(form.checkOutDate ?? ''),
    adults: String(form.adults),
    child: String(form.child),
  };
}
