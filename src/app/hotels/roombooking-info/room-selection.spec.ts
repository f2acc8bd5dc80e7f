/*
 * Checks the room window's working state and the pure arithmetic beneath it, without rendering
 * anything. Most cases build a fresh RoomSelection over the same five-type record, drive it
 * through the calls a user's taps would cause, then read the hotel totals, single entries or
 * button flags back from its copy. Added rows follow a fixed order of calls: a row is added, given
 * a type, then given rooms, because a count without a type prices nothing. Expected amounts are
 * written out as numbers, since tax, type net and hotel net are rounded at different points and
 * may differ by one.
 */
import { HotelBookingRecord, RoomEntry } from '../../services/hotel.records';
import {
  RoomSelection,
  adultOptions,
  arrayOne,
  childOptions,
  getAmountPerRoomWithTax,
  guestTotals,
  hotelTotals,
  totalsWithout,
} from './room-selection';

/**
 * Builds a type with no rooms chosen and its card shown; `fields` is spread last, so a case can
 * override any default. The defaults of 2 adults, 1 child and 5 available rooms set the option
 * lists expected further down.
 */
function entry(name: string, gross: number, tax: number, fields: Partial<RoomEntry> = {}): RoomEntry {
  return {
    room_type_id: name,
    room_type_code: name,
    room_type_name: name,
    no_of_adults: 2,
    no_of_child: 1,
    Available_Rooms: 5,
    gross_amount: gross,
    tax,
    selectedrooms: 0,
    adults: 0,
    childs: 0,
    amount: 0,
    totalTax: 0,
    netamount: 0,
    isSelect: false,
    roomtypeHide: true,
    room_image: 'assets/hotel-default.jpg',
    ...fields,
  };
}

/** Deluxe 450 + 40.25, two Economy types at 100.5 without tax, a Garden room for adults only, a sold-out Loft. */
function record(): HotelBookingRecord {
  // The order matters, because cases pick the own type by position: 0 is Deluxe, 1 Economy Twin, 2
  // Economy Double, 4 Loft. A new object is built per call, so no case sees another's changes. The
  // double cast is needed because most of the required hotel fields are left out.
  return {
    hotel_id: 501,
    hotel_name: 'Aurel Palace',
    rooms: [
      entry('Deluxe', 450, 40.25),
      entry('Economy Twin', 100.5, 0),
      entry('Economy Double', 100.5, 0),
      entry('Garden', 450, 40.5, { no_of_child: 0 }),
      entry('Loft', 800, 96, { Available_Rooms: 0 }),
    ],
    amount: 0,
    totalTax: 0,
    netamount: 0,
    totalAdults: 0,
    totalChilds: 0,
  } as unknown as HotelBookingRecord;
}

/**
 * Picks only the five total fields, so that `toEqual` can compare them exactly without the rest of
 * the record. A null record gives five undefined values instead of throwing.
 */
const totals = (selection: RoomSelection) => {
  const { amount, totalTax, netamount, totalAdults, totalChilds } = selection.selectedHotelData ?? {};
  return { amount, totalTax, netamount, totalAdults, totalChilds };
};

/**
 * Returns the copy's own entry, not a clone. That matters when the result is passed to
 * `otherRoomTypeNAme`: the row writes its prices into the object it is given, and the totals are
 * summed from the copy's `rooms`. The cast hides the undefined that an unknown name would give.
 */
const byName = (selection: RoomSelection, name: string) =>
  selection.selectedHotelData?.rooms?.find((room) => room.room_type_name === name) as RoomEntry;

describe('option lists', () => {
  it.each([
    [0, [0]],
    [3, [0, 1, 2, 3]],
  ])('arrayOne(%i) is %o', (n, list) => {
    expect(arrayOne(n)).toEqual(list);
  });

  // Capacity counts per room, so 2 rooms of 3 adults offer up to 6. The adults list drops its 0
  // once there is a room, while the children list keeps it; 3 rooms for adults only still offer a
  // single 0 for children.
  it.each([
    // rooms, capacity adults, capacity children => adults, children
    [0, 2, 1, [0], [0]],
    [1, 2, 1, [1, 2], [0, 1]],
    [2, 3, 2, [1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4]],
    [3, 2, 0, [1, 2, 3, 4, 5, 6], [0]],
  ])('%i rooms of %i adults and %i children offer %o and %o', (rooms, adults, children, adultList, childList) => {
    const type = entry('T', 1, 0, { no_of_adults: adults, no_of_child: children });
    expect(adultOptions(type, rooms)).toEqual(adultList);
    expect(childOptions(type, rooms)).toEqual(childList);
  });

  // Position 4 is Loft with 0 available rooms, and the list still holds one option rather than
  // none.
  it('a sold-out type offers only 0 rooms; the header price is unrounded', () => {
    const selection = new RoomSelection(record(), 4);
    expect(selection.ownRoomOptions()).toEqual([0]);
    expect(getAmountPerRoomWithTax(450, 40.25)).toBe(490.25);
  });
});

