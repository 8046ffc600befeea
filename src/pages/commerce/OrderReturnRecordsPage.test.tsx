/*
 * Tests the negotiation screen through its default export, with a fake server for replies and a
 * fake shell that records HUD calls, routes and picture previews. `open` registers the answer
 * before it renders and then settles, so the first load has ended by the time a test looks at the
 * screen. `buyer`, `seller` and `reply` build a full answer, and a test overrides just the fields
 * it is about. For a reload, a test registers a new answer first and then emits the event the
 * screen listens to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer/built/image-viewer.component';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import type { ConsultsReply, ReturnConsult } from './OrderReturnRecordsPage/consults';
import OrderReturnRecords from './OrderReturnRecordsPage';

const CONSULTS = '/api/app/returned_order_consults/r-1';
const CDN = 'https://cdn.example.test/';

/**
 * Three picture keys let a test tell the pressed picture's position from the first and the last.
 * The spread comes last, so an override wins over the default.
 */
const buyer = (fields: Partial<ReturnConsult> = {}): ReturnConsult => ({
  consultId: 'c-1',
  consultUserType: 'USER',
  userCoverImg: 'avatar/1001.jpg',
  nickName: '鲸鸥用户',
  createDateStr: '2026-12-20 10:30',
  consultContent: '椅子腿有裂缝',
  consultImg: 'proof/1.jpg,proof/2.jpg,proof/3.jpg',
  ...fields,
});

const seller = (fields: Partial<ReturnConsult> = {}): ReturnConsult => ({
  consultId: 'c-2',
  consultUserType: 'SHOP',
  shopImg: 'shop/1.jpg',
  shopName: '鲸鸥咖啡工坊',
  createDateStr: '2026-12-21 09:00',
  consultContent: '请寄回商品',
  ...fields,
});

/**
 * The amount is in hundredths: 15900 is shown as ¥159. Flag '2' gives a bar that can be pressed,
 * which the tests of the next form rely on.
 */
const reply = (fields: ConsultsReply = {}): ConsultsReply => ({
  list: [buyer(), seller()],
  btnFlag: '2',
  refundData: { orderId: 'o-77', refundId: 'r-1', payTotalGoldIngot: 15900 },
  ...fields,
});

/**
 * The answer is `unknown` so that a test can also pass a failure or a reply whose fields have the
 * wrong type.
 */
async function open(answer: unknown = ok(reply())) {
  fakeApi.on('GET', CONSULTS, answer);
  const view = render(<OrderReturnRecords user={exampleUser()} title="协商记录" id="r-1" />);
  await settle();
  return view;
}

