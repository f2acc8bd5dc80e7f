/*
 * Pins how a hotel's content answer becomes what the list shows: amenity cells and icons, the main
 * picture, the stored libraries and the check-in texts. The functions under test are plain ones,
 * so the cases need no Angular test bed. applyContent and applyCheckInPolicy return nothing and
 * write on the hotel they are given, so each case builds its own with hotel() and reads the fields
 * back from it.
 */
import { AssetLib, AssetRecord } from '../../services/api.models';
import { ListedHotel } from '../../services/hotel.records';
import {
  DEFAULT_HOTEL_PICTURE,
  HOTEL_AMENITY_ICONS,
  amenityCells,
  amenityIcons,
  applyCheckInPolicy,
  applyContent,
  hotelAmenityText,
  hotelPicture,
} from './hotel-content';

/**
 * The empty unitData array is the state before any content came. Fields given by a case are spread
 * last, so an explicit undefined also replaces a default.
 */
const hotel = (fields: Partial<ListedHotel> = {}): ListedHotel => ({
  hotel_id: 1,
  hotel_code: 'H1',
  hotel_name: 'Test Hotel',
  hotel_address: 'Road 1',
  hotel_phone: '0',
  check_in_type: 'Standard',
  check_in_time: '12:00',
  check_out_time: '11:00',
  unitData: [],
  ...fields,
});

const lib = (identifierName: string, identifierCode: string): AssetLib => ({
  identifierName,
  identifierCode,
  docs: [],
});

describe('hotel amenity words', () => {
  it.each([
    ['BAR,WIFI,GYM', ['beer', 'wifi']],
    ['BAR, WIFI', ['beer']],
    ['bar,Wifi,WIFI ', []],
    ['POOL,PARKING,WIFI,', ['water', 'car', 'wifi']],
    ['TV,AC,RESTAURANT,TV', ['desktop', 'snow', 'flower', 'desktop']],
    ['', []],
    [undefined, []],
  ])('%o gives the icons %o, in the order of the text', (text, icons) => {
    // The text is split at commas and each piece is looked up as it stands: in "BAR, WIFI" the
    // second piece is " WIFI" with a blank, so only beer is left. A repeated word keeps its
    // repeated icon.
    expect(amenityIcons(text, HOTEL_AMENITY_ICONS).map((cell) => cell.icon)).toEqual(icons);
  });

  it('keeps every piece as a cell, untrimmed, an icon only for an exact word', () => {
    expect(amenityCells('BAR,WIFI,GYM', HOTEL_AMENITY_ICONS)).toEqual([
      { word: 'BAR', icon: 'beer' },
      { word: 'WIFI', icon: 'wifi' },
      { word: 'GYM' },
    ]);
    expect(amenityCells('BAR, WIFI', HOTEL_AMENITY_ICONS)).toEqual([{ word: 'BAR', icon: 'beer' }, { word: ' WIFI' }]);
  });

  // The table is a plain object, so a bare lookup of "constructor" would find an inherited
  // function. Only the table's own keys may count.
  it('words that are names of the lookup object itself are no amenity', () => {
    expect(amenityIcons('constructor,toString,__proto__', HOTEL_AMENITY_ICONS)).toEqual([]);
  });

  it.each<[unknown, string | undefined]>([
    [{ jsonContent: { HotelAmenities: 'BAR' } }, 'BAR'],
    [{ jsonContent: {} }, undefined],
    [{}, undefined],
    [[], undefined],
    [undefined, undefined],
  ])('the amenity text of %o is %o', (unitData, text) => {
    expect(hotelAmenityText(unitData)).toBe(text);
  });
});

