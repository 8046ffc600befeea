/*
 * Drives the lucky-draw page as a user would, by taps and shake events, against a fake lottery
 * service, a fake main API and a fake native shell. `open` prepares the gift reply and the
 * device's stored draws, then renders; a test sets its draw replies before it shakes, and reads
 * the result from the shown text, the recorded requests and AsyncStorage. The count on the page is
 * the service's draws plus those stored on the device, and many tests check both sides. A dialog
 * blocks further draws, so tests that draw repeatedly close or leave it in between.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { chooseSheetEntry, openSheet } from '../../../test/actionSheet';
import { hearAppEvents } from '../../../test/eventLog';
import { fakeApi, fail, fakeLucky, luckyFail, luckyOk, ok, raw } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import type { User } from '../../framework/types';
import type { DrawReply, LuckyGift } from './draws/records';
import LuckyDraw from './LuckyDrawPage';

// The page's pauses are tested by moving the clock to just before and then onto their end: 500 ms
// before a purchase, 800 ms before the prizes open, 3000 ms before a shared draw shows.
useFakeTimersWithRealIO();

/**
 * Both keys end in the gift's id and the user's id, so they must match `exampleGift` and
 * `exampleUser`. The first holds the device's draws as number text, the second a JSON record of
 * the targets already shared to.
 */
const COUNT_KEY = 'ld_count_g-1_u-1001';
const SHARED_KEY = 'ld_shared_g-1_u-1001';

/**
 * A running gift with 2 service draws; 10 gifts of which 7 are left read as 3 winners. `fields` is
 * spread last, so passing `undefined` takes a default away.
 */
const exampleGift = (fields: Partial<LuckyGift> = {}): LuckyGift => ({
  giftId: 'g-1',
  turnId: 't-1',
  giftName: '蓝牙音箱',
  giftUnit: '1台',
  giftNumber: 10,
  eventGiftBk: { giftNumber: 7, giftUserCount: 25 },
  giftPrice: '299',
  giftPicMin: 'gift-small',
  giftPicMax: 'gift-large',
  giftFrom: '鲸鸥数码旗舰店',
  giftIns: '便携防水，续航十二小时',
  giftHelp: '中奖后在我的奖品中领取',
  eventStateVal: '0',
  eventState: '进行中',
  startTime: '2024-05-01 10:00:00',
  userCanEventNumber: 2,
  listTurnGiftRes: [{ userTel: '138****0001' }],
  eventTxt: '每天三次摇奖机会',
  ...fields,
});

/**
 * The stored draws and the gift reply must be in place before `render`, because the page reads
 * both as it opens.
 */
async function open(
  gift: Partial<LuckyGift> = {},
  { user = exampleUser(), extraDraws }: { user?: User; extraDraws?: string } = {},
) {
  // Left out, storage stays untouched, so a test can tell a counter never written (null) from one
  // spent down to '0'.
  if (extraDraws !== undefined) {
    await AsyncStorage.setItem(COUNT_KEY, extraDraws);
  }
  fakeLucky.on('POST', '/v1/app/gift', luckyOk(exampleGift(gift)));
  const view = render(
    <LuckyDraw
      user={user}
      giftId="g-1"
      eventId={13}
      picActive="active-key"
      picRule="rule 1.png"
      title="幸运摇奖"
    />,
  );
  await settle();
  return view;
}

/** The draw replies, one per draw in turn. */
function drawsAnswer(...replies: DrawReply[]) {
  // A copy, since each draw shifts one reply off; once the queue is empty, further draws are
  // answered as losses.
  const queue = [...replies];
  fakeLucky.on('POST', '/v1/app/event', () => luckyOk(queue.shift() ?? { res: 0 }));
}

async function tapPhone() {
  fireEvent.press(screen.getByTestId('shaking-phone'));
  await settle();
}

/**
 * The event comes from the shell and not from a React handler, hence the explicit `act` around it.
 */
async function shake() {
  act(() => fakeShell.sendEvent('ShakeEvent'));
  await settle();
}

/**
 * Needed between two draws of one test: the page ignores shakes and taps while its dialog shows.
 */
