/*
 * Drives the return shipment page through its visible texts against a fake server and a fake
 * native shell. A test registers the replies, opens the page, types a number or turns the courier
 * wheel, and then checks the requests sent, the HUD messages and what is on screen. The cases
 * cover first entry, saving, the courier choice, a stored shipment, a failed load and a missing
 * request id. Since the page reads its request on mount, the reply for that read is registered
 * before rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { hearAppEvents } from '../../../test/eventLog';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import type { ReturnedOrder } from './aftersales/records';
import OrderReturnPost from './OrderReturnPostPage';

const REQUEST = '/api/app/returned_order/r-1';
const SAVE = '/api/app/returned_order_express/r-1';
const PLACEHOLDER = '等待卖家同意退货后需要由买家来填写';

/**
 * By default there is no shipNumber, so the page opens editable. The given fields are spread last
 * and override the defaults.
 */
const request = (fields: Partial<ReturnedOrder> = {}): ReturnedOrder => ({
  id: 'r-1',
  orderId: 'o-1',
  itemList: [{ itemId: 'i-1', productName: '露营折叠椅', skuName: '军绿', productCount: 1 }],
  refundType: 'ALL',
  refundStatus: '0',
  status: '1',
  custerName: '鲸鸥咖啡工坊售后',
  custerPhone: '0755-86000000',
  provinceName: '广东省',
  cityName: '深圳市',
  regionName: '南山区',
  addrDetail: '科技园北区 3 栋 101',
  ...fields,
});

/** A request whose shipment is stored, and may be changed while it is open. */
const shipped = (fields: Partial<ReturnedOrder> = {}) =>
  request({ shipNumber: 'SF1001', expressCode: 'YTO', expressStatus: '1', ...fields });

/**
 * Registers the reply, mounts the page and waits until the first read has been applied. Calls made
 * by a test after this affect only later requests.
 */
async function open(reply: unknown = ok(request())) {
  fakeApi.on('GET', REQUEST, reply);
  const view = render(<OrderReturnPost user={exampleUser()} title="返货信息" id="r-1" />);
  await settle();
  return view;
}

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
}

async function submit() {
  await pressText('提交');
}

/** Opens the courier choice, turns the wheel to a row and confirms. */
async function chooseCourier(current: string, row: number) {
  // The courier field is found by the name it currently shows, so the caller must pass the label
  // on screen at that moment, not the one to be chosen.
  await pressText(current);
  act(() => {
    // A wheel row's value is its position in the list, so the same number serves as item value and
    // as index. Turning the wheel only marks a row; the choice reaches the page with the confirm
    // press below.
    fireEvent(screen.UNSAFE_getByType(WheelPicker), 'valueChanged', {
      item: { value: row },
      index: row,
    });
  });
  await pressText('确认');
}

/**
 * The query variant returns an empty list when nothing matches, so a count of 0 can be asserted
 * without an exception.
 */
const arrows = () => screen.UNSAFE_queryAllByProps({ src: 'right' }).length;
/**
 * The bodies of the PUT requests in the order they were sent; an empty array means that nothing
 * was saved.
 */
const saves = () => fakeApi.requestsTo(SAVE, 'PUT').map((r) => r.body);

it.each(['ios', 'android'] as const)(
  'on %s a first shipment is open to fill in, 顺丰速运 chosen',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    expect(fakeApi.requestsTo(REQUEST)).toHaveLength(1);
    // On android the token and the os travel in the query, while on ios the query stays empty.
    expect(fakeApi.requestsTo(REQUEST)[0]?.query).toEqual(
      platform === 'ios' ? {} : { token: 'token-1', os: 'android' },
    );
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    // Hiding the loading HUD must be the last shell call, otherwise the page would stay covered
    // after the read.
    expect(fakeShell.sequence.at(-1)).toBe('HudManager.hideLoading');
    expect(screen.getByText('露营折叠椅')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.maxLength).toBe(30);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('鲸鸥咖啡工坊售后')).toBeTruthy();
    expect(screen.getByText('0755-86000000')).toBeTruthy();
    expect(screen.getByText('广东省深圳市南山区科技园北区 3 栋 101')).toBeTruthy();
    expect(screen.getByText('暂无物流信息')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.queryByText(/^(修改|取消修改)$/)).toBeNull();
  },
);

