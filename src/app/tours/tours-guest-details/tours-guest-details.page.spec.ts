/*
 * Checks the guest details screen between the passenger details and the confirmation. Each test
 * stores a booking record and the reference lists, opens the page through its real module, fills
 * the form group directly and calls the page's continue method. The outcome is read from the
 * messages on screen, the faked navigation and the stored record, which the page extends in place.
 * The record's collect_proof_id decides whether the address rows are asked.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { InAppBrowserService } from '../../native/in-app-browser.service';
import { CountryRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { DOCUMENT_VIEWER_OPTIONS, OPERATOR_DOCUMENTS, documentViewerUrl } from '../../services/operator-site';
import { TourBookingRecord } from '../../services/tour.records';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { countries, states } from '../../shared/testing/reference-lists';
import { ToursGuestDetailsPage } from './tours-guest-details.page';
import { ToursGuestDetailsPageModule } from './tours-guest-details.module';
import { handTo } from '../../shared/testing/hand-over';

/**
 * Long enough for both presets, state 15 and country 105; tests for a short list cut COUNTRIES
 * down.
 */
const STATES = states(20);
const COUNTRIES = countries(120);

/**
 * Builds a new object on each call, because the page writes the guest's fields into the record it
 * is given.
 */
const record = (collect_proof_id: number): TourBookingRecord => ({
  service_code: 'TS-104',
  tour_package_name: 'Coast and Lighthouses',
  package_code: 'TP-COAST',
  collect_proof_id,
  netAmount: 850,
});

