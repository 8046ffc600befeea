/**
 * After-sales: the user's orders as the after-sales screens see them, and the requests made on
 * them. A refund request shows at the top of the list at once; a second one on an order whose
 * request is still open is refused, as the server does. Each request keeps its negotiation
 * records and its return shipment: a statement joins the records, a shipment its tracking.
 */
import { listOf } from '../../../../src/framework/reader';
import type { Params } from '../../../../src/framework/types';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import type {
  OrderItem,
  ReturnApplyInfo,
  ReturnedOrder,
} from '../../../../src/pages/commerce/aftersales/records';
import { isRefundKind } from '../../../../src/pages/commerce/aftersales/requestKinds';
import { courierNameOf } from '../../../../src/pages/commerce/OrderReturnPostPage/couriers';
import type {
  ConsultsReply,
  ReturnConsult,
} from '../../../../src/pages/commerce/OrderReturnRecordsPage/consults';
import {
  figuresOf,
  readFigures,
  refundOf,
} from '../../../../src/pages/commerce/aftersales/returnFigures';
import { SHOPS } from '../catalogue';
import { daysAgo, numberField, serverDateText, textField } from '../fields';
import {
  defineAreaTable,
  fail,
  newRecordTime,
  ok,
  page,
  whenSignedIn,
  type HandlerContext,
} from '../kit';

/** An order of a sample user, with the figures the type choice reads. */
interface SampleOrder {
  orderId: string;
  /**
   * Lookups match on the owner as well as the id, so another user's order is answered the same way
   * as one that does not exist.
   */
  userId: string;
  /**
   * The type choice gets this object as it is, and a new request takes its refund total and red
   * packet figure from it.
   */
  info: Required<ReturnApplyInfo>;
}

/** What every request carries: the fields the list card, the detail and the shipment read. */
type ShownRequest = Required<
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
    | 'expressList'
  >
> &
  // The return shipment, once the buyer has given one.
  Pick<ReturnedOrder, 'shipNumber' | 'expressCode' | 'expressStatus'> &
  typeof RETURN_ADDRESS;

/** A stored request: what the screens read, its owner and its negotiation. */
type StoredRequest = ShownRequest & {
  /**
   * The owner is matched on each lookup and taken out by `shown` before a request goes to a
   * screen.
   */
  userId: string;
  refundMemo: string;
  /**
   * One string that holds several picture paths joined by commas, as in `ret-901`; empty when the
   * buyer gave none.
   */
  refundImg: string;
  /**
   * Kept oldest first: the buyer's opening record starts the list and later statements are
   * appended.
   */
  consults: ReturnConsult[];
  /** Which bar ends the negotiation records. */
  btnFlag: Required<ConsultsReply>['btnFlag'];
};

/** Where the shop takes returned goods. */
const RETURN_ADDRESS = {
  custerName: `${SAMPLE_VALUES.highTalentShop}售后部`,
  custerPhone: '0755-86001234',
  provinceName: '广东省',
  cityName: '深圳市',
  regionName: '南山区',
  addrDetail: '科技园北区清华信息港 B 座 3 楼',
};

/**
 * May be undefined as far as the types know, so the fields read from it below fall back to empty
 * text.
 */
const SHOP = SHOPS[0];

/** The shop every sample request is made with. */
const SHOP_FIELDS = {
  shopId: SHOP?.shopId ?? '',
  shopName: SHOP?.shopName ?? '',
  shopImg: SHOP?.shopImg ?? '',
};

/**
 * Amounts are in hundredths and `payGoldIngot` is the price of one unit. In `order-1001` one
 * kettle at 9900 and two packs of filters at 1500 make the 12900 of `jsReturnGoldIngot`; `payGold`
 * is not part of that sum.
 */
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
/**
 * Order lines such as this one are shared by every sample set, so code that needs another count or
 * id must spread them into a copy, as `ret-901` does, and never write to them.
 */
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

/**
 * Needs a name for each kind that `isRefundKind` lets through, because a new request looks its
 * `refundTypeName` up here by the checked kind.
 */
const KIND_NAMES = { MONEY: '仅退款', ALL: '退货退款' } as const;

/** A request's stage (`status`): with the shop, returning the goods, or over. */
const STAGES = { withShop: '0', returnShipment: '1', ended: '2' } as const;

/** Where its refund stands (`refundStatus`). */
const REFUND_STATES = { open: '0', refunded: '1', cancelled: '2' } as const;
const OPEN_STATE = '等待商家处理';

