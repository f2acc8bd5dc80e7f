/*
 * Tests the mode function on its own, then the page through its real module with a fake store,
 * fake navigation and a controllable query parameter stream. A page test calls `open`, types into
 * the rendered form, calls the page's methods directly and answers the captured HTTP requests with
 * `flush`. Results are read from the rendered text, the form controls and the two stubs. `flush`
 * delivers its answer synchronously, so no test has to wait, but the view follows only after
 * `detectChanges`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { TourUrls } from '../../services/tour-urls';
import { UtilitiesService } from '../../services/utilities.service';
import { typeInto } from '../../shared/testing/ion-input';
import { dropIpEcho } from '../../shared/testing/ip-echo';
import { TOUR_DUPLICATE_TICKET, tourTicketRequestMode } from './tour-cancellation.mode';
import { TourCancellationPage } from './tour-cancellation.page';
import { TourCancellationPageModule } from './tour-cancellation.module';

describe('tourTicketRequestMode', () => {
  // The comparison is exact, so the lower-case row gets no form; a null `serviceId` becomes an
  // empty title.
  it.each([
    [TOUR_DUPLICATE_TICKET, TOUR_DUPLICATE_TICKET, 'Enter Cancel Tour Ticket Details', true],
    ['Tour Package Cancellation', 'Tour Package Cancellation', '', false],
    ['Hotel Booking Duplicate Ticket', 'Hotel Booking Duplicate Ticket', '', false],
    ['tour package duplicate ticket', 'tour package duplicate ticket', '', false],
    ['', '', '', false],
    [null, '', '', false],
  ])('serviceId %o: title %o, sub-line %o, form %s', (serviceId, mainheader, subheader, tourduplicateTicket) => {
    expect(tourTicketRequestMode(serviceId)).toEqual({ mainheader, subheader, tourduplicateTicket });
  });
});

describe('TourCancellationPage', () => {
  // These four are assigned anew by `open`, so a test can use them only after calling it.
  let http: HttpTestingController;
  let utilities: { tourdubplicateticket: unknown; showError: ReturnType<typeof vi.fn> };
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  let queryParams: BehaviorSubject<ParamMap>;

  function open(serviceId: string | null = TOUR_DUPLICATE_TICKET) {
    utilities = { tourdubplicateticket: undefined, showError: vi.fn() };
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
    // A `BehaviorSubject` replays its current value, so the page has its mode as soon as its
    // constructor subscribes, and `next` can change it later. Null leaves the parameter out, which
    // the page reads as null.
    queryParams = new BehaviorSubject(convertToParamMap(serviceId === null ? {} : { serviceId }));
    TestBed.configureTestingModule({
      imports: [TourCancellationPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilitiesService, useValue: utilities },
        { provide: NavController, useValue: navCtrl },
        { provide: ActivatedRoute, useValue: { queryParamMap: queryParams } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(TourCancellationPage);
    // The first render creates the inputs that `typeInto` needs.
    fixture.detectChanges();
    dropIpEcho(http);
    return fixture;
  }

  type Fixture = ReturnType<typeof open>;

  const text = (fixture: Fixture) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // `expectOne` fails unless exactly one open request matches, so these helpers also prove that
  // nothing was sent twice. The prefix match leaves the query string to the tests that check it.
  const sendOtp = () => http.expectOne((request) => request.url.startsWith(TourUrls.GET_TOUR_SEND_OTP));
  const verifyOtp = () => http.expectOne((request) => request.url.startsWith(TourUrls.GET_VERIFY_OTP_AND_GET_DATA));
  const userError = (error: string) => ({ type: 'UserError', error });
  const fail = (request: TestRequest, body: object) => request.flush(body, { status: 400, statusText: 'Bad Request' });

  /** Whether the button with this label is disabled as the traveller sees it. */
  function held(fixture: Fixture, label: string): boolean {
    // Renders first, so that the state read is the current one and not that of the last render.
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>('ion-button')];
    const button = buttons.find((candidate) => candidate.textContent?.trim() === label);
    if (!button) {
      // Throwing keeps a missing or renamed button from passing as an enabled one.
      throw new Error(`no ${label} button`);
    }
    return button.disabled;
  }

  /** Fills the form, asks for an OTP and answers "OK". */
  function pending(fixture: Fixture): void {
    typeInto(fixture, 'ticketNumber', 'VT2403001');
    typeInto(fixture, 'mobilenumber', '9812345670');
    fixture.componentInstance.getOTP();
    // The OTP block appears only after the answer "OK" and a render, so `otp` can be typed into
    // once this helper returns.
    sendOtp().flush('OK');
    fixture.detectChanges();
  }

  // Fails a test that leaves a request unanswered, which also catches requests no test expected.
  afterEach(() => http.verify());

  it.each([
    ['Tour Package Cancellation', 'Tour Package Cancellation'],
    [null, ''],
  ])('with serviceId %o shows the title %o over "coming soon" only', (serviceId, title) => {
    const fixture = open(serviceId);
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe(title);
    expect(text(fixture)).toContain('coming soon');
    expect(fixture.nativeElement.querySelector('ion-input')).toBeNull();
  });

  it('follows a change of the query parameters while it lives', () => {
    const fixture = open(null);
    queryParams.next(convertToParamMap({ serviceId: TOUR_DUPLICATE_TICKET }));
    fixture.detectChanges();
    expect(fixture.componentInstance.mainheader).toBe(TOUR_DUPLICATE_TICKET);
    expect(text(fixture)).toContain('Enter Cancel Tour Ticket Details');
    expect(text(fixture)).not.toContain('coming soon');
  });

  it('sends the exact requests with userId 923 on both, and stores a copy of the verified ticket', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    // Before any request the OTP block is hidden, GET OTP is free and Resend OTP is disabled.
    expect([page.viewOtpForm, page.mybtnOTP, page.mybtnresendOTP]).toEqual([false, false, true]);
    typeInto(fixture, 'ticketNumber', 'VT2403001');
    // The mobile number is typed with a leading zero and must go out as 9812345670, whereas the
    // OTP 012345 below keeps its zero.
    typeInto(fixture, 'mobilenumber', '09812345670');
    page.getOTP();
    const send = sendOtp();
    // Compares the full URL, so the order of the query parameters counts too.
    expect(send.request.urlWithParams).toBe(
      `${TourUrls.GET_TOUR_SEND_OTP}?ticketNo=VT2403001&phNo=9812345670&userId=923&type=P`,
    );
    send.flush('OK');
    fixture.detectChanges();
    expect([page.viewOtpForm, page.mybtnOTP, page.mybtnresendOTP]).toEqual([true, true, false]);

    page.resend();
    // Resend itself sends nothing, or `http.verify` would find an open request. It frees GET OTP
    // again, disables itself and leaves the OTP block in view.
    expect([page.viewOtpForm, page.mybtnOTP, page.mybtnresendOTP]).toEqual([true, false, true]);

    typeInto(fixture, 'otp', '012345');
    page.submit();
    const verify = verifyOtp();
    expect(verify.request.urlWithParams).toBe(
      `${TourUrls.GET_VERIFY_OTP_AND_GET_DATA}?ticketNo=VT2403001&otp=012345&type=P&userId=923`,
    );
    const ticket = { Invoice_No: 'VT2403001', total_amount: 950.5, touristDetails: [{ seat_no: 14 }] };
    verify.flush(ticket);
    expect(utilities.tourdubplicateticket).toEqual(ticket);
    // Equal but not identical: the store must hold a copy, so later changes to the answer object
    // cannot reach it.
    expect(utilities.tourdubplicateticket).not.toBe(ticket);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tourdubplicate');
  });

  // Even an empty object counts as a ticket, as no field is required of the answer.
  it.each([[{ Package_Name: 'Tamsa Lake Sunrise Ride' }], [{}]])(
    'accepts any record the verify answers (%o)',
    (answer) => {
      const fixture = open();
      pending(fixture);
      typeInto(fixture, 'otp', '012345');
      fixture.componentInstance.submit();
      verifyOtp().flush(answer);
      expect(utilities.tourdubplicateticket).toEqual(answer);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tourdubplicate');
    },
  );

  // Both answers arrive with a success status, so it is the record check that has to turn them
  // into an alert. The typed OTP stays for another try.
  it.each([[null], ['OK']])('alerts a verify answer that is no record (%o) and stays', (answer) => {
    const fixture = open();
    pending(fixture);
    typeInto(fixture, 'otp', '012345');
    fixture.componentInstance.submit();
    verifyOtp().flush(answer);
    expect(utilities.showError).toHaveBeenCalledOnce();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(fixture.componentInstance.otp.otpForm.controls.otp.value).toBe('012345');
  });

  // The first text has spaces around it and must still match its entry, so the lookup works on
  // trimmed text.
  it.each([
    [' Ticket No Not Valid ', 'ticketNumber', 'Please enter ticket number'],
    ['Mobile No Not Valid', 'mobilenumber', 'Please enter mobile number'],
  ] as const)('alerts "%s" and empties %s', (error, field, message) => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'VT2403001');
    typeInto(fixture, 'mobilenumber', '9812345670');
    fixture.componentInstance.getOTP();
    fail(sendOtp(), userError(error));
    fixture.detectChanges();
    expect(utilities.showError).toHaveBeenCalledOnce();
    const { billingForm } = fixture.componentInstance.otp;
    expect(billingForm.controls[field].value).toBeFalsy();
    expect(text(fixture)).toContain(message);
    // Only the field the server named is emptied; the other must keep its value.
    const other = field === 'ticketNumber' ? 'mobilenumber' : 'ticketNumber';
    expect(billingForm.controls[other].value).toBeTruthy();
  });

  // Status 0 is how `HttpClient` reports a request that got no response, so there is no error text
  // to look up.
  it.each([
    ['an unknown UserError text', userError('Ticket Already Cancelled'), 400],
    ['a failure without a body', null, 0],
  ])('alerts %s of the send and keeps both fields', (_case, body, status) => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'VT2403001');
    typeInto(fixture, 'mobilenumber', '9812345670');
    fixture.componentInstance.getOTP();
    sendOtp().flush(body, { status, statusText: 'Failed' });
    expect(utilities.showError).toHaveBeenCalledOnce();
    // The form holds the mobile number as a number, the ticket number as text.
    expect(fixture.componentInstance.otp.billingForm.getRawValue()).toEqual({
      ticketNumber: 'VT2403001',
      mobilenumber: 9812345670,
    });
    expect(fixture.componentInstance.viewOtpForm).toBe(false);
  });

  // Another text with a success status is neither a pending OTP nor a failure, so nothing is
  // alerted and the traveller can ask again.
  it('leaves the OTP block hidden and GET OTP usable on a send answer other than "OK"', () => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'VT2403001');
    typeInto(fixture, 'mobilenumber', '9812345670');
    fixture.componentInstance.getOTP();
    sendOtp().flush('SENT');
    fixture.detectChanges();
    expect(text(fixture)).not.toContain('OTP Number');
    expect(fixture.componentInstance.mybtnOTP).toBe(false);
    expect(held(fixture, 'GET OTP')).toBe(false);
    expect(utilities.showError).not.toHaveBeenCalled();
  });

  // The second text empties the ticket number when it answers a send; on verify the same text
  // clears nothing, because that step has no clearing entries.
  it.each([
    ['a wrong OTP', userError('Wrong Otp!')],
    ['a ticket the server rejects', userError('Ticket No Not Valid')],
  ])('alerts %s on verify and keeps every field', (_case, body) => {
    const fixture = open();
    pending(fixture);
    typeInto(fixture, 'otp', '012345');
    fixture.componentInstance.submit();
    fail(verifyOtp(), body);
    expect(utilities.showError).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.otp.otpForm.controls.otp.value).toBe('012345');
    expect(fixture.componentInstance.otp.billingForm.controls.ticketNumber.value).toBe('VT2403001');
    expect(held(fixture, 'SUBMIT')).toBe(false);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('has no submit buttons, so Enter cannot pass a held one', () => {
    const fixture = open();
    // SUBMIT is part of the OTP block, so an OTP must be pending before all three buttons exist.
    pending(fixture);
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['GET OTP', 'Resend OTP', 'SUBMIT']);
    expect(buttons.map((button) => button.getAttribute('type'))).toEqual(['button', 'button', 'button']);
  });
});
