/**
 * What the codes of a request allow, screen by screen:
 * - not 'MONEY' and `status` 1: "返货信息" on the list card and on the detail;
 * - `refundStatus` '0' (open): the detail's cancel and contact buttons; with `expressStatus`
 *   '1' the shipment screen's "修改";
 * - `refundStatus` '1' (refunded): the detail's note on the 24 hours.
 * The card and the detail read `status` differently, and both on purpose: the card takes the
 * text '1' or the number 1, the detail only the text '1'.
 */
import type { ReturnedOrder } from './records';

type Codes = Pick<ReturnedOrder, 'refundType' | 'status' | 'refundStatus' | 'expressStatus'>;

/** The list card offers "返货信息". */
export const cardOffersReturnShipment = ({ refundType, status }: Codes): boolean =>
  refundType !== 'MONEY' && (status === '1' || status === 1);

/** The detail offers "返货信息". */
export const detailOffersReturnShipment = ({ refundType, status }: Codes): boolean =>
  refundType !== 'MONEY' && status === '1';

/** The request is open: it can be cancelled, and the buyer can write to the seller. */
export const isOpenRequest = ({ refundStatus }: Codes): boolean => refundStatus === '0';

/** The refund has been made. */
export const isRefunded = ({ refundStatus }: Codes): boolean => refundStatus === '1';

/** A stored return shipment may be changed. */
export const mayChangeShipment = (codes: Codes): boolean =>
  isOpenRequest(codes) && codes.expressStatus === '1';
