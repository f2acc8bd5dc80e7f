/*
 * Drives TourBookingForm and the pure seatAssignment pass without a page, checking counts, seats,
 * fares, card messages and the final hand-over. A small set of helpers builds a form on fresh
 * fixtures, taps seats and reads back the rows, the selection and the map marks, so a test can
 * check that the three agree. Setting a count runs only the cap; the rows follow after the
 * matching value-changed call, which a tap makes for both kinds. Alerts and accepted counts land
 * in plain objects that the tests hold and inspect. The later groups call seatAssignment directly
 * and cover packages that ask for ID proofs.
 */
import {
  CoachRecord,
  PackageDetailsResponse,
  SeatCell,
  StopRecord,
  TourBookingRecord,
} from '../../services/tour.records';
import { INCREASE_PASSENGERS_ALERT } from '../seat-map/seat-rules';
import { seatCell } from '../testing/seat-cell';
import {
  AcceptedCounts,
  BookingRow,
  ChosenSeat,
  SEAT_LIMIT_ALERT,
  SeatAssignment,
  SeatAssignmentInput,
  TourBookingForm,
  capacityAlert,
  getSeatStaus,
  rowMessage,
  seatAssignment,
} from './booking-form';

// Seat n costs n × 100 for an adult and n × 50 for a child.
const ps = (seatno: number, availability = 1): SeatCell =>
  seatCell(seatno, { availability, adult_tariff: seatno * 100, child_tariff: seatno * 50 });

/** First row: a cell that is no seat (though available), then free seats 1, 2, 3. */
function coach(id = 'C1', Available_seats = 40): CoachRecord {
  // Available_seats is a figure of its own and is not derived from the cells: the default is 40
  // although only twelve numbered seats are drawn. The cap and the automatic mode compare
  // passengers with this figure, so a test can go over capacity without building a larger map.
  return {
    package_coach_id: id,
    package_coach_name: `Coach ${id}`,
    vehicle_layout_description: '2+2',
    Available_seats,
    seats: [
      [{ seatno: 'D', seattype: 'DR', availability: 1 }, ps(1), ps(2), ps(3)],
      [ps(4, 4), ps(5, 6), ps(6, 3), ps(7)],
      [ps(8), ps(9), ps(10), ps(11), ps(12)],
    ],
  };
}

/**
 * The boarding id is a number and the alighting id a string, so the hand-over test can show that
 * each reaches the request in the type it came in.
 */
const BOARDING: StopRecord[] = [{ location_id: 11, location_name: 'Harbour Gate', boarding_time: '06:30' }];
const DROPPING: StopRecord[] = [{ location_id: '21', location_name: 'Temple Hill' }];
/**
 * The extra tariff is text, as in '50.5', so the single passenger totals also prove that it is
 * converted before it is added; plain concatenation would not give 750.5.
 */
const FEATURE = { package_feature_id: 301, package_feature_name: 'Weekend', single_ticket_extra_tariff: '50.5' };

/**
 * Counts may be numbers or strings because the form's count fields hold either.
 */
interface Setup {
  adults?: number | string;
  childs?: number | string;
  showSeatLayout?: number;
  answer?: PackageDetailsResponse;
  accepted?: AcceptedCounts;
}

/**
 * Each call builds new coaches, because the form writes its marks into the cells of the coach
 * shown and shared ones would carry them into the next test. The default accepted counts, 1 and 0,
 * differ on purpose from the record's 2 and 1: a restored value then shows whether it came from
 * the accepted counts or from the record.
 */
function setup({ adults = 2, childs = 1, showSeatLayout = 1, answer, accepted }: Setup = {}) {
  const alerts: string[] = [];
  const counts = accepted ?? { adultCount: 1, childCount: 0 };
  const form = new TourBookingForm({
    record: { adults, childs, show_seat_layout: showSeatLayout, selectedPackagetype: FEATURE },
    answer: answer ?? { boardingPoints: BOARDING, droppingPoints: DROPPING, coaches: [coach(), coach('C2')] },
    accepted: counts,
    alert: (message) => alerts.push(message),
  });
  // counts is the very object the form writes to, so a test sees accepted changes in it without
  // asking the form.
  return { form, alerts, counts };
}

