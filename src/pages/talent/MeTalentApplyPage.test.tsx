/*
 * Takes the talent application from the bound phone and the code request through the confirmation
 * to the reload of the user and the return to the root screen. Server and native shell are fakes
 * that record what reaches them, so the cases compare requests, HUD messages and shell calls.
 * Timers are faked too, which makes the delay before leaving testable to the millisecond.
 * Successful POST answers are registered before each test, and the cases about refusals replace
 * them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText } from '../../../test/gestures';
import type { User } from '../../framework/types';
import MeTalentApply from './MeTalentApplyPage';

const SMS = '/api/app/apply/talent/sms';
const APPLY = '/api/app/apply/talent';

useFakeTimersWithRealIO();

beforeEach(() => {
  fakeApi.on('POST', SMS, ok(null, '验证码已发送'));
  fakeApi.on('POST', APPLY, ok(null, '恭喜你成为达人'));
});

/**
 * The user goes both to the shell and to the page as a prop; the page takes the bound phone from
 * the prop, so the two have to be the same user.
 */
async function open(user: User = exampleUser()) {
  fakeShell.signIn(user);
  render(<MeTalentApply user={user} title="申请达人" />);
  await settle();
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
/**
 * Agrees to the terms. The submitting cases tick it first, so a refusal they see comes from the
 * form's own checks.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));

const requestCode = () => pressText('获取验证码');

const submit = () => pressText('成为达人');

const toRoot = () => fakeShell.callsOf('RouteManager', 'backToRoot');

describe('MeTalentApplyPage', () => {
  it('makes a talent of a user with a bound phone, reloads the user and goes to the root', async () => {
    // On Android the confirmation goes through HudManager, where its texts can be compared, and os
    // in the request bodies reads android. The cancel case below covers the iOS alert.
    fakeShell.setPlatform('android');
    await open();
    // The hyphens are for display only: the requests below carry 13800138000.
    expect(screen.getByText('138-0013-8000')).toBeTruthy();

    await requestCode();
    expect(fakeApi.requestsTo(SMS, 'POST').map((r) => r.fields)).toEqual([
      { phoneNumber: '13800138000', token: 'token-1', os: 'android' },
    ]);
    expect(screen.getByText('60秒')).toBeTruthy();

    typeName('王小鲸');
    typeCode('123456');
    tick();
    await submit();
    expect(fakeShell.callsOf('HudManager', 'showConfirm').map((c) => c.args)).toEqual([
      ['提示', '点击提交将升级为达人，是否提交？', '提交', '取消'],
    ]);
    expect(fakeApi.requestsTo(APPLY, 'POST').map((r) => r.fields)).toEqual([
      {
        realName: '王小鲸',
        phoneNumber: '13800138000',
        smsCaptcha: '123456',
        token: 'token-1',
        os: 'android',
      },
    ]);
    expect(fakeShell.hud).toEqual([
      'loading: 请稍候',
      'success: 验证码已发送',
      'confirm: 点击提交将升级为达人，是否提交？',
      'loading: 请稍候',
      'success: 恭喜你成为达人',
    ]);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);

    // The two steps pin the delay of 1000 ms: nothing has happened after 999, and the one after
    // that goes to the root.
    await advance(999);
    expect(toRoot()).toHaveLength(0);
    await advance(1);
    expect(toRoot()).toHaveLength(1);
  });

  // The function in each row brings the form to the state under test. Its order follows the page's
  // checks, so whatever comes before the missing item is already in place.
  it.each<[string, User, () => Promise<void>, string]>([
    ['no name', exampleUser(), () => requestCode(), '请输入真实姓名'],
    [
      'no bound phone',
      exampleUser({ telePhone: '' }),
      async () => {
        typeName('王小鲸');
        typeCode('123456');
      },
      '请先认证手机号',
    ],
    [
      'no code typed',
      exampleUser(),
      async () => {
        typeName('王小鲸');
        await requestCode();
      },
      '请输入验证码',
    ],
    [
      'a code typed before any was sent',
      exampleUser(),
      async () => {
        // Presence only: a name of spaces counts as filled.
        typeName('  ');
        typeCode('123456');
      },
      '请先获取验证码',
    ],
  ])('refuses an application with %s', async (_case, user, prepare, message) => {
    await open(user);
    await prepare();
    tick();
    await submit();
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
    // No platform is set here, so a confirmation would appear as an Alert. Finding none shows that
    // the refusal comes before the question is asked.
    expect(fakeShell.callsOf('Alert')).toHaveLength(0);
    expect(fakeApi.requestsTo(APPLY)).toHaveLength(0);
  });

  it('without a bound phone shows an empty phone row and offers no code', async () => {
    await open(exampleUser({ telePhone: '' }));
    expect(screen.queryByText(/138/)).toBeNull();
    // The press must have no effect: without a number there is nowhere to send a code.
    await requestCode();
    expect(fakeApi.requestsTo(SMS)).toHaveLength(0);
  });

  it('asks on iOS with the platform alert, and a cancel sends nothing', async () => {
    // Sets the answer before the dialog opens; the fake then declines it without a further press.
    fakeShell.answerConfirm(false);
    await open();
    await requestCode();
    typeName('王小鲸');
    typeCode('123456');
    tick();
    await submit();
    expect(fakeShell.callsOf('Alert').map((c) => c.args.slice(0, 3))).toEqual([
      ['提示', '点击提交将升级为达人，是否提交？', ['提交', '取消']],
    ]);
    expect(fakeApi.requestsTo(APPLY)).toHaveLength(0);
    // The last message is still the one from the code request, so a cancel shows neither a loading
    // state nor an error.
    expect(fakeShell.hud.at(-1)).toBe('success: 验证码已发送');
  });

  it('keeps the form after a refused application, which may be sent again', async () => {
    fakeApi.on('POST', APPLY, fail('验证码错误'));
    await open();
    await requestCode();
    typeName('王小鲸');
    typeCode('000000');
    tick();
    await submit();
    expect(fakeShell.hud.at(-1)).toBe('error: 验证码错误');
    // Waits twice the delay for going back, so a return scheduled by mistake would have been seen
    // by now.
    await advance(2000);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
    expect(toRoot()).toHaveLength(0);
    expect(screen.getByDisplayValue('000000')).toBeTruthy();

    fakeApi.on('POST', APPLY, ok(null, '恭喜你成为达人'));
    // Submits again without asking for a new code: the one sent earlier still counts, and the
    // fields still hold what was typed. The total of 2 includes the refused request.
    await submit();
    expect(fakeApi.requestsTo(APPLY)).toHaveLength(2);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
  });

  it('shows a refused code request and counts nothing down', async () => {
    fakeApi.on('POST', SMS, fail('发送过于频繁'));
    await open();
    await requestCode();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 发送过于频繁']);
    // The label has not turned into a countdown, so another code can be requested at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('shows the talent terms and opens the user agreement from the link', async () => {
    await open();
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: `${fakeApi.origin}html/text/talent` },
    });
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(fakeShell.callsOf('RouteManager').map((c) => [c.method, c.args[1]])).toEqual([
      [
        'present',
        { componentName: 'web', title: '用户协议', uri: `${fakeApi.origin}html/text/agreement` },
      ],
    ]);
  });
});
