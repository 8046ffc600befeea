/*
 * Drives the signing page through what a user sees and taps, against a fake server and a fake
 * device shell. The usual path is to register replies by path, render the page with `open`, act on
 * it, and then compare the texts on screen, the requests sent and the messages shown. The tests
 * share `fakeApi`, `fakeShell` and a fake clock, which the first `beforeEach` fills with a working
 * default. A reply registered later for the same path takes the place of the earlier one, so it
 * has to be registered before the tap that asks for it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseSheetEntry, openSheet, warningSheetEntries } from '../../../test/actionSheet';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleTalent } from '../../../test/fixtures';
import { advance, localTime, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText as press } from '../../../test/gestures';
import MeTalentScout from './MeTalentScoutPage';
import type { ScoutOfTalent } from './scout/ScoutSign';

const MINE = '/api/app/my_scouts';
const SEARCH = '/api/app/scouts';
const TIMES = '/api/app/talents_time';
const SHARES = '/api/app/talents_proportion';
const FIRST = '/api/app/scout/talent_sign_first';
const SIGN = '/api/app/scout/talent_sign';

/**
 * Both texts are matched whole against the page, so a change of wording there has to be repeated
 * here. The placeholder is also the wording of the error for an empty search.
 */
const WAITING = '签约合作需要等待星探的确认，请耐心等待……';
const PLACEHOLDER = '请输入星探的鲸鸥牌';

/** The scout's public face, as a found scout and every signing carry it. */
const scoutK: ScoutOfTalent = {
  brokerId: 'u-1004',
  nickName: '星探老K',
  userCoverImg: 'scout-k',
  sex: '男',
  userLevel: 3,
  brokerBid: 'S12',
  anchorSum: 3,
  teamAchievement: '12.8万',
};

/**
 * `fields` is spread last, so even an explicit `undefined` wins: the "no end" row passes `endDate:
 * undefined` and so removes the default end. The defaults carry neither `renewStatus` nor
 * `status`; a test adds those its state depends on.
 */
const signing = (fields: ScoutOfTalent): ScoutOfTalent => ({
  ...scoutK,
  signId: 'sg-1',
  anchorId: 'u-1002',
  timeSpan: 12,
  proportion: 20,
  createDate: '2026-01-01',
  deadLineDate: '2027-01-01',
  endDate: '2027-01-01',
  ...fields,
});

/** The device's clock, at noon unless an hour is given. */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  localTime(y, m, d, h, min, s);

// Has to come before the hook below, which sets the clock that this call makes fake.
useFakeTimersWithRealIO();

beforeEach(() => {
  // At this date the default end of 2027-01-01 is far off, so the renewal button stays hidden
  // unless a test brings the end nearer. An end of 2026-06-05 puts the start of the window at
  // 2026-05-29, already past.
  jest.setSystemTime(at(2026, 6, 1));
  // The first entries, 3 and 5, are what the form presets; later expectations of "3个月" and "5%"
  // rest on this order.
  fakeApi.on('GET', TIMES, page([{ value: 3 }, { value: 6 }, { value: 12 }]));
  fakeApi.on('GET', SHARES, page([{ value: 5 }, { value: 10 }]));
  fakeApi.on('GET', FIRST, ok({ firstSign: 'YES' }));
  fakeApi.on('POST', SIGN, ok(null, '申请成功'));
});

/** Rows as the server sends them, of any shape. */
async function open(rows: object[] = []) {
  // Registered before the render because the page asks for its record as soon as it mounts.
  fakeApi.on('GET', MINE, page(rows));
  fakeShell.signIn(exampleTalent());
  render(<MeTalentScout user={exampleTalent()} title="我的签约星探" />);
  // Lets the first read finish; until then the page draws nothing, so a query made earlier would
  // find no text.
  await settle();
}

/**
 * Functions rather than results, so that each call looks at the screen as it is now. `card` looks
 * for the name of `scoutK`, so another scout's card does not count. `terms` looks for a label that
 * appears both in the running terms and in the open form.
 */
