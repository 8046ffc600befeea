/*
 * Drives the ranking page through a fake server, a fake native shell and a clock moved by hand.
 * Most cases go through one helper that sets the device date, installs the replies, renders the
 * page and waits for the first answers; they then advance time or press something and read the
 * screen, the recorded requests or the recorded shell calls. Device time and server time are set
 * apart on purpose, because the page picks the first month by one and runs its count-downs by the
 * other.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { User } from '../../framework/types';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { fail, fakeApi, ok, type FakeRequest } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { advance, localTime as local, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { timesDrawn } from '../../../test/pictures';
import Ranking from './RankingPage';
import type { RankEntry, RewardRule } from './RankingPage/rankingRecords';

// Called at module level, before any case is declared, because the cases set the system time and
// step through seconds by hand.
useFakeTimersWithRealIO();

/** A device date that is no first day, far from any server time below. */
const DEVICE_MID_MONTH = local(2026, 7, 20, 8);

/**
 * The values follow from the place, so a text found on screen tells which row it came from: place
 * 2 has user `u-2`, talent `t-2`, fee "20.5", score 998 and multiple 2. `fields` is spread last,
 * so it can replace a value, even with undefined.
 */
const entry = (place: number, fields: Partial<RankEntry> = {}): RankEntry => ({
  userId: `u-${place}`,
  anchorId: `t-${place}`,
  rankTask: place,
  nickName: `达人${place}`,
  userCoverImg: `cover-${place}`,
  anchorGrade: 3,
  financeFeeStr: `${place}0.5`,
  anchorAllPraise: place * 100,
  totalScore: 1000 - place,
  multipleNum: 4 - place,
  ...fields,
});

const podium = [entry(1), entry(2), entry(3)];
/**
 * One range with a description and two amounts; the amounts 50000 and 2000 are what the viewer
 * cases look for.
 */
const rules: RewardRule[] = [{ rank: '1-3', rewardDesc: '一等奖', goldIngot: 50000, gold: 2000 }];

interface Opening {
  /**
   * Null makes the time request fail; leaving it out gives noon in the middle of March, when no
   * count-down runs.
   */
  serverTime?: number | null;
  deviceTime?: number;
  /** Rows and podium by `monthNum`. */
  months?: Partial<Record<'0' | '1', { list: RankEntry[]; topList: RankEntry[] }>>;
  /**
   * Null is a visitor. Leaving it out gives a high-grade talent whose id matches the second row.
   */
  user?: User | null;
  /**
   * Typed unknown like the page's own prop, so cases can pass text, numbers and values that name
   * no month.
   */
  month?: unknown;
}

/**
 * Two rows but three on the podium, so a count of rows cannot be mistaken for a count of podium
 * places.
 */
const aMonth = { list: [entry(1), entry(2)], topList: podium };

/**
 * Opens the page and waits for its first answers. Replies must be installed before `render`, since
 * the page sends its requests on mount.
 */
async function open({
  serverTime = local(2026, 3, 15, 12),
  deviceTime = DEVICE_MID_MONTH,
  months = { '0': aMonth, '1': aMonth },
  user = exampleTalent({ userType: 'HIGH_TALENT', userId: 'u-2' }),
  month,
}: Opening = {}) {
  // Must come before `render`: the page reads the device date once, while its initial state is
  // built.
  jest.setSystemTime(deviceTime);
  fakeApi.on(
    'GET',
    '/api/node_time',
    serverTime === null ? fail('时间服务不可用') : ok(serverTime),
  );
  // A month left out of `months` answers with empty lists, not with an error.
  fakeApi.on('GET', '/api/app/month/task/stars', ({ query }: FakeRequest) =>
    ok(months[query.monthNum === '1' ? '1' : '0'] ?? { list: [], topList: [] }),
  );
  fakeApi.on('GET', '/api/app/month/task/reward_rule', ok({ list: rules }));
  // `month` is left off altogether when undefined, as with a caller that names no month.
  const view = render(
    <Ranking user={user} title="本月之星" {...(month === undefined ? {} : { month })} />,
  );
  await settle();
  return view;
}

