/*
 * Pins down how stored dates become request and screen texts, in whatever time zone the tests run.
 */
import { doDateFormate, localCalendarDate, requestDay } from './stored-dates';

describe('stored dates', () => {
  // Texts without a zone count as local time, so 23:30 stays on the 10th everywhere.
  it.each([
    ['2027-03-10', '2027-03-10'],
    ['2027-03-10T00:00:00', '2027-03-10'],
    ['2027-03-10T23:30:00', '2027-03-10'],
  ])('the request sends the local calendar day of %o', (stored, sent) => {
    expect(localCalendarDate(stored)).toBe(sent);
  });

  it('the request sends the local calendar day of an instant', () => {
    // Month 2 is March. At UTC-5 the text reads 04:30 on the 11th, yet the local day is still the
    // 10th.
    const instant = new Date(2027, 2, 10, 23, 30).toISOString();
    expect(localCalendarDate(instant)).toBe('2027-03-10');
  });

  it.each([undefined, '', 'no date', '12345', '99999-01-01'])('leaves out a date that holds none: %o', (stored) => {
    expect(localCalendarDate(stored)).toBeUndefined();
  });

  // The leading digits win without any zone shift; "12345" has none and ends as an empty text.
  it.each([
    ['2027-03-10', '2027-03-10'],
    ['2027-03-10T23:30:00.000Z', '2027-03-10'],
    ['2027-3-5', '2027-03-05'],
    ['12345', ''],
    ['NaN', ''],
  ])('the screens show %o as %o', (stored, shown) => {
    expect(doDateFormate(stored)).toBe(shown);
  });
});

describe('requestDay', () => {
  // 30 February must not roll over to 2 March.
  it.each([
    ['2027-01-25', '2027-01-25'],
    ['25-01-2027', '25-01-2027'],
    ['2027-02-30', '2027-02-30'],
    ['', ''],
  ])('%j is sent as %j', (text, sent) => {
    expect(requestDay(text)).toBe(sent);
  });
});
