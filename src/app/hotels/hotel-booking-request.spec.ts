/*
 * Checks how a hotel booking record becomes the pre-payment request. Each request test runs the
 * two steps in their working order: bookingCopy drops room types without rooms, then
 * buildHotelBookingRequest turns the copy into the body. The fixtures room() and booking() give a
 * complete record, and each test overrides just the fields it is about. The checks cover key
 * order, keys that are left out, the text form of the total and the filtering of rooms.
 */
import { bookingCopy, buildHotelBookingRequest } from './hotel-booking-request';
import { HotelBookingRecord, RoomEntry } from '../services/hotel.records';

/**
 * Stands in for the time formatter the builder is given: "12:00" becomes "1200".
 */
const dropColon = (time: string) => time.replace(':', '');

function room(
  id: number,
  selectedrooms: number | string,
  adults: number,
  childs: number,
  extra: Partial<RoomEntry> = {},
): RoomEntry {
  // The cast lets a test pass a count as text, such as '2', although the record type says number.
  // The extra fields are spread last, so they win over the defaults.
  return {
    room_type_id: id,
    room_type_code: id,
    room_type_name: `Type ${id}`,
    no_of_adults: 2,
    no_of_child: 1,
    Available_Rooms: 5,
    gross_amount: 450,
    tax: 40.25,
    selectedrooms: selectedrooms as number,
    adults,
    childs,
    amount: 0,
    totalTax: 0,
    netamount: 0,
    isSelect: false,
    roomtypeHide: true,
    room_image: 'assets/hotel-default.jpg',
    ...extra,
  };
}

/** A booking as it reaches the confirmation: rooms A (2 rooms), B (none) and C (1 room). */
function booking(overrides: Partial<HotelBookingRecord> = {}): HotelBookingRecord {
  // The totals are fixed values, not sums over the rooms: three rooms at 40.25 tax would give
  // 120.75, while totalTax is 105. The builder passes the record's totals on, so the tests can
  // tell them from recomputed ones.
  return {
    hotel_id: 31,
    hotel_code: 'HTL031',
    hotel_name: 'Lakeview Residency',
    hotel_address: 'Shore Road',
    hotel_phone: '0471 220011',
    check_in_type: 'Full Cycle',
    check_in_time: '12:00',
    check_out_time: '11:00',
    productinfo: 'HOTEL_ROOM_NEW_BOOKING',
    unitData: [],
    selectedCheckInDate: '2027-03-10',
    selectedCheckOutDate: '2027-03-12',
    seletedAdults: '5',
    selectedChilds: '1',
    rooms: [room(101, 2, 3, 1), room(102, 0, 0, 0), room(103, 1, 2, 0)],
    amount: 1350,
    totalTax: 105,
    netamount: 980,
    totalAdults: 5,
    totalChilds: 1,
    name: 'Ravi Kumar',
    phno: 9876543210,
    emailid: 'ravi@mail.com',
    gstin: '',
    state: 'State 15',
    remoteaddress: '203.0.113.7',
    ...overrides,
  };
}

/**
 * The builder does not filter rooms itself, so the record has to go through bookingCopy first.
 */
const request = (record: HotelBookingRecord) => buildHotelBookingRequest(bookingCopy(record), dropColon);

