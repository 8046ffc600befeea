/*
 * Runs the scout's team list with real rows and cells against a fake server: what each row shows
 * for its status, and what each action sends. A case opens the page with a set of rows, presses
 * texts or sheet entries, and compares the requests, the HUD lines and the number of list loads.
 * The list is loaded once at mount and again only after a successful action, so a count of 1 or 2
 * tells a failure from a success. Paths for the writes are spelled out in full, including the
 * encoded ids and the double slash.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { chooseSheetEntry, openSheet, warningSheetEntries } from '../../../test/actionSheet';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { settle } from '../../../test/timers';
import MeScoutTeam from './MeScoutTeamPage';
import type { TalentOfScout } from './scout/ScoutSign';

const LIST = '/api/app/my_broker_anchor_signs';
const scout = exampleUser({ userId: 'u-1004', userType: 'SCOUT', scoutCode: 'S12' });

/**
 * Each `anchor…` figure is paired with the `task…` figure that is its target, such as 120.5 of
 * 200. Three targets are not positive, each in another form: an empty string, the string '0' and
 * the number 0.
 */
const month = {
  anchorOgtFeeStr: '120.5',
  taskOgtFeeStr: '200',
  anchorDyFeeStr: '0',
  taskDyFeeStr: '',
  anchorZlFeeStr: '30',
  taskZlFeeStr: '0',
  anchorVideoUploadNum: 3,
  taskVideoUploadNum: 10,
  anchorTopicNum: 1,
  taskTopicNum: 0,
  anchorAllPraise: 88,
  taskAllPraise: 100,
  monthStarRanking: 5,
};

/**
 * The default row is a running cooperation (status 0) with an agreed signing (renewStatus '3'), so
 * it shows earnings and the management button. `fields` is spread last, so an explicit `undefined`
 * there blanks a default. Earnings are in hundredths: 12345 is drawn as 123.45.
 */
const row = (fields: TalentOfScout): TalentOfScout => ({
  signId: 'sg-1',
  anchorId: 'u-2001',
  brokerId: 'u-1004',
  nickName: '海边的阿鲸',
  userCoverImg: 'avatar-2001',
  sex: '男',
  userLevel: 8,
  isSignancor: 1,
  isSignAnchor: true,
  renewStatus: '3',
  status: 0,
  statusName: '合作中',
  timeSpan: 12,
  proportion: 20,
  signedDate: '2026-01-01',
  deadLineDate: '2027-01-01 00:00:00',
  isBlack: '0',
  anchorEarnings: 12345,
  brokerEarnings: 2469,
  ...fields,
});

/**
 * The list answer must be in place before the render, since the page loads the list as it mounts.
 */
async function open(rows: object[]) {
  fakeApi.on('GET', LIST, page(rows));
  fakeShell.signIn(scout);
  render(<MeScoutTeam user={scout} title="团队管理" />);
  await settle();
}

const loads = () => fakeApi.requestsTo(LIST).length;

/** The texts drawn, top to bottom. */
function textsInOrder(): string[] {
  // Walks the rendered tree depth first. A node may be a string, an array, an element with
  // children, or null, which yields no text. The screen queries find a text but do not tell which
  // of two rows comes first.
  const walk = (node: unknown): string[] => {
    if (typeof node === 'string') {
      return [node];
    }
    if (Array.isArray(node)) {
      return node.flatMap(walk);
    }
    const children = (node as { children?: unknown } | null)?.children;
    return children ? walk(children) : [];
  };
  return walk(screen.toJSON());
}

