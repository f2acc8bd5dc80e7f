// The passengers of a tour booking: their form groups, their rules and messages, the passenger
// records built from them and the amount to pay. Plain inputs only, so every tour booking screen
// can use them.
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { environment } from '../../environments/environment';
import { PackageFeatureRecord, PassengerRecord, SeatCell, StopRecord } from '../services/tour.records';
import { counterValue } from '../shared/counter-value';
import { touchedMessage } from '../shared/field-message';
import { isBlankText, requiredText } from '../shared/field-rules';
import { NAME_PATTERN } from '../shared/guest-contact/guest-contact';
import { joinValues } from '../shared/request-fields/request-fields';
import { amountValue } from './tour-rules';

/**
 * The adult name rule. The operator publishes it as ^[A-Za-z](([.]|[ ]?[a-zA-Z]+)*)$, the same
 * pattern as the guest name, whose linear-time form accepts exactly the same texts.
 */
const ADULT_NAME_PATTERN = NAME_PATTERN;

/** A proof number takes no more characters than this. */
export const PROOF_NUMBER_MAX_LENGTH = 30;

/** The ID proofs offered, in this order: the value is kept and sent, the label shown. */
export const ID_PROOF_TYPES = [
  { value: 'AADHAR CARD', label: 'Aadhar Card' },
  { value: 'DRIVING LICENCE', label: 'Driving License' },
  { value: 'PASSPORT', label: 'Passport' },
  { value: 'PAN CARD', label: 'Pan Card' },
  { value: 'RATION CARD', label: 'Ration card' },
  { value: 'VOTER ID CARD', label: 'Voter ID Card' },
  { value: 'OTHER ID', label: 'Other Government ID' },
] as const;

export type PassengerKind = 'adult' | 'child';

export interface AgeLimits {
  min: number;
  max: number;
}

export const AGE_LIMITS: Readonly<Record<PassengerKind, AgeLimits>> = {
  adult: { min: environment.adult_min_age, max: environment.adult_max_age },
  child: { min: environment.child_min_age, max: environment.child_max_age },
};

/** What the booking API's `collect_proof_id` says: 1 asks an ID proof per passenger and the guest's address. */
export function collectsProofs(collectProofId: number | undefined): boolean {
  return collectProofId === 1;
}

/** The label of a passenger's seat, e.g. "Seat 14"; empty without a seat, so the card stays invalid. */
function seatCardLabel(cell: SeatCell | undefined): string {
  return cell === undefined ? '' : `Seat ${cell.seatno}`;
}

/** The seat number of a label: its text after "Seat ", up to the next blank. */
export function seatNumberOf(label: string): string {
  const at = label.indexOf('Seat ');
  const rest = at === -1 ? label : label.slice(at + 'Seat '.length);
  return rest.split(' ')[0];
}

/** An age as typed: digits only, so no 8.5, no 3e1 and no sign. */
const WHOLE_AGE = /^[0-9]+$/;

/**
 * The age is a whole number within its limits, both included: a number, or a text of digits
 * only. An empty entry is left to the required test.
 */
export function ageWithin({ min, max }: AgeLimits): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || isBlankText(value)) {
      return null;
    }
    const age = typeof value === 'string' && WHOLE_AGE.test(value) ? Number(value) : value;
    const within = typeof age === 'number' && Number.isInteger(age) && age >= min && age <= max;
    return within ? null : { range: { min, max, actual: value } };
  };
}

/** The ID proof of a passenger: asked only for a package that collects proofs. */
export interface ProofControls {
  proofType: FormControl<string | null>;
  proofNumber: FormControl<string>;
}

/** The two proof controls, empty; the group's `validateId` decides whether they are required. */
export function proofControls(): ProofControls {
  return {
    proofType: new FormControl<string | null>(''),
    proofNumber: new FormControl('', { nonNullable: true }),
  };
}

export interface PassengerControls extends ProofControls {
  name: FormControl<string>;
  /** A number on adult cards (number field), a text on child cards. */
  age: FormControl<number | string | null>;
  gender: FormControl<string>;
  seatNo: FormControl<string>;
}

export type PassengerGroup = FormGroup<PassengerControls>;
export type PassengerValue = ReturnType<PassengerGroup['getRawValue']>;

/**
 * The proof rule of a passenger group: each time the group is validated it makes the two proof
 * controls required, or clears their validators, by `collect_proof_id`.
 */
export function validateId(collectProofId: number | undefined): ValidatorFn {
  const required = collectsProofs(collectProofId);
  return (group: AbstractControl): null => {
    for (const name of ['proofType', 'proofNumber'] as const) {
      const control = group.get(name);
      if (!control) {
        continue;
      }
      if (required) {
        control.setValidators(requiredText);
      } else {
        control.clearValidators();
      }
      // Only the control itself: the group is the one being validated.
      control.updateValueAndValidity({ onlySelf: true, emitEvent: false });
    }
    return null;
  };
}

function createPassenger(
  kind: PassengerKind,
  seat: SeatCell | undefined,
  collectProofId: number | undefined,
): PassengerGroup {
  const nameTests = kind === 'adult' ? [requiredText, Validators.pattern(ADULT_NAME_PATTERN)] : [requiredText];
  return new FormGroup<PassengerControls>(
    {
      name: new FormControl('', { nonNullable: true, validators: nameTests }),
      age: new FormControl<number | string | null>('', [requiredText, ageWithin(AGE_LIMITS[kind])]),
      gender: new FormControl('Male', { nonNullable: true }),
      seatNo: new FormControl(seatCardLabel(seat), { nonNullable: true, validators: Validators.required }),
      ...proofControls(),
    },
    { validators: validateId(collectProofId) },
  );
}