describe('room arithmetic', () => {
  // Tax is rounded after multiplying: 2 × 40.25 = 80.5 becomes 81. Rounding per room first would
  // give 2 × 40 = 80 and a net amount of 980.
  it('2 rooms of 450 + 40.25 give 900, 81 (80.5 up) and 981', () => {
    const selection = new RoomSelection(record(), 0);
    selection.roomSelected(2);
    expect(byName(selection, 'Deluxe')).toMatchObject({ selectedrooms: 2, amount: 900, totalTax: 81, netamount: 981 });
    expect(totals(selection)).toEqual({ amount: 900, totalTax: 81, netamount: 981, totalAdults: 1, totalChilds: 0 });
  });

  // Each type rounds 100.5 up to 101 for its own card, but the hotel net amount rounds the
  // unrounded sum once: 100.5 + 100.5 = 201. Adding up the cards' net amounts would charge one too
  // much.
  it('two types of 100.5 give 101 each but a hotel net amount of 201, not 202', () => {
    const selection = new RoomSelection(record(), 1);
    selection.roomSelected(1);
    selection.addAnotherType();
    selection.otherRoomTypeNAme(0, byName(selection, 'Economy Double'));
    selection.OtherRoomTypeSelected(0, 1);
    expect(byName(selection, 'Economy Twin').netamount).toBe(101);
    expect(byName(selection, 'Economy Double').netamount).toBe(101);
    expect(totals(selection)).toMatchObject({ amount: 201, totalTax: 0, netamount: 201 });
  });

  // A delete subtracts the type's rounded net amount, 201 - 101 = 100, while the unrounded amount
  // goes from 201 to 100.5. A fresh sum over the remaining type would round 100.5 to 101, so the
  // result depends on the path taken; the next change of a room count sums afresh.
  it('deleting the added row takes its 101 off: 100, not 101', () => {
    const selection = new RoomSelection(record(), 1);
    selection.roomSelected(1);
    selection.addAnotherType();
    selection.otherRoomTypeNAme(0, byName(selection, 'Economy Double'));
    selection.OtherRoomTypeSelected(0, 1);
    selection.changeTypeOrDelete(0);
    expect(totals(selection)).toEqual({ amount: 100.5, totalTax: 0, netamount: 100, totalAdults: 1, totalChilds: 0 });
    expect(byName(selection, 'Economy Double')).toMatchObject({ selectedrooms: 0, amount: 0, netamount: 0 });
    expect(selection.rows).toHaveLength(0);
  });

  it('every new room count resets the guests: 1 adult and no children, none at 0 rooms', () => {
    const selection = new RoomSelection(record(), 0);
    selection.roomSelected(3);
    selection.noOfAdultsSelected(5);
    selection.noOfChildsSelected(2);
    expect(selection.own).toEqual({ rooms: 3, adults: 5, childs: 2 });
    // 3 × 450 = 1350, and the tax 3 × 40.25 = 120.75 rounds to 121, together 1471.
    expect(totals(selection)).toMatchObject({ totalAdults: 5, totalChilds: 2, netamount: 1471 });
    selection.roomSelected(2);
    expect(selection.own).toEqual({ rooms: 2, adults: 1, childs: 0 });
    selection.roomSelected(0);
    expect(selection.own).toEqual({ rooms: 0, adults: 0, childs: 0 });
    expect(selection.getMaxAdults(false)).toEqual([0]);
    expect(selection.getMaxAdults(true)).toEqual([0]);
    expect(byName(selection, 'Deluxe').netamount).toBe(0);
    expect(selection.continiue()).toBe(false);
  });

  // The guest setters refresh only the guest totals and leave the prices as `roomSelected` set
  // them. Here the tax of 40.25 rounds down to 40, so the net amount is 490.
  it('guest counts change no amount', () => {
    const selection = new RoomSelection(record(), 0);
    selection.roomSelected(1);
    selection.noOfAdultsSelected(2);
    selection.noOfChildsSelected(1);
    expect(totals(selection)).toEqual({ amount: 450, totalTax: 40, netamount: 490, totalAdults: 2, totalChilds: 1 });
  });

  // The constructor takes the stored choice as it is. Passing it through the room-count rule would
  // reset the 3 adults and 1 child to 1 and 0. The adults list follows from the stored 2 rooms × 2
  // adults.
  it('EDIT opens on the earlier choice, without added rows', () => {
    const earlier = record();
    Object.assign(earlier.rooms?.[0] ?? {}, { selectedrooms: 2, adults: 3, childs: 1 });
    const selection = new RoomSelection(earlier, 0);
    expect(selection.own).toEqual({ rooms: 2, adults: 3, childs: 1 });
    expect(selection.getMaxAdults(false)).toEqual([1, 2, 3, 4]);
    expect(selection.rows).toEqual([]);
    expect(selection.addOther).toBe(false);
  });

  // Serialising before and after catches a change at any depth, including the card flags that
  // `continiue` sets on the entries. A shallow copy would fail here, as the entries would be
  // shared.
  it('works on a deep copy: the hand-over record never changes', () => {
    const original = record();
    const before = JSON.stringify(original);
    const selection = new RoomSelection(original, 0);
    selection.roomSelected(2);
    selection.continiue();
    expect(JSON.stringify(original)).toBe(before);
    expect(selection.selectedHotelData).not.toBe(original);
  });

  // Undefined and null never reach the copying step. The empty object is copied but has no type at
  // position 0, which empties the selection just the same.
  it.each([undefined, null, {}])('an empty hand-over record (%o) leaves nothing to choose', (handedOver) => {
    const selection = new RoomSelection(handedOver as HotelBookingRecord | null | undefined, 0);
    expect(selection.isEmpty).toBe(true);
    expect(selection.rooms).toBeUndefined();
  });
});

