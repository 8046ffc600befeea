/**
 * Telling the app and the shell that one of our screens changed an order. The order of the
 * calls is the shell's contract: after an after-sales request or cancel, the order list first
 * (`orders`, `Orders`), then the order (`order`, `Order`); after an identity upload only the
 * order.
 */
import type { BasePage } from '../../../framework/BasePage';
import { EventNames } from '../../../framework/EventNames';
import type { OrderChange } from '../../../framework/OrderChange';
import type { Id } from '../../../utils/ids';

type Teller = Pick<BasePage, '_emit' | '$context'>;

/** The app event `order` and the shell's refresh of the order's detail. */
export function tellOrderChanged(page: Teller, change: OrderChange): void {
  page._emit(EventNames.Order, change);
  page.$context.Order(change);
}

/** An after-sales request on the order was submitted or cancelled. */
export function tellOrderReturned(page: Teller, orderId: Id): void {
  page._emit(EventNames.Orders);
  page.$context.Orders();
  tellOrderChanged(page, { orderId, type: 'return' });
}