/**
 * Returns the cell object of the coach shown, not a copy, since seatToggle recognises a chosen
 * seat by identity. An unknown seat number throws here instead of passing undefined into the form.
 */
const cell = (form: TourBookingForm, seatno: number | string): SeatCell => {
  const found = (form.seatLayout?.seats ?? []).flat().find((c) => c.seatno === seatno);
  if (!found) {
    throw new Error(`no seat ${seatno}`);
  }
  return found;
};
/**
 * Row seats are strings, with '' for a row that has none, while the cells keep numeric seat
 * numbers; expectations differ in type for that reason.
 */
const seatsOf = (rows: { controls: BookingRow[] }) => rows.controls.map((row) => row.controls.seatNo.value);
/**
 * Keeps the order of choosing, which decides who gets which seat; marked, below, lists seats in
 * map order instead. Tapping 7, 3, 12 gives [7, 3, 12] here and [3, 7, 12] there.
 */
const chosen = (form: TourBookingForm) => form.selectedSeats.map((c) => c.seatno);
const marked = (form: TourBookingForm) =>
  (form.seatLayout?.seats ?? [])
    .flat()
    .filter((c) => c.selected)
    .map((c) => c.seatno);

/**
 * An accepted tap also brings the rows in line with both counts, so tests that tap first need no
 * separate call to create rows. A refused tap only raises the alert.
 */
function tap(form: TourBookingForm, ...seats: number[]) {
  for (const seatno of seats) {
    form.seatToggle(cell(form, seatno));
  }
}

/**
 * Stands for leaving both count fields. Each call ends in an assignment pass of its own, so in
 * automatic mode over capacity this would alert twice.
 */
function leaveCounts(form: TourBookingForm) {
  form.adultsValueChanged();
  form.childsValueChanged();
}

describe('booking form: a new answer', () => {
  // The initial counts are given to the controls' constructors, which emit no value change, so
  // neither the cap nor the row creation has run yet.
  it('starts with no rows, no chosen seat, the first coach shown and no total', () => {
    const { form } = setup();
    expect(form.adults.length + form.childs.length).toBe(0);
    expect(form.selectedSeats).toEqual([]);
    expect(form.seatLayout?.package_coach_id).toBe('C1');
    expect(form.totalTariff).toBeUndefined();
    // The coach control stays null although the first coach is shown, because the constructor sets
    // seatLayout directly.
    expect(form.form.getRawValue()).toMatchObject({
      boardingPoint: null,
      alightingPoint: DROPPING[0],
      noOfAdults: 2,
      noOfChilds: 1,
      coach: null,
    });
  });

  it('without coaches shows none, caps nothing and gives out no seat', () => {
    const { form, alerts } = setup({ showSeatLayout: 0, answer: { boardingPoints: BOARDING } });
    expect(form.seatLayout).toBeUndefined();
    expect(form.alightingPoints).toEqual([]);
    // With no coach shown there is no free seat figure to compare with, so the cap accepts even
    // 500, and the later pass has no coach to take seats from.
    form.form.controls.noOfAdults.setValue(500);
    leaveCounts(form);
    expect(alerts).toEqual([]);
    expect(form.adults.length).toBe(500);
    expect(form.totalTariff).toBeUndefined();
  });
});