const MARKS = {
  noScout: () => screen.queryByText('您还没有签约的星探'),
  search: () => screen.queryByPlaceholderText(PLACEHOLDER),
  card: () => screen.queryByText('星探老K'),
  waiting: () => screen.queryByText(WAITING),
  terms: () => screen.queryByText('合作期限'),
  signingRefused: () => screen.queryByText('签约被拒绝'),
  renewalRefused: () => screen.queryByText('续约被拒绝'),
  sign: () => screen.queryByText('跟Ta签约'),
  renew: () => screen.queryByText('跟Ta续约'),
  notFound: () => screen.queryByText('未找到星探'),
};
type Mark = keyof typeof MARKS;
/**
 * The marks come back in the order of the keys in `MARKS`, not in their order on screen. Expected
 * lists have to follow that order, since `toEqual` compares position by position.
 */
const shown = () => (Object.keys(MARKS) as Mark[]).filter((mark) => MARKS[mark]() !== null);

async function search(keyword: string, rows: ScoutOfTalent[]) {
  // Replaces the reply for this path, so a second search in the same test can find someone else or
  // nobody.
  fakeApi.on('GET', SEARCH, page(rows));
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), keyword);
  await press('搜索');
}

/** Through the rules sheet to the open form. */
async function openForm(button = '跟Ta签约') {
  await press(button);
  // One press ticks the box, which starts unticked; without the tick, the next button would load
  // no lists and the form would stay closed.
  fireEvent.press(screen.getByRole('checkbox'));
  await press('下一步');
}

/**
 * Only the fields of the signing requests, in the order sent, so one comparison checks both their
 * number and their content.
 */
const signRequests = () => fakeApi.requestsTo(SIGN, 'POST').map((request) => request.fields);

describe('what each signing state shows', () => {
  // Each row gives a title, the rows the server sends and the marks expected. The last three rows
  // fall back to "no signing": an ended cooperation, a `status` of '0' as text and a `renewStatus`
  // of 1 as a number are not taken for a live state, so types matter as much as values.
  it.each<[string, object[], Mark[]]>([
    ['no signing', [], ['noScout', 'search']],
    ['a first signing requested', [signing({ renewStatus: '1', status: 3 })], ['card', 'waiting']],
    ['a renewal requested', [signing({ renewStatus: '2', status: 3 })], ['card', 'waiting']],
    ['agreed and running', [signing({ renewStatus: '3', status: 0 })], ['card', 'terms']],
    [
      'a refused first signing',
      [signing({ renewStatus: '4', ifFirst: 'NO', status: 2 })],
      ['search', 'card', 'signingRefused', 'sign'],
    ],
    [
      'a refused renewal, outside the window',
      [signing({ renewStatus: '4', ifFirst: 'YES', status: 0 })],
      ['card', 'renewalRefused'],
    ],
    [
      'a refused renewal inside the window',
      [signing({ renewStatus: '4', ifFirst: 'YES', status: 0, endDate: '2026-06-05' })],
      ['card', 'renewalRefused', 'renew'],
    ],
    [
      'agreed but ended (status 1)',
      [signing({ renewStatus: '3', status: 1 })],
      ['noScout', 'search'],
    ],
    [
      'agreed with a status 0 sent as text',
      [{ ...signing({ renewStatus: '3' }), status: '0' }],
      ['noScout', 'search'],
    ],
    ['a renewStatus sent as a number', [{ ...signing({}), renewStatus: 1 }], ['noScout', 'search']],
  ])('%s', async (_state, rows, marks) => {
    await open(rows);
    expect(shown()).toEqual(marks);
    // One read and one loading message: drawing a state asks the server for nothing more.
    expect(fakeApi.requestsTo(MINE)).toHaveLength(1);
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  });

  it('shows the running terms with their period, the closing bracket alone', async () => {
    // The start carries a time of day to show that the period text keeps only the day: "2026-01-15
    // 10:20:00" becomes "2026-01-15".
    await open([signing({ renewStatus: '3', status: 0, createDate: '2026-01-15 10:20:00' })]);
    expect(screen.getByText('12个月')).toBeTruthy();
    expect(screen.getByText('2026-01-15至2027-01-01）')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('鲸鸥牌 S12')).toBeTruthy();
    expect(screen.getByText('合作达人 3')).toBeTruthy();
    expect(screen.getByText('12.8万')).toBeTruthy();
  });

  // The end is a local day: read as UTC it would open the window 8 hours late here.
  it.each([
    ['8 days before the end', '2026-06-30', at(2026, 6, 22, 12), false],
    ['exactly 7 days before the end', '2026-06-30', at(2026, 6, 23, 0, 0, 0), false],
    ['a second later', '2026-06-30', at(2026, 6, 23, 0, 0, 1), true],
    ['after the end', '2026-06-30', at(2026, 8, 1), true],
    [
      'an end with a time, 7 days before it',
      '2026-06-30 18:00:00',
      at(2026, 6, 23, 18, 0, 1),
      true,
    ],
    ['no end', undefined, at(2030, 1, 1), false],
  ])('the renewal window, %s', async (_when, endDate, now, isOpen) => {
    // Set before the page opens, because the window is judged when the page is drawn. For an end
    // of 2026-06-30 the limit is 2026-06-23 00:00:00: at that very moment the button is still
    // hidden, one second later it shows, and it stays after the end has passed.
    jest.setSystemTime(now);
    await open([signing({ renewStatus: '3', status: 0, endDate })]);
    expect(MARKS.renew() !== null).toBe(isOpen);
  });
});

