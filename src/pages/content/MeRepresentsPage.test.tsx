/*
 * Mounts the endorsement page against a fake server and a fake shell and checks the requests,
 * routes, HUD lines and `represent_reload` events that follow from presses. The list replies are
 * registered first, then the page is rendered on its goods tab, and most tests go on to the
 * endorsement tab. Tests that write also register the reply of the write and, where it succeeds
 * and is read back, of the single record. Emitted events gather in one array shared by the tests
 * and emptied before each of them.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleTalent } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { cardOf, exampleRepresent, showTab, WINDOW_MINUTES } from '../../../test/represents';
import { settle } from '../../../test/timers';
import type { Represent, RepresentGoods } from './represents/records';
import MeRepresents from './MeRepresentsPage';

const goods: RepresentGoods = {
  id: 'e-1',
  skuId: 'sku-5',
  skuImage: 'sku-5-key',
  productName: '竹编收纳篮',
  skuName: '大号',
  skuGoldIngotPriceStr: '39.90',
  skuGoldPriceStr: '0.10',
};
// The same id as the goods row: another thing, in the other tab.
const quoted = exampleRepresent({
  id: 'e-1',
  reDate: WINDOW_MINUTES,
  representGoldIngotPriceStr: '88',
  videoId: 'v-3',
  videoTitle: '收纳篮上手',
});

/**
 * Has to run before the page is rendered, since the goods are requested on mounting. Without an
 * argument the endorsement tab holds the one quoted record.
 */
function serve(endorsements: Represent[] = [quoted]) {
  fakeApi.on('GET', '/api/app/represent_goods', page([goods]));
  fakeApi.on('GET', '/api/app/represents_end', page(endorsements));
}

async function open(os: 'ios' | 'android' = 'android') {
  // The platform is set before rendering, so the page sees the chosen one from its first render.
  fakeShell.setPlatform(os);
  render(<MeRepresents user={exampleTalent()} title="发起商品代言" />);
  await settle();
}

async function openEndorsements(endorsements?: Represent[]) {
  // An omitted list arrives here as undefined, which makes `serve` fall back to its own default.
  serve(endorsements);
  await open();
  showTab('已代言视频');
  await settle();
}

const emitted: unknown[] = [];
beforeEach(() => {
  // Empties the array in place, as the constant cannot be reassigned and the listener pushes into
  // this same array.
  emitted.length = 0;
  DeviceEventEmitter.addListener('represent_reload', (payload: unknown) => emitted.push(payload));
});
// A listener is added before each test; left in place, the old ones would record a later event
// several times over.
afterEach(() => DeviceEventEmitter.removeAllListeners('represent_reload'));

const field = () => screen.getByPlaceholderText('鲸贝');

it('opens on the goods, reads no server time, and loads the endorsements once', async () => {
  serve();
  await open();
  // The full list of paths is compared, so an early load of the endorsements or a request for the
  // time would fail here.
  expect(fakeApi.requests.map((request) => request.path)).toEqual(['/api/app/represent_goods']);
  expect(screen.getByText('竹编收纳篮')).toBeTruthy();
  // The two price parts add up: 39.90 + 0.10 = 40.00, shown without its decimals.
  expect(screen.getByText('¥40')).toBeTruthy();
  expect(screen.getByText('已购商品可发起代言报价')).toBeTruthy();
  showTab('已代言视频');
  await settle();
  // Leaving the tab and coming back must not load it again; the single 'VIDEO' entry below proves
  // that.
  showTab('可代言商品');
  showTab('已代言视频');
  await settle();
  const loads = fakeApi.requestsTo('/api/app/represents_end');
  expect(loads.map((request) => request.fields.representType)).toEqual(['VIDEO']);
  expect(screen.getByText('收纳篮上手')).toBeTruthy();
});

