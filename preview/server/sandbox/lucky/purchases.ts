/**
 * What the draw screens ask of the main API: an extra draw bought with points (the draw
 * service never hears of it; the draw is kept on the device), and the points of a points
 * prize credited once the draw service has accepted its claim.
 */
import { numberField, textField } from '../fields';
import { defineAreaTable, fail, ok, whenSignedIn } from '../kit';
import type { Params } from '../../../../src/framework/types';

/** A fee in hundredths of points: a positive whole number. */
function feeOf(fields: Params): number | null {
  const fee = numberField(fields, 'goldFee');
  return fee !== null && fee > 0 && Number.isInteger(fee) ? fee : null;
}

export default defineAreaTable({
  name: 'lucky/purchases',
  samples: () => ({
    /** The prizes whose points were credited, by `userId/activityId`. */
    credited: [] as string[],
  }),
  endpoints: {
    'PUT /api/app/user_activity_gold_out': ({ request, user }) =>
      whenSignedIn(user, (me) => {
        const fee = feeOf(request.fields);
        if (fee === null) {
          return fail('参数错误', 400);
        }
        if ((me.goldNumber ?? 0) < fee) {
          return fail('鸥豆余额不足');
        }
        // Balances live on the shared user records: the shell's next loadUser shows it.
        me.goldNumber = (me.goldNumber ?? 0) - fee;
        return ok(undefined, '兑换成功');
      }),
    'PUT /api/app/user_activity_gold_in': ({ data, request, user }) =>
      whenSignedIn(user, (me) => {
        const fee = feeOf(request.fields);
        const activityId = textField(request.fields, 'activityId');
        if (fee === null || activityId === '') {
          return fail('参数错误', 400);
        }
        const key = `${me.userId}/${activityId}`;
        if (data.credited.includes(key)) {
          return fail('该奖品的鸥豆已到账');
        }
        data.credited.push(key);
        me.goldNumber = (me.goldNumber ?? 0) + fee;
        return ok(undefined, '鸥豆已到账');
      }),
  },
});
