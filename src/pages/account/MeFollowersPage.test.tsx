/*
 * Drives the followers screen against a fake server and a fake shell, and checks the requests
 * sent, the shell calls made and the text shown. Each case registers its replies first, renders,
 * lets pending work settle and then looks at the outcome. A reply registered later for the same
 * path serves the requests that follow, which is how the cases tell a reload or a second page from
 * the first load.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import MeFollowers from './MeFollowersPage';
import type { UserCard } from '../../domain/records/UserCard';

/**
 * The default row is a talent not yet followed, so it shows a follow control and opens a home
 * page; a case overrides just the fields it is about. The slash in `userId` makes the encoding of
 * request paths visible.
 */
const talent = (fields: Partial<UserCard> = {}): UserCard => ({
  userId: 'u/5',
  anchorId: 't-5',
  nickName: '小鸥',
  sex: '女',
  userCoverImg: 'avatar-5',
  userLevel: 2,
  isSignancor: 0,
  userPs: '今天也要开心',
  attentionCount: 3,
  fansCount: 12,
  ifFollower: 0,
  isCouple: '1',
  isAnchor: '0',
  ...fields,
});

/**
 * Renders the screen with its first page loaded and returns the list path, so a case can look up
 * its requests. An `id` of `u/9` gives `/api/app/followers/u%2F9/other`; without an id the path is
 * the signed-in user's.
 */
async function open(rows: UserCard[], props: { id?: string } = {}) {
  const path = props.id
    ? `/api/app/followers/${encodeURIComponent(props.id)}/other`
    : '/api/app/followers';
  // The reply has to be in place before the render, because the first page is requested without
  // any further action.
  fakeApi.on('GET', path, page(rows));
  render(<MeFollowers user={exampleUser()} title="粉丝列表" {...props} />);
  await settle();
  return path;
}

/**
 * `from` continues the numbering: `numbered(20)` gives u-0 to u-19 and `numbered(5, 20)` gives
 * u-20 to u-24, so no user id repeats across the two pages.
 */
const numbered = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    talent({ userId: `u-${from + i}`, nickName: `粉丝${from + i}` }),
  );

