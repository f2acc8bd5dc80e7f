/*
 * Runs a room answer whose numbers arrive as text through the HTTP service, loadRooms and the
 * rendered window, and checks the amounts on screen. The testing backend supplies the answer,
 * loadRooms merges it into a hotel record, and UtilitiesService carries that record to the
 * component. The record must be stored before the first change detection, because the window
 * builds its selection from it in ngOnInit.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { HttpGetService } from '../../services/http-get.service';
import { HotelBookingRecord, RoomTypeRecord } from '../../services/hotel.records';
import { UtilitiesService } from '../../services/utilities.service';
import { loadRooms } from '../hotel-page/room-entries';
import { RoombookingInfoPage } from './roombooking-info.page';
import { RoombookingInfoWindowModule } from './roombooking-info-window.module';

describe('RoombookingInfoPage with a room answer in numeric text', () => {
  it('computes the totals from 450 + 40.25, not from the joined texts', () => {
    TestBed.configureTestingModule({
      imports: [RoombookingInfoWindowModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const backend = TestBed.inject(HttpTestingController);
    const utilities = TestBed.inject(UtilitiesService);
    // Filled by the subscriber while the backend flushes; loadRooms reads it right afterwards
    // without waiting.
    let answer: RoomTypeRecord[] = [];
    TestBed.inject(HttpGetService)
      .getAvailableRoomsByHotelId(501, '2099-01-10', '1200', '2099-01-11', '1100', '1', '0')
      .subscribe((rooms) => (answer = rooms));
    // Takes every request pending at this moment. The availability request gets the room list, any
    // other an empty object. The list begins with a null entry, yet the room is expected at index
    // 0 below.
    backend
      .match(() => true)
      .forEach((request) =>
        request.flush(
          request.request.url.includes('getRoomAvailabilityInHotel')
            ? [
                null,
                {
                  room_type_id: '11',
                  room_type_code: '7',
                  room_type_name: 'Deluxe',
                  no_of_adults: '2',
                  no_of_child: '1',
                  Available_Rooms: '3',
                  gross_amount: '450',
                  tax: '40.25',
                },
              ]
            : {},
        ),
      );
    const record: HotelBookingRecord = {
      hotel_id: 501,
      hotel_code: 'OMB-AUREL',
      hotel_name: 'Aurel Palace',
      hotel_address: '',
      hotel_phone: '',
      check_in_type: 'Standard',
      unitData: [],
    };
    const stay = { checkInDate: '2099-01-10', checkOutDate: '2099-01-11', checkInTime: '12:00', checkOutTime: '11:00' };
    utilities.selectedHotelData = loadRooms(record, answer, stay, (path) => path);

    const fixture = TestBed.createComponent(RoombookingInfoPage);
    // Has to precede the first detectChanges, since ngOnInit reads the index only once.
    fixture.componentRef.setInput('index', 0);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The handler reads nothing but detail.value, so a hand-made event is enough to choose one
    // room.
    page.roomSelected(new CustomEvent('ionChange', { detail: { value: 1 } }));
    fixture.detectChanges();

    const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent;
    // Whitespace is stripped before comparing. Added as numbers, 450 + 40.25 gives 490.25; joined
    // as texts it would read 45040.25.
    expect(text('.room-head__price')?.replace(/\s/g, '')).toBe('₹490.25');
    const totals = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.total-value')].map((cell) =>
      cell.textContent?.trim(),
    );
    // For one room the totals appear without decimals: 40.25 as 40 and 490.25 as 490.
    expect(totals).toEqual(['₹ 450', '₹ 40', '₹ 490']);
    expect(page.selection.own.rooms).toBe(1);
  });
});
