import { percentText } from './percent';

it.each<[unknown, unknown, string | undefined]>([
  // part, whole, text
  [23, 160, '14.38%'],
  [3, 8, '37.50%'],
  [1, 3, '33.33%'],
  [2, 3, '66.67%'],
  [1, 8, '12.50%'],
  // 1 / 16 is 6.25 exactly; 1 / 1600 is 0.0625, a half of a hundredth that goes up.
  [1, 16, '6.25%'],
  [1, 1600, '0.06%'],
  [1, 200000, '0.00%'],
  [5, 5, '100.00%'],
  [0, 7, '0.00%'],
  // More than the whole, as a wrong reply may claim.
  [9, 4, '225.00%'],
  [Number.MAX_SAFE_INTEGER - 1, Number.MAX_SAFE_INTEGER, '100.00%'],
  [1, 0, undefined],
  [0, 0, undefined],
  [1.5, 4, undefined],
  [-1, 4, undefined],
  ['1', 4, undefined],
  [undefined, 4, undefined],
  [1, NaN, undefined],
])('%p of %p is %p', (part, whole, text) => {
  expect(percentText(part, whole)).toBe(text);
});
