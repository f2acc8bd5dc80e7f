import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { HttpGetService } from './http-get.service';
import { HttpPostService } from './http-post.service';
import { LoaderInterceptorService } from './loader-interceptor.service';
import { failWithoutAnswerAfter } from './request-timeout';
import { SERVICE_DOWN_RETRY_LATER, UtilitiesService, errorMessageFor } from './utilities.service';

describe('failWithoutAnswerAfter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails a request without an answer after 30 s like one that got none', () => {
    let failure: unknown;
    NEVER.pipe(failWithoutAnswerAfter('/x', 30_000)).subscribe({ error: (e: unknown) => (failure = e) });
    vi.advanceTimersByTime(29_999);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(failure).toMatchObject({ status: 0, error: null });
    expect(errorMessageFor(failure)).toBe(SERVICE_DOWN_RETRY_LATER);
  });
});

describe('API client time-out', () => {
  let backend: HttpTestingController;
  let utilities: { showLoading: ReturnType<typeof vi.fn>; dismissLoading: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    utilities = {
      showLoading: vi.fn().mockResolvedValue(undefined),
      dismissLoading: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInterceptorService, multi: true },
        { provide: UtilitiesService, useValue: utilities },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('gives up on the IP echo too, leaving the device address unset and no overlay', () => {
    const get = TestBed.inject(HttpGetService);
    const echo = backend.expectOne('http://localhost:8100/ip/');
    vi.advanceTimersByTime(environment.requestTimeoutMs);
    expect(echo.cancelled).toBe(true);
    expect(get.ipAddress).toBeUndefined();
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (get: HttpGetService, post: HttpPostService) => Observable<unknown>, string]>([
    [
      'a list',
      (get) => get.getAvailableRoomsByHotelId(502, '2099-01-10', '1030', '2099-01-12', '0900', 2, 0),
      'getRoomAvailabilityInHotel',
    ],
    ['a record', (get) => get.getHotelTicketDetails('VH1'), 'getHotelTicketDetails'],
    ['the send-OTP answer', (get) => get.sendHotelCancellationOtpNew('VH1', 9876543210, 'P'), 'sendOtp'],
    ['a pre-payment', (_get, post) => post.processHotelPrePayment({}), 'processHotelPrePayment'],
  ])('a request for %s without an answer fails with status 0 and cancels, hiding its overlay', (_case, send, path) => {
    const get = TestBed.inject(HttpGetService);
    const post = TestBed.inject(HttpPostService);
    backend.expectOne('http://localhost:8100/ip/').flush({});
    utilities.dismissLoading.mockClear();
    let failure: unknown;
    let answered = false;
    send(get, post).subscribe({ next: () => (answered = true), error: (e: unknown) => (failure = e) });
    const request = backend.expectOne((req) => req.url.includes(path));

    vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
    expect(failure).toBeUndefined();
    expect(utilities.dismissLoading).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(answered).toBe(false);
    expect(failure).toMatchObject({ status: 0, error: null });
    expect(errorMessageFor(failure)).toBe(SERVICE_DOWN_RETRY_LATER);
    expect(request.cancelled).toBe(true);
    expect(utilities.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('lets an answer that comes in time through, with no failure later', () => {
    const get = TestBed.inject(HttpGetService);
    backend.expectOne('http://localhost:8100/ip/').flush({});
    let states: unknown;
    let failure: unknown;
    get.getStates().subscribe({ next: (list) => (states = list), error: (e: unknown) => (failure = e) });
    vi.advanceTimersByTime(environment.requestTimeoutMs - 1);
    backend.expectOne((req) => req.url.includes('getAllStates')).flush([{ state_name: 'Kerala' }]);
    vi.advanceTimersByTime(environment.requestTimeoutMs);
    expect(states).toEqual([{ state_name: 'Kerala' }]);
    expect(failure).toBeUndefined();
  });
});
