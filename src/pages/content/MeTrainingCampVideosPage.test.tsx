/*
 * Drives the video picker through a fake server and a fake shell, and checks what is drawn,
 * requested and passed to the shell. Most tests start with `open`, which answers the list request,
 * renders the page and waits for the first load. They then press boxes by position, counted from
 * 0, and compare `ticks()`, the recorded requests, the messages in `hud` and the `routes`. Those
 * records are compared whole, so they have to be empty when a test starts.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { fail, fakeApi, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { chooseMenuEntry, openMenu } from '../../../test/popupMenu';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressBox, ticks } from '../../../test/videoPicker';
import type { User } from '../../framework/types';
import MeTrainingCampVideos from './MeTrainingCampVideosPage';
import type { UserVideo } from './videos/records';

const LIST_PATH = '/api/app/videos_user';
const RECOMMEND_PATH = '/api/trainCamp';

/**
 * The defaults describe an approved video that can be chosen. `fields` is spread last so that a
 * test's value wins: `{ videoStatus: '0' }` replaces the '1' above it.
 */
const video = (id: string, fields: Partial<UserVideo> = {}): UserVideo => ({
  id,
  videoTitle: `视频${id}`,
  qiniuImage2: `cover-${id}`,
  createDateStr: '2026-12-01',
  likeCount: 1,
  collectCount: 2,
  viewCount: 3,
  evalCount: 4,
  videoStatus: '1',
  ...fields,
});

const ROWS = [video('a'), video('b'), video('c')];

interface OpenOptions {
  rows?: UserVideo[];
  user?: User;
  type?: string;
  index?: unknown;
  pageId?: string;
}

/**
 * `rows` and `user` are taken out with their defaults; whatever else a test gives (`type`,
 * `index`, `pageId`) goes to the page as props. The list answer is registered before rendering
 * because the page loads on mount.
 */
async function open({ rows = ROWS, user = exampleTalent(), ...params }: OpenOptions = {}) {
  fakeApi.on('GET', LIST_PATH, page(rows));
  const view = render(<MeTrainingCampVideos user={user} title="视频管理" {...params} />);
  await settle();
  return view;
}

const submit = () => pressText('提交');

/**
 * Bodies of the POSTs only, in the order sent; an empty array proves that no recommendation went
 * out.
 */
const recommendations = () =>
  fakeApi.requestsTo(RECOMMEND_PATH, 'POST').map((request) => request.body);

it('asks for the first page of all videos, without findType', async () => {
  await open();
  const [first] = fakeApi.requestsTo(LIST_PATH);
  expect(first?.fields).toMatchObject({ page: 1, size: 20, videoTitle: '', descType: '' });
  // `toMatchObject` ignores extra fields, so the absence of `findType` needs a check of its own.
  expect(first?.fields).not.toHaveProperty('findType');
  expect(ticks()).toEqual([false, false, false]);
});

