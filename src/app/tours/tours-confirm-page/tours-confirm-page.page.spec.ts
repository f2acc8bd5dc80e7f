/*
 * Checks the confirmation screen from the stored booking through to the payment window. Each test
 * fills the hand-over store, renders the page through its real module, and calls PAY on the
 * component. The pre-payment request is caught by Angular's HTTP testing controller and answered
 * by hand; a tracking id in the answer leads to the faked in-app browser, whose events the tests
 * push themselves. Store, navigation, alerts and browser have to be in place before the page is
 * created, because its first change detection already reads the booking and may redirect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BrowserEvent, InAppBrowserService } from '../../native/in-app-browser.service';
import { HttpGetService } from '../../services/http-get.service';
import { LoggerService } from '../../services/logger.service';
import { PassengerRecord, TourBookingRecord, TourBookingRequest } from '../../services/tour.records';
import { TourUrls } from '../../services/tour-urls';
import { UtilitiesService } from '../../services/utilities.service';
import { ToursConfirmPagePage } from './tours-confirm-page.page';
import { ToursConfirmPagePageModule } from './tours-confirm-page.module';
import { handTo } from '../../shared/testing/hand-over';

/**
 * Ages and amounts come both as numbers and as texts, and both forms must display. The amounts add
 * up to 1425.5 while the record's netAmount is 850, so a total of 850 on screen shows that
 * netAmount is used and not a sum of the fares.
 */
const PASSENGERS: PassengerRecord[] = [
  { age: 34, amount: 950, name: 'Mira Talven', sex: 'M', seatNo: '14' },
  { age: '7', amount: '475.5', name: 'Lia', sex: 'F', seatNo: '9' },
];

/**
 * A complete booking: guest name, mobile, email and a total above 0 are all present. The failing
 * cases further down each spoil a part of this record, of the request or of the passengers.
 */
const RECORD: TourBookingRecord = {
  service_code: 'TS-104',
  tour_package_name: 'Coast and Lighthouses',
  package_code: 'TP-COAST',
  adults: 1,
  childs: '1',
  journeyDate: '2027-03-10',
  boarding_time: '06:50',
  selectedPackagetype: {
    package_feature_id: 7,
    package_feature_name: 'Morning',
    single_ticket_extra_tariff: 150,
    from_City_name: 'Ombrelia',
    To_City_name: 'Karsten Bay',
  },
  netAmount: 850,
  name: 'Mira Talven',
  phno: 9876543210,
  emailid: 'mira.talven@example.com',
  address: '',
  city: '',
  pincode: '',
  country: 'Vorelia',
  gstin: '',
  state: 'State 15',
  remoteaddress: '203.0.113.7',
};

// Keys 1 to 12 as the passenger details screen hands them on, in wire order.
const REQUEST: TourBookingRequest = {
  packageId: 'TS-104',
  packageFeatureId: 7,
  journeyDate: '2027-03-10',
  coachId: 3,
  seats: '14|9',
  boardingPointId: 33,
  alightingPointId: '41',
  passengerNames: 'Mira Talven|Lia',
  passengerAges: '34|7',
  passengerGenders: 'M|F',
  passengerIdTypes: 'null|null',
  passengersProofNo: 'null|null',
};

