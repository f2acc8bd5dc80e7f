/*
 * Drives a payment from the pre-payment answer to the final screen, with fake payment windows,
 * fake timers and recorded navigations in place of the real ones. A test calls pay, takes the
 * window it opened, loads return pages into it or closes it, and moves the clock past the 5000 ms
 * wait. The outcome is read from the navigations, the id in the hand-over store and the booking
 * ledger, which is the real one. The service under test refuses a second payment while one runs or
 * once the booking is paid, so tests that pay again must first let the earlier payment end.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { BrowserEvent, BrowserWindow, InAppBrowserService } from '../native/in-app-browser.service';
import { screenLifetime } from '../shared/testing/screen-lifetime';
import { BookingLedger } from './booking-ledger';
import { LoggerService } from './logger.service';
import { HOTEL_PAYMENT, PAYMENT_BROWSER_OPTIONS, PaymentProfile, TOUR_PAYMENT } from './payment-hand-off';
import { PaymentHandOffService } from './payment-hand-off.service';
import { SERVICE_DOWN_RETRY_LATER, UtilitiesService } from './utilities.service';

const site = environment.paymentAppUrl;

/** A payment window that, like the real ones, reports its closing once. */
class FakeWindow implements BrowserWindow {
  private readonly subject = new Subject<BrowserEvent>();
  readonly events = this.subject.asObservable();
  open = true;

  constructor(readonly url: string) {}

  /**
   * Reports a page as finished loading, which is how the service learns the address and with it
   * the outcome.
   */
  load(url: string): void {
    this.subject.next({ type: 'loadstop', url });
  }

  /**
   * Serves both sides, the user closing the window and the service closing it after the wait. The
   * guard makes a second close silent, so one window gives one exit event at most.
   */
  close(): void {
    if (this.open) {
      this.open = false;
      this.subject.next({ type: 'exit' });
      this.subject.complete();
    }
  }
}

