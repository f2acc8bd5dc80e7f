/*
 * Checks that versions match only as identical text: a trailing space, the number 103 or null all
 * count as different.
 */
import { isSameVersion } from './version-check';

describe('isSameVersion', () => {
  it.each([
    ['1.0.3', '1.0.3', true],
    ['1.0.4', '1.0.3', false],
    ['1.0.3 ', '1.0.3', false],
    [103, '103', false],
    [null, '1.0.3', false],
  ])('server %o against installed %s: %s', (server, installed, expected) => {
    expect(isSameVersion(server, installed)).toBe(expected);
  });
});
