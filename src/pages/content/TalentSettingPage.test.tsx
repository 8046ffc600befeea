/*
 * Runs the owner's settings screen from its default export against a fake API and a fake shell.
 * Most cases go through `open`, which registers the two load answers, renders and waits; `slideTo`
 * and `save` then act as the user, and `label` and `saved` read back what was drawn and what was
 * sent. The fakes keep a log of requests, shell calls and routes, so the assertions can check
 * order and absence as well as content. An answer has to be registered before the step that asks
 * for it.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { launchImageLibrary } from 'react-native-image-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { chooseSheetEntry } from '../../../test/actionSheet';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { fail, fakeApi, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import type { TalentProfile } from '../../domain/records/TalentProfile';
import type { User } from '../../framework/types';
import TalentSetting from './TalentSettingPage';
import type { PostBar } from './fanboard/postBar';

const TALENT_PATH = '/api/app/talent/t-77';
/**
 * The user id `u/1002` with its slash percent-encoded: an id pasted into the path as it is would
 * add a segment and miss this address.
 */
const BOARD_PATH = '/api/app/post_bar/u%2F1002';
const SAVE_PATH = '/api/app/postbar/b-1';

const talent = (fields: Partial<TalentProfile> = {}): TalentProfile => ({
  userId: 'u/1002',
  userCoverImg: 'avatar-key',
  anchorGrade: 4,
  nickName: '达人小鸥',
  sex: '女',
  anchorCode: 'A1002',
  userPs: '每天一条',
  ...fields,
});

/**
 * By default a board whose reward section is drawn: `HIGH_TALENT`, with signGold 500, which the
 * screen shows as 5 points.
 */
const board = (fields: Partial<PostBar> = {}): PostBar => ({
  id: 'b-1',
  signGold: 500,
  backGroundImg: 'cover-key',
  userType: 'HIGH_TALENT',
  barBonusPoolGoldNumStr: '3200.5',
  ...fields,
});

/**
 * Both answers are in place before the render because the screen starts loading as it mounts. The
 * wait covers two requests in a row, the second built from the first one's answer.
 */
async function open(
  record: PostBar = board(),
  profile: TalentProfile = talent(),
  user: User | null = exampleTalent(),
) {
  fakeApi.on('GET', TALENT_PATH, ok(profile));
  fakeApi.on('GET', BOARD_PATH, ok(record));
  render(<TalentSetting user={user} title="鸥巢设置" talentId="t-77" />);
  await settle();
}

// The library's class declares its defaults looser than its props.
const SliderType = Slider as unknown as React.ComponentType<SliderProps>;
/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const slider = () => screen.UNSAFE_getByType(SliderType);
/**
 * Calls the handler with an array, as the library does for its thumbs. No gesture is played, so
 * the slider's own range and step are not exercised.
 */
const slideTo = (reward: number): void => {
  const onValueChange = slider().props.onValueChange as SliderProps['onValueChange'];
  act(() => {
    onValueChange?.([reward], 0);
  });
};
/** The value label: its text and where its left edge stands. */
function label() {
  const styleOf = (node: ReactTestInstance | undefined): ViewStyle =>
    StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>) ?? {};
  // The label is recognised by its width of 60 alone. Changing that width, or giving an earlier
  // View the same one, makes this helper find nothing or the wrong box.
  const [box] = screen.UNSAFE_root.findAll(
    (node) => node.type === View && styleOf(node).width === 60,
  );
  const { left } = styleOf(box);
  // Without a matching box both fields come back undefined, so the caller's comparison fails
  // instead of this helper throwing.
  return { left, text: box?.findByType(Text).props.children as unknown };
}

async function save() {
  fakeApi.on('PUT', SAVE_PATH, ok(null, '保存成功'));
  await pressText('保存');
}

/**
 * One entry per PUT, so comparing the whole array also checks how many saves were sent.
 */
const saved = () => fakeApi.requestsTo(SAVE_PATH, 'PUT').map((request) => request.body);