/**
 * The months asked for, in order of request. They are text, because they are read back from the
 * query.
 */
const starsAsked = () =>
  fakeApi.requestsTo('/api/app/month/task/stars').map((request) => request.query.monthNum);

/** The month-end count-down as it reads: "倒计时:01时00分00秒". */
const monthEndLine = () =>
  within(screen.getByTestId('month-count-down'))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children))
    .join('');

const CLOSING = '榜单统计截止时间为每月最后一天24点整';

/** One-second steps scheduled while time runs on for `ms`. */
async function ticksWithin(ms: number): Promise<number> {
  // The spy sees only timeouts set after this point. A count-down already running is still caught,
  // as each step schedules the next one.
  const timers = jest.spyOn(globalThis, 'setTimeout');
  try {
    await advance(ms);
    // Read before the spy is restored, since restoring clears the recorded calls.
    return timers.mock.calls.filter(([, delay]) => delay === 1000).length;
  } finally {
    // Runs even when advancing throws, so the spy does not leak into later cases.
    timers.mockRestore();
  }
}

describe('the count-downs, by the server clock', () => {
  it('counts down the last hour of a month, waits for the new ranking, then shows it', async () => {
    // 23:00 on 31 March leaves 3600 seconds, hence "01时00分00秒".
    await open({ serverTime: local(2026, 3, 31, 23) });
    expect(monthEndLine()).toBe('倒计时:01时00分00秒');
    await advance(1000);
    expect(monthEndLine()).toBe('倒计时:00时59分59秒');
    // With the second above, 3599 of the 3600 seconds have passed, so one is left.
    await advance(3598 * 1000);
    expect(monthEndLine()).toBe('倒计时:00时00分01秒');
    // The last second ends the month-end count-down, and the wait view takes over in the same
    // step. Its first reading is 9分59秒, so 598 more seconds lead to 0分1秒.
    await advance(1000);
    expect(screen.getByText('倒计时:9分59秒')).toBeTruthy();
    expect(screen.getByText('本周榜单将于10分钟后生成！')).toBeTruthy();
    await advance(598 * 1000);
    expect(screen.getByText('倒计时:0分1秒')).toBeTruthy();
    await advance(1000);
    // The ranking is back; the month ended, so its count-down is over.
    expect(screen.queryByText(/^倒计时:\d+分/)).toBeNull();
    expect(screen.getByText(CLOSING)).toBeTruthy();
    // The page looks for data one step after the wait ends; without this second the check on
    // requests would come too early to prove anything.
    await advance(1000);
    await settle();
    // The month shown has rows: nothing is asked again, and nothing ticks any more.
    expect(starsAsked()).toEqual(['0']);
    // A full minute without a one-second timeout shows that neither count-down is left running.
    expect(await ticksWithin(60_000)).toBe(0);
  });

  it.each([
    ['a month end', local(2026, 3, 31, 23, 59, 59)],
    ['a year end', local(2026, 12, 31, 23, 59, 59)],
  ])(
    'crosses %s into the wait, and asks again for a month without rows one second after it',
    async (_name, serverTime) => {
      // The empty `list` is what makes the page ask again, while the podium has to be there for
      // the count-down to be drawn.
      await open({ serverTime, months: { '0': { list: [], topList: podium } } });
      expect(monthEndLine()).toBe('倒计时:00时00分01秒');
      await advance(1000);
      expect(screen.getByText('倒计时:9分59秒')).toBeTruthy();
      await advance(599 * 1000);
      await settle();
      expect(screen.getByText(CLOSING)).toBeTruthy();
      // The wait is over but the reload is still one second away, so only the request made on
      // opening counts here.
      expect(starsAsked()).toEqual(['0']);
      await advance(1000);
      await settle();
      expect(starsAsked()).toEqual(['0', '0']);
    },
  );

  // Null in the last column means no count-down is shown. The full day left at 00:00:00 is outside
  // the range; one second later 86399 seconds remain, which reads 23:59:59.
  it.each<[string, number, string | null]>([
    ['a year end, from noon', local(2026, 12, 31, 12), '倒计时:12时00分00秒'],
    ['the last second of February', local(2026, 2, 28, 23, 59, 59), '倒计时:00时00分01秒'],
    ['the second second of the last day', local(2026, 4, 30, 0, 0, 1), '倒计时:23时59分59秒'],
    ['00:00:00 on the last day, a whole day left', local(2026, 4, 30), null],
  ])('counts down to the month end on %s', async (_name, serverTime, line) => {
    await open({ serverTime });
    if (line) {
      expect(monthEndLine()).toBe(line);
    } else {
      expect(screen.getByText(CLOSING)).toBeTruthy();
    }
  });

  // The wait covers the first ten minutes of a month with both ends left out. At 00:03:20, 200 of
  // its 600 seconds are gone and 400 remain, which is 6分40秒.
  it.each<[string, number, string | null]>([
    ['00:00:00 on day 1, the wait not begun', local(2026, 4, 1), null],
    ['the first second of a month', local(2026, 4, 1, 0, 0, 1), '倒计时:9分59秒'],
    ['the first second of a year', local(2027, 1, 1, 0, 0, 1), '倒计时:9分59秒'],
    ['00:03:20 on day 1', local(2026, 4, 1, 0, 3, 20), '倒计时:6分40秒'],
    ['00:09:59 on day 1', local(2026, 4, 1, 0, 9, 59), '倒计时:0分1秒'],
    ['00:10:00 on day 1', local(2026, 4, 1, 0, 10), null],
  ])('at %s', async (_name, serverTime, waiting) => {
    await open({ serverTime });
    if (waiting) {
      expect(screen.getByText(waiting)).toBeTruthy();
      // The wait view replaces the whole page, so the band above the rows must be gone too.
      expect(screen.queryByText('我当前的位置')).toBeNull();
    } else {
      expect(screen.getByText(CLOSING)).toBeTruthy();
      expect(screen.queryByText(/^倒计时:/)).toBeNull();
    }
  });

  it('shows the closing line when the server time cannot be read', async () => {
    // The failed request shows its own message and starts no count-down, which leaves the header
    // with its closing line.
    await open({ serverTime: null });
    expect(fakeShell.hud).toContain('error: 时间服务不可用');
    expect(screen.getByText(CLOSING)).toBeTruthy();
  });

  it.each([
    ['the month-end count-down', local(2026, 3, 31, 23)],
    ['the wait', local(2026, 4, 1, 0, 3)],
  ])('leaves no timer when closed during %s, and the base step follows', async (_name, time) => {
    // No rows: a count-down still running would ask for them again at its end.
    const view = await open({ serverTime: time, months: { '0': { list: [], topList: podium } } });
    // Marks where the calls made by closing begin, so those from opening do not enter the
    // comparison.
    const before = fakeShell.calls.length;
    view.unmount();
    expect(fakeShell.sequence.slice(before)).toEqual(['HudManager.hideLoading']);
    // Two hours outlast the hour left in the month, the ten-minute wait and the reload after it,
    // so a timer that survived closing would have fired by then.
    expect(await ticksWithin(2 * 3600_000)).toBe(0);
    await settle();
    expect(starsAsked()).toEqual(['0']);
  });

  it('drops late answers and starts no count-down once closed', async () => {
    jest.setSystemTime(DEVICE_MID_MONTH);
    // Both answers are held back until their release functions are called. The time held is an
    // hour before the month end, so accepting it would start a count-down.
    const releaseTime = fakeApi.hold('GET', '/api/node_time', ok(local(2026, 3, 31, 23)));
    const releaseStars = fakeApi.hold('GET', '/api/app/month/task/stars', ok(aMonth));
    fakeApi.on('GET', '/api/app/month/task/reward_rule', ok({ list: rules }));
    const view = render(<Ranking user={null} title="本月之星" />);
    await settle();
    view.unmount();
    // Released only after the unmount, so both answers arrive at a closed page.
    releaseTime();
    releaseStars();
    await settle();
    expect(await ticksWithin(10_000)).toBe(0);
    // The loading message from the opening is all there is; the late answers add no error.
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  });
});

