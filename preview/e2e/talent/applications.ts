/** The role applications and the gift replies: their sandbox endpoints, then their roads in Chromium. */
import assert from 'node:assert/strict';
import type { GiftReplyConfig } from '../../../src/pages/talent/MeAnswersPage/giftReply';
import type { ScoutCheck } from '../../../src/pages/talent/MeScoutApplyPage';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import { SANDBOX_SMS_CODE } from '../../server/sandbox/sms';
import { defineAreaCases } from '../kit/area';
import {
  confirmWith,
  openFromStart,
  screenOf,
  shellCall,
  toast,
  waitForTitle,
} from '../kit/preview';

/**
 * Two sets of cases cover the same area: the server ones call the endpoints directly, the screen
 * ones drive the pages in a browser. Each server case starts with a reset, because applications,
 * sent codes and saved replies stay in the sandbox and would change the answers the next case
 * expects.
 */
export default defineAreaCases({
  server: ({ call, reset, session }) => [
    {
      name: 'a talent application needs the code sent to the bound phone, then the user is a talent',
      run: async () => {
        await reset();
        // Only the code varies between the three attempts, so a different answer can come only
        // from the code or from whether one has been sent.
        const apply = (smsCaptcha: string) =>
          call('POST', '/api/app/apply/talent', {
            realName: '王小鲸',
            phoneNumber: SAMPLE_VALUES.boundPhone,
            smsCaptcha,
          });
        // Even the right code is refused before one has been requested, so the endpoint checks
        // that a code was sent and not only that it matches.
        assert.equal((await apply(SANDBOX_SMS_CODE)).message, '请先获取验证码');
        const sent = await call('POST', '/api/app/apply/talent/sms', {
          phoneNumber: SAMPLE_VALUES.boundPhone,
        });
        assert.equal(sent.status, 200);
        // A wrong code does not use up the one that was sent: the next attempt succeeds without
        // asking for another.
        assert.equal((await apply('000000')).message, '验证码错误');
        assert.equal((await apply(SANDBOX_SMS_CODE)).status, 200);
        // The session is read afresh to see the new role. Its talentId must also lead to a talent
        // that the talent endpoint can find.
        const { user } = await session();
        assert.equal(user?.userType, 'TALENT');
        assert.equal((await call('GET', `/api/app/talent/${user?.talentId ?? ''}`)).status, 200);
      },
    },
    {
      name: 'a contract application is pending once, and a scout or shop application shows in the next read',
      run: async () => {
        await reset();
        // Sends the same renewal each time, so the second answer differs only because the first is
        // still pending.
        const renew = () =>
          call(
            'POST',
            `/api/app/high_talents_checks/${SAMPLE_VALUES.highTalentId}`,
            { startDate: '', renewStatus: '2' },
            'high_talent',
          );
        assert.equal((await renew()).status, 200);
        assert.equal((await renew()).message, '已有申请在审核中，请耐心等待');
        const time = await call<{ renewStatus?: string }>(
          'GET',
          '/api/app/talent_time',
          {},
          'high_talent',
        );
        // The '2' sent as renewStatus comes back from another endpoint, which shows that the two
        // share stored state.
        assert.equal(time.data?.renewStatus, '2');

        // After the reset no code has been sent, so each application first asks for one at its own
        // sms endpoint.
        await call('POST', '/api/app/scout/sms', { phoneNumber: SAMPLE_VALUES.boundPhone });
        const scout = {
          phoneNumber: SAMPLE_VALUES.boundPhone,
          smsCaptcha: SANDBOX_SMS_CODE,
          userType: 1,
        };
        assert.equal((await call('POST', '/api/app/scout', scout)).status, 200);
        const checks = await call<{ list: ScoutCheck[] }>('GET', '/api/app/scout_checks');
        // The comparison is exact: the number sent as phoneNumber is listed as phone, status and
        // auditMemo are added, and the captcha does not appear in the record.
        assert.deepEqual(checks.data?.list?.[0], {
          phone: SAMPLE_VALUES.boundPhone,
          userType: 1,
          status: '1',
          auditMemo: '',
        });

        // This number is written out instead of taken from the sample's bound phone. The code is
        // requested for the same number the application then names.
        await call('POST', '/api/app/staff/sms', { phoneNumber: '13900139000' });
        const shop = {
          nickName: '',
          phoneNumber: '13900139000',
          smsCaptcha: SANDBOX_SMS_CODE,
          remark: '',
          pwd: 'abc_123',
          confirm_pwd: 'abc_123',
        };
        assert.equal((await call('POST', '/api/app/staff', shop)).status, 200);
        const staff = await call<{ phoneNumber?: string }>('GET', '/api/app/staff/shop');
        assert.equal(staff.data?.phoneNumber, '13900139000');
      },
    },
    {
      name: "gift replies are the talent's own, kept as sent, each at most 50 characters",
      run: async () => {
        await reset();
        // Falls back to an empty list when the answer has no data, so callers can map over the
        // result directly.
        const read = async () =>
          (
            await call<{ list: GiftReplyConfig[] }>(
              'GET',
              '/api/app/gift_msg_configs',
              {},
              'talent',
            )
          ).data?.list ?? [];
        // Built from the gifts just read, changing only giftMsg. The later deepEqual therefore
        // also checks that the other fields survive the save.
        const replies = (await read()).map((gift) => ({
          ...gift,
          giftMsg: `谢谢${gift.giftName ?? ''}`,
        }));
        // The list travels as a JSON string inside one field, not as a nested array.
        const save = (list: GiftReplyConfig[]) =>
          call('POST', '/api/app/gift_msg_config', { giftMsgs: JSON.stringify(list) }, 'talent');
        assert.equal((await save(replies)).status, 200);
        assert.deepEqual(await read(), replies);
        // 51 characters, one over the limit.
        const tooLong = replies.map((gift) => ({ ...gift, giftMsg: '谢'.repeat(51) }));
        assert.match((await save(tooLong)).message ?? '', /不能大于50个字$/);
        assert.equal((await save(replies)).status, 200);
        // An empty list is accepted from the talent. The 403 that follows for the same '[]' is
        // therefore about who is calling, not about what was sent.
        assert.equal((await save([])).status, 200);
        assert.equal(
          (await call('POST', '/api/app/gift_msg_config', { giftMsgs: '[]' })).status,
          403,
        );
      },
    },
  ],
  // road returns a list, which is spread here so both roads land in one flat array. The steps
  // inside a road depend on each other: each wait confirms that the page has caught up before the
  // next tap or screenshot.
  screens: ({ road, shot }) => [
    ...road(
      'a certified user chooses the talent role and becomes a talent with a code and the terms agreed',
      ['me_apply', 'me_talent_apply'],
      async ({ page }) => {
        await openFromStart(page, 'me_apply');
        const chooser = screenOf(page, 'me_apply');
        await chooser.getByText('代言商品').waitFor();
        await shot(page, 'talent-me_apply.png', true);
        // Without exact, the text would also match any longer label that contains it.
        await chooser.getByText('达人', { exact: true }).click();
        await waitForTitle(page, '申请达人');

        const form = screenOf(page, 'me_talent_apply');
        // Waits for the phone, shown in groups of three, four and four digits, before a code is
        // asked for.
        await form.getByText('138-0013-8000').waitFor();
        await form.getByPlaceholder('请输入真实姓名').fill('王小鲸');
        await form.getByText('获取验证码', { exact: true }).click();
        await toast(page, 'success', '验证码已发送');
        await form.getByText('60秒').waitFor();
        await form.getByPlaceholder('请输入验证码').fill(SANDBOX_SMS_CODE);
        // Grey until the agreement is ticked: a tap asks nothing.
        await form.getByText('成为达人', { exact: true }).click();
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        await form.getByRole('checkbox').click();
        await shot(page, 'talent-me_talent_apply.png', true);
        // The same tap as before. Ticking the box is the only change to the form in between, and
        // this time the confirmation dialog opens.
        await form.getByText('成为达人', { exact: true }).click();

        await confirmWith(page, '点击提交将升级为达人，是否提交？', '提交');
        await toast(page, 'success', '恭喜你成为达人');
        // The role shown outside the form is checked only after the shell has been asked to load
        // the user again. The dots around TALENT keep the filter from matching a longer role name
        // that merely contains the word.
        await shellCall(page, 'ContextManager.loadUser');
        await page.getByTestId('signed-in-user').filter({ hasText: '· TALENT ·' }).waitFor();
        // A second later the shell is back at its root.
        await shellCall(page, 'RouteManager.backToRoot');
        // Waits for the form to leave the document, not just to be hidden.
        await screenOf(page, 'me_talent_apply').waitFor({ state: 'detached' });
      },
    ),
    ...road(
      'a certified user applies to be a scout and sees the application in review',
      ['me_apply', 'me_scout_apply'],
      async ({ page }) => {
        await openFromStart(page, 'me_apply');
        await screenOf(page, 'me_apply').getByText('星探', { exact: true }).click();
        await waitForTitle(page, '申请星探');
        const form = screenOf(page, 'me_scout_apply');
        await form.getByText('获取验证码', { exact: true }).click();
        await toast(page, 'success', '验证码已发送');
        await form.getByPlaceholder('请输入验证码').fill(SANDBOX_SMS_CODE);
        await form.getByRole('checkbox').click();
        await form.getByText('提交申请', { exact: true }).click();
        // This road goes from the tap straight to the toast, with no confirmation dialog as in the
        // talent road.
        await toast(page, 'success', '申请已提交，请等待审核');
        await form.getByText('审核中', { exact: true }).waitFor();
        // Once the application is in review the code field is removed. Waiting for that keeps the
        // screenshot from catching the form halfway through the change.
        await form.getByPlaceholder('请输入验证码').waitFor({ state: 'detached' });
        await shot(page, 'talent-me_scout_apply.png', true);
      },
    ),
  ],
});