describe('ToursGuestDetailsPage', () => {
  let utilities: UtilitiesService;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let browser: { create: ReturnType<typeof vi.fn> };

  // Null stands for a missing country list: passing undefined would bring in the default list
  // instead. It is turned into undefined when stored.
  function open(data: unknown, countries: CountryRecord[] | null = COUNTRIES) {
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    browser = { create: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ToursGuestDetailsPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        { provide: HttpGetService, useValue: { ipAddress: '203.0.113.7' } },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // The cast lets the tests for a missing record store undefined, null or an empty object.
    utilities.data = data as RoadRecord;
    // The seats and passengers the passenger details screen stored with it.
    utilities.finalObject = {
      seats: '14',
      passengerNames: 'Mira',
      passengerAges: '34',
      passengerGenders: 'F',
      passengerIdTypes: 'null',
      passengersProofNo: 'null',
    };
    utilities.passengerdetails = [{ age: 34, amount: 850, name: 'Mira', sex: 'F', seatNo: '14' }];
    handTo('/tours-guest-details', utilities.data);
    // Both lists are stored before the page is created, as the form takes its preset state and
    // country from them.
    utilities.states = STATES;
    utilities.countries = countries ?? undefined;
    const fixture = TestBed.createComponent(ToursGuestDetailsPage);
    fixture.detectChanges();
    return fixture;
  }

  type Fixture = ReturnType<typeof open>;

  const page = (fixture: Fixture) => fixture.componentInstance;
  // Without a booking record the page has no form. Throwing here gives a clear failure and spares
  // each test the check for undefined.
  const form = (fixture: Fixture) => {
    const built = page(fixture).gusetDetailsForm;
    if (!built) {
      throw new Error('no form');
    }
    return built;
  };
  // Runs of white space become one blank, so line breaks in the template cannot split a message
  // being looked for.
  const text = (fixture: Fixture) => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // Fills only the contact part and the consent, which is the text 'true' and not a boolean.
  // Address rows, country and state keep their starting values, so a test sees the effect of those
  // alone.
  function fillContact(fixture: Fixture): void {
    form(fixture).patchValue({
      name: 'Mira Talven',
      phNo: 9876543210,
      email: 'mira.talven@example.com',
      agree: 'true',
    });
  }

  // Plays the checkbox's ionChange event, whose detail carries the new state.
  function tickGstin(fixture: Fixture, checked: boolean): void {
    page(fixture).Check(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  }

  function tapContinue(fixture: Fixture): void {
    page(fixture).continue();
    fixture.detectChanges();
  }

  // Only the value 1 asks for the address; 2 behaves like 0. With the contact filled, the form is
  // valid exactly when the empty address rows are not required.
  it.each<[number, string[], boolean]>([
    [1, ['Address', 'City *', 'Pincode *', 'Country', 'State'], true],
    [0, ['State'], false],
    [2, ['State'], false],
  ])('with collect_proof_id %o shows the rows %o, the address asked: %o', (collectProofId, labels, asked) => {
    const fixture = open(record(collectProofId));
    const shown = [...fixture.nativeElement.querySelectorAll('.field-label')].map((el: Element) =>
      el.textContent?.trim(),
    );
    expect(shown.filter((label) => labels.includes(label ?? ''))).toEqual(labels);
    fillContact(fixture);
    expect(form(fixture).valid).toBe(!asked);
  });

  it('with the address asked, CONTINUE shows its messages and stays', () => {
    const fixture = open(record(1));
    fillContact(fixture);
    tapContinue(fixture);
    expect(text(fixture)).toContain('Please enter address.');
    expect(text(fixture)).toContain('Please enter city.');
    expect(text(fixture)).toContain('Please enter Pincode.');
    // The full list has preset a country, so that required row is already answered.
    expect(text(fixture)).not.toContain('Please select Country');
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // Cutting the list to 105 entries removes index 105 itself, so no country is preset, while the
  // state does not depend on that list.
  it.each<[CountryRecord[] | null, string | undefined]>([
    [COUNTRIES, 'Country 105'],
    [COUNTRIES.slice(0, 105), undefined],
    [null, undefined],
  ])('presets country 105 and state 15 (%#)', (countries, country) => {
    const fixture = open(record(1), countries);
    expect(form(fixture).controls.country.value?.country_name).toBe(country);
    expect(form(fixture).controls.state.value?.state_name).toBe('State 15');
  });

  it('with a short country list the traveller has to choose a country', () => {
    const fixture = open(record(1), COUNTRIES.slice(0, 105));
    fillContact(fixture);
    form(fixture).patchValue({ address: '4 Quay Row', city: 'Ombrelia', pincode: 560001 });
    tapContinue(fixture);
    expect(text(fixture)).toContain('Please select Country');
    form(fixture).controls.country.setValue(COUNTRIES[3]);
    tapContinue(fixture);
    // Exactly one navigation after two taps shows that the first one, without a country, stayed on
    // the page.
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tours-confirm-page');
  });

  it('writes the fields in record order and goes on to the confirmation', () => {
    const data = record(1);
    const fixture = open(data);
    fillContact(fixture);
    form(fixture).patchValue({ address: '4 Quay Row', city: 'Ombrelia', pincode: 560001 });
    tapContinue(fixture);
    // The ten guest fields are appended behind the record's existing keys, so the last ten entries
    // show both their order and their values.
    expect(Object.entries(data).slice(-10)).toEqual([
      ['name', 'Mira Talven'],
      ['phno', 9876543210],
      ['emailid', 'mira.talven@example.com'],
      ['address', '4 Quay Row'],
      ['city', 'Ombrelia'],
      ['pincode', 560001],
      ['country', 'Country 105'],
      ['gstin', ''],
      ['state', 'State 15'],
      ['remoteaddress', '203.0.113.7'],
    ]);
    // The same object must still be in the store: the confirmation screen reads its booking from
    // there.
    expect(utilities.data).toBe(data);
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tours-confirm-page');
  });

  it('without the address asked writes empty address texts but the preset country', () => {
    const data = record(0);
    const fixture = open(data);
    fillContact(fixture);
    tapContinue(fixture);
    expect(data).toMatchObject({ address: '', city: '', pincode: '', country: 'Country 105', state: 'State 15' });
  });

  // Ticking makes an empty GSTIN and a cleared state stop the first tap. Unticking lifts both
  // demands and removes the input, yet the control keeps its text, so the second tap writes the
  // GSTIN together with an empty state.
  it('ADD GSTIN makes GSTIN and state required; unticked, a typed GSTIN is still written', () => {
    const data = record(0);
    const fixture = open(data);
    fillContact(fixture);
    tickGstin(fixture, true);
    form(fixture).controls.state.setValue(null);
    tapContinue(fixture);
    expect(text(fixture)).toContain('You Must Enter GSTIN Numer.');
    expect(text(fixture)).toContain('Please select State');
    form(fixture).controls.gstin.setValue('22AAAAA0000A1Z5');
    tickGstin(fixture, false);
    expect(fixture.nativeElement.querySelector('ion-input[formcontrolname="gstin"]')).toBeNull();
    tapContinue(fixture);
    expect(data).toMatchObject({ gstin: '22AAAAA0000A1Z5', state: '' });
    expect(navCtrl.navigateForward).toHaveBeenCalledOnce();
  });

  it('shows the State select from the start, without ADD GSTIN', () => {
    const fixture = open(record(0));
    expect(fixture.nativeElement.querySelector('app-searchable-select.state-select')).not.toBeNull();
  });

  it('opens the terms document through the viewer and stays', () => {
    const fixture = open(record(0));
    (fixture.nativeElement.querySelector('.terms-link') as HTMLElement).click();
    expect(browser.create).toHaveBeenCalledOnce();
    expect(browser.create).toHaveBeenCalledWith(
      documentViewerUrl(OPERATOR_DOCUMENTS.terms),
      '_system',
      DOCUMENT_VIEWER_OPTIONS,
    );
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  // An empty object counts as no record, just like null. The page then builds no form, so neither
  // the form nor its CONTINUE button may be rendered while the search opens.
  it.each([undefined, null, {}])('without a record (%o) opens the tour search instead, with no form', (data) => {
    const fixture = open(data);
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tours-search', { replaceUrl: true });
    expect(page(fixture).gusetDetailsForm).toBeUndefined();
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
    expect(fixture.nativeElement.querySelector('.continue-btn')).toBeNull();
  });
});
