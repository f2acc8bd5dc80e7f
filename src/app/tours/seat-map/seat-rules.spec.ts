/*
 * Checks the seat rules as plain functions, with no component rendered: how a cell looks and
 * whether it can be tapped, how choosing and releasing changes the cell and the list of chosen
 * seats, and how the tariffs and the total are worked out. toggleSeat changes both the cell's flag
 * and the list it is given, so the choosing tests run as sequences in which each step starts from
 * the state the previous one left.
 */
import { SeatCell } from '../../services/tour.records';
import { seatCell } from '../testing/seat-cell';
import {
  INCREASE_PASSENGERS_ALERT,
  SeatStatusClass,
  coachTariffs,
  estimatedTotal,
  getSeatStaus,
  seatCountMatches,
  seatLabel,
  seatStatusWith,
  seatTappable,
  seatsText,
  toggleSeat,
} from './seat-rules';

/**
 * An available passenger seat unless told otherwise; without the last argument the selected flag
 * is undefined, which counts as not chosen.
 */
const cell = (seatno: number | string, availability = 1, seattype = 'PS', selected?: boolean): SeatCell =>
  seatCell(seatno, { availability, seattype, selected });

describe('seat status classes', () => {
  // Each row gives a label, the cell, its look and whether it can be tapped. The last two are
  // independent: a cell that is no passenger seat looks empty even when chosen, yet can be tapped
  // while its availability is 1. Availability '4' as text is converted to a number and looks
  // booked like 4.
  it.each<[string, SeatCell, SeatStatusClass, boolean]>([
    ['available', cell(1, 1), 'seat', true],
    ['chosen now', cell(1, 1, 'PS', true), 'seat selectingSeat', true],
    ...[4, 7, 8].map((a): [string, SeatCell, SeatStatusClass, boolean] => [
      `booked (${a})`,
      cell(1, a),
      'seat selectedSeat',
      false,
    ]),
    ...[3, 6].map((a): [string, SeatCell, SeatStatusClass, boolean] => [
      `blocked (${a})`,
      cell(1, a),
      'seat blockedSeat',
      false,
    ]),
    ...[0, 2, 5, 9].map((a): [string, SeatCell, SeatStatusClass, boolean] => [
      `no seat (${a})`,
      cell(1, a),
      'seatempty',
      false,
    ]),
    ['not a passenger seat, available', cell('D', 1, 'DR'), 'seatempty', true],
    ['not a passenger seat, chosen', cell('D', 1, 'GY', true), 'seatempty', true],
    ['not a passenger seat, booked', cell('D', 4, 'DR'), 'seatempty', false],
    ['availability as text', cell(1, '4' as never), 'seat selectedSeat', false],
  ])('%s: %o looks %o, tappable %o', (_, seat, looks, tappable) => {
    expect(getSeatStaus(seat)).toBe(looks);
    expect(seatTappable(seat)).toBe(tappable);
  });

  it('another table gives availability 6 the empty look', () => {
    // With 6 in neither list, the rule falls through to the empty look, while 3 stays blocked and
    // 7 booked.
    const onePage = seatStatusWith({ booked: [4, 7, 8], blocked: [3] });
    expect([onePage(cell(1, 6)), onePage(cell(1, 3)), onePage(cell(1, 7))]).toEqual([
      'seatempty',
      'seat blockedSeat',
      'seat selectedSeat',
    ]);
  });

  it('shows the number of a passenger seat only', () => {
    expect([seatLabel(cell(12)), seatLabel(cell('12A')), seatLabel(cell(3, 1, 'DR'))]).toEqual(['12', '12A', '']);
  });
});

