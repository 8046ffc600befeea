/** After-sales: the sandbox endpoints of its screens over HTTP. */
import assert from 'node:assert/strict';
import type {
  ReturnApplyInfo,
  ReturnedOrder,
} from '../../../src/pages/commerce/aftersales/records';
import type { Shop } from '../../../src/domain/records/Shop';
import {
  cardOffersReturnShipment,
  detailOffersReturnShipment,
} from '../../../src/pages/commerce/aftersales/requestCodes';
import type { ConsultsReply } from '../../../src/pages/commerce/OrderReturnRecordsPage/consults';
import type { ShopScore } from '../../../src/pages/commerce/ShopRatePage/shopFigures';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import type { SandboxClient } from '../kit/sandbox';

/**
 * Exercises the after-sales, shop and identity endpoints through plain calls and checks replies
 * and stored state, without a browser. Each case resets the sandbox and then builds on its own
 * earlier calls, so the order within a case matters while the cases do not depend on each other.
 * Most refusals are provoked by one wrong value in an otherwise acceptable request, which ties the
 * answer to that value. The refund body is built in one place, and its items travel as a JSON
 * string inside the body, not as a nested array.
 */
const refund = (orderId: string, refundType: string, orderItems: object[]) => ({
  orderId,
  refundType,
  refundMemo: '没收到货',
  refundImg: '',
  orderItems: JSON.stringify(orderItems),
});

