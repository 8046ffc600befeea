/*
 * Renders the page against a fake server and a fake shell, then checks three things: the requests
 * sent, the calls made to the shell (HUD, confirms, routes, user reload) and the text on screen.
 * `open` registers the answers that mounting needs, renders and settles. A test that needs further
 * answers registers them before the step that asks for them. Server answers are awaited with
 * `settle`, while the page's 1000 ms delays are stepped by hand with `advance`, so a route can be
 * shown to be absent at 999 ms and present 1 ms later.
 */
import React from 'react';
import { DeviceEventEmitter, FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import type { UserProfile } from '../../domain/records/UserProfile';
import type { User } from '../../framework/types';
import DealerBind from './DealerBindPage';
import type { DealerAnchor } from './dealer/records';

useFakeTimersWithRealIO();

/**
 * The same path the page gives to its list as `action`, so list requests can be told apart from
 * profile reads.
 */
const SEARCH = '/api/app/bindanchor/anchors';
const JOIN = '/api/app/bindanchor/hm';
/**
 * Also serves as a probe for whether the page is drawn, as the search bar appears only once `init`
 * is set.
 */
const PLACEHOLDER = '请输入高阶达人顾问的鲸鸥牌ID';
/** The server's words when the advisor has blocked the user. */
const BLOCKED_MESSAGE = '你被团长拉进了小黑屋，请私信团长！';

/**
 * The id matches `advisorUserId` in `member`, and grade 6 is what the `level6` badge check relies
 * on. A profile carries its card number in `talentCode`, a list row in `anchorCode`.
 */
const advisor: UserProfile = {
  userId: 'a-1',
  nickName: '鲸鸥达人阿满',
  userCoverImg: 'avatar-a1',
  anchorGrade: 6,
  sex: '女',
  talentCode: 'T78',
  followsSum: 3,
  followerSum: 12,
  bindCount: 5,
};

/**
 * A new row per call, joinable by default: it has a card number and its `userId` differs from the
 * advisor's. The spread copies undefined too, so `anchor({ anchorCode: undefined })` gives a row
 * without a card number.
 */
const anchor = (fields: Partial<DealerAnchor> = {}): DealerAnchor => ({
  userId: 'a-2',
  anchorId: 't-2',
  anchorCode: 'T91',
  userCoverImg: 'avatar-a2',
  anchorGrade: 4,
  nickName: '海边的阿鲸',
  sex: '男',
  followsSum: 7,
  followerSum: 30,
  bindCount: 9,
  ...fields,
});

/**
 * A user who already has an advisor, which makes the page read that profile before it mounts the
 * list.
 */
const member = (fields: Partial<User> = {}) => exampleUser({ advisorUserId: 'a-1', ...fields });

/**
 * The answers are registered before the render because mounting sends the requests at once. The
 * profile answer covers the id `a-1` alone: a test with another advisor id adds its own, and for a
 * user without an advisor it stays unused.
 */
async function open(user: User, rows: DealerAnchor[] = [], current: UserProfile = advisor) {
  fakeApi.on('GET', '/api/app/user/a-1', ok(current));
  fakeApi.on('GET', SEARCH, page(rows));
  render(<DealerBind user={user} title="我的专属高阶达人顾问" />);
  await settle();
}

/**
 * The keyword of each search in the order sent, beginning with the empty one from mounting.
 */
const searches = () => fakeApi.requestsTo(SEARCH).map((request) => request.fields.anchorAid);

describe('loading', () => {
  it('shows a user without an advisor the banner and every advisor', async () => {
    await open(exampleUser(), [anchor()]);
    expect(screen.getByText('您还没有鸥购团专属顾问')).toBeTruthy();
    expect(fakeApi.requestsTo(SEARCH)[0]?.fields).toEqual({ page: 1, size: 20, anchorAid: '' });
    // With no advisor id the page skips the profile read, so the search is the sole request.
    expect(fakeApi.requests.map((request) => request.path)).toEqual([SEARCH]);
  });

  it('shows the current advisor with his counters', async () => {
    await open(member());
    // The order matters: the list mounts only after the profile is in. The exact match also proves
    // that mounting the list and the reload that follows add up to one search.
    expect(fakeApi.requests.map((request) => request.path)).toEqual(['/api/app/user/a-1', SEARCH]);
    expect(screen.getByText('我当前的专属顾问')).toBeTruthy();
    expect(screen.getByText('鲸鸥达人阿满')).toBeTruthy();
    expect(screen.getByText('鲸鸥牌：T78')).toBeTruthy();
    expect(screen.getByText('关注 3   粉丝 12   鸥购团成员 5人')).toBeTruthy();
    // The badge has no text to look for, so it is found by its image source, derived from
    // `anchorGrade` 6.
    expect(screen.UNSAFE_getAllByProps({ src: 'level6' })).not.toHaveLength(0);
  });

  // Counts arrive as numbers or as their text.
  const textCounts = { followsSum: '7', followerSum: ' 30 ', bindCount: '9' };
  // Two rows take the normal layout and one row takes the card, so both ways of drawing counts are
  // covered.
  it.each([
    ['rows of several', [anchor(textCounts), anchor({ ...textCounts, anchorId: 't-3' })], false],
    ['a single result', [anchor(textCounts)], true],
  ])('reads counts sent as text in the header and in %s', async (_case, rows, isCard) => {
    const current = { ...advisor, followsSum: '3', followerSum: '12', bindCount: ' 5 ' };
    await open(member(), rows, current);
    expect(screen.getByText('关注 3   粉丝 12   鸥购团成员 5人')).toBeTruthy();
    // The header holds 3 and 12 while the rows hold 7 and 30, so this count cannot include the
    // header.
    expect(screen.getAllByText('关注 7  粉丝 30')).toHaveLength(rows.length);
    // The card of a single result shows the members of his group.
    expect(screen.queryAllByText('9')).toHaveLength(isCard ? 1 : 0);
  });

  it('draws nothing when the advisor cannot be read', async () => {
    // Rendered by hand, since `open` registers a successful answer for this very path.
    fakeApi.on('GET', '/api/app/user/a-1', fail('用户不存在'));
    render(<DealerBind user={member()} title="我的专属高阶达人顾问" />);
    await settle();
    expect(fakeShell.hud).toEqual(['error: 用户不存在']);
    // `init` stays false after the failed read, so the page remains an empty view: no search bar,
    // and no list that could send a search.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(fakeApi.requestsTo(SEARCH)).toEqual([]);
  });
});

describe('searching', () => {
  it.each([
    ['the button', () => fireEvent.press(screen.getByText('搜索'))],
    ['the keyboard', () => fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing')],
  ])(
    'searches by card number from %s, with the loading HUD until the list is in',
    async (_by, search) => {
      await open(exampleUser());
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'T91');
      search();
      await settle();
      expect(searches()).toEqual(['', 'T91']);
      // One loading line for two searches: the search on mounting runs without the HUD, the one
      // the user starts shows it.
      expect(fakeShell.hud).toEqual(['loading: 请稍候']);
      expect(fakeShell.sequence.slice(-1)).toEqual(['HudManager.hideLoading']);
    },
  );

  it('goes on with the searched card number on later pages, whatever is typed since', async () => {
    // The rows fill the requested page size of 20. Their ids differ because the list uses
    // `anchorId` as its cell key.
    await open(
      exampleUser(),
      Array.from({ length: 20 }, (_, i) => anchor({ anchorId: `t-${i}` })),
    );
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'T9');
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing');
    await settle();
    // Typing changes `keyword` but not `searched`, which the list's query reads. Page 2 therefore
    // still asks for T9, and T99 is not sent at all.
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'T99');
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(fakeApi.requestsTo(SEARCH).map(({ fields }) => [fields.page, fields.anchorAid])).toEqual(
      [
        [1, ''],
        [1, 'T9'],
        [2, 'T9'],
      ],
    );
  });

  it('opens the talent page of a result', async () => {
    await open(exampleUser(), [anchor(), anchor({ anchorId: 't-3', nickName: '山野小鹿' })]);
    fireEvent.press(screen.getByText('山野小鹿'));
    expect(fakeShell.routes).toEqual(['to talent']);
    // Both rows share the `userId` a-2, so t-3 shows that the route takes its id from `anchorId`.
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({ talentId: 't-3' });
  });
});

