/** The negotiation of one after-sales request: its records and the bar that ends them. */
import type { Id } from '../../../utils/ids';
import type { ReturnKind } from '../aftersales/requestKinds';

/** One statement of the buyer or the seller. */
export interface ReturnConsult {
  consultId?: Id;
  /** 'USER' the buyer wrote it; anything else, the seller. */
  consultUserType?: 'USER' | (string & {});
  /** CDN key of the buyer's avatar. */
  userCoverImg?: string;
  nickName?: string;
  /** CDN key of the shop's picture. */
  shopImg?: string;
  shopName?: string;
  /** Preformatted. */
  createDateStr?: string;
  consultContent?: string;
  /** Picture keys joined by ','. */
  consultImg?: string;
}

/** The request as the negotiation knows it, for the next statement's form. */
export interface ConsultRefund {
  orderId?: Id;
  /** The after-sales request. */
  refundId?: Id;
  /** The refund in the coupon currency, hundredths (a number or its text). */
  payTotalGoldIngot?: number | string;
}

/** The `data` of GET /api/app/returned_order_consults/:id. */
export interface ConsultsReply {
  list?: ReturnConsult[];
  /** '1' to '6': which bar ends the records. */
  btnFlag?: string;
  refundData?: ConsultRefund;
}

export const isBuyerRecord = (record: ReturnConsult): boolean => record.consultUserType === 'USER';

/** The single keys of a record's pictures; an address that begins with "https" is one too. */
export function picturesOf(consultImg: unknown): string[] {
  return typeof consultImg === 'string' ? consultImg.split(',').filter((key) => key !== '') : [];
}

/** How the bar looks: the buyer's next step, a wait, or the end of the request. */
export type ConsultBarLook = 'next' | 'waiting' | 'ended';

export interface ConsultBar {
  text: string;
  look: ConsultBarLook;
  /** The form the bar opens. */
  next?: Extract<ReturnKind, 'CONSULT' | 'SERVICE'>;
}

const CONSULT_BARS = {
  '4': { text: '申请客服介入', look: 'next', next: 'SERVICE' },
  '2': { text: '发布情况说明', look: 'next', next: 'CONSULT' },
  '5': { text: '请等待客服与您取得联系', look: 'waiting' },
  '1': { text: '等待卖家回复确认', look: 'waiting' },
  '3': { text: '退款成功', look: 'ended' },
  '6': { text: '退款已取消', look: 'ended' },
} as const satisfies Record<string, ConsultBar>;

/** The bar of a `btnFlag`, compared as the text it travels as; any other value shows none. */
export function consultBarOf(btnFlag: unknown): ConsultBar | undefined {
  return typeof btnFlag === 'string' && Object.prototype.hasOwnProperty.call(CONSULT_BARS, btnFlag)
    ? CONSULT_BARS[btnFlag as keyof typeof CONSULT_BARS]
    : undefined;
}
