/*
 * Drives the recruitment page through its rendered cards against a fake server and a fake native
 * shell, and checks requests, HUD lines, routes and card texts. A test first registers answers
 * with `serve`, then renders with `open`, presses or pulls, and lets pending work finish with
 * `settle` before it looks. Answers put on hold let a test stop between two steps of a load and
 * check what shows meanwhile. Payloads of `represent_reload` gather in one shared array that is
 * emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { exampleTalent } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import {
  cardOf,
  exampleRepresent,
  HOUR,
  pullTab,
  SERVER_NOW,
  showTab,
  WINDOW_MINUTES,
} from '../../../test/represents';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import type { Represent } from './represents/records';
import Represents from './RepresentsPage';

// Set up for the whole file, because the rules test steps the clock by hand, first 499 ms and then
// 1 ms more.
useFakeTimersWithRealIO();

/**
 * The default record is an open task with the id task-1 that offers a free sample; the dialog
 * tests rely on all of this.
 */
const task = exampleRepresent();
/**
 * With `representSum` 0 this card shows 暂无名额 instead of the enrol button, so a lookup of 免费报名
 * matches task-1 alone.
 */
const otherTask = exampleRepresent({
  id: 'task-2',
  productName: '露营折叠椅',
  isProvideSample: 0,
  representSum: 0,
});
const inProgress = exampleRepresent({ id: 'rep-7', representStatus: 5, productName: '海岛椰子水' });
/**
 * Status 6 without `isReceived`: the reward can still be claimed. The claim tests answer the later
 * reading with `isReceived: 1`.
 */
const finished = exampleRepresent({
  id: 'rep-9',
  representStatus: 6,
  productName: '手工皂',
  videoId: 'v-9',
  videoTitle: '手工皂开箱',
});

/**
 * Registers the answers of the three lists and of the server time. The window length travels on
 * the page, not on the rows: `reDate` for the tasks, `videoTerm` for the endorsements in progress.
 * A test that holds or changes one of these answers does so after this call, since calling it
 * again puts the usual answers back.
 */
function serve({
  tasks = [task, otherTask],
  ing = [inProgress],
  ended = [finished],
}: { tasks?: Represent[]; ing?: Represent[]; ended?: Represent[] } = {}) {
  fakeApi.on('GET', '/api/app/represent_tasks', page(tasks, { reDate: WINDOW_MINUTES }));
  fakeApi.on('GET', '/api/app/represents_ing', page(ing, { videoTerm: WINDOW_MINUTES }));
  fakeApi.on('GET', '/api/app/represents_end', page(ended));
  fakeApi.on('GET', '/api/node_time', ok(SERVER_NOW));
}

/**
 * The platform has to be set before the render. After `settle` the first tab's list has been
 * delivered, and its rows show unless the test holds the server time.
 */
async function open(os: 'ios' | 'android' = 'android') {
  fakeShell.setPlatform(os);
  render(<Represents user={exampleTalent()} title="商家代言招募" />);
  await settle();
}

const paths = () => fakeApi.requests.map((request) => `${request.method} ${request.path}`);
/**
 * The listener keeps a reference to this array, so it is emptied in place. It also records events
 * that a test sends itself, not just those the page emits.
 */
const emitted: unknown[] = [];
beforeEach(() => {
  emitted.length = 0;
  DeviceEventEmitter.addListener('represent_reload', (payload: unknown) => emitted.push(payload));
});
afterEach(() => DeviceEventEmitter.removeAllListeners('represent_reload'));

