/*
 * Drives the phone binding screen through its rendered fields and buttons, against a fake server
 * and a fake native shell. Before each test the clock is faked and both endpoints are set to
 * answer with success; a test that wants a refusal registers another answer for the same route
 * before it opens the page. The helpers press a button and then advance the clock by zero, so that
 * the request has settled before the next assertion. Results are read from the requests received,
 * the messages in the shell's HUD list and the calls to the shell's managers.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import type { User } from '../../framework/types';
import MePhone from './MePhonePage';

const SMS = '/api/app/user_phone/sms';
const BIND = '/api/app/user_phone';

beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.on('POST', SMS, ok(null, '验证码已发送'));
  fakeApi.on('PUT', BIND, ok(null, '绑定成功'));
});
afterEach(() => jest.useRealTimers());

function open(user: User = exampleUser()) {
  return render(<MePhone user={user} title="手机号" />);
}

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);

async function requestCode() {
  // The button is found by its idle label, so this helper throws while a countdown such as 60秒 is
  // showing. A second call within one test therefore also proves that the label has come back.
  fireEvent.press(screen.getByText('获取验证码'));
  await advance(0);
}

async function save() {
  fireEvent.press(screen.getByText('保存'));
  await advance(0);
}

const backs = () => fakeShell.callsOf('RouteManager', 'back');

describe('MePhonePage', () => {
  it('binds the phone with a code sent to it, reloads the user and closes a second later', async () => {
    open();
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();

    await requestCode();
    expect(fakeApi.requestsTo(SMS, 'POST').map((r) => r.fields)).toEqual([
      { phoneNumber: '13800138000' },
    ]);
    expect(screen.getByText('60秒')).toBeTruthy();

    typeCode('2468');
    await save();
    expect(fakeApi.requestsTo(BIND, 'PUT').map((r) => r.fields)).toEqual([
      { phoneNumber: '13800138000', smsCaptcha: '2468' },
    ]);
    // The exact list also fixes that the code request shows no loading message, while the save
    // does.
    expect(fakeShell.hud).toEqual([
      'success: 验证码已发送',
      'loading: 请稍候',
      'success: 绑定成功',
    ]);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);

    // 999 ms and then 1 ms more test both sides of the 1000 ms delay the page passes to _back.
    await advance(999);
    expect(backs()).toHaveLength(0);
    await advance(1);
    expect(backs()).toHaveLength(1);
  });

  it('fills the field from phoneNumber when the user has no telePhone', () => {
    open(exampleUser({ telePhone: '', phoneNumber: '13900139000' }));
    expect(screen.getByDisplayValue('13900139000')).toBeTruthy();
  });

  // Each row starts from the valid number 13800138000 that open() fills in, and spoils one thing.
  // The malformed number has ten digits instead of eleven.
  it.each<[string, () => Promise<void>, string]>([
    ['an empty phone', async () => typePhone(''), '请输入手机号'],
    ['a malformed phone', async () => typePhone('1380013800'), '手机号格式不正确'],
    ['no code typed', async () => requestCode(), '请输入短信验证码'],
    ['no code requested', async () => typeCode('2468'), '请先获取验证码'],
    [
      'a phone changed after the code',
      async () => {
        await requestCode();
        typeCode('2468');
        typePhone('13900139000');
      },
      '手机号已更改，请重新获取验证码',
    ],
  ])('refuses to save with %s', async (_case, prepare, message) => {
    open();
    await prepare();
    await save();
    // Rows that request a code have already logged its success message, so only the last entry is
    // compared.
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
    // The SMS path begins with this path, and two of the rows do post to it. The zero therefore
    // depends on requestsTo not matching by prefix.
    expect(fakeApi.requestsTo(BIND)).toHaveLength(0);
  });

  it('sends no code to a malformed phone', async () => {
    open();
    // Eleven digits, but starting with 2, so a check of the length alone would let it through.
    typePhone('23800138000');
    await requestCode();
    expect(fakeShell.hud).toEqual(['error: 手机号格式不正确']);
    expect(fakeApi.requestsTo(SMS)).toHaveLength(0);
  });

  it('keeps the button off while the phone field is empty', async () => {
    open(exampleUser({ telePhone: '', phoneNumber: '' }));
    await requestCode();
    expect(fakeApi.requestsTo(SMS)).toHaveLength(0);
    // An empty list shows that the press was ignored altogether; a refusal by the phone check
    // would have left an error here.
    expect(fakeShell.hud).toEqual([]);
  });

  it('shows a refused code request and counts nothing down', async () => {
    fakeApi.on('POST', SMS, fail('发送过于频繁'));
    open();
    await requestCode();
    expect(fakeShell.hud).toEqual(['error: 发送过于频繁']);
    // The idle label is still there, so the countdown starts from a successful answer and not from
    // the press.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('shows a refused save and stays open', async () => {
    fakeApi.on('PUT', BIND, fail('验证码错误'));
    open();
    await requestCode();
    typeCode('0000');
    await save();
    expect(fakeShell.hud.at(-1)).toBe('error: 验证码错误');
    // Twice the closing delay, so a back call scheduled by mistake would have fired by now.
    await advance(2000);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
    expect(backs()).toHaveLength(0);
    expect(screen.getByDisplayValue('0000')).toBeTruthy();
  });

  it('offers a new code 60 seconds after the last one', async () => {
    open();
    await requestCode();
    await advance(59000);
    expect(screen.getByText('1秒')).toBeTruthy();
    await advance(1000);
    await requestCode();
    expect(fakeApi.requestsTo(SMS)).toHaveLength(2);
  });

  it('sends the code request over HTTP on Android, signed in', async () => {
    // This request goes over HTTP, so the test waits in real time with waitFor instead of stepping
    // a fake clock. The body then also carries the token and the os, which the earlier test shows
    // absent on the default platform.
    jest.useRealTimers();
    fakeShell.setPlatform('android');
    open();
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(screen.getByText('60秒')).toBeTruthy());
    expect(fakeApi.requestsTo(SMS, 'POST').map((r) => r.fields)).toEqual([
      { phoneNumber: '13800138000', token: 'token-1', os: 'android' },
    ]);
  });

  it('saves once however often it is tapped, also while it closes', async () => {
    open();
    await requestCode();
    typeCode('2468');
    // No time passes between the two presses, so the second arrives while the first save is still
    // pending. The third, further down, comes 999 ms into the closing delay.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await advance(0);
    await advance(999);
    await save();
    expect(fakeApi.requestsTo(BIND, 'PUT')).toHaveLength(1);
    await advance(1);
    expect(backs()).toHaveLength(1);
  });
});
