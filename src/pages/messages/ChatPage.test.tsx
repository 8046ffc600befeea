/*
 * Renders the chat screen against a fake server and a fake shell, and checks what it asks, sends,
 * announces and draws. Each test first scripts the replies, then opens the chat, and may replace
 * or hold back a reply to put a load, a push, a send or a close in a chosen order. Outcomes are
 * read from the recorded requests, the shell's calls, the app events collected in `news`, and the
 * text on screen. `settle` lets pending work finish, so a check made before it sees the state
 * while a request is still out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EventNames } from '../../framework/EventNames';
import { subscribe, type Subscription } from '../../framework/appEvents';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import Chat from './ChatPage';
import type { ChatKind, ChatMessage } from './inbox/records';

const PEER = 'u-2001';
/**
 * The letters' path begins with the send path, yet a count of requests to `SEND` must not include
 * letter loads: the tests that expect exactly one send rely on paths being matched whole.
 */
const LETTERS = '/api/app/notify_sx_seconds';
const SEND = '/api/app/notify';
const PEER_RECORD = `/api/app/user/${PEER}`;
const PEER_SHOP = `/api/app/shop/${PEER}/user`;

/**
 * Newest first, as the page keeps its list. `mine` counts as the user's own letter because its
 * sender is the id of the signed-in example user; a change to that fixture's id would turn it into
 * a peer's letter.
 */
const theirs: ChatMessage = { id: 'm-2', sender: PEER, userConverImg: 'peer-img', content: '在吗' };
const mine: ChatMessage = { id: 'm-1', sender: 'u-1001', userConverImg: 'me-img', content: '你好' };

/** The app events the chat sends, in order. */
let news: Array<[string, unknown]> = [];
/**
 * One array takes both event names, so `news` also shows the order in which the two were sent.
 */
let listening: Subscription[] = [];
beforeEach(() => {
  news = [];
  listening = [EventNames.Messages, EventNames.SubMessages].map((name) =>
    subscribe(name, (payload: unknown) => news.push([name, payload])),
  );
});
// The callbacks push into whatever array `news` holds at that moment. A subscription left over
// from one test would therefore add duplicates to the next test's list.
afterEach(() => listening.forEach((subscription) => subscription.remove()));

/**
 * Must run before the chat is rendered, since mounting already asks for the peer. A test that
 * needs another reply registers it for the same path afterwards, and the later one takes over.
 */
function answerAll(letters: ChatMessage[] = [theirs, mine]) {
  fakeApi.on(
    'GET',
    PEER_RECORD,
    ok({ userId: PEER, nickName: '海边的阿鲸', headImage: 'peer-img' }),
  );
  fakeApi.on('GET', PEER_SHOP, ok({ shopId: 's-1', shopName: '鲸鸥咖啡工坊' }));
  fakeApi.on('GET', LETTERS, page(letters));
  fakeApi.on('POST', SEND, ok(null));
}

/**
 * `userId` is `unknown` so that a test can pass something that is no id; the cast gets it past the
 * prop's type. Without `type` the chat is a personal one.
 */
async function openChat(type?: ChatKind, userId: unknown = PEER) {
  render(<Chat user={exampleUser()} title="会话标题" userId={userId as string} type={type} />);
  await settle();
}

const input = () => screen.getByPlaceholderText('想跟Ta说点什么呢');
/**
 * Does not wait: the caller can look at the screen while the send is still out, and calls `settle`
 * itself when it wants the answer.
 */
function typeAndSend(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByText('发送'));
}
/** The view a text is drawn in. */
function boxOf(text: string): ReactTestInstance | null {
  let node = screen.getByText(text).parent;
  // Host views have a string as their type, components a function or an object. The climb skips
  // the components between the text and the nearest host view, the one that carries the bubble's
  // style.
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}

const titles = () =>
  fakeShell.callsOf('ContextManager', 'setTitle').map((call) => String(call.args[0]));