describe('loading', () => {
  it.each([
    ['the signed-in user', undefined],
    ['another user', 'u/9'],
  ])('lists the followers of %s, 20 a page', async (_name, id) => {
    const path = await open(numbered(20), { id });
    expect(fakeApi.requestsTo(path)[0]?.fields).toMatchObject({ page: 1, size: 20 });
    // From here the path answers with the next five rows, which only the request caused by
    // reaching the end can receive.
    fakeApi.on('GET', path, page(numbered(5, 20)));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(fakeApi.requestsTo(path)[1]?.fields).toMatchObject({ page: 2, size: 20 });
    // The list draws only the rows in view; it holds both pages in order.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as UserCard[];
    expect(rows.map((row) => row.nickName)).toEqual(
      [...numbered(20), ...numbered(5, 20)].map((row) => row.nickName),
    );
  });

  it('shows the empty view for no followers', async () => {
    await open([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('rows', () => {
  // The last column is the one control expected, or null for none. `isCouple` of '2' counts as
  // mutual only when `ifFollower` is not 0: the fourth case has '2' with 0 and still offers to
  // follow.
  it.each<[string, Partial<UserCard>, string | null]>([
    ['not followed', { ifFollower: 0 }, '+关注'],
    ['followed', { ifFollower: 1 }, '取消关注'],
    ['followed both ways', { ifFollower: 2, isCouple: '2' }, '互相关注'],
    ['following back without being followed', { ifFollower: 0, isCouple: '2' }, '+关注'],
    ['an anchor account', { ifFollower: 1, isAnchor: '1' }, null],
    ['no talent', { anchorId: undefined }, null],
    ['no user id', { userId: '' }, null],
  ])('%s', async (_name, fields, control) => {
    await open([talent(fields)]);
    // Gathering whichever of the three labels is present makes the case fail on a second control
    // as well as on a wrong one.
    const controls = ['+关注', '取消关注', '互相关注'].filter((text) => screen.queryByText(text));
    expect(controls).toEqual(control ? [control] : []);
  });

  // The limit is ten characters: eleven become the first ten and an ellipsis, while exactly ten
  // stay whole.
  it.each([
    ['cuts a name of 11 characters', '一二三四五六七八九十壹', '一二三四五六七八九十…'],
    ['keeps a name of 10', '一二三四五六七八九十', '一二三四五六七八九十'],
  ])('%s', async (_name, nickName, shown) => {
    await open([talent({ nickName })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the fan count and opens the talent home page only for talents', async () => {
    await open([
      talent({ nickName: '达人' }),
      talent({ userId: 'u-6', anchorId: '', nickName: '路人', fansCount: 7 }),
    ]);
    // The pattern would match the fan count of either row, so a single match proves that the row
    // without a talent shows no count, although its record has 7.
    expect(screen.getAllByText(/^粉丝 /)).toEqual([screen.getByText('粉丝 12')]);
    fireEvent.press(screen.getByText('路人'));
    // The row that opens nothing is pressed first, while an empty call list can still prove it.
    expect(fakeShell.callsOf('RouteManager')).toEqual([]);
    fireEvent.press(screen.getByText('达人'));
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({
      componentName: 'talent',
      talentId: 't-5',
    });
  });
});

describe('follow and unfollow', () => {
  const followPath = '/api/app/follow/u%2F5';
  // Shell calls in the order they happened, without the token reads, which are no step of the flow
  // under test.
  const flow = () =>
    fakeShell.sequence.filter((line) => !line.startsWith('ContextManager.getToken'));

  it('follows, refreshes the user and reloads the rows', async () => {
    await open([talent()]);
    fakeApi.on('POST', followPath, ok(null));
    // Changed after the first load, so the mutual label can appear only if the rows are really
    // read again.
    fakeApi.on('GET', '/api/app/followers', page([talent({ ifFollower: 1, isCouple: '2' })]));
    fireEvent.press(screen.getByText('+关注'));
    await settle();
    expect(fakeApi.requestsTo(followPath, 'POST')).toHaveLength(1);
    // The last five calls leave out those of the first load. The loading HUD is gone before the
    // user and the rows are refreshed.
    expect(flow().slice(-5)).toEqual([
      'HudManager.showLoading',
      'ApiManager.post',
      'HudManager.hideLoading',
      'ContextManager.loadUser',
      'ApiManager.fetch',
    ]);
    expect(screen.getByText('互相关注')).toBeTruthy();
    // The control's tap is its own: the talent home page stays closed.
    expect(fakeShell.callsOf('RouteManager')).toEqual([]);
  });

  it('unfollows; a refusal keeps the row as it was', async () => {
    await open([talent({ ifFollower: 1 })]);
    fakeApi.on('DELETE', followPath, fail('操作太频繁'));
    fireEvent.press(screen.getByText('取消关注'));
    await settle();
    expect(fakeApi.requestsTo(followPath, 'DELETE')).toHaveLength(1);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 操作太频繁']);
    // After a refusal nothing is refreshed: the user is not loaded, and the single list request is
    // the one from opening the screen.
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toEqual([]);
    expect(fakeApi.requestsTo('/api/app/followers')).toHaveLength(1);
    expect(screen.getByText('取消关注')).toBeTruthy();
  });

  it('goes over HTTP on Android', async () => {
    fakeShell.setPlatform('android');
    await open([talent()]);
    fakeApi.on('POST', followPath, ok(null));
    fireEvent.press(screen.getByText('+关注'));
    await settle();
    expect(fakeApi.requestsTo(followPath, 'POST')[0]?.fields).toMatchObject({ os: 'android' });
    // One request from opening the screen and one from the reload after the follow.
    expect(fakeApi.requestsTo('/api/app/followers')).toHaveLength(2);
  });

  it('follows once however often the control is tapped', async () => {
    fakeShell.setPlatform('android');
    await open([talent()]);
    // The answer is held back until `release`, so the later taps fall while the first follow is
    // still running: one at once, the other after pending work has settled.
    const release = fakeApi.hold('POST', followPath, ok(null));
    fireEvent.press(screen.getByText('+关注'));
    fireEvent.press(screen.getByText('+关注'));
    await settle();
    fireEvent.press(screen.getByText('+关注'));
    release();
    await settle();
    expect(fakeApi.requestsTo(followPath, 'POST')).toHaveLength(1);
  });

  // An object is no usable id, so the signed-in user's list is read. The string `../?&#` is
  // encoded to `..%2F%3F%26%23`, where the slash, question mark and hash can no longer change the
  // path.
  it.each([{ id: { userId: 'u/5' } }, { id: '../?&#' }])(
    'reads the followers of an id %p only as one path segment',
    async (props) => {
      // Both paths have a reply, so the empty view shows whichever is used and the recorded path
      // alone decides the case.
      fakeApi.on('GET', '/api/app/followers', page([]));
      fakeApi.on('GET', '/api/app/followers/..%2F%3F%26%23/other', page([]));
      render(<MeFollowers user={exampleUser()} title="粉丝列表" id={props.id as string} />);
      await settle();
      // Comparing the whole request list also proves that no other request was sent.
      expect(fakeApi.requests.map((r) => r.path)).toEqual([
        typeof props.id === 'string'
          ? '/api/app/followers/..%2F%3F%26%23/other'
          : '/api/app/followers',
      ]);
      expect(screen.getByText('暂无数据')).toBeTruthy();
    },
  );
});
