/*
 * Drives the hotel list page through its real module and template, with the route, the navigation
 * and the HTTP service replaced. open() creates the page, which asks for availability at once; a
 * test then decides when hotels and content arrive by emitting on subjects. The page spreads its
 * work over timers, so tests about batches or lateness install fake timers before the hotels
 * arrive. Bookings are read from the shared utilities.data, where the page leaves them for the
 * next screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { AssetRecord } from '../../services/api.models';
import { HttpGetService } from '../../services/http-get.service';
import { UtilitiesService } from '../../services/utilities.service';
import { ListedHotel } from '../../services/hotel.records';
import { CARDS_PER_BATCH, CONTENT_BATCH_MS, CONTENT_REQUESTS_PER_TASK, HotelListPage } from './hotel-list.page';
import { HotelListPageModule } from './hotel-list.module';

const PARAMS = { city_code: '24', checkInDate: '2027-02-01', checkOutDate: '2027-02-03', adults: '2', child: '1' };

/**
 * Has no unitData, since the page sets the empty array itself when the hotels arrive. The id is a
 * text here, hence the cast.
 */
const record = (code: string): ListedHotel =>
  ({
    hotel_id: code,
    hotel_code: code,
    hotel_name: `Hotel ${code}`,
    hotel_address: 'Pier End',
    hotel_phone: '0',
    check_in_type: 'Standard',
    check_in_time: '12:00',
    check_out_time: '11:00',
  }) as unknown as ListedHotel;