/** The buyer's and the shop's faces on the negotiation records. */
const BUYER = {
  consultUserType: 'USER',
  userCoverImg: 'sandbox/avatar-1001.jpg',
  nickName: '鲸鸥用户',
};
/**
 * Appears in the sample negotiations only; the endpoints below add records with the buyer's face.
 */
const SELLER = {
  consultUserType: 'SHOP',
  shopImg: SHOP?.shopImg ?? '',
  shopName: SHOP?.shopName ?? '',
};

/**
 * Lives outside the area's data, so building the samples again continues the numbering instead of
 * restarting it, and a `consultId` is not repeated while the module stays loaded.
 */
let lastConsultId = 0;
/**
 * Makes one negotiation record but does not store it; the caller places it in a request's
 * `consults`. Leaving out the picture gives an empty string.
 */
function consult(
  face: typeof BUYER | typeof SELLER,
  at: number,
  consultContent: string,
  consultImg = '',
): ReturnConsult {
  // Raised before it is read, so the first record is `c-1`. The first sample set uses up `c-1` to
  // `c-4`, two for each request.
  lastConsultId += 1;
  return {
    ...face,
    consultId: `c-${lastConsultId}`,
    createDateStr: serverDateText(at),
    consultContent,
    consultImg,
  };
}

interface AfterSalesData {
  orders: SampleOrder[];
  /**
   * Newest first, since a new request is put in front; the list endpoint filters by owner and
   * keeps this order.
   */
  requests: StoredRequest[];
  /**
   * Number of the latest request made through the app. It starts at 1000, so the first one becomes
   * `ret-1001` and stays clear of the sample ids.
   */
  lastRequestId: number;
}

/**
 * Builds new orders and requests on each call, because the handlers change stored requests in
 * place. One sample waits for the goods to be sent back and the other is refunded and over, so
 * both situations can be seen without making a request first.
 */
function samples(): AfterSalesData {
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
        ...SHOP_FIELDS,
        itemList: [{ ...chair, itemId: 'item-90' }],
        refundType: 'ALL',
        refundTypeName: '退货退款',
        refundStatus: REFUND_STATES.open,
        refundStatusName: '待寄回商品',
        status: STAGES.returnShipment,
        createDateStr: serverDateText(daysAgo(2)),
        payTotalGoldIngot: 15900,
        getRedTotal: 0,
        expressList: [],
        ...RETURN_ADDRESS,
        refundMemo: '椅子腿有裂缝',
        refundImg: 'sandbox/proof-1.jpg,sandbox/proof-2.jpg',
        consults: [
          consult(BUYER, daysAgo(2), '椅子腿有裂缝', 'sandbox/proof-1.jpg,sandbox/proof-2.jpg'),
          consult(SELLER, daysAgo(1), '已同意退货，请按返货地址寄回，收到后为您退款'),
        ],
        btnFlag: '2',
      },
      {
        id: 'ret-902',
        userId: 'u-1001',
        orderId: 'order-0980',
        ...SHOP_FIELDS,
        itemList: [{ ...filters, itemId: 'item-80' }],
        refundType: 'MONEY',
        refundTypeName: '仅退款',
        refundStatus: REFUND_STATES.refunded,
        refundStatusName: '退款成功',
        status: STAGES.ended,
        createDateStr: serverDateText(daysAgo(9)),
        payTotalGoldIngot: 3000,
        getRedTotal: 0,
        expressList: [],
        ...RETURN_ADDRESS,
        refundMemo: '未收到货',
        refundImg: '',
        consults: [
          consult(BUYER, daysAgo(9), '未收到货'),
          consult(SELLER, daysAgo(8), '已同意退款'),
        ],
        btnFlag: '3',
      },
    ],
    lastRequestId: 1000,
  };
}

const ownOrder = (data: AfterSalesData, userId: string, orderId: string) =>
  data.orders.find((order) => order.orderId === orderId && order.userId === userId);

/**
 * Returns the stored object itself, not a copy, so what a handler writes to it is kept.
 */
const ownRequest = (data: AfterSalesData, userId: string, id: string) =>
  data.requests.find((request) => request.id === id && request.userId === userId);

/** A request as the screens get it: without its owner and its negotiation. */
function shown({
  userId: _owner,
  consults: _consults,
  btnFlag: _bar,
  ...request
}: StoredRequest): ShownRequest & Pick<StoredRequest, 'refundMemo' | 'refundImg'> {
  // A shallow copy: `itemList` and `expressList` are still the stored arrays, so changing them
  // through the result would change the store.
  return request;
}

