/*
 * Lets the user choose rooms and guests for the tapped room type and for further types added as
 * rows. On init a RoomSelection is built from the hotel record held in UtilitiesService; each
 * select's change goes to that selection first, and where other fields may change with it the form
 * is then set from the selection. Added rows are addressed by position in both the selection and
 * the `roomtypes` form array, so the two must grow and shrink together. Continuing stores the
 * selection's record back in the service and closes the window with a result; cancelling closes it
 * without either.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormArray, FormBuilder, FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import close from '@icons/close.svg';
import trash from '@icons/trash.svg';

import { ScrollAfterRedraw, scrollToTopOf } from '../../shared/content-scroll';
import { UtilitiesService } from '../../services/utilities.service';
import { RoomEntry } from '../../services/hotel.records';
import { registerIcons } from '../../shared/icons';
import { RoomSelection, arrayOne, getAmountPerRoomWithTax } from './room-selection';

/** The room window opened without the tapped room type in its record: nothing to choose. */
export const NO_ROOM_TYPE_TO_CHOOSE = 'Rooms Are Not Available';

/**
 * CountField.control is limited to these three keys, so an added row's `type` cannot be used as a
 * count select.
 */
interface RoomRowForm {
  requiredNoOfRooms: FormControl<number>;
  adult: FormControl<number>;
  child: FormControl<number>;
}

interface AddedRowForm extends RoomRowForm {
  type: FormControl<RoomEntry | null>;
}

/** How one of the three count selects of a room row looks. */
interface CountField {
  control: keyof RoomRowForm;
  heading: string;
  placeholder: string;
  size: string;
}

/**
 * The names bind by position: reordering the entries would give ROOMS, ADULTS and CHILDS the wrong
 * control and heading.
 */
const [ROOMS, ADULTS, CHILDS]: CountField[] = [
  { control: 'requiredNoOfRooms', heading: 'Required Rooms', placeholder: 'Select Rooms', size: '6' },
  { control: 'adult', heading: 'Adults', placeholder: '0', size: '3' },
  { control: 'child', heading: 'Childs', placeholder: '0', size: '3' },
];

/** A count select with what it offers and answers; `Row` is the added row's position, if any. */
interface CountSelect<Row extends unknown[]> extends CountField {
  /**
   * With Row = [] the callbacks take no row; with [row: number] the compiler demands one.
   */
  options: (...row: Row) => number[];
  changed: (event: Event, ...row: Row) => void;
}

/** What the window's CONTINUE answers: whether its own room type has rooms. */
export interface RoomWindowResult {
  data: boolean;
}

/** The value an ion-select reports with its change. */
function selected<T>(event: Event): T {
  // The cast is not checked at run time, so callers that need a number still pass the result
  // through Number().
  return (event as CustomEvent<{ value: T }>).detail.value;
}

/**
 * The room selection window. It works on its own copy of the hotel booking record (in
 * `selection`); the forms only mirror the copy's choices for the selects.
 */
