/*
 * Tests the top-up page against a fake server and a fake native shell, from listing the options to
 * the end of a payment. Each test sets the platform and the replies, opens the page, taps by
 * visible text, and then reads what was recorded: requests, HUD texts, native calls and routes.
 * Both platforms share the option list and the order; after that iOS goes through the store and a
 * status update, while Android opens a pay screen and waits for a result event. `settle` lets
 * pending work finish and `advance` steps the faked clock, so the page's delays can be checked to
 * the millisecond.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import MeCharge from './MeChargePage';
import type { ChargeConfig } from './wallet/records';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';

useFakeTimersWithRealIO();

/**
 * Both amounts are in hundredths: 6000 is shown as 60 and the price 600 as ￥6.
 */
const sixty: ChargeConfig = {
  id: 'jb.60',
  chargeCode: 'C60',
  accountGoldIngot: 6000,
  goldIngotPrice: 600,
};
/**
 * The price 2990 is shown as ￥29.9, which covers a fraction without its trailing zero.
 */
const threeHundred: ChargeConfig = {
  id: 'jb.300',
  chargeCode: 'C300',
  accountGoldIngot: 30000,
  goldIngotPrice: 2990,
};
const statusPath = '/api/update_charge_status';

/**
 * Sets up a server on which everything succeeds, then mounts the page and waits for the options.
 * The platform must be set before this call, as the options are requested on opening. Replies for
 * later steps are replaced after it, since the ones registered here would otherwise take their
 * place.
 */
async function open(options: ChargeConfig[] = [sixty, threeHundred]) {
  fakeApi.on('GET', '/api/app/charge_configs', page(options));
  fakeApi.on('POST', '/api/app/charge', ok({ id: 'order-9' }));
  fakeApi.on('PUT', statusPath, ok(null, '充值已到账'));
  fakeApi.on('POST', '/api/app/iap/verify', ok());
  const view = render(<MeCharge user={exampleUser()} title="鲸贝充值" />);
  await settle();
  return view;
}

/**
 * `getByRole` throws on no match and on several, so each use also checks that exactly one option
 * is selected.
 */
const selected = () => screen.getByRole('button', { selected: true });
const bodiesTo = (path: string, method: 'PUT' | 'POST') =>
  fakeApi.requestsTo(path, method).map((request) => request.body);
const chargeBody = () => bodiesTo('/api/app/charge', 'POST')[0];
/** The order's status reports, without the sign-in fields the Android client adds. */
const statusReports = () =>
  bodiesTo(statusPath, 'PUT').map(({ chargeId, status }) => ({ chargeId, status }));

it.each(['ios', 'android'] as const)(
  'on %s lists the options for the platform and selects the first',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    expect(fakeApi.requestsTo('/api/app/charge_configs')[0]?.fields).toMatchObject({
      os: platform,
    });
    // The option load shows and hides the HUD once. Its 'loading: 请稍候' is the first entry of
    // `fakeShell.hud`, which is why later tests compare from `slice(1)`.
    expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
      'showLoading',
      'hideLoading',
    ]);
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('￥29.9')).toBeTruthy();
    expect(selected()).toHaveTextContent('60￥6');
    fireEvent.press(screen.getByText('300'));
    expect(selected()).toHaveTextContent('300￥29.9');
  },
);

it.each([
  ['no options', []],
  ['a free option', [{ ...sixty, goldIngotPrice: 0 }]],
  ['an option without price', [{ id: 'x', chargeCode: 'X', accountGoldIngot: 100 }]],
])('refuses to submit %s', async (_case, options: ChargeConfig[]) => {
  // No list entry, a price of 0 and a missing price all meet the same message, and no order is
  // created for them.
  await open(options);
  fireEvent.press(screen.getByText('确认充值'));
  await settle();
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 请确定充值鲸贝数']);
  expect(fakeApi.requestsTo('/api/app/charge')).toHaveLength(0);
});