export function createAdult(seat: SeatCell | undefined, collectProofId: number | undefined): PassengerGroup {
  return createPassenger('adult', seat, collectProofId);
}

export function createChild(seat: SeatCell | undefined, collectProofId: number | undefined): PassengerGroup {
  return createPassenger('child', seat, collectProofId);
}

export interface PassengerFormInput {
  alightingPoints: readonly StopRecord[] | undefined;
  /** The seats in the order they were picked. */
  selectedSeats: readonly SeatCell[];
  adults: unknown;
  childs: unknown;
  collectProofId: number | undefined;
}

/**
 * The passenger form: the two stops, then one group per adult and one per child. Passenger k,
 * counted over the adults and then the children, sits on the seat picked k-th.
 */
export function createPassengerDetailsForm(input: PassengerFormInput) {
  const adultCount = counterValue(input.adults);
  const childCount = counterValue(input.childs);
  const seat = (k: number) => input.selectedSeats[k];
  return new FormGroup({
    boardingPoint: new FormControl<StopRecord | null>(null, Validators.required),
    alightingPoint: new FormControl<StopRecord | null>(input.alightingPoints?.[0] ?? null, Validators.required),
    adults: new FormArray(Array.from({ length: adultCount }, (_, k) => createAdult(seat(k), input.collectProofId))),
    childs: new FormArray(
      Array.from({ length: childCount }, (_, k) => createChild(seat(adultCount + k), input.collectProofId)),
    ),
  });
}

export type PassengerDetailsForm = ReturnType<typeof createPassengerDetailsForm>;

export const PASSENGER_MESSAGES = {
  boardingPoint: { required: 'Please Select Boarding Point' },
  name: { required: 'Please enter name.', pattern: 'Please enter correct name.' },
  age: { required: 'Please enter age.' },
  proofType: { required: 'Enter valid id proof' },
  proofNumber: { required: 'Enter valid id proof number' },
} as const satisfies Record<string, Record<string, string>>;

export type PassengerControlName = keyof typeof PASSENGER_MESSAGES;

/** How an age message out of range begins, per passenger kind. */
export type AgeRangeLeads = Readonly<Record<PassengerKind, string>>;

const AGE_RANGE_LEADS: AgeRangeLeads = {
  adult: 'Adults age should be between',
  child: 'child age should be between',
};

/** The message of an age outside its kind's limits, e.g. "Adults age should be between 13 to 99". */
export function ageRangeMessage(kind: PassengerKind, leads: AgeRangeLeads): string {
  const { min, max } = AGE_LIMITS[kind];
  return `${leads[kind]} ${min} to ${max}`;
}

/** The message a touched field of a passenger card (or the boarding select) shows, if any. */
export function passengerMessage(
  control: AbstractControl | null | undefined,
  name: PassengerControlName,
  kind: PassengerKind = 'adult',
): string | undefined {
  const messages =
    name === 'age'
      ? { ...PASSENGER_MESSAGES.age, range: ageRangeMessage(kind, AGE_RANGE_LEADS) }
      : PASSENGER_MESSAGES[name];
  return touchedMessage(control, messages);
}

export interface PassengerCards {
  adults: readonly PassengerValue[];
  childs: readonly PassengerValue[];
  /** The seats in the order they were picked. */
  selectedSeats: readonly SeatCell[];
  collectProofId: number | undefined;
}

/**
 * The passenger records, adults first and then children, each in card order; passenger k pays
 * the adult or child tariff of the seat picked k-th.
 */
export function getTouristDetails(cards: PassengerCards): PassengerRecord[] {
  const proofs = collectsProofs(cards.collectProofId);
  const record = (value: PassengerValue, kind: PassengerKind, k: number): PassengerRecord => {
    const seat = cards.selectedSeats[k];
    return {
      age: value.age ?? '',
      amount: kind === 'adult' ? seat?.adult_tariff : seat?.child_tariff,
      name: value.name,
      sex: value.gender === 'Male' ? 'M' : 'F',
      seatNo: seatNumberOf(value.seatNo),
      proofType: proofs ? (value.proofType ?? undefined) : undefined,
      proofNo: proofs ? value.proofNumber : undefined,
    };
  };
  return [
    ...cards.adults.map((value, k) => record(value, 'adult', k)),
    ...cards.childs.map((value, k) => record(value, 'child', cards.adults.length + k)),
  ];
}

// The six joined fields of the tour booking request, in passenger-record order.
export const getSeatsString2 = (passengers: readonly PassengerRecord[]) => joinValues(passengers, (p) => p.seatNo);
export const getPassengerNames = (passengers: readonly PassengerRecord[]) => joinValues(passengers, (p) => p.name);
export const getPassengerAges = (passengers: readonly PassengerRecord[]) => joinValues(passengers, (p) => p.age);
export const getPassengerGenders = (passengers: readonly PassengerRecord[]) => joinValues(passengers, (p) => p.sex);
export const getPassengerIdProofTypes = (passengers: readonly PassengerRecord[]) =>
  joinValues(passengers, (p) => p.proofType);
export const getPassengerProofNos = (passengers: readonly PassengerRecord[]) =>
  joinValues(passengers, (p) => p.proofNo);

/**
 * The amount to pay: with exactly one passenger the package's single ticket extra tariff plus
 * that fare, with more the sum of the fares.
 */
export function calculateTariffs(
  passengers: readonly Pick<PassengerRecord, 'amount'>[],
  feature: Pick<PackageFeatureRecord, 'single_ticket_extra_tariff'> | undefined,
): number {
  const fares = passengers.reduce((sum, passenger) => sum + amountValue(passenger.amount), 0);
  return passengers.length === 1 ? amountValue(feature?.single_ticket_extra_tariff) + fares : fares;
}
