/*
 * Drives the video management screen from outside: the page is rendered against a fake server and
 * a fake shell, and the tests look at the requests sent, the routes opened, the HUD lines and the
 * texts on screen. A server answer must be registered before the step that asks for it, and
 * `settle` is awaited before the results of that step are read. Many checks compare whole lists of
 * requests, routes or messages, so an unexpected extra entry fails them as well as an absent one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseSheetEntry, openSheet } from '../../../test/actionSheet';
import { exampleTalent } from '../../../test/fixtures';
import { fail, fakeApi, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { chooseMenuEntry, openMenu } from '../../../test/popupMenu';
import { settle } from '../../../test/timers';
import MeVideos from './MeVideosPage';
import type { UserVideo } from './videos/records';

const LIST_PATH = '/api/app/videos_user';

/**
 * The default row is approved, not disabled and has earned nothing, so it shows no review, ban or
 * earnings line; such a line in a test comes from the fields that test overrides. The four
 * counters differ so that `getByText`, which throws on several matches, finds each of them once.
 */
const video = (fields: Partial<UserVideo> = {}): UserVideo => ({
  id: 'v/1',
  videoTitle: '海边日落',
  qiniuImage2: 'cover-1',
  createDateStr: '2026-12-01',
  likeCount: 11,
  collectCount: 12,
  viewCount: 13,
  evalCount: 14,
  videoStatus: '1',
  disabled: 0,
  disabledReason: null,
  userRewardGoldIngotStr: '0',
  representGoldIngotPriceStr: '0',
  ...fields,
});

/**
 * The list answer is registered before rendering because the page asks for its first page as soon
 * as it mounts.
 */
async function open(rows: UserVideo[] = [video()]) {
  fakeApi.on('GET', LIST_PATH, page(rows));
  render(<MeVideos user={exampleTalent()} title="视频管理" />);
  await settle();
}

/**
 * Keeps just the fields a search can change and the page number, so that `toEqual` can compare the
 * whole sequence of searches without the constant ones such as `size`.
 */
const listQueries = () =>
  fakeApi.requestsTo(LIST_PATH).map(({ fields: { videoTitle, descType, findType, page: p } }) => ({
    videoTitle,
    descType,
    findType,
    page: p,
  }));