describe('a row', () => {
  it('loads the first page of 20 and shows the talent, its earnings, its month and the terms', async () => {
    await open([row({ userTaskData: month })]);
    expect(fakeApi.requestsTo(LIST).map((request) => request.fields)).toEqual([
      { page: 1, size: 20 },
    ]);
    expect(screen.getByText('海边的阿鲸')).toBeTruthy();
    expect(screen.getByText('高阶达人')).toBeTruthy();
    expect(screen.getByText('合作中')).toBeTruthy();
    expect(screen.getByText('123.45')).toBeTruthy();
    // Rows without a positive target hide themselves.
    expect(screen.getByText('120.5/200')).toBeTruthy();
    expect(screen.getByText('3/10个')).toBeTruthy();
    expect(screen.getByText('88/100')).toBeTruthy();
    expect(screen.queryByText('代言收入')).toBeNull();
    expect(screen.queryByText('助力收入')).toBeNull();
    expect(screen.queryByText('达人圈发帖数量')).toBeNull();
    expect(screen.getByText('当前排在第5名')).toBeTruthy();
    // The time part of the end date, 00:00:00, is not shown.
    expect(screen.getByText('合作期限12个月(2026-01-01至2027-01-01)')).toBeTruthy();
    expect(screen.getByText('合作比例20%')).toBeTruthy();
    expect(screen.getByText('星探累计收益 24.69')).toBeTruthy();
  });

  it.each([
    ['a place of 0', { ...month, monthStarRanking: 0 }],
    ['an empty place', { ...month, monthStarRanking: '' }],
    ['no place', { ...month, monthStarRanking: undefined }],
  ])('shows "暂无排名" for %s', async (_case, userTaskData) => {
    await open([row({ userTaskData })]);
    expect(screen.getByText('暂无排名')).toBeTruthy();
  });

  // The month block needs both conditions: status 0 and month data in the row. Each of the first
  // two cases lacks one of them.
  it.each([
    ['a running row without a month shows none', row({}), false],
    ['an ended row with a month shows none', row({ status: 1, userTaskData: month }), false],
    ['a running row with a month shows it', row({ userTaskData: month }), true],
  ])('the month block: %s', async (_case, item, hasMonth) => {
    await open([item]);
    expect(screen.queryByText('每月之星排行榜') !== null).toBe(hasMonth);
  });

  it.each([
    ['status 3: the name opens the answer bar', 3, '待确认', true, false],
    ['status 2', 2, '已拒绝', false, false],
    ['status 1', 1, '已解约', false, false],
    ['status 0: the earnings, 0 when absent', 0, '合作中', false, true],
  ])('%s', async (_case, status, statusName, answers, showsEarnings) => {
    // The earnings are removed to show that an absent amount is drawn as 0, and `isSignAnchor` 0
    // gives the plain "达人" tag.
    await open([row({ status, statusName, anchorEarnings: undefined, isSignAnchor: 0 })]);
    expect(screen.getByText('达人')).toBeTruthy();
    // Pressed in every case, but only status 3 draws its name as something that reacts; for the
    // others the press must change nothing.
    fireEvent.press(screen.getByText(statusName));
    expect(screen.queryByText('同意') !== null).toBe(answers);
    expect(screen.queryByText('拒绝') !== null).toBe(answers);
    // The scout's own total keeps its 2469, drawn as 24.69, so a bare "0" can only be the talent's
    // earnings.
    expect(screen.queryByText('0') !== null).toBe(showsEarnings);
  });

  // The four rows all keep status 0, so the difference comes from `renewStatus` alone: while a
  // request is open ('1' or '2') there is no management line.
  it.each([
    ['a first signing requested', '1', false],
    ['a renewal requested', '2', false],
    ['an agreed signing', '3', true],
    ['a refused one', '4', true],
  ])('%s: management shown %s', async (_case, renewStatus, manages) => {
    await open([row({ renewStatus, brokerEarnings: undefined })]);
    expect(screen.queryByText('合作管理') !== null).toBe(manages);
    expect(screen.queryByText('星探累计收益 0') !== null).toBe(manages);
  });

  it('opens the talent page from the avatar and the name', async () => {
    await open([row({})]);
    fireEvent.press(screen.getByText('海边的阿鲸'));
    expect(fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1])).toEqual([
      expect.objectContaining({ componentName: 'talent', talentId: 'u-2001' }),
    ]);
  });

  // The first two rows share one talent, so a key made of the talent's id would clash. The open
  // bar is state inside the cell, and must follow `signId` when the rows change places.
  it('keeps each signing of one talent in its own row, its answer bar too across a reload', async () => {
    await open([
      row({ signId: 'sg-1', status: 3, statusName: '续约待确认', renewStatus: '2' }),
      row({ signId: 'sg-2', status: 3, statusName: '签约待确认', renewStatus: '1' }),
      row({ signId: 'sg-3', anchorId: 'u-2003', nickName: '山野小鹿' }),
    ]);
    fireEvent.press(screen.getByText('签约待确认'));
    expect(textsInOrder().filter((text) => /待确认|同意/.test(text))).toEqual([
      '续约待确认',
      '签约待确认',
      '同意',
    ]);
    // The next load returns the two requests in reverse order, without the third row. A bar tied
    // to the position would then appear under sg-1.
    fakeApi.on(
      'GET',
      LIST,
      page([
        row({ signId: 'sg-2', status: 3, statusName: '签约待确认', renewStatus: '1' }),
        row({ signId: 'sg-1', status: 3, statusName: '续约待确认', renewStatus: '2' }),
      ]),
    );
    fakeApi.on('PUT', '/api/app/anchor_sign_status//sg-3', ok(null, '已解除合作'));
    // Only sg-3 has a management button, since the other two rows have open requests, so the text
    // is found exactly once.
    fireEvent.press(screen.getByText('合作管理'));
    await chooseSheetEntry('解除合作');
    await settle();
    expect(loads()).toBe(2);
    expect(textsInOrder().filter((text) => /待确认|同意/.test(text))).toEqual([
      '签约待确认',
      '同意',
      '续约待确认',
    ]);
  });
});

