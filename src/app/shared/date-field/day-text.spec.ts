/*
 * Runs tables of day and time texts through the day-text helpers, covering values they convert and
 * values they turn into an empty text or null.
 */
import { addDaysToDay, parseDay, pickedDay, pickedTime, shownDay } from './day-text';

describe('day texts', () => {
  it.each([
    ['2027-01-15', '15-01-2027'],
    ['2027-12-31', '31-12-2027'],
    ['', ''],
    [null, ''],
    ['15-01-2027', ''],
    ['2027-02-30', ''],
  ])('%o is shown as %o', (held, shown) => {
    expect(shownDay(held)).toBe(shown);
  });

  // The first three rows cross a month end, a year end and into a leap day, where adding to the
  // day number alone could go wrong.
  it.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-03-27', 1, '2027-03-28'],
  ])('%s plus %i day is %s', (day, days, next) => {
    expect(addDaysToDay(day, days)).toBe(next);
  });

  it('reads a day as local midnight', () => {
    const day = parseDay('2027-03-28');
    // getMonth counts from zero, so March is 2.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2027, 2, 28, 0]);
  });

  it.each<[unknown, string | null]>([
    ['2027-05-09', '2027-05-09'],
    ['2027-05-09T14:20:00', '2027-05-09'],
    [['2027-05-09'], '2027-05-09'],
    [undefined, null],
    ['', null],
  ])('the calendar value %o is the day %o', (value, day) => {
    expect(pickedDay(value)).toBe(day);
  });

  // '9:05' gives null because the pattern wants two digits for the hour.
  it.each<[unknown, string | null]>([
    ['21:00', '21:00'],
    ['2027-05-09T09:05:00', '09:05'],
    ['9:05', null],
    [null, null],
  ])('the wheel value %o is the time %o', (value, time) => {
    expect(pickedTime(value)).toBe(time);
  });
});
