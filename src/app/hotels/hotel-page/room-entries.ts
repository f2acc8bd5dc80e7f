import { AssetLib } from '../../services/api.models';
import { AmenityIcon, DEFAULT_HOTEL_PICTURE, amenityIcons } from '../hotel-list/hotel-content';
import { HotelBookingRecord, RoomEntry, RoomTypeRecord } from '../../services/hotel.records';

/** Room amenity words and their icons; a word must match exactly ("kITCHEN" as the content gives it). */
export const ROOM_AMENITY_ICONS: Readonly<Record<string, string>> = {
  AC: 'snow',
  AUDIO: 'musical-note',
  'BATH TUB': 'square',
  kITCHEN: 'bonfire',
  SHOWER: 'rainy',
  REFRIGERATOR: 'bookmarks',
  TV: 'desktop',
  GEYSER: 'water',
};

export function roomAmenityIcons(text: unknown): Required<AmenityIcon>[] {
  return amenityIcons(text, ROOM_AMENITY_ICONS);
}

/** A code read as a whole number ("07" is 7); NaN for anything that is not one. */
export function wholeNumber(code: unknown): number {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
}

/** The first room-type library whose code is the room type's code, as whole numbers. */
export function roomTypeLibrary(
  roomTypeCode: unknown,
  roomTypeData: readonly AssetLib[] | undefined,
): AssetLib | undefined {
  const code = wholeNumber(roomTypeCode);
  if (Number.isNaN(code) || !roomTypeData) {
    return undefined;
  }
  return roomTypeData.find((lib) => lib.identifierName === 'roomType' && wholeNumber(lib.identifierCode) === code);
}

/**
 * A room type of the answer made a room entry: nothing chosen yet, card shown, and the
 * picture and amenity words of its content library (the default picture without one).
 */
export function toRoomEntry(
  room: RoomTypeRecord,
  roomTypeData: readonly AssetLib[] | undefined,
  imageUrl: (path: string) => string,
): RoomEntry {
  const entry = room as RoomEntry;
  entry.selectedrooms = 0;
  entry.adults = 0;
  entry.childs = 0;
  entry.amount = 0;
  entry.totalTax = 0;
  entry.netamount = 0;
  entry.isSelect = false;
  entry.roomtypeHide = true;
  const lib = roomTypeLibrary(room.room_type_code, roomTypeData);
  if (lib && typeof lib.imagePath === 'string' && lib.imagePath !== '') {
    entry.room_image = imageUrl(lib.imagePath);
  } else {
    entry.room_image = DEFAULT_HOTEL_PICTURE;
  }
  if (lib) {
    entry.roomAminities = lib.longDesc;
  } else {
    delete entry.roomAminities;
  }
  return entry;
}

/** The record as a fresh room answer leaves it: the stay, the rooms and all totals at 0. */
export function loadRooms(
  record: HotelBookingRecord,
  answer: RoomTypeRecord[],
  stay: { checkInDate: string; checkOutDate: string; checkInTime: string; checkOutTime: string },
  imageUrl: (path: string) => string,
): HotelBookingRecord {
  record.selectedCheckInDate = stay.checkInDate;
  record.selectedCheckOutDate = stay.checkOutDate;
  record.check_in_time = stay.checkInTime;
  record.check_out_time = stay.checkOutTime;
  for (const room of answer) {
    toRoomEntry(room, record.roomTypeData, imageUrl);
  }
  record.rooms = answer as RoomEntry[];
  record.amount = 0;
  record.totalTax = 0;
  record.netamount = 0;
  record.totalAdults = 0;
  record.totalChilds = 0;
  return record;
}
