/*
 * Exercises the bank card page from first binding to resubmission, with the server, the shell and
 * the timers all faked. `open` registers the replies and renders; `chooseFirstBank`,
 * `requestCode`, `fill` and `save` are the user's steps, which a test combines or leaves out to
 * reach a given check. Results are read from the HUD log, the request bodies and whether the form
 * is editable or plain text. A reply registered after `open` changes only later requests, such as
 * the save or the card read that follows it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../framework/types';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import MeBankcard from './MeBankcardPage';
import type { Bank, BankCard } from './wallet/records';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';

// The SMS count-down runs on these timers, so a test moves it with `advance` instead of waiting.
useFakeTimersWithRealIO();

/**
 * The order matters: confirming the picker untouched gives the first bank, ICBC, while `card` uses
 * the second, so a lost preselection would show.
 */
const banks: Bank[] = [
  { bankName: '工商银行', bankCode: 'ICBC' },
  { bankName: '建设银行', bankCode: 'CCB' },
];
/**
 * Its phone differs from the user's 13800138000, so a test can tell which of the two the page
 * took.
 */
const card: BankCard = {
  bankCode: 'CCB',
  openBank: '建设银行',
  cardNo: '6217000010001234567',
  cardHolder: '王小鲸',
  subbranchBankName: '深圳南山支行',
  telePhone: '13900139000',
  status: 2,
  statusName: '审核通过',
  auditMemo: '',
};

/**
 * Every endpoint gets a success reply before rendering, since the page reads the banks and the
 * cards as it mounts.
 */
async function open(cards: BankCard[] = [], user: User = exampleUser()) {
  fakeApi.on('GET', '/api/app/banks', page(banks));
  fakeApi.on('GET', '/api/app/bankcards', page(cards));
  fakeApi.on('POST', '/api/app/bankcard/sms', ok(null, '验证码已发送'));
  fakeApi.on('POST', '/api/app/bankcard', ok(null, '已提交审核'));
  render(<MeBankcard user={user} title="银行卡设置" />);
  await settle();
}

/**
 * A string placeholder must match in full, so the code field with its longer placeholder is not
 * among these.
 */
const inputs = () => screen.getAllByPlaceholderText('请输入');
/**
 * Defaults apply only to fields left out, so passing an empty string really empties that input.
 */
const fill = ({
  cardHolder = '王小鲸',
  cardNo = '6222020200112233445',
  subbranchBankName = '深圳科技园支行',
  smsCaptcha = '123456',
}: Partial<Record<'cardHolder' | 'cardNo' | 'subbranchBankName' | 'smsCaptcha', string>> = {}) => {
  const [holder, number, branch] = inputs();
  // The inputs are taken by position: holder, number, branch. With fewer than three, the step
  // stops here instead of typing into the wrong field.
  if (!holder || !number || !branch) {
    throw new Error('the form is not editable');
  }
  fireEvent.changeText(holder, cardHolder);
  fireEvent.changeText(number, cardNo);
  fireEvent.changeText(branch, subbranchBankName);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), smsCaptcha);
};
/** Chooses the first bank of the list on the platform's picker. */
const chooseFirstBank = async () => {
  fireEvent.press(screen.getByText('请选择'));
  expect(screen.getByText('选择开户行')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await settle();
};
const requestCode = async () => {
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
};
/**
 * The text must match in full, so '提交审核' does not find the button '重新提交审核' of a card that already
 * exists.
 */
const save = async (label = '提交审核') => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

it('without a card offers an empty form with the bound phone', async () => {
  await open();
  expect(screen.getByText('138-0013-8000')).toBeTruthy();
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(screen.getByText('提交审核')).toBeTruthy();
  // The bank and card reads share one loading HUD: it is shown once and hidden once.
  expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
    'showLoading',
    'hideLoading',
  ]);
});

