import { isEmpty } from 'lodash-es';

import { HotelBookingRecord, RoomEntry } from '../../services/hotel.records';
import { jsonCopy } from '../../services/json-copy';

/** Nearest whole rupee, halves up (as `round` of the utilities). */
const roundAmount = (amount: number): number => Math.round(amount);

/** The option list 0, 1, ..., n. */
export function arrayOne(n: number): number[] {
  const last = Math.max(0, Math.floor(Number(n) || 0));
  return Array.from({ length: last + 1 }, (_, i) => i);
}

/** Adults offered for `rooms` rooms of a type: only 0 without rooms, else 1 to rooms × capacity. */
export function adultOptions(entry: RoomEntry | undefined, rooms: number): number[] {
  if (!entry || rooms <= 0) {
    return [0];
  }
  return arrayOne(rooms * entry.no_of_adults).slice(1);
}

/** Children offered for `rooms` rooms of a type: 0 to rooms × capacity. */
export function childOptions(entry: RoomEntry | undefined, rooms: number): number[] {
  if (!entry || rooms <= 0) {
    return [0];
  }
  return arrayOne(rooms * entry.no_of_child);
}

/** Price of one room with its tax, unrounded. */
export function getAmountPerRoomWithTax(grossAmount: number, tax: number): number {
  return grossAmount + tax;
}

/** What one row of the window holds: a room count and the guests in those rooms. */
export interface RowChoice {
  rooms: number;
  adults: number;
  childs: number;
}

/** The room-count rule: a new count resets the guests (1 adult once there is a room). */
export function afterRoomCount(rooms: number): RowChoice {
  return rooms > 0 ? { rooms, adults: 1, childs: 0 } : { rooms: 0, adults: 0, childs: 0 };
}

/** The hotel totals of the amounts; `netamount` is rounded, `amount` carries any fraction. */
export interface HotelTotals {
  amount: number;
  totalTax: number;
  netamount: number;
}

/**
 * The hotel totals over the types with rooms (a type without rooms carries no amount). The one
 * place they are summed: the own row and the added rows both come here.
 */
export function hotelTotals(entries: readonly RoomEntry[]): HotelTotals {
  const booked = entries.filter((entry) => entry.selectedrooms > 0);
  const amount = booked.reduce((sum, entry) => sum + entry.amount, 0);
  const totalTax = booked.reduce((sum, entry) => sum + entry.totalTax, 0);
  return { amount, totalTax, netamount: roundAmount(amount + totalTax) };
}

/** The totals less a deleted row's type: the net amount is reduced by the type's, not recomputed. */
export function totalsWithout(totals: Partial<HotelTotals>, entry: RoomEntry): HotelTotals {
  return {
    amount: (totals.amount ?? 0) - entry.amount,
    totalTax: (totals.totalTax ?? 0) - entry.totalTax,
    netamount: (totals.netamount ?? 0) - entry.netamount,
  };
}

/** The guests over every type. */
export function guestTotals(entries: readonly RoomEntry[]): { totalAdults: number; totalChilds: number } {
  return {
    totalAdults: entries.reduce((sum, entry) => sum + entry.adults, 0),
    totalChilds: entries.reduce((sum, entry) => sum + entry.childs, 0),
  };
}

/** An added row: its choice, the types it may choose from and the type chosen in it. */
export interface AddedRow {
  choice: RowChoice;
  /** Entries of the copy, not copies. */
  choices: RoomEntry[];
  /** The same object as in `rooms`, so what the row sets lands in the copy. */
  chosen?: RoomEntry;
}

/** A type's own amounts for its chosen rooms; the tax and the net amount are rounded, the price not. */
export function priceEntry(entry: RoomEntry, choice: RowChoice): void {
  entry.amount = choice.rooms * entry.gross_amount;
  entry.totalTax = roundAmount(choice.rooms * entry.tax);
  entry.selectedrooms = choice.rooms;
  entry.adults = choice.adults;
  entry.childs = choice.childs;
  entry.netamount = choice.rooms === 0 ? 0 : roundAmount(entry.amount + entry.totalTax);
}

