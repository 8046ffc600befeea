/*
 * Drives the withdrawal form through a fake server and a fake shell, then checks the shown
 * figures, the amounts sent, the HUD texts and the screens opened. Each case sets its answers
 * before rendering, lets the reads settle, and only then types and taps. Time is faked as well, so
 * the pause before the records open can be stepped to the millisecond.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import MeWithdraw from './MeWithdrawPage';
import type { ExtractInfo } from './wallet/records';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';

useFakeTimersWithRealIO();

/**
 * The defaults give a cap of 104.00: 150 in total less a charge of 20 is 130, and 80% of that is
 * 104. `serviceFeeActual` is a percentage, 20 unless a case sets another.
 */
const info = (
  withDrawNumber: ExtractInfo['withDrawNumber'],
  goldIngotTotal: ExtractInfo['goldIngotTotal'],
  serviceChargeNumber: ExtractInfo['serviceChargeNumber'],
  serviceFeeActual: ExtractInfo['serviceFeeActual'] = 20,
): ExtractInfo => ({ withDrawNumber, goldIngotTotal, serviceChargeNumber, serviceFeeActual });

/**
 * Answers must be registered before the render, because the page reads on mount. A case that needs
 * another answer to the POST registers it after this call.
 */
async function open(extract: ExtractInfo = info(200, 150, 20)) {
  fakeApi.on('GET', '/api/app/bankcards', page([{ status: 2 }]));
  fakeApi.on('GET', '/api/app/extract_msg', ok(extract));
  fakeApi.on('POST', '/api/app/extract', ok(null, '提现申请已提交'));
  render(<MeWithdraw user={exampleUser()} title="提现" />);
  await settle();
}

const field = () => screen.getByPlaceholderText('0.00');
const type = (text: string) => fireEvent.changeText(field(), text);
/** The figures of the two info lines: total, cap, fee. */
const figures = () =>
  screen
    .getAllByText(/^(-|[\d.]*)$/)
    .map((node) => String(node.props.children))
    .slice(-3);
/**
 * The body carries hundredths, so 104.00 in the field is expected here as 10400.
 */
const sentAmounts = () =>
  fakeApi.requestsTo('/api/app/extract', 'POST').map((request) => request.body.goldIngotPrice);

/**
 * Settling lets the confirmation, the request and its answer run through, but does not move the
 * clock to the delayed opening of the records.
 */
async function submit() {
  fireEvent.press(screen.getByText('申请提现'));
  await settle();
}

it('loads the card and the info, and the card answer ends the loading HUD', async () => {
  await open();
  // Two reads start but one pair of HUD calls is expected, since the info is fetched without a
  // HUD.
  expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
    'showLoading',
    'hideLoading',
  ]);
  // Sorted, so the case does not depend on which read goes out first.
  expect(fakeApi.requests.map((request) => request.path).sort()).toEqual([
    '/api/app/bankcards',
    '/api/app/extract_msg',
  ]);
  expect(figures()).toEqual(['150', '104.00', '5']);
});

// A total that is absent or no figure shows as empty text, the cap falls to 0 and the fee to a
// dash. Figures sent as text count like numbers: 157 × 80% = 125.60.
it.each([
  ['of an empty record', {}, ['', '0', '-']],
  ['with text figures', info('300', '157', '0', '0.56'), ['157', '125.60', '5']],
  ['whose total is no figure', { goldIngotTotal: {} } as unknown as ExtractInfo, ['', '0', '-']],
])('shows the figures %s', async (_case, extract, shown) => {
  await open(extract);
  expect(figures()).toEqual(shown);
});

it.each([
  // info, typed, field, fee, outcome
  [info(200, 150, 20), '500', '104.00', '25.8', 10400],
  [info(200, 150, 20), '007', '7', '6.4', 700],
  [info(300, 157, 0), '200', '125.60', '30.12', '提现金额格式不正确，请重新输入整数'],
  [info(300, 157, 0), '125', '125', '30', 12500],
  [info(300, '157', 0, '0.56'), '100', '100', '5.56', 10000],
  [info(100, 100, 100), '5', '0', '5', 0],
  [info(5000, 6000, 0), '5000', '4000.00', '805', 400000],
  [info(200, 150, 20), '', '', '5', '请输入提现金额'],
])(
  'with %p typing %p shows %p, fee %p, and submits %p',
  async (extract, typed, shown, fee, outcome) => {
    await open(extract);
    type(typed);
    expect(field().props.value).toBe(shown);
    expect(figures()[2]).toBe(fee);
    await submit();
    if (typeof outcome === 'number') {
      expect(sentAmounts()).toEqual([outcome]);
    } else {
      // The message comes instead of the confirmation, so no Alert may have opened.
      expect(fakeShell.hud.at(-1)).toBe(`error: ${outcome}`);
      expect(fakeShell.callsOf('Alert')).toHaveLength(0);
      expect(sentAmounts()).toEqual([]);
    }
  },
);

