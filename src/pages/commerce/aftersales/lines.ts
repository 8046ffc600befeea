/** Reading order lines: the list of a record, and the units of a line as numbers. */
import { countOf, listOf } from '../../../framework/reader';
import type { OrderItem } from './records';

/** The `itemList` of a request or of the after-sales figures; absent or not a list counts as none. */
export const linesOf = (record: unknown): OrderItem[] => listOf<OrderItem>(record, 'itemList');

/** The units of a line: `productCount`, or `quantity` when that is absent or 0; else none. */
export function unitsOf(item: OrderItem): number {
  return countOf(item, 'productCount') || countOf(item, 'quantity') || 0;
}

/** The units a refund request gives back: those bought less those already returned. */
export const unitsToReturn = (item: OrderItem): number =>
  unitsOf(item) - (countOf(item, 'returnQuantity') ?? 0);
