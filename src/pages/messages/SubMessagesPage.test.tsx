/*
 * Drives the message list page through a fake server and a fake shell, and checks what it
 * requests, draws, announces and opens. A test registers rows by sub-kind, opens the page and lets
 * its load settle, then compares the recorded requests and shell calls with the screen. The cases
 * run from single-list kinds, through taps and unknown kinds, to tabbed kinds, where they cover
 * lazy loading, badges, late answers and chat news. Order matters throughout: answers must be
 * registered before the step that requests them, and event listeners before the load they should
 * hear.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';
import { EventNames } from '../../framework/EventNames';
import { subscribe } from '../../framework/appEvents';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, page, type FakeRequest } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import SubMessages from './SubMessagesPage';
import type { NotifyItem, TabCount } from './inbox/records';

const LIST = '/api/app/notify_seconds';
/** 2023-11-15 06:13:20 in Shanghai. */
const TIME = 1700000000000;

/**
 * The given fields are spread last, so an explicit `title: undefined` removes the default title
 * instead of leaving it in place.
 */
const notice = (fields: NotifyItem): NotifyItem => ({
  title: '标题',
  content: '内容',
  createDate: TIME,
  targetId: 't-1',
  targetImg: 'target-key',
  ...fields,
});

/**
 * A larger `minutesAgo` gives an older row: 30 sorts behind 5 when newest comes first. The dates
 * are relative to now, so they stay recent whenever the tests run.
 */
const conversation = (userId: string, name: string, minutesAgo: number): NotifyItem => ({
  messageKind: 'SHOP',
  notifyType: 'SHOP_SERVICE',
  userId,
  messageKindName: name,
  logo: `logo-${userId}`,
  content: `${name}的留言`,
  createDate: Date.now() - minutesAgo * 60_000,
  msgCount: 1,
});

/** Answers each sub-kind with its own rows and the same counts. */
function answer(rows: Record<string, NotifyItem[]>, counts: TabCount[] = []) {
  // A sub-kind without an entry in `rows` gets an empty page. Tests call this again midway and
  // expect the newer answer to serve the requests that follow.
  fakeApi.on('GET', LIST, ({ query }: FakeRequest) =>
    page(rows[query.notifyType ?? ''] ?? [], { messageTypeList: counts }),
  );
}

/**
 * A single list asks with an empty sub-kind, so its entry ends in a slash, as in `ORDER/`.
 */
const asked = () =>
  fakeApi.requestsTo(LIST).map(({ query }) => `${query.notifyKind}/${query.notifyType}`);

async function open(type: string, props: { subtype?: string } = {}, user = exampleUser()) {
  render(<SubMessages user={user} title="消息列表" type={type} {...props} />);
  await settle();
}

const opened = () =>
  fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1] as Record<string, unknown>);

describe('a kind without tabs', () => {
  it.each([
    ['ORDER', '订单通知'],
    ['REWARD', '助力消息'],
    ['REPRESENT', '代言签约'],
    ['SYS_NOTIFY', '通知'],
    ['SYS_MESSAGE', '系统通知'],
    ['ACTIVITY', undefined],
  ])(
    '%s: one list with an empty sub-kind, the title %s, then the news of a load',
    async (type, title) => {
      const heard = jest.fn();
      // Subscribed before the page opens, because the first load already emits the event and a
      // later listener would miss it.
      const subscription = subscribe(EventNames.Messages, heard);
      answer({ '': [notice({})] });
      await open(type);
      subscription.remove();
      const [request, ...more] = fakeApi.requestsTo(LIST);
      expect(more).toEqual([]);
      expect(request?.fields).toEqual({ page: 1, size: 20, notifyKind: type, notifyType: '' });
      expect(fakeShell.callsOf('ContextManager', 'setTitle').map((call) => call.args[0])).toEqual(
        title ? [title] : [],
      );
      // One call with one undefined argument: the page emits the event once per load and without a
      // payload.
      expect(heard.mock.calls).toEqual([[undefined]]);
      expect(fakeShell.callsOf('ContextManager', 'loadNotifyCount')).toHaveLength(1);
      expect(screen.queryAllByRole('tab')).toEqual([]);
    },
  );

  it('shows "暂无消息" when empty, and a failure its text without the news of a load', async () => {
    answer({});
    await open('ORDER');
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();

    // Listening starts after the first, successful load, so that load's event cannot be mistaken
    // for one from the failing reload.
    const heard = jest.fn();
    const subscription = subscribe(EventNames.Messages, heard);
    fakeApi.on('GET', LIST, fail('服务繁忙'));
    act(() => fakeShell.sendEvent('SubMessagesEvent'));
    await settle();
    subscription.remove();
    expect(asked()).toEqual(['ORDER/', 'ORDER/']);
    expect(fakeShell.hud).toEqual(['error: 服务繁忙']);
    expect(heard).not.toHaveBeenCalled();
    // The one call comes from the first load. getData emits the event and refreshes the shell's
    // count after its fetch has resolved, so a failed fetch reaches neither.
    expect(fakeShell.callsOf('ContextManager', 'loadNotifyCount')).toHaveLength(1);
  });
});

