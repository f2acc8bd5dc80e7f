/*
 * Tests the tour search page against a fake HTTP service whose answers are subjects, so each test
 * decides when an answer arrives, in what order, and whether it fails. Opening the page subscribes
 * to the group list; choosing a group or a service asks for more. The tests follow that chain up
 * to Search, which puts the chosen record on the utilities service and opens the package details.
 * Error alerts are replaced by a spy, so failures can be checked without showing anything.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, TimeoutError } from 'rxjs';
import type { MockInstance } from 'vitest';

import { AssetRecord, CountryRecord, StateRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { PackageGroupRecord, TourServiceRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { TOUR_ASSET_TIMEOUT_MS, ToursSearchPage } from './tours-search.page';
import { ToursSearchPageModule } from './tours-search.module';

const HT: PackageGroupRecord = { day_group_code: 'HT', day_group_desc: 'Hill Temple Tours' };
const CS: PackageGroupRecord = { day_group_code: 'CS', day_group_desc: 'Coastal Tours' };
const service = (service_code: string, day_group_code: string): TourServiceRecord => ({
  service_code,
  tour_package_name: `${service_code} TOUR`,
  package_code: `PK-${service_code}`,
  day_group_code,
});
/**
 * The group code of VT102 merely contains HT, neither starting nor ending with it, so it shows
 * that a service matches when the group's code stands anywhere in its own.
 */
const SERVICES = [service('VT101', 'HT'), service('VT102', 'XHTY'), service('VT105', 'CS')];