describe('booking form: seats chosen by hand', () => {
  it('gives 7 and 3 to the adults and 12 to the child, priced by their own cells', () => {
    const { form } = setup();
    // Seat k of the selection goes to row k, adults first: 7 and 3 fill the two adult rows and 12
    // is left for the child at half the adult fare. The total is 700 + 300 + 600 = 1600.
    tap(form, 7, 3, 12);
    expect(seatsOf(form.adults)).toEqual(['7', '3']);
    expect(seatsOf(form.childs)).toEqual(['12']);
    expect(marked(form)).toEqual([3, 7, 12]);
    expect(form.totalTariff).toBe(700 + 300 + 12 * 50);
  });

  it('freeing 3 moves 12 to the second adult and leaves the child without a seat', () => {
    const { form } = setup();
    // The second tap on 3 finds it already chosen by hand and takes it out, leaving [7, 12]. Seats
    // are not tied to people, so 12 moves up to the second adult row.
    tap(form, 7, 3, 12, 3);
    expect(seatsOf(form.adults)).toEqual(['7', '12']);
    expect(seatsOf(form.childs)).toEqual(['']);
    expect(chosen(form)).toEqual([7, 12]);
    expect(cell(form, 3).selected).toBe(false);
    // Seat 12 now costs the adult fare of 1200 instead of 600, so the total rises to 1900 although
    // one seat fewer is held.
    expect(form.totalTariff).toBe(700 + 1200);
  });

  it('refuses a fourth seat for three passengers', () => {
    const { form, alerts } = setup();
    tap(form, 7, 3, 12, 1);
    expect(alerts).toEqual([INCREASE_PASSENGERS_ALERT]);
    expect(chosen(form)).toEqual([7, 3, 12]);
    // Falsy rather than false: marking writes false only to cells that were marked before, and
    // this one never was.
    expect(cell(form, 1).selected).toBeFalsy();
  });

  it('lowering the adults from 2 to 1 removes the second adult and frees its seat', () => {
    const { form } = setup();
    tap(form, 7, 3, 12);
    form.form.controls.noOfAdults.setValue(1);
    // Changing the field alone leaves both rows in place. This call removes the last adult row and
    // drops its seat 3 from the selection, and the same pass then gives 12, now second in order,
    // to the child.
    form.adultsValueChanged();
    expect(form.adults.length).toBe(1);
    expect(cell(form, 3).selected).toBe(false);
    expect(chosen(form)).toEqual([7, 12]);
    expect(seatsOf(form.adults)).toEqual(['7']);
    expect(seatsOf(form.childs)).toEqual(['12']);
  });

  it('freeing every seat leaves the total empty instead of the last one', () => {
    const { form } = setup();
    tap(form, 7, 7);
    // With no seat given to a row the total is undefined, not 0, so a footer can tell "nothing
    // chosen" from a free booking.
    expect(form.allocatedSeatsMap.size).toBe(0);
    expect(form.totalTariff).toBeUndefined();
  });

  // The extra depends on the counts, not on the seats chosen so far: with one adult and one child,
  // a single seat is taken yet no extra is added. The string counts must behave like the numeric
  // ones.
  it.each([
    { adults: 1, childs: 0, total: 700 + 50.5 },
    { adults: 1, childs: 1, total: 700 },
    { adults: '1', childs: '0', total: 700 + 50.5 },
  ])('adds the extra tariff only for a single passenger ($adults + $childs)', ({ adults, childs, total }) => {
    const { form } = setup({ adults, childs });
    tap(form, 7);
    expect(form.totalTariff).toBe(total);
  });
});

describe('booking form: seats given out automatically', () => {
  it('gives 1, 2, 3 past the cell that is no seat, unmarked, and then refuses a tap', () => {
    const { form, alerts } = setup({ showSeatLayout: 0 });
    // The adult call gives out 1 and 2; the child call starts over with three rows and gives out
    // 1, 2 and 3. Each pass rebuilds the automatic selection from the free seats.
    leaveCounts(form);
    expect(seatsOf(form.adults)).toEqual(['1', '2']);
    expect(seatsOf(form.childs)).toEqual(['3']);
    expect(marked(form)).toEqual([]);
    expect(form.totalTariff).toBe(100 + 200 + 150);
    // Automatic seats fill the selection too, so three seats already stand against three
    // passengers and a tap on 8 has no room.
    tap(form, 8);
    expect(alerts).toEqual([INCREASE_PASSENGERS_ALERT]);
  });

  it('over capacity alerts with the free seats and gives out nothing', () => {
    // The record's own 41 is not capped, since the cap listens only to later changes; that lets
    // this case reach the alert of the assignment pass.
    const { form, alerts } = setup({ showSeatLayout: 0, adults: 41, childs: 0 });
    // Only the adult call is made, so exactly one pass runs and exactly one alert is expected. The
    // 41 rows are still created, each without a seat.
    form.adultsValueChanged();
    expect(alerts).toEqual(['Max 40 passengers are allowed book']);
    expect(seatsOf(form.adults).every((seat) => seat === '')).toBe(true);
    expect(form.totalTariff).toBeUndefined();
  });

  it('writes the capacity alert with the free seats as a whole number', () => {
    expect(capacityAlert('40')).toBe('Max 40 passengers are allowed book');
  });

  it('shows no coach card while seats are given out automatically', () => {
    expect(setup({ showSeatLayout: 0 }).form.showsCoachCard).toBe(false);
    expect(setup({ showSeatLayout: 1 }).form.showsCoachCard).toBe(true);
  });
});

