/*
 * Tests the payment success page with a mock HTTP backend, a stubbed NavController and the real
 * UtilitiesService and BookingLedger. open() stores the returned ticket id before it creates the
 * page, which then looks that ticket up. Each test answers the request itself and runs change
 * detection again before it reads the screen. The cases cover a found ticket, a newer booking
 * reaching the same page, a missing id, failed lookups and the way home.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BookingLedger } from '../../services/booking-ledger';
import { LoggerService } from '../../services/logger.service';
import { TourUrls } from '../../services/tour-urls';
import { UtilitiesService } from '../../services/utilities.service';
import { dropIpEcho } from '../../shared/testing/ip-echo';
import { TourpaymentsuccessPage } from './tourpaymentsuccess.page';
import { TourpaymentsuccessPageModule } from './tourpaymentsuccess.module';

describe('TourpaymentsuccessPage', () => {
  let http: HttpTestingController;
  let navCtrl: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let router: Router;
  // Collects the alert messages in order, starting empty on each open().
  let alerts: string[];

  function open(id: string | undefined) {
    navCtrl = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    alerts = [];
    TestBed.configureTestingModule({
      imports: [TourpaymentsuccessPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: navCtrl },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // The spy only records calls; the real method still runs.
    vi.spyOn(router, 'navigateByUrl');
    const utilities = TestBed.inject(UtilitiesService);
    vi.spyOn(utilities, 'getAlert').mockImplementation(async (message) => void alerts.push(message));
    // Has to be set before the component is created, since the page takes the id from the service
    // for its lookup.
    utilities.id = id;
    const fixture = TestBed.createComponent(TourpaymentsuccessPage);
    fixture.detectChanges();
    dropIpEcho(http);
    return fixture;
  }

  type Fixture = ReturnType<typeof open>;
  // Runs of whitespace become one space, so a sentence broken over several template lines still
  // matches.
  const text = (fixture: Fixture) => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const value = (fixture: Fixture, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  // Fails a test that leaves a request unanswered, which also catches a lookup sent once too
  // often.
  afterEach(() => http.verify());

  it('looks the ticket up by the returned id and shows it as sent', () => {
    const fixture = open('VT2600001');
    // The string form of expectOne() compares the whole address with its query, so this also
    // checks that the id was sent.
    http
      .expectOne(`${TourUrls.GET_TOUR_TICKET_DETAILS}?ticketNo=VT2600001&userId=923`)
      .flush({ Invoice_No: 'VT2600001', Package_Name: 'Coast and Lighthouses', total_amount: 950.5 });
    fixture.detectChanges();
    expect(text(fixture)).toContain('Tour Package Confirmation');
    expect(text(fixture)).toContain('Your Online Tour Package Process Successfully Completed.');
    expect(value(fixture, '.invoice-no')).toBe('VT2600001');
    expect(value(fixture, '.total-amount')).toBe('₹ 950.5/-');
  });

  it("brought back by the stack for a newer booking's payment, it shows that booking's ticket", () => {
    const fixture = open('VT2600001');
    http
      .expectOne(`${TourUrls.GET_TOUR_TICKET_DETAILS}?ticketNo=VT2600001&userId=923`)
      .flush({ Invoice_No: 'VT2600001', total_amount: 950 });
    const page = fixture.componentInstance;
    // Entering again without a newer hand-over must not repeat the lookup.
    page.ionViewWillEnter();
    http.expectNone((request) => request.url.startsWith(TourUrls.GET_TOUR_TICKET_DETAILS));

    // A newer payment is imitated by a new id in the service and a hand-over recorded for this
    // screen. The next entry then looks up VT2600002, and its amount of 850 replaces the earlier
    // 950.
    TestBed.inject(UtilitiesService).id = 'VT2600002';
    TestBed.inject(BookingLedger).handOver('/tourpaymentsuccess', 'VT2600002');
    page.ionViewWillEnter();
    http
      .expectOne(`${TourUrls.GET_TOUR_TICKET_DETAILS}?ticketNo=VT2600002&userId=923`)
      .flush({ Invoice_No: 'VT2600002', total_amount: 850 });
    fixture.detectChanges();
    expect(value(fixture, '.invoice-no')).toBe('VT2600002');
    expect(value(fixture, '.total-amount')).toBe('₹ 850/-');
  });

  it.each([undefined, ''])('without an id (%o) sends nothing and shows the ticket-unavailable card', (id) => {
    const fixture = open(id);
    // Matching on the start of the address catches a lookup with any query, including one with an
    // empty ticket number.
    http.expectNone((request) => request.url.startsWith(TourUrls.GET_TOUR_TICKET_DETAILS));
    expect(text(fixture)).not.toContain('Tour Package Confirmation');
    expect(text(fixture)).not.toContain('Successfully Completed');
    // An empty ticket card would still contain this element, so null shows that the card is not
    // rendered at all.
    expect(fixture.nativeElement.querySelector('.total-amount')).toBeNull();
    expect(text(fixture)).toContain('Your ticket could not be loaded now.');
    expect(text(fixture)).toContain('"Tour Package Duplicate Ticket" in the menu');
  });

  // Each row gives a label, the response body, its status and the alerts expected. A UserError
  // shows its own message, but status 401 shows none even with the same error type. Status 0 is
  // how Angular reports a request that got no response, and it gives the general service message.
  it.each<[string, object | null, { status: number; statusText: string }, string[]]>([
    [
      'a UserError',
      { type: 'UserError', error: 'Ticket No Not Valid' },
      { status: 404, statusText: 'Not Found' },
      ['Ticket No Not Valid'],
    ],
    ['status 401', { type: 'UserError', error: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' }, []],
    ['no answer', null, { status: 0, statusText: 'Unknown Error' }, ['Service is down, Please try again later']],
  ])(
    'a failed lookup (%s) stays without the success card, names the ticket and the menu entry',
    (_case, body, init, shownAlerts) => {
      const fixture = open('VT2600001');
      http.expectOne((request) => request.url.startsWith(TourUrls.GET_TOUR_TICKET_DETAILS)).flush(body, init);
      fixture.detectChanges();
      expect(text(fixture)).not.toContain('Tour Package Confirmation');
      expect(text(fixture)).toContain('Your ticket could not be loaded now.');
      // The id stays visible after a failed lookup, so the user still has the number when asking
      // for a duplicate ticket.
      expect(value(fixture, '.ticket-id')).toBe('VT2600001');
      expect(text(fixture)).toContain('"Tour Package Duplicate Ticket" in the menu');
      expect(alerts).toEqual(shownAlerts);
      // A failed lookup, including a 401, leaves the user on this screen, where the ticket id can
      // be read.
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('DONE makes the home screen the new root', () => {
    // Without an id no lookup is pending, so the check after each test passes. It also shows that
    // DONE works when the ticket is unavailable.
    const fixture = open(undefined);
    (fixture.nativeElement.querySelector('.done-btn') as HTMLElement).click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
