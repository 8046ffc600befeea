/*
 * Drives the after-sales request form against a fake server and a fake native shell. A typical
 * case opens the form with chosen props, types a statement, presses the submit button and then
 * reads what was recorded: requests, HUD messages, dialogs, app events and route changes. Timers
 * are faked, so the delays after a success can be stepped through to the millisecond. Before each
 * test every endpoint is set to answer with success; single tests replace that with a failure or
 * an answer held back.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hearAppEvents } from '../../../test/eventLog';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import FormItem from '../../components/FormItem';
import ImageUploader from '../../components/ImageUploader';
import type { ReturnFigures, ReturnKind } from '../../framework/routeParams';
import type { OrderItem } from './aftersales/records';
import { NO_FIGURES } from './aftersales/returnFigures';
import OrderReturn from './OrderReturnPage';

// Called at file level so that it covers all the suites below; the delay tests rely on `advance`
// to move the clock.
useFakeTimersWithRealIO();

/**
 * The two lines differ in where their units come from. For i-1, 3 units less 1 already returned
 * leave 2. For i-2 the `productCount` is 0 and the `quantity` of 2 is what the request is expected
 * to carry.
 */
const lines: OrderItem[] = [
  { itemId: 'i-1', productName: '鲸鸥手冲壶', productCount: 3, returnQuantity: 1 },
  { itemId: 'i-2', productName: '滤纸', productCount: 0, quantity: 2 },
];

/** As the type choice hands them over. */
const figures = (fields: ReturnFigures = {}): ReturnFigures => ({
  jb: 6000,
  products: JSON.stringify(lines),
  shipPriceStr: '10.00',
  getRedTotal: 500,
  orderStatus: '3',
  ...fields,
});

/**
 * `unknown` lets a test pass what the real prop types forbid, such as the kind 'REFUND' or no
 * figures at all.
 */
interface Opening {
  type?: unknown;
  info?: unknown;
  refundId?: string;
}

async function open(opening: Opening = {}) {
  const { type = 'MONEY', refundId } = opening;
  // Looks for the key, not the value: `open({ info: undefined })` really opens the form without
  // figures, whereas a destructuring default would put the sample figures back.
  const info = 'info' in opening ? opening.info : figures();
  const view = render(
    <OrderReturn
      user={exampleUser()}
      title="退款情况说明"
      type={type as ReturnKind}
      orderId="o-1"
      refundId={refundId}
      info={info as ReturnFigures}
    />,
  );
  await settle();
  return view;
}

/** Types the statement; the field reports it when editing ends. */
function write(text: string) {
  const field = screen.getByPlaceholderText('请输入');
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
}

async function submit() {
  await pressText('提交');
}

/** The labelled money rows, label then value. */
const moneyRows = () =>
  screen
    .UNSAFE_getAllByType(FormItem)
    .filter((row) => row.props.title !== '情况说明')
    .flatMap((row) => [
      String(row.props.title),
      String(within(row).getByText(/^¥/).props.children),
    ]);

/**
 * The `Record` type demands an entry for each kind, so a new kind does not compile until it has
 * its endpoint here. MONEY and ALL share a path and are told apart by `refundType` in the body.
 */
const ENDPOINTS: Record<ReturnKind, string> = {
  MONEY: '/api/app/returned_order',
  ALL: '/api/app/returned_order',
  TS: '/api/app/shop_complain',
  CONSULT: '/api/app/returned_order_consult',
  SERVICE: '/api/app/custom_service',
};
/**
 * `Object.keys` is typed as plain strings, hence the cast; the list is complete because
 * `ENDPOINTS` must be.
 */
const KINDS = Object.keys(ENDPOINTS) as ReturnKind[];

beforeEach(() => {
  // The Set drops the path shared by MONEY and ALL, so five kinds lead to four handlers.
  for (const path of new Set(Object.values(ENDPOINTS))) {
    fakeApi.on('POST', path, ok(null, '提交成功'));
  }
});