describe('mount and load', () => {
  it('a personal chat: the peer, then the letters, the title, the news of the load', async () => {
    answerAll();
    await openChat();
    expect(fakeApi.requestsTo(PEER_SHOP)).toEqual([]);
    // `more` being empty proves that opening the chat loads the letters once, not once on mount
    // and again after the peer has come.
    const [request, ...more] = fakeApi.requestsTo(LETTERS);
    expect(more).toEqual([]);
    expect(request?.fields).toEqual({
      page: 1,
      size: 200,
      notifyKind: 'PERSONAL_LETTER',
      toUserId: PEER,
      shopId: '',
    });
    // The route's title is shown on mount, and the peer's nickname replaces it once the record is
    // read.
    expect(titles()).toEqual(['会话标题', '海边的阿鲸']);
    expect(fakeShell.sequence.filter((call) => call.startsWith('HudManager'))).toEqual([
      'HudManager.showLoading',
      'HudManager.hideLoading',
    ]);
    expect(news).toEqual([[EventNames.Messages, undefined]]);
    expect(fakeShell.callsOf('ContextManager', 'loadNotifyCount')).toHaveLength(1);
  });

  it("draws its own letters mirrored in yellow, the peer's in white", async () => {
    answerAll();
    await openChat();
    const bubble = boxOf;
    expect(bubble('你好')).toHaveStyle({ backgroundColor: '#ffefc3', borderColor: '#ffe68e' });
    expect(bubble('在吗')).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#eeeeee' });
    // Two steps up from the bubble's view is the row that holds it. These checks depend on that
    // nesting, so an extra wrapper in the bubble component would break them.
    expect(bubble('你好')?.parent?.parent).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(bubble('在吗')?.parent?.parent).toHaveStyle({ flexDirection: 'row' });
  });

  it("a customer's chat with a shop: the peer and its shop together, the shop in the title", async () => {
    answerAll();
    // With the shop's reply held back, the peer's record has already been asked for but the
    // letters have not: the two reads run side by side, and the letters wait for both.
    const release = fakeApi.hold('GET', PEER_SHOP, ok({ shopId: 's-1', shopName: '鲸鸥咖啡工坊' }));
    render(
      <Chat user={exampleUser()} title="鲸鸥咖啡工坊（客服）" userId={PEER} type="SHOP_LETTER" />,
    );
    await settle();
    expect(fakeApi.requestsTo(PEER_RECORD)).toHaveLength(1);
    expect(fakeApi.requestsTo(LETTERS)).toEqual([]);
    release();
    await settle();
    expect(fakeApi.requestsTo(LETTERS)[0]?.fields).toMatchObject({
      notifyKind: 'SHOP_LETTER',
      shopId: 's-1',
    });
    expect(titles()).toEqual(['鲸鸥咖啡工坊（客服）', '鲸鸥咖啡工坊（海边的阿鲸）']);
  });

  it("a customer's chat asks for no letters before the shop is known, also on a push", async () => {
    answerAll();
    const release = fakeApi.hold('GET', PEER_SHOP, ok({ shopId: 's-1', shopName: '鲸鸥咖啡工坊' }));
    render(<Chat user={exampleUser()} title="客服" userId={PEER} type="SHOP_LETTER" />);
    await settle();
    // A push without a kind makes the page reload its list, here while the shop is still unknown.
    act(() => fakeShell.sendEvent('ChatEvent', {}));
    await settle();
    expect(fakeApi.requestsTo(LETTERS)).toEqual([]);
    release();
    await settle();
    // Compared as a set because the push and the opening may each cause a load. What matters is
    // the id: a load that had not waited would have added an empty `shopId` to the set.
    const shops = fakeApi.requestsTo(LETTERS).map((request) => request.fields.shopId);
    expect(new Set(shops)).toEqual(new Set(['s-1']));
  });

  it("a customer's chat whose shop failed asks for no letters on a push", async () => {
    answerAll();
    fakeApi.on('GET', PEER_SHOP, fail('服务繁忙'));
    await openChat('SHOP_LETTER');
    act(() => fakeShell.sendEvent('ChatEvent', {}));
    await settle();
    expect(fakeApi.requestsTo(LETTERS)).toEqual([]);
    // The failed read leaves an empty shop behind, so the load started by the push stops before
    // its request and shows the page's own text instead of the server's.
    expect(fakeShell.hud.at(-1)).toBe('error: 未能获取店铺信息，请稍候再试');
  });

  it.each([
    ['the peer', PEER_RECORD, undefined],
    ['the shop', PEER_SHOP, 'SHOP_LETTER'],
  ] as const)(
    'a failure to read %s shows its text and loads no letters',
    async (_name, path, type) => {
      answerAll();
      fakeApi.on('GET', path, fail('用户不存在'));
      await openChat(type);
      expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 用户不存在']);
      expect(fakeApi.requestsTo(LETTERS)).toEqual([]);
      expect(titles()).toEqual(['会话标题']);
    },
  );

  it.each([
    ['the peer', undefined, PEER_RECORD],
    ['the shop', 'SHOP_LETTER', PEER_SHOP],
  ] as const)(
    'a chat closed before %s came leaves the title of the screen below alone',
    async (_name, type, path) => {
      answerAll();
      // The late reply carries both a nickname and a shop name, so in either kind of chat it would
      // change the title if the closed page still acted on it.
      const release = fakeApi.hold(
        'GET',
        path,
        ok({ nickName: '迟到的名字', shopName: '迟到的店' }),
      );
      await openChat(type);
      screen.unmount();
      release();
      await settle();
      expect(titles()).toEqual(['会话标题']);
      expect(fakeApi.requestsTo(LETTERS)).toEqual([]);
    },
  );

  it('shows "暂无消息" for no letters', async () => {
    answerAll([]);
    await openChat();
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();
  });

  it('asks nothing without a peer, and sends nothing', async () => {
    answerAll();
    // An object is no id, so the page has no peer: it reads nothing on mount, and a send is turned
    // down with a message while the text stays in the input.
    await openChat(undefined, { id: 1 });
    expect(fakeApi.requests).toEqual([]);
    typeAndSend('你好');
    expect(fakeShell.hud).toEqual(['error: 会话对象不存在']);
    expect(input()).toHaveDisplayValue('你好');
  });
});

