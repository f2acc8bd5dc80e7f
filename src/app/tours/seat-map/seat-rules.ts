// Seat rules of a coach's seat map: the looks of a cell, choosing and releasing, the tariffs.
import { CoachRecord, SeatCell, TourAmount } from '../../services/tour.records';
import { counterValue } from '../../shared/counter-value';
import { amountValue, passengerCount } from '../tour-rules';

/** The look classes of a seat cell. */
export type SeatStatusClass = 'seat' | 'seat selectedSeat' | 'seat selectingSeat' | 'seat blockedSeat' | 'seatempty';

/** Gives a cell its look classes. */
export type SeatStatusFn = (cell: SeatCell) => SeatStatusClass;

/** Which availability values look booked and which blocked; 1 is available, anything else no seat. */
export interface SeatStatusTable {
  booked: readonly number[];
  blocked: readonly number[];
}

/** The seat layout screen's table. */
const SEAT_LAYOUT_STATUS: SeatStatusTable = { booked: [4, 7, 8], blocked: [3, 6] };

/** The seat status rule with a table of its own, the tests in their order. */
export function seatStatusWith(table: SeatStatusTable): SeatStatusFn {
  return (cell) => {
    if (cell.seattype !== 'PS') {
      return 'seatempty';
    }
    if (cell.selected) {
      return 'seat selectingSeat';
    }
    const availability = Number(cell.availability);
    if (table.booked.includes(availability)) {
      return 'seat selectedSeat';
    }
    if (availability === 1) {
      return 'seat';
    }
    return table.blocked.includes(availability) ? 'seat blockedSeat' : 'seatempty';
  };
}

/** The seat layout screen's look of a cell. */
export const getSeatStaus: SeatStatusFn = seatStatusWith(SEAT_LAYOUT_STATUS);

/** A cell can be tapped exactly when it is available, whatever its type. */
export function seatTappable(cell: SeatCell): boolean {
  return Number(cell.availability) === 1;
}

/** The cell's text: its number for a passenger seat, nothing for any other cell. */
export function seatLabel(cell: SeatCell): string {
  return cell.seattype === 'PS' ? String(cell.seatno) : '';
}

export const INCREASE_PASSENGERS_ALERT = 'Please increase the number of passengers count to select the seat';

export type SeatToggleOutcome = 'chosen' | 'released' | 'refused';

/**
 * Chooses or releases a cell: flips its `selected` flag and appends it to, or takes it out of,
 * `chosen` (the others keep their order). A new choice is refused once `chosen` holds as many
 * seats as there are passengers; then nothing changes.
 */
export function toggleSeat(cell: SeatCell, chosen: SeatCell[], passengers: number): SeatToggleOutcome {
  if (!cell.selected && chosen.length >= passengers) {
    return 'refused';
  }
  cell.selected = !cell.selected;
  if (cell.selected) {
    chosen.push(cell);
    return 'chosen';
  }
  const at = chosen.indexOf(cell);
  if (at >= 0) {
    chosen.splice(at, 1);
  }
  return 'released';
}

/** The footer's seat text: the chosen seat numbers in the order chosen, joined by ",". */
export function seatsText(chosen: readonly SeatCell[]): string {
  return chosen.map((cell) => String(cell.seatno)).join(',');
}

/** True when there is one chosen seat per passenger. */
export function seatCountMatches(chosen: readonly SeatCell[], adults: unknown, childs: unknown): boolean {
  return chosen.length === passengerCount(adults, childs);
}

export interface CoachTariffs {
  /** As the coach gives it; empty when it gives none. */
  adult: TourAmount;
  child: TourAmount;
}

/**
 * The coach's tariffs: those of the second cell of its first row. A coach without that cell,
 * or a cell without tariffs, gives empty values.
 */
export function coachTariffs(coach: Pick<CoachRecord, 'seats'> | null | undefined): CoachTariffs {
  const rows = Array.isArray(coach?.seats) ? coach.seats : [];
  const first = Array.isArray(rows[0]) ? rows[0] : [];
  const cell = first[1];
  return { adult: cell?.adult_tariff ?? '', child: cell?.child_tariff ?? '' };
}

/** Adult tariff times adults plus child tariff times children; empty tariffs count 0. */
export function estimatedTotal(tariffs: CoachTariffs, adults: unknown, childs: unknown): number {
  return amountValue(tariffs.adult) * counterValue(adults) + amountValue(tariffs.child) * counterValue(childs);
}
