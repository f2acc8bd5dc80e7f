/*
 * Pins the shared tour rules: which services a group code selects, which days are closed, when
 * Book Now goes on and how amounts are read. The clock is passed in as a fixed local time, so the
 * results do not depend on the day the tests run. Book Now is covered at two levels:
 * `bookNowCheck` for the decision and its order of checks, and `runBookNow` for the steps that
 * decision triggers.
 */
import { PackageFeatureRecord, TourServiceRecord } from '../services/tour.records';
import {
  BOOK_NOW_ALERTS,
  BookNowInput,
  amountValue,
  bookNowCheck,
  departedToday,
  extendedInactiveDates,
  runBookNow,
  servicesOfGroup,
  weekdayClosedDays,
} from './tour-rules';

const service = (code: string | undefined): Pick<TourServiceRecord, 'day_group_code'> => ({ day_group_code: code });

describe('group filter', () => {
  // The codes show that a match may sit anywhere: 'XABY' is kept for 'AB' because nothing anchors
  // the pattern.
  const services = ['AB', 'XABY', 'ABC', 'BA', 'A-C', 'ADC'].map(service);
  const codes = (group: string) => servicesOfGroup(services, { day_group_code: group }).map((s) => s.day_group_code);

  // The kept services follow the list, not the pattern: 'BA|XA' gives 'XABY' before 'BA'.
  it.each([
    ['AB', ['AB', 'XABY', 'ABC']],
    ['A.C', ['ABC', 'A-C', 'ADC']],
    ['^AB$', ['AB']],
    ['BA|XA', ['XABY', 'BA']],
    ['ZZ', []],
    // Not a valid pattern: keeps nothing instead of throwing.
    ['A(', []],
    ['[', []],
  ])('group code %o keeps %o', (group, kept) => {
    expect(codes(group)).toEqual(kept);
  });

  it('sets no flags: letter case counts', () => {
    expect(codes('ab')).toEqual([]);
  });

  // `RegExp.test` turns its argument into text, so without the type check undefined would be
  // matched as 'undefined' and 12 as '12'.
  it('leaves out a service without a day_group_code text', () => {
    const mixed = [service(undefined), { day_group_code: 12 } as never, service('AB')];
    expect(servicesOfGroup(mixed, { day_group_code: '' })).toEqual([service('AB')]);
  });
});