/** Answers for one of the signed-in user's requests, named by the path's `id`. */
function withOwnRequest(
  { data, user, request }: HandlerContext<AfterSalesData>,
  reply: (stored: StoredRequest) => unknown,
): unknown {
  // Sign-in is settled before the lookup. A missing id becomes empty text, which matches no
  // request and ends in the same 404 as an unknown id or another user's request.
  return whenSignedIn(user, (me) => {
    const stored = ownRequest(data, me.userId, request.pathParams.id ?? '');
    return stored ? reply(stored) : fail('售后申请不存在', 404);
  });
}

/** The buyer posts the return shipment, or changes it while the shop still allows that. */
function postShipment(stored: StoredRequest, fields: Params): unknown {
  // All three must hold: goods are coming back, the shop has agreed to that, and the refund is
  // still open. `ret-901` passes with `ALL`, `1` and `0`; `ret-902` is a money-only refund that
  // has ended and is refused.
  const isShipmentStage =
    stored.refundType !== 'MONEY' &&
    stored.status === STAGES.returnShipment &&
    stored.refundStatus === REFUND_STATES.open;
  // A first shipment needs only the right stage. Once a number is stored, it can be replaced only
  // while `expressStatus` is still `1`, the value this function itself sets.
  if (!isShipmentStage || (stored.shipNumber && stored.expressStatus !== '1')) {
    return fail('当前状态不能填写返货信息');
  }
  // Trimmed first, so a number made of spaces counts as empty. Every check comes before the first
  // write, which leaves the request untouched when the shipment is refused.
  const shipNumber = textField(fields, 'shipNumber').trim();
  const expressCode = textField(fields, 'expressCode');
  const courier = courierNameOf(expressCode);
  if (!shipNumber) {
    return fail('返货运单号不能为空！');
  }
  if (!courier) {
    return fail('快递公司不正确');
  }
  stored.shipNumber = shipNumber;
  stored.expressCode = expressCode;
  stored.expressStatus = '1';
  // Only the wording moves on; `status` stays at the return stage, and that is what lets the buyer
  // correct the number afterwards. The tracking below is replaced as a whole, so a correction
  // leaves no lines of the earlier number.
  stored.refundStatusName = '等待商家收货';
  // Oldest first, as the courier reports them.
  stored.expressList = [
    {
      acceptTime: serverDateText(newRecordTime()),
      acceptStation: `买家已寄出，${courier} ${shipNumber}`,
    },
    { acceptTime: serverDateText(newRecordTime()), acceptStation: `【深圳市】${courier}已揽收` },
  ];
  return ok(undefined, '返货信息已提交');
}

/** The lines a request gives back: the order's lines with the units the app asked for. */
function returnedLines(order: SampleOrder, fields: Params): OrderItem[] | null {
  // Comes from the app as JSON text, so neither the id nor the quantity can be relied on to have a
  // type until checked below.
  let asked: Array<{ itemId?: unknown; quantity?: unknown }>;
  try {
    asked = listOf(JSON.parse(textField(fields, 'orderItems')));
  } catch {
    // Text that is not valid JSON gives null, which the caller turns into a refusal rather than a
    // server error.
    return null;
  }
  // An id that is not in the order yields no line here, which the length comparison below then
  // notices. The spread keeps the order's own count: asking for 1 of the 2 filter packs gives a
  // copy with `productCount` 1 while the order still says 2.
  const lines = asked.flatMap((each): OrderItem[] => {
    const line = order.info.itemList.find((item) => item.itemId === each.itemId);
    return line ? [{ ...line, productCount: Number(each.quantity) }] : [];
  });
  // A missing or non-numeric quantity becomes NaN, which is not above 0, so it is refused like
  // zero and negative ones. One bad line refuses the whole request.
  const isComplete =
    lines.length === asked.length && lines.every((line) => Number(line.productCount) > 0);
  return isComplete ? lines : null;
}

/**
 * Every endpoint passes through `whenSignedIn`, directly or by way of `withOwnRequest`, and looks
 * up only the signed-in user's own records.
 */