@Component({
  selector: 'app-roombooking-info',
  templateUrl: './roombooking-info.page.html',
  styleUrls: ['./roombooking-info.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RoombookingInfoPage implements OnInit {
  private readonly utilities = inject(UtilitiesService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Controls built with this exclude null from their type, which is why the added row's `type`
   * control asks for null explicitly.
   */
  private readonly formBuilder = inject(FormBuilder).nonNullable;

  /** Position of the tapped room type in `rooms`. */
  @Input() index = 0;
  /** The tapped card's state; handed over by the hotel page, not read here. */
  @Input() data: unknown;

  /**
   * Both queries are undefined until the view exists, hence the optional types.
   */
  @ViewChild(IonContent) private readonly content?: IonContent;
  @ViewChild('myidscroll') private readonly endMarker?: ElementRef<HTMLElement>;

  /**
   * These three are assigned in ngOnInit; nothing may read them before that.
   */
  selection!: RoomSelection;
  mainform!: FormGroup<RoomRowForm>;
  form!: FormGroup<{ roomtypes: FormArray<FormGroup<AddedRowForm>> }>;

  private readonly scrolls = new ScrollAfterRedraw();

  /**
   * Held as fields because a template can reach only members of its component, not imported
   * functions.
   */
  readonly arrayOne = arrayOne;
  readonly getAmountPerRoomWithTax = getAmountPerRoomWithTax;

  /**
   * The arrow functions look up `this.selection` when called, so the list can be built here
   * although ngOnInit assigns the selection later.
   */
  readonly ownCountSelects: CountSelect<[]>[] = [
    { ...ROOMS, options: () => this.selection.ownRoomOptions(), changed: (event) => this.roomSelected(event) },
    { ...ADULTS, options: () => this.getMaxAdults(false), changed: (event) => this.noOfAdultsSelected(event) },
    { ...CHILDS, options: () => this.getMaxAdults(true), changed: (event) => this.noOfChildsSelected(event) },
  ];

  readonly addedCountSelects: CountSelect<[row: number]>[] = [
    {
      ...ROOMS,
      options: (row) => this.selection.rowRoomOptions(row),
      changed: (event, row) => this.OtherRoomTypeSelected(event, row),
    },
    {
      ...ADULTS,
      options: (row) => this.getOtherTypeMaxAdults(false, row),
      // The guest handlers of added rows take the row first and the event second, the reverse of
      // OtherRoomTypeSelected.
      changed: (event, row) => this.OtherTypeNoOfAdultsSelected(row, event),
    },
    {
      ...CHILDS,
      options: (row) => this.getOtherTypeMaxAdults(true, row),
      changed: (event, row) => this.OtherTypeNoOfChildsSelected(row, event),
    },
  ];

  constructor() {
    registerIcons({ close, trash });
  }

  get roomtypes(): FormArray<FormGroup<AddedRowForm>> {
    return this.form.controls.roomtypes;
  }

  ngOnInit(): void {
    // Must come first: mainForm reads its starting values from the selection.
    this.selection = new RoomSelection(this.utilities.selectedHotelData, this.index);
    this.mainForm();
    this.createForm();
    // The forms exist by now even if there is nothing to choose, and the alert is not awaited, so
    // the window stays open behind it.
    if (this.selection.isEmpty) {
      void this.utilities.getAlert(NO_ROOM_TYPE_TO_CHOOSE);
    }
  }

  mainForm(): void {
    const own = this.selection.own;
    this.mainform = this.formBuilder.group({
      requiredNoOfRooms: own.rooms,
      adult: own.adults,
      child: own.childs,
    });
  }

  createForm(): void {
    this.form = this.formBuilder.group({ roomtypes: this.formBuilder.array<FormGroup<AddedRowForm>>([]) });
  }

  /** A new added row: no rooms, no guests, no type. */
  roomValidator(): FormGroup<AddedRowForm> {
    return this.formBuilder.group({
      requiredNoOfRooms: 0,
      adult: 0,
      child: 0,
      type: this.formBuilder.control<RoomEntry | null>(null),
    }) as FormGroup<AddedRowForm>;
  }

  /**
   * Despite the name it serves both guest selects: false asks for the adult options, true for the
   * child options.
   */
  getMaxAdults(children: boolean): number[] {
    return this.selection.getMaxAdults(children);
  }

  getOtherTypeMaxAdults(children: boolean, row: number): number[] {
    return this.selection.getOtherTypeMaxAdults(children, row);
  }

  roomSelected(event: Event): void {
    // Number() turns a text value such as "2" into 2; null would become 0.
    this.selection.roomSelected(Number(selected(event)));
    this.syncOwnRow();
  }

  noOfAdultsSelected(event: Event): void {
    this.selection.noOfAdultsSelected(Number(selected(event)));
  }

  noOfChildsSelected(event: Event): void {
    this.selection.noOfChildsSelected(Number(selected(event)));
  }

  addAnotherType(): void {
    this.selection.addAnotherType();
    // The form row is appended along with the selection's row, so the same index finds both.
    this.roomtypes.push(this.roomValidator(), { emitEvent: false });
    this.scrollToEnd();
  }

  otherRoomTypeNAme(event: Event, row: number): void {
    const entry = selected<RoomEntry | null>(event);
    // A select without a chosen entry reports null; the row then keeps what it had.
    if (!entry) {
      return;
    }
    this.selection.otherRoomTypeNAme(row, entry);
    this.syncRow(row);
    this.scrollToEnd();
  }

  OtherRoomTypeSelected(event: Event, row: number): void {
    this.selection.OtherRoomTypeSelected(row, Number(selected(event)));
    this.syncRow(row);
    this.scrollToEnd();
  }

  OtherTypeNoOfAdultsSelected(row: number, event: Event): void {
    this.selection.OtherTypeNoOfAdultsSelected(row, Number(selected(event)));
  }

  OtherTypeNoOfChildsSelected(row: number, event: Event): void {
    this.selection.OtherTypeNoOfChildsSelected(row, Number(selected(event)));
  }

  changeTypeOrDelete(row: number): void {
    this.selection.changeTypeOrDelete(row);
    // Removed at the same index as in the selection. After deleting row 1 of rows 0 to 2, the
    // former row 2 is row 1 in the form array.
    this.roomtypes.removeAt(row, { emitEvent: false });
  }

  continiue(): void {
    const ownHasRooms = this.selection.continiue();
    // Stored before the window closes, so whoever waits for the dismissal finds the new choice in
    // the service. A null record is stored as undefined.
    this.utilities.selectedHotelData = this.selection.selectedHotelData ?? undefined;
    const result: RoomWindowResult = { data: ownHasRooms };
    // A rejected dismissal, as when no modal is open, is swallowed because nothing here depends on
    // it.
    void this.modalCtrl.dismiss(result).catch(() => false);
  }

  onCancel(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }

  /** The room-count rule changed the guests; show what the copy now holds. */
  private syncOwnRow(): void {
    const own = this.selection.own;
    // setValue needs a value for every control of the group and throws if one is missing;
    // emitEvent: false keeps valueChanges from firing for this mirroring.
    this.mainform.setValue(
      { requiredNoOfRooms: own.rooms, adult: own.adults, child: own.childs },
      { emitEvent: false },
    );
  }

  private syncRow(row: number): void {
    const added = this.selection.addedRows[row];
    const group = this.roomtypes.at(row);
    // Either side can be undefined for a row out of range; nothing is mirrored then.
    if (added && group) {
      group.setValue(
        {
          requiredNoOfRooms: added.choice.rooms,
          adult: added.choice.adults,
          child: added.choice.childs,
          type: added.chosen ?? null,
        },
        { emitEvent: false },
      );
    }
  }

  private scrollToEnd(): void {
    // The callback reads the content and the end marker when it runs, not when it is scheduled.
    this.scrolls.schedule(() => scrollToTopOf(this.content, this.endMarker?.nativeElement));
  }
}
