/*
 * Pins the passenger step of a tour booking: which seat each card gets, when its fields are valid,
 * which message a field shows, what records the filled cards become and what they cost. `form`
 * builds a whole form on the fixed seats and stops, `fill` writes a card as a guest would, and
 * `touched` prepares one control for the message tests. The records block follows the path of a
 * booking: filled form, raw value, passenger records, joined texts. The amount block needs no
 * form, since the sum is worked out from the records' amounts alone.
 */
import { PassengerRecord, StopRecord } from '../services/tour.records';
import { everyText } from '../shared/testing/every-text';
import { PUBLISHED_NAME } from '../shared/testing/published-patterns';
import { seatCell } from './testing/seat-cell';
import {
  ID_PROOF_TYPES,
  PassengerGroup,
  calculateTariffs,
  createAdult,
  createChild,
  createPassengerDetailsForm,
  getPassengerIdProofTypes,
  getPassengerProofNos,
  getSeatsString2,
  getTouristDetails,
  passengerMessage,
  seatNumberOf,
} from './tour-passengers';

// Picked in this order: 14, 15, then 9.
const SEATS = [
  seatCell(14, { adult_tariff: 950, child_tariff: 475 }),
  seatCell(15, { adult_tariff: '950.5', child_tariff: 480 }),
  seatCell(9, { adult_tariff: 900, child_tariff: '450.25' }),
];
/**
 * The two stops differ on purpose: one id is a number and the other a text, and only the first has
 * a boarding time. The first is also the one the form preselects for alighting.
 */
const STOPS: StopRecord[] = [
  { location_id: 31, location_name: 'Harbour Gate', boarding_time: '06:30' },
  { location_id: '32', location_name: 'Old Mint Square' },
];

/**
 * The default of two adults and one child uses up exactly the three seats, so the child lands on
 * index 2, seat 9.
 */
function form(collectProofId: number | undefined, adults: number | string = 2, childs: number | string = 1) {
  return createPassengerDetailsForm({
    alightingPoints: STOPS,
    selectedSeats: SEATS,
    adults,
    childs,
    collectProofId,
  });
}

/**
 * `patchValue` leaves the seat label alone and validates the card again, which also runs
 * `validateId`. Without a `proof` pair the two proof controls stay empty. The boarding stop
 * belongs to the form, not to a card, so tests that need a valid form set it themselves.
 */
function fill(group: PassengerGroup, name: string, age: number | string, gender = 'Male', proof?: [string, string]) {
  group.patchValue({ name, age, gender });
  if (proof) {
    group.patchValue({ proofType: proof[0], proofNumber: proof[1] });
  }
}

/**
 * Marks the control touched because `passengerMessage` returns nothing before that. The cast lets
 * through values the control's type would refuse, such as null or a number.
 */
function touched(group: PassengerGroup, name: 'name' | 'age' | 'proofType' | 'proofNumber', value: unknown) {
  const control = group.controls[name];
  control.setValue(value as never);
  control.markAsTouched();
  return control;
}