describe('choosing and releasing seats', () => {
  it('2 adults and 1 child: the third seat completes the count, a fourth is refused, a release reopens it', () => {
    const seats = [cell(1), cell(2), cell(3), cell(4)];
    const chosen: SeatCell[] = [];
    const passengers = 3;
    // The list holds 0, 1 and 2 seats before the three calls, each below the limit of 3, so all
    // are accepted.
    expect(seats.slice(0, 3).map((seat) => toggleSeat(seat, chosen, passengers))).toEqual([
      'chosen',
      'chosen',
      'chosen',
    ]);
    expect(seatCountMatches(chosen, 2, 1)).toBe(true);
    // Counts given as text must be added as numbers: '2' and '1' make 3 passengers, not '21'.
    expect(seatCountMatches(chosen, '2', '1')).toBe(true);
    // Now 3 chosen seats meet the limit of 3, and the refusal has to leave both the cell's flag
    // and the list as they were.
    expect(toggleSeat(seats[3], chosen, passengers)).toBe('refused');
    expect(seats[3].selected).toBeFalsy();
    expect(chosen).toHaveLength(3);
    expect(INCREASE_PASSENGERS_ALERT).toBe('Please increase the number of passengers count to select the seat');

    // Releasing skips the limit, and it frees the place that lets seat 4 in afterwards.
    expect(toggleSeat(seats[1], chosen, passengers)).toBe('released');
    expect(seats[1].selected).toBe(false);
    expect(seatCountMatches(chosen, 2, 1)).toBe(false);
    expect(toggleSeat(seats[3], chosen, passengers)).toBe('chosen');
  });

  it('5, 2, 9 then releasing 2 reads 5,9; choosing 2 again reads 5,9,2', () => {
    const [five, two, nine] = [cell(5), cell(2), cell(9)];
    const chosen: SeatCell[] = [];
    for (const seat of [five, two, nine]) {
      toggleSeat(seat, chosen, 3);
    }
    expect(seatsText(chosen)).toBe('5,2,9');
    // Releasing takes out just this cell and closes the gap; choosing it again appends it at the
    // end, so its earlier place is not restored.
    toggleSeat(two, chosen, 3);
    expect(seatsText(chosen)).toBe('5,9');
    toggleSeat(two, chosen, 3);
    expect(seatsText(chosen)).toBe('5,9,2');
    expect(chosen).toEqual([five, nine, two]);
  });

  it('a chosen seat can be released even when the count is already over', () => {
    const seat = cell(1, 1, 'PS');
    const chosen = [seat];
    // Flag and list are set by hand to the state after a choice. One chosen seat against 0
    // passengers is over the limit, but the limit applies only to cells not yet chosen.
    seat.selected = true;
    expect(toggleSeat(seat, chosen, 0)).toBe('released');
    expect(seatsText(chosen)).toBe('');
  });
});

describe('tariffs and total', () => {
  // Tariffs left out stay undefined on the cell, which stands for a coach that gives none.
  const priced = (adult_tariff?: number | string, child_tariff?: number | string): SeatCell => ({
    ...cell(2),
    adult_tariff,
    child_tariff,
  });

  it('takes the tariffs of row 1, cell 2, whatever its type', () => {
    const seats = [
      [
        { ...priced(999, 999), seattype: 'DR' },
        { ...priced(300, 150), seattype: 'GY', availability: 0 },
      ],
      [priced(1, 1)],
    ];
    // Only the second cell of the first row counts, even as a 'GY' cell with availability 0. The
    // 999 beside it and the 1 in the next row would show up if another cell were read.
    expect(coachTariffs({ seats })).toEqual({ adult: 300, child: 150 });
  });

  // 300 × 2 + 150 × 1 = 750; 300 × 1 + 150.5 × 0 = 300; 300 × 1 + 150.5 × 2 = 601. Texts and
  // numbers may be mixed, for the tariffs as well as for the counts.
  it.each<[string, number | string, number | string, unknown, unknown, number]>([
    ['300 / 150 with 2 adults and 1 child', 300, 150, 2, 1, 750],
    ['numeric texts, counters untapped', '300', '150.5', '1', '0', 300],
    ['numeric texts, 1 adult and 2 children', '300', '150.5', 1, 2, 601],
  ])('%s totals %d', (_, adult, child, adults, childs, total) => {
    expect(estimatedTotal(coachTariffs({ seats: [[priced(), priced(adult, child)]] }), adults, childs)).toBe(total);
  });

  // In the first case the second row does have a priced second cell, but it is not used as a
  // substitute for the one the first row lacks.
  it.each<[string, SeatCell[][] | undefined]>([
    ['no second cell in the first row', [[priced(300, 150)], [priced(300, 150), priced(300, 150)]]],
    ['a second cell without tariffs', [[priced(), priced()]]],
    ['no rows', []],
    ['no seats', undefined],
  ])('%s: empty tariffs and Total 0', (_, seats) => {
    const tariffs = coachTariffs({ seats });
    expect(tariffs).toEqual({ adult: '', child: '' });
    // Empty tariffs count as 0 in the sum, so the total is 0 and not NaN even with 2 adults and 1
    // child.
    expect(estimatedTotal(tariffs, 2, 1)).toBe(0);
  });
});