describe('added rows', () => {
  it('the new row offers every type without rooms, the own type included while it has none', () => {
    const selection = new RoomSelection(record(), 0);
    selection.addAnotherType();
    expect(selection.add_Another_Type_Objects[0].map((room) => room.room_type_name)).toEqual([
      'Deluxe',
      'Economy Twin',
      'Economy Double',
      'Garden',
      'Loft',
    ]);
    // The choice list holds the copy's own entries.
    expect(selection.add_Another_Type_Objects[0][1]).toBe(byName(selection, 'Economy Twin'));
  });

  // Changing the type also drops the row's 2 rooms, so the new type starts unpriced and the button
  // waits for a room count again.
  it('a type change clears the old type; later rows offer it again', () => {
    const selection = new RoomSelection(record(), 0);
    selection.roomSelected(1);
    selection.addAnotherType();
    selection.otherRoomTypeNAme(0, byName(selection, 'Economy Twin'));
    selection.OtherRoomTypeSelected(0, 2);
    // Deluxe adds 450 + 40 and two Economy Twin rooms add 201 without tax: 651 + 40 = 691.
    expect(totals(selection)).toMatchObject({ amount: 651, netamount: 691 });

    selection.otherRoomTypeNAme(0, byName(selection, 'Garden'));
    expect(byName(selection, 'Economy Twin')).toMatchObject({ selectedrooms: 0, amount: 0, netamount: 0 });
    expect(selection.rows[0]).toEqual({ rooms: 0, adults: 0, childs: 0 });
    expect(totals(selection)).toMatchObject({ amount: 450, totalTax: 40, netamount: 490 });
    expect(selection.otherTypeSelected).toBe(false);

    selection.addAnotherType();
    expect(selection.add_Another_Type_Objects[1].map((room) => room.room_type_name)).toContain('Economy Twin');
  });

  // A row's choice list is fixed when the row is added. The second row was added while Garden held
  // a room, so Garden is missing from its list until the delete pushes the cleared entry onto the
  // end.
  it('deleting a row with rooms appends its cleared type to the rows below only', () => {
    const selection = new RoomSelection(record(), 0);
    selection.roomSelected(1);
    selection.addAnotherType();
    selection.otherRoomTypeNAme(0, byName(selection, 'Garden'));
    selection.OtherRoomTypeSelected(0, 1);
    selection.addAnotherType();
    const below = selection.add_Another_Type_Objects[1];
    expect(below.map((room) => room.room_type_name)).not.toContain('Garden');

    selection.changeTypeOrDelete(0);
    expect(selection.rows).toHaveLength(1);
    // `below` is the same array the row still holds, so the type pushed by the delete shows up in
    // it.
    expect(selection.add_Another_Type_Objects).toEqual([below]);
    expect(below.at(-1)).toBe(byName(selection, 'Garden'));
    // Garden's tax of 40.5 rounds to 41 and its net amount to 491, so the delete leaves 981 - 491
    // = 490.
    expect(totals(selection)).toMatchObject({ amount: 450, totalTax: 40, netamount: 490 });
  });

  // Without a chosen type there is nothing to subtract or offer again, so only the row itself goes
  // and the second row becomes position 0.
  it('deleting a row without a type keeps the other rows and their lists', () => {
    const selection = new RoomSelection(record(), 0);
    selection.addAnotherType();
    selection.addAnotherType();
    selection.otherRoomTypeNAme(1, byName(selection, 'Garden'));
    const second = selection.add_Another_Type_Objects[1];
    selection.changeTypeOrDelete(0);
    expect(selection.add_Another_Type_Objects).toEqual([second]);
    expect(selection.otherSelectedRooms).toEqual([byName(selection, 'Garden')]);
  });

  // Nothing keeps the two rows in step. The shared entry holds the last count written, 1, and the
  // totals follow it, while the added row still shows its own 2.
  it('the own type taken in an added row: both rows write its entry, the later choice wins', () => {
    const selection = new RoomSelection(record(), 0);
    selection.addAnotherType();
    selection.otherRoomTypeNAme(0, byName(selection, 'Deluxe'));
    selection.OtherRoomTypeSelected(0, 2);
    selection.roomSelected(1);
    expect(byName(selection, 'Deluxe').selectedrooms).toBe(1);
    expect(selection.rows[0].rooms).toBe(2);
    expect(selection.own.rooms).toBe(1);
  });
});