describe('the lines and the refund figures', () => {
  // `jb` and `getRedTotal` count hundredths, while `shipPriceStr` is already decimal text. First
  // case: 6000 - 1000 - 500 = 4500, shown as ¥45. With status '1' the fee is neither listed nor
  // deducted: 6000 - 500 = 5500, ¥55. Third case: 100 - 55 - 0 = 45, ¥0.45.
  it.each<[string, ReturnFigures, string[]]>([
    [
      'a shipped order keeps its shipping fee',
      figures(),
      ['支付价格', '¥60', '运费价格', '¥10.00', '已领红包', '¥5', '退款金额', '¥45'],
    ],
    [
      'an order awaiting shipment refunds it',
      figures({ orderStatus: '1' }),
      ['支付价格', '¥60', '已领红包', '¥5', '退款金额', '¥55'],
    ],
    [
      'cents stay exact',
      figures({ jb: 100, shipPriceStr: '0.55', getRedTotal: 0, orderStatus: '4' }),
      ['支付价格', '¥1', '运费价格', '¥0.55', '已领红包', '¥0', '退款金额', '¥0.45'],
    ],
  ])('%s', async (_case, info, rows) => {
    await open({ info });
    expect(moneyRows()).toEqual(rows);
    expect(screen.getByText('鲸鸥手冲壶')).toBeTruthy();
    // `getByText` throws on several matches, so just one of the two lines may read `x 2`, although
    // both go out with a quantity of 2.
    expect(screen.getByText('x 2')).toBeTruthy();
  });

  it.each<ReturnKind>(['TS', 'CONSULT', 'SERVICE'])(
    'a %s form shows no money rows',
    async (type) => {
      await open({ type });
      expect(moneyRows()).toEqual([]);
    },
  );

  it('opened from the records, shows only the statement, the pictures and the button', async () => {
    await open({ type: 'CONSULT', info: NO_FIGURES, refundId: 'r-1' });
    // The pattern matches every non-empty text, so the list also proves that no product line,
    // money row or further label is drawn.
    expect(screen.getAllByText(/.+/).map((node) => String(node.props.children))).toEqual([
      '情况说明',
      '上传凭证',
      '提交',
    ]);
  });

  // The second value is JSON cut off in the middle: parsing it must not break the opening of the
  // form. Both cases end in zero amounts, and with no order status there is no shipping row.
  it.each<[string, unknown]>([
    ['no figures', undefined],
    ['a product list that is no JSON', { products: '[{"itemId":' }],
  ])('takes %s as none', async (_case, info) => {
    await open({ info });
    expect(moneyRows()).toEqual(['支付价格', '¥0', '已领红包', '¥0', '退款金额', '¥0']);
  });
});

describe('the checks before sending, in order', () => {
  // Five kinds times two bad statements give ten cases, which shows that the statement check does
  // not depend on the kind.
  const refusals = KINDS.flatMap((type): Array<[ReturnKind, string, string, string]> => [
    [type, 'an empty statement', '', '情况说明不得为空'],
    [type, '201 characters', '字'.repeat(201), '情况说明不能多于200字'],
  ]);

  it.each(refusals)('a %s form with %s says %p', async (type, _case, text, message) => {
    await open({ type });
    write(text);
    await submit();
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
    // Neither a dialog nor a request: the refusal has to come before the user is asked to confirm.
    expect(fakeShell.callsOf('Alert')).toEqual([]);
    expect(fakeApi.requests).toEqual([]);
  });

  // String length counts UTF-16 units, and this emoji takes two. A hundred of them make 200 and
  // are sent; one more character makes 201 and is refused.
  it.each([
    ['200 emoji halves', '😀'.repeat(100), true],
    ['200 characters', '字'.repeat(200), true],
    ['201 halves', `${'😀'.repeat(100)}字`, false],
  ])('counts 16-bit text units: %s %s sent', async (_case, text, isSent) => {
    await open();
    write(text);
    await submit();
    const sent = fakeApi.requestsTo(ENDPOINTS.MONEY).map((request) => request.body.refundMemo);
    expect(sent).toEqual(isSent ? [text] : []);
  });

  it('checks the statement first, then does nothing for a kind it does not know', async () => {
    await open({ type: 'REFUND' });
    await submit();
    expect(fakeShell.hud).toEqual(['error: 情况说明不得为空']);
    write('坏了');
    await submit();
    // Still the single message from the first press: with a valid statement the unknown kind ends
    // the second press without a word.
    expect(fakeShell.hud).toEqual(['error: 情况说明不得为空']);
    expect(fakeShell.callsOf('Alert')).toEqual([]);
    expect(fakeApi.requests).toEqual([]);
  });

  it('refuses while a picture uploads, and sends the picture once it has finished', async () => {
    // Holding the token back keeps the upload unfinished until `release`, so the first press
    // surely meets a running upload.
    const release = fakeApi.hold('GET', '/api/qiniu/token', ok({ token: 't' }));
    await open();
    write('收到的是坏的');
    const [tile] = screen.UNSAFE_getAllByType(ImageUploader);
    let upload: Promise<void> = Promise.resolve();
    // The promise is stored rather than returned to `act`: waiting for it here would never end,
    // because the token is still held.
    act(() => {
      upload = (tile?.instance as ImageUploader).uploadQiniu('file:///proof.jpg');
    });
    await submit();
    expect(fakeShell.hud).toEqual(['error: 图片上传中，请稍候']);
    expect(fakeShell.callsOf('Alert')).toEqual([]);
    release();
    await act(() => upload);
    await submit();
    expect(fakeApi.requestsTo(ENDPOINTS.MONEY)[0]?.body.refundImg).toBe('uploaded-key');
  });
});