/** The viewer reads the pictures' sizes as it opens. */
async function pressPicture(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/**
 * Collects the content of each text with at least one character. `queryAll` gives an empty list
 * when nothing matches, where `getAll` would throw, so a blank screen can be compared with [].
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);
const bar = () => screen.getByTestId('consult-bar');

it.each(['ios', 'android'] as const)(
  'on %s shows the first page of records as a conversation',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    // The page sends numbers, but a query travels as text, hence '1' and '20'.
    expect(fakeApi.requestsTo(CONSULTS)[0]?.query).toMatchObject({ page: '1', size: '20' });
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    expect(screen.getByText('买家')).toBeTruthy();
    expect(screen.getByText('卖家')).toBeTruthy();
    expect(screen.getByText('鲸鸥用户')).toBeTruthy();
    expect(screen.getByText('鲸鸥咖啡工坊')).toBeTruthy();
    // Only the buyer's records carry the refund.
    expect(screen.getAllByText('退款金额：')).toHaveLength(1);
    expect(screen.getByText('¥159')).toBeTruthy();
    // One such line per record, the buyer's and the seller's.
    expect(screen.getAllByText('申请时间：')).toHaveLength(2);
    // One record shows its date twice, inside the bubble and again below it.
    expect(screen.getAllByText('2026-12-20 10:30')).toHaveLength(2);
    expect(screen.getByText('椅子腿有裂缝')).toBeTruthy();
    expect(screen.getByText('请寄回商品')).toBeTruthy();
    // All three belong to the buyer's record; the seller's has no `consultImg`.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    expect(screen.UNSAFE_getByProps({ src: 'avatar/1001.jpg' }).props.circle).toBe(true);
    expect(screen.UNSAFE_getByProps({ src: 'shop/1.jpg' }).props.circle).toBeUndefined();
    expect(screen.getByText('发布情况说明')).toBeTruthy();
  },
);

it('shows only the empty view without records, and no bar', async () => {
  await open(ok(reply({ list: [] })));
  expect(texts()).toEqual(['暂无协商记录']);
});

it('shows the first 20 records when more come', async () => {
  // The server may send more than the size asked for. Of these 25 records the page keeps 1 to 20
  // and cuts 21 to 25.
  const list = Array.from({ length: 25 }, (_, index) =>
    seller({ consultId: `c-${index}`, consultContent: `第${index + 1}条` }),
  );
  await open(ok(reply({ list })));
  expect(screen.getAllByText(/^第\d+条$/)).toHaveLength(20);
});

// Each row holds the flag, the bar's text, its background, its text colour and the form type a
// press opens, or null where a press must do nothing.
it.each<[string, string, string, string, string | null]>([
  ['4', '申请客服介入', '#ffcc08', '#834700', 'SERVICE'],
  ['2', '发布情况说明', '#ffcc08', '#834700', 'CONSULT'],
  ['5', '请等待客服与您取得联系', '#eeeeee', '#999999', null],
  ['1', '等待卖家回复确认', '#eeeeee', '#999999', null],
  ['3', '退款成功', '#ffffff', '#ea4f29', null],
  ['6', '退款已取消', '#ffffff', '#ea4f29', null],
])('btnFlag %s shows "%s" (%s, %s)', async (btnFlag, text, background, color, next) => {
  await open(ok(reply({ btnFlag })));
  expect(screen.getByText(text)).toHaveStyle({ color });
  expect(bar()).toHaveStyle({ backgroundColor: background, height: 60 });
  // Bars without a next step are pressed too, to prove that no route is opened.
  fireEvent.press(screen.getByText(text));
  if (next === null) {
    expect(fakeShell.routes).toEqual([]);
    return;
  }
  expect(fakeShell.routes).toEqual(['to order_return']);
  // Both ids come from the reply's `refundData`, not from the screen's own `id` prop.
  expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject({
    type: next,
    orderId: 'o-77',
    refundId: 'r-1',
    info: { shipPriceStr: '', getRedTotal: '', orderStatus: '' },
  });
});

// The number 2 shows no bar although the text '2' does: flags are compared as text, without
// conversion.
it.each<[string, unknown]>([
  ['absent', undefined],
  ['unknown', '7'],
  ['a number', 2],
])('a btnFlag %s shows no bar', async (_case, btnFlag) => {
  // The flag is spread in here because `reply` takes typed fields and would not accept an
  // `unknown` one.
  await open(ok({ ...reply(), btnFlag }));
  expect(screen.queryByTestId('consult-bar')).toBeNull();
});

// The list holds a valid amount and order id, yet it is not itself a record, so nothing may be
// read from it.
it.each<[string, unknown]>([
  ['absent', undefined],
  ['a list', [{ orderId: 'o-77', payTotalGoldIngot: 15900 }]],
])(
  'without the request’s figures (%s) shows no refund and opens the form without the request',
  async (_case, refundData) => {
    await open(ok({ ...reply(), refundData }));
    expect(screen.queryByText('退款金额：')).toBeNull();
    fireEvent.press(screen.getByText('发布情况说明'));
    const params = fakeShell.callsOf('RouteManager', 'to')[0]?.args[1] as Record<string, unknown>;
    expect(params).toMatchObject({ type: 'CONSULT' });
    expect(params.orderId).toBeUndefined();
    expect(params.refundId).toBeUndefined();
  },
);

describe('the proof pictures', () => {
  it('on iOS open in the shell’s preview at the pressed one', async () => {
    await open();
    // Labels count from 1 and positions from 0, so 凭证2 is passed on as position 1.
    fireEvent.press(screen.getByLabelText('凭证2'));
    expect(fakeShell.callsOf('PhotoManager', 'previewPhotos')[0]?.args).toEqual([
      [
        `${CDN}proof%2F1.jpg?imageView2/0/w/1600`,
        `${CDN}proof%2F2.jpg?imageView2/0/w/1600`,
        `${CDN}proof%2F3.jpg?imageView2/0/w/1600`,
      ],
      1,
    ]);
    // The screen's own viewer stays closed, so the pictures don't open twice.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('on Android open in the screen’s own viewer, which a tap, a swipe or back closes', async () => {
    fakeShell.setPlatform('android');
    await open();
    await pressPicture('凭证2');
    expect(fakeShell.callsOf('PhotoManager')).toEqual([]);
    // A function, because the viewer has to be looked up again after each render to see its
    // current props.
    const viewer = () => screen.UNSAFE_getByType(ImageViewer);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    // The slash of a key is encoded as %2F, and the width of 800 design units comes out as 1600
    // pixels here.
    expect(viewer().props).toMatchObject({
      index: 1,
      enableSwipeDown: true,
      imageUrls: [
        { url: `${CDN}proof%2F1.jpg?imageView2/1/w/1600` },
        { url: `${CDN}proof%2F2.jpg?imageView2/1/w/1600` },
        { url: `${CDN}proof%2F3.jpg?imageView2/1/w/1600` },
      ],
    });
    const handler = (element: { props: Record<string, unknown> }, name: string) =>
      element.props[name] as () => void;
    // The viewer is open when the loop starts. Each round closes it in one way and opens it again
    // at the third picture, so the next way also starts from an open viewer and the position is
    // seen to change.
    for (const close of [
      () => handler(viewer(), 'onClick')(),
      () => handler(viewer(), 'onCancel')(),
      () => handler(screen.UNSAFE_getByType(Modal), 'onRequestClose')(),
    ]) {
      // The handlers are called directly, not through `fireEvent`, so `act` is needed to apply the
      // state change before the check.
      act(close);
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      await pressPicture('凭证3');
      expect(viewer().props.index).toBe(2);
    }
  });

  it('shows a full "https" address unchanged', async () => {
    fakeShell.setPlatform('android');
    const address = 'https://img.example.test/a.jpg';
    await open(ok(reply({ list: [buyer({ consultImg: address })] })));
    expect(screen.UNSAFE_getByProps({ src: address })).toBeTruthy();
    await pressPicture('凭证1');
    const urls = screen.UNSAFE_getByType(ImageViewer).props.imageUrls as Array<{ url: string }>;
    // Neither encoded nor given a size suffix, unlike a plain key.
    expect(urls.map((image) => image.url)).toEqual([address]);
  });
});

it('reads the records again after a new statement, and stops listening once closed', async () => {
  const view = await open();
  // Replaces the first answer before the event is emitted, so the reload reads the new list and
  // flag.
  fakeApi.on(
    'GET',
    CONSULTS,
    ok(reply({ list: [buyer(), seller(), buyer({ consultContent: '已寄回' })], btnFlag: '1' })),
  );
  act(() => DeviceEventEmitter.emit('return_records'));
  await settle();
  expect(screen.getByText('已寄回')).toBeTruthy();
  expect(screen.getByText('等待卖家回复确认')).toBeTruthy();
  // Quietly: the HUD shows the form's success message by then.
  expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
    'showLoading',
    'hideLoading',
  ]);

  view.unmount();
  act(() => DeviceEventEmitter.emit('return_records'));
  await settle();
  // The first load and one reload; the event emitted after unmounting adds no third request.
  expect(fakeApi.requestsTo(CONSULTS)).toHaveLength(2);
  expect(DeviceEventEmitter.listenerCount('return_records')).toBe(0);
});

it('a failed first load leaves the screen blank; a failed reload keeps the records', async () => {
  await open(fail('售后单不存在'));
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 售后单不存在']);
  // Not even the empty view's text appears, since a failed load doesn't mean that there are no
  // records.
  expect(texts()).toEqual([]);

  // A reload that succeeds fills the screen even though the first load failed. This gives the
  // second failure below some records to keep.
  fakeApi.on('GET', CONSULTS, ok(reply()));
  act(() => DeviceEventEmitter.emit('return_records'));
  await settle();
  fakeApi.on('GET', CONSULTS, fail('网络繁忙'));
  act(() => DeviceEventEmitter.emit('return_records'));
  await settle();
  expect(fakeShell.hud.at(-1)).toBe('error: 网络繁忙');
  expect(screen.getByText('椅子腿有裂缝')).toBeTruthy();
});

it('asks for nothing without a request', async () => {
  render(<OrderReturnRecords user={exampleUser()} title="协商记录" />);
  await settle();
  // The empty view for a missing id differs from 暂无协商记录, which stands for a request without
  // records.
  expect(texts()).toEqual(['暂无数据']);
  expect(fakeApi.requests).toEqual([]);
});