it.each(['ios', 'android'] as const)(
  'on %s stops before paying when the order comes back without its id',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    // Replaces the successful order reply set by `open`: the request succeeds but carries no id,
    // so neither a confirmation nor a payment may follow.
    fakeApi.on('POST', '/api/app/charge', ok({}));
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    expect(fakeShell.hud.slice(1)).toEqual(['loading: ', 'error: 充值失败']);
    expect(fakeShell.callsOf('Alert')).toHaveLength(0);
    expect(fakeShell.callsOf('HudManager', 'showConfirm')).toHaveLength(0);
    expect(fakeShell.callsOf('IAPManager')).toEqual([]);
    expect(fakeShell.callsOf('RouteManager')).toEqual([]);
  },
);

it('shows a failed order and asks nothing', async () => {
  await open();
  fakeApi.on('POST', '/api/app/charge', fail('下单失败'));
  fireEvent.press(screen.getByText('确认充值'));
  await settle();
  expect(fakeShell.hud.slice(1)).toEqual(['loading: ', 'error: 下单失败']);
  expect(fakeShell.callsOf('Alert')).toHaveLength(0);
});

it.each(['ios', 'android'] as const)(
  'on %s creates the order first and reports a cancelled confirmation',
  async (platform) => {
    fakeShell.setPlatform(platform);
    // Without this call the fake shell accepts the confirmation, which the purchase tests rely on.
    fakeShell.answerConfirm(false);
    await open();
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    // The order's `chargeFee` is the amount credited, 6000, and not the price of 600.
    expect(chargeBody()).toMatchObject({ chargeFee: 6000, chargeCode: 'C60' });
    // The order exists before the question is asked, so declining has to be reported. A declined
    // confirmation gives '1'; a store purchase that does not go through gives '2'.
    expect(statusReports()).toEqual([{ chargeId: 'order-9', status: '1' }]);
    // On iOS the question is a system alert and leaves no HUD entry; on Android it is a HUD
    // confirmation.
    expect(fakeShell.hud.slice(1)).toEqual(
      platform === 'ios' ? ['loading: '] : ['loading: ', 'confirm: 充值60鲸贝，是否继续？'],
    );
    expect(fakeShell.callsOf('IAPManager')).toHaveLength(0);
    expect(fakeShell.routes).toEqual([]);
  },
);