it('loads the talent, then its board by the talent user id, and draws both', async () => {
  await open();
  // The order matters: the board's path can only be built once the talent's answer has given the
  // user id.
  expect(fakeApi.requests.map((r) => r.path)).toEqual([TALENT_PATH, BOARD_PATH]);
  // One loading notice spans both requests.
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  expect(fakeShell.callsOf('HudManager').at(-1)?.method).toBe('hideLoading');
  for (const text of ['达人小鸥', '鲸鸥牌：A1002', '个性签名：每天一条', '更换背景图', '3200.5']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The picture name is put together from anchorGrade 4.
  expect(screen.UNSAFE_getByProps({ src: 'level4' })).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ src: 'cover-key', blurRadius: 10 })).toBeTruthy();
});

it('a talent without a signature says so', async () => {
  await open(board(), talent({ userPs: '' }));
  expect(screen.getByText('个性签名：这个家伙很懒，还没有个性签名')).toBeTruthy();
});

it.each([
  ['the talent', TALENT_PATH],
  ['the board', BOARD_PATH],
])('a failed load of %s shows its text and nothing else', async (_name, path) => {
  fakeApi.on('GET', TALENT_PATH, ok(talent()));
  fakeApi.on('GET', BOARD_PATH, ok(board()));
  fakeApi.on('GET', path, fail('服务繁忙'));
  render(<TalentSetting user={exampleTalent()} title="鸥巢设置" talentId="t-77" />);
  await settle();
  // When only the board fails, the talent has already arrived, yet nothing of it is drawn: the
  // screen stores both records together or neither.
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 服务繁忙']);
  expect(screen.queryByText('保存')).toBeNull();
});

it.each([
  ['another talent', exampleTalent({ talentId: 't-78' })],
  ['a user', exampleUser()],
  ['nobody', null],
])('is not offered to %s: nothing is asked', async (_name, user) => {
  render(<TalentSetting user={user} title="鸥巢设置" talentId="t-77" />);
  await settle();
  expect(screen.getByText('只有鸥巢的主人可以设置鸥巢')).toBeTruthy();
  // Ownership is checked before loading, so a stranger's visit costs no request.
  expect(fakeApi.requests).toEqual([]);
});

describe('the reward', () => {
  it('opens at signGold / 100, on the caption row and the label, and saves it unchanged', async () => {
    await open(board({ signGold: 500 }));
    // Once on the caption row and once on the label; the figures at the slider's ends are 0 and
    // 10000.
    expect(screen.getAllByText('5')).toHaveLength(2);
    // 291 × 5 / 10000 is 0.1455, less 6 gives -5.8545: near zero the label's left edge stands left
    // of the slider area.
    expect(label()).toEqual({ left: (291 * 5) / 10000 - 6, text: '5' });
    await save();
    expect(saved()).toEqual([expect.objectContaining({ signGold: 500 })]);
  });

  // Values that division by 100 and multiplication back can bend: 29 becomes 0.29, and 100 × 0.29
  // is 28.999999999999996, which plain truncation would save as 28. A missing signGold is sent as
  // 0.
  it.each([
    [57, 57],
    [29, 29],
    [1, 1],
    [999999, 999999],
    [undefined, 0],
  ])('makes the round trip from signGold %p to %p', async (signGold, sent) => {
    await open(board({ signGold }));
    await save();
    expect(saved()).toEqual([{ backGroundImg: 'cover-key', signGold: sent }]);
  });

  it('slid to the right end shows 10000 at 285 units and saves 100 × 10000', async () => {
    await open();
    slideTo(10000);
    // Caption row, label and the figure at the right end.
    expect(screen.getAllByText('10000')).toHaveLength(3);
    expect(label()).toEqual({ left: 285, text: '10000' });
    await save();
    expect(saved()).toEqual([expect.objectContaining({ signGold: 1000000 })]);
  });

  it('of a board that is no high-grade talent is neither shown nor changed', async () => {
    await open(board({ userType: 'TALENT', signGold: 300 }));
    expect(screen.UNSAFE_queryByType(SliderType)).toBeNull();
    expect(screen.queryByText('每日签到用户可领取奖励')).toBeNull();
    await save();
    // The reward goes into the body even when its slider is hidden: 300 is read as 3 points and
    // sent as 300 again.
    expect(saved()).toEqual([{ backGroundImg: 'cover-key', signGold: 300 }]);
  });

  it.each(['ios', 'android'] as const)('draws its track on %s', async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    const { minimumTrackTintColor, renderMaximumTrackComponent } = slider().props;
    // On iOS the tint has to be transparent because a picture is drawn as the track; Android gets
    // a colour and no picture.
    expect([minimumTrackTintColor, Boolean(renderMaximumTrackComponent)]).toEqual(
      platform === 'ios' ? ['transparent', true] : ['#ffe88b', false],
    );
  });
});

