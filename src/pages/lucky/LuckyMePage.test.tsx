/*
 * Exercises the lucky prize screen from its rendered text down to the requests it sends, with both
 * HTTP services, the native shell and the clock replaced by fakes. Answers are registered per
 * method and path before the request that needs them, and registering a path again replaces its
 * answer. The `open` helper brings the screen to its loaded state and empties the shell's call
 * record; tests that need other timing or replies during the opening render the screen themselves.
 * Results are read from the visible text, the recorded request fields and the ordered HUD lines.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, fakeLucky, luckyFail, luckyOk, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleAddress, exampleUser } from '../../../test/fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText as press } from '../../../test/gestures';
import type { Address } from '../../domain/records/Address';
import type { User } from '../../framework/types';
import type { LuckyPrize } from './draws/records';
import LuckyMe, { NOT_CREDITED } from './LuckyMePage';

useFakeTimersWithRealIO();
// The shell's confirm HUD (Android) shows in `fakeShell.hud`; the iOS road has its own test.
beforeEach(() => fakeShell.setPlatform('android'));

/**
 * The expected `password` values below are hashes that include the time, so changing this number
 * or an offset added to it means working them out again.
 */
const NOW = 1700000000000;

/**
 * HOME counts as the default address. OFFICE has `isDefault` '1' and does not: the marker is '0',
 * which is why later tests switch OFFICE to '0' to have it picked.
 */
const HOME = exampleAddress({ id: 'addr-1' });
const OFFICE: Address = { ...HOME, id: 'addr-2', custerName: '李小鸥', isDefault: '1' };

/**
 * A goods prize because it has `giftBO`: its button opens the claim sheet. POINTS has none, so its
 * button goes straight to the confirmation.
 */
const SPEAKER: LuckyPrize = {
  resultId: 'r-1',
  resultReceive: 0,
  resultTime: '2024-05-01 10:20:30',
  giftMoney: 0,
  giftBO: {
    giftPicMin: 'gift-small',
    giftName: '蓝牙音箱',
    giftUnit: '1台',
    giftFrom: '鲸鸥数码旗舰店',
    giftMailType: '1',
    giftTakeType: '1',
    giftTakeTime: '5月1日至5月7日',
    giftTakeAddress: '深圳市南山区海岸城 3 楼服务台',
    giftTakeTel: '0755-88886666',
  },
};
const POINTS: LuckyPrize = {
  resultId: 'r-2',
  resultReceive: 0,
  resultTime: '2024-05-02 08:05:00',
  giftMoney: 5,
};

/**
 * The default list puts OFFICE before HOME, so a screen that took the first address instead of the
 * default one would show the wrong contact.
 */
async function open(
  prizes: LuckyPrize[] = [SPEAKER, POINTS],
  { addresses = [OFFICE, HOME], user = exampleUser() }: { addresses?: Address[]; user?: User } = {},
) {
  jest.setSystemTime(NOW);
  fakeApi.on('GET', '/api/app/addresses', page(addresses));
  fakeLucky.on('POST', '/v1/app/myGiftlist', luckyOk(prizes));
  const view = render(<LuckyMe user={user} title="我的奖品" />);
  // Lets the address reply arrive. The advance then runs out the 2000 ms pause before the prize
  // request, and the second settle lets that reply in. The clock stands at NOW + 2000 afterwards.
  await settle();
  await advance(2000);
  await settle();
  // Drops the opening's loading calls, so `fakeShell.hud[0]` in a claim test is the first line of
  // the claim itself. Requests are kept, which is why `claims` and `credits` filter by path.
  fakeShell.calls.length = 0;
  return view;
}

/**
 * One entry per claim sent, in order, so the length also proves how often it was sent. The draw
 * service's fields are compared as text, while the main API's keep their numbers, such as
 * `goldFee` 500.
 */
const claims = () => fakeLucky.requestsTo('/v1/app/userGiftReceive').map((r) => r.fields);
const credits = () => fakeApi.requestsTo('/api/app/user_activity_gold_in').map((r) => r.fields);
/**
 * The three contact rows from top to bottom: name, phone, address line.
 */
const contactValues = () =>
  screen.getAllByTestId('contact-value').map((node) => String(node.props.children as unknown));