describe('the bottom bar', () => {
  it('asks for a choice until a row is ticked, and again once the only tick is undone', async () => {
    await open();
    expect(screen.getByText('选择你要推荐的视频')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    pressBox(1);
    expect(ticks()).toEqual([false, true, false]);
    expect(screen.getByText('提交')).toBeTruthy();
    // The second press on the same box takes the tick back, and the bar must return to its prompt
    // with it.
    pressBox(1);
    expect(ticks()).toEqual([false, false, false]);
    expect(screen.getByText('选择你要推荐的视频')).toBeTruthy();
  });

  it('is not there without rows: the list invites the first upload instead', async () => {
    await open({ rows: [] });
    expect(screen.getByText('你还没有作品噢，快来上传你的第一个作品吧')).toBeTruthy();
    // The general text for an empty list must give way to the invitation, not stand beside it.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('选择你要推荐的视频')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('a failed first page shows its text and the invitation', async () => {
    // Rendered by hand, since `open` would register a successful list answer over this failure.
    fakeApi.on('GET', LIST_PATH, fail('服务繁忙'));
    render(<MeTrainingCampVideos user={exampleTalent()} title="视频管理" />);
    await settle();
    expect(fakeShell.hud).toEqual(['error: 服务繁忙']);
    expect(screen.getByText('上传视频')).toBeTruthy();
  });
});

it('ticks a video wherever the list holds it again', async () => {
  // Positions 0 and 2 hold the same id, so one press at position 2 must tick both and leave 'b'
  // alone.
  await open({ rows: [video('a'), video('b'), video('a')] });
  pressBox(2);
  expect(ticks()).toEqual([true, false, true]);
});

describe('a recommendation', () => {
  it('sends the ticked ids in list order, says so and opens the success screen', async () => {
    await open();
    // The server's own words are set to differ from the expected message, which shows that success
    // is announced with the page's fixed text.
    fakeApi.on('POST', RECOMMEND_PATH, ok(null, '服务器的话'));
    // Pressed in the order c, a, yet the request must carry 'a,c': the list decides the order, not
    // the presses.
    pressBox(2);
    pressBox(0);
    await submit();
    expect(recommendations()).toEqual([
      expect.objectContaining({ videoIds: 'a,c', source: 'APP' }),
    ]);
    expect(fakeShell.hud).toEqual(['success: 自荐成功']);
    expect(fakeShell.routes).toEqual(['to train_add_success']);
    expect(fakeShell.callsOf('ContextManager', 'postEvent')).toEqual([]);
  });

  it('is sent once for a double tap', async () => {
    await open();
    // The answer is held back until `release()`, so the second press falls while the first request
    // is still open. Without the hold the first could finish before the second press, and the test
    // would prove nothing about a double tap.
    const release = fakeApi.hold('POST', RECOMMEND_PATH, ok(null));
    pressBox(0);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('提交'));
    release();
    await settle();
    expect(recommendations()).toHaveLength(1);
    expect(fakeShell.routes).toEqual(['to train_add_success']);
  });

  it('refused shows the server text and keeps the ticks', async () => {
    await open();
    fakeApi.on('POST', RECOMMEND_PATH, fail('本月已推荐过'));
    pressBox(1);
    await submit();
    expect(fakeShell.hud).toEqual(['error: 本月已推荐过']);
    // The tick outlives the refusal, so the user need not choose again before another attempt.
    expect(ticks()).toEqual([false, true, false]);
    expect(fakeShell.routes).toEqual([]);
  });
});

describe('for an endorsement authorisation', () => {
  // The closing delay is checked to the millisecond, which needs a clock that the test moves
  // itself.
  useFakeTimersWithRealIO();

  // The pressing order is b, a, and again the ids leave in list order as 'a,b'. The index is
  // handed on as given.
  it.each([
    ['with its index', 3, { id: 'a,b', index: 3 }],
    ['without one', undefined, { id: 'a,b' }],
  ])('hands the ids to the shell %s and closes 500 ms later', async (_name, index, choice) => {
    await open({ type: 'represent_auth', index });
    pressBox(1);
    pressBox(0);
    await submit();
    expect(fakeShell.callsOf('ContextManager', 'postEvent').map((c) => c.args)).toEqual([
      ['represent_auth_selete_video', choice],
    ]);
    expect(recommendations()).toEqual([]);
    expect(fakeShell.hud).toEqual([]);
    // 499 ms must not close the screen and the next 1 ms must, which pins the delay at 500.
    await advance(499);
    expect(fakeShell.routes).toEqual([]);
    // A press during the wait must not hand over the choice again: the event count below stays 1.
    fireEvent.press(screen.getByText('提交'));
    await advance(1);
    expect(fakeShell.routes).toEqual(['back']);
    expect(fakeShell.callsOf('ContextManager', 'postEvent')).toHaveLength(1);
  });
});

