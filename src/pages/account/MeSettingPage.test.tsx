/*
 * Renders the settings page against a fake native shell and checks what the user sees and which
 * shell calls a tap causes. Most cases follow one path: set the platform or an answer on the fake,
 * call `open`, press a row by its text, advance the fake clock, then compare `opened()` with the
 * expected routes. The platform and answers have to be set before the tap that depends on them.
 * Timers are fake throughout, so delayed navigation happens only when a test advances time.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import type { Params, User } from '../../framework/types';
import MeSetting from './MeSettingPage';

// Installed before each render, so that the page's delays are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default stands in only for undefined; an explicit null gets through and renders the page
 * with nobody signed in.
 */
function open(user: User | null = exampleUser()) {
  return render(<MeSetting user={user} title="个人设置" />);
}

/** What was opened: the route name, or the storyboard screen's identifier. */
const opened = () =>
  fakeShell.callsOf('RouteManager').map((c) => {
    // The arguments of `back` are dropped, so the tests below check that the screen closes, not
    // how.
    if (c.method === 'back') {
      return [c.method];
    }
    if (c.method === 'showWithStoryboard') {
      return [c.method, c.args[1]];
    }
    // A component name in the second argument wins over the route in the first. `toLogin` has
    // neither here, which is why its expected entry is ['toLogin', undefined].
    const params = c.args[1] as Params | undefined;
    return [c.method, params?.componentName ?? c.args[0]];
  });

