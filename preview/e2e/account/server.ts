/** Account and wallet: the sandbox endpoints of its screens over HTTP. */
import assert from 'node:assert/strict';
import type { ApiResponse } from '../../../src/framework/types';
import { CONTROL, SHELL_ENDPOINTS, type Session } from '../../shared/control';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import type { SandboxClient } from '../kit/sandbox';

/**
 * Amounts carry no sign: recordType tells whether an entry adds or takes away. Both prices are in
 * hundredths, so 12800 stands for 128.
 */
interface LedgerRow {
  actionTypeName: string;
  recordType: string;
  goldIngotPrice: number;
  goldPrice: number;
}

/**
 * The cases write to the same sandbox, so each begins with reset() and may count on the sample
 * balances and lists whatever ran before it.
 */
export const server = ({ get, post, reset, call, json, session }: SandboxClient): TestCase[] => [
  {
    name: "addresses are the signed-in user's own, writes show in later reads, one default",
    run: async () => {
      await reset();
      type Row = { id: string; isDefault: string; regionName: string; addrDetail: string };
      // The role picks whose book is read. A reply without data counts as an empty list, so the
      // lengths below can be compared directly.
      const list = async (role = 'user') =>
        (await call<{ list: Row[] }>('GET', '/api/app/addresses', {}, role)).data?.list ?? [];
      assert.equal((await list()).length, 2);
      assert.equal((await list('talent')).length, 0);
      // The plain get names no role, so it stands for a visitor who is not signed in. The 401 is
      // read from the reply's body.
      assert.equal((await json<ApiResponse>(await get('/api/app/addresses'))).status, 401);

      const form = {
        custerName: '李小鸥',
        custerPhone: '13912345678',
        provinceCode: '440000',
        cityCode: '440300',
        regionCode: '440305',
        addrDetail: '滨海大道 1 号',
        isDefault: '0',
      };
      assert.equal((await call('POST', '/api/app/address', form)).status, 200);
      const rows = await list();
      // A new address goes to the end of the list. The form sends only codes, so regionName shows
      // that the sandbox looked 440305 up itself.
      const added = rows.at(-1);
      assert.equal(added?.regionName, '南山区');
      assert.deepEqual(
        rows.map((row) => row.isDefault),
        ['1', '1', '0'],
      );

      // The update sends the whole form again with one field changed, and the next read fetches
      // the address by its id to see the change.
      await call('PUT', `/api/app/address/${added?.id}`, { ...form, addrDetail: '滨海大道 2 号' });
      const one = await call<Row>('GET', `/api/app/address/${added?.id}`);
      assert.equal(one.data?.addrDetail, '滨海大道 2 号');
      // Another user's address answers 404, as if it did not exist, rather than showing that the
      // id is taken.
      const foreign = await call('GET', `/api/app/address/${added?.id}`, {}, 'talent');
      assert.equal(foreign.status, 404);

      await call('DELETE', `/api/app/address/${added?.id}`);
      assert.equal((await list()).length, 2);
    },
  },
  {
    name: 'a withdrawal lowers the balance and is booked; the ledger adds up; reset restores',
    run: async () => {
      await reset();
      const balances = async () => (await json<Session>(await get(CONTROL.session))).user;
      // Adds up the ledger for each currency, counting IN entries as plus and the others as minus.
      // The sums must equal the balances in the session, so a write that moves a balance without
      // booking it, or the reverse, fails the case.
      const ledgerSums = async () => {
        const rows = (await call<{ list: LedgerRow[] }>('GET', '/api/app/user_accounts')).data
          ?.list;
        const sum = (field: 'goldIngotPrice' | 'goldPrice') =>
          (rows ?? []).reduce((t, r) => t + (r.recordType === 'IN' ? 1 : -1) * r[field], 0);
        return [sum('goldIngotPrice'), sum('goldPrice')];
      };
      const before = await balances();
      assert.deepEqual(await ledgerSums(), [before?.goldIngotNumber, before?.goldNumber]);
      // This endpoint speaks in whole units while the session counts in hundredths: 1234.5 here is
      // 123450 there.
      const info = (await call<Record<string, number>>('GET', '/api/app/extract_msg')).data;
      assert.deepEqual(info, {
        withDrawNumber: 1000,
        goldIngotTotal: 1234.5,
        serviceChargeNumber: 5,
        serviceFeeActual: 20,
      });
      // The sample ledger mixes both currencies, so a filter that was ignored would return too
      // many rows and fail the bound below.
      const coupons = await call<{ list: unknown[] }>('GET', '/api/app/user_accounts', {
        flagType: 'GOLD_INGOT',
      });
      assert.ok((coupons.data?.list ?? []).length < 6, 'a tab keeps the entries of its currency');

      // 12300 is 123, not a whole hundred. 80000 is 800, a whole hundred but above the 796 that
      // can be withdrawn: 0.8 x (1000 - 5). Neither may change the balance, which the check after
      // the accepted request would show.
      for (const [amount, refusal] of [
        [12300, '提现金额需为整百'],
        [80000, '可提现鲸贝不足'],
      ] as const) {
        const refused = await call('POST', '/api/app/extract', { goldIngotPrice: amount });
        assert.deepEqual([refused.status, refused.message], [400, refusal]);
      }
      const accepted = await call('POST', '/api/app/extract', { goldIngotPrice: 50000 });
      assert.equal(accepted.status, 200);
      // 500 鲸贝 and its fee: 20 % of it plus the transfer fee of 5.
      assert.equal((await balances())?.goldIngotNumber, 123450 - 60500);
      // The withdrawal is booked in the ledger with its fee, and the points stay as they were.
      assert.deepEqual(await ledgerSums(), [123450 - 60500, before?.goldNumber]);
      const records = await call<{ list: Array<Record<string, unknown>> }>(
        'GET',
        '/api/app/extracts',
      );
      // The new request comes first, still under review. Each fee is 20 % of the amount plus 500
      // hundredths: 10000 + 500 for 50000, and 6000 + 500 for 30000.
      assert.deepEqual(
        records.data?.list?.map((r) => [r.checkStatus, r.goldIngotPrice, r.serviceFee]),
        [
          ['0', 50000, 10500],
          ['1', 30000, 6500],
        ],
      );
      // The amount is a whole hundred, so the refusal comes from the missing bank card, which this
      // user has not bound in the sample data.
      const talent = await call('POST', '/api/app/extract', { goldIngotPrice: 10000 }, 'talent');
      assert.equal(talent.message, '请先绑定银行卡');
      await reset();
      assert.equal((await balances())?.goldIngotNumber, 123450);
    },
  },
  {
    name: 'a recharge order is closed by a cancel, or paid by the store result and credited',
    run: async () => {
      await reset();
      const options = await call<{ list: Array<Record<string, string | number>> }>(
        'GET',
        '/api/app/charge_configs',
        { os: 'android' },
      );
      const first = options.data?.list?.[0];
      // Later steps order by this code and price, so the first option is pinned down here: JB6
      // brings 600 hundredths.
      assert.deepEqual([first?.chargeCode, first?.accountGoldIngot], ['JB6', 600]);
      const order = (sent: object) => call<{ id: string }>('POST', '/api/app/charge', sent);
      // The price sent must be the option's own. With 1 instead of 600 no order is made.
      assert.equal((await order({ chargeCode: 'JB6', chargeFee: 1 })).status, 400);
      const cancelled = (await order({ chargeCode: 'JB6', chargeFee: 600 })).data?.id;
      const update = (sent: object) => call('PUT', '/api/update_charge_status', sent);
      assert.equal((await update({ chargeId: cancelled, status: '1' })).status, 200);
      // The first cancel closed the order, so a second one finds nothing open and answers 404.
      assert.equal((await update({ chargeId: cancelled, status: '1' })).status, 404);
      const paid = (await order({ chargeCode: 'JB30', chargeFee: 3000 })).data?.id;
      // A receipt in place of a status marks the order as paid and credits it.
      assert.equal((await update({ chargeId: paid, receipt: 'store-receipt' })).status, 200);
      const user = (await json<Session>(await get(CONTROL.session))).user;
      // The cancelled JB6 order leaves no trace in the balance: only the 3000 of JB30 arrive, with
      // ten times as many points.
      assert.deepEqual([user?.goldIngotNumber, user?.goldNumber], [123450 + 3000, 6780 + 30000]);
      const latest = await call<{ list: LedgerRow[] }>('GET', '/api/app/user_accounts');
      assert.equal(latest.data?.list?.[0]?.actionTypeName, '账户充值');
    },
  },
  {
    name: "the shell's pay screen pays the latest open order of its option at its price",
    run: async () => {
      await reset();
      const order = (chargeCode: string, chargeFee: number) =>
        call<{ id: string }>('POST', '/api/app/charge', { chargeCode, chargeFee });
      // The role is a parameter so that another user can try to pay for an order that is not
      // theirs.
      const pay = (fields: object, role = 'user') =>
        call('POST', SHELL_ENDPOINTS.chargePaid, fields, role);
      // Two orders are left open, the cheaper one older, to show that a payment finds its order by
      // the option and not simply by taking the newest.
      await order('JB6', 600);
      await order('JB68', 6800);
      // The pay screen knows the option and its price, not the order.
      assert.equal((await pay({ chargeCode: 'JB6', chargeFee: 6800 })).message, '支付金额不正确');
      // The order belongs to the default user, so the same option and price find nothing for this
      // one.
      assert.equal((await pay({ chargeCode: 'JB6', chargeFee: 600 }, 'talent')).status, 404);
      assert.equal((await pay({ chargeCode: 'JB68', chargeFee: 6800 })).status, 200);
      // The payment above used up the only open JB68 order, so repeating it must not credit the
      // user twice.
      assert.equal((await pay({ chargeCode: 'JB68', chargeFee: 6800 })).status, 404);
      const user = (await session()).user;
      assert.deepEqual([user?.goldIngotNumber, user?.goldNumber], [123450 + 6800, 6780 + 68000]);
      // The JB6 order is still open: neither the wrong price, nor the other user's try, nor the
      // payment of JB68 closed it.
      assert.equal((await pay({ chargeCode: 'JB6', chargeFee: 600 })).status, 200);
    },
  },
  {
    name: 'a bank card is saved with an SMS code and waits for review',
    run: async () => {
      await reset();
      // Reads the first card of a user, or undefined when there is none. The default is the user
      // without a card, since that is the one who binds it here.
      const card = async (role = 'talent') =>
        (
          await call<{ list: Array<Record<string, unknown>> }>(
            'GET',
            '/api/app/bankcards',
            {},
            role,
          )
        ).data?.list?.[0];
      assert.equal(await card(), undefined);
      assert.equal((await card('user'))?.status, 2);
      const form = {
        bankCode: 'CMB',
        cardNo: '6225880000001111',
        cardHolder: '林小鸥',
        subbranchBankName: '北京朝阳支行',
        telePhone: SAMPLE_VALUES.boundPhone,
        smsCaptcha: SAMPLE_VALUES.smsCode,
      };
      const save = () => call('POST', '/api/app/bankcard', form, 'talent');
      // The code in the form is already the right one, yet the save is refused: a code counts only
      // after it has been asked for.
      assert.equal((await save()).message, '请先获取验证码');
      const sms = await call('POST', '/api/app/bankcard/sms', {
        telePhone: SAMPLE_VALUES.boundPhone,
      });
      // The sandbox sends no real SMS, so the code is in the reply's message, which also serves as
      // the text of a failed assertion.
      assert.ok(sms.message?.includes(SAMPLE_VALUES.smsCode), sms.message);
      assert.equal((await save()).status, 200);
      // Only bankCode was sent, so the bank's name is looked up from it. The new card starts at
      // status 1, under review, unlike the sample user's card at 2.
      assert.deepEqual(
        [(await card())?.status, (await card())?.statusName, (await card())?.openBank],
        [1, '审核中', '招商银行'],
      );
      assert.equal(((await call('GET', '/api/app/banks')).data as { list: [] }).list.length, 5);
    },
  },
  {
    name: "phone, profile and certification writes change the user's record",
    run: async () => {
      await reset();
      const me = async () => (await json<Session>(await get(CONTROL.session))).user;
      const bind = () =>
        call('PUT', '/api/app/user_phone', {
          phoneNumber: '13912345678',
          smsCaptcha: SAMPLE_VALUES.smsCode,
        });
      assert.equal((await bind()).message, '请先获取验证码');
      // A malformed number is refused when the code is asked for, so the binding needs the second
      // request, with the full number, before it can succeed.
      const sms = await call('POST', '/api/app/user_phone/sms', { phoneNumber: '139' });
      assert.equal(sms.message, '手机号格式不正确');
      await call('POST', '/api/app/user_phone/sms', { phoneNumber: '13912345678' });
      assert.equal((await bind()).status, 200);
      assert.equal((await me())?.telePhone, '13912345678');

      const profile = {
        headImage: 'new-key',
        nickName: '新昵称',
        sexIndex: 1,
        sex: 1,
        provinceCode: '310000',
        cityCode: '310100',
        constellation: '白羊座',
        style: 'S1,S3',
      };
      assert.equal((await call('PUT', '/api/app/user', profile)).status, 200);
      const saved = await me();
      // The form sends codes and the record gives names: 1 becomes 男, city 310100 becomes 上海市, and
      // S1,S3 becomes the two style names in the same order.
      assert.deepEqual(
        [saved?.nickName, saved?.sex, saved?.cityName, saved?.userStyle],
        ['新昵称', '男', '上海市', '甜美,文艺'],
      );

      const status = async () =>
        (await call<Record<string, string>>('GET', '/api/app/cert/idCard/status')).data;
      assert.equal((await status())?.certStatusName, '已认证');
      assert.equal((await call('POST', '/api/app/cert/idCard', {})).message, '您已完成实名认证');
      // A certified user cannot submit again, so the control endpoint puts the record into a state
      // whose note asks for a new try. Without this step the submission below would be refused
      // like the one above.
      await post(CONTROL.session, { certStatus: '93' });
      assert.match((await status())?.resultNote ?? '', /重新/);
      // The status reply serves as the form, as it carries the fields already filled in, and only
      // the name is replaced.
      const form = { ...(await status()), realName: '王小鲸' };
      assert.equal((await call('POST', '/api/app/cert/idCard', form)).status, 200);
      // The submission shows in two places, the certification status and the user's own record,
      // and they have to agree.
      assert.deepEqual(
        [(await status())?.certStatus, (await status())?.certStatusName, (await me())?.certStatus],
        ['0', '审核中', '0'],
      );
      await reset();
      assert.equal((await me())?.telePhone, SAMPLE_VALUES.boundPhone);
    },
  },
  {
    name: 'a follow flips ifFollower and the counters in every list; unfollow undoes it',
    run: async () => {
      await reset();
      type Card = { userId: string; ifFollower: number; isCouple: string; fansCount: number };
      const list = async (path: string, fields: object = {}) =>
        (await call<{ list: Card[] }>('GET', path, fields)).data?.list ?? [];
      const followers = await list('/api/app/followers');
      // ifFollower tells whether the signed-in user follows the person in the row. As these people
      // all follow the user, following back makes isCouple '2', and the others stay at '0'.
      assert.deepEqual(
        followers.map((row) => [row.userId, row.ifFollower, row.isCouple]),
        [
          ['u-1002', 1, '2'],
          ['u-2002', 0, '0'],
          ['u-2003', 0, '0'],
        ],
      );
      assert.equal((await call('POST', '/api/app/follow/u-2003')).status, 200);
      const after = (await list('/api/app/followers')).find((row) => row.userId === 'u-2003');
      assert.deepEqual([after?.ifFollower, after?.isCouple], [1, '2']);
      // Read after the follow, so this list includes u-2003 and its length less one is what the
      // unfollow must leave.
      const follows = await list('/api/app/follows');
      assert.ok(follows.some((row) => row.userId === 'u-2003'));
      const supporters = await list('/api/app/user_rewards', { videoId: 'v-1' });
      assert.equal(supporters.find((row) => row.userId === 'u-2003')?.ifFollower, 1);
      // Without a videoId there is no video whose supporters could be listed, and the answer is an
      // empty list, not an error.
      assert.equal((await list('/api/app/user_rewards')).length, 0);
      await call('DELETE', '/api/app/follow/u-2003');
      assert.equal((await list('/api/app/follows')).length, follows.length - 1);
      const profile = await call<{ followerSum: number }>('GET', '/api/app/user/u-1003');
      // The counter on the profile and the list of followers below must give the same number, 4.
      assert.equal(profile.data?.followerSum, 4);
      assert.equal((await list('/api/app/followers/u-1003/other')).length, 4);
      assert.equal((await call('POST', '/api/app/follow/u-1001')).status, 400);
    },
  },
  {
    name: 'favourites list by kind, a removal shows in later reads, reset restores',
    run: async () => {
      await reset();
      // Despite its name, followerId holds the id of the starred thing, a video or a shop, so the
      // ids can be compared directly.
      const stars = async (type: string) =>
        (
          await call<{ list: Array<{ followerId: string }> }>('GET', '/api/app/stars', { type })
        ).data?.list?.map((row) => row.followerId);
      assert.deepEqual(await stars('VIDEO'), ['v-1', 'v-3']);
      assert.deepEqual(await stars('SHOP'), ['shop-1']);
      // A favourite is found by id and kind together: v-1 is starred as a VIDEO, so asking to
      // remove it as a SHOP finds nothing and leaves it in place.
      assert.equal((await call('DELETE', '/api/app/star/v-1', { type: 'SHOP' })).status, 404);
      assert.equal((await call('DELETE', '/api/app/star/v-1', { type: 'VIDEO' })).status, 200);
      assert.deepEqual(await stars('VIDEO'), ['v-3']);
      await reset();
      assert.deepEqual(await stars('VIDEO'), ['v-1', 'v-3']);
    },
  },
  {
    name: 'customer service, feedback and reports answer with their messages',
    run: async () => {
      await reset();
      const lines = await call<Record<string, string>>('GET', '/api/orgin');
      assert.ok(lines.data?.contactTel && lines.data.merchantsTel);
      const feedback = { feedbackType: 'ORTHOR', text: '希望加上夜间模式' };
      assert.equal((await call('POST', '/api/app/feedback', feedback)).message, '感谢您的反馈');
      // Text alone is not enough: without a feedbackType the feedback is refused.
      assert.equal((await call('POST', '/api/app/feedback', { text: 'x' })).status, 400);
      const report = { targetType: 'VIDEO', targetNo: 'v-1', reportType: '其他' };
      assert.equal((await call('POST', '/api/app/report', report)).status, 200);
      // A report is only taken down: the reported video can still be opened afterwards.
      assert.equal((await call('GET', '/api/app/video/v-1')).status, 200);
      assert.equal((await call('GET', '/api/app/user/u-404')).status, 404);
    },
  },
];
