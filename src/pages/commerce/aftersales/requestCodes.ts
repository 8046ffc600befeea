/**
 * What the codes of a request allow, screen by screen:
 *
 * | condition                               | list card            | detail                  | shipment              |
 * | not 'MONEY', `status` 1                 | button "返货信息"    | link "返货信息"         | -                     |
 * | always                                  | "协商记录", "查看详情" | link "协商记录"        | -                     |
 * | `refundStatus` '0'                      | -                    | cancel and contact      | with `expressStatus` '1': "修改" |
 * | `refundStatus` '1'                      | -                    | the 24-hour note        | -                     |
 * | no `shipNumber`                         | -                    | -                       | number and courier open |
 *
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