describe('HotelListPage', () => {
  let availability: Subject<ListedHotel[]>;
  let assets: Map<string, Subject<AssetRecord | null>>;
  let getAvailability: ReturnType<typeof vi.fn>;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  // Fills the shared variables anew for each test, so it has to run before a test touches
  // availability or assets.
  function open() {
    availability = new Subject();
    assets = new Map();
    getAvailability = vi.fn(() => availability);
    navCtrl = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [HotelListPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { params: new BehaviorSubject(PARAMS) } },
        { provide: NavController, useValue: navCtrl },
        {
          provide: HttpGetService,
          useValue: {
            getHotelAvailabilityInCity: getAvailability,
            // Each request gets its own subject under its hotel code. The map's size therefore
            // counts the hotels asked, and its keys give the order of asking.
            getAssetData: (code: string) => {
              const answer = new Subject<AssetRecord | null>();
              assets.set(code, answer);
              return answer;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HotelListPage);
    // The first change detection runs ngOnInit, which subscribes to availability. A subject
    // doesn't replay, so hotels emitted before this would be lost.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, utilities: TestBed.inject(UtilitiesService) };
  }

  // Fake timers are global and would otherwise leak into the next test, also after a failed
  // assertion.
  afterEach(() => vi.useRealTimers());

  it('asks for the city by its id with the dates and guests of the route', () => {
    open();
    expect(getAvailability).toHaveBeenCalledWith('24', '2027-02-01', '2027-02-03', '2', '1');
  });

  it('shows the cards at once, sends every content request together and drops one that is late', () => {
    // Must come before the hotels are emitted, as the content timeouts start at that moment.
    vi.useFakeTimers();
    const { fixture, page } = open();
    availability.next([record('A'), record('B')]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-card')).toHaveLength(2);
    expect([...assets.keys()]).toEqual(['A', 'B']);

    assets.get('A')?.next({ imagePath: 'a.jpg', jsonContent: { HotelAmenities: 'WIFI' } });
    // Covers both waits: the 100 ms after which A's answer is put on its card, and the 2000 ms
    // after which B's request is given up. B's answer then finds no subscriber.
    vi.advanceTimersByTime(2000);
    assets.get('B')?.next({ imagePath: 'b.jpg' });
    expect(page.hotelsData[0].unitData).toEqual({ imagePath: 'a.jpg', jsonContent: { HotelAmenities: 'WIFI' } });
    expect(page.hotelsData[1].unitData).toEqual([]);
    expect(page.getAminities(page.hotelsData[0]).map((cell) => cell.icon)).toEqual(['wifi']);
  });

  it('a failed content request is dropped without a message', () => {
    const { page, utilities } = open();
    const showError = vi.spyOn(utilities, 'showError');
    availability.next([record('A')]);
    assets.get('A')?.error({ status: 500 });
    expect(showError).not.toHaveBeenCalled();
    expect(page.hotelsData[0].unitData).toEqual([]);
  });

  it('a failed availability request goes to showError and lists nothing', () => {
    const { page, utilities } = open();
    const showError = vi.spyOn(utilities, 'showError').mockImplementation(() => undefined);
    availability.error({ status: 0 });
    expect(showError).toHaveBeenCalledWith({ status: 0 });
    expect(page.hotelsData).toEqual([]);
  });

  it('Book Now hands a fresh deep copy with the search values as received', () => {
    vi.useFakeTimers();
    const { page, utilities } = open();
    availability.next([record('A')]);
    const listed = page.hotelsData[0];
    // The page writes the search values on the listed hotel, then copies it; the copy is what
    // utilities.data holds.
    page.bookHotel(listed);
    const first = utilities.data as ListedHotel;
    expect(first).not.toBe(listed);
    expect(first).toMatchObject({
      hotel_code: 'A',
      check_in_time1: '12:00',
      check_out_time1: '11:00 (Next Day)',
      unitData: [],
      selectedCheckInDate: '2027-02-01',
      selectedCheckOutDate: '2027-02-03',
      seletedAdults: '2',
      selectedChilds: '1',
    });
    // Content arriving afterwards reaches the list only.
    assets.get('A')?.next({ imagePath: 'late.jpg' });
    // Lets the late answer really land on the listed hotel. Without this wait the next check would
    // pass even if the booking shared its data with the list.
    vi.advanceTimersByTime(CONTENT_BATCH_MS);
    expect(first.unitData).toEqual([]);
    // Back from the hotel page.
    page.ionViewWillEnter();
    // The listed hotel has its content by now, so the second copy carries the picture that the
    // first one lacks.
    page.bookHotel(listed);
    expect(utilities.data).not.toBe(first);
    expect((utilities.data as ListedHotel).unitData).toEqual({ imagePath: 'late.jpg' });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/hotel-page');
  });

  it('quick Book Now taps start one booking until the list shows again', async () => {
    const { page, utilities } = open();
    let opened: (done: boolean) => void = () => undefined;
    // Keeps the navigation pending until opened is called, so that the second tap falls while the
    // page is still opening.
    navCtrl.navigateForward.mockReturnValueOnce(new Promise<boolean>((done) => (opened = done)));
    availability.next([record('A'), record('B')]);
    page.bookHotel(page.hotelsData[0]);
    const first = utilities.data;
    page.bookHotel(page.hotelsData[0]);
    opened(true);
    await settled();
    // The hotel page is open but may still be sliding over the list.
    page.bookHotel(page.hotelsData[1]);
    // A successful navigation doesn't free the button: the guard stays set until ionViewWillEnter,
    // and the tap on B changes nothing.
    expect(utilities.data).toBe(first);
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(1);

    page.ionViewWillEnter();
    page.bookHotel(page.hotelsData[1]);
    expect((utilities.data as ListedHotel).hotel_code).toBe('B');
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  // The outcomes are functions, so the rejected promise comes into being only when the page
  // navigates. Both must reach the page as false, which clears its guard without ionViewWillEnter.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('chunk failed to load'))],
  ])('a navigation %s frees Book Now at once', async (_case, outcome) => {
    const { page, utilities } = open();
    navCtrl.navigateForward.mockImplementationOnce(outcome);
    availability.next([record('A'), record('B')]);
    page.bookHotel(page.hotelsData[0]);
    await settled();
    page.bookHotel(page.hotelsData[1]);
    expect((utilities.data as ListedHotel).hotel_code).toBe('B');
    expect(navCtrl.navigateForward).toHaveBeenCalledTimes(2);
  });

  describe('a city with many hotels', () => {
    const hotels = (count: number) => Array.from({ length: count }, (_, i) => record(`H${i}`));
    const cards = (fixture: { nativeElement: HTMLElement }) =>
      fixture.nativeElement.querySelectorAll('ion-card').length;

    it('shows the first cards at once, sends the content requests a task at a time, then the other cards', () => {
      vi.useFakeTimers();
      const { fixture, page } = open();
      availability.next(hotels(250));
      fixture.detectChanges();
      // The first task runs within the emission itself: 20 cards and 100 requests, with no timer
      // needed.
      expect([cards(fixture), assets.size]).toEqual([CARDS_PER_BATCH, CONTENT_REQUESTS_PER_TASK]);

      // Each step queues the next, so one timer is one task: 200 requests, then the last 50, and
      // only then 20 more cards.
      vi.advanceTimersToNextTimer();
      expect([page.shownHotels.length, assets.size]).toEqual([CARDS_PER_BATCH, 2 * CONTENT_REQUESTS_PER_TASK]);
      vi.advanceTimersToNextTimer();
      expect([page.shownHotels.length, assets.size]).toEqual([CARDS_PER_BATCH, 250]);
      vi.advanceTimersToNextTimer();
      expect(page.shownHotels.length).toBe(2 * CARDS_PER_BATCH);

      // The last batch would reach 260, but the slice ends at the 250 hotels there are. The
      // content timeouts run out here as well, without effect on the list.
      vi.runAllTimers();
      fixture.detectChanges();
      expect([cards(fixture), assets.size]).toEqual([250, 250]);
      expect(page.shownHotels).toEqual(page.hotelsData);
    });

    it('puts the content answers that come close together on their cards in one go', () => {
      vi.useFakeTimers();
      const { page } = open();
      availability.next(hotels(30));
      for (const [code, answer] of assets) {
        answer.next({ imagePath: `${code}.jpg` });
      }
      // Content replaces the empty array with a record, so a unitData that is no array marks a
      // hotel whose answer was applied. None is yet, though all 30 have answered.
      expect(page.hotelsData.filter((hotel) => !Array.isArray(hotel.unitData))).toHaveLength(0);
      vi.advanceTimersByTime(CONTENT_BATCH_MS);
      expect(page.hotelsData.map((hotel) => page.picture(hotel))).toEqual(
        page.hotelsData.map((hotel) => `${page.getImage2(`${hotel.hotel_code}.jpg`)}`),
      );
    });

    it('leaving the list stops building it', () => {
      vi.useFakeTimers();
      const { fixture } = open();
      availability.next(hotels(250));
      fixture.destroy();
      vi.runAllTimers();
      // The first 100 requests went out before the page was destroyed. Destroying it clears the
      // queued step, so the other 150 are never sent.
      expect(assets.size).toBe(CONTENT_REQUESTS_PER_TASK);
    });
  });
});

/** Lets the promises already settled run what waits on them. */
async function settled(): Promise<void> {
  // The guard is updated at the end of a chain of promises, so one turn may not reach it. Only
  // microtasks are awaited, no timers.
  for (let turn = 0; turn < 3; turn++) {
    await Promise.resolve();
  }
}