it('asks for the first page of all videos by publication time, with findType 1', async () => {
  await open();
  expect(fakeApi.requestsTo(LIST_PATH)[0]?.fields).toMatchObject({
    page: 1,
    size: 20,
    videoTitle: '',
    descType: '',
    findType: 1,
  });
  // An empty HUD log means the first load showed neither a loading line nor an error.
  expect(fakeShell.hud).toEqual([]);
  for (const text of ['海边日落', '2026-12-01', '11', '12', '13', '14']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('shows counters sent as number text as their numbers', async () => {
  // The telling value is '13.0': it must appear as 13, and printing the raw text would fail the
  // exact match below.
  await open([
    video({ likeCount: '11', collectCount: ' 12 ', viewCount: '13.0', evalCount: '14' }),
  ]);
  for (const text of ['11', '12', '13', '14']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('searches by keyword and order, and a menu choice searches at once with what is typed', async () => {
  await open();
  await openMenu('发布时间');
  await chooseMenuEntry('点赞数');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('输入'), '日落');
  await openMenu('点赞数');
  await chooseMenuEntry('收藏数');
  await settle();
  fireEvent.press(screen.getByText('搜索'));
  await settle();
  // One entry each for mounting, choosing 点赞数, choosing 收藏数 with 日落 typed, and pressing 搜索. Typing
  // alone sends nothing, or there would be a fifth, and the button searches again although neither
  // keyword nor order has changed since the entry before.
  expect(listQueries()).toEqual([
    { videoTitle: '', descType: '', findType: 1, page: 1 },
    { videoTitle: '', descType: 'like', findType: 1, page: 1 },
    { videoTitle: '日落', descType: 'collect', findType: 1, page: 1 },
    { videoTitle: '日落', descType: 'collect', findType: 1, page: 1 },
  ]);
});

// The state counts the same as text or as a number, and an absent state is refused just like one
// in review or rejected.
describe('a tap', () => {
  it.each([
    ['approved as text', '1', ['to video']],
    ['approved as a number', 1, ['to video']],
    ['in review', '0', []],
    ['rejected', '2', []],
    ['without a state', undefined, []],
  ])('on a video %s', async (_name, videoStatus, routes) => {
    await open([video({ videoStatus })]);
    fireEvent.press(screen.getByText('海边日落'));
    expect(fakeShell.routes).toEqual(routes);
    if (routes.length > 0) {
      expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({ videoId: 'v/1' });
    } else {
      expect(fakeShell.hud).toEqual(['error: 该视频未审核通过，不可以查看']);
    }
  });

  // The video is rejected, so a tap on its summary would be refused; the goods lines must
  // therefore open their products without asking about the video's state.
  it('on a product line opens its product, also on a rejected video', async () => {
    await open([
      video({
        videoStatus: '2',
        productList: [
          { skuId: 's-1', productName: '手冲壶', productImg: 'p-img', skuImg: 's-img' },
        ],
        representList: [
          { skuId: 's-2', productName: '折叠椅', productImg: 'p-img2', skuImg: 's-img2' },
        ],
      }),
    ]);
    expect(screen.getByText('关联商品：')).toBeTruthy();
    expect(screen.getByText('代言商品：')).toBeTruthy();
    // Linked goods show their product picture first, endorsed goods their SKU picture.
    expect(
      screen.UNSAFE_queryAllByProps({ size: '30x30' }).map((n) => n.props.src as string),
    ).toEqual(['p-img', 's-img2']);
    fireEvent.press(screen.getByText('手冲壶'));
    fireEvent.press(screen.getByText('折叠椅'));
    expect(fakeShell.callsOf('RouteManager', 'to').map((c) => c.args[1])).toEqual([
      expect.objectContaining({ componentName: 'product', skuId: 's-1' }),
      expect.objectContaining({ componentName: 'product', skuId: 's-2' }),
    ]);
  });
});

/**
 * `queryByText` compares the whole text, so a caption with nothing after it matches only a line
 * whose reason is empty. `filter` keeps this order, which is why the expected lines below must be
 * listed in it too.
 */
const LINE_TEXTS = [
  '审核中，请耐心等待...',
  '审核未通过：画面模糊',
  '审核未通过：',
  '视频被禁用：搬运',
  '视频被禁用：',
  '助力：',
  '代言：',
];

// Undefined and null reasons differ on purpose in this table: an absent `disabledReason` still
// gives the ban line with nothing after the colon, while null gives no line.
it.each([
  [
    'in review, whatever its opinion',
    { videoStatus: '0', auditOpinion: '画面模糊' },
    ['审核中，请耐心等待...'],
  ],
  [
    'rejected with an opinion',
    { videoStatus: '2', auditOpinion: '画面模糊' },
    ['审核未通过：画面模糊'],
  ],
  ['rejected without an opinion', { videoStatus: '2' }, []],
  ['disabled with a reason', { disabled: '1', disabledReason: '搬运' }, ['视频被禁用：搬运']],
  ['disabled with an absent reason', { disabled: 1, disabledReason: undefined }, ['视频被禁用：']],
  ['disabled with a null reason', { disabled: 1, disabledReason: null }, []],
  ['deleted', { disabled: 2, disabledReason: '搬运' }, []],
  ['earning nothing', { userRewardGoldIngotStr: 0, representGoldIngotPriceStr: '0' }, []],
  [
    'earning from boosts',
    { userRewardGoldIngotStr: '12.5', representGoldIngotPriceStr: '0' },
    ['助力：', '代言：'],
  ],
])('a video %s shows its lines', async (_name, fields: Partial<UserVideo>, lines) => {
  await open([video(fields)]);
  expect(LINE_TEXTS.filter((text) => screen.queryByText(text))).toEqual(lines);
});

it('shows both amounts when only one is nothing', async () => {
  await open([video({ userRewardGoldIngotStr: '12.5', representGoldIngotPriceStr: '0' })]);
  expect(screen.getByText('12.5')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
});

// Both platforms run the same steps, since the confirmation takes a different road on each:
// `Alert` on iOS, `HudManager.showConfirm` on Android.
describe.each(['ios', 'android'] as const)('deleting on %s', (platform) => {
  // The id 'v/1' holds a slash, which must travel as %2F; sent raw it would add a path segment and
  // miss this route.
  const DELETE_PATH = '/api/app/video/v%2F1/disabled';

  beforeEach(() => fakeShell.setPlatform(platform));

  async function askToDelete() {
    await open();
    fireEvent.press(screen.UNSAFE_getByProps({ src: 'more' }));
    await settle();
  }

  it('asks in the sheet, then confirms, sends disabled 2 and reloads', async () => {
    await askToDelete();
    expect(openSheet()?.entries).toEqual(['删除视频', '取消']);
    fakeApi.on('PUT', DELETE_PATH, ok(null, '删除成功'));
    // Forgets the calls made while opening the page and the sheet, so the checks below concern the
    // deletion.
    fakeShell.calls.length = 0;
    await chooseSheetEntry('删除视频');
    await settle();
    const question = '是否要删除视频“海边日落”';
    // iOS takes the button texts as one list, Android as two separate arguments; `slice` leaves
    // out whatever follows the buttons.
    expect(
      platform === 'ios'
        ? fakeShell.callsOf('Alert')[0]?.args.slice(0, 3)
        : fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args,
    ).toEqual(
      platform === 'ios'
        ? ['提示', question, ['删除', '取消']]
        : ['提示', question, '删除', '取消'],
    );
    expect(fakeApi.requestsTo(DELETE_PATH, 'PUT').map((r) => r.body)).toEqual([
      expect.objectContaining({ disabled: 2 }),
    ]);
    expect(fakeShell.hud.filter((line) => !line.startsWith('confirm'))).toEqual([
      'loading: 请稍候',
      'success: 删除成功',
    ]);
    // One request from mounting and one from the reload after the deletion.
    expect(fakeApi.requestsTo(LIST_PATH)).toHaveLength(2);
    expect(fakeShell.callsOf('ContextManager', 'postEvent')).toEqual([]);
  });

  // Cancelling the sheet never reaches the confirmation, so that case has no answer to supply; the
  // other case answers it with false.
  it.each([
    ['the sheet', '取消', []],
    ['the confirmation', '删除视频', [false]],
  ])('cancelled in %s sends nothing', async (_name, entry, answers) => {
    await askToDelete();
    fakeShell.answerConfirm(...answers);
    await chooseSheetEntry(entry);
    await settle();
    expect(fakeApi.requestsTo(DELETE_PATH)).toEqual([]);
  });

  it('refused shows the server text and keeps the list', async () => {
    await askToDelete();
    fakeApi.on('PUT', DELETE_PATH, fail('视频不存在'));
    await chooseSheetEntry('删除视频');
    await settle();
    // Earlier HUD lines, such as the confirmation, may precede the error, so only the last is
    // compared.
    expect(fakeShell.hud.at(-1)).toBe('error: 视频不存在');
    expect(fakeApi.requestsTo(LIST_PATH)).toHaveLength(1);
  });
});

it('a failed first page shows its text and the empty view', async () => {
  // `open` would register a successful page, so this test sets up its own failing answer.
  fakeApi.on('GET', LIST_PATH, fail('服务繁忙'));
  render(<MeVideos user={exampleTalent()} title="视频管理" />);
  await settle();
  expect(fakeShell.hud).toEqual(['error: 服务繁忙']);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