describe('ToursConfirmPagePage', () => {
  let http: HttpTestingController;
  let utilities: UtilitiesService;
  let browser: { create: ReturnType<typeof vi.fn> };
  let events: Subject<BrowserEvent>;
  // Handed to the page as its HttpGetService. The object is kept so that a test can change the
  // address after the page has opened.
  let ip: { ipAddress?: string };
  let alerts: string[];

  // Opens the page on a given store. A store passed in replaces the default as a whole and is not
  // merged with it, so a key left out stays unset in UtilitiesService. The defaults are cloned
  // because a test may change the store, and the constants are shared by all tests.
  function open(
    store: { data?: unknown; finalObject?: unknown; passengerdetails?: unknown } = {
      data: structuredClone(RECORD),
      finalObject: structuredClone(REQUEST),
      passengerdetails: structuredClone(PASSENGERS),
    },
    ipAddress?: string,
  ) {
    events = new Subject<BrowserEvent>();
    // The fake window exposes the test's own subject, so a test can play the page loads and the
    // closing of the payment window.
    browser = { create: vi.fn(() => ({ events, close: vi.fn() })) };
    ip = { ipAddress };
    alerts = [];
    TestBed.configureTestingModule({
      imports: [ToursConfirmPagePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NavController,
          useValue: { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) },
        },
        { provide: InAppBrowserService, useValue: browser },
        { provide: HttpGetService, useValue: ip },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    utilities = TestBed.inject(UtilitiesService);
    // Collects the alert texts in order. The void drops the new length that push returns, so the
    // promise resolves to nothing.
    vi.spyOn(utilities, 'getAlert').mockImplementation(async (message) => void alerts.push(message));
    vi.spyOn(utilities, 'showLoading').mockResolvedValue();
    vi.spyOn(utilities, 'dismissLoading').mockResolvedValue();
    // The store is filled first, then handed to the screen, and only then is the page created:
    // ngOnInit runs in the first detectChanges and would otherwise find no booking and start over.
    Object.assign(utilities, store);
    handTo('/tours-confirm-page', utilities.data);
    const fixture = TestBed.createComponent(ToursConfirmPagePage);
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ReturnType<typeof open>;
  // Trimmed texts of all matches in page order. No match gives an empty array, which differs from
  // [''] for an element that is there but blank.
  const texts = (fixture: Fixture, selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((el: Element) => el.textContent?.trim() ?? '');
  // Calls the method and not the button, so a disabled button cannot hide what payAmount itself
  // lets through.
  const pay = (fixture: Fixture) => {
    fixture.componentInstance.payAmount();
    fixture.detectChanges();
  };
  // Fails unless exactly one request to the pre-payment address is waiting, so it also guards
  // against a doubled one.
  const prePayment = () => http.expectOne(TourUrls.POST_TOUP_PROCESS_PRE_PAYMENT_URL);

  // Fails a test that leaves a request nobody expected, such as a second pre-payment.
  afterEach(() => http.verify());

  it('shows the booking for a last look, the total as the number stands', () => {
    const fixture = open();
    expect(texts(fixture, '.package-name')).toEqual(['Coast and Lighthouses']);
    expect(texts(fixture, '.journey')).toEqual(['2027-03-10 06:50']);
    expect(texts(fixture, '.service-code')).toEqual(['TS-104']);
    expect([...texts(fixture, '.from-city'), ...texts(fixture, '.to-city')]).toEqual(['Ombrelia', 'Karsten Bay']);
    expect([...texts(fixture, '.adults'), ...texts(fixture, '.childs')]).toEqual(['1', '1']);
    expect(texts(fixture, '.total-amount')).toEqual(['₹ 850']);
    expect(texts(fixture, '.passenger-name')).toEqual(['Mira Talven', 'Lia']);
    expect(texts(fixture, '.tariff')).toEqual(['₹ 950/-', '₹ 475.5/-']);
    // Two passengers: the extra tariff row shows its label alone.
    expect(texts(fixture, '.extra-tariff')).toEqual(['']);
  });

  // The request still names two seats here. The screen only needs a non-empty passenger list and
  // checks the seats inside the request, so the booking opens and the extra tariff follows the one
  // listed passenger.
  it('shows the single ticket extra tariff with exactly one passenger', () => {
    const fixture = open({
      data: structuredClone(RECORD),
      finalObject: structuredClone(REQUEST),
      passengerdetails: PASSENGERS.slice(0, 1),
    });
    expect(texts(fixture, '.extra-tariff')).toEqual(['150']);
  });

  it('PAY posts the whole request wrapped as data, keys in wire order, without a device address', () => {
    const fixture = open();
    pay(fixture);
    const request = prePayment();
    const body = (request.request.body as { data: Record<string, unknown> }).data;
    expect(Object.keys(request.request.body as object)).toEqual(['data']);
    // Comparing key arrays checks order as well as presence: the 12 stored keys, then 14 added
    // from the record and the payment, with no ipAddress between discountAmount and userId. The
    // state goes before the country here, unlike in the record.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(REQUEST),
      'name',
      'mobileNo',
      'emailId',
      'address',
      'city',
      'pincode',
      'state',
      'country',
      'gstin',
      'totalAmount',
      'discountCode',
      'discountAmount',
      'userId',
      'productinfo',
    ]);
    // The total travels as text with one decimal, 850 becoming '850.0', while the mobile number
    // stays a number.
    expect(body).toMatchObject({ totalAmount: '850.0', mobileNo: 9876543210, userId: 923, discountAmount: 0 });
    request.flush({ trackingid: 'VTRK100001' });
    expect(utilities.showLoading).toHaveBeenCalledOnce();
    expect(browser.create).toHaveBeenCalledExactlyOnceWith(
      `${environment.paymentAppUrl}/mobilePayment?type=TOUR_NEW_BOOKING_MOBILE&trackId=VTRK100001`,
      '_blank',
      expect.any(String),
    );
    // The hand-over store stays as the earlier screens left it.
    expect(utilities.finalObject).toEqual(REQUEST);
  });

  it('reads the device address at PAY', () => {
    const fixture = open();
    // Set after the page has opened: payAmount rebuilds the request with the address of that
    // moment, so an address that arrives late is still sent.
    ip.ipAddress = '203.0.113.7';
    pay(fixture);
    const request = prePayment();
    const body = (request.request.body as { data: Record<string, unknown> }).data;
    expect(Object.keys(body).slice(-4)).toEqual(['discountAmount', 'ipAddress', 'userId', 'productinfo']);
    expect(body['ipAddress']).toBe('203.0.113.7');
    request.flush({ trackingid: 'VTRK100001' });
  });

  // Both taps come before the answer, so the second meets a payment still under way and must not
  // send again.
  it('a double tap sends one pre-payment request', () => {
    const fixture = open();
    pay(fixture);
    pay(fixture);
    prePayment().flush({ trackingid: 'VTRK100001' });
    expect(browser.create).toHaveBeenCalledOnce();
  });

  // Only trackingid counts; an id under another key is no substitute. The second PAY proves that
  // the failed attempt has released the button's action.
  it('an answer without a tracking id opens no page and says the service is down', () => {
    const fixture = open();
    pay(fixture);
    prePayment().flush({ booking_unique_id: 'VTRK100001' });
    expect(browser.create).not.toHaveBeenCalled();
    expect(alerts).toEqual(['Service is down, Please try again later']);
    pay(fixture);
    prePayment().flush({ trackingid: 'VTRK100002' });
    expect(browser.create).toHaveBeenCalledOnce();
  });

  it('a UserError shows its text, opens no page, and PAY works again', () => {
    const fixture = open();
    pay(fixture);
    prePayment().flush({ type: 'UserError', error: 'Seats not available' }, { status: 400, statusText: 'Bad Request' });
    expect(alerts).toEqual(['Seats not available']);
    expect(browser.create).not.toHaveBeenCalled();
    pay(fixture);
    prePayment().flush({ trackingid: 'VTRK100002' });
    expect(browser.create).toHaveBeenCalledOnce();
  });

  // The result is read from the status in the return address, and the exit event follows it, as
  // when the traveller closes the window. With status=OK the booking counts as paid and PAY is
  // locked; with status=FAILED it stays open for another try.
  it.each<[string, string, boolean]>([
    ['"OK"', 'status=OK&id=VT2600001', true],
    ['"FAILED"', 'status=FAILED&id=VTRK100001', false],
  ])('after a %s return the window closing dismisses the overlay; PAY disabled only when paid', (_c, query, paid) => {
    const fixture = open();
    pay(fixture);
    prePayment().flush({ trackingid: 'VTRK100001' });
    events.next({ type: 'loadstop', url: `${environment.paymentAppUrl}/paymentReturn?${query}` });
    events.next({ type: 'exit' });
    fixture.detectChanges();
    expect(utilities.dismissLoading).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.paymentStatus).toBe(paid);
    expect((fixture.nativeElement.querySelector('.pay-btn') as HTMLIonButtonElement).disabled).toBe(paid);
    expect(texts(fixture, '.paid-note')).toEqual(paid ? ['This booking is paid.'] : []);
  });

  // Each row breaks one condition for a whole booking. In the row with two seats, ages and genders
  // hold one entry against seats '14|9', so the lists no longer match in length.
  it.each([
    ['no record', { finalObject: REQUEST, passengerdetails: PASSENGERS }],
    ['no request', { data: RECORD, passengerdetails: PASSENGERS }],
    ['an empty record', { data: {}, finalObject: REQUEST }],
    ['no passengers', { data: RECORD, finalObject: REQUEST, passengerdetails: [] }],
    [
      'two seats, one passenger',
      {
        data: RECORD,
        finalObject: { ...REQUEST, passengerAges: '34', passengerGenders: 'M' },
        passengerdetails: PASSENGERS,
      },
    ],
    ['no seats', { data: RECORD, finalObject: { ...REQUEST, seats: '' }, passengerdetails: PASSENGERS }],
    ['no guest name', { data: { ...RECORD, name: undefined }, finalObject: REQUEST, passengerdetails: PASSENGERS }],
    ['no mobile', { data: { ...RECORD, phno: undefined }, finalObject: REQUEST, passengerdetails: PASSENGERS }],
    ['no email', { data: { ...RECORD, emailid: '' }, finalObject: REQUEST, passengerdetails: PASSENGERS }],
    ['a total of 0', { data: { ...RECORD, netAmount: 0 }, finalObject: REQUEST, passengerdetails: PASSENGERS }],
  ])('with %s it opens the tour search instead and PAY does nothing', (_case, store) => {
    const fixture = open(structuredClone(store));
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/tours-search', { replaceUrl: true });
    // The rejected booking was never copied into the page's fields, so payAmount returns at its
    // first check and no request goes out.
    pay(fixture);
    http.expectNone(TourUrls.POST_TOUP_PROCESS_PRE_PAYMENT_URL);
  });

  it('works on copies: later changes of the store do not reach the request', () => {
    const fixture = open();
    // Changes the stored record after the page took its JSON copy in ngOnInit; the body must still
    // carry the name that was on screen.
    (utilities.data as TourBookingRecord).name = 'Someone Else';
    pay(fixture);
    const request = prePayment();
    expect((request.request.body as { data: Record<string, unknown> }).data['name']).toBe('Mira Talven');
    request.flush({ trackingid: 'VTRK100001' });
  });
});
