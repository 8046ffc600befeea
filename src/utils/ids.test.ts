/*
 * Checks that sameId matches ids across text and number, yet never pairs two absent, empty or
 * otherwise invalid values.
 */
import { sameId } from './ids';

describe('sameId', () => {
  it.each([
    ['u-1', 'u-1', true],
    [42, '42', true],
    ['42', 42, true],
    ['u-1', 'u-2', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{}, '[object Object]', false],
    [Number.NaN, 'NaN', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
