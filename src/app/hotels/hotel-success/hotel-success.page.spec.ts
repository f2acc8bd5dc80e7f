/*
 * Drives the success page through Angular's HTTP testing backend, so the real service and lookup
 * run and only the server's answers are made up. `open()` stores the ticket id, creates the page
 * and runs the first change detection, which starts the lookup. A test then answers the request
 * and, after another change detection, reads the rendered text. The cases cover a found ticket, a
 * missing id, three kinds of failed lookup and the way home.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { HotelUrls } from '../../services/hotel-urls';
import { LoggerService } from '../../services/logger.service';
import { UtilitiesService } from '../../services/utilities.service';
import { dropIpEcho } from '../../shared/testing/ip-echo';
import { HotelSuccessPage } from './hotel-success.page';
import { HotelSuccessPageModule } from './hotel-success.module';

describe('HotelSuccessPage', () => {
  let http: HttpTestingController;
  let navCtrl: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let router: Router;

  function open(id: string | undefined) {
    navCtrl = { navigateRoot: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HotelSuccessPageModule],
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
    // These spies call through to the real router; they are there so that the failure cases can
    // prove that no navigation took place.
    vi.spyOn(router, 'navigateByUrl');
    vi.spyOn(router, 'navigate');
    // Has to be set before the first `detectChanges()`, because `ngOnInit` starts the lookup at
    // that point.
    TestBed.inject(UtilitiesService).id = id;
    const fixture = TestBed.createComponent(HotelSuccessPage);
    fixture.detectChanges();
    dropIpEcho(http);
    return fixture;
  }

  // Collapses runs of whitespace to one space, so that line breaks in the template do not split an
  // expected sentence.
  function text(fixture: ReturnType<typeof open>): string {
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  }

  // Fails a test that leaves a request unanswered, so an unexpected second lookup would show up
  // here.
  afterEach(() => http.verify());

  it('looks the ticket up by the returned id and shows it under the success card', () => {
    const fixture = open('T77');
    // Until the answer arrives the success heading must stay away, since the booking's ticket is
    // not yet known.
    expect(text(fixture)).not.toContain('Hotel Confirmation');
    // The full URL, including the query, has to match, which pins both `userId=1` and the ticket
    // number.
    const lookup = http.expectOne(`${HotelUrls.GET_HOTEL_TICKET_DETAILS}?userId=1&ticketNo=T77`);
    lookup.flush({
      Invoice_No: 'T77',
      Product_Name: 'Lakeview Residency',
      total_amount: 1120,
      Check_In_Date: '2027-03-10',
    });
    fixture.detectChanges();
    expect(text(fixture)).toContain('Hotel Confirmation');
    expect(text(fixture)).toContain('Your Online Hotel Room Booking Process Successfully Completed.');
    expect(fixture.nativeElement.querySelector('.total-amount').textContent.trim()).toBe('1120');
    expect(text(fixture)).toContain('Lakeview Residency');
  });

  // An empty id counts as no id at all. With nothing to quote, the card leaves out the
  // `.ticket-id` element but still points to the menu entry, and DONE remains available.
  it.each([undefined, ''])('without an id (%o) sends no request and shows the ticket-unavailable card', (id) => {
    const fixture = open(id);
    http.expectNone((request) => request.url.startsWith(HotelUrls.GET_HOTEL_TICKET_DETAILS));
    expect(fixture.nativeElement.querySelector('.success-card-style')).toBeNull();
    expect(text(fixture)).toContain('Your ticket could not be loaded now.');
    expect(text(fixture)).toContain('"Hotel Booking Duplicate Ticket" in the menu');
    expect(fixture.nativeElement.querySelector('.ticket-id')).toBeNull();
    expect(text(fixture)).toContain('DONE');
  });

  // The last case answers with status 200 and a null body: a successful status is not enough, the
  // answer must also hold a ticket.
  it.each<[string, object | null, { status: number; statusText: string }]>([
    [
      'an API error body',
      { type: 'AppError', error: 'Ticket store unavailable' },
      { status: 500, statusText: 'Server Error' },
    ],
    ['no answer at all', null, { status: 0, statusText: 'Unknown Error' }],
    ['an empty answer', null, { status: 200, statusText: 'OK' }],
  ])(
    'a failed lookup (%s) stays, names the ticket id and the duplicate-ticket entry, no success card',
    (_case, body, init) => {
      const fixture = open('T77');
      // Matches by the start of the URL, because the query is already pinned by the successful
      // case.
      http.expectOne((request) => request.url.startsWith(HotelUrls.GET_HOTEL_TICKET_DETAILS)).flush(body, init);
      fixture.detectChanges();
      expect(text(fixture)).not.toContain('Hotel Confirmation');
      expect(text(fixture)).toContain('Your ticket could not be loaded now.');
      // The id stays on screen after a failure, so the guest can still use it to find the ticket
      // through the menu.
      expect(fixture.nativeElement.querySelector('.ticket-id').textContent.trim()).toBe('T77');
      expect(text(fixture)).toContain('"Hotel Booking Duplicate Ticket" in the menu');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('DONE makes the home screen the new root', () => {
    const fixture = open(undefined);
    (fixture.nativeElement.querySelector('.done-btn') as HTMLElement).click();
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/home');
  });
});