// No platform is set in this group, so it runs on the fake shell's default.
describe('iOS store purchase', () => {
  it('sends the store result unchanged, then reloads, refreshes the user and opens the ledger', async () => {
    await open();
    fireEvent.press(screen.getByText('300'));
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    const purchase = fakeShell.state.purchase.result;
    expect(fakeShell.callsOf('Alert', 'alert')[0]?.args).toEqual([
      '提示',
      '充值300鲸贝，是否继续？',
      ['立即充值', '取消'],
      { cancelable: false },
    ]);
    // The store gets the option's `id` as the product, together with the id of the order just
    // created.
    expect(fakeShell.callsOf('IAPManager', 'buyProduct')[0]?.args).toEqual(['jb.300', 'order-9']);
    expect(fakeShell.callsOf('ApiManager', 'put')[0]?.args).toEqual([statusPath, purchase]);
    // `toBe` requires the very object the store returned, where `toEqual` would also accept a
    // rebuilt copy. The second post is the verification; the first was the order.
    expect(fakeShell.callsOf('ApiManager', 'put')[0]?.args[1]).toBe(purchase);
    expect(fakeShell.callsOf('ApiManager', 'post')[1]?.args[1]).toBe(purchase);
    expect(fakeShell.hud.slice(1)).toEqual(['loading: ', 'loading: 请稍候', 'success: 充值已到账']);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    // Still the option that was tapped, which shows that the reload has not happened yet.
    expect(selected()).toHaveTextContent('300￥29.9');

    // After 500 ms the options are loaded again and the selection falls back to the first. The
    // ledger opens only after another 500 ms, hence the empty routes in between.
    await advance(500);
    await settle();
    expect(fakeApi.requestsTo('/api/app/charge_configs')).toHaveLength(2);
    expect(selected()).toHaveTextContent('60￥6');
    expect(fakeShell.routes).toEqual([]);
    await advance(500);
    expect(fakeShell.routes).toEqual(['showWithStoryboard me_balances']);
    expect(fakeShell.callsOf('IAPManager', 'saveProductInfo')).toHaveLength(0);
  });

  it('shows "充值成功" when the status update carries no message', async () => {
    await open();
    // A reply without a message makes the page use its own success text.
    fakeApi.on('PUT', statusPath, { status: 200 });
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('success: 充值成功');
  });

  it('reports a failed or cancelled store purchase', async () => {
    // The fake store rejects the purchase, so the order is reported with '2' and nothing is sent
    // for verification.
    fakeShell.state.purchase = { error: { message: 'user cancelled' } };
    await open();
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    expect(fakeShell.hud.at(-1)).toBe('error: 充值失败');
    expect(statusReports()).toEqual([{ chargeId: 'order-9', status: '2' }]);
    expect(fakeApi.requestsTo('/api/app/iap/verify')).toHaveLength(0);
  });

  it.each([
    ['without a product id', { ...sixty, id: undefined }],
    ['whose product id is no id', { ...sixty, id: { code: 'jb.60' } } as unknown as ChargeConfig],
  ])(
    'asks the store nothing for an option %s and reports the order unpaid',
    async (_case, option) => {
      // An `id` that is missing or is not text stops the flow after the order but before the store
      // is called, so the order still has to be reported.
      await open([option]);
      fireEvent.press(screen.getByText('确认充值'));
      await settle();
      expect(fakeShell.callsOf('IAPManager')).toEqual([]);
      expect(fakeShell.hud.slice(1)).toEqual(['loading: ', 'error: 充值失败']);
      expect(statusReports()).toEqual([{ chargeId: 'order-9', status: '2' }]);
      expect(fakeApi.requestsTo('/api/app/iap/verify')).toHaveLength(0);
    },
  );

  it('hands a paid purchase back to the shell when the status update fails', async () => {
    await open();
    // Both server calls after the payment fail here. The last message must be the one about the
    // status update, not '校验失败' from the verification.
    fakeApi.on('PUT', statusPath, fail('服务器繁忙'));
    fakeApi.on('POST', '/api/app/iap/verify', fail('校验失败'));
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    // As long as the successful flow needs to reach the ledger, so the empty routes below are not
    // just a matter of checking too early.
    await advance(1000);
    const purchase = fakeShell.state.purchase.result;
    expect(fakeShell.hud.at(-1)).toBe('error: 充值出现问题，请稍后查看账户，或联系客服');
    // The paid purchase is handed over as the same object, so nothing the store returned is lost.
    expect(fakeShell.callsOf('IAPManager', 'saveProductInfo')[0]?.args[0]).toBe(purchase);
    expect(fakeApi.requestsTo('/api/app/iap/verify')).toHaveLength(1);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
    expect(fakeShell.routes).toEqual([]);
  });

  it('keeps the purchase even when the screen closed before the status update failed', async () => {
    const view = await open();
    // Holds back the failing reply so that the screen can be closed while the update is still
    // pending. Saving the purchase must not depend on the page being mounted.
    const release = fakeApi.hold('PUT', statusPath, fail('服务器繁忙'));
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    view.unmount();
    release();
    await settle();
    expect(fakeShell.callsOf('IAPManager', 'saveProductInfo')).toHaveLength(1);
  });
});