describe('MeSettingPage', () => {
  it('asks the shell to reload the user on opening', () => {
    open();
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
  });

  it('draws the menu for a shell record whose avatar key is no text, without the avatar', () => {
    // The double cast gets a number past the `User` type, as a shell record can hold one at run
    // time. The row must still be drawn.
    open(exampleUser({ headImage: 42 as unknown as string }));
    expect(screen.getByText('个人资料')).toBeTruthy();
  });

  it('offers the login for nobody signed in, and no menu', () => {
    open(null);
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.getByText('请先登录')).toBeTruthy();
    fireEvent.press(screen.getByText('登录'));
    expect(opened()).toEqual([['toLogin', undefined]]);
  });

  // One row per platform and menu entry; phone and customer service are listed twice because they
  // open a storyboard screen on iOS and a route on Android.
  it.each<['ios' | 'android', string, string[]]>([
    ['ios', '个人资料', ['to', 'me_profile']],
    ['android', '个人资料', ['to', 'me_profile']],
    ['ios', '手机号', ['showWithStoryboard', 'JOBindPhoneViewController']],
    ['android', '手机号', ['to', 'me_phone']],
    ['android', '实名认证', ['to', 'me_certification']],
    ['android', '银行卡', ['to', 'me_bankcard']],
    ['ios', '地址设置', ['to', 'me_addresses']],
    ['android', '回复设置', ['to', 'me_answers']],
    ['ios', '联系客服', ['showWithStoryboard', 'JOMeServiceViewController']],
    ['android', '联系客服', ['to', 'new_me_service']],
    ['ios', '关于鲸鸥汇', ['to', 'about']],
  ])('on %s the row %s opens %j', async (os, row, expected) => {
    fakeShell.setPlatform(os);
    // The reply settings row is drawn for this user type only, so without it the 回复设置 case would
    // find nothing to press.
    open(exampleUser({ userType: 'HIGH_TALENT' }));
    fireEvent.press(screen.getByText(row));
    // Long enough for the slowest entry, the 600 ms of the Android phone binding. Comparing the
    // whole list also proves that one tap opens one screen.
    await advance(600);
    expect(opened()).toEqual([expected]);
  });

  it('opens the Android phone binding 600 ms after the tap', async () => {
    fakeShell.setPlatform('android');
    open();
    fireEvent.press(screen.getByText('手机号'));
    // Stops one millisecond short, then takes the last one, which pins the delay at exactly 600
    // ms.
    await advance(599);
    expect(opened()).toEqual([]);
    await advance(1);
    expect(opened()).toEqual([['to', 'me_phone']]);
  });

  it('leads a user without a phone from the bank card to the phone binding', async () => {
    fakeShell.setPlatform('android');
    open(exampleUser({ telePhone: '' }));
    fireEvent.press(screen.getByText('银行卡'));
    await advance(1500);
    // The message and the single route together show that the bank card screen itself is not
    // opened on the way.
    expect(fakeShell.hud).toEqual(['error: 请先认证手机号，将自动跳转']);
    expect(opened()).toEqual([['to', 'me_phone']]);
  });

  // Eleven digits are grouped 3-4-4, ten digits are shown as they are, and an empty `telePhone`
  // gives way to `phoneNumber`.
  it.each<[Partial<User>, string]>([
    [{ telePhone: '13800138000' }, '138-0013-8000'],
    [{ telePhone: '1380013800' }, '1380013800'],
    [{ telePhone: '', phoneNumber: '13900139000' }, '139-0013-9000'],
  ])('shows the bound phone of %j as %s', (fields, shown) => {
    open(exampleUser(fields));
    expect(screen.getByText(shown)).toHaveStyle({ color: '#333333' });
  });

  it('asks a user without a phone to bind one, in red', () => {
    open(exampleUser({ telePhone: '', phoneNumber: '' }));
    expect(screen.getByText('为了你的账户安全，请绑定手机')).toHaveStyle({ color: '#ff5858' });
  });

  // The last two cases cover the fallback: an unlisted code and a missing one read the same.
  it.each<[string | undefined, string]>([
    ['0', '认证中'],
    ['90', '已认证'],
    ['93', '认证未通过'],
    ['1', '未认证'],
    [undefined, '未认证'],
  ])('shows the certification state %s as %s', (certStatus, shown) => {
    open(exampleUser({ certStatus }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['TALENT', false],
    ['HIGH_TALENT', true],
  ])('shows the reply settings to a %s: %s', (userType, isShown) => {
    open(exampleUser({ userType }));
    expect(Boolean(screen.queryByText('回复设置'))).toBe(isShown);
  });

  describe('sign-out', () => {
    // The awaited advance of zero lets the promises behind the question and the sign-out settle
    // before the assertions, with no time passing on the clock.
    const pressLogout = async () => {
      fireEvent.press(screen.getByText('退出登录'));
      await advance(0);
    };

    it('asks first and closes the settings once signed out', async () => {
      open();
      await pressLogout();
      // Only the title, the text and the button names are compared; whatever else the alert was
      // given is cut off.
      expect(fakeShell.callsOf('Alert', 'alert')[0]?.args.slice(0, 3)).toEqual([
        '提示',
        '是否退出登录',
        ['退出登录', '取消'],
      ]);
      expect(fakeShell.callsOf('ContextManager', 'logout')).toHaveLength(1);
      expect(opened()).toEqual([['back']]);
    });

    it('asks through the shell on Android', async () => {
      fakeShell.setPlatform('android');
      open();
      await pressLogout();
      expect(fakeShell.callsOf('HudManager', 'showConfirm')[0]?.args).toEqual([
        '提示',
        '是否退出登录',
        '退出登录',
        '取消',
      ]);
      expect(opened()).toEqual([['back']]);
    });

    it('does nothing when cancelled', async () => {
      // Has to come before the tap, since the other tests here rely on the fake confirming.
      fakeShell.answerConfirm(false);
      open();
      await pressLogout();
      expect(fakeShell.callsOf('ContextManager', 'logout')).toHaveLength(0);
      expect(opened()).toEqual([]);
    });

    it('stays open and silent when the sign-out is refused or fails', async () => {
      // Covers both ways of not signing out: first an answer of false, then, after the replacement
      // below, a rejected promise.
      fakeShell.state.logoutAnswer = false;
      open();
      await pressLogout();
      fakeShell.replace('ContextManager', 'logout', () => Promise.reject({ message: '网络异常' }));
      await pressLogout();
      // Two calls prove that the second tap really reached the sign-out, so the empty lists after
      // it are not empty for lack of a try.
      expect(fakeShell.callsOf('ContextManager', 'logout')).toHaveLength(2);
      expect(opened()).toEqual([]);
      expect(fakeShell.hud).toEqual([]);
    });
  });
});
