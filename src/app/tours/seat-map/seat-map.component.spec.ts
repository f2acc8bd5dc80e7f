/*
 * Renders the seat map inside small host components and reads the resulting buttons back: their
 * grid place, look classes, enabled state, accessible names and the cells they emit. The first
 * suite covers the map turned a quarter clockwise, with the default and a custom status table; the
 * second covers the upright map. Expected lists follow the order of the seats input, row by row,
 * so a button's index leads back to its cell.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SeatCell } from '../../services/tour.records';
import { seatCell } from '../testing/seat-cell';
import { SeatMapModule } from './seat-map.module';
import { SeatStatusFn, seatStatusWith } from './seat-rules';

@Component({
  template: `<app-seat-map [seats]="seats" [statusOf]="statusOf" (seatTap)="tapped.push($event)"></app-seat-map>`,
  imports: [SeatMapModule],
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  /**
   * Rows of unequal length with different availabilities: 1 is available, 4 booked, 6 blocked and
   * 2 no seat. The 'D' cell is available but no passenger seat.
   */
  seats: SeatCell[][] = [
    [seatCell(1), seatCell(2, { availability: 4 }), seatCell('D', { seattype: 'DR' })],
    [seatCell(3, { availability: 6 }), seatCell(4, { availability: 2 })],
  ];
  statusOf?: SeatStatusFn;
  tapped: SeatCell[] = [];
}

describe('SeatMapComponent', () => {
  function create(statusOf?: SeatStatusFn) {
    const fixture = TestBed.createComponent(HostComponent);
    // Has to be set before the first change detection to count for the first drawing. Left
    // undefined, the map falls back to the seat layout screen's rule.
    if (statusOf) {
      fixture.componentInstance.statusOf = statusOf;
    }
    fixture.detectChanges();
    const buttons = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.seat-grid button'),
    ];
    return { fixture, host: fixture.componentInstance, buttons };
  }

  it('turns each row into a column, the first rightmost, its cells running down', () => {
    const { buttons } = create();
    const placed = buttons.map((b) => [b.textContent?.trim(), b.style.gridColumn, b.style.gridRow]);
    // The column is the number of rows minus the row index, so with two rows the first lands in
    // column 2 and the second in column 1. The grid row is the cell's index plus one. The 'D' cell
    // has no text but still keeps its place.
    expect(placed).toEqual([
      ['1', '2', '1'],
      ['2', '2', '2'],
      ['', '2', '3'],
      ['3', '1', '1'],
      ['4', '1', '2'],
    ]);
  });

  it('gives each cell its look and enables exactly the available ones; a tap emits the cell', () => {
    const { fixture, host, buttons } = create();
    expect(buttons.map((b) => b.className)).toEqual([
      'seat',
      'seat selectedSeat',
      'seatempty',
      'seat blockedSeat',
      'seatempty',
    ]);
    // Enabling looks at availability alone, so the third button is enabled although it looks
    // empty.
    expect(buttons.map((b) => b.disabled)).toEqual([false, true, false, true, true]);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Seat 1, available',
      'Seat 2, booked',
      'No seat, no seat',
      'Seat 3, blocked',
      'Seat 4, no seat',
    ]);
    buttons[0].click();
    buttons[2].click();
    expect(host.tapped).toEqual([host.seats[0][0], host.seats[0][2]]);

    // The flag changes inside the same seats array, so the input setter does not run again; the
    // new look has to come from asking the status rule anew during change detection.
    host.seats[0][0].selected = true;
    fixture.detectChanges();
    expect(buttons[0].className).toBe('seat selectingSeat');
    expect(buttons[0].getAttribute('aria-pressed')).toBe('true');
  });

  it('draws with the status table its host gives', () => {
    // Button 3 is the cell with availability 6. This table lists 6 neither as booked nor as
    // blocked, so it turns from blocked to empty.
    const { buttons } = create(seatStatusWith({ booked: [4, 7, 8], blocked: [3] }));
    expect(buttons[3].className).toBe('seatempty');
  });

  it('draws an empty map for a coach without seats', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Anything that is not an array is treated as no rows, so the map draws no buttons instead of
    // throwing. The cast only gets the value past the type check.
    fixture.componentInstance.seats = undefined as never;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.seat-grid button')).toHaveLength(0);
  });
});

describe('SeatMapComponent upright', () => {
  @Component({
    template: `<app-seat-map [seats]="seats" [upright]="true"></app-seat-map>`,
    imports: [SeatMapModule],
    changeDetection: ChangeDetectionStrategy.Eager,
  })
  class UprightHostComponent {
    seats: SeatCell[][] = [
      [seatCell(1), seatCell(2), seatCell(3)],
      [seatCell(4), seatCell(5)],
    ];
  }

  it('keeps each row a row, its cells running from the left, as wide as the longest row', () => {
    const fixture = TestBed.createComponent(UprightHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const placed = [...root.querySelectorAll<HTMLButtonElement>('.seat-grid button')].map((b) => [
      b.textContent?.trim(),
      b.style.gridColumn,
      b.style.gridRow,
    ]);
    // Here the column comes from the cell index and the grid row from the row index: seat 5,
    // second cell of the second row, stands at column 2, row 2.
    expect(placed).toEqual([
      ['1', '1', '1'],
      ['2', '2', '1'],
      ['3', '3', '1'],
      ['4', '1', '2'],
      ['5', '2', '2'],
    ]);
    // The longest row sets the width, max(3, 2) = 3; counting rows, as the turned map does, would
    // give 2.
    expect(root.querySelector<HTMLElement>('.seat-map')?.style.getPropertyValue('--seat-columns')).toBe('3');
  });
});