describe('"Add Another Room"', () => {
  // Each case gives the expected pair `hideAddOtherRoomType` and `otherTypeSelected`; despite its
  // name, the first must be true for the button to show. Adding a row lowers the second flag until
  // that row has rooms, and deleting a row raises both. Own-row choices touch neither.
  it.each([
    ['window created', () => undefined, [true, true], true],
    ['tapped with several types open', (s: RoomSelection) => s.addAnotherType(), [true, false], false],
    [
      'an added row given rooms',
      (s: RoomSelection) => {
        s.addAnotherType();
        s.otherRoomTypeNAme(0, byName(s, 'Garden'));
        s.OtherRoomTypeSelected(0, 1);
      },
      [true, true],
      true,
    ],
    [
      'an added row set back to 0 rooms',
      (s: RoomSelection) => {
        s.addAnotherType();
        s.otherRoomTypeNAme(0, byName(s, 'Garden'));
        s.OtherRoomTypeSelected(0, 1);
        s.OtherRoomTypeSelected(0, 0);
      },
      [true, false],
      false,
    ],
    [
      'an added row deleted',
      (s: RoomSelection) => {
        s.addAnotherType();
        s.changeTypeOrDelete(0);
      },
      [true, true],
      true,
    ],
    [
      'own choices',
      (s: RoomSelection) => {
        s.roomSelected(2);
        s.roomSelected(0);
      },
      [true, true],
      true,
    ],
  ])('%s: flags %o, button shown %o', (_, act, [hide, selected], shown) => {
    const selection = new RoomSelection(record(), 0);
    act(selection);
    expect([selection.hideAddOtherRoomType, selection.otherTypeSelected]).toEqual([hide, selected]);
    expect(selection.showAddAnotherRoom).toBe(shown);
  });

  // With Deluxe booked, Economy Twin is the only type left, so adding the row lowers
  // `hideAddOtherRoomType`. Giving that row rooms raises only the other flag; the first comes back
  // up in `changeTypeOrDelete` alone.
  it('a choice list of exactly one type keeps the button hidden until a row is deleted', () => {
    const two = record();
    two.rooms = two.rooms?.slice(0, 2);
    const selection = new RoomSelection(two, 0);
    selection.roomSelected(1);
    selection.addAnotherType();
    expect(selection.hideAddOtherRoomType).toBe(false);
    selection.otherRoomTypeNAme(0, byName(selection, 'Economy Twin'));
    selection.OtherRoomTypeSelected(0, 1);
    expect(selection.showAddAnotherRoom).toBe(false);
    selection.changeTypeOrDelete(0);
    expect(selection.showAddAnotherRoom).toBe(true);
  });

  // An empty list does not lower `hideAddOtherRoomType`, which reacts to exactly one type. The
  // button is hidden by `otherTypeSelected`, which stays down because the row has no type to give
  // rooms to.
  it('with rooms in every type a new row has an empty list and the button stays hidden', () => {
    const one = record();
    one.rooms = one.rooms?.slice(0, 1);
    const selection = new RoomSelection(one, 0);
    selection.roomSelected(1);
    selection.addAnotherType();
    expect(selection.add_Another_Type_Objects[0]).toEqual([]);
    expect(selection.showAddAnotherRoom).toBe(false);
  });
});