describe('opening', () => {
  it('reads the address at once and the prizes 2000 ms later, under the loading HUD', async () => {
    jest.setSystemTime(NOW);
    fakeApi.on('GET', '/api/app/addresses', page([OFFICE, HOME]));
    fakeLucky.on('POST', '/v1/app/myGiftlist', luckyOk([SPEAKER]));
    render(<LuckyMe user={exampleUser()} title="我的奖品" />);
    await settle();
    expect(fakeApi.requestsTo('/api/app/addresses')).toHaveLength(1);
    expect(contactValues()).toEqual([
      '王小鲸',
      '13800138000',
      '广东省深圳市南山区科技园南区 8 栋 1203',
    ]);
    // 1999 ms must send nothing and one more must send the request, which pins the pause at
    // exactly 2000 ms.
    await advance(1999);
    await settle();
    expect(fakeLucky.requests).toEqual([]);
    await advance(1);
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/myGiftlist')[0]?.fields).toEqual({
      userId: 'u-1001',
      telePhone: '13800138000',
      timelong: String(NOW + 2000),
      // md5 of the tests' prize prefix 'abcde' + 'u-1001' + the time.
      password: '445507fcbdbe5de9a7843d753a9c992d',
    });
    // Just one show and one hide: both reads run without a HUD of their own, `start` shows it and
    // the prize reply hides it. A HUD per read would flicker across the pause.
    expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
      'showLoading',
      'hideLoading',
    ]);
    expect(screen.getByText('蓝牙音箱')).toBeTruthy();
  });

  it('shows the user with both balances and leads to the settings and the address book', async () => {
    // Balances are held in hundredths and shown without trailing zeros: 123450 / 100 reads 1234.5
    // and 6780 / 100 reads 67.8.
    await open([], { user: exampleUser({ goldIngotNumber: 123450, goldNumber: 6780, sex: '女' }) });
    ['小鲸', '1234.5', '67.8'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    await press('小鲸');
    await press('编辑');
    expect(fakeShell.routes).toEqual(['to me_setting', 'to me_addresses']);
  });

  it.each<[string, Address[]]>([
    ['no address is marked default', [OFFICE]],
    ['there is no address', []],
  ])('reads "未设置" when %s', async (_case, addresses) => {
    await open([], { addresses });
    expect(contactValues()).toEqual(['未设置', '未设置', '未设置']);
  });

  it('keeps the rows when the address fails, and shows the failure', async () => {
    fakeApi.on('GET', '/api/app/addresses', fail('服务器忙'));
    fakeLucky.on('POST', '/v1/app/myGiftlist', luckyFail('查询失败'));
    render(<LuckyMe user={exampleUser()} title="我的奖品" />);
    await settle();
    await advance(2000);
    await settle();
    // The address is asked for first and fails before the pause is over, so its error comes first.
    // That failure does not cancel the prize request, which still goes out and reports its own.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 服务器忙', 'error: 查询失败']);
    expect(contactValues()).toEqual(['未设置', '未设置', '未设置']);
    expect(screen.queryByText('领取')).toBeNull();
  });

  it('reads the default address again when the address form has saved one', async () => {
    await open([], { addresses: [OFFICE] });
    fakeApi.on('GET', '/api/app/addresses', page([{ ...OFFICE, isDefault: '0' }, HOME]));
    // Stands for the address form's save event. It is wrapped in `act` because the screen's
    // handler leads to a state update.
    act(() => fakeShell.sendEvent('address'));
    await settle();
    // Both addresses are default now, and `find` takes the first in list order, hence OFFICE's
    // name and not HOME's.
    expect(contactValues()[0]).toBe('李小鸥');
  });

  it('asks for nothing once closed, and nothing with nobody signed in', async () => {
    fakeApi.on('GET', '/api/app/addresses', page([]));
    const view = render(<LuckyMe user={exampleUser()} title="我的奖品" />);
    await settle();
    view.unmount();
    await advance(3000);
    await settle();
    expect(fakeLucky.requests).toEqual([]);

    // The first half left an address request and HUD calls behind, so both records are emptied
    // before the signed-out half. The draw service's record was just shown to be empty.
    fakeApi.reset();
    fakeShell.calls.length = 0;
    render(<LuckyMe user={null} title="我的奖品" />);
    await advance(3000);
    await settle();
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect([...fakeApi.requests, ...fakeLucky.requests, ...fakeShell.calls]).toEqual([]);
  });
  it('loads once the user signs in from the "请先登录" view', async () => {
    fakeApi.on('GET', '/api/app/addresses', page([HOME]));
    fakeLucky.on('POST', '/v1/app/myGiftlist', luckyOk([SPEAKER]));
    const view = render(<LuckyMe user={null} title="我的奖品" />);
    await settle();
    fireEvent.press(screen.getByText('登录'));
    expect(fakeShell.sequence).toEqual(['RouteManager.toLogin']);
    // The same mounted screen gets a user, so the load has to start from `componentDidUpdate`;
    // `componentDidMount` ran while nobody was signed in.
    view.rerender(<LuckyMe user={exampleUser()} title="我的奖品" />);
    await settle();
    expect(contactValues()[0]).toBe('王小鲸');
    await advance(2000);
    await settle();
    expect(screen.getByText('蓝牙音箱')).toBeTruthy();
    // A changed user object updates the screen again. `hasStarted` must keep that from loading
    // twice, and the further 2000 ms would bring a second prize request to light.
    view.rerender(<LuckyMe user={exampleUser({ goldNumber: 100 })} title="我的奖品" />);
    await advance(2000);
    await settle();
    expect(fakeApi.requestsTo('/api/app/addresses')).toHaveLength(1);
    expect(fakeLucky.requestsTo('/v1/app/myGiftlist')).toHaveLength(1);
  });
});

