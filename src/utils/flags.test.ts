/*
 * Checks that isFlagSet reads absent, zero, empty and NaN values and the text '0' as no, other
 * truthy values as yes.
 */
import { isFlagSet } from './flags';

describe('isFlagSet', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [Number.NaN, false],
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    ['YES', true],
  ])('%p is set: %p', (value, isSet) => {
    expect(isFlagSet(value)).toBe(isSet);
  });
});
