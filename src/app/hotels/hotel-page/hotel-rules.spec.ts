/*
 * Exercises the hotel stay arithmetic from the bottom up: calendar-day differences first, then the
 * derived check-out time, the two booking gates, and finally the rules that turn a hotel's data
 * into a starting stay. Rules that depend on the clock receive the current time as an argument, so
 * no clock has to be faked and the rows give the same result on any day. Most cases sit in tables
 * where neighbouring rows fall on either side of a limit. The later groups rely on the day counts,
 * so a failure there can show up further down as well.
 */
import {
  Stay,
  checkInRules,
  formateTime,
  gatesPass,
  getDayDifferenece,
  getDaycheckInAndCurentDayDiff,
  sameDayGatePasses,
  timeGatePasses,
  updateCheCkOutTime,
} from './hotel-rules';

/** 15 January 2027 at the given local time. */
const at = (hours: number, minutes: number) => new Date(2027, 0, 15, hours, minutes);
/**
 * Must name the same day that at() builds (month 0 is January), or the cases meant as "today" stop
 * being so.
 */
const TODAY = '2027-01-15';

/**
 * A two-night stay starting today; a case overrides just the fields it is about.
 */
const stay = (fields: Partial<Stay>): Stay => ({
  checkInDate: TODAY,
  checkOutDate: '2027-01-17',
  checkInTime: '12:00',
  checkOutTime: '11:00',
  ...fields,
});

describe('day counts, local calendar days', () => {
  // The time of day must not count: at 23:59 a check-in on the 16th is one minute off yet one day
  // away, and at 00:01 the 14th is already -1.
  it.each([
    [TODAY, at(0, 0), 0],
    [TODAY, at(23, 59), 0],
    ['2027-01-16', at(23, 59), 1],
    ['2027-01-14', at(0, 1), -1],
  ])('check-in %s at %o is %i days away', (checkIn, now, days) => {
    expect(getDaycheckInAndCurentDayDiff(checkIn, now)).toBe(days);
  });

  // The sign is check-in minus check-out, so an ordinary stay is negative. The March row crosses
  // the European change to summer time, where two calendar days last 47 hours and must still count
  // as 2.
  it.each([
    [TODAY, TODAY, 0],
    [TODAY, '2027-01-17', -2],
    ['2027-01-17', TODAY, 2],
    ['2027-03-27', '2027-03-29', -2],
  ])('check-in %s minus check-out %s is %i', (checkIn, checkOut, days) => {
    expect(getDayDifferenece(checkIn, checkOut)).toBe(days);
  });
});

describe('derived check-out time', () => {
  // Minutes are dropped before the hour is taken off: 10:30 gives hour 10, then 09:00. The last
  // two rows have a check-out that is not later than the check-in, which gives 23:00 whatever the
  // check-in time.
  it.each([
    ['10:30', TODAY, '2027-01-17', '09:00'],
    ['12:00', TODAY, '2027-01-17', '11:00'],
    ['01:00', TODAY, '2027-01-16', '00:00'],
    ['00:00', TODAY, '2027-01-16', '23:00'],
    // No hour before midnight on the check-in day either.
    ['00:30', TODAY, '2027-01-16', '23:00'],
    ['21:00', TODAY, TODAY, '23:00'],
    ['10:30', '2027-01-17', TODAY, '23:00'],
  ])('check-in %s from %s to %s gives %s', (checkInTime, checkIn, checkOut, checkOutTime) => {
    expect(updateCheCkOutTime(checkInTime, checkIn, checkOut)).toBe(checkOutTime);
  });

  it('the query sends times without their colon, two-digit hour kept', () => {
    expect(formateTime('09:00')).toBe('0900');
    expect(formateTime('9:00')).toBe('900');
  });
});

describe('time gate: a check-in today is at least an hour away, counted on its hour', () => {
  // Check-in minutes are ignored, so 12:45 counts as 720 minutes. At 11:00 (660) exactly 60 remain
  // and the gate passes; at 11:01 it is 59 and it fails.
  it.each([
    ['12:00', at(11, 0), true],
    ['12:00', at(11, 1), false],
    ['12:45', at(11, 0), true],
    ['12:45', at(11, 1), false],
    ['00:00', at(0, 0), false],
  ])('check-in %s today at %o passes: %o', (checkInTime, now, passes) => {
    expect(timeGatePasses(stay({ checkInTime }), now)).toBe(passes);
  });

  // The day is compared first, so a check-in one minute ahead but past midnight passes without its
  // hours being looked at.
  it('a check-in on another day passes at any time', () => {
    expect(timeGatePasses(stay({ checkInDate: '2027-01-16', checkInTime: '00:00' }), at(23, 59))).toBe(true);
  });
});