async function closeDialog() {
  fireEvent.press(screen.getByText('×'));
  await settle();
}

/**
 * Counts the ordinary draw path alone; draws of white-listed phones go to another one.
 */
const draws = () => fakeLucky.requestsTo('/v1/app/event').length;
/**
 * Matches either the remaining draws or the ended text, so one helper reads both states;
 * `getByText` throws if neither shows.
 */
const chances = () =>
  String(screen.getByText(/^（ 还有 .* 次摇奖机会 ）$|^已结束$/).props.children);
const stored = () => AsyncStorage.getItem(COUNT_KEY);

/** The gifts the page sends on (`refresh_gift`), heard so far. */
function refreshedGifts(): () => unknown[] {
  // Listening starts with this call, so its place in a test matters: before `open` it hears the
  // loaded gift, after it just the later changes. The returned function reads the list when
  // called.
  const heard = hearAppEvents('refresh_gift');
  return () => heard.events.map(({ payload }) => payload);
}

describe('loading', () => {
  it('asks for the gift under the loading HUD, shows it and sends it on', async () => {
    const refreshed = refreshedGifts();
    await open({}, { extraDraws: '1' });
    expect(fakeLucky.requestsTo('/v1/app/gift')[0]?.fields).toEqual({
      giftId: 'g-1',
      eventId: '13',
      userId: 'u-1001',
    });
    expect(fakeShell.sequence).toEqual(['HudManager.showLoading', 'HudManager.hideLoading']);
    expect(refreshed()).toEqual([exampleGift()]);
    // 2 draws from the service plus 1 from the device.
    expect(chances()).toBe('（ 还有 3 次摇奖机会 ）');
    [
      '已有25人参与摇奖',
      '活动进行中',
      '（ 开始时间：05月01日 10:00 ）',
      '蓝牙音箱 1台',
      '总奖品数量 10 份 | 3 人已中奖',
      '价值 299 元',
      '鲸鸥数码旗舰店',
      '便携防水，续航十二小时',
      '中奖后在我的奖品中领取',
      '138****0001',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText(/^恭喜用户/).props.children).toContain('获得奖品 蓝牙音箱 1台');
  });

  it('shows nothing and ignores shakes when the gift does not load', async () => {
    fakeLucky.on('POST', '/v1/app/gift', raw({ body: '' }));
    render(<LuckyDraw user={exampleUser()} giftId="g-1" eventId={13} />);
    await settle();
    // The failed load replaces the loading HUD with an error, and with no gift on the page a shake
    // has nothing to draw for.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 人太多了，请稍候再试']);
    expect(screen.queryByText('摇一摇')).toBeNull();
    await shake();
    expect(draws()).toBe(0);
  });

  it('asks for nothing without a gift to draw for', async () => {
    render(<LuckyDraw user={exampleUser()} eventId={13} />);
    await settle();
    expect(screen.getByText('资源已失效')).toBeTruthy();
    // Both lists stay empty: no request goes out, and not even the loading HUD is raised.
    expect(fakeLucky.requests).toEqual([]);
    expect(fakeShell.calls).toEqual([]);
  });

  it('counts no service draws without userCanEventNumber and shows no counters it lacks', async () => {
    // Without `eventGiftBk` the winners must read 0, not 10 minus nothing; the price comes as a
    // number here and as text in the other tests.
    await open({ userCanEventNumber: undefined, eventGiftBk: undefined, giftPrice: 199.5 });
    expect(chances()).toBe('（ 还有 0 次摇奖机会 ）');
    expect(screen.getByText('价值 199.5 元')).toBeTruthy();
    expect(screen.getByText('已有0人参与摇奖')).toBeTruthy();
    expect(screen.getByText('总奖品数量 10 份 | 0 人已中奖')).toBeTruthy();
    // With no draws left a shake opens the used-up dialog instead of sending a request.
    await shake();
    expect(screen.getByText('摇奖次数用完了...')).toBeTruthy();
    expect(draws()).toBe(0);
  });

  it('reads counters and draws sent as number text as their numbers', async () => {
    await open(
      {
        giftNumber: '10',
        eventGiftBk: { giftNumber: ' 7 ', giftUserCount: '25' },
        userCanEventNumber: '2',
      },
      { extraDraws: '1' },
    );
    // The texts '2' and '1' must add up to 3, not join to '21'; likewise ' 7 ' is taken from '10'
    // despite its blanks, giving 3 winners.
    expect(chances()).toBe('（ 还有 3 次摇奖机会 ）');
    expect(screen.getByText('已有25人参与摇奖')).toBeTruthy();
    expect(screen.getByText('总奖品数量 10 份 | 3 人已中奖')).toBeTruthy();
  });

  it('reads the device draws afresh on each opening', async () => {
    const first = await open({}, { extraDraws: '2' });
    first.unmount();
    // Written after the first page has gone, and the second `open` passes no `extraDraws`, so the
    // 5 stands: 5 + 1 = 6. A count kept from the first opening would give 3.
    await AsyncStorage.setItem(COUNT_KEY, '5');
    await open({ userCanEventNumber: 1 });
    expect(chances()).toBe('（ 还有 6 次摇奖机会 ）');
  });
});

