/*
 * Checks that counterValue truncates to whole numbers and reads empty or missing values as 0.
 */
import { counterValue } from './counter-value';

describe('counterValue', () => {
  it.each<[unknown, number]>([
    ['1', 1],
    [4, 4],
    ['', 0],
    [undefined, 0],
    ['2.7', 2],
  ])('%o reads as %i', (value, whole) => {
    expect(counterValue(value)).toBe(whole);
  });
});