describe('booking form: count cap', () => {
  // The cap adds the other field's count: 40 adults plus the record's 1 child make 41, and 39
  // children plus its 2 adults make 41 as well, both over 40. The field then returns to the
  // accepted count, not to the value it held before.
  it.each([
    { field: 'noOfAdults', value: 40, restored: 1, accepted: { adultCount: 1, childCount: 0 } },
    { field: 'noOfChilds', value: 39, restored: 0, accepted: { adultCount: 1, childCount: 0 } },
    // After the page's reset the last accepted counts are 0 and 0.
    { field: 'noOfAdults', value: 45, restored: 0, accepted: { adultCount: 0, childCount: 0 } },
  ] as const)('over the free seats, $field goes back to $restored', ({ field, value, restored, accepted }) => {
    // The form writes accepted counts into the object it is given, so the table's entry is spread
    // into a new one. One alert is expected because the restoring write emits no value change and
    // so cannot start the cap again.
    const { form, alerts } = setup({ accepted: { ...accepted } });
    form.form.controls[field].setValue(value);
    expect(alerts).toEqual([SEAT_LIMIT_ALERT]);
    expect(form.form.controls[field].value).toBe(restored);
  });

  it('accepts a count within the free seats, and restores that one later', () => {
    const { form, alerts, counts } = setup();
    form.form.controls.noOfAdults.setValue('5');
    // 5 + 1 is within 40, so the text '5' is stored as the number 5. childCount stays 0 although
    // the child field holds 1, because only the field that changed is recorded.
    expect(counts).toEqual({ adultCount: 5, childCount: 0 });
    form.form.controls.noOfAdults.setValue(40);
    expect(alerts).toEqual([SEAT_LIMIT_ALERT]);
    expect(form.form.controls.noOfAdults.value).toBe(5);
    // The cap never touches the rows; they wait for the value-changed call.
    expect(form.adults.length).toBe(0);
  });
});

describe('booking form: rows follow the counts', () => {
  // Each case starts from two adult rows. Empty, null and negative counts keep them, so clearing
  // the field while retyping a number does not throw away typed passengers; only a real 0 removes
  // them all.
  it.each([
    { value: 3, rows: 3 },
    { value: 0, rows: 0 },
    { value: '', rows: 2 },
    { value: null, rows: 2 },
    { value: -1, rows: 2 },
  ])('a count of $value leaves $rows adult rows', ({ value, rows }) => {
    const { form } = setup();
    form.adultsValueChanged();
    form.form.controls.noOfAdults.setValue(value);
    form.adultsValueChanged();
    expect(form.adults.length).toBe(rows);
  });

  it('a count of 0 frees the seats of the removed rows', () => {
    const { form } = setup();
    tap(form, 7, 3, 12);
    form.form.controls.noOfChilds.setValue(0);
    // Removing the child row frees the seat number that row held, so 12 leaves the selection while
    // the adults keep theirs.
    form.childsValueChanged();
    expect(form.childs.length).toBe(0);
    expect(cell(form, 12).selected).toBe(false);
    expect(chosen(form)).toEqual([7, 3]);
  });
});