describe('same-day gate: a same-day stay lasts at least two hours', () => {
  // The difference is taken between hour numbers, not elapsed time: 10:30 to 12:00 is 12 - 10 = 2
  // and passes after 90 minutes, while 10:00 to 11:59 is 11 - 10 = 1 and fails after 119.
  it.each([
    ['21:00', '23:00', true],
    ['22:00', '23:00', false],
    ['10:30', '12:00', true],
    ['10:00', '11:59', false],
  ])('%s to %s passes: %o', (checkInTime, checkOutTime, passes) => {
    expect(sameDayGatePasses(stay({ checkOutDate: TODAY, checkInTime, checkOutTime }))).toBe(passes);
  });

  // Without the day check these hours would give 8 - 22 = -14 and be refused.
  it('stays over a night, or ending before they start, pass', () => {
    expect(sameDayGatePasses(stay({ checkInTime: '22:00', checkOutTime: '08:00' }))).toBe(true);
    expect(sameDayGatePasses(stay({ checkOutDate: '2027-01-14', checkInTime: '22:00', checkOutTime: '08:00' }))).toBe(
      true,
    );
  });

  // The stay is five days ahead, so the time gate passes and the outcome rests on the same-day
  // gate: 23 - 22 = 1 fails, 23 - 21 = 2 passes.
  it('both gates must pass', () => {
    const sameDay = stay({
      checkInDate: '2027-01-20',
      checkOutDate: '2027-01-20',
      checkInTime: '22:00',
      checkOutTime: '23:00',
    });
    expect(gatesPass(sameDay, at(8, 0))).toBe(false);
    expect(gatesPass({ ...sameDay, checkInTime: '21:00' }, at(8, 0))).toBe(true);
  });
});

describe('check-in rules on entry', () => {
  // Standard rows keep the server's times and push a check-out that is not after the check-in to
  // the next day. The other types keep their dates but ignore the server's check-out time: 10:30
  // with 09:30 becomes 09:00, and the same-day Hourly row turns 18:00 into 23:00.
  it.each([
    // type, check-in, check-out, server times, => dates, times, time card
    ['Standard', TODAY, TODAY, ['12:00', '11:00'], [TODAY, '2027-01-16'], ['12:00', '11:00'], false],
    ['Standard', TODAY, '2027-01-14', ['14:00', '12:00'], [TODAY, '2027-01-16'], ['14:00', '12:00'], false],
    ['Standard', TODAY, '2027-01-18', ['00:00', '00:00'], [TODAY, '2027-01-18'], ['12:00', '11:00'], false],
    ['Standard', TODAY, '2027-01-18', [undefined, undefined], [TODAY, '2027-01-18'], ['12:00', '11:00'], false],
    ['Full Cycle', TODAY, '2027-01-18', ['10:30', '09:30'], [TODAY, '2027-01-18'], ['10:30', '09:00'], true],
    ['Full Cycle', TODAY, '2027-01-18', ['00:00', '00:00'], [TODAY, '2027-01-18'], ['12:00', '11:00'], true],
    ['Full Cycle', TODAY, TODAY, ['00:00', '00:00'], [TODAY, TODAY], ['12:00', '23:00'], true],
    ['Hourly', TODAY, TODAY, ['09:00', '18:00'], [TODAY, TODAY], ['09:00', '23:00'], true],
  ] as const)(
    '%s %s to %s with times %o: dates %o, times %o, time card %o',
    (type, checkIn, checkOut, [inTime, outTime], [inDate, outDate], [stayIn, stayOut], card) => {
      const rules = checkInRules({
        check_in_type: type,
        selectedCheckInDate: checkIn,
        selectedCheckOutDate: checkOut,
        check_in_time: inTime,
        check_out_time: outTime,
      });
      expect(rules.stay).toEqual({
        checkInDate: inDate,
        checkOutDate: outDate,
        checkInTime: stayIn,
        checkOutTime: stayOut,
      });
      expect(rules.checkInPolicyTime).toBe(card);
    },
  );
});
