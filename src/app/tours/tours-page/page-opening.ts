// What the one-screen tour booking page opens on.
import { PackageFeatureRecord, TourBookingRecord } from '../../services/tour.records';
import { pickedDay } from '../../shared/date-field/day-text';
import { sameFeature } from '../tour-rules';

/**
 * The feature the Package Type select starts on: the one the tour list handed on with the
 * service, when the service offers it, else the service's first.
 */
export function openingFeature(
  record: Pick<TourBookingRecord, 'packageFeatures' | 'selectedPackagetype'>,
): PackageFeatureRecord | undefined {
  const features = Array.isArray(record.packageFeatures) ? record.packageFeatures : [];
  return features.find((feature) => sameFeature(feature, record.selectedPackagetype)) ?? features[0];
}

export interface CalendarRange {
  /** The journey day the page opened with, "YYYY-MM-DD". */
  first: string | undefined;
  /** The service's last day, "YYYY-MM-DD". */
  last: string | undefined;
}

/** The days the journey calendar offers: from the day handed on to the service's last day. */
export function calendarRange(record: Pick<TourBookingRecord, 'checkInDate' | 'effect_to'>): CalendarRange {
  return { first: pickedDay(record.checkInDate) ?? undefined, last: pickedDay(record.effect_to) ?? undefined };
}