describe('hotel booking request', () => {
  it('has every key in wire order with the values the record holds', () => {
    // Comparing entries as a list makes the order count, which toEqual on two objects would
    // ignore. Room 102 has no rooms, so the joined fields hold two positions each, and position n
    // in all four belongs to the same room type. Empty texts such as lastName stay in the body;
    // only missing values are left out.
    expect(Object.entries(request(booking()))).toEqual([
      ['tenantId', 1],
      ['firstName', 'Ravi Kumar'],
      ['lastName', ''],
      ['age', 0],
      ['gender', ''],
      ['address1', ''],
      ['address2', ''],
      ['address3', ''],
      ['pinCode', ''],
      ['phoneNo', 9876543210],
      ['emailId', 'ravi@mail.com'],
      ['proofNo', ''],
      ['documentId', 0],
      ['state', 'State 15'],
      ['country', ''],
      ['nationality', ''],
      ['ipAddress', '203.0.113.7'],
      ['macAddress', ''],
      ['hotelId', 31],
      ['roomTypeIds', '101|103'],
      ['noOfRooms', '2|1'],
      ['adults', '3|2'],
      ['childs', '1|0'],
      ['checkInDate', '2027-03-10'],
      ['checkOutDate', '2027-03-12'],
      ['checkInTime', '1200'],
      ['checkOutTime', '1100'],
      ['totalAmount', '980.0'],
      ['taxAmount', 105],
      ['discountCode', ''],
      ['userId', 923],
      ['productinfo', 'HOTEL_ROOM_NEW_BOOKING'],
    ]);
  });

  it('carries the GSTIN as country', () => {
    expect(request(booking({ gstin: '22AAAAA0000A1Z5' })).country).toBe('22AAAAA0000A1Z5');
  });

  it('leaves out ipAddress without a device address, so macAddress follows nationality', () => {
    // The undefined override replaces the fixture's address, and the builder drops a key whose
    // value is undefined.
    const keys = Object.keys(request(booking({ remoteaddress: undefined })));
    expect(keys).not.toContain('ipAddress');
    expect(keys.slice(keys.indexOf('nationality'), keys.indexOf('nationality') + 2)).toEqual([
      'nationality',
      'macAddress',
    ]);
  });

  it('ends at userId when the hotel has no productinfo', () => {
    const withoutProduct = booking();
    // Here the property is removed from the record itself; reading it still gives undefined, so
    // the key is dropped and userId becomes the last one.
    delete withoutProduct.productinfo;
    expect(Object.keys(request(withoutProduct)).at(-1)).toBe('userId');
    expect(JSON.stringify(request(withoutProduct))).not.toContain('productinfo');
  });

  // The total always goes out with one decimal: whole amounts gain ".0", and 980.25 rounds up to
  // 980.3.
  it.each([
    [980, '980.0'],
    [0, '0.0'],
    [1234, '1234.0'],
    [980.25, '980.3'],
  ])('sends a total of %o as the text %o', (netamount, totalAmount) => {
    expect(request(booking({ netamount })).totalAmount).toBe(totalAmount);
  });

  it('sends empty joined fields when no room type has rooms', () => {
    // Joining an empty list gives an empty text, so the four keys stay in the body instead of
    // being left out.
    const body = request(booking({ rooms: [room(101, 0, 0, 0), room(102, 0, 0, 0)], netamount: 0 }));
    expect([body.roomTypeIds, body.noOfRooms, body.adults, body.childs, body.totalAmount]).toEqual([
      '',
      '',
      '',
      '',
      '0.0',
    ]);
  });

  // The count is parsed as a whole number and kept when above 0; 'two' parses to NaN, which is not
  // above 0.
  it.each<[string, number | string, boolean]>([
    ['the text 2', '2', true],
    ['1', 1, true],
    ['0', 0, false],
    ['the text 0', '0', false],
    ['a text that is no number', 'two', false],
  ])('counts a room count of %s: kept %s', (_case, selectedrooms, kept) => {
    // The first room type always has one room, so the result shows whether the second joins it:
    // '2' gives "101|102" and "1|2", '0' gives "101" and "1".
    const body = request(booking({ rooms: [room(101, 1, 1, 0), room(102, selectedrooms, 2, 1)] }));
    expect(body.roomTypeIds).toBe(kept ? '101|102' : '101');
    expect(body.noOfRooms).toBe(kept ? `1|${selectedrooms}` : '1');
  });
});

describe('bookingCopy', () => {
  it('keeps the rooms with a count in order and leaves the record whole', () => {
    const record = booking();
    const copy = bookingCopy(record);
    expect(copy.rooms?.map((entry) => entry.room_type_name)).toEqual(['Type 101', 'Type 103']);
    // Filtering builds a new list, so the stored record keeps its three room types.
    expect(record.rooms).toHaveLength(3);
    // toBe checks identity: the entries are shared, so changing a room through the copy would
    // change the record too.
    expect(copy.rooms?.[0]).toBe(record.rooms?.[0]);
  });
});