describe('PaymentHandOffService', () => {
  let handOff: PaymentHandOffService;
  let windows: FakeWindow[];
  let browser: { create: ReturnType<typeof vi.fn> };
  let utilities: {
    id?: string;
    showError: ReturnType<typeof vi.fn>;
    getAlert: ReturnType<typeof vi.fn>;
    showLoading: ReturnType<typeof vi.fn>;
    dismissLoading: ReturnType<typeof vi.fn>;
  };
  /** Every navigation, with whether it ran inside Angular's zone. */
  let navigations: { url: string; inZone: boolean; how: 'forward' | 'router' }[];
  // A depth rather than a flag, because zone runs can nest and the inner one must not mark the
  // outer one as ended.
  let insideZone: number;
  let ledger: BookingLedger;
  /** The booking the confirmation holds. */
  let booking: number;

  beforeEach(() => {
    // Installed before any payment starts, so that the wait after a return page is scheduled on
    // the fake clock.
    vi.useFakeTimers();
    windows = [];
    navigations = [];
    insideZone = 0;
    browser = {
      create: vi.fn((url: string) => {
        // Windows are kept in the order they open, so a test can reach the latest one or the
        // first.
        const window = new FakeWindow(url);
        windows.push(window);
        return window;
      }),
    };
    utilities = {
      showError: vi.fn(),
      getAlert: vi.fn().mockResolvedValue(undefined),
      showLoading: vi.fn().mockResolvedValue(undefined),
      dismissLoading: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        PaymentHandOffService,
        { provide: InAppBrowserService, useValue: browser },
        { provide: UtilitiesService, useValue: utilities },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(async (url: string) =>
              navigations.push({ url, inZone: insideZone > 0, how: 'forward' }),
            ),
          },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: vi.fn(async (url: string) =>
              navigations.push({ url, inZone: insideZone > 0, how: 'router' }),
            ),
          },
        },
      ],
    });
    const zone = TestBed.inject(NgZone);
    // Bound before the spy is installed; calling zone.run from inside the mock would otherwise
    // call the mock again without end.
    const run = zone.run.bind(zone);
    // The wrapper still runs the real zone and merely counts around it. The navigation mocks read
    // the count at the moment of the call, which shows whether the service came back into
    // Angular's zone from a window event.
    vi.spyOn(zone, 'run').mockImplementation(<T>(fn: (...args: unknown[]) => T): T => {
      insideZone++;
      try {
        return run(fn);
      } finally {
        // In finally, so that a callback that throws does not leave later navigations marked as
        // inside the zone.
        insideZone--;
      }
    });
    handOff = TestBed.inject(PaymentHandOffService);
    ledger = TestBed.inject(BookingLedger);
    // A payment is tied to this number: it is what the ledger marks as paid and what blocks a
    // second attempt.
    booking = ledger.start({}).bookingNo;
  });

  afterEach(() => vi.useRealTimers());

  // The default answer arrives synchronously, so the window already exists when this returns. When
  // no window opens, the result is the previous window or undefined, and such tests look at the
  // browser mock instead.
  function payHotel(answer: Observable<unknown> = of({ booking_unique_id: 'TRK9' })): FakeWindow {
    handOff.pay(HOTEL_PAYMENT, () => answer, booking);
    return windows.at(-1) as FakeWindow;
  }

  /** A hand-off as a confirmation screen holds it, with the screen's lifetime. */
  function screenHandOff() {
    // The screen gets an instance of the service of its own, apart from the one in handOff, and
    // leave ends that instance's lifetime. The ledger is still shared between them.
    const { injector, leave } = screenLifetime([PaymentHandOffService]);
    return { handOff: injector.get(PaymentHandOffService), leave };
  }

  it('opens the payment start page in the in-app browser without bars', () => {
    payHotel();
    expect(browser.create).toHaveBeenCalledExactlyOnceWith(
      `${site}/mobilePayment?type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9`,
      '_blank',
      PAYMENT_BROWSER_OPTIONS,
    );
    expect(PAYMENT_BROWSER_OPTIONS).toBe(
      'directories=no,titlebar=no,toolbar=no,location=no,status=no,menubar=no,scrollbars=no,resizable=no',
    );
  });

  it('"OK": paid at once; 5000 ms later the window closes, the id is handed over and the success screen opens', () => {
    const window = payHotel();
    // The start page loads in the same window and carries no status, so it must not count as a
    // return.
    window.load(`${site}/mobilePayment?type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9`);
    window.load(`${site}/paymentReturn?status=OK&id=T77`);
    // Marked before the wait is over, so that the booking cannot be paid twice during those 5000
    // ms.
    expect(ledger.isPaid(booking)).toBe(true);
    vi.advanceTimersByTime(4999);
    expect(window.open).toBe(true);
    expect(navigations).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(window.open).toBe(false);
    expect(utilities.id).toBe('T77');
    expect(navigations).toEqual([{ url: '/hotel-success', inZone: true, how: 'forward' }]);
  });

  it('"OK" without an id hands over no id', () => {
    // An id left from an earlier payment must be removed: the success screen looks its ticket up
    // by this field and would show the wrong one.
    utilities.id = 'OLD1';
    const window = payHotel();
    window.load(`${site}/paymentReturn?status=OK`);
    vi.advanceTimersByTime(5000);
    expect(utilities.id).toBeUndefined();
    expect(navigations.map((n) => n.url)).toEqual(['/hotel-success']);
  });

  it('closing the window during the wait after "OK" still ends on the success screen', () => {
    const window = payHotel();
    window.load(`${site}/paymentReturn?status=OK&id=T77`);
    vi.advanceTimersByTime(2000);
    window.close();
    expect(navigations).toEqual([]);
    // The wait runs on from the return page and is not restarted by the close: 2000 ms before it
    // and 3000 ms after make up the 5000.
    vi.advanceTimersByTime(3000);
    expect(navigations.map((n) => n.url)).toEqual(['/hotel-success']);
  });

  it('"FAILED": 5000 ms later the window closes and the payment-failed screen opens once', () => {
    const window = payHotel();
    window.load(`${site}/paymentReturn?id=T77&status=FAILED`);
    expect(ledger.isPaid(booking)).toBe(false);
    vi.advanceTimersByTime(4999);
    expect(navigations).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(window.open).toBe(false);
    // The service's own close also raises an exit event, and an exit can open the failed screen
    // too. The extra time shows that the two do not add up to a second navigation.
    vi.advanceTimersByTime(10000);
    expect(navigations).toEqual([{ url: '/paymentfailed', inZone: true, how: 'router' }]);
    expect(utilities.id).toBeUndefined();
  });

  // Unlike after "OK", there is nothing left to wait for, so the close itself navigates. The timer
  // still has 4000 ms to run at that point and must then do nothing.
  it('closing the window during the wait after "FAILED" opens the payment-failed screen at once, and only once', () => {
    const window = payHotel();
    window.load(`${site}/paymentReturn?status=FAILED`);
    vi.advanceTimersByTime(1000);
    window.close();
    expect(navigations.map((n) => n.url)).toEqual(['/paymentfailed']);
    vi.advanceTimersByTime(5000);
    expect(navigations.map((n) => n.url)).toEqual(['/paymentfailed']);
  });

  // A window closed before any return page counts as a failed payment, since no outcome was seen.
  it('closing the window on the start page opens the payment-failed screen', () => {
    const window = payHotel();
    window.load(`${site}/mobilePayment?type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9`);
    window.close();
    expect(navigations.map((n) => n.url)).toEqual(['/paymentfailed']);
  });

  // The match is exact in name and value. Lower-case ok and PENDING are not outcomes,
  // paymentstatus is another parameter, and in the third address the second question mark belongs
  // to the value of a, so no status parameter exists there.
  it.each([
    `${site}/paymentReturn?status=ok&id=T77`,
    `${site}/paymentReturn?paymentstatus=OK&id=T77`,
    `${site}/paymentReturn?a=1?status=OK&id=T77`,
    `${site}/paymentReturn?status=PENDING`,
  ])('a page that is no outcome is passed over: %s', (address) => {
    const window = payHotel();
    window.load(address);
    // Twelve times the usual wait, so a timer started by mistake would have fired.
    vi.advanceTimersByTime(60000);
    expect(window.open).toBe(true);
    expect(ledger.isPaid(booking)).toBe(false);
    expect(navigations).toEqual([]);
  });

  it('two "OK" pages open the success screen once, with the first id', () => {
    const window = payHotel();
    window.load(`${site}/paymentReturn?status=OK&id=T77`);
    vi.advanceTimersByTime(1000);
    // Arrives 1000 ms into the wait. It must neither start a second timer nor lead to a second
    // navigation.
    window.load(`${site}/paymentReturn?status=OK&id=T77&receipt=1`);
    vi.advanceTimersByTime(10000);
    expect(navigations.map((n) => n.url)).toEqual(['/hotel-success']);
    expect(utilities.id).toBe('T77');
  });

  describe('one payment at a time', () => {
    // The lock is held across two stages, first while the request is pending and then while the
    // window is open. pay returns false in both, and the pre-payment function is not even called.
    it('a second tap while the pre-payment request runs sends nothing and opens no window', () => {
      const answer = new Subject<unknown>();
      const prePayment = vi.fn(() => answer);
      expect(handOff.pay(HOTEL_PAYMENT, prePayment, booking)).toBe(true);
      expect(handOff.pay(HOTEL_PAYMENT, prePayment, booking)).toBe(false);
      answer.next({ booking_unique_id: 'TRK9' });
      expect(handOff.pay(HOTEL_PAYMENT, prePayment, booking)).toBe(false);
      expect(prePayment).toHaveBeenCalledTimes(1);
      expect(browser.create).toHaveBeenCalledTimes(1);
    });

    it('a tap during the wait after "OK" starts nothing', () => {
      const window = payHotel();
      window.load(`${site}/paymentReturn?status=OK&id=T77`);
      // The window is gone but the outcome is still pending, so an open window cannot be the sole
      // sign of a running payment.
      window.close();
      const prePayment = vi.fn(() => of({ booking_unique_id: 'TRK10' }));
      expect(handOff.pay(HOTEL_PAYMENT, prePayment, booking)).toBe(false);
      vi.advanceTimersByTime(5000);
      expect(prePayment).not.toHaveBeenCalled();
    });

    it('a paid booking starts no second payment, even once the success screen has opened', () => {
      const window = payHotel();
      window.load(`${site}/paymentReturn?status=OK&id=T77`);
      expect(ledger.isPaid(booking)).toBe(true);
      vi.advanceTimersByTime(5000);
      const prePayment = vi.fn(() => of({ booking_unique_id: 'TRK10' }));
      // By now the payment has ended and the refusal comes from the ledger, which keeps the
      // booking paid.
      expect(handOff.pay(HOTEL_PAYMENT, prePayment, booking)).toBe(false);
      expect(prePayment).not.toHaveBeenCalled();
      expect(browser.create).toHaveBeenCalledTimes(1);
      expect(ledger.isPaid(booking)).toBe(true);
    });

    it.each<[string, (window: FakeWindow) => void]>([
      ['a "FAILED" return', (window) => window.load(`${site}/paymentReturn?status=FAILED`)],
      ['a window closed before any return', (window) => window.close()],
      [
        'a return outside the operator site',
        (window) => {
          // Same origin but another path: the address has to belong to the operator site as a
          // whole, so this "OK" is passed over and the close that follows makes it a failed
          // payment.
          window.load(`${new URL(site).origin}/elsewhere/paymentReturn?status=OK&id=T77`);
          window.close();
        },
      ],
    ])('after %s PAY starts a new payment; nothing is paid', (_case, end) => {
      const first = payHotel();
      end(first);
      // Needed for the "FAILED" case, where the payment ends with the wait; the other two have
      // ended already.
      vi.advanceTimersByTime(5000);
      expect(ledger.isPaid(booking)).toBe(false);
      const second = payHotel(of({ booking_unique_id: 'TRK10' }));
      expect(second).not.toBe(first);
      expect(second.url).toContain('trackId=TRK10');
      second.close();
      // One entry for the first payment and one for closing the second, which also shows that no
      // success screen opened in between.
      expect(navigations.map((n) => n.url)).toEqual(['/paymentfailed', '/paymentfailed']);
      expect(utilities.id).toBeUndefined();
    });

    // The ledger remembers which hand-off took the payment, so a later confirmation can tell a
    // booking it paid itself from one paid elsewhere. Both are refused a new payment. Starting the
    // booking anew gives another number, and that one is free to be paid.
    it('a booking paid on one confirmation is paid, by that one, on every later one; a booking started anew is not', () => {
      payHotel().load(`${site}/paymentReturn?status=OK&id=T77`);
      expect(ledger.isPaidBy(booking, handOff)).toBe(true);

      const { handOff: again, leave } = screenHandOff();
      expect(ledger.isPaidBy(booking, again)).toBe(false);
      const prePayment = vi.fn(() => of({ booking_unique_id: 'TRK10' }));
      expect(again.pay(HOTEL_PAYMENT, prePayment, booking)).toBe(false);
      expect(prePayment).not.toHaveBeenCalled();

      const anew = ledger.start({}).bookingNo;
      expect(ledger.isPaid(anew)).toBe(false);
      expect(again.pay(HOTEL_PAYMENT, prePayment, anew)).toBe(true);
      // One window from the first payment and one for the new booking; the refused attempt opened
      // none.
      expect(browser.create).toHaveBeenCalledTimes(2);
      leave();
    });

    it('a failed payment marks nothing paid', () => {
      payHotel().load(`${site}/paymentReturn?status=FAILED`);
      vi.advanceTimersByTime(5000);
      expect(ledger.isPaid(booking)).toBe(false);
    });
  });

  describe('when the confirmation screen is left', () => {
    // Each case has a subject of its own, as an errored subject could not serve another case.
    it.each<[string, Subject<unknown>, (answer: Subject<unknown>) => void]>([
      ['answered', new Subject(), (answer) => answer.next({ booking_unique_id: 'TRK9' })],
      ['failed', new Subject(), (answer) => answer.error({ status: 500, error: { type: 'AppError', error: 'x' } })],
    ])('a pre-payment %s afterwards opens no payment page and alerts nothing', (_case, answer, settle) => {
      const { handOff: screenPay, leave } = screenHandOff();
      screenPay.pay(HOTEL_PAYMENT, () => answer, booking);
      leave();
      // Leaving the screen unsubscribes from the request, which is why settling it afterwards has
      // no effect.
      expect(answer.observed).toBe(false);
      settle(answer);
      expect(browser.create).not.toHaveBeenCalled();
      expect(utilities.showError).not.toHaveBeenCalled();
      expect(utilities.getAlert).not.toHaveBeenCalled();
      expect(navigations).toEqual([]);
    });

    // Leaving ends the request but not a payment whose window is open: the user may already have
    // paid, so the return must still be recorded and shown.
    it('an opened payment still ends on its screen: the success screen after "OK"', () => {
      const { handOff: screenPay, leave } = screenHandOff();
      screenPay.pay(HOTEL_PAYMENT, () => of({ booking_unique_id: 'TRK9' }), booking);
      leave();
      const window = windows[0];
      window.load(`${site}/paymentReturn?status=OK&id=T77`);
      vi.advanceTimersByTime(5000);
      expect(window.open).toBe(false);
      expect(utilities.id).toBe('T77');
      expect(navigations.map((n) => n.url)).toEqual(['/hotel-success']);
    });

    it('an opened payment still ends on its screen: the payment-failed screen when closed', () => {
      const { handOff: screenPay, leave } = screenHandOff();
      screenPay.pay(HOTEL_PAYMENT, () => of({ booking_unique_id: 'TRK9' }), booking);
      leave();
      windows[0].close();
      expect(navigations.map((n) => n.url)).toEqual(['/paymentfailed']);
    });
  });

  describe('when the payment cannot start', () => {
    it('a failed pre-payment request goes to showError, opens no window and lets PAY be tapped again', () => {
      const failure = { status: 400, error: { type: 'UserError', error: 'Room no longer available' } };
      payHotel(throwError(() => failure));
      // The failure is passed on as the same object, so showError can read the API's own message
      // from it.
      expect(utilities.showError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(browser.create).not.toHaveBeenCalled();
      payHotel();
      expect(browser.create).toHaveBeenCalledTimes(1);
    });

    // The hotel profile reads booking_unique_id and accepts a non-empty value. The last case has
    // the tour's field name, which does not count here, and the null answer must be handled
    // without throwing.
    it.each([{}, { booking_unique_id: '' }, { booking_unique_id: null }, null, { trackingid: 'TRK9' }])(
      'an answer without a tracking id (%o) opens no window and says the service is down',
      (answer) => {
        payHotel(of(answer));
        expect(browser.create).not.toHaveBeenCalled();
        expect(utilities.getAlert).toHaveBeenCalledExactlyOnceWith(SERVICE_DOWN_RETRY_LATER);
        // PAY may be tapped again.
        expect(handOff.pay(HOTEL_PAYMENT, () => of({ booking_unique_id: 'TRK9' }), booking)).toBe(true);
      },
    );

    it('a request that ends without an answer frees PAY and says the service is down', () => {
      // The stream completes with no value, so neither an answer nor an error arrives to release
      // the lock; the completion has to do it, or PAY would stay blocked.
      handOff.pay(HOTEL_PAYMENT, () => of(), booking);
      expect(utilities.showError).toHaveBeenCalledTimes(1);
      expect(handOff.pay(HOTEL_PAYMENT, () => of({ booking_unique_id: 'TRK9' }), booking)).toBe(true);
    });
  });

  describe('with the tour profile', () => {
    // Differs from the hotel helper in the answer's field, since the tour profile takes its
    // tracking id from trackingid.
    function payTour(profile: PaymentProfile = TOUR_PAYMENT): FakeWindow {
      handOff.pay(profile, () => of({ trackingid: 'TT5' }), booking);
      return windows.at(-1) as FakeWindow;
    }

    it('reads trackingid, names the tour booking and ends on its own success screen', () => {
      const window = payTour();
      expect(window.url).toBe(`${site}/mobilePayment?type=TOUR_NEW_BOOKING_MOBILE&trackId=TT5`);
      window.load(`${site}/paymentReturn?status=OK&id=TK1`);
      vi.advanceTimersByTime(5000);
      expect(utilities.id).toBe('TK1');
      expect(navigations).toEqual([{ url: '/tourpaymentsuccess', inZone: true, how: 'forward' }]);
    });

    it('shows the overlay just before the window opens and hides it each time the window closes', () => {
      // The check sits inside create because the order matters: a count taken after pay would not
      // tell whether the overlay came before the window. As this replaces the usual factory for
      // one call, it must add the window to the list itself.
      browser.create.mockImplementationOnce((url: string) => {
        expect(utilities.showLoading).toHaveBeenCalledTimes(1);
        const window = new FakeWindow(url);
        windows.push(window);
        return window;
      });
      const window = payTour();
      window.load(`${site}/paymentReturn?status=OK&id=TK1`);
      window.close();
      // The overlay goes with the window, while the success screen still waits out the 5000 ms.
      expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
      expect(navigations).toEqual([]);
      vi.advanceTimersByTime(5000);
      expect(navigations.map((n) => n.url)).toEqual(['/tourpaymentsuccess']);
    });

    // The pre-payment here is a plain observable that does not pass the HTTP interceptor, so any
    // overlay call counted would come from the hand-off itself.
    it('the hotel profile leaves the overlay to the request', () => {
      payHotel().close();
      expect(utilities.showLoading).not.toHaveBeenCalled();
      expect(utilities.dismissLoading).not.toHaveBeenCalled();
    });
  });
});
