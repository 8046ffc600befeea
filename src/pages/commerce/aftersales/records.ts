/**
 * The records every after-sales screen reads, with the server's field names as they travel;
 * counts and amounts come as numbers or as their text.
 * The server keeps them; the screens only read them, through the reader, and never hold one
 * across screens: each screen loads the request by `id` when it opens.
 */
import type { Id } from '../../../utils/ids';
import type { Sku } from '../../../utils/skuPrice';

/**
 * An order's state, as text: '0' placed and unpaid, '1' paid and awaiting shipment, '3' shipped
 * and awaiting receipt, '4' and '5' later states of a shipped order (`orderStatus.ts`).
 */
export type OrderStatus = '0' | '1' | '3' | '4' | '5' | (string & {});

/**
 * One order line, in `itemList` of a request and of the after-sales figures. The price fields
 * are those of `Sku` (coupon part and points part, hundredths), as `SkuPriceTag` reads them.
 */
export interface OrderItem extends Sku {
  /** The line: row key of the order's lines, sent in a refund request's `orderItems`. */
  itemId?: Id;
  /** Red packet of the SKU, hundredths; above 0 shows the red-packet badge. */
  skuRedPacketMoney?: number | string;
  /** Above 0 shows the subsidy badge. */
  subsidyMoney?: number | string;
  /** Units bought. */
  productCount?: number | string;
  /** Units, read when `productCount` is absent or 0. */
  quantity?: number | string;
  /** Units of the line already returned. */
  returnQuantity?: number | string;
}

/** One tracking step of a return shipment. */
export interface ExpressTrace {
  acceptTime?: string;
  /** What happened where. */
  acceptStation?: string;
}

/**
 * One after-sales request: a row of GET /api/app/returned_orders and the `data` of
 * GET /api/app/returned_order/:id. What its codes allow on each screen is in `requestCodes.ts`.
 */
export interface ReturnedOrder {
  /** The request: route parameter `id` of the detail, shipment and records screens. */
  id?: Id;
  /** The order; shown on the detail and sent in `OrderChange`. */
  orderId?: Id;
  shopId?: Id;
  shopName?: string;
  /** CDN key. */
  shopImg?: string;
  /** The request's lines; absent counts as none. */
  itemList?: OrderItem[];
  /** 'MONEY' refund only, 'ALL' return and refund; the screens test only for 'MONEY'. */
  refundType?: 'MONEY' | 'ALL' | (string & {});
  /** Shown as it arrives. */
  refundTypeName?: string;
  /** '0' the request is open, '1' refunded. */
  refundStatus?: '0' | '1' | (string & {});
  /** Shown as it arrives, in red. */
  refundStatusName?: string;
  /** '1' = the return-shipment stage; the list card also takes the number 1. */
  status?: string | number;
  /** Preformatted. */
  createDateStr?: string;
  /** The refund in the coupon currency, hundredths. */
  payTotalGoldIngot?: number | string;
  /** Red-packet money deducted from the refund, hundredths. */
  getRedTotal?: number | string;
  /** The return shipment's number; absent until the buyer has given one. */
  shipNumber?: string;
  /** Courier code of the return shipment. */
  expressCode?: string;
  /** '1' (with `refundStatus` '0'): the buyer may change the return shipment. */
  expressStatus?: string;
  expressList?: ExpressTrace[];
  /** The return address (the shop's): receiver, else `receiverUserName`. */
  custerName?: string;
  receiverUserName?: string;
  /** The receiver's phone, else `phoneNumber`. */
  custerPhone?: string;
  phoneNumber?: string;
  provinceName?: string;
  cityName?: string;
  regionName?: string;
  /** The street part, else `receiverAddress`. */
  addrDetail?: string;
  receiverAddress?: string;
}

/** The after-sales figures of one order: the `data` of GET /api/app/order_apply_returned/:orderId. */
export interface ReturnApplyInfo {
  /** Decides the request kinds offered; handed on to the form. */
  orderStatus?: OrderStatus;
  /** Absent counts as none. */
  itemList?: OrderItem[];
  /** The coupon-currency amount paid for the goods, hundredths. */
  jsReturnGoldIngot?: number | string;
  /** The order's shipping fee, hundredths. */
  shipPrice?: number | string;
  /** The same fee in currency units, preformatted. */
  shipPriceStr?: string;
  /** Red-packet money already received on the order, hundredths. */
  getRedTotal?: number | string;
}
