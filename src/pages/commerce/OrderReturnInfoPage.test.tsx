/*
 * Checks the after-sales detail screen from loading to cancelling and contacting the seller. The
 * open helper registers the request and the shop's service account, mounts the page and waits for
 * both lookups; later steps register new replies to show what a second reading brings. Results are
 * read from the screen, the recorded requests, the HUD lines and the app events. Listeners and
 * replies must be in place before the action that sets them off, because the fakes answer with
 * whatever is registered at that moment.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { hearAppEvents } from '../../../test/eventLog';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import type { User } from '../../framework/types';
import type { ReturnedOrder } from './aftersales/records';
import OrderReturnInfo from './OrderReturnInfoPage';

const REQUEST = '/api/app/returned_order/r-1';
const SERVICE = '/api/app/shop/shop-1/custom';
const CANCEL = '/api/app/returned_order_cancel/r-1';

/**
 * A request that is still open, with both links and both buttons showing; a test overrides just
 * the fields it is about. Amounts are in hundredths: 15900 reads as ¥159.
 */
const request = (fields: Partial<ReturnedOrder> = {}): ReturnedOrder => ({
  id: 'r-1',
  orderId: 'o-77',
  shopId: 'shop-1',
  shopName: '鲸鸥咖啡工坊',
  itemList: [{ itemId: 'i-1', productName: '鲸鸥手冲壶 细口长嘴 600ml', productCount: 1 }],
  refundType: 'ALL',
  refundStatus: '0',
  refundStatusName: '待寄回商品',
  status: '1',
  createDateStr: '2026-12-20 10:30',
  payTotalGoldIngot: 15900,
  getRedTotal: 0,
  ...fields,
});

/**
 * What a test may change about the opening; whatever is left out falls back to a request that
 * loads, a shop with a service account and the example user.
 */
interface Opening {
  reply?: unknown;
  service?: unknown;
  user?: User;
}

async function open({
  reply = ok(request()),
  service = ok({ custom: 'u-2002' }),
  user,
}: Opening = {}) {
  // Both replies are registered before render, since mounting the page starts the loading.
  fakeApi.on('GET', REQUEST, reply);
  fakeApi.on('GET', SERVICE, service);
  const view = render(<OrderReturnInfo user={user ?? exampleUser()} title="售后详情" id="r-1" />);
  await settle();
  return view;
}

/**
 * Both helpers list the texts in drawing order and return an empty list when none is there, so a
 * missing link or button shows up as a plain difference.
 */
const links = () =>
  screen.queryAllByText(/^(返货信息|协商记录)$/).map((node) => String(node.props.children));
const buttons = () =>
  screen.queryAllByText(/^(取消退款申请|联系卖家)$/).map((node) => String(node.props.children));

it.each(['ios', 'android'] as const)(
  'on %s shows the request and looks up the shop’s service account',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    expect(fakeApi.requestsTo(REQUEST)[0]?.query).toMatchObject({ id: 'r-1' });
    expect(fakeApi.requestsTo(SERVICE)).toHaveLength(1);
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    expect(screen.getByText('待寄回商品')).toHaveStyle({ color: '#ea4f29' });
    expect(screen.getByText('2026-12-20 10:30')).toBeTruthy();
    expect(screen.getByText('鲸鸥手冲壶 细口长嘴 600ml').props.numberOfLines).toBe(2);
    expect(screen.getByText('退款金额：¥159')).toBeTruthy();
    // The default request has 0 in red packets, and the deduction line is left out rather than
    // shown as ¥0.
    expect(screen.queryByText(/扣除红包金额/)).toBeNull();
    expect(screen.getByText('订单编号：o-77')).toBeTruthy();
    expect(screen.queryByText('退款会在系统中实时处理，最晚24小时内到账')).toBeNull();
    expect(links()).toEqual(['返货信息', '协商记录']);
    expect(buttons()).toEqual(['取消退款申请', '联系卖家']);
  },
);

