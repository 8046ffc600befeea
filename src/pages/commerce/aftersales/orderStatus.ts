/**
 * The order-status table: what an order's state allows in after-sales.
 *
 * | status        | kinds offered (type choice) | shipping fee (request form)  |
 * | '1'           | 仅退款, 投诉商家             | refunded                     |
 * | '3', '4', '5' | 仅退款, 退货退款, 投诉商家   | shown, not refunded          |
 * | anything else | as '3'                       | as '1' (reads below 3)       |
 *
 * The two rules read the status differently on purpose: the kind choice tests for the exact
 * text '1', the fee rule reads it as a number and counts 3 and above as shipped, so an empty or
 * absent status offers every kind and still refunds the fee.
 */
import { numberOf, textOf } from '../../../framework/reader';
import { RETURN_REQUEST_KINDS, type ReturnRequestKind } from './requestKinds';
import type { OrderStatus } from './records';

/** Paid and not yet shipped: there are no goods to send back. */
const PAID_AWAITING_SHIPMENT: OrderStatus = '1';

/** The lowest state, read as a number, of an order that has left the shop. */
const FIRST_SHIPPED_STATE = 3;

/** A status field as the record carries it, text or number; anything else reads as absent. */
export function readOrderStatus<T extends object>(
  record: T,
  key: keyof T & string,
): OrderStatus | number | undefined {
  return textOf(record, key) ?? numberOf(record, key);
}

/** The request kinds the type choice offers, in the order of the choice. */
export function offeredReturnKinds(orderStatus: unknown): ReturnRequestKind[] {
  return orderStatus === PAID_AWAITING_SHIPMENT
    ? RETURN_REQUEST_KINDS.filter((kind) => kind !== 'ALL')
    : [...RETURN_REQUEST_KINDS];
}

/** Whether the order has been shipped, so that its shipping fee is not refunded. */
export function isShippedOrder(orderStatus: unknown): boolean {
  const state =
    typeof orderStatus === 'string' || typeof orderStatus === 'number' ? Number(orderStatus) : NaN;
  return state >= FIRST_SHIPPED_STATE;
}