describe('prize rows', () => {
  it.each<[string, LuckyPrize, string[], string]>([
    ['an unclaimed gift', SPEAKER, ['蓝牙音箱', '1台', '本奖品由鲸鸥数码旗舰店提供'], '领取奖品'],
    ['a claimed gift', { ...SPEAKER, resultReceive: 1 }, ['蓝牙音箱'], '查看'],
    ['unclaimed points', POINTS, ['幸运鸥豆', '5个', '05-02 08:05'], '领取'],
    ['claimed points', { ...POINTS, resultReceive: 1 }, ['幸运鸥豆'], '已领取'],
  ])('show %s', async (_case, prize, texts, button) => {
    await open([prize]);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('leave the third line of points without a time empty, and a claimed one does nothing', async () => {
    await open([{ ...POINTS, resultTime: undefined, resultReceive: 1 }]);
    expect(screen.queryByText(/\d\d-\d\d \d\d:\d\d/)).toBeNull();
    // The page's `onDrawClick` does not look at `resultReceive`, so a press that got through would
    // show the points confirmation. The row itself has to hold a claimed prize back.
    await press('已领取');
    expect(fakeShell.calls).toEqual([]);
  });
});

describe('claiming a gift', () => {
  it.each(['android', 'ios'] as const)(
    'by mail on %s: confirmed, sent once, then "查看" shows the claim',
    async (os) => {
      fakeShell.setPlatform(os);
      // Keeps the claim unanswered until `release` is called, so the screen can be checked while
      // the request is out.
      const release = fakeLucky.hold('POST', '/v1/app/userGiftReceive', luckyOk(null, '成功'));
      await open();
      await press('领取奖品');
      expect(screen.getByRole('radio', { name: '快递物流' })).toBeChecked();
      // Moves the clock without running timers. The claim's `timelong` must be this moment, which
      // shows that the proof is made on submitting and not on opening the screen or the sheet.
      jest.setSystemTime(NOW + 5000);
      // Two presses with no settling between them, as in a fast double tap. The single entry in
      // `claims` below shows that the second is dropped.
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
      await settle();
      // The same question takes a different road per platform: an Alert with a list of button
      // labels on iOS, the HUD's confirm with a single label as third argument on Android.
      const asked =
        os === 'ios'
          ? fakeShell.callsOf('Alert')[0]?.args
          : fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args;
      expect(asked?.slice(0, 2)).toEqual(['您选择了', '邮寄签收领取奖品']);
      expect(asked?.[2]).toEqual(os === 'ios' ? ['确定并提交', '取消'] : '确定并提交');
      // The sheet closes as soon as the user confirms, before the service has answered.
      expect(screen.queryByText('请选择一种领奖方式')).toBeNull();
      release();
      await settle();
      expect(claims()).toEqual([
        {
          resultId: 'r-1',
          userId: 'u-1001',
          timelong: String(NOW + 5000),
          password: '9a349c250740ff2ea74ea760cc00b8ec',
          resultType: '0',
          resultUsername: '王小鲸',
          resultTel: '13800138000',
          resultAddress: '广东省深圳市南山区科技园南区 8 栋 1203',
        },
      ]);
      // The answer is in, but the success line waits another 300 ms, so the loading line is still
      // the last one.
      expect(fakeShell.hud.at(-1)).toBe('loading: 请稍候');
      await advance(300);
      expect(fakeShell.hud.at(-1)).toBe('success: 领取成功');
      // The prize list is not loaded again: the claimed sheet shows the form values that
      // `markClaimed` merged into the row together with `resultReceive` 1.
      await press('查看');
      expect(screen.getByText('领奖方式')).toBeTruthy();
      // In the contact rows and in the claim.
      expect(screen.getAllByText('广东省深圳市南山区科技园南区 8 栋 1203')).toHaveLength(2);
    },
  );

  // A field left out of `typed` keeps the value filled in from the default address; an empty
  // string clears it. With all three cleared only the name is reported, so the checks stop at the
  // first problem.
  it.each<[string, { name?: string; phone?: string; address?: string }, string]>([
    ['nothing filled in', { name: '', phone: '', address: '' }, '请输入姓名'],
    ['no phone', { phone: '' }, '请输入电话'],
    ['no address', { address: '' }, '请输入地址'],
  ])('by mail with %s says so and sends nothing', async (_case, typed, message) => {
    await open();
    await press('领取奖品');
    if (typed.name !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), typed.name);
    }
    if (typed.phone !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('请输入电话'), typed.phone);
    }
    if (typed.address !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('请输入地址'), typed.address);
      fireEvent(screen.getByPlaceholderText('请输入地址'), 'endEditing');
    }
    await press('确认');
    // The error is the sole HUD line: the form is checked before the confirmation is asked for,
    // and the sheet stays open for correcting it.
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
    expect(claims()).toEqual([]);
    expect(screen.getByText('请选择一种领奖方式')).toBeTruthy();
  });

  // With no address the form is empty, which would stop a claim by mail at the name. On site the
  // contact fields are not required and go out as empty text.
  it('on site with an empty form: confirmed and sent with what the form holds', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyOk());
    await open([SPEAKER], { addresses: [] });
    await press('领取奖品');
    fireEvent.press(screen.getByRole('radio', { name: '现场领取' }));
    await press('确认');
    expect(fakeShell.hud[0]).toBe('confirm: 到现场领取奖品');
    expect(claims()[0]).toMatchObject({
      resultType: '1',
      resultUsername: '',
      resultTel: '',
      resultAddress: '',
    });
  });

  it('keeps the sheet open when the confirmation is cancelled, and asks again next time', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyOk());
    await open();
    await press('领取奖品');
    // Answers the next confirmation with a cancel; the one after it is accepted again. The sheet
    // closes only in the accepted branch, so after a cancel it is still there, and the claim lock
    // must be free for the second try.
    fakeShell.answerConfirm(false);
    await press('确认');
    expect(screen.getByText('请选择一种领奖方式')).toBeTruthy();
    expect(claims()).toEqual([]);
    await press('确认');
    expect(fakeShell.hud.filter((line) => line.startsWith('confirm'))).toHaveLength(2);
    expect(claims()).toHaveLength(1);
  });

  it('leaves the prize unclaimed when the service refuses; the form starts again from the address', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyFail('奖品已过期'));
    await open();
    await press('领取奖品');
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '李小鸥');
    await press('确认');
    // The slice skips the confirm line. The sheet was closed before the request went out, so a
    // refusal leaves it closed, and the row keeps its claim button because `markClaimed` is never
    // reached.
    expect(fakeShell.hud.slice(1)).toEqual(['loading: 请稍候', 'error: 奖品已过期']);
    expect(screen.queryByText('请选择一种领奖方式')).toBeNull();
    await press('领取奖品');
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('王小鲸');
  });

  it('starts the next sheet from the address saved meanwhile', async () => {
    await open([SPEAKER], { addresses: [OFFICE] });
    await press('领取奖品');
    // No default address exists yet, so the form starts empty. The next sheet must take the newly
    // loaded address instead of keeping this form.
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('');
    fireEvent.press(screen.getByText('×'));
    fakeApi.on('GET', '/api/app/addresses', page([{ ...OFFICE, isDefault: '0' }]));
    act(() => fakeShell.sendEvent('address'));
    await settle();
    await press('领取奖品');
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('李小鸥');
  });
});