describe('the month shown first, by the device clock', () => {
  // Text and numbers both name a month and win over the device date. '7' names none, so the date
  // decides, and day 1 gives last month.
  it.each<[string, unknown, number, string]>([
    ['the device on day 1', undefined, local(2026, 3, 1, 9), '1'],
    ['the device on another day', undefined, local(2026, 3, 2, 0, 5), '0'],
    ['last month asked as text', '1', DEVICE_MID_MONTH, '1'],
    ['this month asked as a number', 0, local(2026, 3, 1, 9), '0'],
    ['a month that is none', '7', local(2026, 3, 1, 9), '1'],
  ])('%s', async (_name, month, deviceTime, asked) => {
    // A server time in mid-month keeps both count-downs out of these cases.
    await open({ month, deviceTime, serverTime: local(2026, 7, 20, 8) });
    expect(starsAsked()).toEqual([asked]);
    // One request asks for the whole month, with page and size sent as text.
    expect(fakeApi.requestsTo('/api/app/month/task/stars')[0]?.query).toMatchObject({
      page: '1',
      size: '500',
    });
    // The reward rules are asked for without a month.
    expect(fakeApi.requestsTo('/api/app/month/task/reward_rule')[0]?.query).toEqual({});
  });
});

describe('the months', () => {
  // The label names the month a press leads to, so either one may be on screen.
  const toggle = () => fireEvent.press(screen.getByLabelText(/^(上月|本月)榜单$/));

  it('keeps a month with rows and asks again for one without', async () => {
    await open({ months: { '0': aMonth, '1': { list: [], topList: [] } } });
    toggle();
    await settle();
    expect(screen.getByText('无榜单信息')).toBeTruthy();
    toggle();
    await settle();
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2);
    toggle();
    await settle();
    // Opening asks for 0 and the first press for 1. Going back to 0 uses the rows kept, and the
    // last press asks for 1 again because it came back empty.
    expect(starsAsked()).toEqual(['0', '1', '1']);
    // Rules are fetched together with the rows, so their count follows the three ranking requests.
    expect(fakeApi.requestsTo('/api/app/month/task/reward_rule')).toHaveLength(3);
  });

  it('stays on the month shown when the other one fails', async () => {
    await open();
    // Set after opening, so the first month loads and only the other one fails.
    fakeApi.on('GET', '/api/app/month/task/stars', fail('榜单生成中'));
    toggle();
    await settle();
    expect(fakeShell.hud.slice(-1)).toEqual(['error: 榜单生成中']);
    expect(screen.getByLabelText('上月榜单')).toBeTruthy();
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2);
  });

  it('lists only the rows with a place', async () => {
    // Empty text, 0 and undefined are no places. Of the five rows, only those with 1 and '5'
    // remain.
    const list = [
      entry(1),
      entry(2, { rankTask: '' }),
      entry(3, { rankTask: 0 }),
      entry(4, { rankTask: undefined }),
    ];
    await open({
      months: { '0': { list: [...list, entry(5, { rankTask: '5' })], topList: podium } },
    });
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2);
  });
});

