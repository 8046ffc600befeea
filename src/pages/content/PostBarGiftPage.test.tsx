/*
 * Exercises the fund pool screen against a fake server and a fake shell: loading the board,
 * checking the typed amount, injecting points, and reacting to saved settings. Most tests go
 * through open(), which answers the board request and waits for the figures, and then type and
 * confirm through inject(). Tests about timing hold an answer back and release it later, so the
 * order in which answers arrive is under their control. Counting the requests to the board path
 * shows whether a step caused another reading.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { fail, fakeApi, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import type { User } from '../../framework/types';
import PostBarGift from './PostBarGiftPage';
import type { PostBar } from './fanboard/postBar';

/**
 * The escaped form of the id b/1 that the tests pass to the page.
 */
const BOARD_PATH = '/api/app/post_bar/b%2F1';

/**
 * The visible figures are all different, so each text found on the screen belongs to one field.
 * postAnchorId decides who owns the board and is overridden where ownership matters.
 */
const board = (fields: Partial<PostBar> = {}): PostBar => ({
  id: 'b/1',
  postBarName: '阿鲸',
  postBarImage: 'bar-key',
  barUserCount: 128,
  barBonusPoolGoldNumStr: '3200.5',
  signUserGoldNum: 5,
  myGoldNum: 67.8,
  postAnchorId: 't-77',
  signGold: 500,
  backGroundImg: '',
  userType: 'TALENT',
  ...fields,
});

/**
 * The answer is registered before rendering because the page asks for the board on mount.
 */
async function open(user: User | null = exampleUser(), record: PostBar = board()) {
  fakeApi.on('GET', BOARD_PATH, ok(record));
  render(<PostBarGift user={user} title="基金池注鸥豆注入" id="b/1" />);
  await settle();
}

const field = () => screen.getByPlaceholderText('请输入');

/**
 * Types and confirms in one go. Unless a test sets another answer first, the confirmation is
 * expected to be accepted.
 */
async function inject(typed: string) {
  fireEvent.changeText(field(), typed);
  await pressText('确认');
}

const injections = () => fakeApi.requestsTo('/api/app/bar_bonus_pool', 'POST');

