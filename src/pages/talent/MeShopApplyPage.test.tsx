/*
 * Renders the shop application screen against a fake server and a fake native shell, then checks
 * the requests sent, the HUD messages and the visible text. The page loads on mount, so the GET
 * answer has to be registered before rendering; open does that, while the POST answers are set
 * before each test and may be replaced inside one. The last suite leaves the screen out: it loads
 * the settings module afresh under different environment values and checks only the text meant for
 * the clipboard.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText as press } from '../../../test/gestures';
import type { AppSettings } from '../../framework/settings';
import MeShopApply, { type ShopApplication } from './MeShopApplyPage';

const SHOP = '/api/app/staff/shop';
const SMS = '/api/app/staff/sms';
/**
 * A prefix of the two paths above. The refusal cases expect no application although a code request
 * went out, so requests have to be matched by their whole path.
 */
const APPLY = '/api/app/staff';

useFakeTimersWithRealIO();

beforeEach(() => {
  fakeApi.on('POST', SMS, ok(null, '验证码已发送'));
  fakeApi.on('POST', APPLY, ok(null, '提交成功'));
});

/**
 * A null application is the answer for a user who has not applied and leads to the form; one with
 * a phoneNumber leads straight to the submitted view.
 */
async function open(application: ShopApplication | null = null) {
  fakeApi.on('GET', SHOP, ok(application));
  render(<MeShopApply user={exampleUser()} title="开店申请" />);
  await settle();
}

/**
 * Both password fields share one placeholder, so index tells them apart: 0 is the password, 1 its
 * confirmation. A string placeholder matches as a whole, so 请输入 finds the phone field and not
 * 请输入验证码.
 */
const type = (placeholder: string, text: string, index = 0) => {
  const field = screen.getAllByPlaceholderText(placeholder)[index];
  if (!field) {
    throw new Error(`no field ${placeholder}`);
  }
  fireEvent.changeText(field, text);
};
interface Filled {
  phone?: string;
  code?: string;
  pwd?: string;
  again?: string;
}
/**
 * Without again the confirmation repeats pwd, so { pwd: 'ab_12' } fills both fields alike. The ??
 * keeps an empty string, which lets { again: '' } leave only the second field blank.
 */
const fill = ({ phone = '13900139000', code = '123456', pwd = 'abc_123', again }: Filled = {}) => {
  type('请输入', phone);
  type('请输入验证码', code);
  type('请输入密码', pwd, 0);
  type('请输入密码', again ?? pwd, 1);
};
const applications = () => fakeApi.requestsTo(APPLY, 'POST').map((r) => r.fields);

