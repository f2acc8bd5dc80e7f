/*
 * Lets the guest check a hotel's rooms for a stay and choose among them. start() takes the record
 * from UtilitiesService, checkRooms() applies the check-in rules to the stay, the gates decide
 * whether the room query goes out, and its answer fills the record's rooms and one card per room.
 * The room window gets the record through the store and leaves its result there, and hotelRoomBook
 * adopts it. continiue() then passes the record on to the guest screen. Rooms and cards are
 * matched by position, so both lists must keep the same order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import bed from '@icons/bed.svg';
import bonfire from '@icons/bonfire.svg';
import bookmarks from '@icons/bookmarks.svg';
import desktop from '@icons/desktop.svg';
import eye from '@icons/eye.svg';
import images from '@icons/images.svg';
import location from '@icons/location.svg';
import musicalNote from '@icons/musical-note.svg';
import rainy from '@icons/rainy.svg';
import settings from '@icons/settings.svg';
import snow from '@icons/snow.svg';
import square from '@icons/square.svg';
import time from '@icons/time.svg';
import water from '@icons/water.svg';

import { ScrollAfterRedraw, scrollToTopOf } from '../../shared/content-scroll';
import { requestDay } from '../stored-dates';
import { registerIcons } from '../../shared/icons';
import { OneWindowAtATime } from '../../shared/one-window';
import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { LoggerService } from '../../services/logger.service';
import { HotelOverviewSection, UtilitiesService } from '../../services/utilities.service';
import { HotelOverviewPage } from '../hotel-overview/hotel-overview.page';
import { hotelPicture } from '../hotel-list/hotel-content';
import { HotelBookingRecord, RoomEntry, RoomTypeRecord, isHotelBookingRecord } from '../../services/hotel.records';
import { RoombookingInfoPage, RoomWindowResult } from '../roombooking-info/roombooking-info.page';
import { GATE_REFUSED, Stay, checkInRules, formateTime, gatesPass, updateCheCkOutTime } from './hotel-rules';
import { loadRooms, roomAmenityIcons } from './room-entries';

/** The room query answered no room type for the stay. */
export const NO_ROOMS_FOR_STAY = 'Rooms are not available';

/** The overview buttons, each opening the overview window on its section. */
export const OVERVIEW_BUTTONS: readonly { section: HotelOverviewSection; icon: string }[] = [
  { section: 'Overvirew', icon: 'eye' },
  { section: 'Amenities', icon: 'settings' },
  { section: 'Gallery', icon: 'images' },
  { section: 'Location', icon: 'location' },
];

/**
 * The button label and picture of one room card; the card at position i belongs to rooms[i] of the
 * shown record.
 */
interface CardState {
  buttonName: FormControl<string>;
  image: FormControl<string>;
}