describe('passenger form', () => {
  // The seats are not in ascending order, so sorting them anywhere would fail here: adults read
  // indexes 0 and 1 (14 and 15), the child reads 2 + 0 (9).
  it('ties the cards to the seats in the order picked: adults first, then children', () => {
    const built = form(0);
    expect(built.controls.adults.controls.map((g) => g.controls.seatNo.value)).toEqual(['Seat 14', 'Seat 15']);
    expect(built.controls.childs.controls.map((g) => g.controls.seatNo.value)).toEqual(['Seat 9']);
  });

  it('starts on the first alighting stop, no boarding stop, "Male" on every card', () => {
    const built = form(0);
    // `toBe` compares identity: the control holds the stop object itself, not a copy of it.
    expect(built.controls.alightingPoint.value).toBe(STOPS[0]);
    expect(built.controls.boardingPoint.value).toBeNull();
    expect(built.controls.adults.controls.every((g) => g.controls.gender.value === 'Male')).toBe(true);
  });

  it('reads counts given as numeric text', () => {
    // The counts have to become numbers before the child's seat index is worked out: with text,
    // '1' + 0 would give '10' instead of 1.
    const built = form(0, '1', '2');
    expect(built.controls.adults.length).toBe(1);
    expect(built.controls.childs.length).toBe(2);
  });

  it('leaves a card without a seat invalid rather than labelling a seat that was not picked', () => {
    // Three adults take all the seats, so the child asks for index 3 and finds none. Its label
    // stays empty and the required rule on `seatNo` blocks the card.
    const built = form(0, 3, 1);
    expect(built.controls.childs.controls[0].controls.seatNo.value).toBe('');
    expect(built.controls.childs.controls[0].controls.seatNo.valid).toBe(false);
  });

  it('is valid once every card and the boarding stop are filled, without proofs when none are collected', () => {
    const built = form(0);
    const [first, second] = built.controls.adults.controls;
    fill(first, 'Mira Talven', 34);
    fill(second, 'Oren Talven', 36);
    fill(built.controls.childs.controls[0], 'Lia', '7');
    // All three cards are complete at this point; only the missing boarding stop keeps the form
    // invalid.
    expect(built.valid).toBe(false);
    built.controls.boardingPoint.setValue(STOPS[1]);
    expect(built.valid).toBe(true);
  });

  // The value goes into the request while the label is only shown, so their spellings may differ,
  // as in LICENCE and License. Adjusting a value to match its label would change what is sent.
  it('offers the ID proof types in their order, values sent and labels shown', () => {
    expect(ID_PROOF_TYPES.map((t) => [t.value, t.label])).toEqual([
      ['AADHAR CARD', 'Aadhar Card'],
      ['DRIVING LICENCE', 'Driving License'],
      ['PASSPORT', 'Passport'],
      ['PAN CARD', 'Pan Card'],
      ['RATION CARD', 'Ration card'],
      ['VOTER ID CARD', 'Voter ID Card'],
      ['OTHER ID', 'Other Government ID'],
    ]);
  });
});