it('shows nothing until the board has answered, then its figures', async () => {
  const release = fakeApi.hold('GET', BOARD_PATH, ok(board()));
  render(<PostBarGift user={exampleUser()} title="基金池注鸥豆注入" id="b/1" />);
  await settle();
  // The pattern matches any non-empty text, so an empty result means that nothing readable is
  // drawn yet.
  expect(screen.queryAllByText(/./)).toEqual([]);
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  release();
  await settle();
  // The HUD has to appear before the request goes out and disappear after the answer.
  expect(fakeShell.sequence).toEqual([
    'HudManager.showLoading',
    'ApiManager.fetch',
    'HudManager.hideLoading',
  ]);
  for (const text of [
    '阿鲸的鸥巢',
    '成员：128人',
    '3200.5',
    '5',
    '67.8',
    '每日签到用户可领取奖励',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(field().props.maxLength).toBe(10);
});

it('a failed load shows its text and leaves the screen empty', async () => {
  fakeApi.on('GET', BOARD_PATH, fail('鸥巢已关闭'));
  render(<PostBarGift user={exampleUser()} title="基金池注鸥豆注入" id="b/1" />);
  await settle();
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 鸥巢已关闭']);
  expect(screen.queryAllByText(/./)).toEqual([]);
});

// The whole-number check comes before the range check: 2.5, 12a and 1e3 fail as not whole, even
// though JavaScript could read 1e3 as 1000, while 0 and -5 are whole and fail for their value.
it.each([
  ['', '请输入助入鸥豆数量'],
  ['   ', '请输入助入鸥豆数量'],
  ['2.5', '助入鸥豆数必须为整数'],
  ['12a', '助入鸥豆数必须为整数'],
  ['1e3', '助入鸥豆数必须为整数'],
  ['0', '鸥豆数值不正确'],
  ['-5', '鸥豆数值不正确'],
])('refuses %p with %p and sends nothing', async (typed, message) => {
  await open();
  await inject(typed);
  expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
  expect(fakeShell.callsOf('Alert')).toEqual([]);
  expect(injections()).toEqual([]);
});

describe.each(['ios', 'android'] as const)('an injection on %s', (platform) => {
  beforeEach(() => fakeShell.setPlatform(platform));

  it('quotes the amount as typed, sends it in hundredths, and tells the shell and the app', async () => {
    const user = exampleUser();
    await open(user);
    const news: unknown[] = [];
    const heard = DeviceEventEmitter.addListener('post_gift', (payload) => news.push(payload));
    fakeApi.on('POST', '/api/app/bar_bonus_pool', ok(null, '注入成功'));
    // Replaces the board answer before injecting, so the reading that follows shows the new
    // figures: 3200.5 + 7 = 3207.5 in the pool and 67.8 - 7 = 60.8 left in the balance.
    fakeApi.on('GET', BOARD_PATH, ok(board({ barBonusPoolGoldNumStr: '3207.5', myGoldNum: 60.8 })));
    fakeShell.calls.length = 0;
    // The leading zeros tell the two uses of the amount apart: the question repeats 007, while the
    // request carries 7 × 100 = 700.
    await inject('007');
    heard.remove();

    const question = '是否要给阿鲸的鸥巢注入007鸥豆？';
    if (platform === 'ios') {
      expect(fakeShell.callsOf('Alert')[0]?.args.slice(0, 3)).toEqual([
        '提示',
        question,
        ['注入', '取消'],
      ]);
    } else {
      expect(fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args).toEqual([
        '提示',
        question,
        '注入',
        '取消',
      ]);
    }
    expect(injections().map((r) => r.fields)).toEqual([
      expect.objectContaining({ postBarId: 'b/1', goldNum: 700 }),
    ]);
    // A single loading line, from the write. The reading after it stays silent, so the success
    // text remains the last line.
    expect(fakeShell.hud.filter((line) => !line.startsWith('confirm'))).toEqual([
      'loading: 请稍候',
      'success: 注入成功',
    ]);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    // The shell gets the event with an empty payload, whereas listeners inside the app get the
    // user's id.
    expect(fakeShell.callsOf('ContextManager', 'postEvent').map((c) => c.args)).toEqual([
      ['post_gift', {}],
    ]);
    expect(news).toEqual([{ id: user.userId }]);
    expect(field().props.value).toBe('');
    // The opening load and the one after the injection.
    expect(fakeApi.requestsTo(BOARD_PATH)).toHaveLength(2);
    expect(screen.getByText('3207.5')).toBeTruthy();
    expect(screen.getByText('60.8')).toBeTruthy();
  });
});

it('a cancelled confirmation sends nothing', async () => {
  await open();
  fakeShell.answerConfirm(false);
  await inject('10');
  expect(injections()).toEqual([]);
  // The typed amount survives a cancel, so the user can confirm again without retyping.
  expect(field().props.value).toBe('10');
});

it('a refused injection shows the server text and keeps the amount', async () => {
  await open();
  fakeApi.on('POST', '/api/app/bar_bonus_pool', fail('鸥豆余额不足'));
  await inject('50');
  expect(fakeShell.hud.at(-1)).toBe('error: 鸥豆余额不足');
  expect(field().props.value).toBe('50');
  // A refused injection changes nothing on the server, and the board isn't read again.
  expect(fakeApi.requestsTo(BOARD_PATH)).toHaveLength(1);
});

it('a double tap sends one injection', async () => {
  await open();
  const release = fakeApi.hold('POST', '/api/app/bar_bonus_pool', ok(null, '注入成功'));
  fireEvent.changeText(field(), '5');
  fireEvent.press(screen.getByText('确认'));
  await settle();
  // The first injection is still held at this point, so the second press falls into a running
  // submission and has to be dropped.
  fireEvent.press(screen.getByText('确认'));
  await settle();
  release();
  await settle();
  expect(injections()).toHaveLength(1);
});

describe('the settings', () => {
  // Needs a talent whose id equals the board's postAnchorId, t-77; the supporters link has no such
  // condition.
  it('open from the reward figure for the board owner, the supporters for anyone', async () => {
    await open(exampleTalent());
    fireEvent.press(screen.getByText('每日签到用户可领取奖励'));
    fireEvent.press(screen.getByText('查看当前助力人名单>'));
    expect(fakeShell.callsOf('RouteManager', 'to').map((c) => c.args[1])).toEqual([
      expect.objectContaining({ componentName: 'talent_setting', talentId: 't-77' }),
      expect.objectContaining({ componentName: 'post_bar_gifts', id: 'b/1' }),
    ]);
  });

  it.each([
    ['another talent', exampleTalent({ talentId: 't-78' })],
    ['a user who is no talent', exampleUser()],
  ])('are not offered to %s', async (_name, user) => {
    await open(user);
    fireEvent.press(screen.getByText('每日签到用户可领取奖励'));
    // The figure is still drawn for other users, but pressing it leads nowhere.
    expect(fakeShell.routes).toEqual([]);
  });

  // The owner row pairs the number 77 with the text '77', so ownership has to hold across the two
  // types. Two loads mean the opening one plus a reload, one load means the event was ignored.
  it.each([
    [
      'the owner',
      exampleTalent({ talentId: 77 as unknown as string }),
      board({ postAnchorId: '77' }),
      2,
    ],
    ['another talent', exampleTalent({ talentId: 't-78' }), board(), 1],
  ])(
    'a save heard from the settings reloads the board for %s only',
    async (_name, user, record, loads) => {
      await open(user, record);
      fakeShell.sendEvent('talent');
      await settle();
      expect(fakeApi.requestsTo(BOARD_PATH)).toHaveLength(loads);
    },
  );

  // Until the first answer is in there is no board to compare the user with, so the event is
  // dropped rather than queued.
  it('a save heard while the board still loads changes nothing', async () => {
    const release = fakeApi.hold('GET', BOARD_PATH, ok(board()));
    render(<PostBarGift user={exampleTalent()} title="基金池注鸥豆注入" id="b/1" />);
    await settle();
    fakeShell.sendEvent('talent');
    release();
    await settle();
    expect(fakeApi.requestsTo(BOARD_PATH)).toHaveLength(1);
  });
});

it('an older reading of the board that answers late never replaces a newer one', async () => {
  await open(exampleTalent());
  fakeApi.on('POST', '/api/app/bar_bonus_pool', ok(null, '注入成功'));
  // Held after opening, so it applies to the reading that follows the injection, the second of
  // three.
  const releaseOlder = fakeApi.hold('GET', BOARD_PATH, ok(board({ myGoldNum: 62.8 })));
  await inject('5');
  // The settings were saved meanwhile: the board is read again, and that answer comes first.
  fakeApi.on('GET', BOARD_PATH, ok(board({ myGoldNum: 62.8, signUserGoldNum: 9 })));
  fakeShell.sendEvent('talent');
  await settle();
  releaseOlder();
  await settle();
  expect(fakeApi.requestsTo(BOARD_PATH)).toHaveLength(3);
  // The late second answer carries a reward of 5. Finding 9 proves that it didn't overwrite the
  // third.
  expect(screen.getByText('9')).toBeTruthy();
});

it('a board that is no id shows that the board is not there and asks nothing', async () => {
  render(<PostBarGift user={exampleUser()} title="基金池注鸥豆注入" id="" />);
  await settle();
  expect(screen.getByText('鸥巢不存在')).toBeTruthy();
  // No request of any kind goes out, as the load stops before fetching.
  expect(fakeApi.requests).toEqual([]);
});
