/*
 * Runs the Task screen against a fake server, a fake shell and fake timers, and checks the
 * requests it sends and what it shows. `open` sets the device clock, registers the replies,
 * renders and waits until the screen settles; the tests then read `screen`, `fakeApi` and
 * `fakeShell`. Two tests register their own replies instead, as they need a failing server time or
 * an answer held back. The server's day decides much of what is expected, so each opening names
 * its server time.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Params, User } from '../../framework/types';
import { exampleTalent, withNumbersAsText } from '../../../test/fixtures';
import { fail, fakeApi, ok, type FakeRequest } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { localTime as local, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { timesDrawn } from '../../../test/pictures';
import Task from './TaskPage';
import type { MonthTask } from './tasks/MonthTask';

// `open` calls `jest.setSystemTime`, which works only while fake timers are installed.
useFakeTimersWithRealIO();

/**
 * One minute before DAY_1_NOON; the pair brackets the moment on day 1 from which the reward is
 * claimed.
 */
const DAY_1_MORNING = local(2026, 3, 1, 11, 59);
const DAY_1_NOON = local(2026, 3, 1, 12, 0);
const DAY_15 = local(2026, 3, 15, 9, 30);

/**
 * An unfinished month in which every goal is positive. `fields` is spread last and so overrides
 * the defaults. Incomes are hundredths and counts are plain: 1250 of 10000 shows as "12.5/100",
 * but 2 of 5 topics as "2/5个".
 */
const task = (fields: Partial<MonthTask> = {}): MonthTask => ({
  monthTaskId: 'mt-this',
  userId: 'u-1001',
  isFinish: '0',
  isReceived: '0',
  rankName: '',
  anchorOgtFee: 1250,
  taskOgtFee: 10000,
  anchorDyFee: 0,
  taskDyFee: 5000,
  anchorZlFee: 300,
  taskZlFee: 2000,
  anchorVideoUploadNum: 1,
  taskVideoUploadNum: 10,
  anchorTopicNum: 2,
  taskTopicNum: 5,
  anchorAllPraise: 120,
  taskAllPraise: 500,
  rewardGoldIngot: 12345,
  rewardGold: 0,
  ...fields,
});

/** Last month, finished and not yet received: the reward waits to be claimed. */
const waitingLastMonth = task({
  monthTaskId: 'mt-last',
  isFinish: '1',
  isReceived: '0',
  anchorVideoUploadNum: 10,
});

/**
 * Ends in the `monthTaskId` of `waitingLastMonth`, so the two have to change together.
 */
const CLAIM_PATH = '/api/app/month/task/received/mt-last';
/**
 * Stands for the whole dialog: the tests take it as open exactly when this text is found.
 */
const CONGRATULATION = '恭喜你获得了月任务奖励！';

/**
 * Sorted, so the tests do not depend on which month is asked for first. Repeats are kept: '0',
 * '1', '1' means last month was asked for twice.
 */
const monthsAsked = () =>
  fakeApi
    .requestsTo('/api/app/month/task')
    .map((request) => request.query.monthNum)
    .sort();
/**
 * Collects each PUT and not just those to CLAIM_PATH, so a claim sent for a wrong record shows up
 * too.
 */
const claims = () =>
  fakeApi.requests.filter((request) => request.method === 'PUT').map((request) => request.path);

interface Opening {
  /**
   * What the server answers for its clock; required, because the tab shown first and the claim
   * depend on its day.
   */
  serverTime: number;
  /** The device's own clock: set apart from the server's, which the screen must read. */
  deviceTime?: number;
  /** The replies of the two months and of the claim. */
  lastMonth?: unknown;
  thisMonth?: unknown;
  /**
   * The reply to the PUT on CLAIM_PATH.
   */
  claim?: unknown;
  user?: User;
}

/**
 * The replies are registered before the render because the screen starts asking as soon as it is
 * mounted. The default device time lies in another month than the server times used here, so a
 * screen reading the device clock would fail. The view is returned for tests that close the
 * screen.
 */