// Android answers the upload question with 0 or 1, iOS with a boolean, and both forms must be
// understood. The route also differs: `to video_pub` on Android, `present` on iOS.
it.each<['ios' | 'android', unknown, string[], string[]]>([
  ['android', 0, ['to video_pub'], []],
  ['android', 1, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
  ['ios', false, ['present'], []],
  ['ios', true, [], ['error: 已有一个视频正在上传中，慢慢来嘛……']],
])('publishes a video of a bought SKU (%s, upload answer %p)', async (os, answer, routes, hud) => {
  serve();
  await open(os);
  fakeShell.state.uploadingVideo = answer as boolean | number;
  fireEvent.press(screen.getByLabelText('上传视频'));
  await settle();
  expect([fakeShell.routes, fakeShell.hud]).toEqual([routes, hud]);
  if (routes.length > 0) {
    expect(fakeShell.callsOf('RouteManager')[0]?.args[1]).toEqual(
      expect.objectContaining({ skuId: 'sku-5' }),
    );
  }
});

// The SKU must come from the pressed endorsement (sku-8), not from the goods row, which carries
// sku-5.
it('publishes for the SKU of an endorsement awaiting its video, and plays a video', async () => {
  await openEndorsements([
    exampleRepresent({ id: 'e-5', representStatus: 5, skuId: 'sku-8' }),
    quoted,
  ]);
  cardOf('e-5').press('上传视频');
  await settle();
  cardOf('e-1').pressText('收纳篮上手');
  expect(fakeShell.routes).toEqual(['to video_pub', 'to video']);
  expect(fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1])).toEqual([
    expect.objectContaining({ skuId: 'sku-8' }),
    expect.objectContaining({ videoId: 'v-3' }),
  ]);
});

it.each<[string, Partial<Represent>, () => void]>([
  ['the product block', {}, () => cardOf('e-1').pressText('鲸鸥手冲壶 600ml')],
  ['the buy button', { representStatus: 4 }, () => cardOf('e-1').press('购买商品')],
  ['the sample button', { representStatus: 3 }, () => cardOf('e-1').press('领取样品')],
  [
    'the pay button',
    { representStatus: 4, orderStatus: '0', orderId: 'o-1' },
    () => cardOf('e-1').press('去付款'),
  ],
  [
    'the receive button',
    { representStatus: 3, orderStatus: '3', orderId: 'o-1' },
    () => cardOf('e-1').press('确认收货'),
  ],
  ['the enrolled button', { representStatus: 1 }, () => cardOf('e-1').press('已报名')],
])('does nothing on %s', async (_name, fields, press) => {
  await openEndorsements([{ ...quoted, ...fields }]);
  // Counted after the lists have loaded, so a request caused by the press would make the later
  // count differ.
  const asked = fakeApi.requests.length;
  press();
  await settle();
  expect([fakeShell.routes, fakeShell.hud, fakeApi.requests.length]).toEqual([[], [], asked]);
  // The quote's field must not appear either: the press opens no dialog.
  expect(screen.queryByPlaceholderText('鲸贝')).toBeNull();
});