describe('a row that cannot be chosen', () => {
  // The rows with two statuses fix which note wins: trainStatus '0' goes before a video in review,
  // while a rejected video goes before trainStatus '1'. Statuses appear both as text and as
  // numbers ('2' and 2), and both forms must be understood.
  it.each([
    [
      'under training-camp selection, even in review',
      { trainStatus: '0', videoStatus: '0' },
      '自荐作品评选中，请耐心等待',
    ],
    ['in review', { videoStatus: '0' }, '视频审核中，请耐心等待'],
    [
      'rejected, even when recommended',
      { videoStatus: '2', auditOpinion: '画面模糊', trainStatus: '1' },
      '视频审核未通过：画面模糊',
    ],
    ['rejected without an opinion', { videoStatus: 2, trainStatus: '2' }, '视频审核未通过：'],
    ['recommended already', { trainStatus: '1' }, '该作品已推荐至网红训练营'],
    ['refused by the training camp', { trainStatus: 2 }, '审核未通过，请尝试推荐其他作品'],
  ])('%s says why', async (_name, fields: Partial<UserVideo>, note) => {
    await open({ rows: [video('a', fields)] });
    expect(screen.getByText(note)).toBeTruthy();
  });

  // Empty must mean the same as absent. Turned into a number, '' would become 0, and '0' is the
  // status of a video still under selection.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an approved video with trainStatus %s is plain', async (_name, trainStatus) => {
    await open({ rows: [video('a', { trainStatus })] });
    pressBox(0);
    expect(ticks()).toEqual([true]);
  });

  it('is not ticked by its box: the tap opens the video as a row tap', async () => {
    // Neither row can be chosen, but they differ when opened: 'a' is approved and leads to the
    // video, 'b' is in review and gives only the error. Hence two presses, one route and one
    // message.
    await open({ rows: [video('a', { trainStatus: '1' }), video('b', { videoStatus: '0' })] });
    pressBox(0);
    pressBox(1);
    expect(ticks()).toEqual([false, false]);
    expect(fakeShell.routes).toEqual(['to video']);
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({ videoId: 'a' });
    expect(fakeShell.hud).toEqual(['error: 该视频未审核通过，不可以查看']);
  });
});

it('a search clears the choice: the new rows arrive unticked', async () => {
  await open();
  pressBox(0);
  // The new answer has to be in place before the search starts, or the old rows would come back.
  fakeApi.on('GET', LIST_PATH, page([video('d'), video('e')]));
  fireEvent.changeText(screen.getByPlaceholderText('输入'), '海');
  await openMenu('发布时间');
  await chooseMenuEntry('浏览量');
  await settle();
  // Only the newest request is compared; it must carry the typed text and the chosen order
  // together.
  expect(fakeApi.requestsTo(LIST_PATH).at(-1)?.fields).toMatchObject({
    videoTitle: '海',
    descType: 'view',
  });
  expect(ticks()).toEqual([false, false]);
  expect(screen.getByText('选择你要推荐的视频')).toBeTruthy();
});