async function open({
  serverTime,
  deviceTime = local(2026, 7, 20, 8),
  lastMonth = ok(waitingLastMonth),
  thisMonth = ok(task()),
  claim = ok(null, '领取成功'),
  user = exampleTalent(),
}: Opening) {
  jest.setSystemTime(deviceTime);
  fakeApi.on('GET', '/api/node_time', ok(serverTime));
  // One handler serves both months: the query value '1' gets last month's reply and everything
  // else this month's.
  fakeApi.on('GET', '/api/app/month/task', ({ query }: FakeRequest) =>
    query.monthNum === '1' ? lastMonth : thisMonth,
  );
  fakeApi.on('PUT', CLAIM_PATH, claim);
  const view = render(<Task user={user} title="我的任务" />);
  await settle();
  return view;
}

/**
 * `getByRole` throws unless exactly one tab is selected, so each use checks that as well.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('the automatic claim of last month’s reward', () => {
  // The same two entries are expected whether two or three month requests are made.
  const LOADING = ['loading: 请稍候', 'loading: 请稍候'];

  // The opening, the months asked for, the claims sent, and what the HUD and the dialog showed.
  it.each<[string, Opening, string[], string[], string[], boolean]>([
    ['day 1 before 12:00', { serverTime: DAY_1_MORNING }, ['0', '1'], [], LOADING, false],
    [
      'day 1 at 12:00, the device still on another day',
      { serverTime: DAY_1_NOON, deviceTime: local(2026, 2, 27, 23) },
      ['0', '1'],
      [CLAIM_PATH],
      LOADING,
      true,
    ],
    [
      'day 15, the device on day 1',
      { serverTime: DAY_15, deviceTime: local(2026, 3, 1, 12) },
      ['0', '1', '1'],
      [CLAIM_PATH],
      LOADING,
      true,
    ],
    [
      'day 15 with the flags as numbers',
      { serverTime: DAY_15, lastMonth: ok({ ...waitingLastMonth, isFinish: 1, isReceived: 0 }) },
      ['0', '1', '1'],
      [],
      LOADING,
      false,
    ],
    [
      'day 1 at 12:00, already received',
      { serverTime: DAY_1_NOON, lastMonth: ok({ ...waitingLastMonth, isReceived: '1' }) },
      ['0', '1'],
      [],
      LOADING,
      false,
    ],
    [
      'day 15, not finished',
      { serverTime: DAY_15, lastMonth: ok({ ...waitingLastMonth, isFinish: '0' }) },
      ['0', '1', '1'],
      [],
      LOADING,
      false,
    ],
    [
      'day 15, the claim refused',
      { serverTime: DAY_15, claim: fail('领取失败，请稍后再试') },
      ['0', '1', '1'],
      [CLAIM_PATH],
      [...LOADING, 'error: 领取失败，请稍后再试'],
      false,
    ],
  ])('%s', async (_name, opening, months, claimed, hud, isCongratulated) => {
    await open(opening);
    expect(monthsAsked()).toEqual(months);
    expect(claims()).toEqual(claimed);
    // Expects one empty set of fields for each claim, and an empty list when nothing is claimed.
    expect(fakeApi.requestsTo(CLAIM_PATH).map((request) => request.fields)).toEqual(
      claimed.map(() => ({})),
    );
    // Compares the whole list, so an unexpected error message fails the case as much as a missing
    // one.
    expect(fakeShell.hud).toEqual(hud);
    expect(screen.queryByText(CONGRATULATION) !== null).toBe(isCongratulated);
    // The dialog shows last month's reward: 12345 hundredths of 鲸贝.
    expect(screen.queryByText('123.45') !== null).toBe(isCongratulated);
  });

  // The table above expects no fields in a claim; here the raw body is compared in full, so an
  // extra field beside the token and the system name would fail.
  it('sends the claim on the Android road with the token only', async () => {
    fakeShell.setPlatform('android');
    await open({ serverTime: DAY_15 });
    expect(fakeApi.requestsTo(CLAIM_PATH, 'PUT').map((request) => request.body)).toEqual([
      { token: 'token-1', os: 'android' },
    ]);
  });

  it('shows last month’s reward over this month’s figures, undivided amounts left out', async () => {
    await open({ serverTime: DAY_15, lastMonth: ok(waitingLastMonth) });
    // The dialog is about last month, yet the tab stays on this month.
    expect(selectedTab()).toHaveTextContent('本月');
    expect(screen.getByText('上月任务已完成')).toBeTruthy();
    // 12345 hundredths of 鲸贝 and no 鸥豆: only the coupon picture, with 123.45.
    expect(screen.getByText('123.45')).toBeTruthy();
    // One 'jb' picture belongs to the 12345; `rewardGold` is 0, so no 'od' picture may be drawn.
    expect(timesDrawn('jb')).toBe(1);
    expect(timesDrawn('od')).toBe(0);

    fireEvent.press(screen.getByText('好的'));
    expect(screen.queryByText(CONGRATULATION)).toBeNull();
  });

  it.each([
    ['the close button', '×'],
    ['the backdrop', 'modal-backdrop'],
  ])('closes the dialog with %s', async (_name, control) => {
    await open({ serverTime: DAY_1_NOON, lastMonth: ok(waitingLastMonth) });
    // Comes from last month's record, whose upload count is 10; this month's default of 1 reads
    // "1/10个" and cannot match.
    expect(screen.getByText('10/10个')).toBeTruthy();
    fireEvent.press(control === '×' ? screen.getByText('×') : screen.getByTestId(control));
    expect(screen.queryByText(CONGRATULATION)).toBeNull();
  });

  it('shows the points reward too when there is one', async () => {
    await open({
      serverTime: DAY_15,
      lastMonth: ok({ ...waitingLastMonth, rewardGoldIngot: 0, rewardGold: 1990 }),
    });
    // 1990 hundredths are 19.90, shown without the closing zero.
    expect(screen.getByText('19.9')).toBeTruthy();
    expect(timesDrawn('jb')).toBe(0);
  });

  it('tries a refused claim again at the next opening', async () => {
    const view = await open({
      serverTime: DAY_15,
      lastMonth: ok(waitingLastMonth),
      claim: fail('领取失败，请稍后再试'),
    });
    expect(claims()).toEqual([CLAIM_PATH]);
    expect(fakeShell.hud).toEqual([
      'loading: 请稍候',
      'loading: 请稍候',
      'error: 领取失败，请稍后再试',
    ]);
    expect(screen.queryByText(CONGRATULATION)).toBeNull();
    // Closing the first screen makes the next `open` a fresh mount, not a second screen beside it.
    view.unmount();

    await open({ serverTime: DAY_15, lastMonth: ok(waitingLastMonth) });
    // The fake server keeps its requests across both openings, so the refused claim and the
    // repeated one are both listed.
    expect(claims()).toEqual([CLAIM_PATH, CLAIM_PATH]);
    expect(screen.getByText(CONGRATULATION)).toBeTruthy();
  });

  it('congratulates also when this month has no task yet', async () => {
    // An empty record stands for a month without a task; last month's reward must be claimed all
    // the same.
    await open({ serverTime: DAY_15, thisMonth: ok({}), lastMonth: ok(waitingLastMonth) });
    expect(screen.getByText('暂无任务')).toBeTruthy();
    expect(screen.getByText(CONGRATULATION)).toBeTruthy();
  });

  it('claims nothing when last month’s record cannot be read, and leaves this month blank', async () => {
    await open({ serverTime: DAY_15, lastMonth: fail('网络繁忙') });
    expect(claims()).toEqual([]);
    // `toContain` is used because the loading messages are in the list too.
    expect(fakeShell.hud).toContain('error: 网络繁忙');
    // This month's record arrived, but without last month's the tab stays blank.
    expect(screen.queryByText('12.5/100')).toBeNull();
  });
});

describe('the tabs', () => {
  it('opens on last month on day 1, and this month refuses until day 2', async () => {
    await open({ serverTime: DAY_1_MORNING });
    expect(selectedTab()).toHaveTextContent('上个月');
    // The press is refused with a message, and the selection below must not have moved.
    fireEvent.press(screen.getByText('本月'));
    expect(selectedTab()).toHaveTextContent('上个月');
    expect(fakeShell.hud).toContain('error: 每月第二天开启当月任务，敬请期待');
  });

  it('opens on this month on other days, and both tabs open', async () => {
    // Already received, so no claim is sent and no dialog opens over the tabs.
    await open({ serverTime: DAY_15, lastMonth: ok({ ...waitingLastMonth, isReceived: '1' }) });
    expect(selectedTab()).toHaveTextContent('本月');
    fireEvent.press(screen.getByText('上个月'));
    expect(selectedTab()).toHaveTextContent('上个月');
  });

  it('stays blank without the server time, and says why', async () => {
    // Registered by hand because `open` would answer this path with a valid time.
    fakeApi.on('GET', '/api/node_time', fail('系统维护中'));
    render(<Task user={exampleTalent()} title="我的任务" />);
    await settle();
    expect(fakeShell.hud).toEqual(['error: 系统维护中']);
    expect(screen.queryByRole('tablist')).toBeNull();
    // No month may be asked for until the server time is known.
    expect(fakeApi.requestsTo('/api/app/month/task')).toEqual([]);
  });
});

describe('one month', () => {
  // Shared by a high-grade and an ordinary talent: the first is shown place 8, the second only
  // that the task is finished.
  const finished = ok(task({ isFinish: '1', rankName: '8' }));

  it.each<[string, User, unknown, string]>([
    [
      'a high-grade talent, finished',
      exampleTalent({ userType: 'HIGH_TALENT' }),
      finished,
      '我排在第8名',
    ],
    [
      'a high-grade talent, finished without a place',
      exampleTalent({ userType: 'HIGH_TALENT' }),
      ok(task({ isFinish: '1' })),
      '我排在第?名',
    ],
    [
      'a high-grade talent, unfinished',
      exampleTalent({ userType: 'HIGH_TALENT' }),
      ok(task()),
      '任务未完成暂无排名',
    ],
    ['a talent, finished', exampleTalent(), finished, '任务已完成'],
    ['a talent, unfinished', exampleTalent(), ok(task()), '任务未完成'],
  ])('status line of %s', async (_name, user, thisMonth, line) => {
    // Both months get the same record and both pages are rendered, so the status line is expected
    // twice.
    await open({ serverTime: DAY_1_MORNING, user, thisMonth, lastMonth: thisMonth });
    expect(screen.getAllByText(line)).toHaveLength(2);
    // `queryAllByText` returns an empty list where `getAllByText` would throw, which the expected
    // count of 0 needs.
    expect(screen.queryAllByText('本月之星达人排行榜')).toHaveLength(
      user.userType === 'HIGH_TALENT' ? 2 : 0,
    );
  });

  it('shows each target with a positive goal, incomes in units', async () => {
    // This month stays empty so that each title and figure occurs once; `queryByText` throws when
    // it finds several.
    await open({
      serverTime: DAY_1_MORNING,
      lastMonth: ok(task({ taskOgtFee: 0 })),
      thisMonth: ok({}),
    });
    const rows = [
      '鸥购团分销收入',
      '代言收入',
      '助力收入',
      '视频上传数量',
      '达人圈发帖数量',
      '视频和发帖点赞数',
    ];
    // Only the first goal was set to 0, so only its row is missing.
    expect(rows.map((title) => screen.queryByText(title) !== null)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    // Progress of 0 does not hide a row: 0 of 5000 hundredths still shows as "0/50". Only the goal
    // decides.
    expect(
      ['0/50', '3/20', '1/10个', '2/5个', '120/500'].map(
        (text) => screen.queryByText(text) !== null,
      ),
    ).toEqual([true, true, true, true, true]);
  });

  it('reads figures and rewards sent as number text as their numbers', async () => {
    await open({
      serverTime: DAY_15,
      lastMonth: ok(withNumbersAsText(waitingLastMonth)),
      thisMonth: ok(withNumbersAsText(task())),
    });
    expect(screen.getByText('123.45')).toBeTruthy();
    // The text "0" is truthy in JavaScript, so a plain truth test on it would draw this picture.
    expect(timesDrawn('od')).toBe(0);
    fireEvent.press(screen.getByText('好的'));
    // Both months' pages stand side by side.
    for (const text of ['12.5/100', '0/50', '3/20', '1/10个', '10/10个', '2/5个', '120/500']) {
      // At least one match is enough, since a figure equal in both months appears on both pages.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('shows "暂无任务" for a record without a talent', async () => {
    await open({ serverTime: DAY_1_MORNING, lastMonth: ok({ monthTaskId: 'mt-x', userId: '' }) });
    expect(screen.getByText('暂无任务')).toBeTruthy();
  });
});

describe('links', () => {
  const highTalent = exampleTalent({ userType: 'HIGH_TALENT' });

  // The last column is the RouteManager method: only the video upload row is presented, the others
  // are pushed with `to`.
  it.each<[string, string, 'to' | 'present']>([
    ['鸥购团分销收入', 'dealer_home', 'to'],
    ['代言收入', 'represents', 'to'],
    ['助力收入', 'me_videos', 'to'],
    ['视频上传数量', 'video_pub', 'present'],
    ['达人圈发帖数量', 'post', 'to'],
    ['视频和发帖点赞数', 'me_videos', 'to'],
  ])('the row "%s" opens %s', async (title, route, method) => {
    await open({ serverTime: DAY_1_MORNING, user: highTalent, lastMonth: ok(task()) });
    // Both months' pages have this row, so the first match is taken.
    fireEvent.press(screen.getAllByText(title)[0]!);
    const calls = fakeShell.callsOf('RouteManager');
    // Comparing the full list of calls also proves that one press opens one screen.
    expect(calls.map((call) => [call.method, (call.args[1] as Params).componentName])).toEqual([
      [method, route],
    ]);
  });

  it('opens the ranking of the month of the tab', async () => {
    await open({ serverTime: DAY_15, user: highTalent, lastMonth: ok(task()) });
    const [lastMonthLink, thisMonthLink] = screen.getAllByText('查看榜单');
    // Pressed in the reverse of page order, so the expected months are 0 and then 1; a link bound
    // to the wrong tab would swap them.
    fireEvent.press(thisMonthLink!);
    fireEvent.press(lastMonthLink!);
    expect(fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1])).toEqual([
      expect.objectContaining({ month: 0 }),
      expect.objectContaining({ month: 1 }),
    ]);
  });

  it.each([
    ['ios', 'present'],
    ['android', 'to'],
  ] as const)('opens the rules on %s with %s', async (platform, method) => {
    // Set before the screen is rendered, so the whole opening runs on that platform.
    fakeShell.setPlatform(platform);
    await open({ serverTime: DAY_1_MORNING, lastMonth: ok(task()) });
    fireEvent.press(screen.getAllByText('任务说明')[0]!);
    const [call] = fakeShell.callsOf('RouteManager');
    expect(fakeShell.routes).toEqual([method === 'to' ? 'to web' : 'present']);
    // `toMatchObject` checks just the title and address and lets further parameters pass.
    expect(call?.args[1]).toMatchObject({
      title: '任务说明',
      uri: `${fakeApi.origin}html/image/task`,
    });
  });

  it('refuses a row whose screen needs another role', async () => {
    await open({
      serverTime: DAY_1_MORNING,
      user: exampleTalent({ userType: 'USER' }),
      lastMonth: ok(task()),
    });
    // The row is still shown to this role; the refusal comes on the press, as a message and
    // without a route.
    fireEvent.press(screen.getAllByText('代言收入')[0]!);
    expect(fakeShell.routes).toEqual([]);
    expect(fakeShell.hud).toContain('error: 仅达人可以使用该功能');
  });
});

it('hides the loading HUD and drops late answers once closed', async () => {
  jest.setSystemTime(DAY_15);
  fakeApi.on('GET', '/api/node_time', ok(DAY_15));
  // Holds the month replies back until `release` is called, so the screen can be closed while its
  // requests are still open.
  const release = fakeApi.hold('GET', '/api/app/month/task', ok(task()));
  const view = render(<Task user={exampleTalent()} title="我的任务" />);
  await settle();
  view.unmount();
  // Taken after the unmount, so `closedAt - 1` is the index of the last shell call made up to
  // then.
  const closedAt = fakeShell.sequence.length;
  release();
  await settle();
  // The slice starts at that last call and runs to the end. A single `hideLoading` means closing
  // hid the HUD and the late replies caused no further shell call.
  expect(fakeShell.sequence.slice(closedAt - 1)).toEqual(['HudManager.hideLoading']);
  // A completed opening on day 15 asks three times; here the third request must not follow once
  // the screen is gone.
  expect(fakeApi.requestsTo('/api/app/month/task')).toHaveLength(2);
  expect(claims()).toEqual([]);
});
