/*
 * Checks the booking ledger from its pure decisions up to its effects on navigation. The decision
 * functions come first, as tables of inputs with the expected result, and need no Angular set-up.
 * The ledger then runs on a stubbed NavController, so a test reads which navigation was asked for
 * and chooses how it ends. Hand-overs are recorded in the ledger and read back through
 * `ScreenHandOver`, so each test must record them before it creates the screen that is to find
 * them. The bookings and payments of one test must not reach the next, which is why the ledger is
 * injected anew before each.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  BookingLedger,
  EntryDecision,
  HandOver,
  ScreenHandOver,
  bookingNoOf,
  isPaidBooking,
  onEntry,
  onReturn,
  screensAfter,
} from './booking-ledger';

describe('onEntry: what a booking screen does with the record in the store', () => {
  const handed: HandOver = { serial: 5, booking: 2 };
  // The columns are the case name, the hand-over, the number on the stored record, complete, paid
  // and the decision. The first row meets every condition, and the others break at least one. Two
  // missing numbers do not make a match: in the row with booking undefined on both sides the
  // values are equal, but a hand-over must carry a number to count.
  const cases: [string, HandOver | undefined, number | undefined, boolean, boolean, EntryDecision][] = [
    ['the booking handed to it, complete', handed, 2, true, false, 'show'],
    ['another booking (a newer search left in the store)', handed, 3, true, false, 'restart'],
    ['an older booking than the one handed', handed, 1, true, false, 'restart'],
    ['the booking handed to it, but incomplete for this screen', handed, 2, false, false, 'restart'],
    ['the booking handed to it, paid', handed, 2, true, true, 'restart'],
    ['nothing ever handed to its route', undefined, 2, true, false, 'restart'],
    ['a record no screen started', handed, undefined, true, false, 'restart'],
    ['a hand-over of a record no screen started', { serial: 5, booking: undefined }, undefined, true, false, 'restart'],
    ['a ticket id handed, not a booking', { serial: 5, booking: 'VT1' }, undefined, true, false, 'restart'],
  ];
  it.each(cases)('%s', (_what, handOver, stored, complete, paid, decision) => {
    expect(onEntry(handOver, stored, complete, paid)).toBe(decision);
  });
});

describe('screensAfter', () => {
  it.each([
    ['/hotel-page', ['/hotel-guest-details', '/hotel-confirm-page']],
    ['/hotel-confirm-page', []],
    ['/tour-seat-layout', ['/tours-passenger-details', '/tours-guest-details', '/tours-confirm-page']],
    // The guest screen follows both the passenger screen and the one-screen page.
    ['/tours-guest-details', ['/tours-confirm-page', '/tours-confirm-page']],
    ['/tours-page', ['/tours-guest-details', '/tours-confirm-page']],
    ['/hotel-success', []],
  ])('after %s: %o', (route, after) => {
    // `toEqual` checks order and repeats too. The guest screen stands on two roads, so its confirm
    // screen is listed twice. That does no harm where the ledger uses the list, since deleting a
    // map key a second time changes nothing.
    expect(screensAfter(route)).toEqual(after);
  });
});

describe('onReturn: what a screen brought back by the stack does', () => {
  const shown: HandOver = { serial: 3, booking: 1 };
  // The columns are the case name, the hand-over the screen shows, the latest one to its route and
  // the decision. An equal serial settles it at once as nothing new. With a newer serial the
  // bookings are compared: from 3 to 7 with booking 1 on both sides keeps the screen, with booking
  // 2 it restarts. Two undefined bookings cannot be known to be the same, so they restart as well.
  const cases: [string, HandOver | undefined, HandOver | undefined, 'keep' | 'restart'][] = [
    ['back from the next screen: nothing new was handed to it', shown, shown, 'keep'],
    ['nothing was ever handed to it', undefined, undefined, 'keep'],
    ['a newer hand-over of the same booking', shown, { serial: 7, booking: 1 }, 'keep'],
    ['a newer hand-over of a newer booking', shown, { serial: 7, booking: 2 }, 'restart'],
    ['a newer hand-over of a record no screen started', shown, { serial: 7, booking: undefined }, 'restart'],
    [
      'a newer hand-over after a screen that showed no booking',
      { serial: 3, booking: undefined },
      { serial: 7, booking: undefined },
      'restart',
    ],
    ['a first hand-over to a screen created without one', undefined, { serial: 1, booking: 1 }, 'restart'],
    ['a newer ticket id on a success screen', { serial: 3, booking: 'VT1' }, { serial: 9, booking: 'VT2' }, 'restart'],
    ['the same ticket id again', { serial: 3, booking: 'VT1' }, { serial: 9, booking: 'VT1' }, 'keep'],
  ];
  it.each(cases)('%s', (_what, before, latest, decision) => {
    expect(onReturn(before, latest)).toBe(decision);
  });
});

describe('paid bookings', () => {
  it.each([
    [new Set([1, 4]), 4, true],
    [new Set([1, 4]), 2, false],
    [new Set<number>(), 1, false],
    // A record no screen started cannot be told from another: it counts as never paid.
    [new Set([1]), undefined, false],
  ] as const)('paid %o, booking %s: %s', (paid, booking, expected) => {
    // The function asks for nothing but `has`, so a plain Set serves here where the ledger passes
    // its Map of payments.
    expect(isPaidBooking(paid, booking)).toBe(expected);
  });

  it.each([
    [{ bookingNo: 3 }, 3],
    [{ bookingNo: '3' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    ['VH1', undefined],
  ])('bookingNoOf(%o) is %s', (record, no) => {
    // The type is checked and nothing is converted: the text '3' gives undefined, not 3. A bare
    // ticket id such as 'VH1' is no object and so carries no number.
    expect(bookingNoOf(record)).toBe(no);
  });
});

describe('BookingLedger', () => {
  let ledger: BookingLedger;
  // One stub serves all the tests below, so its calls and one-time outcomes would pile up without
  // the reset before each test.
  const navCtrl = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };

  beforeEach(() => {
    // The reset drops counted calls and unused one-time outcomes. Success has to be set again
    // after it, because the ledger calls `catch` on what the stub returns and needs a promise
    // there.
    navCtrl.navigateForward.mockReset().mockResolvedValue(true);
    navCtrl.navigateRoot.mockReset().mockResolvedValue(true);
    // The stub must be provided before the ledger is injected, since the ledger takes its
    // NavController while it is being created.
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: navCtrl }] });
    ledger = TestBed.inject(BookingLedger);
  });

  it('gives each booking started anew its own number, kept by deep copies', () => {
    const first = ledger.start({ hotel_id: 7 });
    const second = ledger.start({ hotel_id: 7 });
    expect(first.bookingNo).not.toBe(second.bookingNo);
    // The number is an ordinary property of the record, so it survives a round trip through JSON.
    expect(bookingNoOf(JSON.parse(JSON.stringify(first)))).toBe(first.bookingNo);
  });

  it('a paid booking stays paid; a booking started anew afterwards is not', () => {
    const paid = ledger.start({});
    // No payment object is given here, so undefined is stored for the booking. It still counts as
    // paid, because the check asks whether the key exists and not what it holds.
    ledger.markPaid(paid.bookingNo);
    expect(ledger.isPaid(paid.bookingNo)).toBe(true);
    expect(ledger.isPaid(ledger.start({}).bookingNo)).toBe(false);
  });

  it('hands a booking on forward and tells the receiving screen of a newer booking only', () => {
    const older = ledger.start({});
    // The hand-over is recorded before the navigation begins, so the test need not wait for the
    // promise before it creates the screen.
    ledger.handOn('/tours-guest-details', older);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tours-guest-details');
    // `ScreenHandOver` calls `inject` in a field initialiser, which works only inside an injection
    // context. Its constructor takes the hand-over with serial 1 as the one shown.
    const screen = TestBed.runInInjectionContext(() => new ScreenHandOver('/tours-guest-details'));

    // Hand-overs to other screens (the road going on past it) change nothing.
    ledger.handOn('/tours-confirm-page', older);
    expect(screen.newerArrived()).toBe(false);

    // This is serial 3 with booking 2, while the screen shows serial 1 with booking 1, so it is
    // news. Asking also takes the new hand-over as the one shown, which is why the second question
    // gets false.
    ledger.handOn('/tours-guest-details', ledger.start({}));
    expect(screen.newerArrived()).toBe(true);
    // Once started from it, the same hand-over is no news.
    expect(screen.newerArrived()).toBe(false);
  });

  it('starts a road over on its search screen, as the only screen', () => {
    ledger.startOver('/hotel-search');
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/hotel-search', { replaceUrl: true });
  });

  it('a booking handed to a screen again voids what the screens after it were handed', () => {
    const booking = ledger.start({});
    ledger.handOver('/hotel-page', booking.bookingNo);
    ledger.handOver('/hotel-guest-details', booking.bookingNo);
    ledger.handOver('/hotel-confirm-page', booking.bookingNo);
    // The three hand-overs before this one all stand until here. Handing to the first screen again
    // replaces its own entry and deletes the two after it, although the booking number is the
    // same.
    ledger.handOver('/hotel-page', booking.bookingNo);
    expect(ledger.latestTo('/hotel-page')?.booking).toBe(booking.bookingNo);
    expect(ledger.latestTo('/hotel-guest-details')).toBeUndefined();
    expect(ledger.latestTo('/hotel-confirm-page')).toBeUndefined();
  });

  describe('a screen of a booking', () => {
    // Each call creates a new screen that reads the latest hand-over at that moment, so a test
    // calls it after `handOver`.
    const screen = () => TestBed.runInInjectionContext(() => new ScreenHandOver('/hotel-confirm-page'));

    it('holds the booking handed to it, not another one, and only when complete', () => {
      const handed = ledger.start({});
      const other = ledger.start({});
      ledger.handOver('/hotel-confirm-page', handed.bookingNo);
      const confirm = screen();
      expect(confirm.holds(handed, true)).toBe(true);
      expect(confirm.booking).toBe(handed.bookingNo);
      expect(confirm.holds(other, true)).toBe(false);
      expect(confirm.holds(handed, false)).toBe(false);
      // A record without a number gives undefined, which does not match the number handed over.
      expect(confirm.holds({ hotel_id: 1 }, true)).toBe(false);
    });

    it('a paid booking: closed to every screen but the one whose payment paid it', () => {
      const booking = ledger.start({});
      ledger.handOver('/hotel-confirm-page', booking.bookingNo);
      // A payment is known by object identity. The `{}` passed further down looks alike but is
      // another object, so it does not count as the payer.
      const payer = {};
      const paying = screen();
      const other = screen();
      expect(paying.closed(payer)).toBe(false);
      ledger.markPaid(booking.bookingNo, payer);
      expect(paying.closed(payer)).toBe(false);
      expect(paying.isPaidBy(payer)).toBe(true);
      expect(other.closed({})).toBe(true);
      expect(other.closed()).toBe(true);
      // Created anew for it, no screen takes a paid booking.
      expect(screen().holds(booking, true)).toBe(false);
    });

    it('starts the road over once, however often it is asked', () => {
      const confirm = screen();
      confirm.startOver('/hotel-search');
      // The second call comes before the first navigation has settled. The screen must therefore
      // note that it is leaving before it navigates, not once the promise resolves.
      confirm.startOver('/hotel-search');
      expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(1);
    });

    // The outcomes are functions, so the rejected promise comes into being when the ledger
    // navigates and can catch it at once. Created in the table, it would count as an unhandled
    // rejection.
    it.each([
      ['overtaken', () => Promise.resolve(false)],
      ['failed', () => Promise.reject(new Error('chunk failed to load'))],
    ])('starts the road over again once a start over was %s and left it standing', async (_case, outcome) => {
      navCtrl.navigateRoot.mockImplementationOnce(outcome);
      const confirm = screen();
      confirm.startOver('/hotel-search');
      // A timer fires after the pending promise callbacks, so by then the failed navigation has
      // been turned into false and the screen is free to start over again.
      await new Promise((settled) => setTimeout(settled));
      confirm.startOver('/hotel-search');
      expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(2);
    });

    it('a navigation onward that fails leaves the screen where it is, with no error', async () => {
      navCtrl.navigateForward.mockRejectedValueOnce(new Error('chunk failed to load'));
      // The rejection becomes false inside the ledger. Screens drop the promise of `handOn`, so a
      // rejection passed on to them would go unhandled.
      await expect(ledger.handOn('/hotel-page', ledger.start({ hotel_id: 7 }))).resolves.toBe(false);
    });
  });
});