// The shipment link needs type 'ALL' together with status '1' as text. The same status as the
// number 1 does not bring it up, so the codes are compared without conversion.
it.each<[Partial<ReturnedOrder>, string[]]>([
  [{ refundType: 'ALL', status: '1' }, ['返货信息', '协商记录']],
  [{ refundType: 'ALL', status: 1 }, ['协商记录']],
  [{ refundType: 'ALL', status: '2' }, ['协商记录']],
  [{ refundType: 'MONEY', status: '1' }, ['协商记录']],
])('a request of %p links to %p', async (codes, shown) => {
  await open({ reply: ok(request(codes)) });
  expect(links()).toEqual(shown);
});

it.each([
  ['返货信息', 'order_return_post'],
  ['协商记录', 'order_return_records'],
])('"%s" opens %s with the request', async (text, route) => {
  await open();
  fireEvent.press(screen.getByText(text));
  expect(fakeShell.routes).toEqual([`to ${route}`]);
  expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({ id: 'r-1' });
});

// Only a positive amount gets a line: 250 reads as ¥2.5, while 0 and -100 give none.
it.each<[number, string | null]>([
  [250, '扣除红包金额：¥2.5'],
  [0, null],
  [-100, null],
])('red packets of %p show %p', async (getRedTotal, line) => {
  await open({ reply: ok(request({ getRedTotal })) });
  expect(screen.queryByText(/^扣除红包金额/)?.props.children ?? null).toBe(line);
});

// Once refundStatus is '1' there is nothing left to cancel, and the contact button goes as well.
it('a refunded request shows the note on the 24 hours and no buttons', async () => {
  await open({ reply: ok(request({ refundStatus: '1', refundStatusName: '退款成功' })) });
  expect(screen.getByText('退款会在系统中实时处理，最晚24小时内到账')).toBeTruthy();
  expect(buttons()).toEqual([]);
});