describe('the tabs and their rows', () => {
  // Rows wait in `rowsToStore` until `getTime` resolves, so a card never appears with a window
  // measured against no time.
  it('shows the tasks only once the server time has come, measured against it', async () => {
    serve();
    const release = fakeApi.hold('GET', '/api/node_time', ok(SERVER_NOW));
    await open();
    // The list comes first and the time second: the time is requested when rows are delivered, not
    // when the page opens.
    expect(paths()).toEqual(['GET /api/app/represent_tasks', 'GET /api/node_time']);
    expect(fakeApi.requestsTo('/api/app/represent_tasks')[0]?.fields).toEqual({
      page: '1',
      size: '20',
      os: 'android',
      token: 'token-1',
    });
    expect(screen.queryByTestId('represent-task-1')).toBeNull();
    release();
    await settle();
    expect(cardOf('task-1').lines).toEqual(['距报名结束剩余2天']);
    expect(cardOf('task-2').lines).toEqual(['距报名结束剩余2天']);
    expect(screen.getByLabelText('免费报名')).toBeTruthy();
    expect(screen.getByText('暂无名额')).toBeTruthy();
  });

  // Showing 已完成 a second time and going back to 招募公告 send no request, which leaves three list
  // requests in the order the tabs were first shown.
  it('loads each other tab once, the finished ones with their kind, and stamps only the first two', async () => {
    serve();
    await open();
    showTab('已完成');
    await settle();
    showTab('样品视频上传');
    await settle();
    showTab('已完成');
    showTab('招募公告');
    await settle();
    expect(paths().filter((path) => !path.endsWith('node_time'))).toEqual([
      'GET /api/app/represent_tasks',
      'GET /api/app/represents_end',
      'GET /api/app/represents_ing',
    ]);
    expect(fakeApi.requestsTo('/api/app/represents_end')[0]?.fields.representType).toBe('TASK');
    // One reading per delivery makes three. The finished tab asks for the time as well, although
    // its rows are stored without it.
    expect(fakeApi.requestsTo('/api/node_time')).toHaveLength(3);
    expect(cardOf('rep-7').lines).toEqual(['有效视频上传倒计时:剩余2天']);
    expect(cardOf('rep-9').lines).toEqual(['可领取奖励']);
  });

  // About two days remain at first. With the clock 47.5 hours further on, roughly half an hour is
  // left, which reads as less than one hour. Both rows must change, since the new time is stamped
  // on the whole delivery.
  it('reads the time again on a pull and gives every row the new one', async () => {
    serve();
    await open();
    fakeApi.on('GET', '/api/node_time', ok(SERVER_NOW + 47.5 * HOUR));
    pullTab(0);
    await settle();
    expect(paths()).toEqual([
      'GET /api/app/represent_tasks',
      'GET /api/node_time',
      'GET /api/app/represent_tasks',
      'GET /api/node_time',
    ]);
    expect([cardOf('task-1').lines, cardOf('task-2').lines]).toEqual([
      ['距报名结束小于1小时'],
      ['距报名结束小于1小时'],
    ]);
  });

  // `getTime` turns the failure into an empty text instead of rejecting. The rows are therefore
  // still stored, but their windows read as ended and enrolment is not offered. The failure goes
  // to the console as a warning, which the spy catches.
  it('reads every window as ended when the server time fails, and shows no HUD for it', async () => {
    serve();
    fakeApi.on('GET', '/api/node_time', fail('系统繁忙'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(warn.mock.calls).toEqual([['The server time could not be read']]);
    expect(cardOf('task-1').lines).toEqual(['报名结束']);
    expect(screen.queryByLabelText('免费报名')).toBeNull();
    expect(screen.getAllByText('已结束')).toHaveLength(2);
    expect(fakeShell.hud).toEqual([]);
  });

  // The first delivery holds task-1 and waits for its time. Calling `serve` again gives the pull a
  // new list and an immediate time, so the newer delivery finishes first. When the older time
  // arrives at last, its rows must be dropped.
  it('never lets an older delivery that waited longer for its time replace a newer one', async () => {
    serve({ tasks: [task] });
    const releaseFirstTime = fakeApi.hold('GET', '/api/node_time', ok(SERVER_NOW));
    await open();
    serve({ tasks: [otherTask] });
    pullTab(0);
    await settle();
    expect(screen.getByTestId('represent-task-2')).toBeTruthy();
    releaseFirstTime();
    await settle();
    expect(screen.queryByTestId('represent-task-1')).toBeNull();
    expect(screen.getByTestId('represent-task-2')).toBeTruthy();
  });

  // The tab changes while the tasks still wait for their time. Their rows have to be stored under
  // the key they were loaded for, not under the tab shown when the time arrives.
  it('keeps rows under the tab whose list delivered them', async () => {
    serve();
    const release = fakeApi.hold('GET', '/api/node_time', ok(SERVER_NOW));
    await open();
    showTab('已完成');
    await settle();
    fakeApi.on('GET', '/api/node_time', ok(SERVER_NOW));
    release();
    await settle();
    showTab('招募公告');
    expect(screen.getByTestId('represent-task-1')).toBeTruthy();
    expect(screen.getByTestId('represent-rep-9')).toBeTruthy();
    // Two tasks and one finished endorsement: rows of a tab that is not in front can still be
    // found, so the count would reveal a row stored twice or under the wrong tab.
    expect(screen.getAllByTestId(/^represent-(task|rep)-/)).toHaveLength(3);
  });
});

describe('enrolment', () => {
  // The press reaches `onButtonPress` as `enroll`, which stores the record and makes the dialog
  // visible. Nothing is posted yet.
  async function openDialog() {
    serve();
    await open();
    cardOf('task-1').press('免费报名');
  }

  it('shows the task in the dialog', async () => {
    await openDialog();
    // The end is the start plus `reDate` minutes, shown as a day.
    expect(screen.getByText('报名时间：2026-03-01 至 2026-03-04')).toBeTruthy();
    expect(screen.getByText('免费提供样品')).toBeTruthy();
    expect(screen.getByText('收到样品后七天内发布视频')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
    expect(screen.getByText('（收到样品并完成代言作品发布后全额返还）')).toBeTruthy();
    expect(screen.getByText('规则说明')).toBeTruthy();
    fireEvent.press(screen.getByText('×'));
    // The 商家留言 label appears in the dialog and not on the cards, so these tests use it to tell
    // whether the dialog is open.
    expect(screen.queryByText('商家留言：')).toBeNull();
  });

  it('closes the dialog, posts once, and replaces the card by the task read again', async () => {
    await openDialog();
    // The post stays unanswered so that a second press can fall into the time the first enrolment
    // is still running.
    const release = fakeApi.hold('POST', '/api/app/represent', ok(null, '报名成功'));
    fakeApi.on('GET', '/api/app/represent_task/task-1', ok({ ...task, representStatus: 1 }));
    fireEvent.press(screen.getByLabelText('立即报名'));
    expect(screen.queryByText('商家留言：')).toBeNull();
    await settle();
    // The same task again, while its enrolment is still out.
    cardOf('task-1').press('免费报名');
    fireEvent.press(screen.getByLabelText('立即报名'));
    release();
    await settle();
    // Two presses, one post: `_submit` gets the same key, `enroll:task-1`, both times and does not
    // run the second while the first is out. The loading HUD starts inside that guarded step, so
    // it appears once too.
    expect(fakeApi.requestsTo('/api/app/represent', 'POST').map((r) => r.body)).toEqual([
      { representTaskId: 'task-1', os: 'android', token: 'token-1' },
    ]);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'success: 报名成功']);
    // `isTask` sends the following reading to the task's address instead of the endorsement's.
    // That reading replaces the card.
    expect(emitted).toEqual([{ id: 'task-1', isTask: true }]);
    expect(fakeApi.requestsTo('/api/app/represent_task/task-1')).toHaveLength(1);
    expect(cardOf('task-1').lines).toEqual(['商家审核中']);
    expect(screen.getByLabelText('已报名')).toBeTruthy();
    // The task read again after the enrolment leaves its success showing.
    expect(fakeShell.callsOf('HudManager').at(-1)?.method).toBe('showSuccess');
  });

  // The event is sent on success alone. A refused post therefore goes to the error HUD and leads
  // to no new reading, so the card keeps its countdown.
  it('shows a refusal and keeps the card', async () => {
    await openDialog();
    fakeApi.on('POST', '/api/app/represent', fail('名额已满'));
    fireEvent.press(screen.getByLabelText('立即报名'));
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 名额已满']);
    expect(emitted).toEqual([]);
    expect(cardOf('task-1').lines).toEqual(['距报名结束剩余2天']);
  });

  // The two steps enclose `RULES_DELAY_MS`: nothing is open after 499 ms, and the page opens at
  // 500. The dialog itself closes at once.
  it.each(['android', 'ios'] as const)(
    'opens the rules 500 ms after the dialog closed (%s)',
    async (os) => {
      serve();
      await open(os);
      cardOf('task-1').press('免费报名');
      fireEvent.press(screen.getByText('规则说明'));
      expect(screen.queryByText('商家留言：')).toBeNull();
      await advance(499);
      expect(fakeShell.routes).toEqual([]);
      await advance(1);
      expect(fakeShell.routes).toEqual([os === 'ios' ? 'present' : 'to web']);
      // When no route was opened, the empty fallback leaves both values undefined and the
      // comparison fails. The same request reaches the shell as `RNPageController` on iOS and as
      // `web` on Android.
      const [route, params] = fakeShell.callsOf('RouteManager')[0]?.args ?? [];
      expect([os === 'ios' ? 'RNPageController' : 'web', params]).toEqual([
        route,
        expect.objectContaining({
          title: '规则说明',
          uri: `${fakeApi.origin}html/image/represent`,
        }),
      ]);
    },
  );
});

describe('the reward claim', () => {
  async function openFinished(os: 'ios' | 'android') {
    serve();
    await open(os);
    showTab('已完成');
    await settle();
  }

  it.each(['android', 'ios'] as const)(
    'asks, claims, and reads the endorsement again (%s)',
    async (os) => {
      await openFinished(os);
      fakeApi.on('PUT', '/api/app/represent/rep-9/received', ok(null, '领取成功'));
      fakeApi.on('GET', '/api/app/represent/rep-9', ok({ ...finished, isReceived: 1 }));
      // Pressed twice on purpose: one question, one claim and one new reading must result.
      cardOf('rep-9').press('领取奖励');
      cardOf('rep-9').press('领取奖励');
      await settle();
      // iOS asks through `Alert` and Android through `HudManager`. The iOS arguments are cut to
      // the three compared here: title, text and buttons.
      const asked =
        os === 'ios'
          ? fakeShell.callsOf('Alert', 'alert').map((call) => call.args.slice(0, 3))
          : fakeShell.callsOf('HudManager', 'showConfirm').map((call) => call.args);
      expect(asked).toEqual([
        os === 'ios'
          ? ['提示', '是否要领取奖励？', ['立即领取', '取消']]
          : ['提示', '是否要领取奖励？', '立即领取', '取消'],
      ]);
      expect(fakeApi.requestsTo('/api/app/represent/rep-9/received', 'PUT')).toHaveLength(1);
      // No `isTask` here, so the record is read from the endorsement's address.
      expect(emitted).toEqual([{ id: 'rep-9' }]);
      expect(fakeApi.requestsTo('/api/app/represent/rep-9', 'GET')).toHaveLength(1);
      expect(screen.getByText('已领奖')).toBeTruthy();
      // On Android the question is itself a HUD line. Leaving it out lets both platforms share one
      // expectation.
      expect(fakeShell.hud.filter((line) => !line.startsWith('confirm'))).toEqual([
        'loading: 请稍候',
        'success: 领取成功',
      ]);
    },
  );

  // Two claims overlap: rep-9 is claimed but its new record is held back, while the claim of
  // rep-10 is still out and shows the loading HUD. The record of rep-9 arriving must not replace
  // or hide that HUD; it goes when rep-10's own claim succeeds.
  it("keeps another claim's loading HUD when a claimed endorsement's new record comes", async () => {
    const another = { ...finished, id: 'rep-10', productName: '竹制餐具' };
    serve({ ended: [finished, another] });
    await open();
    showTab('已完成');
    await settle();
    fakeApi.on('PUT', '/api/app/represent/rep-9/received', ok(null, '领取成功'));
    const releaseRecord = fakeApi.hold(
      'GET',
      '/api/app/represent/rep-9',
      ok({ ...finished, isReceived: 1 }),
    );
    fakeApi.on('GET', '/api/app/represent/rep-10', ok({ ...another, isReceived: 1 }));
    cardOf('rep-9').press('领取奖励');
    await settle();
    const releaseClaim = fakeApi.hold(
      'PUT',
      '/api/app/represent/rep-10/received',
      ok(null, '领取成功'),
    );
    cardOf('rep-10').press('领取奖励');
    await settle();
    releaseRecord();
    await settle();
    const hud = () => fakeShell.callsOf('HudManager').map((call) => call.method);
    expect(hud().at(-1)).toBe('showLoading');
    releaseClaim();
    await settle();
    expect(hud().at(-1)).toBe('showSuccess');
    expect(screen.getAllByText('已领奖')).toHaveLength(2);
  });

  it('ends silently when the talent cancels', async () => {
    await openFinished('android');
    // The answer has to be set before the press, because the question is asked during it.
    fakeShell.answerConfirm(false);
    cardOf('rep-9').press('领取奖励');
    await settle();
    expect(fakeApi.requestsTo('/api/app/represent/rep-9/received')).toEqual([]);
    expect(fakeShell.hud).toEqual(['confirm: 是否要领取奖励？']);
  });

  // The claim itself succeeds and the reading after it fails. Its error is the last thing shown,
  // and the old card stays, still offering the reward.
  it('shows a failed reading of the claimed endorsement and keeps the card', async () => {
    await openFinished('android');
    fakeApi.on('PUT', '/api/app/represent/rep-9/received', ok(null, '领取成功'));
    fakeApi.on('GET', '/api/app/represent/rep-9', fail('登录失效', 401));
    cardOf('rep-9').press('领取奖励');
    await settle();
    expect(fakeShell.hud.slice(-1)).toEqual(['error: 登录失效']);
    expect(cardOf('rep-9').lines).toEqual(['可领取奖励']);
  });
});

describe('the sample video and the shell screens', () => {
  // The shell's answer differs by platform: a boolean on Android, a number or its text on iOS.
  // Here false, 0 and '0' let the upload screen open, while true and 1 show the message that a
  // video is already uploading.
  it.each<['ios' | 'android', unknown, string[], string[]]>([
    ['android', false, ['to video_pub'], []],
    ['android', true, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
    ['ios', 0, ['present'], []],
    ['ios', '0', ['present'], []],
    ['ios', 1, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
  ])('%s with the upload answer %p', async (os, answer, routes, hud) => {
    serve();
    await open(os);
    showTab('样品视频上传');
    await settle();
    // The cast is needed because the table also holds the text '0', which the state's type does
    // not list.
    fakeShell.state.uploadingVideo = answer as boolean | number;
    cardOf('rep-7').press('上传视频');
    await settle();
    expect([fakeShell.routes, fakeShell.hud]).toEqual([routes, hud]);
    if (routes.length > 0) {
      const params = fakeShell.callsOf('RouteManager')[0]?.args[1];
      expect(params).toEqual(expect.objectContaining({ representId: 'rep-7', title: '视频上传' }));
    }
  });

  // A rejected question counts neither as free nor as busy: no screen opens and no HUD appears,
  // just a console warning.
  it('opens nothing when the shell cannot say whether it uploads', async () => {
    serve();
    await open();
    showTab('样品视频上传');
    await settle();
    fakeShell.replace('ContextManager', 'is_uploading_video', () =>
      Promise.reject(new Error('busy')),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    cardOf('rep-7').press('上传视频');
    await settle();
    expect([fakeShell.routes, fakeShell.hud]).toEqual([[], []]);
    expect(warn.mock.calls).toEqual([['The shell could not say whether a video is uploading']]);
  });

  // The presses are functions because the cards do not exist until the page has been rendered
  // inside the test. The first two rows share status 4: without an order the card offers 购买商品,
  // while an order with `orderStatus` '0' offers 去付款. In `order_make`, `id` carries the product's
  // `skuId`, and the endorsement goes in `representId`.
  it.each<[string, Partial<Represent>, () => void, string, Record<string, unknown>]>([
    [
      'buy',
      { representStatus: 4 },
      () => cardOf('rep-1').press('购买商品'),
      'order_make',
      { representId: 'rep-1', count: 1, id: 'sku-1' },
    ],
    [
      'pay',
      { representStatus: 4, orderStatus: '0', orderId: 'o-3' },
      () => cardOf('rep-1').press('去付款'),
      'order',
      { id: 'o-3', representId: 'rep-1' },
    ],
    [
      'product',
      { representStatus: 1 },
      () => cardOf('rep-1').pressText('鲸鸥手冲壶 600ml'),
      'product',
      { skuId: 'sku-1' },
    ],
    [
      'video',
      { representStatus: 6, isReceived: 1, videoId: 'v-9', videoTitle: '开箱' },
      () => cardOf('rep-1').pressText('开箱'),
      'video',
      { videoId: 'v-9' },
    ],
  ])('the %s press opens its screen', async (_name, fields, press, route, params) => {
    serve({ ing: [exampleRepresent({ id: 'rep-1', ...fields })] });
    await open();
    showTab('样品视频上传');
    await settle();
    press();
    expect(fakeShell.routes).toEqual([`to ${route}`]);
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toEqual(
      expect.objectContaining(params),
    );
  });
});

describe('represent_reload', () => {
  // The shell sends the bare id, not an object. First the single row is read and replaced, then
  // `afterRowReload` loads the whole second tab again. Holding that list makes the state between
  // the two visible.
  it('reads a row of the tab shown again from the shell event, then the whole tab', async () => {
    serve();
    await open();
    showTab('样品视频上传');
    await settle();
    fakeApi.on('GET', '/api/app/represent/rep-7', ok({ ...inProgress, videoStatus: '0' }));
    const release = fakeApi.hold(
      'GET',
      '/api/app/represents_ing',
      page([inProgress], { videoTerm: WINDOW_MINUTES }),
    );
    fakeShell.sendEvent('represent_reload', 'rep-7');
    await settle();
    expect(fakeApi.requestsTo('/api/app/represent/rep-7')).toHaveLength(1);
    // Read again without the tab's server time and video window.
    expect(cardOf('rep-7').lines).toEqual(['报名结束', '有效视频上传倒计时:已超时']);
    expect(screen.getByText('视频审核中')).toBeTruthy();
    release();
    await settle();
    expect(fakeApi.requestsTo('/api/app/represents_ing')).toHaveLength(2);
    // The list's rows come with the video window and are stamped with the server time, so the
    // countdown returns.
    expect(cardOf('rep-7').lines).toEqual(['有效视频上传倒计时:剩余2天']);
  });

  // None of these payloads may cause a request. The id rep-7 is a real one, but it belongs to the
  // second tab while the first is shown.
  it.each<[string, unknown]>([
    ['an id of no row of the tab shown', 'rep-7'],
    ['null', null],
    ['an object without id', { isTask: true }],
    ['nothing', undefined],
  ])('does nothing for %s', async (_name, payload) => {
    serve();
    await open();
    const before = fakeApi.requests.length;
    fakeShell.sendEvent('represent_reload', payload);
    await settle();
    expect([fakeApi.requests.length - before, fakeShell.hud]).toEqual([0, []]);
  });

  // The server sends the id as the number 42 and the event carries the text '42'. A strict
  // comparison of the two would miss the row.
  it('compares ids as text', async () => {
    serve({ tasks: [exampleRepresent({ id: 42 })] });
    await open();
    fakeApi.on(
      'GET',
      '/api/app/represent_task/42',
      ok(exampleRepresent({ id: 42, representStatus: 1 })),
    );
    DeviceEventEmitter.emit('represent_reload', { id: '42', isTask: true });
    await settle();
    expect(fakeApi.requestsTo('/api/app/represent_task/42')).toHaveLength(1);
    expect(screen.getByText('商家审核中')).toBeTruthy();
  });

  // The pulled list was delivered before the enrolment and still holds the old task-1. When its
  // time arrives, the row read meanwhile has to win for task-1, while task-2 comes from the list
  // with its countdown.
  it('lays a row read again over a delivery that was still waiting for its time', async () => {
    serve();
    await open();
    const releaseTime = fakeApi.hold('GET', '/api/node_time', ok(SERVER_NOW));
    pullTab(0);
    await settle();
    fakeApi.on('GET', '/api/app/represent_task/task-1', ok({ ...task, representStatus: 1 }));
    DeviceEventEmitter.emit('represent_reload', { id: 'task-1', isTask: true });
    await settle();
    releaseTime();
    await settle();
    expect(cardOf('task-1').lines).toEqual(['商家审核中']);
    expect(cardOf('task-2').lines).toEqual(['距报名结束剩余2天']);
  });
});
