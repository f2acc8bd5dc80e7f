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
  TourBookingRecord,
  TourBookingRequest,
} from '../../services/tour.records';
import { counterValue } from '../../shared/counter-value';
import { buildTourBookingRequest, tourPassengerKeys } from '../tour-booking-request';
import { jsonCopy } from '../../services/json-copy';
import { AGE_LIMITS, PassengerKind, PassengerValue, ageWithin, getTouristDetails } from '../tour-passengers';
import { amountValue, passengerCount } from '../tour-rules';
import { INCREASE_PASSENGERS_ALERT, SeatStatusFn, seatStatusWith, toggleSeat } from '../seat-map/seat-rules';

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

export interface BookingRowControls {
  name: FormControl<string>;
  age: FormControl<number | string | null>;
  gender: FormControl<string>;
  seatNo: FormControl<string>;
}

export type BookingRow = FormGroup<BookingRowControls>;

function createRow(kind: PassengerKind): BookingRow {
  return new FormGroup<BookingRowControls>({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    age: new FormControl<number | string | null>('', [Validators.required, ageWithin(AGE_LIMITS[kind])]),
    gender: new FormControl('', { nonNullable: true, validators: Validators.required }),
    seatNo: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
}

const createAdult = (): BookingRow => createRow('adult');
const createChild = (): BookingRow => createRow('child');

export type BookingRowField = keyof BookingRowControls;

const ROW_REQUIRED_MESSAGES: Readonly<Record<BookingRowField, string>> = {
  name: 'Please enter name.',
  gender: 'Please select gender',
  age: 'Please enter age.',
  seatNo: 'Please enter seat no',
};

const AGE_RANGE_MESSAGES: Readonly<Record<PassengerKind, string>> = {
  adult: 'Adults age should be between',
  child: 'Child age should be between',
};

/** The message a touched field of a passenger card shows, if any. */
export function rowMessage(
  control: AbstractControl | null | undefined,
  field: BookingRowField,
  kind: PassengerKind,
): string | undefined {
  if (!control?.touched || !control.errors) {
    return undefined;
  }
  if (control.errors['required']) {
    return ROW_REQUIRED_MESSAGES[field];
  }
  if (field === 'age' && control.errors['range']) {
    const { min, max } = AGE_LIMITS[kind];
    return `${AGE_RANGE_MESSAGES[kind]} ${min} to ${max}`;
  }
  return undefined;
}

/** The last counts the cap accepted; owned by the page, it outlives each form. */
export interface AcceptedCounts {
  adultCount: number;
  childCount: number;
}

export interface BookingFormInput {
  /** The page's record: its counts start the count fields, its `show_seat_layout` picks the mode. */
  record: Pick<TourBookingRecord, 'adults' | 'childs' | 'show_seat_layout' | 'selectedPackagetype'>;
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

const seatKey = (cell: SeatCell): string => String(cell.seatno);

export class TourBookingForm {
  readonly boardingPoints: StopRecord[];
  readonly alightingPoints: StopRecord[];
  /** The coach select's list; empty while a new package details request runs. */
  seatLayoutList: CoachRecord[];
  readonly form;

  /** The coach shown: the answer's first, or a copy of the one chosen in the coach select. */
  seatLayout: CoachRecord | undefined;
  /** The chosen seat cells, in the order chosen by hand or given out automatically. */
  selectedSeats: SeatCell[] = [];
  /** Seat number to cell, for every seat the last assignment pass gave to a row. */
  readonly allocatedSeatsMap = new Map<string, SeatCell>();
  /** The footer's total; none while no seat is given out. */
  totalTariff: number | undefined;

  private readonly record: BookingFormInput['record'];
  private readonly accepted: AcceptedCounts;
  private readonly alert: (message: string) => void;

  constructor(input: BookingFormInput) {
    this.record = input.record;
    this.accepted = input.accepted;
    this.alert = input.alert;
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

  /** Seats are given out automatically when the service shows no coach select. */
  get automatic(): boolean {
    return Number(this.record.show_seat_layout) === 0;
  }

  /** The coach card shows only while the service shows its seat layout and a coach is shown. */
  get showsCoachCard(): boolean {
    return Number(this.record.show_seat_layout) === 1 && this.seatLayout !== undefined;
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
    if (this.seatLayout && this.passengers > counterValue(this.seatLayout.Available_seats)) {
      this.alert(SEAT_LIMIT_ALERT);
      field.setValue(this.accepted[last], { emitEvent: false });
      return;
    }
    this.accepted[last] = counterValue(field.value);
  }

  adultsValueChanged(): void {
    this.followCount(this.adults, this.form.controls.noOfAdults.value, createAdult);
  }

  childsValueChanged(): void {
    this.followCount(this.childs, this.form.controls.noOfChilds.value, createChild);
  }

  private followCount(rows: FormArray<BookingRow>, value: unknown, create: () => BookingRow): void {
    const emptied = value === null || value === undefined || String(value).trim() === '';
    const count = emptied ? NaN : parseInt(String(value), 10);
    if (count === 0) {
      while (rows.length > 0) {
        this.removeSeatSelection(rows.at(0));
        rows.removeAt(0);
      }
    } else if (count > 0) {
      while (rows.length < count) {
        rows.push(create());
      }
      while (rows.length > count) {
        this.removeSeatSelection(rows.at(rows.length - 1));
        rows.removeAt(rows.length - 1);
      }
    }
    this.assaignSeats();
  }

  /** A removed row frees its seat in the map. */
  private removeSeatSelection(row: BookingRow): void {
    const seatNo = row.controls.seatNo.value;
    if (!seatNo || !this.seatLayout) {
      return;
    }
    for (const cell of (this.seatLayout.seats ?? []).flat()) {
      if (seatKey(cell) === seatNo) {
        cell.selected = false;
        this.removeSeatFromSelection(cell);
      }
    }
  }

  private removeSeatFromSelection(cell: SeatCell): void {
    const at = this.selectedSeats.indexOf(cell);
    if (at >= 0) {
      this.selectedSeats.splice(at, 1);
    }
  }

  seatToggle(cell: SeatCell): void {
    const outcome = toggleSeat(cell, this.selectedSeats, this.passengers);
    if (outcome === 'refused') {
      this.alert(INCREASE_PASSENGERS_ALERT);
      return;
    }
    if (outcome === 'released') {
      this.checkSeatValues(cell);
    }
    this.adultsValueChanged();
    this.childsValueChanged();
  }

  /** Clears a freed seat's number from every row that holds it. */
  private checkSeatValues(cell: SeatCell): void {
    for (const row of [...this.adults.controls, ...this.childs.controls]) {
      if (row.controls.seatNo.value === seatKey(cell)) {
        row.controls.seatNo.setValue('');
      }
    }
  }

  /** Manual assignment: the chosen seats go to the adult rows, then the child rows, in the order chosen. */
  private assaignSeats(): void {
    this.allocatedSeatsMap.clear();
    if (this.selectedSeats.length > 0) {
      const rows = [...this.adults.controls, ...this.childs.controls];
      for (const row of rows) {
        row.controls.seatNo.setValue('');
      }
      this.selectedSeats.slice(0, rows.length).forEach((cell, i) => this.giveSeat(rows[i], cell));
    }
    this.assignSeatsAutomatically();
  }

  private giveSeat(row: BookingRow, cell: SeatCell): void {
    row.controls.seatNo.setValue(seatKey(cell));
    this.allocatedSeatsMap.set(seatKey(cell), cell);
  }

  /** Automatic assignment: each row in turn takes the first free passenger seat, left unmarked. */
  private assignSeatsAutomatically(): void {
    const coach = this.seatLayout;
    if (this.automatic && coach) {
      if (this.passengers <= counterValue(coach.Available_seats)) {
        this.selectedSeats = [];
        const free = (coach.seats ?? [])
          .flat()
          .filter((cell) => cell.seattype === 'PS' && Number(cell.availability) === 1);
        const given = new Set<string>();
        for (const row of [...this.adults.controls, ...this.childs.controls]) {
          const cell = free.find((candidate) => !given.has(seatKey(candidate)));
          if (cell) {
            given.add(seatKey(cell));
            this.selectedSeats.push(cell);
            this.giveSeat(row, cell);
          }
        }
      } else {
        this.alert(capacityAlert(coach.Available_seats));
      }
    }
    this.calculateTariffs();
  }

  private calculateTariffs(): void {
    if (this.allocatedSeatsMap.size === 0) {
      this.totalTariff = undefined;
      return;
    }
    const fare = (rows: FormArray<BookingRow>, pick: (cell: SeatCell) => SeatCell['adult_tariff']) =>
      rows.controls.reduce((sum, row) => {
        const cell = this.allocatedSeatsMap.get(row.controls.seatNo.value);
        return cell ? sum + amountValue(pick(cell)) : sum;
      }, 0);
    const extra = this.passengers === 1 ? amountValue(this.record.selectedPackagetype?.single_ticket_extra_tariff) : 0;
    this.totalTariff =
      fare(this.adults, (cell) => cell.adult_tariff) + fare(this.childs, (cell) => cell.child_tariff) + extra;
  }

  /** A new package details request is under way: the coach select hides until its answer. */
  coachesLoading(): void {
    this.seatLayoutList = [];
  }

  /** The request failed: no coach is shown; the points and rows stay. */
  requestFailed(): void {
    this.seatLayout = undefined;
  }

  /** A coach chosen in the coach select: every chosen seat is freed, last first, then the coach shows. */
  seatLayoutChanged(coach: CoachRecord | null | undefined): void {
    for (const cell of [...this.selectedSeats].reverse()) {
      cell.selected = false;
      this.removeSeatFromSelection(cell);
      this.checkSeatValues(cell);
      this.adultsValueChanged();
      this.childsValueChanged();
    }
    this.seatLayout = coach ? jsonCopy(coach) : undefined;
    this.selectedSeats = [];
  }

  /**
   * Ready to hand on: both points, one row per counted passenger (at least one adult), and every
   * row with a name, a valid age, a gender and a seat of the shown coach.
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
   * journey day, the counts, the amount and the boarding time; the passenger records; keys 1 to 12
   * of the tour booking request. Proofs are not asked here, so they travel as "null".
   * Nothing while the booking is not complete.
   */
  handOver(record: TourBookingRecord, feature: PackageFeatureRecord, journeyDate: string): BookingHandOver | undefined {
    if (!this.complete) {
      return undefined;
    }
    const { boardingPoint, alightingPoint } = this.form.getRawValue();
    const rows = (list: FormArray<BookingRow>): PassengerValue[] =>
      list.getRawValue().map((row) => ({
        ...row,
        gender: row.gender === '0' ? 'Male' : 'Female',
        proofType: null,
        proofNumber: '',
      }));
    const adults = rows(this.adults);
    const childs = rows(this.childs);
    // Each passenger pays the tariffs of the seat its own row holds.
    const seats = [...adults, ...childs].flatMap((row) => this.allocatedSeatsMap.get(row.seatNo) ?? []);
    const passengerdetails = getTouristDetails({ adults, childs, selectedSeats: seats, collectProofId: 0 });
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