describe('CONTINUE', () => {
  // Rooms in Garden alone do not make the answer true, since only the type the window was opened
  // on counts. In the flags below, the last value is `roomtypeHide`, where true means the card is
  // shown.
  it('types with rooms keep card and summary, the others are hidden; answers for the own type', () => {
    const selection = new RoomSelection(record(), 0);
    selection.addAnotherType();
    selection.otherRoomTypeNAme(0, byName(selection, 'Garden'));
    selection.OtherRoomTypeSelected(0, 1);
    expect(selection.continiue()).toBe(false);
    const flags = selection.selectedHotelData?.rooms?.map((room) => [
      room.room_type_name,
      room.isSelect,
      room.roomtypeHide,
    ]);
    expect(flags).toEqual([
      ['Deluxe', false, false],
      ['Economy Twin', false, false],
      ['Economy Double', false, false],
      ['Garden', true, true],
      ['Loft', false, false],
    ]);
  });

  // The cards start with both flags reversed, so the case proves that `continiue` rewrites them
  // rather than leaving defaults in place.
  it('with no room anywhere every card shows again without a summary', () => {
    const earlier = record();
    for (const room of earlier.rooms ?? []) {
      Object.assign(room, { isSelect: true, roomtypeHide: false });
    }
    const selection = new RoomSelection(earlier, 2);
    expect(selection.continiue()).toBe(false);
    expect(selection.selectedHotelData?.rooms?.every((room) => room.roomtypeHide && !room.isSelect)).toBe(true);
  });
});

