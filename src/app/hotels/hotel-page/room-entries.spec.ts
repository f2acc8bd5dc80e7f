/*
 * Checks how a room answer becomes selectable room entries: matching a room type to its content
 * library by numeric code, taking picture and amenity words from the match, and resetting the
 * booking's selections and totals. The matching cases come first because the entry and loading
 * cases build on them. The last group covers the separate step from amenity words to icon names.
 */
import { AssetLib } from '../../services/api.models';
import { HotelBookingRecord, RoomTypeRecord } from '../../services/hotel.records';
import { loadRooms, roomAmenityIcons, roomTypeLibrary, toRoomEntry, wholeNumber } from './room-entries';

const url = (path: string) => `http://cms/fetch?payload=${path}`;

/**
 * Returns a new object per call, which matters because toRoomEntry writes into the record it is
 * given.
 */
const roomType = (code: string | number, name = `Type ${code}`): RoomTypeRecord => ({
  room_type_id: 1,
  room_type_code: code,
  room_type_name: name,
  no_of_adults: 2,
  no_of_child: 1,
  Available_Rooms: 3,
  gross_amount: 450,
  tax: 40.25,
});

/**
 * Order matters here: the gallery item shares code 7 and comes first, so it must be skipped by its
 * identifierName, and of the two room types with code 7 the earlier one must win.
 */
const LIBS: AssetLib[] = [
  { identifierName: 'hotel_gallery', identifierCode: '7', imagePath: 'gallery/lobby.jpg' },
  { identifierName: 'roomType', identifierCode: '7', imagePath: 'rooms/double.jpg', longDesc: 'AC,TV' },
  { identifierName: 'roomType', identifierCode: 7, imagePath: 'rooms/second.jpg', longDesc: 'TV' },
  { identifierName: 'roomType', identifierCode: 'STD', imagePath: 'rooms/std.jpg', longDesc: 'AC' },
];

describe('room pictures', () => {
  // Codes are compared as whole numbers, so '07' and 7 meet. 'STD' finds nothing although a
  // library carries the same text, because neither side reads as a number.
  it.each<[string | number, string | undefined]>([
    ['07', 'rooms/double.jpg'],
    [7, 'rooms/double.jpg'],
    ['7', 'rooms/double.jpg'],
    ['STD', undefined],
    ['8', undefined],
    ['', undefined],
  ])('room type code %o takes the library picture %o', (code, picture) => {
    expect(roomTypeLibrary(code, LIBS)?.imagePath).toBe(picture);
  });

  // The whole trimmed text must be digits with an optional sign; parseInt would have read '7a' as
  // 7 and '1.5' as 1.
  it.each<[unknown, number]>([
    ['07', 7],
    [' 12 ', 12],
    ['7a', NaN],
    ['1.5', NaN],
    [null, NaN],
  ])('%o read as a whole number is %o', (code, whole) => {
    expect(wholeNumber(code)).toBe(whole);
  });

  // Without a match the amenity key is absent altogether, not merely undefined. A missing library
  // list is handled like a list with no match.
  it('a match gives the content picture and amenity words; none gives the default picture', () => {
    expect(toRoomEntry(roomType('07'), LIBS, url)).toMatchObject({
      room_image: 'http://cms/fetch?payload=rooms/double.jpg',
      roomAminities: 'AC,TV',
    });
    const unmatched = toRoomEntry(roomType('STD'), LIBS, url);
    expect(unmatched.room_image).toBe('assets/hotel-default.jpg');
    expect(unmatched).not.toHaveProperty('roomAminities');
    expect(toRoomEntry(roomType('07'), undefined, url).room_image).toBe('assets/hotel-default.jpg');
  });

  // The record starts with non-zero amounts so that the reset is visible, and it carries the
  // libraries itself, since loadRooms reads them from there.
  it('loading starts every selection and total afresh, in the order of the answer', () => {
    const record = { netamount: 981, amount: 900, roomTypeData: LIBS } as unknown as HotelBookingRecord;
    const answer = [roomType('07', 'Deluxe'), roomType('STD', 'Standard')];
    loadRooms(
      record,
      answer,
      { checkInDate: '2027-01-15', checkOutDate: '2027-01-16', checkInTime: '12:00', checkOutTime: '11:00' },
      url,
    );
    expect(record).toMatchObject({
      selectedCheckInDate: '2027-01-15',
      selectedCheckOutDate: '2027-01-16',
      check_in_time: '12:00',
      check_out_time: '11:00',
      amount: 0,
      totalTax: 0,
      netamount: 0,
      totalAdults: 0,
      totalChilds: 0,
    });
    expect(record.rooms?.map((entry) => entry.room_type_name)).toEqual(['Deluxe', 'Standard']);
    expect(record.rooms?.[0]).toMatchObject({
      selectedrooms: 0,
      adults: 0,
      childs: 0,
      amount: 0,
      totalTax: 0,
      netamount: 0,
      isSelect: false,
      roomtypeHide: true,
    });
  });
});

describe('room amenity words', () => {
  // Words match by exact case and spacing: KITCHEN and BATHTUB yield no icon, and neither does TV
  // when a space follows the comma. Missing text gives an empty list.
  it.each([
    [
      'AC,AUDIO,BATH TUB,kITCHEN,SHOWER,REFRIGERATOR,TV,GEYSER',
      ['snow', 'musical-note', 'square', 'bonfire', 'rainy', 'bookmarks', 'desktop', 'water'],
    ],
    ['KITCHEN,BATHTUB,AC', ['snow']],
    ['AC, TV', ['snow']],
    [undefined, []],
  ])('%o gives %o', (text, icons) => {
    expect(roomAmenityIcons(text).map((cell) => cell.icon)).toEqual(icons);
  });
});