describe('Android pay screen', () => {
  beforeEach(() => fakeShell.setPlatform('android'));

  it.each([
    ['a number', 2990],
    ['its text', '2990'],
  ])(
    'opens the pay screen with the price sent as %s and goes back 500 ms later',
    async (_case, price) => {
      // The price may arrive as a number or as text. Either way the pay screen must get the number
      // 2990, as `toEqual` does not accept '2990' for it.
      await open([sixty, { ...threeHundred, goldIngotPrice: price }]);
      fireEvent.press(screen.getByText('300'));
      fireEvent.press(screen.getByText('确认充值'));
      await settle();
      expect(chargeBody()).toMatchObject({ chargeFee: 30000, chargeCode: 'C300' });
      expect(fakeShell.hud.slice(1)).toEqual(['loading: ', 'confirm: 充值300鲸贝，是否继续？']);
      expect(fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args).toEqual([
        '提示',
        '充值300鲸贝，是否继续？',
        '立即充值',
        '取消',
      ]);
      // Here `chargeFee` is the price, 2990, unlike in the order, where the same name carries the
      // 30000 to be credited.
      expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args).toEqual([
        'charge',
        { chargeCode: 'C300', chargeFee: 2990, title: '鲸贝充值' },
        true,
      ]);
      // 499 ms and then 1 ms pin the delay: the page must not go back before 500 ms have passed.
      await advance(499);
      expect(fakeShell.routes).toEqual(['to charge']);
      await advance(1);
      expect(fakeShell.routes).toEqual(['to charge', 'back']);
      expect(fakeShell.callsOf('IAPManager')).toHaveLength(0);
    },
  );

  // The columns are the status, the HUD text, the user reloads and the option loads, where the
  // load on opening counts as one. Only 0 reloads anything; -2 has its own text, and the other
  // codes are put into the failure message.
  it.each([
    [0, 'success: 充值成功', 1, 2],
    [-2, 'error: 已取消', 0, 1],
    [3, 'error: 支付失败，错误:3', 0, 1],
    [-1, 'error: 支付失败，错误:-1', 0, 1],
  ])('wx_pay_result %p shows %p', async (status, hud, userLoads, loads) => {
    await open();
    fakeShell.sendEvent('wx_pay_result', { status });
    expect(fakeShell.hud.at(-1)).toBe(hud);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(userLoads);
    await advance(500);
    await settle();
    expect(fakeApi.requestsTo('/api/app/charge_configs')).toHaveLength(loads);
  });

  // The HUD holds just the text of the opening load and the options were fetched once, so the
  // event had no effect after unmounting.
  it('stops listening to pay results when it closes', async () => {
    const view = await open();
    view.unmount();
    fakeShell.sendEvent('wx_pay_result', { status: 0 });
    await advance(500);
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    expect(fakeApi.requestsTo('/api/app/charge_configs')).toHaveLength(1);
  });
});

it('does not listen to pay results on iOS', async () => {
  await open();
  fakeShell.sendEvent('wx_pay_result', { status: 0 });
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
});

it('closes at once with "取消"', async () => {
  await open();
  fireEvent.press(screen.getByText('取消'));
  expect(fakeShell.routes).toEqual(['back']);
});

describe('replies of the wrong shape', () => {
  it('keys options without a code apart and draws only the chosen one as selected', async () => {
    // React reports duplicate keys through `console.error`, so the spy catches options that are
    // keyed by their missing code alone.
    const errors = jest.spyOn(console, 'error');
    const { chargeCode: _sixty, ...noCodeSixty } = sixty;
    const { chargeCode: _three, ...noCodeThree } = threeHundred;
    // Both codes are undefined and therefore equal; a selection compared by code would mark both
    // options.
    await open([noCodeSixty, noCodeThree]);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('300'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(selected()).toHaveTextContent('300￥29.9');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s shows no options for a list that is none',
    async (os) => {
      fakeShell.setPlatform(os);
      // Rendered without `open`, which would register a proper list. Here `list` is text, which
      // must not be read as options.
      fakeApi.on('GET', '/api/app/charge_configs', ok({ list: 'C60' }));
      render(<MeCharge user={exampleUser()} title="鲸贝充值" />);
      await settle();
      // The sign stands before each price, so finding none means that no option was drawn.
      expect(screen.queryByText(/￥/)).toBeNull();
      expect(screen.getByText('确认充值')).toBeTruthy();
      expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    },
  );
});

it.each(['ios', 'android'] as const)(
  'on %s makes one order however often "确认充值" is tapped',
  async (platform) => {
    fakeShell.setPlatform(platform);
    fakeShell.answerConfirm(false);
    await open();
    // The order reply is held while three taps are made: two in a row and one after pending work
    // has settled. The declined confirmation then ends the flow without a payment.
    const release = fakeApi.hold('POST', '/api/app/charge', ok({ id: 'order-9' }));
    fireEvent.press(screen.getByText('确认充值'));
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    fireEvent.press(screen.getByText('确认充值'));
    release();
    await settle();
    expect(fakeApi.requestsTo('/api/app/charge')).toHaveLength(1);
    // Once the order has ended (here cancelled), the next tap orders again.
    fakeShell.answerConfirm(false);
    // This tap must get through, which shows that the block on repeated orders is lifted once the
    // first has ended.
    fireEvent.press(screen.getByText('确认充值'));
    await settle();
    expect(fakeApi.requestsTo('/api/app/charge')).toHaveLength(2);
  },
);
