/*
 * Checks the hotel ticket screen from its menu title to the opened ticket. One group tests
 * ticketRequestMode alone; the other renders the page through its real module, with HTTP answered
 * by the test and with the utilities and navigation replaced by recorders. The path followed is
 * typing a ticket and mobile number, asking for an OTP, answering that request, then typing and
 * verifying the OTP. Later steps depend on earlier ones, since the OTP field is reached only after
 * the send request has been answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { HotelUrls } from '../../services/hotel-urls';
import { UtilitiesService } from '../../services/utilities.service';
import { typeInto } from '../../shared/testing/ion-input';
import { dropIpEcho } from '../../shared/testing/ip-echo';
import { HotelCancellationPage } from './hotel-cancellation.page';
import { HotelCancellationPageModule } from './hotel-cancellation.module';
import { HOTEL_DUPLICATE_TICKET, ticketRequestMode } from './hotel-cancellation.mode';

describe('ticketRequestMode', () => {
  // Titles are matched exactly, so other casing, a leading space or a tour title falls through to
  // the empty mode, as null does.
  it.each([
    [HOTEL_DUPLICATE_TICKET, HOTEL_DUPLICATE_TICKET, 'Enter Hotel Ticket Details', true],
    ['Hotel Booking Cancellation', 'Hotel Booking Cancellation', '', false],
    ['Hotel Booking Reschedule', 'Hotel Booking Reschedule', '', false],
    ['Tour Package Duplicate Ticket', '', '', false],
    ['hotel booking duplicate ticket', '', '', false],
    [' Hotel Booking Duplicate Ticket', '', '', false],
    [null, '', '', false],
  ])('serviceId %o: title %o, sub-line %o, form %s', (serviceId, mainheader, subheader, hotelduplicateTicket) => {
    expect(ticketRequestMode(serviceId)).toEqual({ mainheader, subheader, hotelduplicateTicket });
  });
});

describe('HotelCancellationPage', () => {
  // These are assigned in open(), so each test has to call it before using them, and the afterEach
  // relies on it as well.
  let http: HttpTestingController;
  let utilities: { data: unknown; showError: ReturnType<typeof vi.fn> };
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };

  // The default applies only when the argument is left out; passing null opens the page without a
  // serviceId parameter.
  function open(serviceId: string | null = HOTEL_DUPLICATE_TICKET) {
    utilities = { data: undefined, showError: vi.fn() };
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HotelCancellationPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UtilitiesService, useValue: utilities },
        { provide: NavController, useValue: navCtrl },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(serviceId === null ? {} : { serviceId }) } },
        },
      ],
    });
    // The HTTP controller is taken before the page is created, so it is ready for requests sent
    // while the page starts.
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HotelCancellationPage);
    fixture.detectChanges();
    // Requests of the start-up are dealt with here, so that each test sees just the ones it
    // causes.
    dropIpEcho(http);
    return fixture;
  }

  function field(fixture: ReturnType<typeof open>, name: string): HTMLElement {
    return fixture.nativeElement.querySelector(`ion-input[formcontrolname="${name}"]`);
  }

  function text(fixture: ReturnType<typeof open>): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  // verify() fails a test that leaves a request unanswered, which also catches a request nobody
  // expected.
  afterEach(() => http.verify());

  it('shows only "coming soon" without its menu title', () => {
    const fixture = open(null);
    expect(text(fixture)).toContain('coming soon');
    expect(fixture.nativeElement.querySelector('ion-input')).toBeNull();
  });

  it('sends the mobile number typed with a leading 0 as its ten digits, and the OTP whole', () => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'HT1001');
    // Eleven characters are typed, and the request below has to carry the last ten: 09876543210
    // goes out as 9876543210.
    typeInto(fixture, 'mobilenumber', '09876543210');
    fixture.detectChanges();
    expect(fixture.componentInstance.canGetOtp).toBe(true);

    fixture.componentInstance.getOTP();
    // Matching is by the start of the address because the parameters are part of it; the full text
    // is compared next.
    const send = http.expectOne((request) => request.url.startsWith(HotelUrls.GET_HOTEL_SEND_OTP));
    expect(send.request.urlWithParams).toBe(
      `${HotelUrls.GET_HOTEL_SEND_OTP}?ticketNo=HT1001&phNo=9876543210&userId=923&type=P`,
    );
    // The OTP field appears only after this answer and the change detection that follows it.
    send.flush('OK');
    fixture.detectChanges();
    expect(text(fixture)).toContain('OTP Number');

    // The leading zero has to survive: treated as a number, 0482 would go out as 482.
    typeInto(fixture, 'otp', '0482');
    fixture.detectChanges();
    fixture.componentInstance.verifyOtp();
    const verify = http.expectOne((request) => request.url.startsWith(HotelUrls.GET_VERIFY_OTP_AND_GET_DATA));
    expect(verify.request.urlWithParams).toBe(
      `${HotelUrls.GET_VERIFY_OTP_AND_GET_DATA}?ticketNo=HT1001&otp=0482&type=P&userId=1`,
    );
    // The answer must pass isHotelTicket before the page stores it and moves on, so this is a
    // small object that does.
    const ticket = { Invoice_No: 'HT1001', rooms: [] };
    verify.flush(ticket);
    expect(utilities.data).toEqual(ticket);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/hotel-duplicate-ticket-template');
  });

  it('keeps only digits in the OTP field as they are typed', () => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'HT1001');
    typeInto(fixture, 'mobilenumber', '9876543210');
    fixture.componentInstance.getOTP();
    http.expectOne((request) => request.url.startsWith(HotelUrls.GET_HOTEL_SEND_OTP)).flush('OK');
    fixture.detectChanges();
    // The letter and the space are dropped, so "04a8 2" leaves 0482.
    typeInto(fixture, 'otp', '04a8 2');
    const otp = field(fixture, 'otp');
    expect(fixture.componentInstance.otpForm.controls.otp.value).toBe('0482');
    // The element is checked as well as the control, since the control could hold the filtered
    // text while the screen still showed what was typed.
    expect((otp as HTMLElement & { value: string }).value).toBe('0482');
  });

  it.each([
    ['nine digits', '987654321', 'Mobile number not valid.'],
    ['an emptied field', '', 'Please enter mobile number'],
  ])('shows the message for %s once changed, and holds GET OTP', (_case, typed, message) => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'HT1001');
    // A first value is typed so that the second is a real change; without it, the emptied field
    // would go from empty to empty.
    typeInto(fixture, 'mobilenumber', '98');
    typeInto(fixture, 'mobilenumber', typed);
    fixture.detectChanges();
    expect(text(fixture)).toContain(message);
    // The ticket number is filled in, so the mobile number alone is what holds the button.
    expect(fixture.componentInstance.canGetOtp).toBe(false);
  });

  it('empties the ticket number on " Ticket No Not Valid " and shows its message', () => {
    const fixture = open();
    typeInto(fixture, 'ticketNumber', 'HT9999');
    typeInto(fixture, 'mobilenumber', '9876543210');
    fixture.componentInstance.getOTP();
    // The error text arrives with spaces around it, yet has to match the page's key 'Ticket No Not
    // Valid', which has none. The match is what clears the ticket number.
    http
      .expectOne((request) => request.url.startsWith(HotelUrls.GET_HOTEL_SEND_OTP))
      .flush({ type: 'UserError', error: ' Ticket No Not Valid ' }, { status: 400, statusText: 'Bad Request' });
    fixture.detectChanges();
    expect(utilities.showError).toHaveBeenCalledOnce();
    expect(fixture.componentInstance.billingForm.controls.ticketNumber.value).toBe('');
    // The cleared field then shows its own required message, beside the alert counted above.
    expect(text(fixture)).toContain('Please enter ticket number');
  });
});