describe('cells and taps', () => {
  it.each([
    [
      'VIDEO_INTERACT',
      notice({ title: '小鸥评论了你' }),
      '小鸥评论了你',
      { componentName: 'video', videoId: 't-1' },
    ],
    [
      'REWARD',
      notice({ userNickName: '助力的小鸥' }),
      '助力的小鸥',
      { componentName: 'video', videoId: 't-1' },
    ],
    [
      'ORDER',
      notice({ targetName: '手冲壶已发货' }),
      '手冲壶已发货',
      { componentName: 'order', id: 't-1' },
    ],
    [
      'ORDER',
      notice({ targetName: '退款已同意', notifyType: 'REFUND_ORDER' }),
      '退款已同意',
      { componentName: 'order_return_info', id: 't-1' },
    ],
    ['REPRESENT', notice({ title: '代言邀请' }), '代言邀请', { componentName: 'represents' }],
  ])('%s: "%s" is drawn and opens its target', async (type, item, title, route) => {
    // VIDEO_INTERACT has tabs and asks for VIDEO_EVAL first, while the other kinds here ask with
    // an empty sub-kind. Registering the row under both keys serves every case.
    answer({ '': [item], VIDEO_EVAL: [item] });
    // A talent is needed for the REPRESENT case, since other users are refused that route. The
    // remaining cases don't depend on it.
    await open(type, {}, exampleTalent());
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // TIME is 22:13:20 UTC on 14 November, which is 06:13 on the 15th at UTC+8. The expected text
    // therefore holds for that zone.
    expect(screen.getByText('11-15 06:13')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(title));
    expect(opened()).toEqual([expect.objectContaining(route)]);
  });

  it('opens a fan-board post of its interactions (tabbed kind)', async () => {
    answer({ BAR_EVAL: [notice({ title: '评论了你的帖子' })] });
    await open('POST_BAR_INTERACT');
    fireEvent.press(screen.getByText('评论了你的帖子'));
    expect(opened()).toEqual([
      expect.objectContaining({ componentName: 'post_info', postId: 't-1' }),
    ]);
  });

  it('refuses the endorsements to a user who is no talent', async () => {
    answer({ '': [notice({ title: '代言邀请' })] });
    // The page's own tap handler calls `_to('represents')` whoever the user is, so the refusal
    // checked here has to come from the navigation behind that call.
    await open('REPRESENT');
    fireEvent.press(screen.getByText('代言邀请'));
    expect(fakeShell.hud).toEqual(['error: 仅达人可以使用该功能']);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['SYS_NOTIFY', notice({ title: '', content: '系统维护' })],
    ['SYS_MESSAGE', notice({ title: undefined, content: '系统维护' })],
    ['ACTIVITY', notice({ title: undefined, content: '系统维护' })],
  ])(
    '%s without a title shows its text as the title too, and a tap opens nothing',
    async (type, item) => {
      answer({ '': [item] });
      await open(type);
      // Two matches are the title and the description: the cell falls back to the content when the
      // title is either an empty string or undefined.
      expect(screen.getAllByText('系统维护')).toHaveLength(2);
      fireEvent.press(screen.getAllByText('系统维护')[0]!);
      // The notice does carry the targetId `t-1`; these kinds fall to the default branch of the
      // tap handler, which ignores it.
      expect(opened()).toEqual([]);
    },
  );

  // `constructor` and `toString` are names every plain object inherits. Looking a kind up in an
  // object literal would find a function for them, so they guard the lookups of titles, tabs and
  // cells.
  it.each(['SOMETHING_NEW', 'constructor', 'toString'])(
    'draws nothing for a kind it does not know (%s), sets no title, and shows it empty',
    async (type) => {
      answer({ '': [notice({ title: '未知' })] });
      await open(type);
      expect(asked()).toEqual([`${type}/`]);
      expect(fakeShell.callsOf('ContextManager', 'setTitle')).toEqual([]);
      // The server did send this row. onChangeData replaces the rows of a kind without a cell by
      // an empty array, which is why the empty view appears instead of blank rows.
      expect(screen.queryByText('未知')).toBeNull();
      expect(screen.getByText('暂无消息')).toBeOnTheScreen();
    },
  );
});