describe('MeShopApplyPage', () => {
  it('applies with a code and a password, then shows where the certification goes on', async () => {
    await open();
    expect(screen.getByText('请提交您的开店申请信息')).toBeTruthy();
    type('请输入', '13900139000');
    await press('获取验证码');
    expect(fakeApi.requestsTo(SMS, 'POST').map((r) => r.fields)).toEqual([
      { phoneNumber: '13900139000' },
    ]);
    fill();
    // Replaces the null answer before submitting, because the page reads the application again
    // after an accepted post and changes view only if that answer holds an account.
    fakeApi.on('GET', SHOP, ok({ phoneNumber: '13900139000' }));
    await press('提交');
    expect(applications()).toEqual([
      {
        nickName: '',
        phoneNumber: '13900139000',
        smsCaptcha: '123456',
        remark: '',
        pwd: 'abc_123',
        confirm_pwd: 'abc_123',
      },
    ]);
    // The first loading entry belongs to the load on mount and the second to the submission. The
    // code request adds only its success, and the reload adds nothing that would cover 提交成功.
    expect(fakeShell.hud).toEqual([
      'loading: 请稍候',
      'success: 验证码已发送',
      'loading: 请稍候',
      'success: 提交成功',
    ]);
    expect(screen.getByText('信息提交成功！')).toBeTruthy();
    expect(screen.getByText('https://shop.example.test/')).toBeTruthy();
    expect(screen.getByText('账号：13900139000')).toBeTruthy();
  });

  it('masks both password fields', async () => {
    await open();
    for (const field of screen.getAllByPlaceholderText('请输入密码')) {
      expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 20 });
    }
  });

  // The columns are the case name, the overrides for fill, whether a code is requested first, and
  // the message expected. Apart from the field at fault a row is valid, except where the order of
  // the checks is itself the point.
  it.each<[string, Filled, boolean, string]>([
    ['no phone', { phone: '' }, true, '请输入手机号'],
    ['no code', { code: '' }, true, '请输入验证码'],
    ['no code sent', {}, false, '请先获取验证码'],
    ['no password', { pwd: '', again: 'abc_123' }, true, '请输入密码'],
    ['no second password', { again: '' }, true, '请输入确认密码'],
    // Before the rule: both are too short.
    ['two different passwords', { pwd: 'ab1', again: 'ab2' }, true, '两次填写的密码不一致'],
    ['a password of 5 characters', { pwd: 'ab_12' }, true, '请输入6-20位数字、字母或英文符号'],
    ['a hyphen in the password', { pwd: 'abc-123' }, true, '请输入6-20位数字、字母或英文符号'],
    ['a space in the password', { pwd: 'abc 123' }, true, '请输入6-20位数字、字母或英文符号'],
  ])('refuses an application with %s', async (_case, fields, sendsCode, message) => {
    await open();
    // The code is requested with a valid phone before fill overwrites it, so the row without a
    // phone fails on the phone alone.
    if (sendsCode) {
      type('请输入', '13900139000');
      await press('获取验证码');
    }
    fill(fields);
    await press('提交');
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
    expect(applications()).toEqual([]);
  });

  it('sends the phone the field holds at submission with the code, for the server to judge', async () => {
    await open();
    type('请输入', '139');
    await press('获取验证码');
    expect(fakeApi.requestsTo(SMS, 'POST').map((r) => r.fields)).toEqual([{ phoneNumber: '139' }]);
    // The number changes after the code went out. The page does not tie the code to the number it
    // was sent to, so 13700137000 is submitted and not 139.
    fill({ phone: '13700137000' });
    await press('提交');
    expect(applications()[0]).toMatchObject({ phoneNumber: '13700137000', smsCaptcha: '123456' });
  });

  it('keeps the form after a refused application', async () => {
    fakeApi.on('POST', APPLY, fail('验证码错误'));
    await open();
    type('请输入', '13900139000');
    await press('获取验证码');
    fill({ code: '000000' });
    await press('提交');
    expect(fakeShell.hud.at(-1)).toBe('error: 验证码错误');
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    // The single GET is the one made on mount: a refused post must not read the application again.
    expect(fakeApi.requestsTo(SHOP)).toHaveLength(1);
  });

  it('shows the form after a failed load', async () => {
    fakeApi.on('GET', SHOP, fail('网络繁忙'));
    // Rendered by hand because open would register a successful answer over the failing one.
    render(<MeShopApply user={exampleUser()} title="开店申请" />);
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络繁忙']);
    expect(screen.getByText('请提交您的开店申请信息')).toBeTruthy();
  });

  it('shows an application at once and copies the account with the initial password', async () => {
    await open({ phoneNumber: '13800138000' });
    expect(screen.getByText('账号：13800138000')).toBeTruthy();
    // The screen shows the address and the account, never the password.
    expect(screen.queryByText(/test-initial-password/)).toBeNull();
    await press('点击复制');
    expect(jest.mocked(Clipboard.setString).mock.calls).toEqual([
      [
        '地址：https://shop.example.test/，账号：13800138000，密码：test-initial-password（请及时修改密码）',
      ],
    ]);
    expect(fakeShell.hud.at(-1)).toBe('success: 复制成功');
  });

  it('goes back to the root at once, and shows the merchant service agreement', async () => {
    // On Android the agreement opens through the route method to; the talent page's link test,
    // which sets no platform, sees present instead.
    fakeShell.setPlatform('android');
    await open({ phoneNumber: '13800138000' });
    await press('返回首页');
    await press('了解详情');
    expect(fakeShell.callsOf('RouteManager').map((c) => [c.method, c.args[0], c.args[1]])).toEqual([
      ['backToRoot', true, undefined],
      ['to', 'web', { title: '商户服务协议', uri: `${fakeApi.origin}html/text/shop_agreement` }],
    ]);
  });
});

describe('the copied account text', () => {
  const setPassword = (password: string | undefined) => {
    if (password === undefined) {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // missing setting has to be deleted.
      delete process.env.APP_SHOP_INITIAL_PASSWORD;
    } else {
      process.env.APP_SHOP_INITIAL_PASSWORD = password;
    }
  };
  const originalPassword = process.env.APP_SHOP_INITIAL_PASSWORD;
  // The environment outlives a test, so the value read while the suite was being defined is put
  // back after each case.
  afterEach(() => setPassword(originalPassword));

  /** The settings as a build with this password setting makes them, and the text they give. */
  function copiedWith(password: string | undefined): string {
    setPassword(password);
    let text = '';
    // A fresh module registry makes the settings module run again, so the password has to be set
    // before this call. The callback is synchronous, which is why text is filled by the time it is
    // returned.
    jest.isolateModules(() => {
      const settings = jest.requireActual<{ default: AppSettings }>('../../framework/settings');
      const { shopAccountText } = jest.requireActual<
        typeof import('./MeShopApplyPage/accountText')
      >('./MeShopApplyPage/accountText');
      text = shopAccountText(settings.default, '13800138000');
    });
    return text;
  }

  it.each([
    [
      'a password',
      '246810',
      '地址：https://shop.example.test/，账号：13800138000，密码：246810（请及时修改密码）',
    ],
    ['an empty password', '', '地址：https://shop.example.test/，账号：13800138000'],
    ['no password setting', undefined, '地址：https://shop.example.test/，账号：13800138000'],
  ])('with %s', (_case, password, text) => {
    expect(copiedWith(password)).toBe(text);
  });
});