describe('the confirmation', () => {
  it.each<[ReturnKind, string, string]>([
    ['MONEY', '是否要提交退款申请?', '提交'],
    ['ALL', '是否要提交退货退款申请?', '提交'],
    ['TS', '是否要投诉该商家?', '提交投诉'],
    ['CONSULT', '是否要提交?', '提交'],
    ['SERVICE', '是否要申请客服介入?', '申请'],
  ])('of a %s request asks %p with %p', async (type, message, okText) => {
    await open({ type });
    write('情况');
    await submit();
    // The first three arguments are the title, the message and the button labels, with the
    // confirming label ahead of the cancelling one.
    expect(fakeShell.callsOf('Alert')[0]?.args.slice(0, 3)).toEqual([
      '提示',
      message,
      [okText, '取消'],
    ]);
  });

  it('on Android is the shell confirm; cancelling it sends nothing and lets the user send again', async () => {
    fakeShell.setPlatform('android');
    fakeShell.answerConfirm(false);
    await open({ type: 'TS' });
    write('发错货了');
    await submit();
    expect(fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args).toEqual([
      '提示',
      '是否要投诉该商家?',
      '提交投诉',
      '取消',
    ]);
    expect(fakeApi.requests).toEqual([]);
    // Goes through without another `answerConfirm`, so the refusal above counted for the first
    // dialog only. It also shows that a dismissed dialog does not leave the button locked.
    await submit();
    expect(fakeApi.requestsTo(ENDPOINTS.TS)).toHaveLength(1);
    // On Android the body carries `os` as well, which is why this is a partial match; the exact
    // bodies further down are checked without setting a platform.
    expect(fakeApi.requestsTo(ENDPOINTS.TS)[0]?.body).toMatchObject({ os: 'android' });
  });
});

describe('the request', () => {
  /** Every handed-over line goes back, with the units not yet returned. */
  const refundBody = (refundType: ReturnKind) => ({
    orderId: 'o-1',
    refundType,
    refundMemo: '没收到货',
    refundImg: '',
    orderItems: JSON.stringify([
      { itemId: 'i-1', quantity: 2 },
      { itemId: 'i-2', quantity: 2 },
    ]),
  });

  // `refundId` is handed to every form here, so the exact comparison shows which kinds pass it on:
  // CONSULT and SERVICE do, while the refund kinds and TS leave it out. CONSULT in turn leaves out
  // `orderId`.
  it.each<[ReturnKind, Record<string, unknown>]>([
    ['MONEY', refundBody('MONEY')],
    ['ALL', refundBody('ALL')],
    ['TS', { orderId: 'o-1', content: '没收到货', imgInfo: '' }],
    ['CONSULT', { consultContent: '没收到货', consultImg: '', refundId: 'r-1' }],
    ['SERVICE', { orderId: 'o-1', refundId: 'r-1', content: '没收到货', imgInfo: '' }],
  ])('of a %s form sends exactly %p', async (type, body) => {
    await open({ type, refundId: 'r-1' });
    write('没收到货');
    await submit();
    // Compares the whole list of requests, so a stray extra call fails the test too.
    expect(fakeApi.requests.map((request) => [request.method, request.path])).toEqual([
      ['POST', ENDPOINTS[type]],
    ]);
    expect(fakeApi.requestsTo(ENDPOINTS[type])[0]?.body).toEqual(body);
  });

  it('sends the proof pictures joined by commas', async () => {
    fakeApi.on('GET', '/api/qiniu/token', ok({ token: 't' }));
    await open({ type: 'TS' });
    write('图为证');
    for (const hash of ['proof-1', 'proof-2']) {
      fakeShell.state.upload.result = { hash };
      // Looked up again in each round: the second picture has to go into a tile after the first
      // one for both keys to end up in `imgInfo`.
      const tiles = screen.UNSAFE_getAllByType(ImageUploader);
      await act(() => (tiles.at(-1)?.instance as ImageUploader).uploadQiniu('file:///p.jpg'));
    }
    await submit();
    expect(fakeApi.requestsTo(ENDPOINTS.TS)[0]?.body.imgInfo).toBe('proof-1,proof-2');
  });

  it('goes out once however often the button is pressed', async () => {
    const release = fakeApi.hold('POST', ENDPOINTS.MONEY, ok(null, '提交成功'));
    await open();
    write('没收到货');
    await submit();
    // This press lands while the answer is held back; the one after `settle` comes when the
    // request has already succeeded. Neither may send again.
    await submit();
    release();
    await settle();
    await submit();
    expect(fakeApi.requestsTo(ENDPOINTS.MONEY)).toHaveLength(1);
  });

  it('keeps the statement after a failure, tells nobody, and can be sent again', async () => {
    const events = hearAppEvents('orders', 'order', 'return_orders', 'return_records');
    // Replaces the success answer registered in `beforeEach` for this path.
    fakeApi.on('POST', ENDPOINTS.MONEY, fail('该订单已申请售后'));
    await open();
    write('没收到货');
    await submit();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 该订单已申请售后']);
    // As long as the longer of the two closing delays, so a route change wrongly scheduled after a
    // failure would show up below.
    await advance(1500);
    expect(events.events).toEqual([]);
    expect(fakeShell.routes).toEqual([]);
    expect(screen.getByDisplayValue('没收到货')).toBeTruthy();
    await submit();
    expect(fakeApi.requestsTo(ENDPOINTS.MONEY).map((request) => request.body.refundMemo)).toEqual([
      '没收到货',
      '没收到货',
    ]);
  });
});