/**
 * The room window's working state: a deep copy of the hotel booking record, the own room
 * type's row, the added rows, and the flags of "Add Another Room". Every change lands in the
 * copy only; `continiue` hands it back.
 */
export class RoomSelection {
  readonly selectedHotelData: HotelBookingRecord | null;
  readonly index: number;
  readonly rooms: RoomEntry | undefined;

  /** The own row: initial values are the earlier choice (no room-count rule for them). */
  readonly own: RowChoice;
  /** Added rows, in row order. */
  readonly addedRows: AddedRow[] = [];

  addOther = false;
  hideAddOtherRoomType = true;
  otherTypeSelected = true;

  constructor(handedOver: HotelBookingRecord | null | undefined, index: number) {
    const copy = handedOver === undefined || handedOver === null ? null : jsonCopy(handedOver);
    this.index = index;
    const own = copy?.rooms?.[index];
    // Without a record, or without the tapped type in it, there is nothing to choose.
    this.selectedHotelData = isEmpty(copy) || !own ? null : copy;
    this.rooms = this.selectedHotelData ? own : undefined;
    this.own = {
      rooms: this.rooms?.selectedrooms ?? 0,
      adults: this.rooms?.adults ?? 0,
      childs: this.rooms?.childs ?? 0,
    };
  }

  get isEmpty(): boolean {
    return this.selectedHotelData === null;
  }

  /** "Add Another Room" is offered while both flags are up. */
  get showAddAnotherRoom(): boolean {
    return this.hideAddOtherRoomType && this.otherTypeSelected;
  }

  // Views of the added rows by position.
  get rows(): RowChoice[] {
    return this.addedRows.map((row) => row.choice);
  }

  get add_Another_Type_Objects(): RoomEntry[][] {
    return this.addedRows.map((row) => row.choices);
  }

  get otherSelectedRooms(): (RoomEntry | undefined)[] {
    return this.addedRows.map((row) => row.chosen);
  }

  private get entries(): RoomEntry[] {
    return this.selectedHotelData?.rooms ?? [];
  }

  // --- option lists -------------------------------------------------------------------

  ownRoomOptions(): number[] {
    return arrayOne(this.rooms?.Available_Rooms ?? 0);
  }

  /** `getMaxAdults`: the adults (or, with the flag, children) list of the own row. */
  getMaxAdults(children: boolean): number[] {
    return children ? childOptions(this.rooms, this.own.rooms) : adultOptions(this.rooms, this.own.rooms);
  }

  rowRoomOptions(row: number): number[] {
    return arrayOne(this.addedRows[row]?.chosen?.Available_Rooms ?? 0);
  }

  /** `getOtherTypeMaxAdults`: the same lists for an added row's chosen type. */
  getOtherTypeMaxAdults(children: boolean, row: number): number[] {
    const added = this.addedRows[row];
    const rooms = added?.choice.rooms ?? 0;
    return children ? childOptions(added?.chosen, rooms) : adultOptions(added?.chosen, rooms);
  }

  // --- own row --------------------------------------------------------------------------

  /** `roomSelected`: a new own room count, after the room-count rule. */
  roomSelected(rooms: number): void {
    const own = this.rooms;
    if (!own || !this.selectedHotelData) {
      return;
    }
    Object.assign(this.own, afterRoomCount(rooms));
    priceEntry(own, this.own);
    this.recomputeTotals();
  }

  noOfAdultsSelected(adults: number): void {
    if (this.rooms) {
      this.own.adults = adults;
      this.rooms.adults = adults;
      this.getTotalAdultsAndChilds();
    }
  }

  noOfChildsSelected(childs: number): void {
    if (this.rooms) {
      this.own.childs = childs;
      this.rooms.childs = childs;
      this.getTotalAdultsAndChilds();
    }
  }

  // --- added rows -----------------------------------------------------------------------

  /** "Add Another Room": a row that may take any type without rooms yet, the own one included. */
  addAnotherType(): void {
    const choices = this.entries.filter((entry) => entry.selectedrooms === 0);
    if (choices.length === 1) {
      this.hideAddOtherRoomType = false;
    }
    this.otherTypeSelected = false;
    this.addedRows.push({ choice: { rooms: 0, adults: 0, childs: 0 }, choices });
    this.addOther = true;
  }

