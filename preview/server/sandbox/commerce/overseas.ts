/** The cross-border identity of an order's receiver, authorised for customs. */
import type { OverseasIdentity } from '../../../../src/pages/commerce/OrderOverseasPage';
import { isIDCard } from '../../../../src/utils/FormatUtils';
import { textField } from '../fields';
import { defineAreaTable, fail, ok, whenSignedIn } from '../kit';

/** A cross-border order and the identity on file for it. */
interface OverseasOrder {
  orderId: string;
  userId: string;
  /**
   * Null until the receiver is authorised; each later authorisation that passes the checks
   * replaces the whole identity.
   */
  identity: OverseasIdentity | null;
}

export default defineAreaTable<{ orders: OverseasOrder[] }>({
  name: 'commerce/overseas',
  samples: () => ({ orders: [{ orderId: 'order-2001', userId: 'u-1001', identity: null }] }),
  endpoints: {
    'POST /api/app/order_overseas': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const { fields } = request;
        // Matching the owner as well as the id gives another user's order the same 404 as an
        // unknown one.
        const order = data.orders.find(
          (each) => each.orderId === textField(fields, 'orderId') && each.userId === me.userId,
        );
        if (!order) {
          return fail('订单不存在', 404);
        }
        // A missing field arrives as empty text, so the checks below catch absent values as well
        // as blank ones.
        const identity: OverseasIdentity = {
          idCardNo: textField(fields, 'idCardNo'),
          idCardPhotoFront: textField(fields, 'idCardPhotoFront'),
          idCardPhotoBack: textField(fields, 'idCardPhotoBack'),
        };
        if (!isIDCard(identity.idCardNo)) {
          return fail('身份证号不正确');
        }
        if (!identity.idCardPhotoFront || !identity.idCardPhotoBack) {
          return fail('请上传身份证正反面照片');
        }
        // Stored after both checks, so a rejected request leaves the earlier identity, or null, in
        // place.
        order.identity = identity;
        return ok(undefined, '授权成功');
      }),
  },
});