describe('saving the shipment', () => {
  it.each([
    ['ios', '万象物流', 15, 'WXWL'],
    ['android', '中通速递', 0, 'ZTO'],
  ] as const)(
    'on %s sends the number and the courier chosen (%s), tells the others, and reads it again',
    async (platform, courier, row, code) => {
      fakeShell.setPlatform(platform);
      // Listening starts before the page opens, so the later check also proves that the opening
      // read emits neither event.
      const events = hearAppEvents('return_orders', 'return_order');
      await open();
      await chooseCourier('顺丰速运', row);
      expect(screen.getByText(courier)).toBeTruthy();
      typeNumber('YT9876543210');
      fakeApi.on('PUT', SAVE, ok(null, '返货信息已提交'));
      // Replaces the reply for the read that follows the save. The first read has already happened
      // without a number, which is why the form was open for typing.
      fakeApi.on('GET', REQUEST, ok(request({ shipNumber: 'YT9876543210', expressCode: code })));
      await submit();

      expect(saves()).toEqual([
        {
          id: 'r-1',
          shipFee: 0,
          shipNumber: 'YT9876543210',
          expressCode: code,
          ...(platform === 'android' ? { token: 'token-1', os: 'android' } : {}),
        },
      ]);
      // The first loading entry belongs to the opening read and the second to the save, whose
      // success message is the server's own text.
      expect(fakeShell.hud).toEqual([
        'loading: 请稍候',
        'loading: 请稍候',
        'success: 返货信息已提交',
      ]);
      expect(events.events.map((event) => event.name)).toEqual(['return_orders', 'return_order']);
      // Read again without the loading HUD; the stored number closes the form.
      expect(fakeApi.requestsTo(REQUEST)).toHaveLength(2);
      expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
      expect(screen.getByText('YT9876543210')).toBeTruthy();
      expect(screen.getByText(courier)).toBeTruthy();
      expect(screen.queryByText('提交')).toBeNull();
    },
  );

  // An empty number and one of three blanks both end up as '' after trimming, so the check before
  // the request stops them alike.
  it.each(['', '   '])('refuses the number %p and sends nothing', async (number) => {
    await open();
    typeNumber(number);
    await submit();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 返货运单号不能为空！']);
    expect(saves()).toEqual([]);
  });

  it('sends the number without the blanks around it', async () => {
    fakeApi.on('PUT', SAVE, ok(null, '已提交'));
    await open();
    typeNumber('  SF123  ');
    await submit();
    // The courier was never touched here, so the code sent is the default the page falls back to
    // when the record has none.
    expect(saves()[0]).toMatchObject({ shipNumber: 'SF123', expressCode: 'SF' });
  });

  it('sends one request however often the button is tapped while it is out', async () => {
    // With the reply held, the first save is still running when the second tap arrives, and that
    // tap must be dropped.
    const release = fakeApi.hold('PUT', SAVE, ok(null, '已提交'));
    await open();
    typeNumber('SF1');
    await submit();
    await submit();
    release();
    await settle();
    // The reload shows the server's record: nothing stored yet, so the field is empty again.
    typeNumber('SF2');
    await submit();
    // 'SF1' appears once although the button was tapped twice, and 'SF2' shows that a new save is
    // accepted once the first has finished.
    expect(saves().map((body) => body.shipNumber)).toEqual(['SF1', 'SF2']);
  });

  it('keeps the form and its content after a failure', async () => {
    fakeApi.on('PUT', SAVE, fail('运单号格式不正确'));
    await open();
    // Row 4 differs from the default row 2, so the assertion on the courier below can tell a kept
    // choice from a reset one.
    await chooseCourier('顺丰速运', 4);
    typeNumber('bad');
    await submit();
    expect(fakeShell.hud.at(-1)).toBe('error: 运单号格式不正确');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('bad');
    expect(screen.getByText('EMS')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
    // The count stays at the opening read: a failed save triggers no reload, which would have
    // overwritten the typed number.
    expect(fakeApi.requestsTo(REQUEST)).toHaveLength(1);
  });
});

describe('the courier choice', () => {
  it('offers the 17 couriers, 万象物流 twice, starting on the current one', async () => {
    await open();
    fireEvent.press(screen.getByText('顺丰速运'));
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    const labels = (wheel.props.data as Array<{ label: string }>).map((row) => row.label);
    expect(labels).toHaveLength(17);
    // Two rows share one label, so a label alone cannot identify a row; the wheel works with
    // positions instead.
    expect(labels.filter((label) => label === '万象物流')).toHaveLength(2);
    expect([labels[0], labels[2], labels[16]]).toEqual(['中通速递', '顺丰速运', '特急送']);
    // The default courier sits at index 2, matching labels[2] above.
    expect(wheel.props.value).toBe(2);
    expect(screen.getByText('选择快递公司')).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('on %s a cancelled choice changes nothing', async (os) => {
    fakeShell.setPlatform(os);
    await open();
    await pressText('顺丰速运');
    // The wheel is moved to row 0 before cancelling, so the test covers a pending choice being
    // discarded and not merely an untouched wheel.
    act(() => {
      fireEvent(screen.UNSAFE_getByType(WheelPicker), 'valueChanged', {
        item: { value: 0 },
        index: 0,
      });
    });
    await pressText('取消');
    expect(screen.queryByText('选择快递公司')).toBeNull();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });
});

describe('a stored shipment', () => {
  it('is read-only; while the request allows it "修改" opens it and "取消修改" closes it', async () => {
    await open(ok(shipped()));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.getByText('SF1001')).toBeTruthy();
    expect(screen.getByText('圆通速递')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    // Read-only, the courier field is no select field: no arrow.
    expect(arrows()).toBe(0);

    fireEvent.press(screen.getByText('修改'));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('SF1001');
    // Once editable, the courier field gains its arrow; the number field has none, hence exactly
    // one.
    expect(arrows()).toBe(1);
    typeNumber('SF2002');
    await chooseCourier('圆通速递', 2);
    fireEvent.press(screen.getByText('取消修改'));
    // What was typed and chosen stays on screen, read-only.
    expect(screen.getByText('SF2002')).toBeTruthy();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    // Neither switching the form open nor closing it again sends anything; only the submit button
    // saves.
    expect(saves()).toEqual([]);
  });

  it.each<[Partial<ReturnedOrder>, string]>([
    [{ refundStatus: '1' }, 'a refunded request'],
    [{ expressStatus: '0' }, 'a shipment the seller holds'],
  ])('%p: %s offers no change', async (fields) => {
    // Each row changes one field of a shipment that could otherwise be edited, so either field is
    // enough on its own to hide the toggle. The stored number keeps the submit button away too.
    await open(ok(shipped(fields)));
    expect(screen.queryByText(/^(修改|取消修改|提交)$/)).toBeNull();
  });

  // A known code is shown as its courier's name, and an unknown one such as 'XX' falls back to the
  // prompt to choose.
  it.each([
    ['WXWL', '万象物流'],
    ['YZPY', '邮政快递包裹'],
    ['XX', '请选择'],
  ])('with the courier code %s shows %s', async (expressCode, shown) => {
    await open(ok(shipped({ expressCode })));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists the tracking steps newest first', async () => {
    // Given oldest first, as the server lists them, so the page has to reverse the list to pass.
    const expressList = [
      { acceptTime: '2026-12-01 09:00', acceptStation: '深圳南山揽收' },
      { acceptTime: '2026-12-02 18:30', acceptStation: '到达杭州转运中心' },
    ];
    await open(ok(shipped({ expressList })));
    // The pattern matches only the time texts, which come back in render order, so comparing
    // arrays checks the sorting as well as the content.
    expect(screen.getAllByText(/^2026-12-0\d/).map((node) => String(node.props.children))).toEqual([
      '2026-12-02 18:30',
      '2026-12-01 09:00',
    ]);
    expect(screen.getByText('到达杭州转运中心')).toBeTruthy();
    expect(screen.queryByText('暂无物流信息')).toBeNull();
  });
});

it('shows the failure of the load and nothing else', async () => {
  await open(fail('售后单不存在'));
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 售后单不存在']);
  // No record was stored in the state, so the page renders null and not a single non-empty text is
  // found.
  expect(screen.queryAllByText(/.+/)).toEqual([]);
});

it('asks for nothing without a request', async () => {
  render(<OrderReturnPost user={exampleUser()} title="返货信息" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The whole request log is checked, not just one path, so no other call may slip out when the id
  // is missing.
  expect(fakeApi.requests).toEqual([]);
});