describe('the three kinds of chat', () => {
  // Columns after the name: the `type` prop, the fields of the load, the fields of the send, the
  // events of the load, the events of the send. Both shop chats load with `SHOP_LETTER` and send
  // with `SHOP`; `targetShopId` is what marks a customer's letter.
  it.each([
    [
      'personal',
      undefined,
      { notifyKind: 'PERSONAL_LETTER', shopId: '' },
      { notifyKind: 'PERSONAL_LETTER' },
      [[EventNames.Messages, undefined]],
      [[EventNames.Messages, { type: 'PERSONAL_LETTER', userId: PEER, content: '好的' }]],
    ],
    [
      'customer to shop',
      'SHOP_LETTER',
      { notifyKind: 'SHOP_LETTER', shopId: 's-1' },
      { notifyKind: 'SHOP', targetShopId: 's-1' },
      [[EventNames.Messages, undefined]],
      [[EventNames.Messages, { type: 'SHOP_LETTER', userId: PEER, content: '好的' }]],
    ],
    [
      'shop to customer',
      'SHOP',
      { notifyKind: 'SHOP_LETTER', shopId: '' },
      { notifyKind: 'SHOP' },
      [
        [EventNames.SubMessages, { type: 'SHOP', userId: PEER }],
        [EventNames.Messages, undefined],
      ],
      [
        [EventNames.SubMessages, { type: 'SHOP', userId: PEER, content: '好的' }],
        [EventNames.Messages, { type: 'SHOP', content: '好的' }],
      ],
    ],
  ] as const)(
    '%s: its query, its send and their news',
    async (_n, type, query, sent, loadNews, sendNews) => {
      fakeShell.setPlatform('android');
      answerAll();
      await openChat(type);
      expect(fakeApi.requestsTo(LETTERS)[0]?.fields).toMatchObject(query);
      expect(news).toEqual(loadNews);

      // Drops the events of the load, so that the last check sees those of the send alone.
      news = [];
      typeAndSend('好的');
      await settle();
      const [request, ...more] = fakeApi.requestsTo(SEND, 'POST');
      expect(more).toEqual([]);
      // `token` and `os` are not passed by the page but added on the way out. `toEqual` ignores
      // undefined fields, so the rows without a shop need not mention `targetShopId`.
      expect(request?.body).toEqual({
        content: '好的',
        targetUserId: PEER,
        ...sent,
        token: 'token-1',
        os: 'android',
      });
      expect(news).toEqual(sendNews);
    },
  );
});

