/*
 * Checks clampFraction within, at and beyond both bounds, and on unreadable input.
 */
import { clampFraction } from './fraction';

it.each([
  [0.25, 0.25],
  [0, 0],
  [1, 1],
  [1.5, 1],
  [-0.2, 0],
  [3 / 0, 1],
  [0 / 0, 0],
  [undefined, 0],
  ['0.5', 0],
])('clamps %p to %p', (value, expected) => {
  expect(clampFraction(value)).toBe(expected);
});