describe('the cover', () => {
  beforeEach(() => {
    fakeApi.on('GET', '/api/qiniu/token', ok({ token: 'tk-1' }));
    fakeShell.state.upload = { result: { hash: 'new-cover', persistentId: 'null' } };
  });

  it('without one shows the shell picture, then the uploaded one, which the save sends', async () => {
    // An empty key counts as no cover, which brings up the shell's picture.
    await open(board({ backGroundImg: '' }));
    expect(screen.UNSAFE_getByProps({ src: 'me_header_bg', blurRadius: 10 })).toBeTruthy();
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ assets: [{ uri: 'file:///tmp/c.jpg', type: 'image/jpeg' }] });
    fireEvent.press(screen.getByText('更换背景图'));
    await chooseSheetEntry('从相册选择...');
    await settle();
    expect(screen.UNSAFE_getByProps({ src: 'new-cover', blurRadius: 10 })).toBeTruthy();
    await save();
    expect(saved()).toEqual([{ backGroundImg: 'new-cover', signGold: 500 }]);
  });
});

describe('saving', () => {
  useFakeTimersWithRealIO();

  it('refreshes the user, tells the board and the shell, shows the text, and goes back 1000 ms later', async () => {
    await open();
    const heard: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('talent', (payload) => heard.push(payload));
    // Drops the calls made while loading, so the sequence checked below begins with the save.
    fakeShell.calls.length = 0;
    await save();
    subscription.remove();
    // One event, and without a payload.
    expect(heard).toEqual([undefined]);
    expect(fakeShell.sequence.filter((line) => !line.startsWith('ApiManager'))).toEqual([
      'HudManager.showLoading',
      'ContextManager.loadUser',
      'ContextManager.postEvent',
      'HudManager.showSuccess',
    ]);
    expect(fakeShell.callsOf('ContextManager', 'postEvent')[0]?.args).toEqual(['talent', {}]);
    expect(fakeShell.hud.at(-1)).toBe('success: 保存成功');
    // 999 ms and then 1 ms more pin the delay exactly: a shorter one fails the first check, a
    // longer one the second.
    await advance(999);
    expect(fakeShell.routes).toEqual([]);
    await advance(1);
    expect(fakeShell.routes).toEqual(['back']);
  });

  it('a double tap saves once', async () => {
    await open();
    await save();
    // The screen is still up after the first save, and the press handler has no check of its own
    // for a repeat; `_submit` under its key has to swallow this press.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(saved()).toHaveLength(1);
  });

  it('a refused save shows the server text and keeps the edits', async () => {
    await open();
    slideTo(42);
    // Registered here and not through `save`, which would register a success.
    fakeApi.on('PUT', SAVE_PATH, fail('无权修改'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 无权修改');
    expect(slider().props.value).toBe(42);
    // Waits out the full delay of a successful save to show that a refusal schedules no way back.
    await advance(1000);
    expect(fakeShell.routes).toEqual([]);
  });
});
