/*
 * Tests the hotel guest form through its real module, with navigation, the HTTP service and the
 * browser stubbed. A test hands a booking to the screen, types into the form and taps CONTINUE. A
 * valid form must write the guest into that same booking and open the confirmation; an invalid one
 * must show its messages and stay. Further cases cover the optional GSTIN fields, the terms, an
 * absent booking and a return to the screen with or without a newer booking.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { documentViewerUrl } from '../../services/operator-site';
import { InAppBrowserService } from '../../native/in-app-browser.service';
import { BookingLedger } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { HotelBookingRecord } from '../../services/hotel.records';
import { typeInto } from '../../shared/testing/ion-input';
import { states } from '../../shared/testing/reference-lists';
import { HotelGuestDetailsPage } from './hotel-guest-details.page';
import { HotelGuestDetailsPageModule } from './hotel-guest-details.module';
import { handTo } from '../../shared/testing/hand-over';

const STATES = states(20);

describe('HotelGuestDetailsPage', () => {
  let utilities: UtilitiesService;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let browser: { create: ReturnType<typeof vi.fn> };
  let record: HotelBookingRecord;

  // The default applies to the whole options object, so open(record) has a device address while
  // open(record, {}) leaves it undefined.
  function open(data: unknown, { ipAddress }: { ipAddress?: string } = { ipAddress: '203.0.113.7' }) {
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    browser = { create: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HotelGuestDetailsPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: HttpGetService, useValue: { ipAddress } },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // Hostile values too: the screen must check what another screen left in the store.
    utilities.data = data as RoadRecord;
    handTo('/hotel-guest-details', utilities.data);
    // The states and the handed-over booking are set before the component is created, so the form
    // finds them from its first step.
    utilities.states = STATES;
    const fixture = TestBed.createComponent(HotelGuestDetailsPage);
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ReturnType<typeof open>;

  function tick(fixture: Fixture, checkbox: 'gstin' | 'terms', checked: boolean): void {
    const host = fixture.nativeElement.querySelector(`ion-checkbox.${checkbox}-check`) as HTMLElement & {
      checked: boolean;
    };
    // A dispatched event does not change the element's own state, so the property is set first and
    // agrees with what the listeners are told.
    host.checked = checked;
    host.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  }

  function errors(fixture: Fixture): string[] {
    return [...fixture.nativeElement.querySelectorAll('.field-error')].map(
      (el: Element) => el.textContent?.trim() ?? '',
    );
  }

  // Fills just what a booking without GSTIN needs. The state is left alone, since the form brings
  // one itself.
  function fillGuest(fixture: Fixture): void {
    typeInto(fixture, 'name', 'Ravi Kumar', { leave: true });
    typeInto(fixture, 'phNo', '9876543210', { leave: true });
    typeInto(fixture, 'email', 'ravi@mail.com', { leave: true });
    tick(fixture, 'terms', true);
  }

  function continueTapped(fixture: Fixture): void {
    fixture.componentInstance.continue();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Holds only the fields this screen needs, hence the cast. It is rebuilt for each test because
    // CONTINUE writes into it.
    record = {
      hotel_id: 31,
      hotel_name: 'Lakeview Residency',
      rooms: [{ room_type_id: 7, selectedrooms: 1 }],
    } as unknown as HotelBookingRecord;
  });

  it('CONTINUE on an untouched form shows the required messages at once and stays', () => {
    const fixture = open(record);
    continueTapped(fixture);
    expect(errors(fixture)).toEqual([
      'Please enter name.',
      'Please enter valid mobile number.',
      'You must include an email address.',
      'Please Check Terms And Conditions',
    ]);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // The number has ten digits but starts with 0, which is refused. The other required fields are
  // still empty, yet show no message because they have not been visited.
  it('shows a field message once the field is left after use', () => {
    const fixture = open(record);
    typeInto(fixture, 'phNo', '0987654321', { leave: true });
    expect(errors(fixture)).toEqual(['You must enter a valid 10 digit number.']);
  });

  it('adds the guest to the record in place, in field order, and opens the confirmation', () => {
    const fixture = open(record);
    fillGuest(fixture);
    continueTapped(fixture);
    // The record must stay the same object: the guest is added to it, not to a copy put in its
    // place.
    expect(utilities.data).toBe(record);
    // New keys are appended in the order they are written, so the last six entries show both
    // values and order. The mobile number was typed as text and is stored as a number, and the
    // state is the one the form preselected.
    expect(Object.entries(record).slice(-6)).toEqual([
      ['name', 'Ravi Kumar'],
      ['phno', 9876543210],
      ['emailid', 'ravi@mail.com'],
      ['gstin', ''],
      ['state', 'State 15'],
      ['remoteaddress', '203.0.113.7'],
    ]);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/hotel-confirm-page');
  });

  // The address is optional here: CONTINUE goes on without waiting for it.
  it('leaves remoteaddress unset while the device address has not arrived', () => {
    const fixture = open(record, {});
    fillGuest(fixture);
    continueTapped(fixture);
    expect(record.remoteaddress).toBeUndefined();
    expect(navCtrl.navigateForward).toHaveBeenCalledOnce();
  });

  it('with ADD GSTIN ticked asks for a GSTIN of at least 5 characters and a state', () => {
    const fixture = open(record);
    fillGuest(fixture);
    tick(fixture, 'gstin', true);
    const gstin = fixture.nativeElement.querySelector('ion-input[formcontrolname="gstin"]');
    expect(gstin.getAttribute('maxlength') ?? String(gstin.maxlength)).toBe('15');
    expect(fixture.nativeElement.querySelector('app-searchable-select')).not.toBeNull();
    // Four characters, one short of the minimum.
    typeInto(fixture, 'gstin', '22AA', { leave: true });
    // The form starts with a state selected, so it has to be cleared for the missing state message
    // to appear.
    fixture.componentInstance.gusetDetailsForm?.controls.state.setValue(null);
    continueTapped(fixture);
    expect(errors(fixture)).toEqual(['Enter Correct GSTIN Numer.', 'Please select State']);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('unticking ADD GSTIN hides the fields, drops their tests and still sends the typed GSTIN', () => {
    const fixture = open(record);
    fillGuest(fixture);
    tick(fixture, 'gstin', true);
    // Three characters would fail the length test while the box is ticked. Once it is unticked the
    // text no longer blocks CONTINUE, but it is still written to the record.
    typeInto(fixture, 'gstin', '22A', { leave: true });
    tick(fixture, 'gstin', false);
    expect(fixture.nativeElement.querySelector('ion-input[formcontrolname="gstin"]')).toBeNull();
    continueTapped(fixture);
    expect(record.gstin).toBe('22A');
    expect(navCtrl.navigateForward).toHaveBeenCalledOnce();
  });

  it('the terms ticked and then unticked stop CONTINUE again', () => {
    const fixture = open(record);
    fillGuest(fixture);
    tick(fixture, 'terms', false);
    continueTapped(fixture);
    // The other fields stay valid, so the terms message stands alone.
    expect(errors(fixture)).toEqual(['Please Check Terms And Conditions']);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  it('the terms label opens the terms document in the device browser and stays', () => {
    const fixture = open(record);
    (fixture.nativeElement.querySelector('.terms-link') as HTMLButtonElement).click();
    expect(browser.create).toHaveBeenCalledExactlyOnceWith(
      documentViewerUrl('/assets/img/Terms_Conditions.pdf'),
      '_system',
      'location=yes,EnableViewPortScale=yes',
    );
    // Still the initial null: opening the document must not tick the terms box next to it.
    expect(fixture.componentInstance.gusetDetailsForm?.controls.agree.value).toBeNull();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // Without a valid booking no form is shown, so CONTINUE has nothing to check or save and must
  // not move on.
  it.each([undefined, null, {}])(
    'without a record (%o) opens the hotel search instead; CONTINUE does nothing',
    (data) => {
      const fixture = open(data);
      expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/hotel-search', { replaceUrl: true });
      expect(fixture.nativeElement.querySelector('form')).toBeNull();
      continueTapped(fixture);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    },
  );

  it('brought back by the stack it keeps what was typed, unless a newer booking was handed to it', () => {
    const fixture = open(record);
    const page = fixture.componentInstance;
    fillGuest(fixture);
    // Nothing new was handed over, so entering the screen again must not rebuild the form.
    page.ionViewWillEnter();
    expect(page.gusetDetailsForm?.controls.name.value).toBe('Ravi Kumar');

    const ledger = TestBed.inject(BookingLedger);
    const newer = ledger.start({ ...record, hotel_name: 'Lakeview Residency' });
    utilities.data = newer;
    // Starting a booking is not enough: it also has to be handed to this screen under its number,
    // with the same booking in the store, before the screen is entered again.
    ledger.handOver('/hotel-guest-details', newer.bookingNo);
    page.ionViewWillEnter();
    expect(page.selectedHotelData).toBe(newer);
    // CONTINUE was never tapped, so the copied record has no guest name, and the rebuilt form must
    // not keep the one typed for the earlier booking.
    expect(page.gusetDetailsForm?.controls.name.value).toBe('');
  });
});
