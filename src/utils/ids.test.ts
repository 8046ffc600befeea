import { sameId } from './ids';

it.each([
  ['t-7', 't-7', true],
  [77, '77', true],
  ['77', 77, true],
  ['t-7', 't-8', false],
  ['', '', false],
  [undefined, undefined, false],
  [null, 'null', false],
  [{ id: 1 }, '[object Object]', false],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