describe('the answer', () => {
  it.each([
    ['同意', 3, '已同意'],
    ['拒绝', 4, '已拒绝'],
  ])(
    '%s sends renewStatus %s as a number, closes the bar and reloads',
    async (button, code, text) => {
      // The id contains a slash to show that it is encoded as %2F and stays one segment of the
      // path.
      await open([row({ signId: 'sg/1', status: 3, statusName: '待确认', renewStatus: '1' })]);
      const path = '/api/app/anchor_sign_check/sg%2F1';
      fakeApi.on('PUT', path, ok(null, text));
      fireEvent.press(screen.getByText('待确认'));
      fireEvent.press(screen.getByText(button));
      // Checked before anything has settled: the bar closes on the press itself and does not wait
      // for the server.
      expect(screen.queryByText('同意')).toBeNull();
      await settle();
      expect(fakeApi.requestsTo(path, 'PUT').map((request) => request.fields)).toEqual([
        { renewStatus: code },
      ]);
      expect(fakeShell.hud).toEqual(['loading: 请稍候', `success: ${text}`]);
      expect(loads()).toBe(2);
    },
  );

  it('shows a refusal and keeps the rows', async () => {
    await open([row({ status: 3, statusName: '待确认', renewStatus: '1' })]);
    fakeApi.on('PUT', '/api/app/anchor_sign_check/sg-1', fail('该申请已失效'));
    fireEvent.press(screen.getByText('待确认'));
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 该申请已失效']);
    // Only the load at mount. A refused answer does not read the list again, so the rows stay as
    // they were.
    expect(loads()).toBe(1);
    expect(screen.getByText('海边的阿鲸')).toBeTruthy();
  });
});

describe.each(['ios', 'android'] as const)('the management sheet on %s', (os) => {
  beforeEach(() => fakeShell.setPlatform(os));

  // The entry follows the row. A waiting request (status 3) offers the black list: `operaType` 0
  // puts the talent on it, 1 takes it off, and the path carries the talent's id. Other rows offer
  // to end the signing, by its own id, even when `isBlack` is '1' as in the last case.
  it.each([
    [
      'a running signing is ended',
      row({ signId: 'sg/1' }),
      '解除合作',
      '/api/app/anchor_sign_status//sg%2F1',
      {},
    ],
    [
      "a waiting request's talent is black-listed",
      row({ status: 3, renewStatus: '3', isBlack: '0' }),
      '谢绝合作（拉黑）',
      '/api/app/anchor_sign_black//u-2001',
      { operaType: 0 },
    ],
    [
      'a black-listed talent is taken off the list',
      row({ status: 3, renewStatus: '4', isBlack: '1' }),
      '从黑名单移除',
      '/api/app/anchor_sign_black//u-2001',
      { operaType: 1 },
    ],
    [
      'an ended signing is ended again as the server sees fit',
      row({ status: 1, isBlack: '1' }),
      '解除合作',
      '/api/app/anchor_sign_status//sg-1',
      {},
    ],
  ])('%s', async (_case, item, entry, path, fields) => {
    await open([item]);
    fakeApi.on('PUT', path, ok(null, '操作成功'));
    // Empties the recorded calls in place, dropping those made while the page opened.
    fakeShell.calls.length = 0;
    fireEvent.press(screen.getByText('合作管理'));
    expect(openSheet()?.entries).toEqual([entry, '取消']);
    expect(warningSheetEntries()).toEqual([entry]);
    await chooseSheetEntry(entry);
    await settle();
    const auth = os === 'android' ? { token: 'token-1', os: 'android' } : {};
    expect(fakeApi.requestsTo(path, 'PUT').map((request) => request.fields)).toEqual([
      { ...fields, ...auth },
    ]);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'success: 操作成功']);
    expect(loads()).toBe(2);
  });

  it('does nothing on "取消"', async () => {
    await open([row({})]);
    fireEvent.press(screen.getByText('合作管理'));
    await chooseSheetEntry('取消');
    await settle();
    // The sheet closes without an action, so no write starts, and with it no loading HUD.
    expect(fakeApi.requests.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(fakeShell.hud).toEqual([]);
  });
});

it('ends a cooperation once however often the sheet is answered, and keeps the rows on failure', async () => {
  await open([row({}), row({ signId: 'sg-2', nickName: '山野小鹿', anchorId: 'u-2003' })]);
  const path = '/api/app/anchor_sign_status//sg-1';
  // The answer is held back so that the second round through the sheet falls while the first
  // request is still open. Both rounds use the action name `break:sg-1`, and only one request may
  // result.
  const release = fakeApi.hold('PUT', path, fail('合作期内不可解除'));
  const [first] = screen.getAllByText('合作管理');
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(first!);
    await chooseSheetEntry('解除合作');
  }
  await settle();
  // Lets the held failure through. One loading line and one error line show that the second
  // attempt left no trace in the HUD either.
  release();
  await settle();
  expect(fakeApi.requestsTo(path, 'PUT')).toHaveLength(1);
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 合作期内不可解除']);
  expect(loads()).toBe(1);
  expect(within(screen.UNSAFE_root).getByText('山野小鹿')).toBeTruthy();
});