describe('what may be joined', () => {
  it('offers every advisor of several but the current one and the user himself', async () => {
    await open(member({ userId: 'u-self' }), [
      anchor({ anchorId: 't-1', userId: 'a-1' }),
      anchor({ anchorId: 't-2', userId: 'a-2' }),
      // Ids compare as text.
      anchor({ anchorId: 't-3', userId: 7 }),
      anchor({ anchorId: 't-4', userId: 'u-self' }),
      anchor({ anchorId: 't-5', userId: 'a-5', anchorCode: undefined }),
    ]);
    // The two are t-2 and t-3. Of the others, t-1 is the current advisor, t-4 is the user himself
    // and t-5 has no card number to send.
    expect(screen.getAllByText('立即加入')).toHaveLength(2);
    expect(screen.queryByText('加入Ta的鸥购团')).toBeNull();
    expect(screen.queryByText('鸥购团成员人数')).toBeNull();
  });

  it.each([
    ['another advisor', 'a-2', true],
    ['the current advisor, sent as a number', 1, false],
  ])('shows a single result, %s, as a card', async (_name, userId, canJoin) => {
    // `open` answers for `a-1` only, so the profile of advisor 1 needs its own answer before
    // mounting. The row's number 1 must then equal the user's text '1'.
    fakeApi.on('GET', '/api/app/user/1', ok(advisor));
    await open(member({ advisorUserId: '1' }), [anchor({ userId })]);
    expect(screen.getByText('鲸鸥牌：T91')).toBeTruthy();
    expect(screen.getByText('鸥购团成员人数')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.queryByText('立即加入')).toBeNull();
    // A card has no join button of its own; this one comes from the list's footer, which is left
    // out when the single result may not be joined.
    expect(screen.queryByText('加入Ta的鸥购团') !== null).toBe(canJoin);
  });
});

