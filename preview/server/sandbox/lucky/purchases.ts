/**
 * What the draw page asks of the main API: an extra draw bought with points. The draw service
 * never hears of it; the draw is kept on the device.
 */
import { numberField } from '../fields';
import { defineSubsystem, fail, ok, whenSignedIn } from '../kit';

export default defineSubsystem({
  name: 'lucky/purchases',
  samples: () => ({}),
  endpoints: {
    'PUT /api/app/user_activity_gold_out': ({ request, user }) =>
      whenSignedIn(user, (me) => {
        const fee = numberField(request.fields, 'goldFee');
        if (fee === null || fee <= 0 || !Number.isInteger(fee)) {
          return fail('参数错误', 400);
        }
        if ((me.goldNumber ?? 0) < fee) {
          return fail('鸥豆余额不足');
        }
        // Balances live on the shared user records: the shell's next loadUser shows it.
        me.goldNumber = (me.goldNumber ?? 0) - fee;
        return ok(undefined, '兑换成功');
      }),
  },
});
