/*
 * Tests the hotel confirmation screen through its real module, with HTTP answered by the testing
 * controller and navigation, browser window and logging stubbed. A test puts a booking into the
 * hand-over store, creates the page and then reads its cards or taps PAY. From there it follows
 * the pre-payment request, the payment window and the paid state. The remaining cases cover
 * bookings that are absent, incomplete or not the one handed to the screen: these must lead to the
 * hotel search and send nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { Subject } from 'rxjs';

import { BrowserEvent, InAppBrowserService } from '../../native/in-app-browser.service';
import { HotelUrls } from '../../services/hotel-urls';
import { LoggerService } from '../../services/logger.service';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { HotelBookingRecord, RoomEntry } from '../../services/hotel.records';
import { HotelConfirmPagePage } from './hotel-confirm-page.page';
import { HotelConfirmPagePageModule } from './hotel-confirm-page.module';
import { handTo } from '../../shared/testing/hand-over';
import { BookingLedger } from '../../services/booking-ledger';

/**
 * Builds a room entry whose flags follow from selectedrooms, so a count of 0 gives a type that was
 * listed but not booked. The amounts are spread last and therefore replace the zero defaults.
 */
function room(
  name: string,
  selectedrooms: number,
  adults: number,
  childs: number,
  amounts: Partial<RoomEntry> = {},
): RoomEntry {
  return {
    room_type_id: name,
    room_type_code: 1,
    room_type_name: `Room ${name}`,
    no_of_adults: 2,
    no_of_child: 1,
    Available_Rooms: 4,
    gross_amount: 374.75,
    tax: 45,
    selectedrooms,
    adults,
    childs,
    amount: 0,
    totalTax: 0,
    netamount: 0,
    isSelect: selectedrooms > 0,
    roomtypeHide: selectedrooms > 0,
    room_image: '',
    ...amounts,
  };
}