describe('claiming points', () => {
  it('confirms, has the service accept, credits the points, then shows "已领取"', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyOk());
    fakeApi.on('PUT', '/api/app/user_activity_gold_in', ok(null, '已到账'));
    await open();
    jest.setSystemTime(NOW + 7000);
    await press('领取');
    expect(fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args).toEqual([
      '领取鸥豆',
      '5个',
      '领取',
      '取消',
    ]);
    // A points claim carries the prize, the user and the proof, without the form fields of a gift.
    expect(claims()).toEqual([
      {
        resultId: 'r-2',
        userId: 'u-1001',
        timelong: String(NOW + 7000),
        password: '3fd671a263e9839fc94e4e558a9e7822',
      },
    ]);
    // 5 points are credited as Math.round(5 * 100) = 500, under the id of the prize.
    expect(credits()).toEqual([expect.objectContaining({ goldFee: 500, activityId: 'r-2' })]);
    await advance(300);
    expect(fakeShell.hud).toEqual(['confirm: 5个', 'loading: 请稍候', 'success: 领取成功']);
    // The user is loaded again after the credit, so that the balances can follow.
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    expect(screen.getByText('已领取')).toBeTruthy();
  });

  it('shows and credits points sent as number text as their number', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyOk());
    fakeApi.on('PUT', '/api/app/user_activity_gold_in', ok(null, '已到账'));
    // The amount arrives as text with spaces. It has to become the number 5 before it is shown or
    // multiplied, giving "5个" and 500.
    await open([{ ...POINTS, giftMoney: ' 5 ' }]);
    expect(screen.getByText('5个')).toBeTruthy();
    await press('领取');
    expect(fakeShell.hud[0]).toBe('confirm: 5个');
    expect(credits()).toEqual([expect.objectContaining({ goldFee: 500, activityId: 'r-2' })]);
  });

  it('credits nothing when the service refuses, and asks again on the next press', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyFail('已领取过'));
    await open();
    await press('领取');
    expect(fakeShell.hud).toEqual(['confirm: 5个', 'loading: 请稍候', 'error: 已领取过']);
    // The credit is chained after the service's acceptance, so a refusal skips it as well as the
    // reload of the user.
    expect(credits()).toEqual([]);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toEqual([]);
    await press('领取');
    expect(claims()).toHaveLength(2);
  });

  it('says plainly that the points did not arrive when the credit fails, and sends both steps again', async () => {
    fakeLucky.on('POST', '/v1/app/userGiftReceive', luckyOk());
    fakeApi.on('PUT', '/api/app/user_activity_gold_in', fail('余额服务繁忙'));
    await open();
    await press('领取');
    expect(fakeShell.hud.at(-1)).toBe(
      `error: ${NOT_CREDITED}（余额服务繁忙），请稍后再次领取；如仍未到账请联系客服`,
    );
    expect(screen.getByText('领取')).toBeTruthy();
    fakeApi.on('PUT', '/api/app/user_activity_gold_in', ok());
    await press('领取');
    await advance(300);
    // The retry repeats the claim and the credit, not the credit alone, so each count goes from 1
    // to 2.
    expect([claims().length, credits().length]).toEqual([2, 2]);
    expect(screen.getByText('已领取')).toBeTruthy();
  });

  it('ignores presses while a claim is out', async () => {
    const release = fakeLucky.hold('POST', '/v1/app/userGiftReceive', luckyOk());
    fakeApi.on('PUT', '/api/app/user_activity_gold_in', ok());
    await open();
    await press('领取');
    await press('领取');
    // The other prize's sheet may still open while the points claim is out, but its submit shares
    // the 'claim' key and is dropped: no second confirmation and no second request.
    await press('领取奖品');
    await press('确认');
    release();
    await settle();
    expect(claims()).toHaveLength(1);
    expect(fakeShell.hud.filter((line) => line.startsWith('confirm'))).toEqual(['confirm: 5个']);
  });
});