describe('content step', () => {
  it('an empty answer changes nothing', () => {
    // A fresh hotel per answer, so that one answer's effect can't hide behind another's.
    for (const answer of [null, undefined, {}]) {
      const listed = hotel();
      applyContent(listed, answer as AssetRecord | null);
      expect(listed.unitData).toEqual([]);
      expect(listed).not.toHaveProperty('roomTypeData');
    }
  });

  it('takes the libraries out of a copy: the first gallery and every room type, in order', () => {
    const libs = [
      lib('roomType', '7'),
      lib('hotel_gallery', 'first'),
      lib('amenities', 'POOL'),
      lib('hotel_gallery', 'second'),
      lib('roomType', '12'),
    ];
    const answer: AssetRecord = { imagePath: 'main.jpg', jsonContent: { HotelAmenities: 'BAR' }, assetLibs: libs };
    const listed = hotel();
    applyContent(listed, answer);
    expect(listed.unitData).toEqual({ imagePath: 'main.jpg', jsonContent: { HotelAmenities: 'BAR' } });
    // The libraries are deleted from a shallow copy; the answer itself must keep its list, while
    // the libraries put on the hotel are the same objects, not clones.
    expect(listed.unitData).not.toBe(answer);
    expect(answer.assetLibs).toBe(libs);
    expect(listed.assetGalleryData).toBe(libs[1]);
    expect(listed.roomTypeData).toEqual([libs[0], libs[4]]);
  });

  it('without a gallery the field stays absent; without room types the list is empty', () => {
    const listed = hotel();
    applyContent(listed, { imagePath: 'main.jpg', assetLibs: [lib('amenities', 'POOL')] });
    expect(listed).not.toHaveProperty('assetGalleryData');
    expect(listed.roomTypeData).toEqual([]);
  });

  // Only a list with entries is taken off the record, so an empty one is still there afterwards
  // and roomTypeData is absent rather than empty.
  it.each([
    ['empty', { imagePath: 'main.jpg', assetLibs: [] }],
    ['missing', { imagePath: 'main.jpg' }],
  ])('an %s library list stays as it came and sets neither field', (_, answer) => {
    const listed = hotel();
    applyContent(listed, answer as AssetRecord);
    expect(listed.unitData).toEqual(answer);
    expect(listed).not.toHaveProperty('assetGalleryData');
    expect(listed).not.toHaveProperty('roomTypeData');
  });

  it('a hotel without content shows the default picture', () => {
    const url = (path: string) => `cms/${path}`;
    expect(hotelPicture([], url)).toBe(DEFAULT_HOTEL_PICTURE);
    expect(hotelPicture({ imagePath: '' }, url)).toBe(DEFAULT_HOTEL_PICTURE);
    expect(hotelPicture({ imagePath: 'a/b.jpg' }, url)).toBe('cms/a/b.jpg');
  });
});

describe('check-in policy texts', () => {
  // Types other than Standard return with both text fields unset, even though hotel() gives them
  // times.
  it.each([
    ['Standard', '12:00', '11:00 (Next Day)'],
    ['Full Cycle', undefined, undefined],
    ['Hourly', undefined, undefined],
  ])('%s gets %o and %o', (type, checkIn, checkOut) => {
    const listed = hotel({ check_in_type: type });
    applyCheckInPolicy(listed);
    expect(listed.check_in_time1).toBe(checkIn);
    expect(listed.check_out_time1).toBe(checkOut);
  });

  it('a Standard hotel without times shows the times the hotel page uses', () => {
    const listed = hotel({ check_in_time: undefined, check_out_time: undefined });
    applyCheckInPolicy(listed);
    expect([listed.check_in_time1, listed.check_out_time1]).toEqual(['12:00', '11:00 (Next Day)']);
  });

  // "00:00" is a non-empty string and so truthy: the fallback to 12:00 and 11:00 doesn't apply
  // here.
  it('a Standard hotel with server times 00:00 shows them as they came', () => {
    const listed = hotel({ check_in_time: '00:00', check_out_time: '00:00' });
    applyCheckInPolicy(listed);
    expect([listed.check_in_time1, listed.check_out_time1]).toEqual(['00:00', '00:00 (Next Day)']);
  });
});
