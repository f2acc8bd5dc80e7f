import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SeatCell } from '../../services/tour.records';
import { SeatStatusClass, SeatStatusFn, getSeatStaus, seatLabel, seatTappable } from './seat-rules';

/** One drawn cell: where it stands in the turned map. */
interface PlacedSeat {
  cell: SeatCell;
  /** Grid column, counted from the left: the first row of `seats` is the rightmost column. */
  column: number;
  /** Grid row, counted from the top: a row's cells run from top to bottom. */
  row: number;
}

const STATUS_WORDS: Record<SeatStatusClass, string> = {
  seat: 'available',
  'seat selectingSeat': 'selected',
  'seat selectedSeat': 'booked',
  'seat blockedSeat': 'blocked',
  seatempty: 'no seat',
};

type SeatRows = readonly (readonly SeatCell[])[];

const rowsOf = (seats: SeatRows | null | undefined): SeatRows =>
  (Array.isArray(seats) ? seats : []).map((cells) => (Array.isArray(cells) ? cells : []));

/** Where each cell of `seats` stands once the map is turned a quarter clockwise. */
function placeSeats(seats: SeatRows | null | undefined): PlacedSeat[] {
  const rows = rowsOf(seats);
  return rows.flatMap((cells, i) => cells.map((cell, j) => ({ cell, column: rows.length - i, row: j + 1 })));
}

/** Where each cell stands in the map as it is given: each row of `seats` a grid row. */
function placeSeatsUpright(seats: SeatRows | null | undefined): PlacedSeat[] {
  return rowsOf(seats).flatMap((cells, i) => cells.map((cell, j) => ({ cell, column: j + 1, row: i + 1 })));
}

/**
 * A coach's seat map, drawn a quarter turn clockwise: the steering wheel at the top right,
 * each row of `seats` a column (the first rightmost) whose cells run downwards. The grid is
 * laid out in that orientation directly, so hit areas and scrolling stay where they are drawn.
 * One button per cell, enabled exactly when its availability is 1; a tap emits the cell.
 * A map wider than its place scrolls sideways, starting at the wheel's end.
 * `upright` draws it unturned instead: the wheel in a first column, each row of `seats` a row.
 */
@Component({
  selector: 'app-seat-map',
  templateUrl: './seat-map.component.html',
  styleUrls: ['./seat-map.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SeatMapComponent {
  /** The coach's `seats`: rows of seat cells. */
  @Input() set seats(value: SeatRows | null | undefined) {
    this.rows = value;
    this.place();
  }
  @Input() set upright(value: boolean) {
    this.isUpright = value;
    this.place();
  }
  /** The look of a cell; the seat layout screen's rule unless the host brings its own table. */
  @Input() set statusOf(fn: SeatStatusFn | null | undefined) {
    this.status = fn ?? getSeatStaus;
  }
  @Output() readonly seatTap = new EventEmitter<SeatCell>();

  status: SeatStatusFn = getSeatStaus;
  placed: PlacedSeat[] = [];
  columns = 0;
  isUpright = false;

  private rows: SeatRows | null | undefined;

  private place(): void {
    this.placed = this.isUpright ? placeSeatsUpright(this.rows) : placeSeats(this.rows);
    this.columns = this.isUpright
      ? Math.max(0, ...rowsOf(this.rows).map((cells) => cells.length))
      : rowsOf(this.rows).length;
  }

  readonly tappable = seatTappable;
  readonly label = seatLabel;

  accessibleName(cell: SeatCell): string {
    const status = STATUS_WORDS[this.status(cell)];
    return cell.seattype === 'PS' ? `Seat ${cell.seatno}, ${status}` : `No seat, ${status}`;
  }
}