describe('passenger validators and messages', () => {
  // Blanks only break the required rule and the pattern alike, and the required message wins. The
  // pattern wants a letter first and takes at most one blank at a time, directly before a letter,
  // so a double, leading or trailing blank is refused.
  it.each<[string, string | undefined]>([
    ['', 'Please enter name.'],
    ['   ', 'Please enter name.'],
    ['Mira Talven', undefined],
    ['M. Talven', undefined],
    ['R.K. Narayan', undefined],
    ['Mira2', 'Please enter correct name.'],
    ['Mira  Talven', 'Please enter correct name.'],
    ['Mira Talven ', 'Please enter correct name.'],
    [' Mira', 'Please enter correct name.'],
    ["D'Souza", 'Please enter correct name.'],
  ])('adult name %o: %o', (name, message) => {
    expect(passengerMessage(touched(createAdult(SEATS[0], 0), 'name', name), 'name')).toBe(message);
  });

  // A child's name has only the required rule and no pattern, so digits, apostrophes and trailing
  // blanks pass.
  it.each(['Lia 2', 'Lia  ', "D'Souza", '7'])('a child name is accepted whatever its characters: %o', (name) => {
    expect(passengerMessage(touched(createChild(SEATS[2], 0), 'name', name), 'name', 'child')).toBeUndefined();
  });

  it('a child name of blanks only is no name', () => {
    expect(passengerMessage(touched(createChild(SEATS[2], 0), 'name', '   '), 'name', 'child')).toBe(
      'Please enter name.',
    );
  });

  // The limits come from the environment settings, so these rows change with them. Text must
  // consist of digits alone: '3e1' is refused although `Number` would read it as 30. The number
  // 18.5 lies within the limits but is not whole. Blanks only are passed over by the range rule,
  // which leaves the answer to the required one.
  it.each<['adult' | 'child', unknown, string | undefined]>([
    ['adult', '', 'Please enter age.'],
    ['adult', null, 'Please enter age.'],
    ['adult', 13, undefined],
    ['adult', 99, undefined],
    ['adult', 12, 'Adults age should be between 13 to 99'],
    ['adult', 100, 'Adults age should be between 13 to 99'],
    ['adult', '30', undefined],
    ['adult', '8.5', 'Adults age should be between 13 to 99'],
    ['adult', 18.5, 'Adults age should be between 13 to 99'],
    ['adult', '3e1', 'Adults age should be between 13 to 99'],
    ['adult', ' 30', 'Adults age should be between 13 to 99'],
    ['adult', '   ', 'Please enter age.'],
    ['child', '1', undefined],
    ['child', '12', undefined],
    ['child', '13', 'child age should be between 1 to 12'],
    ['child', '0', 'child age should be between 1 to 12'],
    ['child', 'seven', 'child age should be between 1 to 12'],
    ['child', '', 'Please enter age.'],
  ])('%s card, age %o: %o', (kind, age, message) => {
    // The kind is needed twice: the factory picks the limits to test against, and
    // `passengerMessage` picks the limits and wording to show.
    const group = kind === 'adult' ? createAdult(SEATS[0], 0) : createChild(SEATS[2], 0);
    expect(passengerMessage(touched(group, 'age', age), 'age', kind)).toBe(message);
  });

  // The id is compared with 1 exactly, so 2 asks for no proof even though it is truthy.
  it.each<[number | undefined, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('with collect_proof_id %o the proof fields are required: %o', (collectProofId, required) => {
    const group = createAdult(SEATS[0], collectProofId);
    fill(group, 'Mira Talven', 34);
    // `validateId` itself returns null. The card turns invalid because Angular runs a group's
    // validators before deriving its status from the children, so the proof controls already carry
    // their new state by then.
    expect(group.valid).toBe(!required);
    if (required) {
      // `fill` does not touch anything, so both controls are marked here before their messages are
      // read.
      group.controls.proofType.markAsTouched();
      group.controls.proofNumber.markAsTouched();
      expect(passengerMessage(group.controls.proofType, 'proofType')).toBe('Enter valid id proof');
      expect(passengerMessage(group.controls.proofNumber, 'proofNumber')).toBe('Enter valid id proof number');
    }
  });

  it('a proof number of blanks only is none', () => {
    const group = createAdult(SEATS[0], 1);
    // The proof type is valid, so only the blank number can make the card fail.
    fill(group, 'Mira Talven', 34, 'Male', ['PASSPORT', '    ']);
    group.controls.proofNumber.markAsTouched();
    expect(group.valid).toBe(false);
    expect(passengerMessage(group.controls.proofNumber, 'proofNumber')).toBe('Enter valid id proof number');
  });

  // The proof rule asks only for text that is not blank; no format is tied to the chosen type, so
  // a single letter passes for a passport.
  it.each(['A', 'X'.repeat(30)])('a proof number of %o passes the proof rule', (proofNumber) => {
    const group = createAdult(SEATS[0], 1);
    fill(group, 'Mira Talven', 34, 'Male', ['PASSPORT', proofNumber]);
    expect(group.valid).toBe(true);
  });

  it('keeps DONE disabled until every passenger has a proof when proofs are collected', () => {
    const built = form(1);
    built.controls.boardingPoint.setValue(STOPS[0]);
    fill(built.controls.adults.controls[0], 'Mira Talven', 34, 'Male', ['PASSPORT', 'P1234567']);
    fill(built.controls.adults.controls[1], 'Oren Talven', 36, 'Male', ['PAN CARD', 'ABCDE1234F']);
    fill(built.controls.childs.controls[0], 'Lia', '7');
    expect(built.valid).toBe(false);
    // Only the child's proof was missing. Patching its card validates upwards through the array to
    // the form, so the form's validity flips without a further call.
    built.controls.childs.controls[0].patchValue({ proofType: 'OTHER ID', proofNumber: 'C1' });
    expect(built.valid).toBe(true);
  });

  it('shows a message only once its field was touched', () => {
    const group = createAdult(SEATS[0], 0);
    group.controls.name.setValue('Mira2');
    expect(passengerMessage(group.controls.name, 'name')).toBeUndefined();
  });

  it('accepts exactly what the published adult name pattern accepts', () => {
    const control = createAdult(SEATS[0], 0).controls.name;
    // Collecting the texts on which the two disagree, rather than asserting one by one, makes a
    // failure list each of them. One control serves for the whole run because `setValue` validates
    // synchronously.
    const differing = [...everyText(['a', 'B', '.', ' ', '1', "'"], 7)].filter((text) => {
      control.setValue(text);
      return control.valid !== PUBLISHED_NAME.test(text);
    });
    expect(differing).toEqual([]);
  });

  it('judges a long adult name at once', () => {
    const control = createAdult(SEATS[0], 0).controls.name;
    const started = performance.now();
    // The trailing blank makes the match fail only after 2000 letters. A pattern with nested
    // repeats, like the published one, would then retry the many ways of splitting those letters.
    control.setValue(`A${'b'.repeat(2000)} `);
    expect(control.valid).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('passenger records', () => {
  // The proofs are filled in even when none are collected, so the test with id 0 shows that
  // `getTouristDetails` drops them. The boarding stop stays unset, as reading the raw value does
  // not need a valid form.
  function filledForm(collectProofId: number) {
    const built = form(collectProofId);
    fill(built.controls.adults.controls[0], 'Mira Talven', 34, 'Male', ['PASSPORT', 'P1234567']);
    fill(built.controls.adults.controls[1], 'Ena Talven', 33, 'Female', ['PAN CARD', 'ABCDE1234F']);
    fill(built.controls.childs.controls[0], 'Lia', '7', 'Female', ['OTHER ID', 'C1']);
    return built;
  }

  function records(collectProofId: number): PassengerRecord[] {
    const value = filledForm(collectProofId).getRawValue();
    return getTouristDetails({ adults: value.adults, childs: value.childs, selectedSeats: SEATS, collectProofId });
  }

  it('builds one record per card, fields in order, the child paying the child tariff of seat 9', () => {
    const [first, second, child] = records(1);
    // Comparing entries pins the order of the fields too, which `toEqual` on the object would
    // ignore.
    expect(Object.entries(first)).toEqual([
      ['age', 34],
      ['amount', 950],
      ['name', 'Mira Talven'],
      ['sex', 'M'],
      ['seatNo', '14'],
      ['proofType', 'PASSPORT'],
      ['proofNo', 'P1234567'],
    ]);
    // Amounts and ages keep the type they came in, here text; `calculateTariffs` turns the amounts
    // into numbers later.
    expect(second).toMatchObject({ amount: '950.5', sex: 'F', seatNo: '15' });
    expect(child).toMatchObject({ age: '7', amount: '450.25', name: 'Lia', seatNo: '9' });
  });

  // The joined texts match up by position: the second entry of each belongs to the second
  // passenger.
  it('joins the seats as 14|15|9 and the proofs in passenger order', () => {
    const passengers = records(1);
    expect(getSeatsString2(passengers)).toBe('14|15|9');
    expect(getPassengerIdProofTypes(passengers)).toBe('PASSPORT|PAN CARD|OTHER ID');
    expect(getPassengerProofNos(passengers)).toBe('P1234567|ABCDE1234F|C1');
  });

  it('carries no proofs when none are collected, so the joined proofs are "null" per passenger', () => {
    const passengers = records(0);
    expect(passengers[0].proofType).toBeUndefined();
    expect(passengers[0].proofNo).toBeUndefined();
    // A proof left out is still written as "null", so the number of entries stays equal to the
    // number of passengers.
    expect(getPassengerIdProofTypes(passengers)).toBe('null|null|null');
    expect(getPassengerProofNos(passengers.slice(0, 2))).toBe('null|null');
  });

  // The number is the text between "Seat " and the next blank: 'Seat 14 A' leaves '14 A', then
  // '14'. It stays text, so 'A3' works as well.
  it.each([
    ['Seat 14', '14'],
    ['Seat 14 A', '14'],
    ['Seat A3', 'A3'],
  ])('reads the seat number of %o as %o', (label, seatNo) => {
    expect(seatNumberOf(label)).toBe(seatNo);
  });
});

describe('amount to pay', () => {
  const feature = { single_ticket_extra_tariff: 150 };

  // The extra tariff applies at a count of exactly one: 150 + 950 = 1100, while two passengers pay
  // 950 + 475 = 1425. With nobody on the list the count is 0, so the extra is not added either.
  // Text amounts must become numbers first, or adding would join them.
  it.each<[string, Pick<PassengerRecord, 'amount'>[], object | undefined, number]>([
    ['one passenger adds the extra tariff', [{ amount: 950 }], feature, 1100],
    ['one passenger, amounts as text', [{ amount: '950.5' }], { single_ticket_extra_tariff: '150' }, 1100.5],
    ['one passenger without an extra tariff', [{ amount: 950 }], {}, 950],
    ['two passengers add no extra tariff', [{ amount: 950 }, { amount: '475' }], feature, 1425],
    ['three passengers', [{ amount: 950 }, { amount: 950.5 }, { amount: '450.25' }], feature, 2350.75],
    ['no passenger', [], feature, 0],
  ])('%s', (_case, passengers, packageFeature, amount) => {
    // Exact comparison works because halves and quarters have exact binary values.
    expect(calculateTariffs(passengers, packageFeature)).toBe(amount);
  });
});