describe('cancelling the request', () => {
  it.each(['ios', 'android'] as const)(
    'on %s asks first, then cancels, reads it again and tells the order screens',
    async (platform) => {
      fakeShell.setPlatform(platform);
      // Listening starts before the page opens, so no event of the run can be missed.
      const events = hearAppEvents('orders', 'order', 'return_orders');
      await open();
      // Registered after opening on purpose: the first load must still see the open request, or
      // there would be no cancel button to tap.
      fakeApi.on('PUT', CANCEL, ok(null, '已取消退款申请'));
      fakeApi.on(
        'GET',
        REQUEST,
        ok(request({ refundStatus: '2', refundStatusName: '退款已取消' })),
      );
      await pressText('取消退款申请');

      // The question is asked through Alert on iOS and through the shell's HUD on Android, so each
      // platform is read from its own record. The slice keeps the title, the text and the buttons,
      // and drops any further argument.
      const confirm =
        platform === 'ios'
          ? fakeShell.callsOf('Alert', 'alert')[0]?.args.slice(0, 3)
          : fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args;
      expect(confirm).toEqual(
        platform === 'ios'
          ? ['提示', '是否要取消申请退款?', ['确认', '取消']]
          : ['提示', '是否要取消申请退款?', '确认', '取消'],
      );
      expect(fakeApi.requestsTo(CANCEL, 'PUT')[0]?.body).toMatchObject({
        id: 'r-1',
        cancelReason: '用户主动',
      });
      // The filter leaves the events and the calls to the shell's context, whose order is fixed:
      // the list of orders first, then the single order, then the list of returns.
      expect(
        events
          .timeline()
          .filter((line) => line.startsWith('event') || line.startsWith('ContextManager.')),
      ).toEqual([
        'event orders',
        'ContextManager.Orders',
        'event order',
        'ContextManager.Order',
        'event return_orders',
      ]);
      // The change names the order 'o-77', not the request 'r-1', because those who hear it know
      // the order.
      expect(events.events.find((event) => event.name === 'order')?.payload).toEqual({
        orderId: 'o-77',
        type: 'return',
      });
      expect(fakeShell.callsOf('ContextManager', 'Order')[0]?.args).toEqual([
        { orderId: 'o-77', type: 'return' },
      ]);
      // The request is read again without the loading HUD, which would replace the message.
      expect(fakeShell.hud.filter((line) => !line.startsWith('confirm'))).toEqual([
        'loading: 请稍候',
        'loading: 请稍候',
        'success: 已取消退款申请',
      ]);
      // A closing hideLoading would take the success message off the screen, so it must not be the
      // last call.
      expect(fakeShell.sequence.at(-1)).not.toBe('HudManager.hideLoading');
      // The request read again is no longer open.
      expect(fakeApi.requestsTo(REQUEST)).toHaveLength(2);
      expect(screen.getByText('退款已取消')).toBeTruthy();
      expect(buttons()).toEqual([]);
    },
  );

  it('sends nothing when the buyer changes their mind', async () => {
    // Answers the question with no. The other tests leave the answer alone, and there the cancel
    // goes ahead.
    fakeShell.answerConfirm(false);
    await open();
    await pressText('取消退款申请');
    expect(fakeApi.requestsTo(CANCEL)).toEqual([]);
    expect(buttons()).toEqual(['取消退款申请', '联系卖家']);
  });

  // A function, so that each reply gets an object of its own.
  const cancelled = () => request({ refundStatus: '2', refundStatusName: '退款已取消' });

  // Two moments at which a second tap could slip through: before the cancel has answered, and
  // after it while the old request is still on screen.
  it.each<[string, 'PUT' | 'GET', string]>([
    ['the cancel is out', 'PUT', CANCEL],
    // The buttons still stand until the request reads as cancelled.
    ['the cancelled request is read again', 'GET', REQUEST],
  ])('sends one request however often the button is tapped while %s', async (_case, verb, path) => {
    await open();
    // Both replies are set first, then the hold takes the place of the one under test, so the
    // other step still answers at once.
    fakeApi.on('PUT', CANCEL, ok(null, '已取消'));
    fakeApi.on('GET', REQUEST, ok(cancelled()));
    const release = fakeApi.hold(verb, path, verb === 'PUT' ? ok(null, '已取消') : ok(cancelled()));
    await pressText('取消退款申请');
    await pressText('取消退款申请');
    release();
    await settle();
    expect(fakeApi.requestsTo(CANCEL)).toHaveLength(1);
    // The second tap does not even bring up the question again, so the guard has to cover the
    // confirmation too and not just the sending.
    expect(fakeShell.callsOf('Alert', 'alert')).toHaveLength(1);
    expect(buttons()).toEqual([]);
  });

  it('shows a failure and tells nobody', async () => {
    const events = hearAppEvents('orders', 'order', 'return_orders');
    fakeApi.on('PUT', CANCEL, fail('卖家已同意退款，无法取消'));
    await open();
    await pressText('取消退款申请');
    expect(fakeShell.hud.at(-1)).toBe('error: 卖家已同意退款，无法取消');
    expect(events.events).toEqual([]);
    // One reading, the one from opening: a refused cancel changes nothing, so there is no reload.
    expect(fakeApi.requestsTo(REQUEST)).toHaveLength(1);
  });
});

