/*
 * Runs each line through both unit readers, since the units given back build on the units shown.
 */
import { unitsOf, unitsToReturn } from './lines';
import type { OrderItem } from './records';

// A `productCount` of 0 falls through to `quantity`, so 0 and 2 show 2. Text '4' less text '1'
// gives 3, and unreadable values count as 0, never NaN.
it.each<[Partial<Record<keyof OrderItem, unknown>>, number, number]>([
  // line, units shown, units a refund gives back
  [{ productCount: 3, returnQuantity: 1 }, 3, 2],
  [{ productCount: 3 }, 3, 3],
  [{ productCount: 0, quantity: 2 }, 2, 2],
  [{ quantity: 2, returnQuantity: 2 }, 2, 0],
  [{ productCount: '4', returnQuantity: '1' }, 4, 3],
  [{ productCount: { odd: 1 }, quantity: null, returnQuantity: 'many' }, 0, 0],
  [{}, 0, 0],
])('the line %p shows %p units and gives back %p', (line, shown, back) => {
  expect(unitsOf(line as OrderItem)).toBe(shown);
  expect(unitsToReturn(line as OrderItem)).toBe(back);
});
