/*
 * Drives the wrapped message page against a fake server and a fake shell, then checks requests,
 * drawn rows, loading and result texts, and opened routes. The tests stub the two GET replies
 * first, mostly through openCentre, then render and await settle so that the first load is over.
 * Later steps press buttons or send shell events. The number of requests to FIRSTS tells the two
 * kinds of update apart: 1 means the row was changed locally, 2 means the list was loaded again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { EventNames } from '../../framework/EventNames';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import Messages from './MessagesPage';
import type { MessageKindEntry } from './inbox/records';

const MINUTE = 60_000;
/**
 * The shared rows call this once, when the module loads. The gaps between their ages fix the
 * newest-first order, so keep them clearly apart when changing one.
 */
const ago = (minutes: number) => Date.now() - minutes * MINUTE;

/**
 * Has both ids, two unread and no block, so it offers all three letter buttons. The ids reappear
 * in the request addresses and fields expected below.
 */
const letter: MessageKindEntry = {
  messageKind: 'PERSONAL_LETTER',
  messageKindName: '海边的阿鲸',
  kindId: 'k-1',
  userId: 'u-2001',
  logo: 'avatar-2001',
  content: '在吗',
  createDate: ago(30),
  msgCount: 2,
  isBlack: false,
};
/**
 * The newest shared row, at 10 minutes. It starts above the others, so a row that is later drawn
 * above it must have moved.
 */
const system: MessageKindEntry = {
  messageKind: 'SYS_MESSAGE',
  messageKindName: '系统通知',
  kindId: 'k-2',
  content: '版本更新',
  createDate: ago(10),
  msgCount: 0,
};
/**
 * The name and logo here are the server's own, which stay on screen unless the user's shop reply
 * carries a shopId.
 */
const shop: MessageKindEntry = {
  messageKind: 'SHOP',
  messageKindName: '商家',
  kindId: 'k-3',
  userId: 'u-9',
  logo: 'server-logo',
  content: '新订单',
  createDate: ago(120),
  msgCount: 1,
};
/**
 * Carries two pictures on purpose: the kinds table expects userCoverImg to be drawn, not logo.
 */
const shopLetter: MessageKindEntry = {
  messageKind: 'SHOP_LETTER',
  messageKindName: '鲸鸥咖啡工坊',
  kindId: 'k-4',
  userId: 'u-1003',
  userNickName: '阿满',
  logo: 'shop-logo',
  userCoverImg: 'avatar-1003',
  content: '发货了吗',
  createDate: ago(60),
  msgCount: 0,
};

const FIRSTS = '/api/app/notify_firsts';
/**
 * The id in this path has to be the one exampleUser() gives, since the page builds the address
 * from the user it is rendered with.
 */
const SHOP_OF_USER = '/api/app/shop/u-1001/user';

/**
 * Both replies must be in place before render, because mounting starts the load. Leaving out
 * ownShop gives a successful shop reply without data.
 */
async function openCentre(
  rows: MessageKindEntry[] = [letter, system],
  ownShop: unknown = undefined,
) {
  fakeApi.on('GET', FIRSTS, page(rows));
  fakeApi.on('GET', SHOP_OF_USER, ok(ownShop));
  render(<Messages user={exampleUser()} title="消息中心" />);
  await settle();
}

