/**
 * What the form sends for each kind of request: the confirmation, the endpoint and body, and
 * what follows a success.
 */
import { idOf } from '../../../framework/reader';
import type { Params } from '../../../framework/types';
import type { Id } from '../../../utils/ids';
import { unitsToReturn } from '../aftersales/lines';
import type { OrderItem } from '../aftersales/records';
import type { RefundKind, ReturnKind } from '../aftersales/requestKinds';

/** What the buyer wrote and the order it is about. */
export interface ReturnRequestForm {
  orderId?: Id;
  /** The running after-sales request, for a statement or an intervention. */
  refundId?: Id;
  content: string;
  /** Picture keys joined by ','. */
  images: string;
  products: readonly OrderItem[];
}

/**
 * After a success: a refund request hands over to the list of requests; a statement or an
 * intervention request tells the records and the list; a complaint only closes the form.
 */
export type AfterRequest = 'refund' | 'negotiation' | 'complaint';

export interface KindRequest {
  message: string;
  okText: string;
  path: string;
  body: (form: ReturnRequestForm) => Params;
  then: AfterRequest;
}

/** Every handed-over line goes back, each with the units not yet returned. */
const orderItemsOf = (products: readonly OrderItem[]): string =>
  JSON.stringify(
    products.map((line) => ({ itemId: idOf(line, 'itemId'), quantity: unitsToReturn(line) })),
  );

const refundRequest = (kind: RefundKind, text: string): KindRequest => ({
  message: `是否要提交${text}申请?`,
  okText: '提交',
  path: '/api/app/returned_order',
  body: ({ orderId, content, images, products }) => ({
    orderId,
    refundType: kind,
    refundMemo: content,
    refundImg: images,
    orderItems: orderItemsOf(products),
  }),
  then: 'refund',
});

export const KIND_REQUESTS: Readonly<Record<ReturnKind, KindRequest>> = {
  MONEY: refundRequest('MONEY', '退款'),
  ALL: refundRequest('ALL', '退货退款'),
  TS: {
    message: '是否要投诉该商家?',
    okText: '提交投诉',
    path: '/api/app/shop_complain',
    body: ({ orderId, content, images }) => ({ orderId, content, imgInfo: images }),
    then: 'complaint',
  },
  CONSULT: {
    message: '是否要提交?',
    okText: '提交',
    path: '/api/app/returned_order_consult',
    body: ({ refundId, content, images }) => ({
      consultContent: content,
      consultImg: images,
      refundId,
    }),
    then: 'negotiation',
  },
  SERVICE: {
    message: '是否要申请客服介入?',
    okText: '申请',
    path: '/api/app/custom_service',
    body: ({ orderId, refundId, content, images }) => ({
      orderId,
      refundId,
      content,
      imgInfo: images,
    }),
    then: 'negotiation',
  },
};