describe('the reload signal', () => {
  it.each([
    ['an endorsement change', { id: 'r-1', isTask: false }],
    ['the shell bare id', 'r-1'],
  ])('on Android is represent_reload, with %s', async (_name, payload) => {
    fakeShell.setPlatform('android');
    await open();
    pressBox(0);
    fakeShell.sendEvent('DidAppearEvent', { pageId: 'p-1' });
    fakeShell.sendEvent('represent_reload', payload);
    await settle();
    // Two requests are the first load and one reload, so of the two events sent only
    // `represent_reload` counted.
    expect(fakeApi.requestsTo(LIST_PATH)).toHaveLength(2);
    // The rows come back unticked while the chosen flag stays: a submit finds nothing.
    expect(ticks()).toEqual([false, false, false]);
    await submit();
    expect(fakeShell.hud).toEqual(['error: 请选择视频']);
    expect(recommendations()).toEqual([]);
  });

  // `loads` includes the first load: 2 means the event reloaded the list, 1 that it was ignored.
  // The pair '7' and 7 shows that the ids match across text and number.
  it.each<[string, string, unknown, number]>([
    ['its own pageId', 'p-1', { pageId: 'p-1' }, 2],
    ['its own pageId as a number', '7', { pageId: 7 }, 2],
    ['another screen', 'p-1', { pageId: 'p-2' }, 1],
    ['no pageId', 'p-1', {}, 1],
    ['no payload', 'p-1', undefined, 1],
  ])('on iOS is DidAppearEvent with %s', async (_name, pageId, payload, loads) => {
    await open({ pageId });
    // The Android signal goes out first in every case; the rows expecting 1 load show that iOS
    // does not react to it.
    fakeShell.sendEvent('represent_reload', 'r-1');
    fakeShell.sendEvent('DidAppearEvent', payload);
    await settle();
    expect(fakeApi.requestsTo(LIST_PATH)).toHaveLength(loads);
  });

  it.each([
    ['ios', 'DidAppearEvent'],
    ['android', 'represent_reload'],
  ] as const)('on %s is no longer heard once the screen is gone', async (platform, signal) => {
    fakeShell.setPlatform(platform);
    // Other code may listen to the same event, so the count is compared with the one before
    // mounting instead of with 0.
    const before = DeviceEventEmitter.listenerCount(signal);
    const view = await open({ pageId: 'p-1' });
    expect(DeviceEventEmitter.listenerCount(signal)).toBe(before + 1);
    view.unmount();
    expect(DeviceEventEmitter.listenerCount(signal)).toBe(before);
  });
});

describe('the first upload', () => {
  // The upload button belongs to the empty list, hence no rows. Platform and shell answer must be
  // set before this call, which both opens the page and presses the button.
  const uploadFrom = async (user: User = exampleTalent()) => {
    await open({ rows: [], user });
    await pressText('上传视频');
  };

  // On Android the answer counts by its truthiness: '0' is a non-empty string and therefore blocks
  // the upload, while 0, '' and false let it through.
  it.each([
    [false, ['to train_camp_upload_video'], []],
    [0, ['to train_camp_upload_video'], []],
    ['', ['to train_camp_upload_video'], []],
    [true, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
    [1, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
    ['0', [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
  ])('on Android, with the shell answering %p', async (answer, routes, hud) => {
    fakeShell.setPlatform('android');
    fakeShell.state.uploadingVideo = answer;
    await uploadFrom();
    expect(fakeShell.routes).toEqual(routes);
    expect(fakeShell.hud).toEqual(hud);
  });

  // On iOS '0' lets the upload through, unlike on Android, and the route is a different one. The
  // two tables must not be merged.
  it.each([
    [0, ['to video_pub'], []],
    ['0', ['to video_pub'], []],
    [false, ['to video_pub'], []],
    ['', ['to video_pub'], []],
    [1, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
    [true, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
  ])('on iOS, with the shell answering %p', async (answer, routes, hud) => {
    fakeShell.state.uploadingVideo = answer;
    await uploadFrom();
    expect(fakeShell.routes).toEqual(routes);
    expect(fakeShell.hud).toEqual(hud);
    // A blocked upload has no route call, so there are parameters to check only where a route is
    // expected.
    if (routes.length > 0) {
      expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({
        backToXly: true,
      });
    }
  });

  // Both users still get the button, as `uploadFrom` presses it; the refusal comes after the
  // press.
  it.each([
    ['a user who is no talent', exampleUser(), '仅达人可以使用该功能'],
    ['a talent who may not publish', exampleTalent({ isVideo: '0' }), '对不起，你被禁止发布视频'],
  ])('on Android is refused to %s by the route check', async (_name, user, message) => {
    fakeShell.setPlatform('android');
    await uploadFrom(user);
    expect(fakeShell.routes).toEqual([]);
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
  });

  it('opens nothing when the shell cannot answer', async () => {
    // A rejected answer counts neither as free nor as busy: no screen opens and no message
    // appears.
    fakeShell.replace('ContextManager', 'is_uploading_video', () =>
      Promise.reject(new Error('no answer')),
    );
    await uploadFrom();
    expect(fakeShell.routes).toEqual([]);
    expect(fakeShell.hud).toEqual([]);
  });
});