describe('ToursSearchPage', () => {
  let groups: Subject<PackageGroupRecord[]>;
  let states: Subject<StateRecord[]>;
  let countries: Subject<CountryRecord[]>;
  // One subject per request, in the order asked, so that a test can answer the second request
  // before the first.
  let serviceAnswers: Subject<TourServiceRecord[]>[];
  let assets: Subject<AssetRecord | null>[];
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  let utilities: UtilitiesService;
  let showError: MockInstance<UtilitiesService['showError']>;

  function open() {
    groups = new Subject();
    states = new Subject();
    countries = new Subject();
    serviceAnswers = [];
    assets = [];
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true) };
    // Records a new unanswered subject for each call and returns it as that call's response.
    const next = <T>(list: Subject<T>[]) => {
      const answer = new Subject<T>();
      list.push(answer);
      return answer;
    };
    TestBed.configureTestingModule({
      imports: [ToursSearchPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: navCtrl },
        {
          provide: HttpGetService,
          useValue: {
            getTourPacakgeGroupTypes: () => groups,
            getStates: () => states,
            getCountries: () => countries,
            getAllTourServices: vi.fn(() => next(serviceAnswers)),
            getAssetData: vi.fn(() => next(assets)),
          },
        },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // Set before the page is created, so that a failure during its first loads is caught too.
    showError = vi.spyOn(utilities, 'showError').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ToursSearchPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, httpGet: TestBed.inject(HttpGetService) };
  }

  // Restores the real clock even when the test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it('loads states and countries once groups are in; empty answers keep earlier lists, failures alert', () => {
    open();
    // Set after opening but before the groups arrive, so an empty answer has an earlier list it
    // could wrongly replace.
    utilities.states = [{ state_name: 'Earlier' }];
    groups.next([HT]);
    states.next([]);
    countries.next([{ country_name: 'Vorelia' }]);
    expect(utilities.states).toEqual([{ state_name: 'Earlier' }]);
    expect(utilities.countries).toEqual([{ country_name: 'Vorelia' }]);
    // The subject is still open after its empty answer, so the same request can go on to fail.
    states.error({ status: 500 });
    expect(showError).toHaveBeenCalledWith({ status: 500 });
  });

  it('an empty group list asks for no states or countries', () => {
    open();
    // The spy can be placed after opening, because states are requested only once the groups have
    // arrived.
    const getStates = vi.spyOn(TestBed.inject(HttpGetService), 'getStates');
    groups.next([]);
    expect(getStates).not.toHaveBeenCalled();
  });

  it('fills the service list from the answer that arrives last, filtered by its own group', () => {
    const { page } = open();
    page.portChange({ component: undefined as never, value: HT });
    page.portChange({ component: undefined as never, value: CS });
    // The second request is answered first and gives the CS list; the late answer to the first
    // then replaces it, filtered by HT although CS was chosen last.
    serviceAnswers[1].next(SERVICES);
    expect(page.packServices.map((s) => s.service_code)).toEqual(['VT105']);
    serviceAnswers[0].next(SERVICES);
    expect(page.packServices.map((s) => s.service_code)).toEqual(['VT101', 'VT102']);
    // Copies: the answer's records stay as they were.
    expect(page.packServices[0]).not.toBe(SERVICES[0]);
  });

  it('gives the content to the service it was asked for; an empty answer adds nothing', () => {
    const { page } = open();
    page.portChange({ component: undefined as never, value: HT });
    serviceAnswers[0].next(SERVICES);
    const [first, second] = page.packServices;
    page.packservices({ component: undefined as never, value: first });
    page.packservices({ component: undefined as never, value: second });
    // Answered in reverse, so content filed under the current selection would land on the wrong
    // service. The empty answer must not even leave the key behind.
    assets[1].next({});
    assets[0].next({ imagePath: 'gallery/terrace.jpg', assetName: 'Hills' });
    expect(first.cmsServiceData).toEqual({ imagePath: 'gallery/terrace.jpg', assetName: 'Hills' });
    expect('cmsServiceData' in second).toBe(false);
    expect(page.selectedPackageservice).toBe(second);
  });

  it('gives the content up after 2000 ms and alerts', () => {
    vi.useFakeTimers();
    const { page } = open();
    // Passes a copy, so that nothing the page writes can reach the shared list.
    page.packservices({ component: undefined as never, value: { ...SERVICES[0] } });
    vi.advanceTimersByTime(TOUR_ASSET_TIMEOUT_MS);
    expect(showError).toHaveBeenCalledWith(expect.any(TimeoutError));
    // No subscriber is left after the timeout, so a late answer can't reach the service any more.
    expect(assets[0].observed).toBe(false);
  });

  it('Search hands the chosen record itself on, then empties service and date', () => {
    const { page } = open();
    groups.next([HT]);
    page.portChange({ component: undefined as never, value: HT });
    serviceAnswers[0].next(SERVICES);
    const chosen = page.packServices[0];
    const controls = page.billingForm.controls;
    // No select is operated here, so the test sets the controls and calls the change handlers
    // itself.
    controls.packagetype.setValue(HT);
    controls.packageservice.setValue(chosen);
    controls.packageservice.markAsDirty();
    page.packservices({ component: undefined as never, value: chosen });
    controls.checkInDate.setValue('2027-01-20');
    expect(page.searchDisabled).toBe(false);

    page.search();
    // The record must be the same object, not a copy, since the date and counts are written onto
    // it.
    expect(utilities.data).toBe(chosen);
    // Counters never tapped hand on their starting texts.
    expect(chosen).toMatchObject({ checkInDate: '2027-01-20', adults: '1', childs: '0' });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/tours-package-details');
    // Only service and date are emptied; the group stays, as checked below, so another search can
    // start from it.
    expect([controls.packageservice.value, controls.checkInDate.value]).toEqual([null, null]);
    expect(page.searchDisabled).toBe(true);
    expect(page.packageServiceMissing).toBe(true);
    expect(controls.packagetype.value).toBe(HT);

    // Starting from the text '1', one tap gives the number 2 and not '11'; the children go from
    // '0' to 1.
    page.inc();
    page.childinc();
    controls.packageservice.setValue(chosen);
    controls.checkInDate.setValue('2027-01-22');
    page.search();
    expect(chosen).toMatchObject({ checkInDate: '2027-01-22', adults: 2, childs: 1 });
  });

  it('the counters stop at 1 adult and 0 children through their buttons', () => {
    const { fixture, page } = open();
    const minus = () =>
      [...fixture.nativeElement.querySelectorAll('ion-button[aria-label^="Fewer"]')].map(
        (button: HTMLIonButtonElement) => button.disabled,
      );
    // Both buttons start disabled, because the page opens at the minimum of 1 adult and 0
    // children.
    expect(minus()).toEqual([true, true]);
    page.inc();
    page.childinc();
    // The counters were changed from code, so the buttons only follow after another change
    // detection.
    fixture.detectChanges();
    expect(minus()).toEqual([false, false]);
    // Tapping a counter must not mark the form as edited.
    expect(page.billingForm.dirty).toBe(false);
  });

  it('a failed group list alerts and leaves the select empty', () => {
    const { page } = open();
    groups.error({ status: 0 });
    expect(showError).toHaveBeenCalledWith({ status: 0 });
    // Still an empty array rather than undefined, so the select has a list to read after the
    // failure.
    expect(page.packageTypes).toEqual([]);
  });
});