describe('a draw', () => {
  it('sends the proved request once, vibrates once and shows the result', async () => {
    // The time goes into both `timelong` and the password, so the clock must stand still for the
    // expected fields to hold.
    jest.setSystemTime(1700000000000);
    const vibrate = jest.spyOn(Vibration, 'vibrate');
    drawsAnswer({ res: 0 });
    await open();
    // Drops the calls of the gift's loading, so that the empty list at the end proves the draw
    // itself raises no HUD.
    fakeShell.calls.length = 0;
    // Two presses without a pause: the second arrives before the first is answered and must not
    // send another request.
    fireEvent.press(screen.getByTestId('shaking-phone'));
    fireEvent.press(screen.getByTestId('shaking-phone'));
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/event').map((request) => request.fields)).toEqual([
      {
        userId: 'u-1001',
        telePhone: '13800138000',
        nickName: '小鲸',
        whalegullCard: 'U1001',
        usedMoney: '0',
        timelong: '1700000000000',
        eventId: '13',
        giftId: 'g-1',
        // The tests' draw prefix 'qz' + 'u-1001' + the time.
        password: '3eb6b59254c0f5b011c8c67575d3bd28',
      },
    ]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('很遗憾您未摇中...')).toBeTruthy();
    expect(fakeShell.calls).toEqual([]);
  });

  // The list is split at commas and its entries compared as they stand: a blank before the phone
  // makes it a different entry, and the draw takes the ordinary path.
  it.each([
    ['the phone among other numbers', '/v1/app/eventWhite', '13900000000,13800138000'],
    ['the phone with a blank before it', '/v1/app/event', '13900000000, 13800138000'],
    ['no phone', '/v1/app/event', undefined],
  ])('with %s on the white list draws at %s', async (_case, path, giftWhite) => {
    fakeLucky.on('POST', path, luckyOk({ res: 0 }));
    await open({ giftWhite });
    await shake();
    // Comparing the whole list of paths also proves that the other draw path was not called.
    expect(fakeLucky.requests.map((request) => request.path)).toEqual(['/v1/app/gift', path]);
  });

  // `res` 1 is a win even with money beside it. `res` 2 counts as a money prize only above 0,
  // whether sent as number or text; with 0 it reads like the loss of `res` 0.
  it.each([
    [{ res: 2, giftMoney: 5 }, '很遗憾您与奖品插肩而过...', '获得了'],
    [{ res: 2, giftMoney: '5' }, '很遗憾您与奖品插肩而过...', '获得了'],
    [{ res: 2, giftMoney: 0 }, '很遗憾您未摇中...', '加油！请继续摇一摇！'],
    [{ res: 0 }, '很遗憾您未摇中...', '加油！请继续摇一摇！'],
    [{ res: 1, giftMoney: 5 }, '中奖了！恭喜您获得如下奖品！', '中查看详情'],
  ])('answered %j shows %s', async (reply, title, body) => {
    drawsAnswer(reply);
    await open();
    await shake();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('after a win counts one more winner on the page and sends the gift on', async () => {
    drawsAnswer({ res: 1 });
    await open();
    // Starts after `open`, so the gift sent on at loading is not among the events.
    const refreshed = refreshedGifts();
    await tapPhone();
    // The page lowers the gifts left from 7 to 6 itself, without asking for the gift again; 10 - 6
    // gives the 4 winners below.
    expect(refreshed()).toEqual([
      exampleGift({ eventGiftBk: { giftNumber: 6, giftUserCount: 25 } }),
    ]);
    await closeDialog();
    expect(screen.getByText('总奖品数量 10 份 | 4 人已中奖')).toBeTruthy();
  });

  it('spends the service draws first, then the device draws, then offers the purchase', async () => {
    drawsAnswer({ res: 0 }, { res: 2, giftMoney: 3 }, { res: 0 });
    await open({}, { extraDraws: '1' });
    await tapPhone();
    await closeDialog();
    await shake();
    await closeDialog();
    // 2 service draws and 1 device draw, two spent: the stored '1' is untouched, which shows that
    // the service's went first.
    expect(chances()).toBe('（ 还有 1 次摇奖机会 ）');
    expect(await stored()).toBe('1');
    await shake();
    await closeDialog();
    expect(chances()).toBe('（ 还有 0 次摇奖机会 ）');
    expect(await stored()).toBe('0');
    // The fourth shake finds nothing left and opens the used-up dialog, so the requests stay at 3.
    await shake();
    expect(screen.getByText('摇奖次数用完了...')).toBeTruthy();
    expect(draws()).toBe(3);
  });

  it('ignores shakes while a draw is in flight and while the dialog shows', async () => {
    // The reply is held back until `release`, which keeps the first draw in flight while the
    // second shake comes.
    const release = fakeLucky.hold('POST', '/v1/app/event', luckyOk({ res: 0 }));
    await open();
    await shake();
    await shake();
    expect(draws()).toBe(1);
    release();
    await settle();
    await shake();
    await tapPhone();
    expect(draws()).toBe(1);
    // Only the one answered draw is spent: 2 - 1 = 1.
    expect(chances()).toBe('（ 还有 1 次摇奖机会 ）');
  });

  it('spends nothing and shows no dialog when the draw fails, and may be tried again', async () => {
    fakeLucky.on('POST', '/v1/app/event', luckyFail('活动太火爆了'));
    await open();
    await shake();
    expect(fakeShell.hud.at(-1)).toBe('error: 活动太火爆了');
    expect(screen.queryByText('很遗憾您未摇中...')).toBeNull();
    // A draw is spent when its reply succeeds, not when it is sent, so a failure leaves both. The
    // next shake also proves that the in-flight guard was lifted.
    expect(chances()).toBe('（ 还有 2 次摇奖机会 ）');
    // Replaces the failing reply for the second try.
    drawsAnswer({ res: 0 });
    await shake();
    expect(screen.getByText('很遗憾您未摇中...')).toBeTruthy();
  });

  it.each([
    ['not started', '1', '（ 还有 2 次摇奖机会 ）', true],
    ['ended', '2', '已结束', false],
  ])('of a gift %s does nothing', async (_case, eventStateVal, shown, isAnimated) => {
    await open({ eventStateVal });
    expect(chances()).toBe(shown);
    // Looks for an `animation` prop with a value anywhere inside the phone: it goes on moving
    // before the start and stands still after the end.
    const animated = screen
      .getByTestId('shaking-phone')
      .findAll((node) => 'animation' in node.props);
    expect(animated.some((node) => node.props.animation !== undefined)).toBe(isAnimated);
    await shake();
    await tapPhone();
    expect(draws()).toBe(0);
    // The shake is dropped before the draws are counted, so the offer to buy does not appear
    // either.
    expect(screen.queryByText('摇奖次数用完了...')).toBeNull();
  });

  it('hears no shake once the page has gone', async () => {
    const view = await open();
    view.unmount();
    await shake();
    expect(draws()).toBe(0);
  });
});

