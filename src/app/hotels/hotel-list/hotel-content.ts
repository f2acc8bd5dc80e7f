import { has, isEmpty } from 'lodash-es';

import { AssetLib, AssetRecord } from '../../services/api.models';
import { ListedHotel } from '../../services/hotel.records';

/** Check-in and check-out times for a hotel that gives none (or "00:00", on the hotel page). */
export const DEFAULT_CHECK_IN_TIME = '12:00';
export const DEFAULT_CHECK_OUT_TIME = '11:00';

/** The app's picture for a hotel or room type without content of its own. */
export const DEFAULT_HOTEL_PICTURE = 'assets/hotel-default.jpg';

/** How long a content answer may take before the hotel is shown without it. */
export const CONTENT_TIMEOUT_MS = 2000;

export interface AmenityIcon {
  word: string;
  /** The icon's name; absent for a word without one. */
  icon?: string;
}

/** Hotel amenity words and their icons; a word must match exactly, case and blanks included. */
export const HOTEL_AMENITY_ICONS: Readonly<Record<string, string>> = {
  BAR: 'beer',
  RESTAURANT: 'flower',
  WIFI: 'wifi',
  PARKING: 'car',
  AC: 'snow',
  TV: 'desktop',
  POOL: 'water',
};

/** An amenity list split at every comma, pieces kept as they are (not trimmed). */
export function amenityWords(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** Every piece of the list with its icon when it names one exactly, in the order of the text. */
export function amenityCells(text: unknown, table: Readonly<Record<string, string>>): AmenityIcon[] {
  return amenityWords(text).map((word) => (Object.hasOwn(table, word) ? { word, icon: table[word] } : { word }));
}

/** Only the pieces that have an icon, in the order of the text. */
export function amenityIcons(text: unknown, table: Readonly<Record<string, string>>): Required<AmenityIcon>[] {
  return amenityCells(text, table).filter((cell): cell is Required<AmenityIcon> => cell.icon !== undefined);
}

/** The hotel amenity text of a content record, when it has one. */
export function hotelAmenityText(unitData: unknown): string | undefined {
  if (!has(unitData, 'jsonContent.HotelAmenities')) {
    return undefined;
  }
  const text = (unitData as AssetRecord).jsonContent?.HotelAmenities;
  return typeof text === 'string' ? text : undefined;
}

/** The hotel's main picture, or the app's default one while it has no content. */
export function hotelPicture(unitData: unknown, imageUrl: (path: string) => string): string {
  const path = has(unitData, 'imagePath') ? (unitData as AssetRecord).imagePath : undefined;
  return typeof path === 'string' && path !== '' ? imageUrl(path) : DEFAULT_HOTEL_PICTURE;
}

/**
 * The check-in policy texts that only a "Standard" hotel gets. A time the hotel record lacks
 * reads as the hotel page's 12:00 in and 11:00 out, not as a missing value.
 */
export function applyCheckInPolicy(hotel: ListedHotel): void {
  if (hotel.check_in_type === 'Standard') {
    hotel.check_in_time1 = hotel.check_in_time || DEFAULT_CHECK_IN_TIME;
    hotel.check_out_time1 = `${hotel.check_out_time || DEFAULT_CHECK_OUT_TIME} (Next Day)`;
  }
}

/**
 * Puts a content answer on its hotel: an empty answer changes nothing; otherwise the record
 * without its libraries, the first gallery and every room-type library. Libraries that are
 * missing or empty stay on the record as they came and set neither.
 */
export function applyContent(hotel: ListedHotel, answer: AssetRecord | null | undefined): void {
  if (isEmpty(answer)) {
    return;
  }
  const unitData: AssetRecord = { ...(answer as AssetRecord) };
  hotel.unitData = unitData;
  const libs = unitData.assetLibs;
  if (has(unitData, 'assetLibs') && Array.isArray(libs) && libs.length > 0) {
    delete unitData.assetLibs;
    const gallery = libs.find((lib: AssetLib) => lib.identifierName === 'hotel_gallery');
    if (gallery) {
      hotel.assetGalleryData = gallery;
    }
    hotel.roomTypeData = libs.filter((lib: AssetLib) => lib.identifierName === 'roomType');
  }
}
