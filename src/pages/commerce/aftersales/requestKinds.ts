/**
 * The kinds of an after-sales request. The key travels as a request's `refundType` (the two
 * refund kinds) and as the `type` route parameter of the request form `order_return`:
 *
 * | key       | text / bar      | offered by                                    |
 * | `MONEY`   | "仅退款"        | type choice                                   |
 * | `ALL`     | "退货退款"      | type choice, unless the order awaits shipment |
 * | `TS`      | "投诉商家"      | type choice                                   |
 * | `CONSULT` | "发布情况说明"  | negotiation records (a statement)             |
 * | `SERVICE` | "申请客服介入"  | negotiation records (customer service)        |
 */
import type { ReturnKind } from '../../../framework/routeParams';

export type { ReturnKind };

/** The kinds a buyer starts from the type choice, in its order. */
export type ReturnRequestKind = Extract<ReturnKind, 'MONEY' | 'ALL' | 'TS'>;

/** The two kinds that create a refund request (`refundType`). */
export type RefundKind = Extract<ReturnKind, 'MONEY' | 'ALL'>;

export const RETURN_REQUEST_KINDS: readonly ReturnRequestKind[] = ['MONEY', 'ALL', 'TS'];

const RETURN_KINDS: readonly ReturnKind[] = [...RETURN_REQUEST_KINDS, 'CONSULT', 'SERVICE'];

export function isReturnKind(value: unknown): value is ReturnKind {
  return RETURN_KINDS.some((kind) => kind === value);
}

export function isRefundKind(value: unknown): value is RefundKind {
  return value === 'MONEY' || value === 'ALL';
}

/** A picture of the shell by name, at its size in design units. */
export interface KindPicture {
  src: string;
  width: number;
  height: number;
}

/** A refund only; also the list card's mark of a 'MONEY' request. */
const REFUND_PICTURE: KindPicture = { src: 'tuikuan', width: 24, height: 21 };
/** A return of goods; also the list card's mark of any other request. */
const RETURN_PICTURE: KindPicture = { src: 'tuihuo', width: 24, height: 23 };
const COMPLAINT_PICTURE: KindPicture = { src: 'tousu', width: 24, height: 24 };

/** One row of the type choice. */
export interface ReturnTypeOption {
  key: ReturnRequestKind;
  picture: KindPicture;
  title: string;
  desc: string;
}

export const RETURN_TYPE_OPTIONS = {
  MONEY: {
    key: 'MONEY',
    picture: REFUND_PICTURE,
    title: '仅退款',
    desc: '未收到货（包含未签收），或卖家协商同意前提下',
  },
  ALL: {
    key: 'ALL',
    picture: RETURN_PICTURE,
    title: '退货退款',
    desc: '已收到货，需要退换已收到的货物',
  },
  TS: {
    key: 'TS',
    picture: COMPLAINT_PICTURE,
    title: '投诉商家',
    desc: '发起投诉，与卖家协商未能达成一致',
  },
} as const satisfies { [K in ReturnRequestKind]: ReturnTypeOption & { key: K } };

/** The mark of a request's kind on the list card. */
export const kindPictureOf = (refundType: unknown): KindPicture =>
  refundType === 'MONEY' ? REFUND_PICTURE : RETURN_PICTURE;
