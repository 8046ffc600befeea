/** Reading order lines: the list of a record, and the units of a line as numbers. */
import { listOf } from '../../../framework/reader';
import type { OrderItem } from './records';

/** The `itemList` of a request or of the after-sales figures; absent or not a list counts as none. */
export const linesOf = (record: unknown): OrderItem[] => listOf<OrderItem>(record, 'itemList');

/** A count as a number, whether it travels as a number or as number text; anything else is 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The units of a line: `productCount`, or `quantity` when that is absent or 0. */
export function unitsOf(item: OrderItem): number {
  return countOf(item.productCount) || countOf(item.quantity);
}

/** The units a refund request gives back: those bought less those already returned. */
export const unitsToReturn = (item: OrderItem): number =>
  unitsOf(item) - countOf(item.returnQuantity);