// A text that is too long leaves the previous one in place: 4000.001 keeps 4000.00, and 4000000
// keeps 400. The field's limit follows its text, 7 for the cap and 6 again after a short amount.
it('refuses typing beyond six characters but keeps a longer cap text', async () => {
  await open(info(5000, 6000, 0));
  type('5000');
  expect(field().props.value).toBe('4000.00');
  expect(field().props.maxLength).toBe(7);
  type('4000.001');
  expect(field().props.value).toBe('4000.00');
  type('400');
  type('4000000');
  expect(field().props.value).toBe('400');
  expect(field().props.maxLength).toBe(6);
});

it('on Android confirms, sends, refreshes the user, reloads quietly and opens the records 500 ms later', async () => {
  fakeShell.setPlatform('android');
  await open();
  type('100');
  // Forgets what loading recorded, so the lists below hold just what the submission caused.
  fakeShell.calls.length = 0;
  fakeApi.requests.length = 0;
  await submit();
  expect(fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args).toEqual([
    '提示',
    '是否申请提现操作？',
    '申请提现',
    '取消',
  ]);
  expect(fakeShell.hud).toEqual([
    'confirm: 是否申请提现操作？',
    'loading: 请稍候',
    'success: 提现申请已提交',
  ]);
  // The success text stays: the reload that follows shows no loading HUD over it.
  expect(fakeShell.sequence.filter((line) => !line.endsWith('getToken'))).toEqual([
    'HudManager.hideLoading',
    'HudManager.showConfirm',
    'HudManager.showLoading',
    'HudManager.showSuccess',
    'ContextManager.loadUser',
  ]);
  expect(sentAmounts()).toEqual([10000]);
  // One request each, made by the reload, as the earlier ones were cleared.
  expect(fakeApi.requestsTo('/api/app/extract_msg')).toHaveLength(1);
  expect(fakeApi.requestsTo('/api/app/bankcards')).toHaveLength(1);
  expect(field().props.value).toBe('100');
  // Stops one millisecond short, to pin the delay at exactly 500.
  await advance(499);
  expect(fakeShell.routes).toEqual([]);
  await advance(1);
  expect(fakeShell.routes).toEqual(['to me_withdraws']);
});

// With no platform set the question arrives as an Alert, not as the HUD's confirm. Cancelling is
// no error: the HUD still holds nothing but the loading text of the first read.
it('sends nothing when the confirmation is cancelled', async () => {
  fakeShell.answerConfirm(false);
  await open();
  type('100');
  await submit();
  expect(fakeShell.callsOf('Alert', 'alert')[0]?.args).toEqual([
    '提示',
    '是否申请提现操作？',
    ['申请提现', '取消'],
    { cancelable: false },
  ]);
  expect(sentAmounts()).toEqual([]);
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
});

it('shows a refused request and stays', async () => {
  await open();
  // Takes the place of the accepting answer that `open` registered.
  fakeApi.on('POST', '/api/app/extract', fail('每周限提现三次'));
  type('100');
  await submit();
  // Goes well past 500 ms, so a delayed opening would have shown up by now.
  await advance(1000);
  expect(fakeShell.hud.at(-1)).toBe('error: 每周限提现三次');
  expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
  expect(fakeShell.routes).toEqual([]);
});

it('shows failed reads', async () => {
  fakeApi.on('GET', '/api/app/bankcards', fail('未绑定银行卡'));
  fakeApi.on('GET', '/api/app/extract_msg', fail('暂不可提现'));
  render(<MeWithdraw user={exampleUser()} title="提现" />);
  await settle();
  // The first entry is the loading text; the two errors may come in either order.
  expect(fakeShell.hud.slice(1).sort()).toEqual(['error: 暂不可提现', 'error: 未绑定银行卡']);
  expect(figures()).toEqual(['', '0', '-']);
});

it('opens the records from its link', async () => {
  await open();
  fireEvent.press(screen.getByText('提现记录'));
  expect(fakeShell.routes).toEqual(['to me_withdraws']);
});

it('sends one request however often it is tapped, until the records have opened', async () => {
  fakeShell.setPlatform('android');
  await open();
  type('100');
  // Keeps the answer back until `release`, so a tap can fall while the request is under way.
  const release = fakeApi.hold('POST', '/api/app/extract', ok(null, '提现申请已提交'));
  fireEvent.press(screen.getByText('申请提现'));
  fireEvent.press(screen.getByText('申请提现'));
  await settle();
  fireEvent.press(screen.getByText('申请提现'));
  release();
  await settle();
  await advance(499);
  // A tap in the wait after the success must not ask again either; the single confirmation below
  // covers all the taps so far.
  await submit();
  expect(sentAmounts()).toEqual([10000]);
  expect(fakeShell.callsOf('HudManager', 'showConfirm')).toHaveLength(1);
  await advance(1);
  expect(fakeShell.routes).toEqual(['to me_withdraws']);
  // Back on the form later, a new request may go.
  await submit();
  expect(sentAmounts()).toEqual([10000, 10000]);
});