@Component({
  selector: 'app-hotel-page',
  templateUrl: './hotel-page.page.html',
  styleUrls: ['./hotel-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelPagePage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.hotelPage);
  /** The room window and the overview window: one at a time. */
  private readonly windows = new OneWindowAtATime();

  @ViewChild(IonContent) private readonly content?: IonContent;

  /**
   * The record as handed over; the room queries read the hotel and guest numbers from it.
   */
  selectedHotel?: HotelBookingRecord;
  /**
   * The record on show. It is the same object as selectedHotel until a room window's result is
   * adopted, and undefined after a change of check-in time until rooms are loaded again.
   */
  selectedHotelData?: HotelBookingRecord;
  /**
   * The stay as the fields hold it. These four can differ from the record, and the gates and the
   * query use them, not the record's values.
   */
  checkInDate = '';
  checkOutDate = '';
  checkInTime = '';
  checkOutTime = '';
  checkInPolicyTime = false;
  hotelRoomData?: RoomTypeRecord[];

  form: FormGroup<{ roomtypes: FormArray<FormGroup<CardState>> }> = this.formBuilder.group({
    roomtypes: this.formBuilder.array<FormGroup<CardState>>([]),
  });
  /**
   * True disables CONTINUE; it turns false once a room entry has a selected count above 0.
   */
  continuebtn = true;
  readonly overviewButtons = OVERVIEW_BUTTONS;

  private readonly scrolls = new ScrollAfterRedraw();
  /**
   * Set on destruction, because awaiting a window, unlike the room query, is not cancelled when
   * the page goes.
   */
  private left = false;

  constructor() {
    // OVERVIEW_BUTTONS refers to icons by name, so a new button there needs its icon registered
    // here as well.
    registerIcons({
      bed,
      bonfire,
      bookmarks,
      desktop,
      eye,
      images,
      location,
      musicalNote,
      rainy,
      settings,
      snow,
      square,
      time,
      water,
    });
  }

  get roomtypes(): FormArray<FormGroup<CardState>> {
    return this.form.controls.roomtypes;
  }

  /** The record from the hotel list, while it holds anything. */
  get hasHotel(): boolean {
    return !this.isNullOrEmpty(this.selectedHotel);
  }

  get hotelPicture(): string {
    return hotelPicture(this.selectedHotel?.unitData, (path) => this.getImage2(path));
  }

  ngOnInit(): void {
    this.start();
  }

  /**
   * Brought back by the stack for a newer booking, the page starts over from that booking; for
   * a booking paid meanwhile, which takes no more changes, the road starts over.
   */
  ionViewWillEnter(): void {
    // A page kept in the stack does not run ngOnInit again, so a newer booking is noticed here.
    // When neither case holds, the loaded rooms and the choices stay.
    if (this.handOver.newerArrived()) {
      this.start();
    } else if (this.handOver.closed()) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
    }
  }

  /** Takes the hotel handed to the page from `data` and loads its rooms; without one the road starts over. */
  private start(): void {
    const data = this.utilities.data;
    // The store is shared between screens, so the record's shape is checked first, and then
    // whether this page was handed that booking. An empty object, for instance, leads back to the
    // hotel search.
    if (!isHotelBookingRecord(data) || !this.handOver.holds(data, true)) {
      this.handOver.startOver(SEARCH_SCREENS.hotel);
      return;
    }
    this.selectedHotel = data;
    // Clears what belonged to an earlier booking before the new query goes out, so its rooms and
    // cards do not stand under the new hotel.
    this.selectedHotelData = undefined;
    this.hotelRoomData = undefined;
    this.roomtypes.clear({ emitEvent: false });
    this.continuebtn = true;
    this.checkInDate = data.selectedCheckInDate ?? '';
    this.checkOutDate = data.selectedCheckOutDate ?? '';
    this.checkInTime = data.check_in_time ?? '';
    this.checkOutTime = data.check_out_time ?? '';
    if (this.hasHotel) {
      this.checkRooms();
    }
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  private get stay(): Stay {
    return {
      checkInDate: this.checkInDate,
      checkOutDate: this.checkOutDate,
      checkInTime: this.checkInTime,
      checkOutTime: this.checkOutTime,
    };
  }

  /**
   * Prepares the first query of a booking: the rules may adjust dates and times, so the fields are
   * overwritten with their result before the gates look at them. A 10:30 check-in of type Full
   * Cycle, for example, ends with a 09:00 check-out.
   */
  checkRooms(): void {
    const hotel = this.selectedHotel;
    if (!hotel) {
      return;
    }
    this.selectedHotelData = hotel;
    // The page's dates override the record's, while the times and the check-in type come from the
    // record.
    const rules = checkInRules({
      ...hotel,
      selectedCheckInDate: this.checkInDate,
      selectedCheckOutDate: this.checkOutDate,
    });
    this.checkInPolicyTime = rules.checkInPolicyTime;
    this.checkInDate = rules.stay.checkInDate;
    this.checkOutDate = rules.stay.checkOutDate;
    this.checkInTime = rules.stay.checkInTime;
    this.checkOutTime = rules.stay.checkOutTime;
    this.runGates();
  }

  /** CHECK: the gates on the times as they stand, then the room query. */
  checkClicked(): void {
    this.runGates();
  }

  private runGates(): void {
    // The current time is read at each attempt, so a stay that passed earlier can be refused
    // later.
    if (gatesPass(this.stay, new Date())) {
      this.getRoomsData();
    } else {
      void this.utilities.getAlert(GATE_REFUSED);
    }
  }

  /**
   * Asks for the free rooms of the stay without checking the gates itself; runGates does that
   * before calling it.
   */
  getRoomsData(): void {
    const hotel = this.selectedHotel;
    if (!hotel) {
      return;
    }
    // Taken once, so the rooms are built for the same stay that was asked for, even if a field
    // changes while the query runs.
    const stay = this.stay;
    this.httpGet
      .getAvailableRoomsByHotelId(
        hotel.hotel_id,
        requestDay(stay.checkInDate),
        this.formateTime(stay.checkInTime),
        requestDay(stay.checkOutDate),
        this.formateTime(stay.checkOutTime),
        hotel.seletedAdults,
        hotel.selectedChilds,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Returns before anything is touched: rooms and selections from an earlier answer stay
          // as they were.
          if (answer.length === 0) {
            void this.utilities.getAlert(NO_ROOMS_FOR_STAY);
            return;
          }
          // Goes back to the record as handed over, so a copy adopted from a room window gives way
          // to the newly loaded one.
          this.selectedHotelData = hotel;
          this.hotelRoomData = answer;
          // Must run before createForm, which makes its cards from the rooms this puts on the
          // record.
          loadRooms(hotel, answer, stay, (path) => this.getImage2(path));
          for (const entry of hotel.rooms ?? []) {
            this.logger.debug(entry.room_type_name, entry.room_image);
          }
          this.createForm();
          // A new answer disables CONTINUE until a room window returns a selection.
          this.continuebtn = true;
        },
        error: (failure: unknown) => {
          this.logger.error('Error=>' + JSON.stringify(failure));
          this.utilities.showError(failure);
        },
      });
  }

  /** One card state per room entry, each starting on SELECT. */
  createForm(): void {
    // Emptied first, or a second answer would add its cards behind the old ones and break the
    // match by position.
    this.roomtypes.clear({ emitEvent: false });
    for (const entry of this.selectedHotelData?.rooms ?? []) {
      this.roomtypes.push(this.roomValidator(entry), { emitEvent: false });
    }
  }

  roomValidator(entry: RoomEntry): FormGroup<CardState> {
    return this.formBuilder.group({ buttonName: 'SELECT', image: entry.room_image });
  }

  /**
   * Works from the fields as they stand, so the check-in time must be set before the call: 00:00
   * gives 23:00.
   */
  updateCheCkOutTime(): void {
    this.checkOutTime = updateCheCkOutTime(this.checkInTime, this.checkInDate, this.checkOutDate);
  }

  formateTime(time: string): string {
    return formateTime(time);
  }

  /** Leaving the check-in time field: a new check-out time, and the rooms wait for CHECK. */
  setCheckInTime(): void {
    this.updateCheCkOutTime();
    this.checkInTimeChange();
  }

  /**
   * Takes the rooms off the page, as they were loaded for the old time. selectedHotel stays, so
   * CHECK can ask again.
   */
  checkInTimeChange(): void {
    this.selectedHotelData = undefined;
  }

  async addProduct(section: HotelOverviewSection): Promise<void> {
    await this.windows.run(async () => {
      // The overview window reads this section while it initialises, so it has to be set before
      // the modal is created. Inside the guard, a tap that is dropped cannot change it.
      this.utilities.hotelOverview = section;
      const modal = await this.modalCtrl.create({
        component: HotelOverviewPage,
        componentProps: { value: this.selectedHotelData },
        showBackdrop: true,
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Hotel Information' },
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  /**
   * Opens the room window for card i and takes over what it decided. The record travels through
   * the store in both directions; the modal's own data just tells whether the window closed with a
   * result.
   */
  async hotelRoomBook(card: FormGroup<CardState>, i: number): Promise<void> {
    const closed = await this.windows.run(async () => {
      // Puts the shown record in the store first, because the window's props carry no more than
      // the index and the card's label and picture.
      this.utilities.selectedHotelData = this.selectedHotelData;
      const modal = await this.modalCtrl.create({
        component: RoombookingInfoPage,
        componentProps: { index: i, data: card.getRawValue() },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Room Bookings' },
      });
      await modal.present();
      return modal.onDidDismiss<RoomWindowResult>();
    });
    // Undefined means another window was open and this tap was dropped. If the page was destroyed
    // meanwhile, there is nothing left to update or scroll.
    if (closed === undefined || this.left) {
      return;
    }
    // Compared with undefined and null, not tested for truth, so a result such as false would
    // still count. The close icon brings no data and skips this block.
    if (closed.data !== undefined && closed.data !== null) {
      const adopted = this.utilities.selectedHotelData;
      if (!adopted) {
        return;
      }
      this.selectedHotelData = adopted;
      const rooms = adopted.rooms ?? [];
      rooms.forEach((entry, position) => {
        // The optional call skips an entry that has no card at its position, should the adopted
        // record hold more rooms than there are cards.
        this.roomtypes.at(position)?.controls.buttonName.setValue(entry.selectedrooms > 0 ? 'EDIT' : 'SELECT');
      });
      // One room type with a selection is enough: counts of 0 and 1 enable CONTINUE, while 0 and 0
      // disable it.
      this.continuebtn = !rooms.some((entry) => entry.selectedrooms > 0);
      this.logger.debug('Final data::::' + JSON.stringify(this.selectedHotelData));
    }
    // Also reached when the window closed without a result, so the guest comes back to the card
    // that was tapped.
    this.scrollToCard(i);
  }

  /**
   * Puts the shown record in data, the place from which this page took its own, and then names the
   * guest screen as the receiver. After a room window this is the adopted copy with the
   * selections.
   */
  continiue(): void {
    this.utilities.data = this.selectedHotelData;
    this.handOver.handOn(BOOKING_SCREENS.hotelGuest, this.selectedHotelData);
  }

  getAminities(text: unknown) {
    return roomAmenityIcons(text);
  }

  round(amount: number): number {
    return this.utilities.round(amount);
  }

  keyExists(data: unknown, keyName: string): boolean {
    return this.utilities.keyExists(data, keyName);
  }

  isNullOrEmpty(data: unknown): boolean {
    return this.utilities.isNullOrEmpty(data);
  }

  getImage2(img: string): string {
    return this.utilities.getImage2(img);
  }

  private scrollToCard(i: number): void {
    // The id starts with a digit, as in 0rooms, which a plain # selector does not allow; without
    // CSS.escape querySelector would throw.
    this.scrolls.schedule(() =>
      scrollToTopOf(this.content, this.host.nativeElement.querySelector(`#${CSS.escape(`${i}rooms`)}`)),
    );
  }
}
