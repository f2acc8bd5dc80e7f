/*
 * Pins how single values are written into pre-payment bodies: joined lists, one-decimal totals and
 * dropped keys.
 */
import { joinValues, oneDecimal, withoutMissing } from './request-fields';

describe('joinValues', () => {
  it.each<[unknown[], string]>([
    [[0, undefined, 2], '0|null|2'],
    [[null, null], 'null|null'],
    [['14', 15, '9'], '14|15|9'],
    [[], ''],
  ])('joins %o as %o, nothing at either end', (values, joined) => {
    expect(joinValues(values, (value) => value)).toBe(joined);
  });
});

describe('oneDecimal', () => {
  it.each<[unknown, string | undefined]>([
    [850, '850.0'],
    [980, '980.0'],
    ['850', '850.0'],
    [950.5, '950.5'],
    [0, '0.0'],
    [undefined, undefined],
    ['', undefined],
    ['many', undefined],
  ])('%o goes out as %o', (amount, text) => {
    // "many" becomes NaN, which is not finite, so no text results.
    expect(oneDecimal(amount)).toBe(text);
  });
});

describe('withoutMissing', () => {
  it('drops missing values and keeps the order of the others', () => {
    // Comparing the key list checks order too; 0 stays because only null and undefined count as
    // missing.
    expect(Object.keys(withoutMissing({ a: 1, b: undefined, c: '', d: null, e: 0 }))).toEqual(['a', 'c', 'e']);
  });
});