describe('booking form: coach change', () => {
  it('frees every chosen seat and clears every row before the new coach shows', () => {
    const { form } = setup();
    tap(form, 7, 3, 12);
    // Held before the change because the form replaces seatLayout. The selection must be emptied
    // while the old coach is still shown, or the marks on its cells would stay in the coach list.
    const old = form.seatLayout;
    const next = form.seatLayoutList[1];
    form.seatLayoutChanged(next);
    expect((old?.seats ?? []).flat().some((c) => c.selected)).toBe(false);
    expect([...seatsOf(form.adults), ...seatsOf(form.childs)]).toEqual(['', '', '']);
    expect(form.selectedSeats).toEqual([]);
    expect(form.seatLayout).toEqual(next);
    // The form shows a copy that is equal but not identical, so marks made by later taps do not
    // reach the entry in the list.
    expect(form.seatLayout).not.toBe(next);
    expect(form.totalTariff).toBeUndefined();
  });
});

describe('booking form: seat looks', () => {
  // A cell that is no seat looks empty even when available, and the traveller's own mark beats
  // availability 1. The class names are easily mixed up: selectingSeat is the traveller's choice,
  // selectedSeat a seat already booked.
  it.each([
    { cell: { seatno: 'D', seattype: 'DR', availability: 1 }, look: 'seatempty' },
    { cell: { ...ps(1), selected: true }, look: 'seat selectingSeat' },
    { cell: ps(1, 4), look: 'seat selectedSeat' },
    { cell: ps(1, 8), look: 'seat selectedSeat' },
    { cell: ps(1), look: 'seat' },
    { cell: ps(1, 3), look: 'seat blockedSeat' },
    { cell: ps(1, 6), look: 'seatempty' },
    { cell: ps(1, 2), look: 'seatempty' },
  ])('a $cell.seattype cell with availability $cell.availability looks $look', ({ cell, look }) => {
    // Here cell is the column of the table and hides the lookup helper of the same name.
    expect(getSeatStaus(cell)).toBe(look);
  });
});

describe('booking form: passenger card messages', () => {
  // Ages arrive as numbers or text. '3e1' must not pass as the child age 3, blanks count as no age
  // rather than a wrong one, and 12 is still a child's age while 13 is the first adult one.
  it.each([
    { kind: 'child', age: '13', message: 'Child age should be between 1 to 12' },
    { kind: 'adult', age: 12, message: 'Adults age should be between 13 to 99' },
    { kind: 'adult', age: '', message: 'Please enter age.' },
    { kind: 'adult', age: '    ', message: 'Please enter age.' },
    { kind: 'adult', age: '8.5', message: 'Adults age should be between 13 to 99' },
    { kind: 'child', age: '3e1', message: 'Child age should be between 1 to 12' },
    { kind: 'child', age: '12', message: undefined },
  ] as const)('a $kind age of "$age" shows $message', ({ kind, age, message }) => {
    const { form } = setup({ adults: 1, childs: 1 });
    leaveCounts(form);
    const row = (kind === 'adult' ? form.adults : form.childs).at(0);
    row.controls.age.setValue(age);
    // The control may already be invalid here, but a message appears only once the field has been
    // touched.
    expect(rowMessage(row.controls.age, 'age', kind)).toBeUndefined();
    row.controls.age.markAsTouched();
    expect(rowMessage(row.controls.age, 'age', kind)).toBe(message);
  });

  it.each([
    { field: 'name', message: 'Please enter name.' },
    { field: 'gender', message: 'Please select gender' },
    { field: 'seatNo', message: 'Please enter seat no' },
  ] as const)('an empty $field shows "$message" once touched', ({ field, message }) => {
    const { form } = setup();
    form.adultsValueChanged();
    const control = form.adults.at(0).controls[field];
    control.markAsTouched();
    expect(rowMessage(control, field, 'adult')).toBe(message);
  });

  it('a name of blanks only shows "Please enter name." and keeps the booking incomplete', () => {
    const { form } = setup();
    form.adultsValueChanged();
    const row = form.adults.at(0);
    row.patchValue({ name: '    ', age: '30', gender: '0' });
    row.controls.name.markAsTouched();
    // Blanks count as no name, so the card shows the same message as for an empty field.
    expect(rowMessage(row.controls.name, 'name', 'adult')).toBe('Please enter name.');
    expect(row.valid).toBe(false);
  });
});