describe('after a success', () => {
  // All the events a request of some kind may raise. Listening to all of them also proves which
  // ones stay silent.
  const NEWS = ['orders', 'order', 'return_orders', 'return_records'];

  it.each<ReturnKind>(['MONEY', 'ALL'])(
    'a %s request tells the order list, then the order, then gives its place to the list 1500 ms later',
    async (type) => {
      // On Android the confirmation goes through the HUD manager, which is why `hud` below begins
      // with a `confirm:` entry.
      fakeShell.setPlatform('android');
      const events = hearAppEvents(...NEWS);
      await open({ type });
      write('没收到货');
      await submit();
      // HUD calls are dropped here and checked on their own below. What remains fixes the order:
      // list before order, and in each pair the app event before the native call.
      expect(events.timeline().filter((line) => !line.startsWith('HudManager.'))).toEqual([
        'event orders',
        'ContextManager.Orders',
        'event order',
        'ContextManager.Order',
      ]);
      expect(fakeShell.hud).toEqual([
        'confirm: 是否要提交' + (type === 'MONEY' ? '退款' : '退货退款') + '申请?',
        'loading: 请稍候',
        'success: 提交成功',
      ]);
      const change = { orderId: 'o-1', type: 'return' };
      expect(events.events.find(({ name }) => name === 'order')?.payload).toEqual(change);
      expect(fakeShell.callsOf('ContextManager', 'Order')[0]?.args).toEqual([change]);
      // One millisecond short shows no route and the next one does, which pins the delay to
      // exactly 1500 ms.
      await advance(1499);
      expect(fakeShell.routes).toEqual([]);
      await advance(1);
      expect(fakeShell.routes).toEqual(['replace order_returns']);
    },
  );

  it.each<ReturnKind>(['CONSULT', 'SERVICE'])(
    'a %s request tells the records, then the list, and closes 1000 ms later',
    async (type) => {
      const events = hearAppEvents(...NEWS);
      await open({ type, info: NO_FIGURES, refundId: 'r-1' });
      write('请尽快处理');
      await submit();
      // Only the order of the app events matters here; the records screen hears of the change
      // before the list does.
      expect(events.timeline().filter((line) => line.startsWith('event'))).toEqual([
        'event return_records',
        'event return_orders',
      ]);
      expect(fakeShell.callsOf('ContextManager')).toEqual([]);
      await advance(999);
      expect(fakeShell.routes).toEqual([]);
      await advance(1);
      expect(fakeShell.routes).toEqual(['back']);
    },
  );

  it('a complaint tells nobody and closes 1000 ms later', async () => {
    const events = hearAppEvents(...NEWS);
    await open({ type: 'TS' });
    write('发错货了');
    await submit();
    expect(fakeShell.hud.at(-1)).toBe('success: 提交成功');
    await advance(1000);
    expect(events.events).toEqual([]);
    expect(fakeShell.routes).toEqual(['back']);
  });

  // One kind for each way of leaving: MONEY is replaced by the list after 1500 ms, TS goes back
  // after 1000 ms.
  it.each<[ReturnKind, number]>([
    ['MONEY', 1500],
    ['TS', 1000],
  ])('a %s form closed before its delay leaves the next screen alone', async (type, delay) => {
    const view = await open({ type });
    write('没收到货');
    await submit();
    // Closing the form has to drop the pending route change, which would otherwise act on whatever
    // screen is on top by then.
    view.unmount();
    await advance(delay);
    expect(fakeShell.routes).toEqual([]);
  });

  it('takes no second tap while the list is about to take its place', async () => {
    await open();
    write('没收到货');
    await submit();
    // Inside the 1500 ms wait: the request has succeeded but the form is still on screen, so its
    // button must stay without effect.
    await advance(1000);
    await submit();
    expect(fakeApi.requestsTo(ENDPOINTS.MONEY)).toHaveLength(1);
  });
});
