/**
 * After-sales: the user's orders as the after-sales screens see them, and the requests made on
 * them. A refund request shows at the top of the list at once; a second one on an order whose
 * request is still open is refused, as the server does.
 */
import { listOf } from '../../../../src/framework/reader';
import type { Params } from '../../../../src/framework/types';
import type {
  OrderItem,
  ReturnApplyInfo,
  ReturnedOrder,
} from '../../../../src/pages/commerce/aftersales/records';
import { isRefundKind } from '../../../../src/pages/commerce/aftersales/requestKinds';
import {
  figuresOf,
  readFigures,
  refundOf,
} from '../../../../src/pages/commerce/aftersales/returnFigures';
import { SHOPS } from '../catalogue';
import { daysAgo, serverDateText, textField } from '../fields';
import { defineSubsystem, fail, ok, page, whenSignedIn } from '../kit';

/** An order of a sample user, with the figures the type choice reads. */
interface SampleOrder {
  orderId: string;
  userId: string;
  info: Required<ReturnApplyInfo>;
}

/** A stored request: every field the list card reads, and its owner. */
type StoredRequest = Required<
  Pick<
    ReturnedOrder,
    | 'id'
    | 'orderId'
    | 'shopId'
    | 'shopName'
    | 'shopImg'
    | 'itemList'
    | 'refundType'
    | 'refundTypeName'
    | 'refundStatus'
    | 'refundStatusName'
    | 'status'
    | 'createDateStr'
    | 'payTotalGoldIngot'
    | 'getRedTotal'
  >
> & { userId: string; refundMemo: string; refundImg: string };

const SHOP = SHOPS[0];

const kettle: OrderItem = {
  itemId: 'item-1',
  skuId: 'sku-1',
  skuImage: 'sandbox/sku-1.jpg',
  productName: '鲸鸥手冲壶',
  skuName: '600ml 银色',
  payGoldIngot: 9900,
  payGold: 1000,
  productCount: 1,
  returnQuantity: 0,
  skuRedPacketMoney: 500,
};
const filters: OrderItem = {
  itemId: 'item-2',
  skuId: 'sku-3',
  skuImage: 'sandbox/sku-3.jpg',
  productName: '手冲滤纸',
  skuName: '100 张',
  payGoldIngot: 1500,
  productCount: 2,
  returnQuantity: 0,
  subsidyMoney: 200,
};
const chair: OrderItem = {
  itemId: 'item-3',
  skuId: 'sku-2',
  skuImage: 'sandbox/sku-2.jpg',
  productName: '露营折叠椅',
  skuName: '军绿',
  payGoldIngot: 15900,
  productCount: 1,
  returnQuantity: 0,
};

const KIND_NAMES = { MONEY: '仅退款', ALL: '退货退款' } as const;
const OPEN_STATE = '等待商家处理';

interface AfterSalesData {
  orders: SampleOrder[];
  requests: StoredRequest[];
  lastRequestId: number;
}

function samples(): AfterSalesData {
  const shop = {
    shopId: SHOP?.shopId ?? '',
    shopName: SHOP?.shopName ?? '',
    shopImg: SHOP?.shopImg ?? '',
  };
  return {
    orders: [
      {
        orderId: 'order-1001',
        userId: 'u-1001',
        info: {
          orderStatus: '3',
          itemList: [kettle, filters],
          jsReturnGoldIngot: 12900,
          shipPrice: 1000,
          shipPriceStr: '10.00',
          getRedTotal: 500,
        },
      },
      {
        orderId: 'order-1002',
        userId: 'u-1001',
        info: {
          orderStatus: '1',
          itemList: [chair],
          jsReturnGoldIngot: 15900,
          shipPrice: 800,
          shipPriceStr: '8.00',
          getRedTotal: 0,
        },
      },
    ],
    requests: [
      {
        id: 'ret-901',
        userId: 'u-1001',
        orderId: 'order-0990',
        ...shop,
        itemList: [{ ...chair, itemId: 'item-90' }],
        refundType: 'ALL',
        refundTypeName: '退货退款',
        refundStatus: '0',
        refundStatusName: '待寄回商品',
        status: '1',
        createDateStr: serverDateText(daysAgo(2)),
        payTotalGoldIngot: 15900,
        getRedTotal: 0,
        refundMemo: '椅子腿有裂缝',
        refundImg: '',
      },
      {
        id: 'ret-902',
        userId: 'u-1001',
        orderId: 'order-0980',
        ...shop,
        itemList: [{ ...filters, itemId: 'item-80' }],
        refundType: 'MONEY',
        refundTypeName: '仅退款',
        refundStatus: '1',
        refundStatusName: '退款成功',
        status: '2',
        createDateStr: serverDateText(daysAgo(9)),
        payTotalGoldIngot: 3000,
        getRedTotal: 0,
        refundMemo: '未收到货',
        refundImg: '',
      },
    ],
    lastRequestId: 1000,
  };
}

