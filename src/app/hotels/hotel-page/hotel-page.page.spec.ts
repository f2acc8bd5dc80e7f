/*
 * Runs the hotel page with its real module, store and booking ledger, while the room query, the
 * windows, the navigation and the logger are mocks. open() hands a record to the page and renders
 * it, which already starts the first query when the record and the gates allow it. A test then
 * settles the query through the rooms Subject, or sets what a window leaves behind, and checks the
 * page's fields and the calls made. The cases cover the query, re-entry from the stack, failures,
 * the windows and the check-in time.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { BookingLedger } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { LoggerService } from '../../services/logger.service';
import { RoadRecord, UtilitiesService } from '../../services/utilities.service';
import { HotelBookingRecord, RoomTypeRecord } from '../../services/hotel.records';
import { HotelPagePage } from './hotel-page.page';
import { HotelPagePageModule } from './hotel-page.module';
import { handTo } from '../../shared/testing/hand-over';

/**
 * A room type as the query answers it. The code serves as both id and type code, and there is no
 * selectedrooms yet: that count belongs to the entries the page keeps in the record's rooms.
 */
const room = (code: string, name: string): RoomTypeRecord => ({
  room_type_id: code,
  room_type_code: code,
  room_type_name: name,
  no_of_adults: 2,
  no_of_child: 1,
  Available_Rooms: 3,
  gross_amount: 450,
  tax: 40.5,
});

/** A "Full Cycle" stay a week ahead, so no gate refuses it. */
function hotel(): HotelBookingRecord {
  // The check_out_time of 09:30 differs from the 09:00 that the rules derive from a 10:30
  // check-in, so the query test can tell which of the two was sent.
  return {
    hotel_id: 502,
    hotel_code: 'OMB-RIVER',
    hotel_name: 'Riverside Lodge',
    hotel_address: 'East Quay 4',
    hotel_phone: '0471',
    check_in_type: 'Full Cycle',
    check_in_time: '10:30',
    check_out_time: '09:30',
    unitData: [],
    selectedCheckInDate: '2099-01-10',
    selectedCheckOutDate: '2099-01-12',
    seletedAdults: '2',
    selectedChilds: '0',
  };
}

