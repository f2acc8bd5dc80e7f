/*
 * Exercises the address test and the interceptor through a real HttpClient whose backend is the
 * testing controller, so requests pass the same chain as in the app but are answered by hand. The
 * overlay is a pair of mocks, and the tests compare how often it was taken with how often it was
 * released. Subscribing sends a request synchronously, the controller then hands it over to be
 * flushed or watched for cancellation. The last group adds the API client on fake timers, to show
 * that its time-out ends a request and its overlay together.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, Subscription, retry, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { IP_ECHO_URL, dropIpEcho } from '../shared/testing/ip-echo';
import { HttpGetService } from './http-get.service';
import { HttpPostService } from './http-post.service';

import { isBookingApiUrl, LoaderInterceptorService } from './loader-interceptor.service';
import { SERVICE_DOWN_RETRY_LATER, UtilitiesService, errorMessageFor } from './utilities.service';

describe('isBookingApiUrl', () => {
  // Passed in explicitly, so these cases do not depend on the environment the tests run with.
  const base = 'https://api.vorel.example/booking';
  // A plain prefix is not enough: the character after it must be a slash, a question mark or the
  // end. The fourth case starts with the base but goes on with a dot, so it is a different path
  // and gives false; the fifth merely carries the base inside its query.
  it.each([
    [`${base}/api/getAllStates?tenantId=1`, true],
    [`${base}?x=1`, true],
    [base, true],
    [`${base}.evil.example/api`, false],
    [`https://evil.example/?next=${base}/api`, false],
    [`https://cms.vorel.example/asset/findByAssetCode?assetCode=H1`, false],
  ])('%s: %s', (url, expected) => {
    expect(isBookingApiUrl(url, base)).toBe(expected);
  });
});

describe('LoaderInterceptorService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let utilities: { showLoading: ReturnType<typeof vi.fn>; dismissLoading: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Both mocks return resolved promises because the real methods are asynchronous; the
    // interceptor does not wait for either.
    utilities = {
      showLoading: vi.fn().mockResolvedValue(undefined),
      dismissLoading: vi.fn().mockResolvedValue(undefined),
    };
    // The interceptor is a class registered under HTTP_INTERCEPTORS, which provideHttpClient
    // consults only with withInterceptorsFromDi. The testing provider follows it, so that it
    // replaces the real backend.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptorService, multi: true },
        { provide: UtilitiesService, useValue: utilities },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed by expectOne or match, so an unexpected extra
  // request cannot go unnoticed.
  afterEach(() => backend.verify());

  it('authorises booking-API requests only', () => {
    http.get('http://localhost:8100/booking/api/getAllStates?tenantId=1').subscribe();
    http.get('http://localhost:8100/cms/asset/findByAssetCode?assetCode=H1').subscribe();
    http.get('http://localhost:8100/ip/').subscribe();

    // expectOne also takes the request off the open list; the remaining two are collected by match
    // below.
    const booking = backend.expectOne((req) => req.url.includes('/booking/'));
    expect(booking.request.headers.get('authorization')).toBe('Bearer standin&DEV$key#only0123456789ABCDEF');
    for (const other of [...backend.match((req) => !req.url.includes('/booking/'))]) {
      expect(other.request.headers.has('authorization')).toBe(false);
      other.flush({});
    }
    booking.flush([]);
  });

  it('replaces an authorization header the caller set', () => {
    http
      .get('http://localhost:8100/booking/api/getAppVersion', { headers: { authorization: 'Bearer other' } })
      .subscribe();
    const req = backend.expectOne('http://localhost:8100/booking/api/getAppVersion');
    // setHeaders overwrites a header of the same name instead of adding a second value, so the
    // caller's own token does not go out.
    expect(req.request.headers.get('authorization')).toBe('Bearer standin&DEV$key#only0123456789ABCDEF');
    req.flush('"1.0.0"');
  });

  it.each([
    ['a success', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ ok: true })],
    [
      'a failure',
      (req: ReturnType<HttpTestingController['expectOne']>) => req.flush(null, { status: 500, statusText: 'x' }),
    ],
  ])('holds the overlay once and lets go of it once after %s', (_case, answer) => {
    // The empty error handler is needed for the failure case: without one, RxJS would report the
    // 500 as an uncaught error and disturb the run.
    http.get('http://localhost:8100/booking/api/getAllStates').subscribe({ error: () => undefined });
    expect(utilities.showLoading).toHaveBeenCalledTimes(1);
    answer(backend.expectOne('http://localhost:8100/booking/api/getAllStates'));
    // finalize runs on completion and on error alike, and flush settles the request synchronously,
    // so the release can be counted at once.
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('holds the overlay per request and per retry, as many times as it lets go', () => {
    const url = 'http://localhost:8100/cms/asset/findByAssetCode';
    // A retry subscribes again, which takes the overlay anew. The count is therefore 3: two
    // attempts of the retried call plus one plain call.
    const retried = http.get(url).pipe(retry(1));
    retried.subscribe({ error: () => undefined });
    http.get(url).subscribe();
    // Requests come back in the order they were sent, so the first belongs to the call with the
    // retry.
    const [first, second] = backend.match(url);
    first.flush(null, { status: 500, statusText: 'x' });
    second.flush({});
    // The failed flush has already triggered the second attempt, so it is open here without any
    // waiting.
    backend.expectOne(url).flush({});
    expect(utilities.showLoading).toHaveBeenCalledTimes(3);
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(3);
  });

  it('hides once and cancels the request when the caller gives up', () => {
    const subscription: Subscription = http.get('http://localhost:8100/cms/asset/findByAssetCode').subscribe();
    const req = backend.expectOne('http://localhost:8100/cms/asset/findByAssetCode');
    // Unsubscribing produces neither an answer nor an error; the release then depends on finalize
    // alone.
    subscription.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('is cut off by the caller time-out like a cancellation', async () => {
    // Must come before the subscription, since timeout schedules its timer at that moment and a
    // real timer would not react to the advance below.
    vi.useFakeTimers();
    try {
      let failed: unknown;
      http
        .get('http://localhost:8100/cms/asset/findByAssetCode')
        .pipe(timeout(2000))
        .subscribe({ error: (e: unknown) => (failed = e) });
      const req = backend.expectOne('http://localhost:8100/cms/asset/findByAssetCode');
      await vi.advanceTimersByTimeAsync(2000);
      expect(req.cancelled).toBe(true);
      expect(failed).toBeDefined();
      expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('hands a 401 to the caller unchanged', () => {
    let status: number | undefined;
    http
      .get('http://localhost:8100/booking/api/getAllStates')
      .subscribe({ error: (e: { status: number }) => (status = e.status) });
    backend
      .expectOne('http://localhost:8100/booking/api/getAllStates')
      .flush({ type: 'UserError', error: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    // The interceptor has no error handling of its own, so the status reaches the subscriber as
    // the backend gave it.
    expect(status).toBe(401);
  });

  describe('with the API client', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up on the IP echo too, leaving the device address unset and no overlay', () => {
      const get = TestBed.inject(HttpGetService);
      // Creating the service is enough to send the echo request; no method was called on it.
      const echo = backend.expectOne(IP_ECHO_URL);
      vi.advanceTimersByTime(environment.requestTimeoutMs);
      expect(echo.cancelled).toBe(true);
      expect(get.ipAddress).toBeUndefined();
      expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
    });

    // The cases take different ways through the API client, a list, a record, an OTP answer and a
    // POST, because each could miss the time-out on its own. The last entry is the part of the
    // address that identifies the request.
    it.each<[string, (get: HttpGetService, post: HttpPostService) => Observable<unknown>, string]>([
      [
        'a list',
        (get) => get.getAvailableRoomsByHotelId(502, '2099-01-10', '1030', '2099-01-12', '0900', 2, 0),
        'getRoomAvailabilityInHotel',
      ],
      ['a record', (get) => get.getHotelTicketDetails('VH1'), 'getHotelTicketDetails'],
      ['the send-OTP answer', (get) => get.sendHotelCancellationOtpNew('VH1', 9876543210, 'P'), 'sendOtp'],
      ['a pre-payment', (_get, post) => post.processHotelPrePayment({}), 'processHotelPrePayment'],
    ])(
      'a request for %s without an answer fails with status 0 and cancels, hiding its overlay',
      (_case, send, path) => {
        const get = TestBed.inject(HttpGetService);
        const post = TestBed.inject(HttpPostService);
        dropIpEcho(backend);
        // Cleared once the IP echo is dealt with, so that the counts below belong to the request
        // under test.
        utilities.dismissLoading.mockClear();
        let failure: unknown;
        let answered = false;
        send(get, post).subscribe({ next: () => (answered = true), error: (e: unknown) => (failure = e) });
        const request = backend.expectOne((req) => req.url.includes(path));

        // One millisecond short of the limit nothing may have happened yet; the single millisecond
        // further down then crosses it.
        vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
        expect(failure).toBeUndefined();
        expect(utilities.dismissLoading).not.toHaveBeenCalled();

        vi.advanceTimersByTime(1);
        expect(answered).toBe(false);
        // Status 0 with a null body is the form errorMessageFor turns into the service-down text,
        // so screens need no separate case for a time-out.
        expect(failure).toMatchObject({ status: 0, error: null });
        expect(errorMessageFor(failure)).toBe(SERVICE_DOWN_RETRY_LATER);
        expect(request.cancelled).toBe(true);
        expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
      },
    );

    it('lets an answer that comes in time through, with no failure later', () => {
      const get = TestBed.inject(HttpGetService);
      dropIpEcho(backend);
      let states: unknown;
      let failure: unknown;
      get.getStates().subscribe({ next: (list) => (states = list), error: (e: unknown) => (failure = e) });
      vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
      backend.expectOne((req) => req.url.includes('getAllStates')).flush([{ state_name: 'Kerala' }]);
      // Goes well past the original limit: a timer still running after the answer would fail here.
      vi.advanceTimersByTime(environment.requestTimeoutMs);
      expect(states).toEqual([{ state_name: 'Kerala' }]);
      expect(failure).toBeUndefined();
    });
  });
});