describe('pushes', () => {
  // The content has the form "name:text"; the chat is expected to show just the part after the
  // colon.
  const push = (notifyKind: string | undefined, notifyType = PEER) => ({
    notifyKind,
    notifyType,
    notifyId: 'n-9',
    notifyContent: '海边的阿鲸:周末一起拍日落',
  });

  it.each([
    ['a personal letter from the peer', 'personal', true, push('PERSONAL_LETTER'), undefined],
    [
      'a personal letter from someone else',
      'personal',
      false,
      push('PERSONAL_LETTER', 'u-5'),
      undefined,
    ],
    ['a shop letter', 'personal', false, push('SHOP_LETTER'), undefined],
    ['a shop push', 'personal', false, push('SHOP'), undefined],
    ['a push of another kind', 'personal', false, push('SYS_NOTIFY'), undefined],
    ['a push without a kind', 'personal', false, push(undefined), undefined],
    ['a personal letter', 'customer-to-shop', false, push('PERSONAL_LETTER'), 'SHOP_LETTER'],
    ['a shop letter', 'customer-to-shop', true, push('SHOP_LETTER'), 'SHOP_LETTER'],
    ['a shop push', 'customer-to-shop', true, push('SHOP'), 'SHOP_LETTER'],
    ['a push without a kind', 'customer-to-shop', false, push(undefined), 'SHOP_LETTER'],
    ['a personal letter', 'shop-to-customer', false, push('PERSONAL_LETTER'), 'SHOP'],
    ['a shop letter', 'shop-to-customer', true, push('SHOP_LETTER'), 'SHOP'],
    ['a shop push', 'shop-to-customer', true, push('SHOP'), 'SHOP'],
    ['a push of another kind', 'shop-to-customer', false, push('ORDER'), 'SHOP'],
  ] as const)('%s in a %s chat: shown at once %s', async (_name, _chat, isShown, payload, type) => {
    fakeShell.setPlatform('android');
    answerAll();
    await openChat(type);
    news = [];
    act(() => fakeShell.sendEvent('ChatEvent', payload));
    await settle();
    // One request is the opening load alone, so the letter was drawn from the push itself. Two
    // mean that the push was not taken as a letter of this chat and caused a reload.
    expect(fakeApi.requestsTo(LETTERS)).toHaveLength(isShown ? 1 : 2);
    if (isShown) {
      expect(boxOf('周末一起拍日落')).toHaveStyle({ backgroundColor: '#ffffff' });
      const kind = type ?? 'PERSONAL_LETTER';
      const told = { type: kind, userId: PEER, content: '周末一起拍日落' };
      // A received letter is announced once. In a shop's own chat it goes to `SubMessages` alone,
      // whereas a sent one is announced to `Messages` as well.
      expect(news).toEqual([
        [kind === 'SHOP' ? EventNames.SubMessages : EventNames.Messages, told],
      ]);
    }
  });

  it('reads the alert text on iOS', async () => {
    answerAll();
    await openChat();
    // No platform is set here, unlike in the Android cases, and the text comes from `aps.alert`
    // instead of `notifyContent`.
    act(() =>
      fakeShell.sendEvent('ChatEvent', {
        notifyKind: 'PERSONAL_LETTER',
        notifyType: PEER,
        aps: { alert: '海边的阿鲸:到了' },
      }),
    );
    expect(screen.getByText('到了')).toBeOnTheScreen();
  });

  it('hears no push once closed', async () => {
    answerAll();
    await openChat();
    screen.unmount();
    // In an open chat this kind of push causes a reload, so a count that stays at 1 shows that the
    // closed one did not react.
    fakeShell.sendEvent('ChatEvent', { notifyKind: 'SYS_NOTIFY' });
    await settle();
    expect(fakeApi.requestsTo(LETTERS)).toHaveLength(1);
  });
});