export default defineAreaTable<AfterSalesData>({
  name: 'commerce/aftersales',
  samples,
  endpoints: {
    'GET /api/app/returned_orders': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(data.requests.filter((each) => each.userId === me.userId).map(shown), request.fields),
      ),
    'GET /api/app/returned_order/:id': (context) =>
      withOwnRequest(context, (stored) => ok(shown(stored))),
    'PUT /api/app/returned_order_express/:id': (context) =>
      withOwnRequest(context, (stored) => postShipment(stored, context.request.fields)),
    'PUT /api/app/returned_order_cancel/:id': (context) =>
      withOwnRequest(context, (stored) => {
        // Refunded and already cancelled requests both stop here, so cancelling twice fails the
        // second time. A successful cancellation also frees the order for a new request, since
        // only open ones block it.
        if (stored.refundStatus !== REFUND_STATES.open) {
          return fail('该售后申请已结束');
        }
        // The request is over: a return of goods leaves its shipment stage with it.
        stored.refundStatus = REFUND_STATES.cancelled;
        stored.status = STAGES.ended;
        stored.refundStatusName = '退款已取消';
        stored.btnFlag = '6';
        return ok(undefined, '已取消退款申请');
      }),
    'GET /api/app/returned_order_consults/:id': (context) =>
      withOwnRequest(context, (stored) => {
        // The `refundId` sent here is the request's own id, the value that the statement and
        // customer service endpoints expect back in their `refundId` field. Without a usable
        // `size`, the first 20 records are sent.
        const reply: ConsultsReply = {
          list: stored.consults.slice(0, numberField(context.request.fields, 'size') ?? 20),
          btnFlag: stored.btnFlag,
          refundData: {
            orderId: stored.orderId,
            refundId: stored.id,
            payTotalGoldIngot: stored.payTotalGoldIngot,
          },
        };
        return ok(reply);
      }),
    'GET /api/app/order_apply_returned/:orderId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const order = ownOrder(data, me.userId, request.pathParams.orderId ?? '');
        return order ? ok(order.info) : fail('订单不存在', 404);
      }),
    'POST /api/app/returned_order': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const { fields } = request;
        const order = ownOrder(data, me.userId, textField(fields, 'orderId'));
        // Still unchecked input; `isRefundKind` below narrows it so that it can be stored and used
        // to pick the kind's name.
        const kind = fields.refundType;
        if (!order) {
          return fail('订单不存在', 404);
        }
        if (!isRefundKind(kind)) {
          return fail('售后类型不正确');
        }
        // Goods that were not sent cannot come back. `order-1002` has status `1` and takes only a
        // money refund, while `order-1001` with status `3` takes either kind.
        if (kind === 'ALL' && order.info.orderStatus === '1') {
          return fail('订单尚未发货，请选择仅退款');
        }
        // Looks at open requests only, so an order whose earlier request was refunded or cancelled
        // can have another.
        if (
          data.requests.some(
            (each) => each.orderId === order.orderId && each.refundStatus === REFUND_STATES.open,
          )
        ) {
          return fail('该订单已有售后申请在处理中');
        }
        const lines = returnedLines(order, fields);
        if (!lines) {
          return fail('退货商品不正确');
        }
        // Counted up only after every check has passed, so a refused request uses no number.
        data.lastRequestId += 1;
        // Read once and used for both the request and its first negotiation record, so the two
        // show the same time.
        const madeAt = newRecordTime();
        data.requests.unshift({
          id: `ret-${data.lastRequestId}`,
          userId: me.userId,
          orderId: order.orderId,
          ...SHOP_FIELDS,
          itemList: lines,
          refundType: kind,
          refundTypeName: KIND_NAMES[kind],
          refundStatus: REFUND_STATES.open,
          refundStatusName: OPEN_STATE,
          status: STAGES.withShop,
          createDateStr: serverDateText(madeAt),
          // What the form showed: the server and the app work the refund out alike.
          payTotalGoldIngot: refundOf(readFigures(figuresOf(order.info))),
          getRedTotal: order.info.getRedTotal,
          expressList: [],
          ...RETURN_ADDRESS,
          refundMemo: textField(fields, 'refundMemo'),
          refundImg: textField(fields, 'refundImg'),
          consults: [
            consult(BUYER, madeAt, textField(fields, 'refundMemo'), textField(fields, 'refundImg')),
          ],
          btnFlag: '1',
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
      whenSignedIn(user, (me) => {
        const { fields } = request;
        const stored = ownRequest(data, me.userId, textField(fields, 'refundId'));
        if (!stored) {
          return fail('售后申请不存在', 404);
        }
        stored.consults.push(
          consult(
            BUYER,
            newRecordTime(),
            textField(fields, 'consultContent'),
            textField(fields, 'consultImg'),
          ),
        );
        // Puts the bar back to the one a new request starts with, also when customer service had
        // been called in before.
        stored.btnFlag = '1';
        return ok(undefined, '情况说明已提交');
      }),
    'POST /api/app/custom_service': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const stored = ownRequest(data, me.userId, textField(request.fields, 'refundId'));
        if (!stored) {
          return fail('售后申请不存在', 404);
        }
        // Changes the bar alone: no negotiation record is added, and the stage and the refund
        // state stay as they were.
        stored.btnFlag = '5';
        return ok(undefined, '已申请客服介入，请等待客服联系');
      }),
  },
});