describe('weekday rule', () => {
  // Friday 15 January 2027, late in the evening.
  const today = new Date(2027, 0, 15, 23, 30);
  // Noon without a zone is read as local time. A bare date would be read as midnight UTC, which
  // falls on the previous day in zones west of it.
  const weekdayOf = (day: string) => new Date(`${day}T12:00:00`).getDay();

  // Both shapes are searched with `includes`: the list by element, the text by substring.
  it.each<[string, TourServiceRecord['days']]>([
    ['a list', ['MON', 'WED']],
    ['one text', 'MON,WED'],
  ])('MON and WED as %s close every other weekday from today to today + 200, and nothing after', (_, days) => {
    const closed = weekdayClosedDays(days, today).map((entry) => entry.date);
    // Although it is 23:30, the count starts at the local start of the day, so Friday the 15th
    // itself is closed.
    expect(closed[0]).toBe('2027-01-15');
    expect(closed.every((day) => ![1, 3].includes(weekdayOf(day)))).toBe(true);
    // 201 days hold 57 Mondays and Wednesdays; today + 200 is Tuesday 3 August.
    expect(closed).toHaveLength(201 - 57);
    expect(closed.at(-1)).toBe('2027-08-03');
    // 5 August is a Thursday and would be closed by its weekday, but it lies beyond the 200 days.
    // 18 January, checked next, is a Monday, on which the service runs.
    expect(closed).not.toContain('2027-08-05');
    expect(closed).not.toContain('2027-01-18');
  });

  it.each<[string, TourServiceRecord['days']]>([
    ['no days', undefined],
    ['every day', ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
  ])('%s closes no day', (_, days) => {
    expect(weekdayClosedDays(days, today)).toEqual([]);
  });

  // An empty list means no running day at all, unlike missing `days`, which closes nothing.
  // Offsets 0 to 200 make 201 days.
  it('an empty list closes all 201 days', () => {
    expect(weekdayClosedDays([], today)).toHaveLength(201);
  });

  it('keeps the server entries first, and a day the rule closes too comes twice', () => {
    // 17 January is a Sunday, so a service running on Saturdays only has it closed by the rule as
    // well as by the server.
    const dates = extendedInactiveDates({ days: ['SAT'], inActiveDates: [{ date: '2027-01-17' }] }, today);
    expect(dates[0]).toEqual({ date: '2027-01-17' });
    expect(dates.filter((entry) => entry.date === '2027-01-17')).toHaveLength(2);
    expect(extendedInactiveDates({ days: undefined }, today)).toEqual([]);
  });
});

describe('Book Now checks', () => {
  // Friday 15 January 2027, 10:00 device time.
  const now = new Date(2027, 0, 15, 10, 0);
  const feature = (DEP_TIME?: string): PackageFeatureRecord => ({
    package_feature_id: 7,
    package_feature_name: '3 DAYS TOUR',
    DEP_TIME,
  });
  // The defaults pass every check. The changes are spread last, so a key given as undefined
  // replaces its default too.
  const input = (changes: Partial<BookNowInput>): BookNowInput => ({
    journeyDate: '2027-01-20',
    inActiveDates: [{ date: '2027-01-22' }, { date: '2027-01-22' }],
    effectTo: '2027-03-31',
    feature: feature('21:00'),
    serviceCode: 'VT101',
    now,
    ...changes,
  });
  const go = { kind: 'go' };
  const stop = (alert: string | undefined, clearDate: boolean) => ({ kind: 'stop', alert, clearDate });

  // Several rows break a later check as well, which proves the order: without a date the missing
  // feature goes unmentioned, and without a service code the departure 30 minutes away raises no
  // alert. The last day itself is 0 days past and passes; the day after is 1 and is refused.
  // Tomorrow's midnight departure passes because the time counts only for a journey today.
  it.each<[string, Partial<BookNowInput>, object]>([
    ['all checks pass', {}, go],
    [
      'no journey date',
      { journeyDate: '', feature: null, serviceCode: undefined },
      stop(BOOK_NOW_ALERTS.noDate, false),
    ],
    // Listed twice (server and weekday rule): refused once.
    ['an inactive day', { journeyDate: '2027-01-22', feature: null }, stop(BOOK_NOW_ALERTS.inactiveDay, true)],
    ['the last day of service', { journeyDate: '2027-03-31' }, go],
    [
      'the day after the last day',
      { journeyDate: '2027-04-01', feature: null },
      stop(BOOK_NOW_ALERTS.afterLastDay, true),
    ],
    ['no last day given', { journeyDate: '2027-09-01', effectTo: undefined }, go],
    ['no package feature', { feature: null, serviceCode: undefined }, stop(BOOK_NOW_ALERTS.noPackage, false)],
    [
      'no service code',
      { serviceCode: undefined, journeyDate: '2027-01-15', feature: feature('10:30') },
      stop(undefined, false),
    ],
    [
      'today, departure exactly 2 hours away',
      { journeyDate: '2027-01-15', feature: feature('12:00') },
      stop(BOOK_NOW_ALERTS.departed, true),
    ],
    ['today, departure 2 hours 1 minute away', { journeyDate: '2027-01-15', feature: feature('12:01') }, go],
    [
      'today, departure already past',
      { journeyDate: '2027-01-15', feature: feature('08:00') },
      stop(BOOK_NOW_ALERTS.departed, true),
    ],
    ['tomorrow, departure at midnight', { journeyDate: '2027-01-16', feature: feature('00:00') }, go],
    ['today, unreadable departure time', { journeyDate: '2027-01-15', feature: feature('soon') }, go],
    ['today, no departure time', { journeyDate: '2027-01-15', feature: feature(undefined) }, go],
  ])('%s', (_, changes, outcome) => {
    expect(bookNowCheck(input(changes))).toEqual(outcome);
  });

  // From 10:00:30 to 12:00 is 1:59:30, within the limit; from 10:00:59 to 12:01 is 2:00:01, one
  // second over it.
  it('counts seconds: at 10:00:30 a departure at 12:00 is less than 2 hours away', () => {
    expect(departedToday('12:00', new Date(2027, 0, 15, 10, 0, 30))).toBe(true);
    expect(departedToday('12:01', new Date(2027, 0, 15, 10, 0, 59))).toBe(false);
  });
});

describe('amounts', () => {
  // Unreadable amounts become 0 rather than NaN, which would spoil any sum they are added to.
  it.each<[unknown, number]>([
    [300, 300],
    ['150', 150],
    ['12.5', 12.5],
    ['', 0],
    [undefined, 0],
    ['n/a', 0],
  ])('%o reads as %d', (amount, value) => {
    expect(amountValue(amount as never)).toBe(value);
  });
});

describe('runBookNow', () => {
  // Passes as it stands: the 25th is neither closed nor past the last day, and it is not today, so
  // the departure time is not looked at.
  const base: BookNowInput = {
    journeyDate: '2027-01-25',
    inActiveDates: [{ date: '2027-01-23' }],
    effectTo: '2027-03-31',
    feature: { package_feature_id: 1, package_feature_name: 'F', DEP_TIME: '22:00' },
    serviceCode: 'VT101',
    now: new Date(2027, 0, 15, 10, 0),
  };

  it.each<[string, Partial<BookNowInput>, string[]]>([
    ['loads a journey that passes', {}, ['load']],
    [
      'alerts and empties the date of a closed day',
      { journeyDate: '2027-01-23' },
      ['alert:' + BOOK_NOW_ALERTS.inactiveDay, 'clear'],
    ],
    ['alerts and keeps an empty date', { journeyDate: null }, ['alert:' + BOOK_NOW_ALERTS.noDate]],
    ['stops silently without a service code', { serviceCode: undefined }, []],
  ])('%s', (_, change, steps) => {
    const done: string[] = [];
    // Each step only records its name, so the list shows what was called and in which order.
    runBookNow(
      { ...base, ...change },
      {
        load: () => done.push('load'),
        alert: (message) => done.push(`alert:${message}`),
        clearDate: () => done.push('clear'),
      },
    );
    // Comparing the whole list also rules out extra steps: a refused journey never loads, and the
    // alert comes before the date is emptied.
    expect(done).toEqual(steps);
  });
});