describe('the quote', () => {
  async function openQuote(record: Represent = quoted) {
    await openEndorsements([record]);
    cardOf('e-1').pressText('修改');
  }

  it('opens with the current quote, takes 10 characters, and closes on 取消 and ×', async () => {
    await openQuote();
    expect(screen.getByText('代言报价：')).toBeTruthy();
    expect(field().props.value).toBe('88');
    expect(field().props.maxLength).toBe(10);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByPlaceholderText('鲸贝')).toBeNull();
    cardOf('e-1').pressText('修改');
    fireEvent.press(screen.getByText('×'));
    expect(screen.queryByPlaceholderText('鲸贝')).toBeNull();
  });

  it('starts from 0 for a record without a quote', async () => {
    // The explicit undefined overrides the '88' spread in from `quoted`.
    await openQuote({ ...quoted, representGoldIngotPriceStr: undefined });
    expect(field().props.value).toBe('0');
  });

  // Rounding works on the decimal text: '1.005' gives 101, whereas 1.005 * 100 in floating point
  // is just under 100.5 and would round to 100. Blanks around the number are dropped, and an empty
  // field counts as 0.
  it.each<[string, number]>([
    ['12.5', 1250],
    ['19.99', 1999],
    ['1.005', 101],
    ['', 0],
    [' 66 ', 6600],
  ])('sends %p as %p hundredths and shows the card read again', async (typed, price) => {
    await openQuote();
    fakeApi.on('PUT', '/api/app/represent/e-1/price', ok(null, '修改成功'));
    // The reply says '66' whatever was typed, so after typing '12.5' the 66 on the card can come
    // from the server's record alone.
    fakeApi.on(
      'GET',
      '/api/app/represent/e-1',
      ok({ ...quoted, representGoldIngotPriceStr: '66' }),
    );
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('确认'));
    // Checked before `settle`: the dialog closes on the press itself, without waiting for the
    // server's answer.
    expect(screen.queryByPlaceholderText('鲸贝')).toBeNull();
    await settle();
    expect(
      fakeApi
        .requestsTo('/api/app/represent/e-1/price', 'PUT')
        .map((request) => request.body.price),
    ).toEqual([price]);
    expect(fakeShell.hud).toEqual(['success: 修改成功']);
    expect(emitted).toEqual([{ id: 'e-1' }]);
    // Exactly one read, although the change is also announced as an event.
    expect(fakeApi.requestsTo('/api/app/represent/e-1', 'GET')).toHaveLength(1);
    expect(screen.getByText('66')).toBeTruthy();
  });

  // Apart from 'abc', these are texts that JavaScript's `Number()` accepts, so a plain conversion
  // would let them through.
  it.each(['abc', '0x10', '1e3', 'Infinity'])('refuses %p and sends nothing', async (typed) => {
    await openQuote();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(fakeShell.hud).toEqual(['error: 请您输入正确的数字']);
    expect(fakeApi.requestsTo('/api/app/represent/e-1/price')).toEqual([]);
    expect(screen.queryByPlaceholderText('鲸贝')).toBeNull();
  });

  it('sends one change while its request is out', async () => {
    await openQuote();
    // The reply is held back until `release` is called, which keeps the first change pending
    // during the second attempt.
    const release = fakeApi.hold('PUT', '/api/app/represent/e-1/price', ok(null, '修改成功'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The first confirmation closed the dialog, so it has to be opened again to try a second
    // change.
    cardOf('e-1').pressText('修改');
    fireEvent.press(screen.getByText('确认'));
    release();
    await settle();
    expect(fakeApi.requestsTo('/api/app/represent/e-1/price')).toHaveLength(1);
  });

  it('shows a refusal and keeps the card', async () => {
    await openQuote();
    fakeApi.on('PUT', '/api/app/represent/e-1/price', fail('报价过高'));
    fireEvent.changeText(field(), '999');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // A refused change emits no event, so nothing is told to reload and the card keeps its 88.
    expect([fakeShell.hud, emitted]).toEqual([['error: 报价过高'], []]);
    expect(screen.getByText('88')).toBeTruthy();
  });
});

it('claims a reward and reads the endorsement again', async () => {
  // The reward button is offered with status 6 and `isReceived` 0; the record read back with 1
  // turns it into the claimed text.
  const done = { ...quoted, representStatus: 6, isReceived: 0 };
  await openEndorsements([done]);
  fakeApi.on('PUT', '/api/app/represent/e-1/received', ok(null, '领取成功'));
  fakeApi.on('GET', '/api/app/represent/e-1', ok({ ...done, isReceived: 1 }));
  cardOf('e-1').press('领取奖励');
  await settle();
  // The order matters: the question comes before the loading message, and the result comes last.
  expect(fakeShell.hud).toEqual([
    'confirm: 是否要领取奖励？',
    'loading: 请稍候',
    'success: 领取成功',
  ]);
  expect(emitted).toEqual([{ id: 'e-1' }]);
  expect(screen.getByText('已领奖')).toBeTruthy();
});

it('reads a record again only in the endorsement tab, never a goods row of the same id', async () => {
  serve();
  await open();
  fakeApi.on('GET', '/api/app/represent/e-1', ok({ ...quoted, representGoldIngotPriceStr: '77' }));
  // The goods row carries the id e-1 too, but the endorsements are not loaded yet, so the event
  // must lead to no request.
  fakeShell.sendEvent('represent_reload', 'e-1');
  await settle();
  expect(fakeApi.requestsTo('/api/app/represent/e-1')).toEqual([]);
  expect(screen.getByText('竹编收纳篮')).toBeTruthy();
  showTab('已代言视频');
  await settle();
  fakeShell.sendEvent('represent_reload', 'e-1');
  await settle();
  expect(fakeApi.requestsTo('/api/app/represent/e-1')).toHaveLength(1);
  // The list reply still says 88, so 77 shows that the single record was read and put into its
  // card.
  expect(screen.getByText('77')).toBeTruthy();
});