describe('contacting the seller', () => {
  it('opens the chat with the shop’s service account', async () => {
    await open();
    fireEvent.press(screen.getByText('联系卖家'));
    expect(fakeShell.routes).toEqual(['to chat']);
    // The chat is opened with the account found by the lookup, and its title is the shop's name
    // with the service suffix.
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({
      type: 'SHOP_LETTER',
      userId: 'u-2002',
      title: '鲸鸥咖啡工坊（客服）',
    });
  });

  // An empty account, an empty reply and a failed lookup all end in the same message when the
  // button is tapped, and no chat is opened.
  it.each<[string, unknown]>([
    ['has none', ok({ custom: '' })],
    ['answers nothing', ok(null)],
    ['fails', fail('店铺不存在')],
  ])('says the shop has no service account when the lookup %s', async (_case, service) => {
    await open({ service });
    fireEvent.press(screen.getByText('联系卖家'));
    expect(fakeShell.hud.at(-1)).toBe('error: 该商家未设置客服');
    expect(fakeShell.routes).toEqual([]);
  });

  it('says so too before the lookup has answered', async () => {
    // The page is rendered by hand here because the open helper would register an immediate reply
    // for the lookup that this test needs to hold.
    const release = fakeApi.hold('GET', SERVICE, ok({ custom: 'u-2002' }));
    fakeApi.on('GET', REQUEST, ok(request()));
    render(<OrderReturnInfo user={exampleUser()} title="售后详情" id="r-1" />);
    await settle();
    fireEvent.press(screen.getByText('联系卖家'));
    expect(fakeShell.hud.at(-1)).toBe('error: 该商家未设置客服');
    // The held lookup is let through before the test ends, so it does not answer into a later one.
    release();
    await settle();
  });

  // The ids are compared by their text, so the number 1001 from the server counts as the user
  // '1001'.
  it.each<[string, unknown, string]>([
    ['the same text', 'u-1001', 'u-1001'],
    ['a number and its text', 1001, '1001'],
  ])('refuses a chat with oneself: %s', async (_case, custom, userId) => {
    await open({ service: ok({ custom }), user: exampleUser({ userId }) });
    fireEvent.press(screen.getByText('联系卖家'));
    expect(fakeShell.hud.at(-1)).toBe('error: 您就这个客服哦');
    expect(fakeShell.routes).toEqual([]);
  });
});

it('reads the request again when the shipment screen saved, and stops listening once closed', async () => {
  const view = await open();
  fakeApi.on('GET', REQUEST, ok(request({ refundStatusName: '等待商家收货' })));
  // Stands in for the shipment screen's event. It is wrapped in act because the listener leads to
  // state changes in the mounted page.
  act(() => DeviceEventEmitter.emit('return_order'));
  await settle();
  expect(screen.getByText('等待商家收货')).toBeTruthy();
  expect(fakeApi.requestsTo(REQUEST)).toHaveLength(2);
  // Quietly: the HUD shows the shipment screen's success message by then.
  expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
    'showLoading',
    'hideLoading',
  ]);

  view.unmount();
  act(() => DeviceEventEmitter.emit('return_order'));
  await settle();
  expect(fakeApi.requestsTo(REQUEST)).toHaveLength(2);
  // The count proves that the listener itself is gone, which the unchanged number of requests
  // alone would not show.
  expect(DeviceEventEmitter.listenerCount('return_order')).toBe(0);
});

it('a failed first load leaves the screen blank; a failed reload keeps the request', async () => {
  await open({ reply: fail('售后单不存在') });
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 售后单不存在']);
  // The pattern matches any text at all, so an empty result means a truly blank screen.
  expect(screen.queryAllByText(/.+/)).toEqual([]);

  fakeApi.on('GET', REQUEST, ok(request()));
  // The listener works even when the first load failed, so the event can still fill the blank
  // screen.
  act(() => DeviceEventEmitter.emit('return_order'));
  await settle();
  fakeApi.on('GET', REQUEST, fail('网络繁忙'));
  act(() => DeviceEventEmitter.emit('return_order'));
  await settle();
  expect(fakeShell.hud.at(-1)).toBe('error: 网络繁忙');
  // The error is reported, but the request loaded before stays on screen instead of being cleared.
  expect(screen.getByText('待寄回商品')).toBeTruthy();
});

it('asks for nothing without a request', async () => {
  render(<OrderReturnInfo user={exampleUser()} title="售后详情" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // Without an id neither the request nor the shop's service account is looked up.
  expect(fakeApi.requests).toEqual([]);
});