// The waiting case carries an old audit memo that must stay hidden, and a card without a status is
// read-only just like a waiting one.
it.each([
  ['approved', { status: 2 }, ['审核通过'], '重新提交审核'],
  [
    'refused',
    { status: 3, statusName: '审核拒绝', auditMemo: '户名不符' },
    ['审核拒绝', '户名不符'],
    '重新提交审核',
  ],
  ['waiting', { status: 1, statusName: '审核中', auditMemo: '旧的说明' }, ['审核中'], null],
  ['without a state', { status: undefined, statusName: '审核中' }, ['审核中'], null],
])('shows a card that is %s', async (_case, fields: Partial<BankCard>, banner, button) => {
  await open([{ ...card, ...fields }]);
  // The phone stored on the card takes precedence over the user's.
  expect(screen.getByText('139-0013-9000')).toBeTruthy();
  for (const text of banner) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('旧的说明')).toBeNull();
  if (button) {
    expect(screen.getByText(button)).toBeTruthy();
    // `getByDisplayValue` finds the number inside an input; the other branch finds it as plain
    // text, which tells an editable form from a read-only one.
    expect(screen.getByDisplayValue('6217000010001234567')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  } else {
    expect(screen.getByText('6217000010001234567')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    expect(screen.queryByText('验证码')).toBeNull();
    expect(screen.queryByText('重新提交审核')).toBeNull();
  }
});

it('keeps an editable form with the user phone after a failed card read', async () => {
  fakeApi.on('GET', '/api/app/banks', page(banks));
  // Only the card read fails, so the form falls back to a first binding with the user's phone.
  fakeApi.on('GET', '/api/app/bankcards', fail('网络繁忙'));
  render(<MeBankcard user={exampleUser()} title="银行卡设置" />);
  await settle();
  expect(fakeShell.hud.at(-1)).toBe('error: 网络繁忙');
  expect(screen.getByText('138-0013-8000')).toBeTruthy();
  expect(screen.getByText('提交审核')).toBeTruthy();
});

describe('save checks, in order', () => {
  // No bank is chosen, yet the holder and number checks report first. The rejected numbers have 14
  // and 20 digits, while the 19-digit default of `fill` passes. In the last case the branch is
  // empty too, but the missing bank is named before it.
  it.each([
    [{ cardHolder: '' }, '请输入账户名'],
    [{ cardHolder: '', cardNo: '' }, '请输入账户名'],
    [{ cardNo: '' }, '请输入卡号'],
    [{ cardNo: '62220202001122' }, '银行卡号格式不正确'],
    [{ cardNo: '62220202001122334455' }, '银行卡号格式不正确'],
    [{ subbranchBankName: '' }, '请选择银行'],
  ])('%p without a bank: %s', async (fields, message) => {
    await open();
    fill(fields);
    await save();
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
  });

  // With a bank chosen the order goes on: branch, phone, code typed, code requested. None of these
  // cases requests a code, so the empty code shows that typing is checked before requesting.
  it.each([
    [{ subbranchBankName: '' }, '', '请输入开户行支行名称'],
    [{}, 'no phone', '请先认证手机号'],
    [{ smsCaptcha: '' }, '', '请输入验证码'],
    [{}, 'no code requested', '请先获取验证码'],
  ])('%p with a bank (%s): %s', async (fields, situation, message) => {
    await open([], exampleUser(situation === 'no phone' ? { telePhone: '' } : {}));
    await chooseFirstBank();
    fill(fields);
    await save();
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
    expect(fakeApi.requestsTo('/api/app/bankcard', 'POST')).toHaveLength(0);
  });
});

it.each(['android', 'ios'] as const)(
  'on %s binds a first card with an SMS code and shows the new state',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    await chooseFirstBank();
    expect(screen.getByText('工商银行')).toBeTruthy();
    await requestCode();
    // The request carries the plain digits, not the dashed form on screen.
    expect(fakeApi.requestsTo('/api/app/bankcard/sms')[0]?.body).toMatchObject({
      telePhone: '13800138000',
    });
    expect(fakeShell.hud.at(-1)).toBe('success: 验证码已发送');
    expect(screen.getByText('60秒')).toBeTruthy();
    // One second of fake time is one step of the count-down.
    await advance(1000);
    expect(screen.getByText('59秒')).toBeTruthy();

    fill();
    // Replaced before saving, so that the read after the save already finds the card waiting for
    // approval.
    fakeApi.on('GET', '/api/app/bankcards', page([{ ...card, status: 1, statusName: '审核中' }]));
    await save();
    expect(fakeApi.requestsTo('/api/app/bankcard', 'POST')[0]?.body).toMatchObject({
      bankCode: 'ICBC',
      openBank: '工商银行',
      cardNo: '6222020200112233445',
      cardHolder: '王小鲸',
      subbranchBankName: '深圳科技园支行',
      telePhone: '13800138000',
      smsCaptcha: '123456',
    });
    // The card is read again behind the success text, which no loading HUD replaces.
    expect(fakeShell.hud.slice(-2)).toEqual(['loading: 请稍候', 'success: 已提交审核']);
    // One read from mounting and one after the save.
    expect(fakeApi.requestsTo('/api/app/bankcards')).toHaveLength(2);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('重新提交审核')).toBeNull();
    expect(screen.queryByText('提交审核')).toBeNull();
  },
);

it('keeps the form after a failed save and lets it retry with the same code', async () => {
  await open();
  await chooseFirstBank();
  await requestCode();
  fill();
  fakeApi.on('POST', '/api/app/bankcard', fail('验证码错误'));
  await save();
  expect(fakeShell.hud.at(-1)).toBe('error: 验证码错误');
  expect(screen.getByDisplayValue('王小鲸')).toBeTruthy();
  fakeApi.on('POST', '/api/app/bankcard', ok(null, '已提交审核'));
  // The retry neither fills the form nor requests a code again: a failed save must keep both.
  await save();
  expect(fakeApi.requestsTo('/api/app/bankcard', 'POST')).toHaveLength(2);
});