export const server = ({ call, reset }: SandboxClient): TestCase[] => [
  {
    name: 'a refund request joins the top of the list, once per open order, and only on own orders',
    run: async () => {
      await reset();
      const info = await call<ReturnApplyInfo>('GET', '/api/app/order_apply_returned/order-1001');
      assert.equal(info.data?.orderStatus, '3');
      // Fetches the list anew at each call, so the same helper shows it before and after a
      // request. A reply without data counts as an empty list.
      const list = async (role = 'user') =>
        (await call<{ list: ReturnedOrder[] }>('GET', '/api/app/returned_orders', {}, role)).data
          ?.list ?? [];
      assert.equal((await list()).length, 2);
      // The list belongs to the caller: the user starts with two requests, the talent sees none of
      // them.
      assert.equal((await list('talent')).length, 0);

      const items = [{ itemId: 'item-1', quantity: 1 }];
      const sent = await call(
        'POST',
        '/api/app/returned_order',
        refund('order-1001', 'MONEY', items),
      );
      assert.equal(sent.message, '退款申请已提交');
      const [top] = await list();
      assert.equal(top?.refundTypeName, '仅退款');
      // Amounts are in hundredths: 139 less 10 shipping and 5 in red packets gives 124, stored as
      // 12400. The refund form in the browser road shows the same ¥124.
      assert.equal(top?.payTotalGoldIngot, 12400);
      assert.deepEqual(
        top?.itemList?.map((line) => line.productName),
        ['鲸鸥手冲壶'],
      );

      // The type differs from the first request, yet the answer is a refusal: one open request
      // blocks the order whatever kind is asked for next.
      const again = await call(
        'POST',
        '/api/app/returned_order',
        refund('order-1001', 'ALL', items),
      );
      assert.equal(again.message, '该订单已有售后申请在处理中');
      const unshipped = await call(
        'POST',
        '/api/app/returned_order',
        refund('order-1002', 'ALL', [{ itemId: 'item-3', quantity: 1 }]),
      );
      assert.equal(unshipped.message, '订单尚未发货，请选择仅退款');
      // MONEY is the type an unshipped order accepts, so the 404 here comes from the order
      // belonging to someone else and not from the type rule checked just before.
      const foreign = await call(
        'POST',
        '/api/app/returned_order',
        refund('order-1002', 'MONEY', [{ itemId: 'item-3', quantity: 1 }]),
        'talent',
      );
      assert.equal(foreign.status, 404);
    },
  },
  {
    name: 'a return shipment is stored on an own request at its shipment stage, then changed only while allowed',
    run: async () => {
      await reset();
      const path = '/api/app/returned_order_express/ret-901';
      // The given fields are spread over the defaults, so each call states only what it is about.
      const ship = (fields: object, role = 'user') =>
        call('PUT', path, { id: 'ret-901', shipFee: 0, ...fields }, role);
      // A number made of a single space is refused as empty, so a bare check for the empty string
      // would not be enough.
      assert.equal(
        (await ship({ shipNumber: ' ', expressCode: 'SF' })).message,
        '返货运单号不能为空！',
      );
      assert.equal(
        (await ship({ shipNumber: 'SF1', expressCode: 'XX' })).message,
        '快递公司不正确',
      );
      // Number and courier are both acceptable here; only the role is wrong, and another user's
      // request is answered as not found.
      assert.equal((await ship({ shipNumber: 'SF1', expressCode: 'SF' }, 'talent')).status, 404);
      assert.equal(
        (await ship({ shipNumber: 'ZT1001', expressCode: 'ZTO' })).message,
        '返货信息已提交',
      );
      // Read back from the detail endpoint to prove that the shipment was stored and moved the
      // request on to waiting for the shop. The two express steps are the handover by the buyer
      // and the pickup by the courier, which the browser road reads as text.
      const stored = await call<ReturnedOrder>('GET', '/api/app/returned_order/ret-901');
      assert.equal(stored.data?.shipNumber, 'ZT1001');
      assert.equal(stored.data?.expressStatus, '1');
      assert.equal(stored.data?.refundStatusName, '等待商家收货');
      assert.equal(stored.data?.expressList?.length, 2);
      // The shop still allows a change.
      assert.equal((await ship({ shipNumber: 'ZT1002', expressCode: 'ZTO' })).status, 200);
      // The same kind of fields that ret-901 accepted are refused for ret-902, so the decision
      // rests on the state of the request.
      const refunded = await call('PUT', '/api/app/returned_order_express/ret-902', {
        shipNumber: 'SF1',
        expressCode: 'SF',
      });
      assert.equal(refunded.message, '当前状态不能填写返货信息');
    },
  },
  {
    name: 'the negotiation keeps each statement, and a cancel ends an open request once',
    run: async () => {
      await reset();
      // Each call fetches the records again, so btnFlag can be followed through the case: '2' at
      // the start, '1' after the statement, '6' after the cancel.
      const consults = async () =>
        (
          await call<ConsultsReply>('GET', '/api/app/returned_order_consults/ret-901', {
            page: 1,
            size: 20,
          })
        ).data;
      assert.equal((await consults())?.btnFlag, '2');
      assert.equal((await consults())?.refundData?.refundId, 'ret-901');
      await call('POST', '/api/app/returned_order_consult', {
        refundId: 'ret-901',
        consultContent: '已寄回',
        consultImg: '',
      });
      const after = await consults();
      // Statements are appended, so the newest is the last entry, unlike the request list, where
      // the newest comes first.
      assert.equal(after?.list?.at(-1)?.consultContent, '已寄回');
      assert.equal(after?.btnFlag, '1');

      const cancel = () =>
        call('PUT', '/api/app/returned_order_cancel/ret-901', { cancelReason: '用户主动' });
      assert.equal((await cancel()).message, '已取消退款申请');
      // The second cancel must be refused, which shows that the first one closed the request for
      // good.
      assert.equal((await cancel()).message, '该售后申请已结束');
      assert.equal((await consults())?.btnFlag, '6');
      // A cancelled return has left its shipment stage: no screen offers 返货信息 any more.
      const detail = (await call<ReturnedOrder>('GET', '/api/app/returned_order/ret-901')).data;
      // The card is read from the list and not derived from the detail, because each screen
      // decides from its own record with its own function.
      const card = (
        await call<{ list: ReturnedOrder[] }>('GET', '/api/app/returned_orders')
      ).data?.list?.find((each) => each.id === 'ret-901');
      assert.equal(detail?.refundStatusName, '退款已取消');
      // If the record were not found, the expression would give undefined, which is not strictly
      // equal to false, so a missing record fails here and cannot pass as "not offered".
      assert.equal(detail && detailOffersReturnShipment(detail), false);
      assert.equal(card && cardOffersReturnShipment(card), false);
    },
  },
  {
    name: 'a shop answers its figures, its raters and its service account; an unknown one is not found',
    run: async () => {
      await reset();
      const shop = await call<Shop>('GET', '/api/app/shop/shop-1');
      assert.equal(shop.data?.shopName, SAMPLE_VALUES.highTalentShop);
      assert.equal(shop.data?.serverRating, 4.56);
      const score = await call<ShopScore>('GET', '/api/app/shop/shop-1/score');
      // The number of raters, which the rating screen shows as 共160人.
      assert.equal(score.data?.sum, 160);
      assert.equal(
        (await call<{ custom: string }>('GET', '/api/app/shop/shop-1/custom')).data?.custom,
        'u-2002',
      );
      assert.equal((await call('GET', '/api/app/shop/shop-9')).status, 404);
    },
  },
  {
    name: 'an identity is authorised only with a valid number and both photos',
    run: async () => {
      await reset();
      // A complete, acceptable identity. The two refusals below each replace one field of it, and
      // the unchanged object at the end must go through, so the earlier refusals leave nothing
      // behind that blocks it.
      const identity = {
        orderId: 'order-2001',
        idCardNo: SAMPLE_VALUES.idCardNo,
        idCardPhotoFront: 'front',
        idCardPhotoBack: 'back',
      };
      const send = (fields: object) => call('POST', '/api/app/order_overseas', fields);
      assert.equal((await send({ ...identity, idCardNo: '110105194912310021' })).status, 500);
      assert.equal((await send({ ...identity, idCardPhotoBack: '' })).status, 500);
      assert.equal((await send(identity)).message, '授权成功');
    },
  },
];