describe('buying a draw', () => {
  // Balances are in hundredths of a point: 6600 is 66 points, 6599 is 65.99. The shake with no
  // draws opens the dialog; the press is left unsettled so that each test moves the clock itself.
  async function openUsedUp(goldNumber: number) {
    fakeShell.setPlatform('android');
    const view = await open({ userCanEventNumber: 0 }, { user: exampleUser({ goldNumber }) });
    await shake();
    fakeShell.calls.length = 0;
    fireEvent.press(screen.getByText('再摇一次'));
    return view;
  }

  it('refuses with fewer than 66 points and keeps the dialog', async () => {
    await openUsedUp(6599);
    // Runs past the purchase's pause, to prove that no request was merely delayed.
    await advance(500);
    expect(fakeShell.hud).toEqual(['error: 鸥豆数不足']);
    expect(fakeApi.requests).toEqual([]);
    expect(screen.getByText('摇奖次数用完了...')).toBeTruthy();
  });

  it('with 66 points buys one 500 ms after the dialog goes, and the draw shows', async () => {
    fakeApi.on('PUT', '/api/app/user_activity_gold_out', ok(null, '扣除成功'));
    await openUsedUp(6600);
    await settle();
    expect(screen.queryByText('摇奖次数用完了...')).toBeNull();
    // The dialog has gone but its pause has not ended, so nothing may have been sent yet; a
    // balance exactly equal to the price is enough.
    expect(fakeApi.requests).toEqual([]);
    await advance(500);
    await settle();
    expect(fakeApi.requestsTo('/api/app/user_activity_gold_out')[0]?.body).toEqual({
      goldFee: 6600,
      activityId: 'g-1',
      token: 'token-1',
      os: 'android',
    });
    expect(fakeShell.hud).toEqual(['loading: 兑换中，请稍候', 'success: 兑换成功']);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    // The bought draw is a device draw: it is stored under the count key and added to the
    // service's 0 on the page.
    expect(await stored()).toBe('1');
    expect(chances()).toBe('（ 还有 1 次摇奖机会 ）');
  });

  it('sends no purchase when the page closes before its pause has ended', async () => {
    fakeApi.on('PUT', '/api/app/user_activity_gold_out', ok(null, '扣除成功'));
    const view = await openUsedUp(6600);
    // Stops 1 ms short of the pause's end and closes the page; the last millisecond must then
    // start neither the request nor its HUD.
    await advance(499);
    view.unmount();
    await advance(1);
    await settle();
    expect(fakeApi.requests).toEqual([]);
    expect(fakeShell.hud).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('adds no draw when the purchase fails', async () => {
    fakeApi.on('PUT', '/api/app/user_activity_gold_out', fail('鸥豆余额不足'));
    await openUsedUp(6600);
    await advance(500);
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 鸥豆余额不足');
    // Null, not '0': the counter is written only after the purchase has succeeded.
    expect(await stored()).toBeNull();
    expect(chances()).toBe('（ 还有 0 次摇奖机会 ）');
  });
});

describe('sharing', () => {
  // The link stands in the page's dialogs, so one must be open first; the sheet is up by 500 ms
  // after the press. Returns the sheet as it stood before the choice.
  async function share(entry: string) {
    fireEvent.press(screen.getByText('分享给朋友，增加摇奖次数'));
    await settle();
    await advance(500);
    const sheet = openSheet();
    await chooseSheetEntry(entry);
    await settle();
    return sheet;
  }

  it.each(['ios', 'android'] as const)(
    'on %s earns one draw per target, shown 3000 ms after the first share to it',
    async (os) => {
      fakeShell.setPlatform(os);
      drawsAnswer({ res: 0 });
      await open({ userCanEventNumber: 1 });
      // Spends the single service draw, so the count starts from 0 and the dialog with the share
      // link shows.
      await shake();
      const sheet = await share('分享给好友');
      expect(sheet).toEqual({
        title: '分享给朋友，增加摇奖次数',
        entries: ['分享给好友', '分享到朋友圈', '取消'],
      });
      expect(fakeShell.callsOf('ContextManager', 'wxShareLink')[0]?.args).toEqual([
        '鲸鸥汇抽奖活动正在进行中',
        '每天三次摇奖机会',
        `${fakeApi.origin}share/lucky/13`,
        'ld_jingou',
        0,
      ]);
      // The reward is on the device at once and only its showing waits, so closing the page within
      // the 3000 ms would not lose it.
      expect(await stored()).toBe('1');
      expect(JSON.parse((await AsyncStorage.getItem(SHARED_KEY)) ?? '')).toEqual({ session: 1 });
      await advance(2999);
      expect(chances()).toBe('（ 还有 0 次摇奖机会 ）');
      await advance(1);
      expect(chances()).toBe('（ 还有 1 次摇奖机会 ）');

      // Spends the earned draw; the reply queue is empty by now, so this is a loss whose dialog
      // offers sharing again.
      await shake();
      const again = await share('分享给好友（已分享）');
      expect(again?.entries).toEqual(['分享给好友（已分享）', '分享到朋友圈', '取消']);
      // A repeated share is still sent, but its target is already recorded, so the counter stays
      // at '0'.
      expect(fakeShell.callsOf('ContextManager', 'wxShareLink')).toHaveLength(2);
      await advance(3000);
      expect(await stored()).toBe('0');
      expect(chances()).toBe('（ 还有 0 次摇奖机会 ）');

      await shake();
      await share('分享到朋友圈');
      // The last argument names the target: 0 for a friend, 1 for the moments feed, which has not
      // been shared to yet and so earns its own draw.
      expect(fakeShell.callsOf('ContextManager', 'wxShareLink')[2]?.args.at(-1)).toBe(1);
      await advance(3000);
      expect(chances()).toBe('（ 还有 1 次摇奖机会 ）');
      expect(await stored()).toBe('1');
    },
  );

  it('shares nothing when the choice is cancelled', async () => {
    await open({ userCanEventNumber: 0 });
    await shake();
    await share('取消');
    expect(fakeShell.callsOf('ContextManager', 'wxShareLink')).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('keeps the shown draws and the device counter equal when one is spent before a reward shows', async () => {
    drawsAnswer({ res: 0 }, { res: 0 });
    await open({ userCanEventNumber: 1 }, { extraDraws: '1' });
    await shake();
    await share('分享给好友');
    // The shared draw is on the device; the one already shown is spent meanwhile.
    await shake();
    await closeDialog();
    await advance(3000);
    expect(chances()).toBe('（ 还有 1 次摇奖机会 ）');
    expect(await stored()).toBe('1');
  });
});

describe('links', () => {
  it('opens the prizes at once from the page, and 800 ms after the dialog has gone from it', async () => {
    drawsAnswer({ res: 1 });
    await open();
    fireEvent.press(screen.getByText('我的奖品'));
    expect(fakeShell.routes).toEqual(['to luckyme']);
    await shake();
    // The win dialog has a button with the same text as the page's; the last match is the
    // dialog's. `getAllByText` throws when it finds none, so the fallback merely satisfies the
    // type.
    fireEvent.press(screen.getAllByText('我的奖品').at(-1) ?? screen.getByText('我的奖品'));
    await settle();
    expect(screen.queryByText('中查看详情')).toBeNull();
    // One millisecond early the list still holds just the first, immediate opening.
    await advance(799);
    expect(fakeShell.routes).toEqual(['to luckyme']);
    await advance(1);
    expect(fakeShell.routes).toEqual(['to luckyme', 'to luckyme']);
  });

  it.each([
    ['ios', 'present'],
    ['android', 'to'],
  ] as const)('on %s opens the rules page with %s', async (os, method) => {
    fakeShell.setPlatform(os);
    await open();
    fireEvent.press(screen.getByText('活动规则'));
    expect(fakeShell.routes).toEqual([os === 'ios' ? 'present' : 'to web']);
    // The blank in the picture's name 'rule 1.png' must reach the address as %20.
    expect(fakeShell.callsOf('RouteManager', method)[0]?.args[1]).toMatchObject({
      title: '活动规则',
      uri: `${fakeApi.origin}html/image/rule%201.png`,
    });
  });
});