describe('joining', () => {
  const joinedEvents: unknown[] = [];
  let subscription: { remove(): void } | undefined;
  // The listener pushes into one shared array, so it is emptied before each test and the
  // subscription removed after it. Otherwise events of earlier tests would be counted again.
  beforeEach(() => {
    joinedEvents.length = 0;
    subscription = DeviceEventEmitter.addListener('dealer_bind', (payload) =>
      joinedEvents.push(payload),
    );
  });
  afterEach(() => subscription?.remove());

  it.each(['ios', 'android'] as const)(
    'joins the single result after the confirm (%s), tells the group home and shows him',
    async (os) => {
      fakeShell.setPlatform(os);
      fakeApi.on('POST', JOIN, ok(null, '加入成功'));
      await open(exampleUser(), [anchor()]);
      // Typed but not searched, so no request goes out yet. The reload after the join picks this
      // text up, which is why the second search below carries T91.
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'T91');
      // Once joined, the page takes a-2 as its advisor and reads that profile, which `open` has
      // not registered.
      fakeApi.on(
        'GET',
        '/api/app/user/a-2',
        ok({ ...advisor, userId: 'a-2', nickName: '海边的阿鲸' }),
      );
      await pressText('加入Ta的鸥购团');

      // The confirm reaches the shell by a different call on each platform: `Alert` takes both
      // button labels in a list, `showConfirm` takes the confirming label alone.
      const confirm =
        os === 'ios'
          ? fakeShell.callsOf('Alert')[0]
          : fakeShell.callsOf('HudManager', 'showConfirm')[0];
      expect(confirm?.args.slice(0, 3)).toEqual(
        os === 'ios'
          ? ['提示', '立即加入Ta的鸥购团！', ['加入', '取消']]
          : ['提示', '立即加入Ta的鸥购团！', '加入'],
      );
      expect(fakeApi.requestsTo(JOIN, 'POST').map((request) => request.fields.anchorAid)).toEqual([
        'T91',
      ]);
      expect(fakeShell.hud.filter((line) => line.startsWith('success'))).toEqual([
        'success: 加入成功',
      ]);
      expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
      expect(joinedEvents).toEqual([{ userId: 'a-2' }]);
      // The header shows the new advisor and the list, searched again, offers no join to him.
      expect(fakeApi.requestsTo('/api/app/user/a-2')).toHaveLength(1);
      expect(searches()).toEqual(['', 'T91']);
      expect(screen.getByText('我当前的专属顾问')).toBeTruthy();
      expect(screen.queryByText('加入Ta的鸥购团')).toBeNull();
    },
  );

  it('keeps the loading HUD of a search tapped while the new advisor is read until its results are in', async () => {
    fakeApi.on('POST', JOIN, ok(null, '加入成功'));
    await open(exampleUser(), [anchor()]);
    // Holding the profile answer keeps the page between the join's success and the reload, the
    // moment in which the user taps search.
    const releaseAdvisor = fakeApi.hold(
      'GET',
      '/api/app/user/a-2',
      ok({ ...advisor, userId: 'a-2' }),
    );
    await pressText('加入Ta的鸥购团');
    // Held only now, so that the search on mounting was answered normally and the row to join was
    // there.
    const releaseResults = fakeApi.hold('GET', SEARCH, page([anchor()]));
    fireEvent.press(screen.getByText('搜索'));
    releaseAdvisor();
    await settle();
    const hud = () => fakeShell.callsOf('HudManager').map((call) => call.method);
    // The profile has arrived by now, yet no `hideLoading` follows `showLoading`: reading the
    // header must not end a HUD that belongs to the search.
    expect(hud().slice(-2)).toEqual(['showSuccess', 'showLoading']);
    releaseResults();
    await settle();
    expect(hud().at(-1)).toBe('hideLoading');
  });

  it('sends nothing when the confirm is cancelled, and one join for many taps', async () => {
    await open(exampleUser(), [anchor()]);
    // Declines the first confirm. The later presses must still get through, so a cancelled join
    // may not leave the page locked.
    fakeShell.answerConfirm(false);
    await pressText('加入Ta的鸥购团');
    expect(fakeApi.requestsTo(JOIN)).toEqual([]);

    // With the answer held, the second press falls while the first join is still pending, and a
    // single request must result.
    const release = fakeApi.hold('POST', JOIN, ok(null, '加入成功'));
    fireEvent.press(screen.getByText('加入Ta的鸥购团'));
    fireEvent.press(screen.getByText('加入Ta的鸥购团'));
    await settle();
    release();
    await settle();
    expect(fakeApi.requestsTo(JOIN)).toHaveLength(1);
  });

  it('joins the row whose button was pressed', async () => {
    fakeApi.on('POST', JOIN, ok(null, '加入成功'));
    await open(exampleUser(), [
      anchor({ anchorId: 't-1', anchorCode: 'T1' }),
      anchor({ anchorId: 't-2', userId: 'a-3', anchorCode: 'T2' }),
    ]);
    // The second button belongs to T2 and a-3. A join that fell back to the first row would send
    // T1 and a-2 instead.
    fireEvent.press(screen.getAllByText('立即加入')[1]!);
    await settle();
    expect(fakeApi.requestsTo(JOIN)[0]?.fields).toMatchObject({ anchorAid: 'T2' });
    expect(joinedEvents).toEqual([{ userId: 'a-3' }]);
  });

  it('tells a blocked user in a dialog, whence he writes to the advisor', async () => {
    fakeApi.on('POST', JOIN, fail(BLOCKED_MESSAGE, 403));
    await open(exampleUser(), [anchor()]);
    await pressText('加入Ta的鸥购团');
    // The exact match rules out an error line: this refusal is told by the dialog alone, after the
    // loading HUD is hidden.
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    expect(fakeShell.sequence.slice(-1)).toEqual(['HudManager.hideLoading']);
    expect(screen.getByText('无法加入该鸥购团')).toBeTruthy();
    expect(joinedEvents).toEqual([]);

    fireEvent.press(screen.getByText('私信团长'));
    expect(screen.queryByText('无法加入该鸥购团')).toBeNull();
    // The dialog closes at once but the chat opens 1000 ms later, so nothing may be routed at 999
    // ms.
    await advance(999);
    expect(fakeShell.callsOf('RouteManager', 'to')).toEqual([]);
    await advance(1);
    expect(fakeShell.routes).toEqual(['to chat']);
    // Closing the dialog clears the refused row from the state, so its id and name must be read
    // before that.
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({
      userId: 'a-2',
      title: '海边的阿鲸',
    });
  });

  it.each([
    ['确认', () => fireEvent.press(screen.getByText('确认'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes the dialog on %s without opening anything', async (_name, close) => {
    fakeApi.on('POST', JOIN, fail(BLOCKED_MESSAGE, 403));
    await open(exampleUser(), [anchor()]);
    await pressText('加入Ta的鸥购团');
    close();
    expect(screen.queryByText('无法加入该鸥购团')).toBeNull();
    // Waits out the full delay of the chat route, so that a route wrongly scheduled by closing
    // would show up.
    await advance(1000);
    expect(fakeShell.callsOf('RouteManager', 'to')).toEqual([]);
  });

  it('shows any other refusal in the error HUD', async () => {
    // The trailing space is the whole difference from the blocked case; the status stays 403. The
    // dialog thus depends on the exact message, not on the code.
    fakeApi.on('POST', JOIN, fail(`${BLOCKED_MESSAGE} `, 403));
    await open(exampleUser(), [anchor()]);
    await pressText('加入Ta的鸥购团');
    expect(fakeShell.hud.slice(-1)).toEqual([`error: ${BLOCKED_MESSAGE} `]);
    expect(screen.queryByText('无法加入该鸥购团')).toBeNull();
  });
});

describe('unbinding', () => {
  // The advisor's id is part of the path, here the a-1 of `member`.
  const UNBIND = '/api/app/bindanchor/a-1/status';

  it('leaves the group after the confirm and goes back to the root', async () => {
    fakeApi.on('PUT', UNBIND, ok(null, '解绑成功'));
    await open(member());
    await pressText('解除绑定');
    expect(fakeShell.callsOf('Alert')[0]?.args.slice(0, 3)).toEqual([
      '提示',
      '取消绑定退出当前的鸥购团吗？',
      ['确定', '取消'],
    ]);
    expect(fakeApi.requestsTo(UNBIND, 'PUT')).toHaveLength(1);
    expect(fakeShell.hud.slice(-1)).toEqual(['success: 解绑成功']);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    // The success message stays for 1000 ms before the page leaves, hence the check on both sides
    // of that limit.
    await advance(999);
    expect(fakeShell.routes).toEqual([]);
    await advance(1);
    expect(fakeShell.routes).toEqual(['backToRoot']);
  });

  it('stays when the unbinding fails or is cancelled', async () => {
    fakeApi.on('PUT', UNBIND, fail('解绑失败'));
    await open(member());
    // Answers two confirms in turn: the first press is cancelled and sends nothing, the second is
    // accepted and meets the failing request.
    fakeShell.answerConfirm(false, true);
    await pressText('解除绑定');
    expect(fakeApi.requestsTo(UNBIND)).toEqual([]);
    await pressText('解除绑定');
    // Runs through the delay a success would use, so the empty routes below prove that no return
    // was scheduled.
    await advance(1000);
    expect(fakeShell.hud.slice(-1)).toEqual(['error: 解绑失败']);
    expect(fakeShell.routes).toEqual([]);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toEqual([]);
  });
});
