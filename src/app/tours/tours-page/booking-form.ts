// The booking form of the one-screen tour booking page: points, capped counts, coach, seats given
// out by hand or automatically, one row per passenger and the tariff total. The page only wires it.
import { AbstractControl, FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import {
  CoachRecord,
  PackageFeatureRecord,
  PackageDetailsResponse,
  PassengerRecord,
  SeatCell,
  StopRecord,
  TourAmount,
  TourBookingRecord,
  TourBookingRequest,
} from '../../services/tour.records';
import { counterValue } from '../../shared/counter-value';
import { touchedMessage } from '../../shared/field-message';
import { requiredText } from '../../shared/field-rules';
import { buildTourBookingRequest, tourPassengerKeys } from '../tour-booking-request';
import { jsonCopy } from '../../services/json-copy';
import {
  AGE_LIMITS,
  AgeRangeLeads,
  PassengerKind,
  PassengerValue,
  ProofControls,
  ageRangeMessage,
  ageWithin,
  collectsProofs,
  getTouristDetails,
  proofControls,
  validateId,
} from '../tour-passengers';
import { amountValue, passengerCount } from '../tour-rules';
import { INCREASE_PASSENGERS_ALERT, SeatStatusFn, seatStatusWith, seatTappable } from '../seat-map/seat-rules';

export const SEAT_LIMIT_ALERT = 'Seat selection limit has reached';

/** The capacity alert of the automatic assignment, e.g. "Max 40 passengers are allowed book". */
export function capacityAlert(availableSeats: unknown): string {
  return `Max ${counterValue(availableSeats)} passengers are allowed book`;
}

/** This page's seat looks: a blocked-looking 6 of the seat layout screen is an empty cell here. */
export const getSeatStaus: SeatStatusFn = seatStatusWith({ booked: [4, 7, 8], blocked: [3] });

/** The form's gender values: "0" Male, "1" Female. */
export const GENDERS = [
  { value: '0', label: 'Male' },
  { value: '1', label: 'Female' },
] as const;

export interface BookingRowControls extends ProofControls {
  name: FormControl<string>;
  age: FormControl<number | string | null>;
  gender: FormControl<string>;
  seatNo: FormControl<string>;
}

export type BookingRow = FormGroup<BookingRowControls>;

/** A passenger row; the proof controls are required only for a package that collects proofs. */
function createRow(kind: PassengerKind, collectProofId: number | undefined): BookingRow {
  return new FormGroup<BookingRowControls>(
    {
      name: new FormControl('', { nonNullable: true, validators: requiredText }),
      age: new FormControl<number | string | null>('', [requiredText, ageWithin(AGE_LIMITS[kind])]),
      gender: new FormControl('', { nonNullable: true, validators: Validators.required }),
      seatNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
      ...proofControls(),
    },
    { validators: validateId(collectProofId) },
  );
}

/** The fields of a row that this page's card shows itself; the proof fields bring their own messages. */
export type BookingRowField = 'name' | 'age' | 'gender' | 'seatNo';

const ROW_MESSAGES: Readonly<Record<BookingRowField, Readonly<Record<string, string>>>> = {
  name: { required: 'Please enter name.' },
  gender: { required: 'Please select gender' },
  age: { required: 'Please enter age.' },
  seatNo: { required: 'Please enter seat no' },
};

const AGE_RANGE_LEADS: AgeRangeLeads = {
  adult: 'Adults age should be between',
  child: 'Child age should be between',
};

/** The message a touched field of a passenger card shows, if any. */
export function rowMessage(
  control: AbstractControl | null | undefined,
  field: BookingRowField,
  kind: PassengerKind,
): string | undefined {
  const messages =
    field === 'age' ? { ...ROW_MESSAGES.age, range: ageRangeMessage(kind, AGE_RANGE_LEADS) } : ROW_MESSAGES[field];
  return touchedMessage(control, messages);
}

const seatKey = (cell: SeatCell): string => String(cell.seatno);

/** A seat of the selection: tapped by the traveller (marked on the map) or given out automatically (not marked). */
export interface ChosenSeat {
  cell: SeatCell;
  byHand: boolean;
}

export interface SeatAssignmentInput {
  /** The one selection: the seats in the order chosen by hand or given out automatically. */
  selection: readonly ChosenSeat[];
  adultRows: number;
  childRows: number;
  /** The coach shown, while seats are given out automatically; none while they are chosen by hand. */
  automaticCoach: CoachRecord | undefined;
  /** Adults plus children as the count fields hold them. */
  passengers: number;
  singleTicketExtraTariff: TourAmount | undefined;
}

export interface SeatAssignment {
  /** The selection after the pass: the seats given out automatically replace it. */
  selection: readonly ChosenSeat[];
  /** Each row's seat, the adult rows first, then the child rows; none for a row without one. */
  rowSeats: readonly (SeatCell | undefined)[];
  /** Seat number to cell, for every seat given to a row. */
  allocated: ReadonlyMap<string, SeatCell>;
  /** The footer's total; none while no seat is given to a row. */
  totalTariff: number | undefined;
  /** Shown when the automatic seats would be more than the coach's free seats (nothing is given out then). */
  alert?: string;
}

export const NO_SEAT_ASSIGNMENT: SeatAssignment = {
  selection: [],
  rowSeats: [],
  allocated: new Map(),
  totalTariff: undefined,
};

/** The free passenger seats of a coach in row order, each seat number once. */
function freeSeats(coach: CoachRecord): SeatCell[] {
  const seen = new Set<string>();
  return (coach.seats ?? []).flat().filter((cell) => {
    if (cell.seattype !== 'PS' || !seatTappable(cell) || seen.has(seatKey(cell))) {
      return false;
    }
    seen.add(seatKey(cell));
    return true;
  });
}

/**
 * One assignment pass. Automatically (within the coach's free seats) each row in turn takes the
 * first free passenger seat; then the selection is given out in its order: seat k to row k, the
 * adult rows first, seats beyond the rows to none. The total is each row's tariff of its own
 * seat (adult or child) plus the single ticket extra tariff for exactly one passenger.
 */
export function seatAssignment(input: SeatAssignmentInput): SeatAssignment {
  const rows = input.adultRows + input.childRows;
  const coach = input.automaticCoach;
  let selection = input.selection;
  let alert: string | undefined;
  if (coach && input.passengers <= (coach.Available_seats ?? 0)) {
    selection = freeSeats(coach)
      .slice(0, rows)
      .map((cell) => ({ cell, byHand: false }));
  } else if (coach) {
    alert = capacityAlert(coach.Available_seats);
  }
  const rowSeats = Array.from({ length: rows }, (_, k) => selection[k]?.cell);
  const given = rowSeats.filter((cell): cell is SeatCell => cell !== undefined);
  const allocated = new Map(given.map((cell) => [seatKey(cell), cell]));
  let totalTariff: number | undefined;
  if (given.length > 0) {
    const fares = rowSeats.reduce(
      (sum, cell, k) => sum + amountValue(k < input.adultRows ? cell?.adult_tariff : cell?.child_tariff),
      0,
    );
    totalTariff = fares + (input.passengers === 1 ? amountValue(input.singleTicketExtraTariff) : 0);
  }
  return { selection, rowSeats, allocated, totalTariff, ...(alert === undefined ? {} : { alert }) };
}

/** The last counts the cap accepted; owned by the page, it outlives each form. */
export interface AcceptedCounts {
  adultCount: number;
  childCount: number;
}

export interface BookingFormInput {
  /**
   * The page's record: its counts start the count fields, its `show_seat_layout` picks the mode,
   * its `collect_proof_id` whether the rows ask an ID proof.
   */
  record: Pick<
    TourBookingRecord,
    'adults' | 'childs' | 'show_seat_layout' | 'selectedPackagetype' | 'collect_proof_id'
  >;
  answer: PackageDetailsResponse;
  accepted: AcceptedCounts;
  alert: (message: string) => void;
}

/** What CONTINUE writes to the hand-over store, as the passenger details screen writes it. */
export interface BookingHandOver {
  data: TourBookingRecord;
  passengerdetails: PassengerRecord[];
  finalObject: TourBookingRequest;
}

export class TourBookingForm {
  readonly boardingPoints: StopRecord[];
  readonly alightingPoints: StopRecord[];
  /** The coach select's list; empty while a new package details request runs. */
  seatLayoutList: CoachRecord[];
  readonly form;
  /** Each passenger row asks an ID proof. */
  readonly collectsProofs: boolean;

  /** The coach shown: the answer's first, or a copy of the one chosen in the coach select. */
  seatLayout: CoachRecord | undefined;

  /** The one seat selection; the rows' seats, the map marks, the allocation and the total follow it. */
  private selection: readonly ChosenSeat[] = [];
  private assignment: SeatAssignment = NO_SEAT_ASSIGNMENT;

  private readonly record: BookingFormInput['record'];
  private readonly accepted: AcceptedCounts;
  private readonly alert: (message: string) => void;

  constructor(input: BookingFormInput) {
    this.record = input.record;
    this.accepted = input.accepted;
    this.alert = input.alert;
    this.collectsProofs = collectsProofs(this.record.collect_proof_id);
    this.boardingPoints = input.answer.boardingPoints ?? [];
    this.alightingPoints = input.answer.droppingPoints ?? [];
    this.seatLayoutList = input.answer.coaches ?? [];
    this.seatLayout = this.seatLayoutList[0];
    this.form = new FormGroup({
      boardingPoint: new FormControl<StopRecord | null>(null, Validators.required),
      alightingPoint: new FormControl<StopRecord | null>(this.alightingPoints[0] ?? null, Validators.required),
      noOfAdults: new FormControl<number | string | null>(this.record.adults ?? null, [
        Validators.required,
        Validators.min(1),
      ]),
      noOfChilds: new FormControl<number | string | null>(this.record.childs ?? null, [
        Validators.required,
        Validators.min(0),
      ]),
      adults: new FormArray<BookingRow>([]),
      childs: new FormArray<BookingRow>([]),
      coach: new FormControl<CoachRecord | null>(null, Validators.required),
    });
    // The form dies with its controls, so these subscriptions need no teardown of their own.
    this.form.controls.noOfAdults.valueChanges.subscribe(() => this.adultValueChange());
    this.form.controls.noOfChilds.valueChanges.subscribe(() => this.childValueChange());
    this.form.controls.coach.valueChanges.subscribe((coach) => this.seatLayoutChanged(coach));
  }

  get adults(): FormArray<BookingRow> {
    return this.form.controls.adults;
  }

  get childs(): FormArray<BookingRow> {
    return this.form.controls.childs;
  }

  /** The chosen seat cells, in the order chosen by hand or given out automatically. */
  get selectedSeats(): SeatCell[] {
    return this.selection.map((seat) => seat.cell);
  }

  /** Seat number to cell, for every seat the last assignment pass gave to a row. */
  get allocatedSeatsMap(): ReadonlyMap<string, SeatCell> {
    return this.assignment.allocated;
  }

  /** The footer's total; none while no seat is given out. */
  get totalTariff(): number | undefined {
    return this.assignment.totalTariff;
  }

  /** Seats are given out automatically when the service shows no coach select. */
  get automatic(): boolean {
    return this.record.show_seat_layout === 0;
  }

  /** The coach card shows only while the service shows its seat layout and a coach is shown. */
  get showsCoachCard(): boolean {
    return this.record.show_seat_layout === 1 && this.seatLayout !== undefined;
  }

  /** Adults plus children as the count fields hold them. */
  private get passengers(): number {
    return passengerCount(this.form.controls.noOfAdults.value, this.form.controls.noOfChilds.value);
  }

  adultValueChange(): void {
    this.capCount(this.form.controls.noOfAdults, 'adultCount');
  }

  childValueChange(): void {
    this.capCount(this.form.controls.noOfChilds, 'childCount');
  }

  private capCount(field: FormControl<number | string | null>, last: keyof AcceptedCounts): void {
    if (this.seatLayout && this.passengers > (this.seatLayout.Available_seats ?? 0)) {
      this.alert(SEAT_LIMIT_ALERT);
      field.setValue(this.accepted[last], { emitEvent: false });
      return;
    }
    this.accepted[last] = counterValue(field.value);
  }

  adultsValueChanged(): void {
    this.followCount(this.adults, this.form.controls.noOfAdults.value, 'adult');
  }

  childsValueChanged(): void {
    this.followCount(this.childs, this.form.controls.noOfChilds.value, 'child');
  }

  /** The rows of one kind follow its count; a removed row frees its seat; then an assignment pass. */
  private followCount(rows: FormArray<BookingRow>, value: unknown, kind: PassengerKind): void {
    const emptied = value === null || value === undefined || String(value).trim() === '';
    const count = emptied ? NaN : parseInt(String(value), 10);
    const freed: string[] = [];
    const remove = (at: number) => {
      freed.push(rows.at(at).controls.seatNo.value);
      rows.removeAt(at);
    };
    if (count === 0) {
      while (rows.length > 0) {
        remove(0);
      }
    } else if (count > 0) {
      while (rows.length < count) {
        rows.push(createRow(kind, this.record.collect_proof_id));
      }
      while (rows.length > count) {
        remove(rows.length - 1);
      }
    }
    // Without a coach shown a removed row frees nothing.
    if (this.seatLayout && freed.some(Boolean)) {
      this.selection = this.selection.filter((seat) => !freed.includes(seatKey(seat.cell)));
    }
    this.assaignSeats();
  }

  seatToggle(cell: SeatCell): void {
    const chosenAt = this.selection.findIndex((seat) => seat.cell === cell && seat.byHand);
    if (chosenAt < 0 && this.selection.length >= this.passengers) {
      this.alert(INCREASE_PASSENGERS_ALERT);
      return;
    }
    this.selection =
      chosenAt >= 0
        ? this.selection.filter((_, at) => at !== chosenAt)
        : [...this.selection.filter((seat) => seat.cell !== cell), { cell, byHand: true }];
    this.adultsValueChanged();
    this.childsValueChanged();
  }

  /** An assignment pass over the selection; the rows, the map marks and the total show its outcome. */
  private assaignSeats(): void {
    const assignment = seatAssignment({
      selection: this.selection,
      adultRows: this.adults.length,
      childRows: this.childs.length,
      automaticCoach: this.automatic ? this.seatLayout : undefined,
      passengers: this.passengers,
      singleTicketExtraTariff: this.record.selectedPackagetype?.single_ticket_extra_tariff,
    });
    this.selection = assignment.selection;
    this.assignment = assignment;
    if (assignment.alert) {
      this.alert(assignment.alert);
    }
    [...this.adults.controls, ...this.childs.controls].forEach((row, k) => {
      const cell = assignment.rowSeats[k];
      row.controls.seatNo.setValue(cell ? seatKey(cell) : '');
    });
    this.markSeats();
  }

  /** Marks on the shown coach exactly the seats chosen by hand; seats given out automatically stay unmarked. */
  private markSeats(): void {
    const marked = new Set(this.selection.filter((seat) => seat.byHand).map((seat) => seat.cell));
    for (const cell of (this.seatLayout?.seats ?? []).flat()) {
      if (marked.has(cell)) {
        cell.selected = true;
      } else if (cell.selected) {
        cell.selected = false;
      }
    }
  }

  /** A new package details request is under way: the coach select hides until its answer. */
  coachesLoading(): void {
    this.seatLayoutList = [];
  }

  /** The request failed: no coach is shown; the points and rows stay. */
  requestFailed(): void {
    this.seatLayout = undefined;
  }

  /** A coach chosen in the coach select: every chosen seat is freed, then the coach shows. */
  seatLayoutChanged(coach: CoachRecord | null | undefined): void {
    if (this.selection.length > 0) {
      // As freeing them by taps: the rows follow their counts and lose their seats.
      this.selection = [];
      this.adultsValueChanged();
      this.childsValueChanged();
    }
    this.seatLayout = coach ? jsonCopy(coach) : undefined;
    this.markSeats();
  }

  /**
   * Ready to hand on: both points, one row per counted passenger (at least one adult), and every
   * row with a name, a valid age, a gender, a seat of the shown coach and, when asked, its ID proof.
   */
  get complete(): boolean {
    const { boardingPoint, alightingPoint, noOfAdults, noOfChilds } = this.form.controls;
    const rows = [...this.adults.controls, ...this.childs.controls];
    return (
      this.seatLayout !== undefined &&
      boardingPoint.valid &&
      alightingPoint.valid &&
      this.adults.length > 0 &&
      this.adults.length === counterValue(noOfAdults.value) &&
      this.childs.length === counterValue(noOfChilds.value) &&
      rows.every((row) => row.valid && this.allocatedSeatsMap.has(row.controls.seatNo.value))
    );
  }

  /**
   * The booking as the passenger details screen hands it on: the record with the feature, the
   * journey day, the counts, the amount and the boarding time; the passenger records (with their
   * ID proofs when the package collects them); keys 1 to 12 of the tour booking request.
   * Nothing while the booking is not complete.
   */
  handOver(record: TourBookingRecord, feature: PackageFeatureRecord, journeyDate: string): BookingHandOver | undefined {
    if (!this.complete) {
      return undefined;
    }
    const { boardingPoint, alightingPoint } = this.form.getRawValue();
    const rows = (list: FormArray<BookingRow>): PassengerValue[] =>
      list.getRawValue().map((row) => ({ ...row, gender: row.gender === '0' ? 'Male' : 'Female' }));
    const adults = rows(this.adults);
    const childs = rows(this.childs);
    // Each passenger pays the tariffs of the seat its own row holds.
    const seats = this.assignment.rowSeats.filter((cell): cell is SeatCell => cell !== undefined);
    const passengerdetails = getTouristDetails({
      adults,
      childs,
      selectedSeats: seats,
      collectProofId: this.record.collect_proof_id,
    });
    const data: TourBookingRecord = {
      ...jsonCopy(record),
      selectedPackagetype: jsonCopy(feature),
      journeyDate,
      adults: adults.length,
      childs: childs.length,
      netAmount: this.totalTariff,
      boarding_time: boardingPoint?.boarding_time,
    };
    const finalObject = buildTourBookingRequest(
      tourPassengerKeys({
        record: data,
        coach: this.seatLayout,
        boardingPoint,
        alightingPoint,
        passengers: passengerdetails,
      }),
    );
    return { data, passengerdetails, finalObject };
  }
}