describe('what each viewer sees', () => {
  it.each<[string, User | null, string, string[]]>([
    [
      'a high-grade talent',
      exampleTalent({ userType: 'HIGH_TALENT', userId: 'u-2' }),
      '我当前的位置',
      ['排名', '奖励级别', '鲸贝和鸥豆', '1-3', '一等奖', '50000', '2000'],
    ],
    [
      'a talent',
      exampleTalent({ userId: 'u-2' }),
      '我关注的高阶达人',
      ['排名', '奖励级别', '1-3', '一等奖'],
    ],
    ['a visitor', null, '我关注的高阶达人', ['排名', '奖励级别', '1-3', '一等奖']],
  ])('%s', async (_name, user, band, table) => {
    await open({ user });
    expect(screen.getByText(band)).toBeTruthy();
    const cells = ['鲸贝和鸥豆', '50000', '2000'];
    // Only the amount texts are compared; the other table texts are filtered out on the expected
    // side. For viewers without amounts both sides are empty.
    expect(cells.filter((text) => screen.queryByText(text))).toEqual(
      table.filter((text) => cells.includes(text)),
    );
    // Only the signed-in user's own row stands out.
    const [otherRow, ownRow] = screen.getAllByTestId('ranking-row');
    // Row 1 is `u-1` with score 999 and row 2 is `u-2` with 998. Both signed-in viewers carry the
    // id `u-2`; a visitor matches neither row.
    expect(within(otherRow!).getByText('999')).toHaveStyle({ fontSize: 17, color: '#333333' });
    expect(within(ownRow!).getByText('998')).toHaveStyle(
      user ? { fontSize: 20, color: '#ea4f29' } : { fontSize: 17, color: '#333333' },
    );
  });

  it.each<[string, User | null, string, string[]]>([
    [
      'a high-grade talent, this month',
      exampleTalent({ userType: 'HIGH_TALENT' }),
      '0',
      ['任务未完成暂无排名，请继续努力', '查看我的任务'],
    ],
    [
      'a high-grade talent, last month',
      exampleTalent({ userType: 'HIGH_TALENT' }),
      '1',
      ['无榜单信息'],
    ],
    [
      'anyone else',
      exampleUser(),
      '0',
      ['Ta们都在忙着完成任务和拯救世界！！！', '快去关注一波吧！'],
    ],
  ])('no rows for %s', async (_name, user, month, texts) => {
    // An empty `months` gives no rows for either month, so viewer and month alone decide the text.
    await open({ user, month, months: {} });
    // Compares lists of flags, so a failure shows which of the texts is missing.
    expect(texts.map((text) => screen.queryByText(text) !== null)).toEqual(texts.map(() => true));
  });

  it('shows the picture of no podium, with no count-down', async () => {
    // At this hour a count-down does run, yet without a podium neither it nor the closing line is
    // drawn.
    await open({ serverTime: local(2026, 3, 31, 23), months: {} });
    expect(screen.queryByTestId('month-count-down')).toBeNull();
    expect(screen.queryByText(CLOSING)).toBeNull();
  });

  it('shows a podium of one in the middle, the sides bare', async () => {
    await open({ months: { '0': { list: [entry(1)], topList: [entry(1)] } } });
    // Each podium picture is counted, so a side place drawn without an entry would show up as a 1.
    expect([
      timesDrawn('ranking_no1'),
      timesDrawn('ranking_no2'),
      timesDrawn('ranking_no3'),
    ]).toEqual([1, 0, 0]);
    expect(timesDrawn('task_values')).toBe(1);
    // The one entry has place 1: its multiple is 4 - 1 = 3, its fee "10.5" and its praise 100.
    expect(screen.getAllByText('奖励x3')).toHaveLength(1);
    expect(screen.getAllByText('10.5+100')).toHaveLength(1);
  });
});

