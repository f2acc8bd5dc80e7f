// The tour list page's input: a tour service and the search values, all from matrix parameters.
import { Params } from '@angular/router';

import { isFields } from '../../services/answer-checks';
import {
  PackageFeatureRecord,
  TourBookingRecord,
  TourServiceRecord,
  tourServiceRecordOf,
} from '../../services/tour.records';
import { jsonCopy } from '../../services/json-copy';

/** The page's selection record, rebuilt from the route's parameters. */
export interface TourListSelection {
  packType: unknown;
  packService: TourServiceRecord;
  checkInDate: string;
  adults: string;
  child: string;
}

function parsedJson(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The selection of the parameters; none when `packService` or `packType` is missing or no JSON. */
export function selectionOf(params: Params): TourListSelection | undefined {
  const packService = parsedJson(params['packService']);
  const packType = parsedJson(params['packType']);
  if (!isFields(packService) || packType === undefined) {
    return undefined;
  }
  const text = (key: string): string => (params[key] === undefined ? '' : String(params[key]));
  return {
    packType,
    packService: tourServiceRecordOf(packService),
    checkInDate: text('checkInDate'),
    adults: text('adults'),
    child: text('child'),
  };
}

/** The cards: one per departure variant of the service, in list order. */
export function featuresOf(selection: TourListSelection | undefined): PackageFeatureRecord[] {
  return selection?.packService.packageFeatures ?? [];
}

/** "3 Days Tour", "1 Day Tour" (shown in capitals); a numeric text counts as its number. */
export function tourLengthText(days: unknown): string {
  return `${String(days ?? '')}${Number(days) > 1 ? ' Days Tour' : ' Day Tour'}`;
}

/**
 * What Book Now on a card hands to the one-screen booking page: the service with the search
 * values of the route and the tapped card's feature, which the page opens on.
 */
export function bookingOf(selection: TourListSelection, feature: PackageFeatureRecord): TourBookingRecord {
  return {
    ...jsonCopy(selection.packService),
    checkInDate: selection.checkInDate,
    adults: selection.adults,
    childs: selection.child,
    selectedPackagetype: jsonCopy(feature),
  };
}
