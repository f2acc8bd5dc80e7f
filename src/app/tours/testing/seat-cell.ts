import { SeatCell } from '../../services/tour.records';

/**
 * A cell of a coach layout as the package details answer lists it: a free passenger seat unless
 * `fields` say otherwise. Tariffs come only from `fields`, so each spec shows the prices it reads.
 */
export const seatCell = (seatno: number | string, fields: Partial<Omit<SeatCell, 'seatno'>> = {}): SeatCell => ({
  seatno,
  availability: 1,
  seattype: 'PS',
  ...fields,
});