/** The texts among `texts` in the order the screen draws them. */
const drawnOrder = (texts: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${texts.join('|')})$`))
    .map((node) => String(node.props.children));

/** The addresses and names of the pictures drawn. */
const pictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => String((image.props.source as { uri?: string }).uri));

/**
 * The second argument of each route call is the object holding componentName and the page's
 * parameters.
 */
const opened = () =>
  fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1] as Record<string, unknown>);

/**
 * act flushes the state change the event causes, so a row updated locally can be checked at once;
 * only a reload needs settle after it.
 */
const sendPush = (push: object) => act(() => fakeShell.sendEvent('MessagesEvent', push));
const sendRefresh = (payload?: object) =>
  act(() => fakeShell.sendEvent(EventNames.Messages, payload));

describe('load', () => {
  it('asks for the rows and the own shop together, then only for the rows', async () => {
    await openCentre([system, letter]);
    expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(1);
    expect(fakeApi.requestsTo(SHOP_OF_USER)).toHaveLength(1);
    expect(fakeShell.sequence.filter((call) => call.startsWith('HudManager'))).toEqual([
      'HudManager.showLoading',
      'HudManager.hideLoading',
    ]);
    expect(drawnOrder(['系统通知', '海边的阿鲸'])).toEqual(['系统通知', '海边的阿鲸']);
    expect(screen.getByText('10分钟前')).toBeOnTheScreen();

    // An event without a payload asks for a reload. The shop was answered without data above, yet
    // it is not asked for again: a successful empty reply counts as loaded.
    sendRefresh();
    await settle();
    expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(2);
    expect(fakeApi.requestsTo(SHOP_OF_USER)).toHaveLength(1);
  });

  it.each([
    [
      'a merchant: the shop row shows the shop',
      { shopId: 's-1', shopName: '鲸鸥咖啡工坊', shopImg: 'shop-img' },
      '鲸鸥咖啡工坊（商家消息）',
      'shop-img',
    ],
    ['a user without a shop: the server name', {}, '商家（商家消息）', 'server-logo'],
    ['a shop reply without data: the server name', undefined, '商家（商家消息）', 'server-logo'],
  ])('%s', async (_name, ownShop, title, picture) => {
    await openCentre([shop], ownShop);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Matching by substring keeps the test free of how the full address is built around the
    // picture key.
    expect(pictures().some((uri) => uri.includes(picture))).toBe(true);
  });

  it('shows "暂无消息" for no rows, and a failed load its text, keeping the rows', async () => {
    // A row without a kind has nothing to show and nothing to open.
    await openCentre([{ ...letter, messageKind: undefined }]);
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();

    // A new stub for the same address answers the next load, so this test goes from no rows to one
    // row to a failure.
    fakeApi.on('GET', FIRSTS, page([letter]));
    sendRefresh();
    await settle();
    fakeApi.on('GET', FIRSTS, fail('服务繁忙'));
    sendRefresh();
    await settle();
    // Only the first load shows the loading text; the two refreshes add nothing but the error of
    // the last one.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 服务繁忙']);
    expect(screen.getByText('海边的阿鲸')).toBeOnTheScreen();
  });

  // The rows and the shop are awaited together, so a failed shop request also holds back rows that
  // did arrive. The shop stays unset, which is why the next load asks for it again.
  it('asks for the shop again after a first load that failed', async () => {
    fakeApi.on('GET', FIRSTS, page([letter]));
    fakeApi.on('GET', SHOP_OF_USER, fail('服务繁忙'));
    render(<Messages user={exampleUser()} title="消息中心" />);
    await settle();
    expect(screen.queryByText('海边的阿鲸')).toBeNull();
    fakeApi.on('GET', SHOP_OF_USER, ok({}));
    sendRefresh();
    await settle();
    expect(fakeApi.requestsTo(SHOP_OF_USER)).toHaveLength(2);
    expect(screen.getByText('海边的阿鲸')).toBeOnTheScreen();
  });
});

describe('kinds', () => {
  // The fields are spread last so that a case can override any default. The count of 0 keeps a
  // badge from being drawn.
  const row = (fields: MessageKindEntry): MessageKindEntry => ({
    kindId: 'k-9',
    messageKindName: '名字',
    createDate: ago(5),
    msgCount: 0,
    ...fields,
  });

  // Columns: case name, row, drawn title, picture key (undefined for none) and the route fields
  // that matter. The constructor case uses a kind that is also a property inherited by plain
  // objects: a careless lookup by kind would find that instead of nothing, so it must behave like
  // ACTIVITY, which has no picture either.
  it.each([
    [
      'SYS_NOTIFY',
      row({ messageKind: 'SYS_NOTIFY' }),
      '名字',
      'msg_activity',
      { componentName: 'sub_messages', type: 'SYS_NOTIFY' },
    ],
    [
      'SYS_MESSAGE',
      row({ messageKind: 'SYS_MESSAGE' }),
      '名字',
      'msg_sys',
      { type: 'SYS_MESSAGE' },
    ],
    [
      'VIDEO_INTERACT',
      row({ messageKind: 'VIDEO_INTERACT' }),
      '名字',
      'msg_comment',
      { type: 'VIDEO_INTERACT' },
    ],
    [
      'POST_BAR_INTERACT',
      row({ messageKind: 'POST_BAR_INTERACT' }),
      '名字',
      'msg_post',
      { type: 'POST_BAR_INTERACT' },
    ],
    ['REWARD', row({ messageKind: 'REWARD' }), '名字', 'msg_power', { type: 'REWARD' }],
    ['ORDER', row({ messageKind: 'ORDER' }), '名字', 'msg_order', { type: 'ORDER' }],
    [
      'REPRESENT',
      row({ messageKind: 'REPRESENT', targetImg: 'target-key' }),
      '名字',
      'target-key',
      { type: 'REPRESENT' },
    ],
    ['ACTIVITY', row({ messageKind: 'ACTIVITY' }), '名字', undefined, { type: 'ACTIVITY' }],
    [
      'constructor',
      row({ messageKind: 'constructor' }),
      '名字',
      undefined,
      { type: 'constructor' },
    ],
    [
      'SHOP_LETTER',
      shopLetter,
      '鲸鸥咖啡工坊（阿满）',
      'avatar-1003',
      { componentName: 'chat', userId: 'u-1003', type: 'SHOP_LETTER', title: '鲸鸥咖啡工坊' },
    ],
    [
      'PERSONAL_LETTER',
      letter,
      '海边的阿鲸',
      'avatar-2001',
      { componentName: 'chat', userId: 'u-2001', title: '海边的阿鲸' },
    ],
  ])(
    '%s: its title, its picture, and what a tap opens',
    async (_kind, item, title, picture, route) => {
      await openCentre([item]);
      const uris = pictures();
      if (picture) {
        expect(uris.some((uri) => uri.includes(picture))).toBe(true);
      } else {
        expect(uris).toEqual([]);
      }
      fireEvent.press(screen.getByText(title));
      expect(opened()).toEqual([expect.objectContaining(route)]);
      // objectContaining ignores extra fields, so a personal letter wrongly opened as a shop
      // letter would pass the check above; this one catches it.
      if (item.messageKind !== 'SHOP_LETTER') {
        expect(opened()[0]).not.toHaveProperty('type', 'SHOP_LETTER');
      }
    },
  );

  it('draws the boosts title in orange and a badge only for unread rows', async () => {
    await openCentre([row({ messageKind: 'REWARD', messageKindName: '助力' }), letter]);
    expect(screen.getByText('助力')).toHaveStyle({ color: '#ff9543' });
    expect(screen.getByText('海边的阿鲸')).toHaveStyle({ color: '#333333' });
    // The letter has 2 unread and the boosts row 0, so exactly one of the two numbers may appear.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('pushes and the chat news', () => {
  // The same text arrives in notifyContent on Android and in aps.alert on iOS. The sender's name
  // and the colon are cut off, leaving 周末见 for the row.
  it.each([
    ['android', { notifyContent: '海边的阿鲸:周末见' }],
    ['ios', { aps: { alert: '海边的阿鲸:周末见' } }],
  ] as const)(
    'a letter from a peer with a row (%s): new text, on top, one more unread',
    async (os, text) => {
      // The page reads the platform when a push arrives, so it has to be set before sendPush.
      fakeShell.setPlatform(os);
      await openCentre([system, letter]);
      sendPush({ notifyKind: 'PERSONAL_LETTER', notifyType: 'u-2001', ...text });
      // The letter was 30 minutes old against 10 for the system row. The push renews its time,
      // which lifts it to the top and shows 刚刚, and its count goes from 2 to 3.
      expect(drawnOrder(['系统通知', '海边的阿鲸'])).toEqual(['海边的阿鲸', '系统通知']);
      expect(screen.getByText('周末见')).toBeOnTheScreen();
      expect(screen.getByText('3')).toBeOnTheScreen();
      expect(screen.getByText('刚刚')).toBeOnTheScreen();
      await settle();
      expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(1);
    },
  );

  // A count in the push replaces the row's own: 7 is shown, not 2 + 1.
  it("takes the push's count when it carries a number", async () => {
    await openCentre([letter]);
    sendPush({ notifyKind: 'PERSONAL_LETTER', notifyType: 'u-2001', msgCount: 7 });
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  // Text counts must be turned into numbers before use: ' 7 ' is read as 7, and '2' plus one gives
  // 3, where joining strings would give 21.
  it.each([
    ['the push sends its count as text', { ...letter, msgCount: 2 }, { msgCount: ' 7 ' }, '7'],
    ['the row came with its count as text', { ...letter, msgCount: '2' }, {}, '3'],
  ])('counts a number text as its number when %s', async (_case, row, count, shown) => {
    await openCentre([row]);
    expect(screen.getByText('2')).toBeOnTheScreen();
    sendPush({ notifyKind: 'PERSONAL_LETTER', notifyType: 'u-2001', ...count });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Three ways to miss a local update: no row matches the peer, the kind is not a personal letter
  // even though u-2001 has a row, or there is nothing to read a kind from.
  it.each([
    ['a letter from a peer without a row', { notifyKind: 'PERSONAL_LETTER', notifyType: 'u-5' }],
    ['a push of another kind', { notifyKind: 'SYS_NOTIFY', notifyType: 'u-2001' }],
    ['a push without a payload', undefined],
  ])('%s reloads the list', async (_name, push) => {
    await openCentre([letter]);
    sendPush(push as object);
    await settle();
    expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(2);
  });

  // Letters are matched by type and user together, while SHOP is matched by type alone, so u-other
  // still reaches the row of u-9.
  it.each([
    [
      'PERSONAL_LETTER',
      { type: 'PERSONAL_LETTER', userId: 'u-2001', content: '好呀' },
      '海边的阿鲸',
    ],
    [
      'SHOP_LETTER',
      { type: 'SHOP_LETTER', userId: 'u-1003', content: '好呀' },
      '鲸鸥咖啡工坊（阿满）',
    ],
    [
      'SHOP, whatever its user',
      { type: 'SHOP', userId: 'u-other', content: '好呀' },
      '商家（商家消息）',
    ],
  ])(
    'the chat news of a %s row moves it up with its text, its count kept',
    async (_n, news, title) => {
      await openCentre([system, letter, shop, shopLetter]);
      // Collects only texts made entirely of digits, which leaves out times such as 10分钟前. Sorting
      // makes the comparison ignore the order of rows, which the news changes.
      const counts = () =>
        screen
          .queryAllByText(/^\d+$/)
          .map((node) => String(node.props.children))
          .sort();
      const before = counts();
      sendRefresh(news);
      expect(drawnOrder([title, '系统通知'])).toEqual([title, '系统通知']);
      expect(screen.getByText('好呀')).toBeOnTheScreen();
      expect(counts()).toEqual(before);
      await settle();
      expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(1);
    },
  );

  // A type that is neither a letter nor SHOP matches no row, so news about ORDER ends in a reload
  // just as an unknown peer does.
  it.each([
    ['a letter peer without a row', { type: 'PERSONAL_LETTER', userId: 'u-5', content: '好呀' }],
    ['a type no row has', { type: 'ORDER', content: '好呀' }],
    ['no payload', undefined],
  ])('the chat news of %s reloads the list', async (_name, news) => {
    await openCentre([letter]);
    sendRefresh(news);
    await settle();
    expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(2);
  });

  it('hears nothing once closed', async () => {
    await openCentre([letter]);
    screen.unmount();
    // Both events make a mounted page reload. They are sent without act because no component is
    // left to update.
    fakeShell.sendEvent('MessagesEvent', { notifyKind: 'SYS_NOTIFY' });
    fakeShell.sendEvent(EventNames.Messages);
    await settle();
    expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(1);
  });
});

describe('swipe actions', () => {
  // The result follows the order of this array, not the order on screen. queryByText throws when a
  // text appears twice, so this suits a single drawn row.
  const buttons = () =>
    ['标为已读', '屏蔽', '取消屏蔽', '删除消息'].filter((text) => screen.queryByText(text));

  // Reading and deleting need a kindId, since it is part of their address; blocking needs only the
  // user. A missing count is treated as unread, while the text '0' counts as read.
  it.each([
    ['an unread letter', letter, ['标为已读', '屏蔽', '删除消息']],
    [
      'a blocked letter, all read',
      { ...letter, msgCount: 0, isBlack: true },
      ['取消屏蔽', '删除消息'],
    ],
    ['a letter all read, its count as text', { ...letter, msgCount: '0' }, ['屏蔽', '删除消息']],
    [
      'a letter with no count',
      { ...letter, msgCount: undefined },
      ['标为已读', '屏蔽', '删除消息'],
    ],
    ['an unread shop row', shop, ['标为已读']],
    ['a read system row', system, []],
    ['a letter without kindId', { ...letter, kindId: undefined }, ['屏蔽']],
  ])('%s offers its buttons', async (_name, item, offered) => {
    await openCentre([item]);
    expect(buttons()).toEqual(offered);
  });

  // Columns: button, method, address, the action's own fields, and whether the shell's unread
  // count is loaded again, which happens only after marking as read.
  it.each([
    ['标为已读', 'PUT', '/api/app/notify/read/k-1', {}, true],
    ['屏蔽', 'POST', '/api/app/notify_black', { targetId: 'u-2001' }, false],
    ['删除消息', 'DELETE', '/api/app/notify/k-1/disabled', {}, false],
  ] as const)(
    '%s sends %s %s, shows the text and reloads',
    async (button, method, path, fields, counts) => {
      fakeShell.setPlatform('android');
      await openCentre([letter]);
      fakeApi.on(method, path, ok(null, '已完成'));
      fireEvent.press(screen.getByText(button));
      // The second press comes while the first request is still running. Both share the key made
      // of action and row id, such as read:k-1, so just one request goes out.
      fireEvent.press(screen.getByText(button));
      await settle();
      const [request, ...more] = fakeApi.requestsTo(path, method);
      expect(more).toEqual([]);
      // With the platform set to android, token and os are expected among the fields; the tests
      // below leave the platform alone and expect targetId by itself.
      expect(request?.fields).toEqual({ ...fields, token: 'token-1', os: 'android' });
      expect(fakeShell.hud).toEqual(['loading: 请稍候', 'loading: 请稍候', 'success: 已完成']);
      expect(fakeShell.callsOf('ContextManager', 'loadNotifyCount')).toHaveLength(counts ? 1 : 0);
      expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(2);
    },
  );

  // Blocking and unblocking share one address and differ only in the method.
  it('unblocks with DELETE and the peer as targetId', async () => {
    await openCentre([{ ...letter, isBlack: true }]);
    fakeApi.on('DELETE', '/api/app/notify_black', ok(null, '已取消屏蔽'));
    fireEvent.press(screen.getByText('取消屏蔽'));
    await settle();
    expect(fakeApi.requestsTo('/api/app/notify_black', 'DELETE')[0]?.fields).toEqual({
      targetId: 'u-2001',
    });
    expect(fakeShell.hud.at(-1)).toBe('success: 已取消屏蔽');
  });

  // Neither value is usable as an id, so the submit key falls back to the userId: block:u-2001 and
  // block:u-2002. Without that fallback both rows would share one key and the second press would
  // be dropped.
  it.each([
    ['is no id', { id: 'k-1' }],
    ['is empty', ''],
  ])('keeps the actions of two rows apart when their kindId %s', async (_case, kindId) => {
    const peer = { ...letter, kindId } as unknown as MessageKindEntry;
    await openCentre([peer, { ...peer, userId: 'u-2002', messageKindName: '山里的阿鸥' }]);
    // Holding the reply keeps the first request open while the second button is pressed; if it
    // finished earlier, a shared key would go unnoticed.
    const release = fakeApi.hold('POST', '/api/app/notify_black', ok(null, '已屏蔽'));
    screen.getAllByText('屏蔽').forEach((button) => fireEvent.press(button));
    await settle();
    release();
    await settle();
    const targets = fakeApi.requestsTo('/api/app/notify_black', 'POST').map((r) => r.fields);
    expect(targets).toEqual([{ targetId: 'u-2001' }, { targetId: 'u-2002' }]);
  });

  // The unread count and the list are loaded again only after a success, so a refusal leaves
  // FIRSTS at one request and the row in place.
  it('shows a refusal and keeps the rows', async () => {
    await openCentre([letter]);
    fakeApi.on('PUT', '/api/app/notify/read/k-1', fail('操作太频繁'));
    fireEvent.press(screen.getByText('标为已读'));
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 操作太频繁');
    expect(fakeShell.callsOf('ContextManager', 'loadNotifyCount')).toEqual([]);
    expect(fakeApi.requestsTo(FIRSTS)).toHaveLength(1);
    expect(screen.getByText('海边的阿鲸')).toBeOnTheScreen();
  });
});