it('stops the SMS count-down when the screen closes', async () => {
  await open();
  await requestCode();
  expect(screen.getByText('60秒')).toBeTruthy();
  screen.unmount();
  // A count-down still running would schedule its next one-second step.
  const timers = jest.spyOn(global, 'setTimeout');
  await advance(5000);
  // Only one-second timers count as count-down steps; other delays are ignored. The spy starts
  // after unmounting, so the step scheduled while the page was open is not recorded.
  const steps = timers.mock.calls.filter(([, ms]) => ms === 1000);
  timers.mockRestore();
  expect(steps).toEqual([]);
});

it('lets a failed SMS request be tried again at once', async () => {
  await open();
  fakeApi.on('POST', '/api/app/bankcard/sms', fail('发送太频繁'));
  await requestCode();
  expect(fakeShell.hud.at(-1)).toBe('error: 发送太频繁');
  // `requestCode` finds its button by '获取验证码', so this press works only if the failure did not
  // leave a count-down in its place.
  await requestCode();
  expect(fakeApi.requestsTo('/api/app/bankcard/sms')).toHaveLength(2);
});

it.each(['android', 'ios'] as const)(
  'on %s keeps the card bank when the choice is confirmed at once',
  async (platform) => {
    fakeShell.setPlatform(platform);
    // The picker must open on the card's own bank; starting at the top of the list would switch it
    // to 工商银行 on confirming.
    await open([card]);
    fireEvent.press(screen.getByText('建设银行'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('建设银行')).toBeTruthy();
    expect(screen.queryByText('工商银行')).toBeNull();
  },
);

it('changes nothing when the bank list could not be read', async () => {
  fakeShell.setPlatform('ios');
  fakeApi.on('GET', '/api/app/banks', fail('银行列表不可用'));
  fakeApi.on('GET', '/api/app/bankcards', page([]));
  render(<MeBankcard user={exampleUser()} title="银行卡设置" />);
  await settle();
  // With no banks to offer, confirming picks nothing and the field keeps its '请选择' text.
  await chooseFirstBank();
  expect(screen.getByText('请选择')).toBeTruthy();
});

it.each(['android', 'ios'] as const)(
  'on %s keeps the bound phone for a refused card without one, so it can be corrected',
  async (platform) => {
    fakeShell.setPlatform(platform);
    // Drops the key itself, so the card has no phone at all and the user's must fill in, both on
    // screen and in the two requests below.
    const { telePhone: _phone, ...withoutPhone } = card;
    await open([{ ...withoutPhone, status: 3, statusName: '审核未通过', auditMemo: '卡号有误' }]);
    expect(screen.getByText('138-0013-8000')).toBeTruthy();
    await requestCode();
    expect(fakeApi.requestsTo('/api/app/bankcard/sms')[0]?.body).toMatchObject({
      telePhone: '13800138000',
    });
    fill();
    await save('重新提交审核');
    expect(fakeApi.requestsTo('/api/app/bankcard', 'POST')[0]?.body).toMatchObject({
      telePhone: '13800138000',
    });
  },
);

it('sends one save however often it is tapped', async () => {
  await open();
  await chooseFirstBank();
  await requestCode();
  fill();
  // The first two taps come before anything settles, the third while the save is still waiting for
  // its held reply. All three must end in one request.
  const release = fakeApi.hold('POST', '/api/app/bankcard', ok(null, '已提交审核'));
  fireEvent.press(screen.getByText('提交审核'));
  fireEvent.press(screen.getByText('提交审核'));
  await settle();
  fireEvent.press(screen.getByText('提交审核'));
  release();
  await settle();
  expect(fakeApi.requestsTo('/api/app/bankcard', 'POST')).toHaveLength(1);
});

it.each(['android', 'ios'] as const)('on %s reads lists that are none as empty', async (os) => {
  fakeShell.setPlatform(os);
  // A string in place of the list, and below it a list whose entries are no records. Both must
  // count as empty, so the page offers the form for a first card.
  fakeApi.on('GET', '/api/app/banks', ok({ list: '工商银行' }));
  fakeApi.on('GET', '/api/app/bankcards', ok({ list: [null, 'card'] }));
  render(<MeBankcard user={exampleUser()} title="银行卡设置" />);
  await settle();
  expect(screen.getByText('提交审核')).toBeTruthy();
  fireEvent.press(screen.getByText('请选择'));
  await settle();
  // The whole HUD log is compared, so malformed lists must raise no error message, not even after
  // the bank field is pressed.
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
});
