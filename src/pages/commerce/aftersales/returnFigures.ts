/**
 * The after-sales figures the type choice hands to the request form (route parameter `info`),
 * and the refund the form works out of them. Money is whole hundredths throughout; every part
 * is read as a number before it is added, a missing part counting as 0.
 */
import { amountOf, listOf, recordOf, textOf, textOrEmpty } from '../../../framework/reader';
import type { ReturnFigures } from '../../../framework/routeParams';
import { readDecimal, toHundredths } from '../../../utils/amount';
import { linesOf } from './lines';
import { isShippedOrder, readOrderStatus } from './orderStatus';
import type { OrderItem, ReturnApplyInfo } from './records';

/** The negotiation records open the form with these: no lines, no money rows. */
export const NO_FIGURES: ReturnFigures = { shipPriceStr: '', getRedTotal: '', orderStatus: '' };

/** The figures of an order's after-sales reply, as the form takes them. */
export function figuresOf(info: ReturnApplyInfo): ReturnFigures {
  return {
    // What was paid in the coupon currency, shipping included.
    jb: amountOf(info, 'jsReturnGoldIngot') + amountOf(info, 'shipPrice'),
    products: JSON.stringify(linesOf(info)),
    shipPriceStr: textOf(info, 'shipPriceStr'),
    getRedTotal: amountOf(info, 'getRedTotal'),
    orderStatus: readOrderStatus(info, 'orderStatus'),
  };
}

/** The figures as the form holds them. */
export interface FormFigures {
  /** Paid, shipping included, hundredths. */
  jb: number;
  products: OrderItem[];
  shipPriceStr: string;
  /** Hundredths. */
  getRedTotal: number;
  orderStatus: string | number;
}

/** The lines of the hand-over's JSON text; absent, empty or malformed text gives none. */
function parseLines(text: string | undefined): OrderItem[] {
  if (!text) {
    return [];
  }
  try {
    return listOf<OrderItem>(JSON.parse(text));
  } catch {
    return [];
  }
}

/** Reads a hand-over, whatever arrived as `info`. */
export function readFigures(value: unknown): FormFigures {
  const info = recordOf<ReturnFigures>(value);
  return {
    jb: amountOf(info, 'jb'),
    products: parseLines(textOf(info, 'products')),
    shipPriceStr: textOrEmpty(info, 'shipPriceStr'),
    getRedTotal: amountOf(info, 'getRedTotal'),
    orderStatus: readOrderStatus(info, 'orderStatus') ?? '',
  };
}

/** The shipping fee of its preformatted text in currency units, as exact hundredths ("0.57" → 57). */
export function shippingFeeOf(shipPriceStr: string): number {
  const fee = readDecimal(shipPriceStr);
  return fee ? toHundredths(fee) : 0;
}

/**
 * The refund: what was paid less the red packets received, and less the shipping fee once the
 * order has been shipped. It is not bounded below.
 */
export function refundOf(figures: FormFigures): number {
  const fee = isShippedOrder(figures.orderStatus) ? shippingFeeOf(figures.shipPriceStr) : 0;
  return figures.jb - fee - figures.getRedTotal;
}
