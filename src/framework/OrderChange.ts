import type { Id } from '../utils/ids';

/** Why an order changed: an after-sales request or cancel, or a cross-border identity upload. */
export type OrderChangeType = 'return' | 'overseas';

/**
 * The notice that one of our screens changed an order: the payload of the app event `order`
 * and the argument of the shell's order-detail refresh (`Order` of `Context`).
 */
export interface OrderChange {
  /** The order, as the screen received it. */
  orderId: Id;
  type: OrderChangeType;
}
