/*
 * Drives the account centre through its visible labels and judges it by the figures on screen, the
 * routes and HUD messages logged by the fake shell, and the requests that reached the fake API. A
 * test sets the platform and the API answers first, renders the page through `open` with a user or
 * null, then presses a button. The withdrawal tests also wait with `settle` for the bank card
 * answer and move the fake clock with `advance`, because the guard redirects there are delayed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../framework/types';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import MeAccount from './MeAccountPage';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';

useFakeTimersWithRealIO();

function open(user: User | null) {
  render(<MeAccount user={user} title="账户" />);
}

/** The figures shown, coupons first. */
const balances = () =>
  screen.getAllByText(/^(-|[\d.]+)$/).map((node) => String(node.props.children));

it('asks the shell for a fresh user record once on mount', () => {
  open(exampleUser());
  expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
});

// Amounts are given in hundredths: 1050 reads as 10.5 and 5 as 0.05, without trailing zeros. A
// signed-in user whose `goldNumber` is undefined gets 0, since "-" is kept for nobody signed in.
it.each([
  [{ goldIngotNumber: 1050, goldNumber: 100 }, '10.5', '1'],
  [{ goldIngotNumber: 0, goldNumber: undefined }, '0', '0'],
  [{ goldIngotNumber: 123456, goldNumber: 5 }, '1234.56', '0.05'],
])('shows the balances of %p', (fields, coupons, points) => {
  open(exampleUser(fields));
  expect(balances()).toEqual([coupons, points]);
});

it('shows "-" and opens the login when nobody is signed in', () => {
  fakeShell.setPlatform('android');
  open(null);
  expect(balances()).toEqual(['-', '-']);
  fireEvent.press(screen.getByText('收支明细'));
  fireEvent.press(screen.getByText('充值'));
  fireEvent.press(screen.getByText('提现'));
  expect(fakeShell.routes).toEqual(['toLogin', 'toLogin', 'toLogin']);
  // The withdrawal handler returns at the login check, before it would ask for the bank cards.
  expect(fakeApi.requests).toHaveLength(0);
});

it.each([
  ['ios', ['showWithStoryboard me_balances', 'to me_charge']],
  ['android', ['to me_balances', 'to me_charge']],
] as const)('on %s opens the ledger and the recharge', (platform, routes) => {
  fakeShell.setPlatform(platform);
  open(exampleUser());
  fireEvent.press(screen.getByText('收支明细'));
  fireEvent.press(screen.getByText('充值'));
  expect(fakeShell.routes).toEqual(routes);
});

it('offers no withdrawal on iOS', () => {
  // No platform is set here, so the test relies on the fake shell starting out as iOS.
  open(exampleUser());
  expect(screen.queryByText('提现')).toBeNull();
});

it('explains the currencies in a sheet that the cross closes', () => {
  open(exampleUser());
  expect(screen.queryByText('什么是鲸贝？')).toBeNull();
  fireEvent.press(screen.getByText('鲸贝和鸥豆是什么？'));
  expect(screen.getByText('什么是鲸贝？')).toBeTruthy();
  expect(screen.getByText('什么是鸥豆？')).toBeTruthy();
  expect(screen.getByText('鸥购分销：创建鸥购团赚取购物专属红包')).toBeTruthy();
  fireEvent.press(screen.getByText('×'));
  expect(screen.queryByText('什么是鲸贝？')).toBeNull();
});

describe('withdrawal entry (Android)', () => {
  beforeEach(() => fakeShell.setPlatform('android'));

  // The columns are the case, the fields laid over the example user, the bank card answer, the
  // expected HUD and the expected route. A null answer marks the guards that stop before the card
  // request. Rows with `{}` need an example user who has a phone and certification status '90'. In
  // the last row the second card is approved, yet the first one, with status 3, decides.
  it.each([
    ['no phone', { telePhone: '' }, null, ['error: 请先认证手机号，将自动跳转'], 'to me_phone'],
    ['in review', { certStatus: '0' }, null, [], 'to me_certification'],
    ['refused', { certStatus: '93' }, null, [], 'to me_certification'],
    ['no card', {}, page([]), ['error: 请先绑定银行卡，将自动跳转'], 'to me_bankcard'],
    ['no list', {}, ok(), ['error: 请先绑定银行卡，将自动跳转'], 'to me_bankcard'],
    [
      'card waiting',
      {},
      page([{ status: 1 }]),
      ['error: 请先绑定银行卡，将自动跳转'],
      'to me_bankcard',
    ],
    [
      'card refused, a second one approved',
      {},
      page([{ status: 3 }, { status: 2 }]),
      ['error: 请先绑定银行卡，将自动跳转'],
      'to me_bankcard',
    ],
  ])('%s: redirects 600 ms later', async (_case, fields, cards, hud, route) => {
    if (cards) {
      fakeApi.on('GET', '/api/app/bankcards', cards);
    }
    open(exampleUser(fields));
    fireEvent.press(screen.getByText('提现'));
    await settle();
    expect(fakeShell.hud).toEqual(hud);
    expect(fakeApi.requestsTo('/api/app/bankcards')).toHaveLength(cards ? 1 : 0);
    // Stopping at 599 ms and then adding 1 pins the delay to exactly 600 ms.
    await advance(599);
    expect(fakeShell.routes).toEqual([]);
    await advance(1);
    expect(fakeShell.routes).toEqual([route]);
  });

  it('opens the withdrawal at once with an approved first card, without a loading HUD', async () => {
    fakeApi.on('GET', '/api/app/bankcards', page([{ status: 2 }, { status: 1 }]));
    open(exampleUser());
    fireEvent.press(screen.getByText('提现'));
    await settle();
    expect(fakeShell.routes).toEqual(['to me_withdraw']);
    expect(fakeShell.callsOf('HudManager')).toEqual([]);
  });

  it('shows a failed card read and opens nothing', async () => {
    fakeApi.on('GET', '/api/app/bankcards', fail('网络繁忙'));
    open(exampleUser());
    fireEvent.press(screen.getByText('提现'));
    await settle();
    // This runs past the 600 ms of a guard redirect, so one scheduled after the error would show
    // up in the routes.
    await advance(1000);
    expect(fakeShell.hud).toEqual(['error: 网络繁忙']);
    expect(fakeShell.routes).toEqual([]);
  });
});