describe('HotelPagePage', () => {
  // Stands for the room query's answer. A test decides when it arrives, and repeated queries of
  // one page share this Subject.
  let rooms: Subject<RoomTypeRecord[]>;
  let getRooms: ReturnType<typeof vi.fn>;
  // The data a window closes with; undefined acts like the close icon.
  let dismissWith: unknown;
  /** What the window writes into the hand-over store before it closes. */
  let windowWrites: HotelBookingRecord | undefined;
  let modal: { create: ReturnType<typeof vi.fn> };
  let utilities: UtilitiesService;
  let logger: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // Call it once per test and set dismissWith or windowWrites afterwards, since it resets both.
  function open(data: unknown) {
    rooms = new Subject();
    dismissWith = undefined;
    windowWrites = undefined;
    getRooms = vi.fn(() => rooms);
    modal = {
      create: vi.fn().mockImplementation(async () => ({
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: vi.fn().mockImplementation(async () => {
          // The store is written before the dismissal resolves, because hotelRoomBook reads the
          // store right after that.
          if (windowWrites !== undefined) {
            utilities.selectedHotelData = windowWrites;
          }
          return { data: dismissWith };
        }),
      })),
    };
    logger = { debug: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HotelPagePageModule],
      providers: [
        { provide: LoggerService, useValue: logger },
        provideRouter([]),
        {
          provide: NavController,
          useValue: { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) },
        },
        { provide: ModalController, useValue: modal },
        { provide: HttpGetService, useValue: { getAvailableRoomsByHotelId: getRooms } },
      ],
    });
    utilities = TestBed.inject(UtilitiesService);
    // Both are replaced so that no real dialog opens and the tests can check what was reported.
    vi.spyOn(utilities, 'getAlert').mockResolvedValue(undefined);
    vi.spyOn(utilities, 'showError').mockImplementation(() => undefined);
    // Hostile values too: the screen must check what another screen left in the store.
    utilities.data = data as RoadRecord;
    // The page asks its hand-over whether it holds the record, so filling data alone is not
    // enough. Both must happen before the first detectChanges, which runs ngOnInit.
    handTo('/hotel-page', utilities.data);
    const fixture = TestBed.createComponent(HotelPagePage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('queries with the derived check-out time, times without colons, in wire order', () => {
    open(hotel());
    // 10:30 goes out as 1030, and the check-out as 0900, the derived time, instead of the record's
    // 09:30.
    expect(getRooms).toHaveBeenCalledWith(502, '2099-01-10', '1030', '2099-01-12', '0900', '2', '0');
  });

  it('brought back by the stack it keeps its rooms, unless a newer Book Now reached it', () => {
    const { page } = open(hotel());
    rooms.next([room('1', 'River View')]);
    page.selectedHotelData!.rooms![0].selectedrooms = 1;
    // Nothing newer was handed over, so the page must leave everything alone: still one query, and
    // the room chosen above stays chosen.
    page.ionViewWillEnter();
    expect(getRooms).toHaveBeenCalledTimes(1);
    expect(page.selectedHotelData?.rooms?.[0].selectedrooms).toBe(1);

    const ledger = TestBed.inject(BookingLedger);
    const newer = ledger.start({ ...hotel(), hotel_id: 503, hotel_name: 'Lakeview Residency' });
    // A newer booking needs both steps: the record in data, and its number handed over to this
    // page's path.
    utilities.data = newer;
    ledger.handOver('/hotel-page', newer.bookingNo);
    page.ionViewWillEnter();
    expect(getRooms).toHaveBeenCalledTimes(2);
    expect(getRooms.mock.calls[1][0]).toBe(503);
    expect(page.selectedHotel).toBe(newer);
    // The cards of the earlier hotel go at once, before the new query has answered.
    expect(page.roomtypes.length).toBe(0);
    rooms.next([room('2', 'Twin')]);
    expect(page.selectedHotelData?.rooms?.map((entry) => entry.room_type_name)).toEqual(['Twin']);
  });

  it('an empty data record asks for nothing and opens the hotel search instead', () => {
    // An empty object is no hotel record, so start() returns before it sets selectedHotel, which
    // is why hasHotel is false.
    const { page } = open({});
    expect(getRooms).not.toHaveBeenCalled();
    expect(page.hasHotel).toBe(false);
    expect(TestBed.inject(NavController).navigateRoot).toHaveBeenCalledWith('/hotel-search', { replaceUrl: true });
  });

  it('an empty answer after a loaded one alerts and keeps the list and its selections', () => {
    const { page } = open(hotel());
    rooms.next([room('1', 'River View'), room('2', 'Twin')]);
    page.selectedHotelData!.rooms![0].selectedrooms = 2;
    page.checkClicked();
    // The empty list makes the handler return before it rebuilds rooms or cards, so the 2 chosen
    // above survives.
    rooms.next([]);
    expect(utilities.getAlert).toHaveBeenCalledWith('Rooms are not available');
    expect(page.selectedHotelData?.rooms?.[0].selectedrooms).toBe(2);
    expect(page.roomtypes.length).toBe(2);
  });

  it('a failed query goes to showError and changes nothing', () => {
    const { page } = open(hotel());
    const failure = { status: 500, error: { type: 'AppError', error: 'down' } };
    rooms.error(failure);
    // The log gets the failure as JSON text, while showError gets the object itself.
    expect(logger.error).toHaveBeenCalledWith('Error=>' + JSON.stringify(failure));
    expect(utilities.showError).toHaveBeenCalledWith(failure);
    expect(page.selectedHotelData?.rooms).toBeUndefined();
  });

  it.each<[string, (answer: Subject<RoomTypeRecord[]>) => void]>([
    ['fails', (answer) => answer.error({ status: 500, error: { type: 'AppError', error: 'down' } })],
    ['answers with no rooms', (answer) => answer.next([])],
  ])('a room query that %s after the screen was left alerts nothing', (_case, settle) => {
    const { fixture } = open(hotel());
    fixture.destroy();
    // Destroying the page ends the subscription, so whatever the query brings afterwards finds no
    // listener.
    expect(rooms.observed).toBe(false);
    settle(rooms);
    expect(utilities.showError).not.toHaveBeenCalled();
    expect(utilities.getAlert).not.toHaveBeenCalled();
  });

  it('SELECT and the overview buttons open one window at a time', async () => {
    const { page } = open(hotel());
    rooms.next([room('1', 'River View'), room('2', 'Twin')]);
    let closeWindow!: () => void;
    modal.create.mockImplementation(async () => ({
      present: vi.fn().mockResolvedValue(undefined),
      // Keeps the window open until the test calls closeWindow, which holds the guard for the
      // calls in between.
      onDidDismiss: () => new Promise((resolve) => (closeWindow = () => resolve({ data: undefined }))),
    }));
    // Not awaited, because it finishes when the window closes. The two calls after it resolve at
    // once: they are dropped, not queued, so create is still at one call.
    const first = page.hotelRoomBook(page.roomtypes.at(0), 0);
    await page.hotelRoomBook(page.roomtypes.at(1), 1);
    await page.addProduct('Gallery');
    expect(modal.create).toHaveBeenCalledOnce();
    // onDidDismiss is reached after create and present have resolved, so closeWindow may not be
    // set yet at this point.
    await vi.waitFor(() => expect(closeWindow).toBeDefined());
    closeWindow();
    await first;
    // With the first window closed the guard is free again: this call opens a window, and the
    // repeated one below is dropped.
    const overview = page.addProduct('Location');
    await page.addProduct('Location');
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(2));
    closeWindow();
    await overview;
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it("the room window's CONTINUE is adopted: labels, CONTINUE enabled; the close icon changes nothing", async () => {
    const { page } = open(hotel());
    rooms.next([room('1', 'River View'), room('2', 'Twin')]);
    expect(page.continuebtn).toBe(true);
    expect(page.roomtypes.controls.map((card) => card.controls.buttonName.value)).toEqual(['SELECT', 'SELECT']);
    const shown = page.selectedHotelData;

    // Closing without data: the record stays the same object and CONTINUE stays disabled.
    dismissWith = undefined;
    windowWrites = undefined;
    await page.hotelRoomBook(page.roomtypes.at(0), 0);
    expect(page.selectedHotelData).toBe(shown);
    expect(page.continuebtn).toBe(true);

    // A separate copy, so that toBe can tell adopting the window's record from changing the shown
    // one.
    const windowCopy = JSON.parse(JSON.stringify(shown)) as HotelBookingRecord;
    windowCopy.rooms![1].selectedrooms = 1;
    windowCopy.netamount = 491;
    windowWrites = windowCopy;
    // The false inside does not matter: the page looks at whether any data came back and takes the
    // record from the store.
    dismissWith = { data: false };
    await page.hotelRoomBook(page.roomtypes.at(0), 0);
    expect(page.selectedHotelData).toBe(windowCopy);
    // The window was opened for the first card, yet the second one changes: the labels are set
    // again for the whole list from the selected counts.
    expect(page.roomtypes.controls.map((card) => card.controls.buttonName.value)).toEqual(['SELECT', 'EDIT']);
    expect(page.continuebtn).toBe(false);
    expect(modal.create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        componentProps: { index: 0, data: { buttonName: 'SELECT', image: 'assets/hotel-default.jpg' } },
        backdropDismiss: false,
      }),
    );
  });

  it('leaving the check-in time field derives the check-out time again and clears the rooms', () => {
    const { page } = open(hotel());
    rooms.next([room('1', 'River View')]);
    // Midnight is the edge case: the hour before it wraps round to 23:00.
    page.checkInTime = '00:00';
    page.setCheckInTime();
    expect(page.checkOutTime).toBe('23:00');
    expect(page.selectedHotelData).toBeUndefined();
  });

  it('a CHECK that fails a gate alerts and sends nothing', () => {
    // A same-day stay from 22:00 gets a check-out at 23:00, and the gates refuse it before any
    // query.
    const { page } = open({ ...hotel(), selectedCheckOutDate: '2099-01-10', check_in_time: '22:00' });
    expect(page.checkOutTime).toBe('23:00');
    expect(getRooms).not.toHaveBeenCalled();
    expect(utilities.getAlert).toHaveBeenCalledWith('CheckIn Time Exceded For Today, Please Change the CheckInDate');
    // Setting the field alone derives nothing, and CHECK does not either, so the check-out stays
    // 23:00. From 21:00 the gates pass and 2100 and 2300 are sent.
    page.checkInTime = '21:00';
    page.checkClicked();
    expect(getRooms).toHaveBeenCalledWith(502, '2099-01-10', '2100', '2099-01-10', '2300', '2', '0');
  });
});
