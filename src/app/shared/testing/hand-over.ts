import { TestBed } from '@angular/core/testing';

import { BookingLedger, bookingNoOf } from '../../services/booking-ledger';

/**
 * Starts `record` as a booking (unless it carries a number already) and hands it to the screen
 * of `route`, as the screen before it does. Anything else is handed as a record no screen started.
 */
export function handTo(route: string, record: unknown): void {
  const ledger = TestBed.inject(BookingLedger);
  if (typeof record === 'object' && record !== null && bookingNoOf(record) === undefined) {
    ledger.start(record);
  }
  ledger.handOver(route, bookingNoOf(record));
}
