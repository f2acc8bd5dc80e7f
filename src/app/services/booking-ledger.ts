import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * What a booking record carries from the screen that started it (a search, a list card's
 * Book Now): its number. Deep copies keep it, so every screen of the booking knows it.
 */
export interface BookingMark {
  bookingNo?: number;
}

/** One hand-over to a screen: when it happened, and the booking (or ticket id) it carried. */
export interface HandOver {
  readonly serial: number;
  readonly booking: number | string | undefined;
}

/** The screens that work on what the screen before them handed over. */
export const BOOKING_SCREENS = {
  hotelPage: '/hotel-page',
  hotelGuest: '/hotel-guest-details',
  hotelConfirm: '/hotel-confirm-page',
  packageDetails: '/tours-package-details',
  seatLayout: '/tour-seat-layout',
  passengers: '/tours-passenger-details',
  tourGuest: '/tours-guest-details',
  tourConfirm: '/tours-confirm-page',
  toursPage: '/tours-page',
} as const;

/** Where a road starts over when one of its screens is opened without its booking. */
export const SEARCH_SCREENS = { hotel: '/hotel-search', tour: '/tours-search' } as const;

export type ReturnDecision = 'keep' | 'restart';

/**
 * What a screen does when the stack brings it back. Back from the next screen nothing new has
 * been handed to it, and a new hand-over of the same booking changes nothing: it keeps what the
 * traveller typed. A newer hand-over of another booking (Ionic reuses a page already in the
 * stack when a forward navigation reaches its route): it starts from that booking.
 */
export function onReturn(shown: HandOver | undefined, latest: HandOver | undefined): ReturnDecision {
  if (latest === undefined || latest.serial === shown?.serial) {
    return 'keep';
  }
  const sameBooking = shown !== undefined && latest.booking !== undefined && latest.booking === shown.booking;
  return sameBooking ? 'keep' : 'restart';
}

/** The booking number a record carries; undefined for a record no screen started. */
export function bookingNoOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const no = (record as BookingMark).bookingNo;
  return typeof no === 'number' ? no : undefined;
}

/** Whether the booking has been paid. A record without a number is judged by its own payment only. */
export function isPaidBooking(paid: ReadonlySet<number>, booking: number | undefined): boolean {
  return booking !== undefined && paid.has(booking);
}

/**
 * The bookings of this run: which were started, handed to which screen, and paid. It lives in
 * memory only, like the hand-over store it goes with.
 */
@Injectable({ providedIn: 'root' })
export class BookingLedger {
  private readonly navCtrl = inject(NavController);

  private lastBooking = 0;
  private lastHandOver = 0;
  private readonly handOvers = new Map<string, HandOver>();
  private readonly paid = new Set<number>();

  /** Marks the record as a booking started anew, with a number no other booking has. */
  start<T extends object>(record: T): T & BookingMark {
    (record as BookingMark).bookingNo = ++this.lastBooking;
    return record as T & BookingMark;
  }

  /** Records what is handed to the screen of `route`, then opens it forward; settles once it is open. */
  handOn(route: string, booking: unknown): Promise<boolean> {
    this.handOver(route, typeof booking === 'string' ? booking : bookingNoOf(booking));
    return this.navCtrl.navigateForward(route);
  }

  handOver(route: string, booking: number | string | undefined): void {
    this.handOvers.set(route, { serial: ++this.lastHandOver, booking });
  }

  /** The last hand-over to the screen of `route`. */
  latestTo(route: string): HandOver | undefined {
    return this.handOvers.get(route);
  }

  markPaid(booking: number | undefined): void {
    if (booking !== undefined) {
      this.paid.add(booking);
    }
  }

  isPaid(booking: number | undefined): boolean {
    return isPaidBooking(this.paid, booking);
  }

  /** A screen opened without its booking: its road's search screen, as the only screen. */
  startOver(search: string): void {
    void this.navCtrl.navigateRoot(search, { replaceUrl: true });
  }
}

/**
 * A booking screen's side of the hand-over: the hand-over it shows. Create it in a field
 * initialiser; on entering, `newerArrived` says whether to start afresh from the store.
 */
export class ScreenHandOver {
  private readonly ledger = inject(BookingLedger);
  private shown: HandOver | undefined;

  constructor(private readonly route: string) {
    this.shown = this.ledger.latestTo(route);
  }

  newerArrived(): boolean {
    const latest = this.ledger.latestTo(this.route);
    const decision = onReturn(this.shown, latest);
    this.shown = latest;
    return decision === 'restart';
  }

  /** Hands this screen's booking on to the next screen. */
  handOn(route: string, booking: unknown): void {
    this.ledger.handOn(route, booking);
  }

  /** The screen has nothing to work on: its road starts over. */
  startOver(search: string): void {
    this.ledger.startOver(search);
  }
}