describe('a kind with tabs', () => {
  it('leaves a hidden tab unloaded when its empty list reaches its end', async () => {
    answer({ VIDEO_EVAL: [notice({})] });
    await open('VIDEO_INTERACT');
    // Both tabs have their FlatList mounted from the start, and the second belongs to the tab not
    // yet shown. Being empty, it is at its end at once, so onEndReached must not start its first
    // load.
    const [, hidden] = screen.UNSAFE_getAllByType(FlatList);
    act(() => (hidden?.props as FlatListProps<NotifyItem>).onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(asked()).toEqual(['VIDEO_INTERACT/VIDEO_EVAL']);
  });
});

describe('the shop with two tabs', () => {
  const orderNotice = notice({ title: '新订单', notifyType: 'SHOP_ORDER' });
  const rows = {
    SHOP_ORDER: [orderNotice],
    SHOP_SERVICE: [conversation('u-1', '老客', 30), conversation('u-2', '新客', 5)],
  };

  it('shows the order notices first, loads the conversations once, newest first', async () => {
    answer(rows);
    await open('SHOP');
    expect(fakeShell.callsOf('ContextManager', 'setTitle')[0]?.args).toEqual(['商家消息中心']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('订单');
    fireEvent.press(screen.getByText('新订单'));
    // A tap on an order notice is stopped by its notifyType, SHOP_ORDER, before any route is
    // opened.
    expect(opened()).toEqual([]);

    fireEvent.press(screen.getByText('客服消息'));
    await settle();
    fireEvent.press(screen.getByText('订单'));
    fireEvent.press(screen.getByText('客服消息'));
    await settle();
    // Two requests for four tab visits: going back to a loaded tab shows the rows kept under its
    // key.
    expect(asked()).toEqual(['SHOP/SHOP_ORDER', 'SHOP/SHOP_SERVICE']);
    // Conversations come as one page of 200 with loading more switched off, unlike the 20 per page
    // of other lists.
    expect(fakeApi.requestsTo(LIST)[1]?.fields).toMatchObject({ size: 200 });
    // The anchors keep out the message texts, such as 老客的留言, which also contain the names. The
    // server sent 老客 first, so the order below proves the page's own sorting.
    const names = screen.getAllByText(/^(老客|新客)$/).map((node) => String(node.props.children));
    expect(names).toEqual(['新客', '老客']);

    fireEvent.press(screen.getByText('老客'));
    expect(opened()).toEqual([
      expect.objectContaining({
        componentName: 'chat',
        userId: 'u-1',
        title: '老客',
        type: 'SHOP',
      }),
    ]);
  });

  it("drops a tab's badge when it opens; a later count brings it back", async () => {
    answer(rows, [
      { messageKind: 'SHOP_ORDER', msgCount: 4 },
      { messageKind: 'SHOP_SERVICE', msgCount: 120 },
    ]);
    await open('SHOP');
    // The tab shown carries none.
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('99+')).toBeOnTheScreen();

    answer(rows, []);
    fireEvent.press(screen.getByText('客服消息'));
    // Checked before settling, so it is the tab change itself that zeroes the badge, not the reply
    // that follows.
    expect(screen.queryByText('99+')).toBeNull();
    await settle();
    // The order tab is hidden again and could show its old 4, but each reply replaces all the
    // counts, and this one had none.
    expect(screen.queryByText('4')).toBeNull();

    answer(rows, [{ messageKind: 'SHOP_ORDER', msgCount: 2 }]);
    act(() => fakeShell.sendEvent('SubMessagesEvent'));
    await settle();
    // The native event reloads the list shown, yet its reply carries counts for the other tab too,
    // which is how the 2 appears on 订单.
    expect(asked().at(-1)).toBe('SHOP/SHOP_SERVICE');
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('shows a tab count sent as number text as its number', async () => {
    answer(rows, [{ messageKind: 'SHOP_SERVICE', msgCount: ' 12 ' }]);
    await open('SHOP');
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('files a late answer under the tab that asked for it', async () => {
    // Holds the first tab's reply until the second tab has loaded. Filing rows by the current tab
    // instead of the requesting key would then put the order notice among the conversations.
    const release = fakeApi.hold('GET', LIST, page(rows.SHOP_ORDER));
    render(<SubMessages user={exampleUser()} title="消息列表" type="SHOP" />);
    await settle();
    answer(rows);
    fireEvent.press(screen.getByText('客服消息'));
    await settle();
    release();
    await settle();
    expect(screen.getByText('新订单')).toBeOnTheScreen();
    expect(screen.getByText('新客')).toBeOnTheScreen();
    expect(asked()).toEqual(['SHOP/SHOP_ORDER', 'SHOP/SHOP_SERVICE']);
  });

  it('opens on the tab the route names', async () => {
    answer(rows);
    await open('SHOP', { subtype: 'SHOP_SERVICE' });
    expect(asked()).toEqual(['SHOP/SHOP_SERVICE']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('客服消息');
    expect(screen.getByText('新客')).toBeOnTheScreen();
  });

  describe('the chat news (sub_messages)', () => {
    const sendNews = (news: object) => act(() => fakeShell.sendEvent(EventNames.SubMessages, news));

    async function openChats() {
      answer(rows);
      await open('SHOP', { subtype: 'SHOP_SERVICE' });
    }

    const names = () =>
      screen.getAllByText(/^(老客|新客)$/).map((node) => String(node.props.children));

    it('moves the customer up with the new text', async () => {
      await openChats();
      sendNews({ type: 'SHOP', userId: 'u-1', content: '已发货' });
      // The list began as 新客, 老客. The order is checked before settling, so the move comes from the
      // rows in state; the single request below confirms that nothing was reloaded.
      expect(names()).toEqual(['老客', '新客']);
      expect(screen.getByText('已发货')).toBeOnTheScreen();
      await settle();
      expect(asked()).toHaveLength(1);
    });

    it('keeps the former text when the news carries none', async () => {
      await openChats();
      sendNews({ type: 'SHOP', userId: 'u-1' });
      expect(names()).toEqual(['老客', '新客']);
      expect(screen.getByText('老客的留言')).toBeOnTheScreen();
    });

    it('reloads the conversations for a customer without a row', async () => {
      await openChats();
      sendNews({ type: 'SHOP', userId: 'u-9', content: '你好' });
      await settle();
      // No row matches `u-9`, so there is nothing to move up and the page fetches the conversation
      // list again.
      expect(asked()).toEqual(['SHOP/SHOP_SERVICE', 'SHOP/SHOP_SERVICE']);
    });

    it.each([
      ['while the order notices show', 'SHOP', undefined],
      ['of another type', 'SHOP', 'SHOP_SERVICE'],
    ])('changes nothing %s', async (_name, type, subtype) => {
      answer(rows);
      await open(type, { subtype });
      // Each case fails one half of the guard: SHOP news while the order tab shows, or
      // PERSONAL_LETTER news on the chat tab. The unknown `u-9` makes a missed guard visible,
      // since it would cause a second request.
      sendNews({ type: subtype ? 'PERSONAL_LETTER' : 'SHOP', userId: 'u-9', content: '你好' });
      await settle();
      expect(asked()).toHaveLength(1);
    });
  });
});
