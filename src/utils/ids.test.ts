import { sameId } from './ids';

it.each([
  ['g-1', 'g-1', true],
  [13, '13', true],
  ['13', 13, true],
  ['g-1', 'g-2', false],
  ['', '', false],
  [undefined, undefined, false],
  [{ id: 1 }, { id: 1 }, false],
  [Number.NaN, 'NaN', false],
])('%p and %p name the same: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