describe('booking form: complete booking and its hand-over', () => {
  // collect_proof_id is 1 here, but setup builds its form from a record without one, and the form
  // goes by its own record. That is why no proofs are asked below and the request carries "null"
  // for each passenger.
  const RECORD: TourBookingRecord = {
    service_code: 'SVC-7',
    tour_package_name: 'Temple Hills',
    package_code: 'VT-TH',
    adults: 2,
    childs: 1,
    collect_proof_id: 1,
  };

  // The smallest complete booking: the taps create and seat three rows, the boarding point is set,
  // and the alighting point is already preselected. The coach select stays unused, since
  // completeness asks for a shown coach and not for that control's value.
  function filled() {
    const setupResult = setup();
    const { form } = setupResult;
    tap(form, 7, 3, 12);
    form.form.controls.boardingPoint.setValue(BOARDING[0]);
    const people = [
      ['Asha Rao', 34, '1'],
      ['Vikram Rao', '36', '0'],
      ['Mira', '8', '1'],
    ] as const;
    // Adults first, then children, the same order in which seats go to rows, so the people match
    // seats 7, 3 and 12. Their ages mix numbers and text to show that neither is converted on the
    // way out.
    [...form.adults.controls, ...form.childs.controls].forEach((row, i) =>
      row.patchValue({ name: people[i][0], age: people[i][1], gender: people[i][2] }),
    );
    return setupResult;
  }

  it('is complete with both points and every row named, aged, gendered and seated', () => {
    expect(filled().form.complete).toBe(true);
  });

  // Every case spoils one condition of a freshly filled form. Raising the children to 2 is within
  // the cap, but only one child row exists, so the counted passengers and the rows disagree.
  it.each<[string, (form: TourBookingForm) => void]>([
    ['no boarding point', (form) => form.form.controls.boardingPoint.setValue(null)],
    ['no alighting point', (form) => form.form.controls.alightingPoint.setValue(null)],
    ['a row without a name', (form) => form.adults.at(1).controls.name.setValue('')],
    ['an adult aged 12', (form) => form.adults.at(0).controls.age.setValue(12)],
    ['a row without a gender', (form) => form.childs.at(0).controls.gender.setValue('')],
    ['a row without a seat', (form) => tap(form, 12)],
    ['a count not yet followed by the rows', (form) => form.form.controls.noOfChilds.setValue(2)],
    [
      'no adult row',
      (form) => {
        // After both steps the count and the rows agree on 0, so it is the demand for at least one
        // adult that makes the booking incomplete.
        form.form.controls.noOfAdults.setValue(0);
        form.adultsValueChanged();
      },
    ],
    ['no coach shown', (form) => form.seatLayoutChanged(null)],
  ])('is not complete with %s, and hands nothing on', (_, spoil) => {
    const { form } = filled();
    spoil(form);
    expect(form.complete).toBe(false);
    expect(form.handOver(RECORD, FEATURE, '2026-05-14')).toBeUndefined();
  });

  it('hands on the record, the passengers and keys 1 to 12 of this booking', () => {
    const { form } = filled();
    const handOver = form.handOver(RECORD, FEATURE, '2026-05-14');
    // The amount is 700 + 300 + 600 = 1600 and the boarding time comes from the chosen boarding
    // point. The counts are taken from the rows, not copied from the record.
    expect(handOver?.data).toEqual({
      ...RECORD,
      selectedPackagetype: FEATURE,
      journeyDate: '2026-05-14',
      adults: 2,
      childs: 1,
      netAmount: 1600,
      boarding_time: '06:30',
    });
    expect(handOver?.data.netAmount).toBe(form.totalTariff);
    expect(handOver?.passengerdetails).toEqual([
      { age: 34, amount: 700, name: 'Asha Rao', sex: 'F', seatNo: '7' },
      { age: '36', amount: 300, name: 'Vikram Rao', sex: 'M', seatNo: '3' },
      { age: '8', amount: 600, name: 'Mira', sex: 'F', seatNo: '12' },
    ]);
    // Comparing the JSON text also fixes the order of the keys and the types of the ids, and
    // toEqual would let a changed key order pass. The lists joined with | all follow row order, so
    // position k is the same passenger in each.
    expect(JSON.stringify(handOver?.finalObject)).toBe(
      JSON.stringify({
        packageId: 'SVC-7',
        packageFeatureId: 301,
        journeyDate: '2026-05-14',
        coachId: 'C1',
        seats: '7|3|12',
        boardingPointId: 11,
        alightingPointId: '21',
        passengerNames: 'Asha Rao|Vikram Rao|Mira',
        passengerAges: '34|36|8',
        passengerGenders: 'F|M|F',
        passengerIdTypes: 'null|null|null',
        passengersProofNo: 'null|null|null',
      }),
    );
  });

  it('hands on copies, so later changes of the form or the record do not reach them', () => {
    const { form } = filled();
    const record = { ...RECORD };
    const handOver = form.handOver(record, FEATURE, '2026-05-14');
    // The record is changed at its top level and the name in its control; both were copied when
    // the booking was handed over.
    record.tour_package_name = 'changed';
    form.adults.at(0).controls.name.setValue('Someone Else');
    expect(handOver?.data.tour_package_name).toBe('Temple Hills');
    expect(handOver?.passengerdetails[0].name).toBe('Asha Rao');
  });
});