describe('links', () => {
  it.each([
    ['ios', 'present'],
    ['android', 'to web'],
  ] as const)('opens the details on %s', async (platform, route) => {
    // Set before the page opens. The same press ends in a different shell route on each platform.
    fakeShell.setPlatform(platform);
    await open();
    fireEvent.press(screen.getByText('了解详情'));
    expect(fakeShell.routes).toEqual([route]);
    expect(fakeShell.callsOf('RouteManager')[0]?.args[1]).toMatchObject({
      title: '了解详情',
      uri: `${fakeApi.origin}html/image/ranking`,
    });
  });

  it('opens a talent from the podium and from a row', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('第1名'));
    // Index 1 is the second row, so the two presses must lead to different talents, `t-1` and
    // `t-2`.
    fireEvent.press(screen.getAllByTestId('ranking-row')[1]!);
    expect(fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1])).toEqual([
      expect.objectContaining({ componentName: 'talent', talentId: 't-1' }),
      expect.objectContaining({ componentName: 'talent', talentId: 't-2' }),
    ]);
  });

  it('opens the tasks', async () => {
    // The button needs a high-grade viewer, no rows and this month; the default device date, not a
    // day 1, supplies the last.
    await open({ user: exampleTalent({ userType: 'HIGH_TALENT' }), months: {} });
    fireEvent.press(screen.getByText('查看我的任务'));
    expect(fakeShell.routes).toEqual(['to task']);
  });
});