describe('finding a scout', () => {
  it('refuses an empty card number without asking', async () => {
    await open();
    await press('搜索');
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 请输入星探的鲸鸥牌']);
    expect(fakeApi.requestsTo(SEARCH)).toEqual([]);
  });

  it('shows the found scout with the sign button', async () => {
    await open();
    await search('S12', [scoutK]);
    expect(fakeApi.requestsTo(SEARCH).map((request) => request.fields)).toEqual([
      { brokerBid: 'S12' },
    ]);
    expect(shown()).toEqual(['noScout', 'search', 'card', 'sign']);
  });

  it('in place of the scout that refused, shows the one found, or nobody', async () => {
    await open([signing({ renewStatus: '4', ifFirst: 'NO' })]);
    await search('S34', [{ ...scoutK, brokerId: 'u-3001', nickName: '星探小美' }]);
    expect(screen.getByText('星探小美')).toBeTruthy();
    // `card` is missing although a card is drawn, because that mark looks for the first scout's
    // name. The refusal is gone too: the found scout replaced the whole record and brings no
    // `renewStatus`.
    expect(shown()).toEqual(['noScout', 'search', 'sign']);
    await search('S99', []);
    expect(screen.queryByText('星探小美')).toBeNull();
    expect(shown()).toEqual(['noScout', 'search', 'notFound']);
  });

  it('keeps the current record when the search fails', async () => {
    await open([signing({ renewStatus: '4', ifFirst: 'NO' })]);
    // Registered by hand, since the `search` helper would install a successful reply.
    fakeApi.on('GET', SEARCH, fail('查询失败'));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'S34');
    await press('搜索');
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'loading: 请稍候', 'error: 查询失败']);
    expect(shown()).toEqual(['search', 'card', 'signingRefused', 'sign']);
  });
});