describe('seatAssignment', () => {
  const cells = [ps(1), ps(2), ps(3), ps(4)];
  const byHand = (...seats: SeatCell[]): ChosenSeat[] => seats.map((seat) => ({ cell: seat, byHand: true }));
  // Rows and passengers are separate inputs, so a case that means one passenger must set all three
  // numbers. With childRows 0 alone, passengers stays 3 and no extra tariff is added.
  const base: SeatAssignmentInput = {
    selection: [],
    adultRows: 2,
    childRows: 1,
    automaticCoach: undefined,
    passengers: 3,
    singleTicketExtraTariff: 50,
  };
  const seatNos = (assignment: SeatAssignment) => assignment.rowSeats.map((seat) => seat?.seatno);

  // The third column lists the seat of each row and the fourth the total. Choosing 3, 1, 2 costs
  // 300 + 100 for the adults and 2 × 50 for the child, 500 in all.
  it.each<[string, Partial<SeatAssignmentInput>, (number | undefined)[], number | undefined]>([
    ['nothing chosen: no seat, no total', {}, [undefined, undefined, undefined], undefined],
    [
      'in the order chosen, adults first',
      { selection: byHand(cells[2], cells[0], cells[1]) },
      [3, 1, 2],
      300 + 100 + 100,
    ],
    ['fewer seats than rows', { selection: byHand(cells[3]) }, [4, undefined, undefined], 400],
    ['seats beyond the rows go to none', { selection: byHand(...cells), childRows: 0 }, [1, 2], 300],
    [
      'one passenger pays the extra tariff',
      { selection: byHand(cells[1]), adultRows: 1, childRows: 0, passengers: 1 },
      [2],
      200 + 50,
    ],
  ])('%s', (_, input, seats, total) => {
    const assignment = seatAssignment({ ...base, ...input });
    expect(seatNos(assignment)).toEqual(seats);
    expect(assignment.totalTariff).toBe(total);
    // The allocation is keyed by seat number as text, in row order, and leaves out both rows
    // without a seat and seats beyond the rows.
    expect([...assignment.allocated.keys()]).toEqual(seats.filter((seat) => seat !== undefined).map(String));
    expect(assignment.alert).toBeUndefined();
  });

  it('automatically replaces the selection by the first free seats, left unmarked', () => {
    // Three passengers fit into 40 free seats, so the hand-picked seat 4 is dropped from the
    // selection altogether rather than kept beside the automatic ones.
    const assignment = seatAssignment({ ...base, selection: byHand(cells[3]), automaticCoach: coach() });
    expect(seatNos(assignment)).toEqual([1, 2, 3]);
    expect(assignment.selection.every((seat) => !seat.byHand)).toBe(true);
    expect(assignment.totalTariff).toBe(100 + 200 + 150);
  });

  it('over the free seats alerts and keeps the selection', () => {
    const selection = byHand(cells[0]);
    // Three passengers against 2 free seats: nothing new is given out, but the selection comes
    // back as the same array, and its seat 1 still goes to the first row.
    const assignment = seatAssignment({ ...base, selection, automaticCoach: coach('C1', 2) });
    expect(assignment.alert).toBe('Max 2 passengers are allowed book');
    expect(assignment.selection).toBe(selection);
    expect(seatNos(assignment)).toEqual([1, undefined, undefined]);
  });

  it('does not change what it is given', () => {
    const selection = byHand(cells[0], cells[1]);
    // The pass neither reorders its input nor marks cells; marking the map is left to the form,
    // after it has taken over the result.
    seatAssignment({ ...base, selection, automaticCoach: coach() });
    expect(selection).toEqual(byHand(cells[0], cells[1]));
    expect(cells.some((seat) => seat.selected)).toBe(false);
  });
});