const ownOrder = (data: AfterSalesData, userId: string, orderId: string) =>
  data.orders.find((order) => order.orderId === orderId && order.userId === userId);

const ownRequest = (data: AfterSalesData, userId: string, id: string) =>
  data.requests.find((request) => request.id === id && request.userId === userId);

/** The lines a request gives back: the order's lines with the units the app asked for. */
function returnedLines(order: SampleOrder, fields: Params): OrderItem[] | null {
  let asked: Array<{ itemId?: unknown; quantity?: unknown }>;
  try {
    asked = listOf(JSON.parse(textField(fields, 'orderItems')));
  } catch {
    return null;
  }
  const lines = asked.flatMap((each): OrderItem[] => {
    const line = order.info.itemList.find((item) => item.itemId === each.itemId);
    return line ? [{ ...line, productCount: Number(each.quantity) }] : [];
  });
  const isComplete =
    lines.length === asked.length && lines.every((line) => (line.productCount ?? 0) > 0);
  return isComplete ? lines : null;
}

export default defineSubsystem<AfterSalesData>({
  name: 'commerce/aftersales',
  samples,
  endpoints: {
    'GET /api/app/returned_orders': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          data.requests.filter((each) => each.userId === me.userId),
          request.fields,
        ),
      ),
    'GET /api/app/order_apply_returned/:orderId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const order = ownOrder(data, me.userId, request.pathParams.orderId ?? '');
        return order ? ok(order.info) : fail('订单不存在', 404);
      }),
    'POST /api/app/returned_order': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const { fields } = request;
        const order = ownOrder(data, me.userId, textField(fields, 'orderId'));
        const kind = fields.refundType;
        if (!order) {
          return fail('订单不存在', 404);
        }
        if (!isRefundKind(kind)) {
          return fail('售后类型不正确');
        }
        if (kind === 'ALL' && order.info.orderStatus === '1') {
          return fail('订单尚未发货，请选择仅退款');
        }
        if (
          data.requests.some((each) => each.orderId === order.orderId && each.refundStatus === '0')
        ) {
          return fail('该订单已有售后申请在处理中');
        }
        const lines = returnedLines(order, fields);
        if (!lines) {
          return fail('退货商品不正确');
        }
        data.lastRequestId += 1;
        data.requests.unshift({
          id: `ret-${data.lastRequestId}`,
          userId: me.userId,
          orderId: order.orderId,
          shopId: SHOP?.shopId ?? '',
          shopName: SHOP?.shopName ?? '',
          shopImg: SHOP?.shopImg ?? '',
          itemList: lines,
          refundType: kind,
          refundTypeName: KIND_NAMES[kind],
          refundStatus: '0',
          refundStatusName: OPEN_STATE,
          status: '0',
          createDateStr: serverDateText(Date.now()),
          // What the form showed: the server and the app work the refund out alike.
          payTotalGoldIngot: refundOf(readFigures(figuresOf(order.info))),
          getRedTotal: order.info.getRedTotal,
          refundMemo: textField(fields, 'refundMemo'),
          refundImg: textField(fields, 'refundImg'),
        });
        return ok(undefined, '退款申请已提交');
      }),
    'POST /api/app/shop_complain': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        ownOrder(data, me.userId, textField(request.fields, 'orderId'))
          ? ok(undefined, '投诉已提交，请等待平台处理')
          : fail('订单不存在', 404),
      ),
    'POST /api/app/returned_order_consult': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        ownRequest(data, me.userId, textField(request.fields, 'refundId'))
          ? ok(undefined, '情况说明已提交')
          : fail('售后申请不存在', 404),
      ),
    'POST /api/app/custom_service': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        ownRequest(data, me.userId, textField(request.fields, 'refundId'))
          ? ok(undefined, '已申请客服介入，请等待客服联系')
          : fail('售后申请不存在', 404),
      ),
  },
});
