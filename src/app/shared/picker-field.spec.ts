/*
 * Checks the names built for picker fields from the shown text, the label and an optional ending.
 */
import { describe, expect, it } from 'vitest';

import { NOT_SET, pickerFieldName } from './picker-field';

describe('pickerFieldName: begins with what the field shows', () => {
  it.each([
    ['an empty date with its own label', 'CheckIn', 'Check-in date', NOT_SET, 'CheckIn, Check-in date, not set'],
    ['a set date', '25-01-2027', 'Check-in date', undefined, '25-01-2027, Check-in date'],
    ['a label that says what the placeholder says', 'CheckIn Time', 'Check-in time', NOT_SET, 'CheckIn Time, not set'],
    ['a field named by its placeholder alone', 'Journey Date', 'Journey Date', NOT_SET, 'Journey Date, not set'],
    ['a select with a title', 'Ombrelia', 'Select Destination City', undefined, 'Ombrelia, Select Destination City'],
    ['a select without a title', 'Select Destination', '', undefined, 'Select Destination'],
    ['a field that shows nothing', '', 'Check-in date', NOT_SET, 'Check-in date, not set'],
  ])('%s', (_case, shown, what, unset, name) => {
    // "CheckIn Time" and "Check-in time" both reduce to "checkintime", so the label is dropped;
    // "CheckIn" and "Check-in date" differ, so both stay.
    expect(pickerFieldName(shown, what, unset)).toBe(name);
    // Guards the table itself: a new row whose expected name does not begin with the shown text
    // fails here.
    expect(name.startsWith(shown)).toBe(true);
  });
});