describe('booking form: ID proofs', () => {
  const PROOFS = { service_code: 'SVC-7', tour_package_name: 'Temple Hills', package_code: 'VT-TH' };

  function withProofs(collect_proof_id: number) {
    const form = new TourBookingForm({
      record: { adults: 1, childs: 1, show_seat_layout: 1, selectedPackagetype: FEATURE, collect_proof_id },
      answer: { boardingPoints: BOARDING, droppingPoints: DROPPING, coaches: [coach()] },
      accepted: { adultCount: 1, childCount: 0 },
      alert: () => undefined,
    });
    // The rows are created by these taps, and a row's proof rule is fixed at its creation from
    // collect_proof_id, so the id has to be in the record before the first tap. Seat 7 goes to the
    // adult and 3 to the child.
    tap(form, 7, 3);
    form.form.controls.boardingPoint.setValue(BOARDING[0]);
    form.adults.at(0).patchValue({ name: 'Asha Rao', age: 34, gender: '1' });
    form.childs.at(0).patchValue({ name: 'Mira', age: '8', gender: '1' });
    return form;
  }

  it('a package that collects proofs waits for each passenger to give a type and a number', () => {
    const form = withProofs(1);
    expect(form.collectsProofs).toBe(true);
    expect(form.complete).toBe(false);
    // Proofs are checked row by row: the adult's pair is not enough while the child has none, and
    // a type without a number does not count either.
    form.adults.at(0).patchValue({ proofType: 'PASSPORT', proofNumber: 'P1234567' });
    expect(form.complete).toBe(false);
    form.childs.at(0).patchValue({ proofType: 'AADHAR CARD' });
    expect(form.complete).toBe(false);
    form.childs.at(0).patchValue({ proofNumber: '7' });
    expect(form.complete).toBe(true);

    const handOver = form.handOver({ ...PROOFS, collect_proof_id: 1 }, FEATURE, '2026-05-14');
    // The form's proofNumber becomes proofNo in the passenger record, adult first.
    expect(handOver?.passengerdetails.map(({ proofType, proofNo }) => [proofType, proofNo])).toEqual([
      ['PASSPORT', 'P1234567'],
      ['AADHAR CARD', '7'],
    ]);
    expect(handOver?.finalObject).toMatchObject({
      passengerIdTypes: 'PASSPORT|AADHAR CARD',
      passengersProofNo: 'P1234567|7',
    });
  });

  // Of the values tried here only 1 asks for proofs; any non-zero value would be the wrong test,
  // as 2 shows. Without proofs the request still holds one "null" per passenger, so its lists stay
  // as long as the name list.
  it.each([0, 2])('collect_proof_id %s asks no proof and sends "null" per passenger', (collect_proof_id) => {
    const form = withProofs(collect_proof_id);
    expect(form.collectsProofs).toBe(false);
    expect(form.complete).toBe(true);
    expect(form.handOver({ ...PROOFS, collect_proof_id }, FEATURE, '2026-05-14')?.finalObject).toMatchObject({
      passengerIdTypes: 'null|null',
      passengersProofNo: 'null|null',
    });
  });
});