describe('sending', () => {
  it('shows the letter at once, sends it once, and empties the input', async () => {
    answerAll();
    await openChat();
    const release = fakeApi.hold('POST', SEND, ok(null));
    typeAndSend('第一封');
    // Checked before any waiting: the row is added to the list before the request is answered.
    expect(screen.getByText('第一封')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('');

    typeAndSend('第二封');
    await settle();
    // Still out: the second tap is ignored and its text kept.
    expect(input()).toHaveDisplayValue('第二封');
    expect(screen.queryByText('第二封')).toBeNull();
    release();
    await settle();
    expect(fakeApi.requestsTo(SEND)).toHaveLength(1);
    expect(fakeApi.requestsTo(SEND)[0]?.fields).toMatchObject({ content: '第一封' });
    expect(boxOf('第一封')).toHaveStyle({ backgroundColor: '#ffefc3' });
  });

  it('marks a refused letter and keeps it with its text', async () => {
    answerAll();
    await openChat();
    fakeApi.on('POST', SEND, fail('对方已将你屏蔽'));
    news = [];
    typeAndSend('在吗在吗');
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 对方已将你屏蔽');
    expect(screen.getByText('在吗在吗')).toBeOnTheScreen();
    expect(screen.getByText('发送失败')).toBeOnTheScreen();
    // The news goes out after the server has accepted a letter, so a refused one is not announced.
    expect(news).toEqual([]);

    // The server never had it: a load keeps it, with its mark.
    act(() => fakeShell.sendEvent('ChatEvent', {}));
    await settle();
    expect(fakeApi.requestsTo(LETTERS)).toHaveLength(2);
    expect(screen.getByText('在吗在吗')).toBeOnTheScreen();
    expect(screen.getByText('发送失败')).toBeOnTheScreen();
  });

  it("a customer's letter waits for the shop, and is not sent without one", async () => {
    answerAll();
    // The reply succeeds but has no `shopId`, which counts the same as having no shop: the waiting
    // letter is marked as failed without a request.
    const release = fakeApi.hold('GET', PEER_SHOP, ok({ shopName: '没有编号的店' }));
    render(<Chat user={exampleUser()} title="客服" userId={PEER} type="SHOP_LETTER" />);
    await settle();
    typeAndSend('发货了吗');
    await settle();
    expect(fakeApi.requestsTo(SEND)).toEqual([]);
    release();
    await settle();
    expect(fakeApi.requestsTo(SEND)).toEqual([]);
    expect(fakeShell.hud.at(-1)).toBe('error: 未能获取店铺信息，请稍候再试');
    expect(screen.getByText('发送失败')).toBeOnTheScreen();
  });

  it("sends a customer's letter once the shop has come", async () => {
    answerAll();
    const release = fakeApi.hold('GET', PEER_SHOP, ok({ shopId: 's-1', shopName: '鲸鸥咖啡工坊' }));
    render(<Chat user={exampleUser()} title="客服" userId={PEER} type="SHOP_LETTER" />);
    await settle();
    typeAndSend('发货了吗');
    // The letter was typed while the shop was unknown; its send is waiting for that same reply and
    // goes on with the id it brings.
    release();
    await settle();
    expect(fakeApi.requestsTo(SEND)[0]?.fields).toMatchObject({
      notifyKind: 'SHOP',
      targetShopId: 's-1',
    });
  });

  it('sends nothing empty, by the button or the keyboard', async () => {
    answerAll();
    await openChat();
    fireEvent.press(screen.getByText('发送'));
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), '键盘发送');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(fakeApi.requestsTo(SEND).map((request) => request.fields.content)).toEqual(['键盘发送']);
  });

  it('sends no letter of blanks only, and keeps it in the input', async () => {
    answerAll();
    await openChat();
    const hudOfOpening = fakeShell.hud;
    typeAndSend(' \n\u3000 ');
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(fakeApi.requestsTo(SEND)).toEqual([]);
    expect(input().props.value).toBe(' \n\u3000 ');
    expect(fakeShell.hud).toEqual(hudOfOpening);
    typeAndSend(' 在吗 ');
    await settle();
    // Trimming serves the blank check alone: a letter with real text travels with its outer
    // spaces.
    expect(fakeApi.requestsTo(SEND).map((request) => request.fields.content)).toEqual([' 在吗 ']);
  });

  it('keeps a refused letter that a reload took off the list before the answer', async () => {
    answerAll();
    await openChat();
    const release = fakeApi.hold('POST', SEND, fail('对方已将你屏蔽'));
    typeAndSend('慢一点');
    await settle();
    act(() => fakeShell.sendEvent('ChatEvent', {}));
    await settle();
    // A reload keeps the rows already marked as failed. This one is still being sent, so the
    // server's list replaces it, and the refusal has to put it back.
    expect(screen.queryByText('慢一点')).toBeNull();
    release();
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 对方已将你屏蔽');
    expect(screen.getByText('慢一点')).toBeOnTheScreen();
    expect(screen.getByText('发送失败')).toBeOnTheScreen();
  });

  it('marks nothing when a reload has replaced the letters before the answer', async () => {
    answerAll();
    await openChat();
    const release = fakeApi.hold('POST', SEND, ok(null));
    typeAndSend('慢一点');
    await settle();
    act(() => fakeShell.sendEvent('ChatEvent', {}));
    await settle();
    expect(screen.queryByText('慢一点')).toBeNull();
    news = [];
    release();
    await settle();
    // An accepted letter is not put back, unlike a refused one: after a reload the server's list
    // decides what is shown. The news of the send still goes out.
    expect(screen.queryByText('慢一点')).toBeNull();
    expect(news).toEqual([
      [EventNames.Messages, { type: 'PERSONAL_LETTER', userId: PEER, content: '慢一点' }],
    ]);
  });
});