  /** `otherRoomTypeNAme`: row `row` takes another type; the one it held is cleared. */
  otherRoomTypeNAme(row: number, entry: RoomEntry): void {
    const added = this.addedRows[row];
    if (!added) {
      return;
    }
    if (added.chosen) {
      this.clearRoomData(row);
    }
    added.chosen = entry;
    added.choice.adults = 0;
    added.choice.childs = 0;
    if (added.choice.rooms > 0) {
      this.OtherRoomTypeSelected(row, 0);
    }
  }

  /** `OtherRoomTypeSelected`: a new room count in row `row`, after the room-count rule. */
  OtherRoomTypeSelected(row: number, rooms: number): void {
    const added = this.addedRows[row];
    if (!added || !this.selectedHotelData) {
      return;
    }
    Object.assign(added.choice, afterRoomCount(rooms));
    if (added.chosen) {
      priceEntry(added.chosen, added.choice);
    }
    this.recomputeTotals();
    this.otherTypeSelected = added.choice.rooms > 0;
  }

  OtherTypeNoOfAdultsSelected(row: number, adults: number): void {
    const added = this.addedRows[row];
    if (added?.chosen) {
      added.choice.adults = adults;
      added.chosen.adults = adults;
      this.getTotalAdultsAndChilds();
    }
  }

  OtherTypeNoOfChildsSelected(row: number, childs: number): void {
    const added = this.addedRows[row];
    if (added?.chosen) {
      added.choice.childs = childs;
      added.chosen.childs = childs;
      this.getTotalAdultsAndChilds();
    }
  }

  /** Clears the booking fields of row `row`'s type (the first entry of that name); totals stay. */
  clearRoomData(row: number): RoomEntry | undefined {
    const name = this.addedRows[row]?.chosen?.room_type_name;
    const entry = this.entries.find((item) => item.room_type_name === name);
    if (entry) {
      entry.amount = 0;
      entry.totalTax = 0;
      entry.selectedrooms = 0;
      entry.adults = 0;
      entry.childs = 0;
      entry.netamount = 0;
    }
    return entry;
  }

  /**
   * Trash of row `row`: its type's amounts come off the hotel totals (the net amount is
   * reduced, not recomputed), the type is cleared and offered again to the rows below.
   */
  changeTypeOrDelete(row: number): void {
    const record = this.selectedHotelData;
    const added = this.addedRows[row];
    if (!record || !added) {
      return;
    }
    if (added.chosen) {
      Object.assign(record, totalsWithout(record, added.chosen));
      const cleared = this.clearRoomData(row);
      this.getTotalAdultsAndChilds();
      if (cleared) {
        for (const later of this.addedRows.slice(row + 1)) {
          later.choices.push(cleared);
        }
      }
    }
    this.addedRows.splice(row, 1);
    this.hideAddOtherRoomType = true;
    this.otherTypeSelected = true;
  }

  getTotalAdultsAndChilds(): void {
    if (this.selectedHotelData) {
      Object.assign(this.selectedHotelData, guestTotals(this.entries));
    }
  }

  /** The hotel totals and guests after a room count changed. */
  private recomputeTotals(): void {
    if (this.selectedHotelData) {
      Object.assign(this.selectedHotelData, hotelTotals(this.entries));
      this.getTotalAdultsAndChilds();
    }
  }

  /**
   * CONTINUE: types with rooms keep their cards with a summary, the others are hidden; with
   * no room anywhere every card shows again. Returns whether the own type has rooms.
   */
  continiue(): boolean {
    const entries = this.entries;
    for (const entry of entries) {
      const booked = entry.selectedrooms > 0;
      entry.isSelect = booked;
      entry.roomtypeHide = booked;
    }
    if (!entries.some((entry) => entry.selectedrooms > 0)) {
      for (const entry of entries) {
        entry.roomtypeHide = true;
      }
    }
    return (this.rooms?.selectedrooms ?? 0) > 0;
  }
}