describe('HotelConfirmPagePage', () => {
  let http: HttpTestingController;
  let utilities: UtilitiesService;
  let browser: { create: ReturnType<typeof vi.fn> };
  let record: HotelBookingRecord;

  // Configures the testing module, fills the store and shows the page. It has to run before any
  // other TestBed.inject in a test, because the module can't be configured once something has been
  // injected. The default browser window ignores subscriptions, so no window event reaches the
  // page unless a test replaces it.
  function open(data: unknown) {
    browser = { create: vi.fn(() => ({ events: { subscribe: vi.fn() }, close: vi.fn() })) };
    TestBed.configureTestingModule({
      imports: [HotelConfirmPagePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: NavController,
          useValue: { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) },
        },
        { provide: InAppBrowserService, useValue: browser },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    utilities = TestBed.inject(UtilitiesService);
    // Hostile values too: the screen must check what another screen left in the store.
    utilities.data = data as RoadRecord;
    // The screen compares the stored record with the booking handed to it, so both are in place
    // before the first detectChanges runs ngOnInit.
    handTo('/hotel-confirm-page', utilities.data);
    const fixture = TestBed.createComponent(HotelConfirmPagePage);
    fixture.detectChanges();
    return fixture;
  }

  // Gives an empty list when nothing matches and an empty text for an element without content, so
  // the two cases stay distinguishable in the expectations.
  function texts(fixture: ReturnType<typeof open>, selector: string): string[] {
    return [...fixture.nativeElement.querySelectorAll(selector)].map((el: Element) => el.textContent?.trim() ?? '');
  }

  beforeEach(() => {
    // Built anew for each test, since tests may change it. Room type A costs 2 × 374.75 = 749.5,
    // and the booking total is 840 + 140 = 980. Room type B has no rooms and must not appear on
    // the screen or in the request.
    record = {
      hotel_id: 31,
      hotel_code: 'HTL031',
      hotel_name: 'Lakeview Residency',
      hotel_address: 'Shore Road',
      hotel_phone: '0471 220011',
      check_in_type: 'Full Cycle',
      check_in_time: '12:00',
      check_out_time: '11:00',
      unitData: [],
      selectedCheckInDate: '2027-03-10',
      selectedCheckOutDate: '2027-03-12',
      rooms: [
        room('A', 2, 3, 1, { amount: 749.5, totalTax: 90, netamount: 840 }),
        room('B', 0, 0, 0),
        room('C', 1, 2, 0, { amount: 100, totalTax: 40, netamount: 140 }),
      ],
      amount: 849.5,
      totalTax: 130,
      netamount: 980,
      name: 'Ravi Kumar',
      phno: 9876543210,
      emailid: 'ravi@mail.com',
      gstin: '',
      state: 'State 15',
    } as HotelBookingRecord;
  });

  // Fails a test that leaves a request unclaimed, so a payment sent unexpectedly is caught even
  // where no expectation names it.
  afterEach(() => http.verify());

  it('shows the booked room types only, with amounts as the record holds them', () => {
    const fixture = open(record);
    expect(texts(fixture, '.room-type')).toEqual(['Room A', 'Room C']);
    expect(texts(fixture, '.tariff')).toEqual(['749.5/-', '100/-']);
    expect(texts(fixture, '.room-card .total')).toEqual(['₹ 840/-', '₹ 140/-']);
    expect(texts(fixture, '.total-amount')).toEqual(['980/-']);
    expect(texts(fixture, '.check-in .date')).toEqual(['2027-03-10']);
    expect(texts(fixture, '.gstin')).toEqual(['']);
    // Only the screen's copy is filtered.
    expect(record.rooms).toHaveLength(3);
  });

  // Both taps come before the pre-payment is answered, and expectOne fails if the second one sent
  // another request.
  it('PAY posts the hotel booking request of the copy, unwrapped, once for a double tap', () => {
    const fixture = open(record);
    fixture.componentInstance.clickPay();
    fixture.componentInstance.clickPay();
    const prePayment = http.expectOne(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
    expect(prePayment.request.method).toBe('POST');
    const body = prePayment.request.body as Record<string, unknown>;
    // Same object, not just equal content: the body has no wrapper around it, and the second tap
    // has not replaced preProcessObject with a newly built request.
    expect(body).toBe(fixture.componentInstance.preProcessObject);
    expect(Object.keys(body).at(-1)).toBe('userId');
    expect(body).not.toHaveProperty('ipAddress');
    // Each list has one entry per booked type in the same order, so position links them: A has 2
    // rooms, 3 adults and 1 child, C has 1 room, 2 adults and 0 children. A dropped 0 would shift
    // the meaning of the list.
    expect([body['roomTypeIds'], body['noOfRooms'], body['adults'], body['childs']]).toEqual([
      'A|C',
      '2|1',
      '3|2',
      '1|0',
    ]);
    // The total comes from netamount, as 849.5 + 130 would give 979.5. It travels as text with one
    // decimal while the tax stays a number, and the times lose their colon.
    expect([body['totalAmount'], body['taxAmount'], body['checkInTime'], body['checkOutTime']]).toEqual([
      '980.0',
      130,
      '1200',
      '1100',
    ]);
    prePayment.flush({ booking_unique_id: 'TRK9' });
    expect(browser.create).toHaveBeenCalledExactlyOnceWith(
      `${environment.paymentAppUrl}/mobilePayment?type=HOTEL_ROOM_NEW_BOOKING_MOBILE&trackId=TRK9`,
      '_blank',
      expect.any(String),
    );
    // An answered pre-payment only opens the payment window; it does not yet make the booking
    // paid.
    expect(fixture.componentInstance.paymentStatus).toBe(false);
  });

  // Each row holds the label, the query of the return address and whether the booking must count
  // as paid afterwards.
  it.each<[string, string, boolean]>([
    ['"OK"', 'status=OK&id=T77', true],
    ['"FAILED"', 'status=FAILED&id=TRK9', false],
  ])(
    'after a %s return and a closed window PAY is disabled only when paid, with a line that says so',
    (_case, query, paid) => {
      const events = new Subject<BrowserEvent>();
      const fixture = open(record);
      // Set after open, which creates a new browser stub, and before the pre-payment is answered,
      // because the window is created with the track id from that answer.
      browser.create.mockReturnValue({ events, close: vi.fn() });
      fixture.componentInstance.clickPay();
      http.expectOne(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT).flush({ booking_unique_id: 'TRK9' });
      events.next({ type: 'loadstop', url: `${environment.paymentAppUrl}/paymentReturn?${query}` });
      // The traveller closes the window on the return page.
      events.next({ type: 'exit' });
      // The events were emitted by the test itself, so the view has to be refreshed before the
      // button and the note are read.
      fixture.detectChanges();
      const pay = fixture.nativeElement.querySelector('.pay-btn') as HTMLIonButtonElement;
      expect(pay.disabled).toBe(paid);
      expect(texts(fixture, '.paid-note')).toEqual(paid ? ['This booking is paid.'] : []);
      // After a failed payment this must send exactly one new request. After a paid one it must
      // send none, which the verify in afterEach checks.
      fixture.componentInstance.clickPay();
      if (!paid) {
        http.expectOne(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
      }
    },
  );

  // None of these values passes as a hotel booking, so the page keeps no copy and clickPay returns
  // before it builds a request.
  it.each([undefined, null, {}])(
    'without a booking (%o) opens the hotel search instead and PAY sends nothing',
    (data) => {
      const fixture = open(data);
      expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/hotel-search', { replaceUrl: true });
      expect(fixture.nativeElement.querySelector('ion-card')).toBeNull();
      fixture.componentInstance.clickPay();
      http.expectNone(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
    },
  );

  it('reads the record once: later changes of the hand-over store do not reach the request', () => {
    const fixture = open(record);
    // A new object replaces the stored one, while clickPay works from the copy made in ngOnInit.
    // The request must therefore still carry the first guest's name.
    utilities.data = { ...record, name: 'Someone Else' };
    fixture.componentInstance.clickPay();
    const prePayment = http.expectOne(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
    expect((prePayment.request.body as Record<string, unknown>)['firstName']).toBe('Ravi Kumar');
    prePayment.flush({ booking_unique_id: 'TRK9' });
  });

  describe('works only on the booking handed to it, complete', () => {
    // Reads the navigation stub only when called, so it can be defined before open has configured
    // the testing module.
    const restarted = () =>
      expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/hotel-search', { replaceUrl: true });

    // Each row spoils one field of an otherwise complete booking, so that field alone must be
    // enough to refuse it.
    it.each<[string, (booking: HotelBookingRecord) => Partial<HotelBookingRecord>]>([
      ['no room with rooms', () => ({ rooms: [room('B', 0, 0, 0)] })],
      ['no guest name', () => ({ name: undefined })],
      ['no mobile', () => ({ phno: undefined })],
      ['no email', () => ({ emailid: '' })],
      ['a total of 0', () => ({ netamount: 0 })],
    ])('with %s it opens the hotel search and PAY sends nothing', (_case, change) => {
      const fixture = open({ ...record, ...change(record) });
      restarted();
      fixture.componentInstance.clickPay();
      http.expectNone(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
    });

    it('another booking in the store: the hotel search, nothing sent', () => {
      // Only the component is destroyed. The testing module stays, and with it the ledger that
      // knows which booking the confirmation was handed.
      open(record).destroy();
      // A newer search put another hotel into the store; the confirmation was handed the first.
      const other = TestBed.inject(BookingLedger).start({ ...record, hotel_id: 102, hotel_name: 'Riverside Retreat' });
      utilities.data = other;
      const again = TestBed.createComponent(HotelConfirmPagePage);
      again.detectChanges();
      restarted();
      again.componentInstance.clickPay();
      http.expectNone(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
    });

    it('a booking that turns incomplete after the screen took it: PAY sends nothing and the road starts over', () => {
      const fixture = open(record);
      const page = fixture.componentInstance;
      if (page.selectedHotelDataToPOST) {
        // The check in ngOnInit has already passed with 980. Setting the total to 0 now shows that
        // clickPay checks the request again instead of relying on that first result.
        page.selectedHotelDataToPOST.netamount = 0;
      }
      page.clickPay();
      http.expectNone(HotelUrls.POST_PROCESS_HOTEL_PRE_PAYMENT);
      restarted();
    });
  });
});