describe('the rules sheet and the form', () => {
  it('asks for nothing until the rules are ticked, and keeps the tick', async () => {
    await open();
    await search('S12', [scoutK]);
    await press('跟Ta签约');
    expect(screen.getByText('什么是鲸鸥星探？')).toBeTruthy();
    // Pressed without the tick, this must not reach the server; the empty list of requests below
    // proves it.
    await press('下一步');
    expect(fakeApi.requestsTo(TIMES)).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox'));
    // Closing the sheet by its backdrop must not lose the tick, which is checked once the sheet is
    // opened again.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await press('跟Ta签约');
    expect(screen.getByRole('checkbox')).toBeChecked();
    await press('下一步');
    expect(fakeApi.requestsTo(TIMES)).toHaveLength(1);
    expect(fakeApi.requestsTo(SHARES)).toHaveLength(1);
    expect(screen.queryByText('什么是鲸鸥星探？')).toBeNull();
    // The form takes the first entry of each list and hides the search.
    expect(screen.getByText('3个月')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    // `terms` comes from the form here, as a scout just found has no running cooperation. The
    // search, the empty notice and the sign button are hidden while the form is open.
    expect(shown()).toEqual(['card', 'terms']);
  });

  it('leaves the sheet open and the form closed when a list fails', async () => {
    await open();
    await search('S12', [scoutK]);
    // Only one of the two lists fails; the form needs both, so the one that arrives is not enough
    // to open it.
    fakeApi.on('GET', SHARES, fail('比例加载失败'));
    await openForm();
    expect(fakeShell.hud).toContain('error: 比例加载失败');
    expect(screen.getByText('什么是鲸鸥星探？')).toBeTruthy();
    expect(screen.queryByText('确认合作')).toBeNull();
  });

  it.each([
    ['periods', TIMES, '未指定合作期限'],
    ['shares', SHARES, '未指定合作比例'],
  ])('with no %s offered refuses the request', async (_list, path, refusal) => {
    await open();
    await search('S12', [scoutK]);
    // An empty list leaves its field at the empty text, which the page refuses before it asks for
    // confirmation or sends anything.
    fakeApi.on('GET', path, page([]));
    await openForm();
    await press('确认合作');
    expect(fakeShell.hud.at(-1)).toBe(`error: ${refusal}`);
    expect(fakeApi.requestsTo(FIRST)).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('a signing request on %s', (os) => {
  beforeEach(() => fakeShell.setPlatform(os));

  it('chooses the terms, confirms, sends them and reads the record again a second later', async () => {
    await open();
    await search('S12', [scoutK]);
    await openForm();
    fireEvent.press(screen.getByText('3个月'));
    expect(openSheet()?.entries).toEqual(['3个月', '6个月', '12个月', '取消']);
    // The entry marked as a warning is the current value, here the preset of 3 months.
    expect(warningSheetEntries()).toEqual(['3个月']);
    await chooseSheetEntry('12个月');
    fireEvent.press(screen.getByText('5%'));
    expect(openSheet()?.entries).toEqual(['5%', '10%', '取消']);
    // Cancelling the sheet has to leave the share at 5%, not select the first entry by accident.
    await chooseSheetEntry('取消');
    expect(screen.getByText('12个月')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();

    // Swapped before the submission, so that the later read finds the requested signing.
    fakeApi.on('GET', MINE, page([signing({ renewStatus: '1', status: 3 })]));
    // Empties the log in place, so that index 0 below is the confirmation of this submission.
    fakeShell.calls.length = 0;
    await press('确认合作');
    const confirm =
      os === 'ios'
        ? fakeShell.callsOf('Alert', 'alert')[0]?.args.slice(0, 3)
        : fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args;
    expect(confirm).toEqual(
      os === 'ios'
        ? ['提示', '是否确认合作', ['提交确认', '取消']]
        : ['提示', '是否确认合作', '提交确认', '取消'],
    );
    // On Android the fields sent also carry the token and the platform; on iOS the recorded fields
    // hold neither.
    const auth = os === 'android' ? { token: 'token-1', os: 'android' } : {};
    expect(fakeApi.requestsTo(FIRST).map((request) => request.fields)).toEqual([
      { brokerId: 'u-1004', ...auth },
    ]);
    expect(signRequests()).toEqual([
      { brokerId: 'u-1004', timeSpan: 12, proportion: 5, isAgree: 1, renewStatus: '1', ...auth },
    ]);
    expect(fakeShell.hud.slice(-2)).toEqual(['loading: 请稍候', 'success: 申请成功']);
    expect(screen.getByText('确认合作')).toBeTruthy();

    // Checks both sides of the delay: after 999 ms there is still one read, and the next
    // millisecond starts the second. The form stays open until that read succeeds.
    await advance(999);
    expect(fakeApi.requestsTo(MINE)).toHaveLength(1);
    await advance(1);
    await settle();
    expect(fakeApi.requestsTo(MINE)).toHaveLength(2);
    expect(screen.queryByText('确认合作')).toBeNull();
    expect(shown()).toEqual(['card', 'waiting']);
    // The second read shows no loading message, so the success text is still the last one.
    expect(fakeShell.hud.at(-1)).toBe('success: 申请成功');
  });
});

describe('the request', () => {
  /** "跟Ta签约" after a search; "跟Ta续约" on a cooperation in its last days. */
  async function toForm(button = '跟Ta签约') {
    if (button === '跟Ta签约') {
      await open();
      await search('S12', [scoutK]);
    } else {
      // With the clock at 2026-06-01, an end of 2026-06-03 started the window on 2026-05-27, so
      // the renewal button is there to press.
      await open([signing({ renewStatus: '3', status: 0, endDate: '2026-06-03' })]);
    }
    await openForm(button);
  }

  it.each([
    ['a first signing', 'YES', '跟Ta签约', '1'],
    ['a renewal', 'NO', '跟Ta续约', '2'],
    ['an unknown answer as a renewal', undefined, '跟Ta签约', '2'],
    ['a renewal the server takes for a first signing', 'YES', '跟Ta续约', '1'],
  ])('%s goes out as the server says', async (_case, firstSign, button, renewStatus) => {
    // The answer alone decides `renewStatus`: 'YES' gives '1' and a missing answer gives '2', even
    // when the button pressed says otherwise.
    fakeApi.on('GET', FIRST, ok(firstSign === undefined ? {} : { firstSign }));
    await toForm(button);
    await press('确认合作');
    expect(signRequests()).toEqual([
      { brokerId: 'u-1004', timeSpan: 3, proportion: 5, isAgree: 1, renewStatus },
    ]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await toForm();
    // The answer is set before the tap, because the confirmation is asked during it.
    fakeShell.answerConfirm(false);
    await press('确认合作');
    expect(fakeApi.requestsTo(FIRST)).toEqual([]);
    expect(screen.getByText('确认合作')).toBeTruthy();
  });

  it.each([
    ['the first-signing question', 'GET', FIRST],
    ['the request', 'POST', SIGN],
  ] as const)('keeps the form and reloads nothing when %s fails', async (_step, verb, path) => {
    await toForm();
    fakeApi.on(verb, path, fail('星探暂不接受签约'));
    await press('确认合作');
    // Passes the full reload delay, so a reload wrongly planned after a failure would show up as a
    // second read.
    await advance(1000);
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 星探暂不接受签约');
    expect(screen.getByText('确认合作')).toBeTruthy();
    expect(screen.getByText('3个月')).toBeTruthy();
    expect(fakeApi.requestsTo(MINE)).toHaveLength(1);
  });

  it('sends one request however often it is tapped, until the record is read again', async () => {
    await toForm();
    // Holds the reply back so that the second tap falls while the first request is still under
    // way. The third tap comes after the reply but before the reload, a stretch that must be
    // blocked as well.
    const release = fakeApi.hold('POST', SIGN, ok(null, '申请成功'));
    fireEvent.press(screen.getByText('确认合作'));
    fireEvent.press(screen.getByText('确认合作'));
    await settle();
    release();
    await settle();
    fireEvent.press(screen.getByText('确认合作'));
    await settle();
    expect(signRequests()).toHaveLength(1);
    fakeApi.on('GET', MINE, fail('网络繁忙'));
    await advance(1000);
    await settle();
    // A failed reload keeps the record and the open form.
    expect(fakeShell.hud.at(-1)).toBe('error: 网络繁忙');
    expect(screen.getByText('确认合作')).toBeTruthy();
    expect(screen.getByText('星探老K')).toBeTruthy();
  });
});

it('shows the search after a failed first load', async () => {
  // Rendered without `open`, which would register a successful reply for this path.
  fakeApi.on('GET', MINE, fail('服务器开小差了'));
  render(<MeTalentScout user={exampleTalent()} title="我的签约星探" />);
  await settle();
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 服务器开小差了']);
  expect(shown()).toEqual(['noScout', 'search']);
});
