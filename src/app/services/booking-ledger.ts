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

/**
 * Each road's screens in their order. A booking handed to one of them again has changed there,
 * so what the screens after it were handed is no longer that booking.
 */
const ROADS: readonly (readonly string[])[] = [
  [BOOKING_SCREENS.hotelPage, BOOKING_SCREENS.hotelGuest, BOOKING_SCREENS.hotelConfirm],
  [
    BOOKING_SCREENS.packageDetails,
    BOOKING_SCREENS.seatLayout,
    BOOKING_SCREENS.passengers,
    BOOKING_SCREENS.tourGuest,
    BOOKING_SCREENS.tourConfirm,
  ],
  [BOOKING_SCREENS.toursPage, BOOKING_SCREENS.tourGuest, BOOKING_SCREENS.tourConfirm],
];

/** The screens after `route` on its roads. */
export function screensAfter(route: string): string[] {
  return ROADS.flatMap((road) => (road.includes(route) ? road.slice(road.indexOf(route) + 1) : []));
}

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

export type EntryDecision = 'show' | 'restart';

/**
 * What a booking screen does with the record in the store when it is created or starts afresh:
 * it shows only the booking handed to its route, complete for this screen and not yet paid.
 * Anything else (another booking, a record no screen started, nothing handed) starts the road over.
 */
export function onEntry(
  handed: HandOver | undefined,
  stored: number | undefined,
  complete: boolean,
  paid: boolean,
): EntryDecision {
  const own = typeof handed?.booking === 'number' && handed.booking === stored;
  return own && complete && !paid ? 'show' : 'restart';
}

/** The booking number a record carries; undefined for a record no screen started. */
export function bookingNoOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const no = (record as BookingMark).bookingNo;
  return typeof no === 'number' ? no : undefined;
}

/** Whether the booking has been paid; a record without a number never was. */
export function isPaidBooking(paid: Pick<ReadonlySet<number>, 'has'>, booking: number | undefined): boolean {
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
  /** Each paid booking, with the screen's payment that paid it. */
  private readonly paid = new Map<number, object | undefined>();

  /** Marks the record as a booking started anew, with a number no other booking has. */
  start<T extends object>(record: T): T & Required<BookingMark> {
    const marked: T & BookingMark = record;
    marked.bookingNo = ++this.lastBooking;
    return marked as T & Required<BookingMark>;
  }

  /** Records what is handed to the screen of `route`, then opens it forward; settles once it is open. */
  handOn(route: string, booking: unknown): Promise<boolean> {
    this.handOver(route, typeof booking === 'string' ? booking : bookingNoOf(booking));
    // A screen that cannot load (offline, say) leaves the traveller where they are.
    return this.navCtrl.navigateForward(route).catch(() => false);
  }

  handOver(route: string, booking: number | string | undefined): void {
    this.handOvers.set(route, { serial: ++this.lastHandOver, booking });
    for (const later of screensAfter(route)) {
      this.handOvers.delete(later);
    }
  }

  /** The last hand-over to the screen of `route`. */
  latestTo(route: string): HandOver | undefined {
    return this.handOvers.get(route);
  }

  /** The booking is paid, by the payment `by` (one confirmation's). */
  markPaid(booking: number, by?: object): void {
    this.paid.set(booking, by);
  }

  isPaid(booking: number | undefined): boolean {
    return isPaidBooking(this.paid, booking);
  }

  /** Whether the booking was paid by the payment `by`. */
  isPaidBy(booking: number | undefined, by: object): boolean {
    return booking !== undefined && this.paid.get(booking) === by;
  }

  /**
   * A screen opened without its booking: its road's search screen, as the only screen. Resolves
   * whether the search now stands so.
   */
  startOver(search: string): Promise<boolean> {
    return this.navCtrl.navigateRoot(search, { replaceUrl: true }).catch(() => false);
  }
}

/**
 * A booking screen's side of the hand-over: the hand-over it shows. Create it in a field
 * initialiser; on entering, `newerArrived` says whether to start afresh from the store.
 */
export class ScreenHandOver {
  private readonly ledger = inject(BookingLedger);
  private shown: HandOver | undefined;
  private left = false;

  constructor(private readonly route: string) {
    this.shown = this.ledger.latestTo(route);
  }

  /** The number of the booking handed to this screen. */
  get booking(): number | undefined {
    const booking = this.shown?.booking;
    return typeof booking === 'number' ? booking : undefined;
  }

  /**
   * Whether the screen may work on `record` from the store: the booking last handed to its
   * route, `complete` for this screen, and not paid.
   */
  holds(record: unknown, complete: boolean): boolean {
    this.shown = this.ledger.latestTo(this.route);
    const stored = bookingNoOf(record);
    return onEntry(this.shown, stored, complete, this.ledger.isPaid(stored)) === 'show';
  }

  /**
   * Brought back by the stack: whether its booking has been paid meanwhile. A paid booking takes
   * no more changes; only the confirmation whose payment `payer` paid it still shows it.
   */
  closed(payer?: object): boolean {
    return this.isPaid() && (payer === undefined || !this.ledger.isPaidBy(this.booking, payer));
  }

  isPaid(): boolean {
    return this.ledger.isPaid(this.booking);
  }

  isPaidBy(payer: object): boolean {
    return this.ledger.isPaidBy(this.booking, payer);
  }

  newerArrived(): boolean {
    const latest = this.ledger.latestTo(this.route);
    const decision = onReturn(this.shown, latest);
    this.shown = latest;
    return decision === 'restart';
  }

  /** Hands this screen's booking on to the next screen. */
  handOn(route: string, booking: unknown): void {
    void this.ledger.handOn(route, booking);
  }

  /**
   * The screen has nothing to work on: its road starts over, once; again only if that navigation
   * was overtaken (a second quick Back) and left this screen standing.
   */
  startOver(search: string): void {
    if (this.left) {
      return;
    }
    this.left = true;
    void this.ledger.startOver(search).then((moved) => (this.left = moved));
  }
}
