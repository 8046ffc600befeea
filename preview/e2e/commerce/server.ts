/** After-sales: the sandbox endpoints of its screens over HTTP. */
import assert from 'node:assert/strict';
import type {
  ReturnApplyInfo,
  ReturnedOrder,
} from '../../../src/pages/commerce/aftersales/records';
import type { TestCase } from '../harness';
import type { SandboxClient } from '../kit/sandbox';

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
      const list = async (role = 'user') =>
        (await call<{ list: ReturnedOrder[] }>('GET', '/api/app/returned_orders', {}, role)).data
          ?.list ?? [];
      assert.equal((await list()).length, 2);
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
      assert.equal(top?.payTotalGoldIngot, 12400);
      assert.deepEqual(
        top?.itemList?.map((line) => line.productName),
        ['鲸鸥手冲壶'],
      );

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
    name: 'an identity is authorised only with a valid number and both photos',
    run: async () => {
      await reset();
      const identity = {
        orderId: 'order-2001',
        idCardNo: '11010519491231002X',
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