describe('hotel totals', () => {
  // Prices a type by the same rules as `priceEntry`, but apart from it, so the totals functions
  // are tested without the window. A change to the rounding there has to be repeated here.
  const booked = (name: string, gross: number, tax: number, rooms: number, guests: Partial<RoomEntry> = {}) => {
    const type = entry(name, gross, tax, { selectedrooms: rooms, ...guests });
    type.amount = rooms * gross;
    type.totalTax = Math.round(rooms * tax);
    type.netamount = rooms === 0 ? 0 : Math.round(type.amount + type.totalTax);
    return type;
  };

  it.each([
    ['no type with rooms', [booked('A', 450, 40.25, 0)], { amount: 0, totalTax: 0, netamount: 0 }],
    ['2 rooms at 450 + 40.25', [booked('A', 450, 40.25, 2)], { amount: 900, totalTax: 81, netamount: 981 }],
    [
      'two types at 100.5: rounded once over the sum, not per type',
      [booked('A', 100.5, 0, 1), booked('B', 100.5, 0, 1)],
      { amount: 201, totalTax: 0, netamount: 201 },
    ],
    [
      'a type without rooms adds nothing',
      [booked('A', 100.5, 0, 1), booked('B', 800, 96, 0)],
      { amount: 100.5, totalTax: 0, netamount: 101 },
    ],
  ])('%s', (_, entries, expected) => {
    expect(hotelTotals(entries)).toEqual(expected);
  });

  // Missing totals count as 0, so subtracting from an empty record goes negative instead of giving
  // NaN.
  it('a deleted row reduces the net amount by its own, rounded apart: 201 - 101 is 100', () => {
    const second = booked('B', 100.5, 0, 1);
    const totals = hotelTotals([booked('A', 100.5, 0, 1), second]);
    expect(totalsWithout(totals, second)).toEqual({ amount: 100.5, totalTax: 0, netamount: 100 });
    expect(totalsWithout({}, second)).toEqual({ amount: -100.5, totalTax: 0, netamount: -101 });
  });

  it('guests count over every type', () => {
    const entries = [booked('A', 1, 0, 1, { adults: 2, childs: 1 }), booked('B', 1, 0, 2, { adults: 3, childs: 0 })];
    expect(guestTotals(entries)).toEqual({ totalAdults: 5, totalChilds: 1 });
    expect(guestTotals([])).toEqual({ totalAdults: 0, totalChilds: 0 });
  });

  // Both routes must end in the same sum over the entries; only the row that writes the entry
  // differs.
  it('the window reaches the same totals through the own row and through an added row', () => {
    const viaOwn = new RoomSelection(record(), 1);
    viaOwn.roomSelected(1);
    const viaRow = new RoomSelection(record(), 0);
    viaRow.addAnotherType();
    viaRow.otherRoomTypeNAme(0, byName(viaRow, 'Economy Twin'));
    viaRow.OtherRoomTypeSelected(0, 1);
    expect(totals(viaRow)).toEqual(totals(viaOwn));
    expect(totals(viaOwn)).toEqual({ amount: 100.5, totalTax: 0, netamount: 101, totalAdults: 1, totalChilds: 0 });
  });
});

describe('added rows as one list', () => {
  it('a deleted row takes its choice, its list and its type with it; the rows below move up whole', () => {
    const selection = new RoomSelection(record(), 0);
    for (const name of ['Economy Twin', 'Economy Double', 'Garden']) {
      selection.addAnotherType();
      // The new row is always last, and its position has to be read after `addAnotherType` has
      // pushed it.
      const row = selection.addedRows.length - 1;
      selection.otherRoomTypeNAme(row, byName(selection, name));
      selection.OtherRoomTypeSelected(row, 1);
    }
    selection.OtherTypeNoOfAdultsSelected(2, 2);
    const [, second, third] = selection.addedRows;

    selection.changeTypeOrDelete(0);

    // Position 1 now means Garden, with its 2 adults intact. Choice, list and type live in one
    // object per row, so a single removal shifts all three together; separate arrays could drift
    // apart.
    expect(selection.addedRows).toEqual([second, third]);
    expect(selection.addedRows.map((row) => [row.chosen?.room_type_name, row.choice])).toEqual([
      ['Economy Double', { rooms: 1, adults: 1, childs: 0 }],
      ['Garden', { rooms: 1, adults: 2, childs: 0 }],
    ]);
    // The views by position follow the list.
    expect(selection.rows).toEqual([second.choice, third.choice]);
    expect(selection.otherSelectedRooms).toEqual([second.chosen, third.chosen]);
    expect(selection.getOtherTypeMaxAdults(false, 1)).toEqual([1, 2]);
    expect(selection.rowRoomOptions(0)).toEqual([0, 1, 2, 3, 4, 5]);
    // Economy Double and Garden remain: 651 - 100.5 = 550.5, tax 41 from Garden, and 1 + 2 adults.
    expect(totals(selection)).toMatchObject({ amount: 550.5, totalTax: 41, totalAdults: 3 });
  });

  // The adults call does hit an existing row, but one without a type, which is ignored as well.
  // Position -1 must be stopped before the removal, because `splice(-1, 1)` would delete the last
  // row.
  it('a row position that does not exist changes nothing', () => {
    const selection = new RoomSelection(record(), 0);
    selection.addAnotherType();
    const before = JSON.stringify(selection.selectedHotelData);
    selection.OtherRoomTypeSelected(3, 2);
    selection.OtherTypeNoOfAdultsSelected(0, 2);
    selection.changeTypeOrDelete(-1);
    selection.changeTypeOrDelete(1);
    expect(selection.addedRows).toHaveLength(1);
    expect(JSON.stringify(selection.selectedHotelData)).toBe(before);
  });
});
