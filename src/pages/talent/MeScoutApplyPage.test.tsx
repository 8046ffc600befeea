/*
 * Drives the scout application page against a fake server and a fake shell, from the first load to
 * the reload after a submission. Each case sets the list of past applications the server answers
 * with, renders the page, and then acts as the user would: request a code, type it, tick the
 * terms, submit. Results are read from three places: the texts on screen, the recorded HUD lines
 * and the fields of the requests sent. Together the cases fix which phone and type go out, when
 * the form is shown, and in which order the refusals come.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText } from '../../../test/gestures';
import type { User } from '../../framework/types';
import MeScoutApply, { type ScoutCheck } from './MeScoutApplyPage';

const CHECKS = '/api/app/scout_checks';
const SMS = '/api/app/scout/sms';
const APPLY = '/api/app/scout';
const NOTICE =
  '星探用户可以辅助达人成长，申请者需要通过人工审核后才能真正成为星探，申请后不能切换回其他身份！';

useFakeTimersWithRealIO();

// Default answers for the two writes. A case that needs another outcome registers its own for the
// same path, as the refused submission does.
beforeEach(() => {
  fakeApi.on('POST', SMS, ok(null, '验证码已发送'));
  fakeApi.on('POST', APPLY, ok(null, '申请已提交'));
});

/**
 * The answers and the sign-in come before the render, because the page starts its load as soon as
 * it mounts. Until that load ends the page draws nothing, so the wait at the end is needed before
 * a query can find a text.
 */
async function open(checks: ScoutCheck[] = [], user: User = exampleUser()) {
  fakeApi.on('GET', CHECKS, page(checks));
  fakeShell.signIn(user);
  render(<MeScoutApply user={user} title="申请星探" />);
  await settle();
}

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const requestCode = () => pressText('获取验证码');
const submit = () => pressText('提交申请');
/**
 * Gives the fields of every application sent, so that comparing the whole list checks the number
 * of requests as well as their content.
 */
const applications = () => fakeApi.requestsTo(APPLY, 'POST').map((r) => r.fields);

describe('MeScoutApplyPage', () => {
  it.each([
    ['a plain user applies as 1', exampleUser(), 1],
    ['a talent applies as 4', exampleTalent(), 4],
    ['a high-grade talent applies as 4', exampleUser({ userType: 'HIGH_TALENT' }), 4],
  ])('on a first application %s, and then sees the review', async (_case, user, userType) => {
    await open([], user);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('138-0013-8000')).toBeTruthy();
    await requestCode();
    expect(fakeApi.requestsTo(SMS, 'POST').map((r) => r.fields)).toEqual([
      { phoneNumber: '13800138000' },
    ]);
    typeCode('123456');
    tick();
    // Replaced between the first load and the submission: the reload that follows the write now
    // finds an application with status '1', which swaps the form for "审核中".
    fakeApi.on('GET', CHECKS, page([{ phone: '13800138000', userType, status: '1' }]));
    await submit();
    expect(applications()).toEqual([
      { phoneNumber: '13800138000', smsCaptcha: '123456', userType },
    ]);
    // The reload after the submission adds no line of its own. With its HUD on, another loading
    // line would follow the success text.
    expect(fakeShell.hud).toEqual([
      'loading: 请稍候',
      'success: 验证码已发送',
      'loading: 请稍候',
      'success: 申请已提交',
    ]);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('提交申请')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
  });

  it('after a refusal shows the note and sends the application again with its own phone and type', async () => {
    // On android the expected body also carries `token` and `os`; the cases that leave the
    // platform alone expect the form's fields only.
    fakeShell.setPlatform('android');
    await open(
      [{ phone: '13900139000', userType: 1, status: '2', auditMemo: '资料不实' }],
      exampleTalent(),
    );
    expect(screen.getByText('申请被拒绝')).toBeTruthy();
    expect(screen.getByText('资料不实')).toBeTruthy();
    expect(screen.getByText('139-0013-9000')).toBeTruthy();
    await requestCode();
    typeCode('123456');
    tick();
    await submit();
    expect(applications()).toEqual([
      {
        phoneNumber: '13900139000',
        smsCaptcha: '123456',
        userType: 1,
        token: 'token-1',
        os: 'android',
      },
    ]);
  });

  // The missing phone falls back to the user's bound one. The missing type falls back to the one
  // set at mount, 4 for a talent.
  it('keeps the bound phone and the role type for an application that lacks them', async () => {
    await open([{ status: '2' }], exampleTalent());
    expect(screen.getByText('138-0013-8000')).toBeTruthy();
    await requestCode();
    typeCode('123456');
    tick();
    await submit();
    expect(applications()).toEqual([
      { phoneNumber: '13800138000', smsCaptcha: '123456', userType: 4 },
    ]);
  });

  it.each([
    ['0', '已成为星探'],
    ['1', '审核中'],
  ])('with status %s shows "%s", the notice and the phone only', async (status, title) => {
    // The row carries a note on purpose: the banner takes it for status '2' only, so it must stay
    // hidden here.
    await open([{ phone: '13800138000', userType: 1, status, auditMemo: '旧的说明' }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('138-0013-8000')).toBeTruthy();
    expect(screen.queryByText('旧的说明')).toBeNull();
    expect(screen.queryByText('获取验证码')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // A failed load also ends the initial blank state. The status is still '-1', the state without
  // an application, so the form can be used.
  it('shows the form of a first application after a failed load', async () => {
    fakeApi.on('GET', CHECKS, fail('网络繁忙'));
    render(<MeScoutApply user={exampleUser()} title="申请星探" />);
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络繁忙']);
    expect(screen.getByText('提交申请')).toBeTruthy();
  });

  // The checks run in a fixed order: phone, code, code requested. The first case has also
  // requested no code, yet gets the message about the phone.
  it.each<[string, User, () => Promise<void>, string]>([
    ['no phone', exampleUser({ telePhone: '' }), async () => typeCode('123456'), '请输入手机号'],
    ['no code', exampleUser(), () => requestCode(), '请输入验证码'],
    ['no code requested', exampleUser(), async () => typeCode('123456'), '请先获取验证码'],
    // The format is tested when a code is asked for, not on submission.
    [
      'a phone of another form',
      exampleUser({ telePhone: '2380013800' }),
      async () => typeCode('1'),
      '请先获取验证码',
    ],
  ])('refuses a submission with %s', async (_case, user, prepare, message) => {
    await open([], user);
    await prepare();
    tick();
    await submit();
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
    expect(applications()).toEqual([]);
  });

  // The number has eleven digits but starts with 2, so its length alone does not let it pass. The
  // check runs before the request, hence no request at all.
  it('sends no code to a phone that is not a mobile number', async () => {
    await open([], exampleUser({ telePhone: '23800138000' }));
    await requestCode();
    expect(fakeShell.hud.at(-1)).toBe('error: 手机号格式不正确');
    expect(fakeApi.requestsTo(SMS)).toHaveLength(0);
  });

  it('offers a new code 60 seconds after the last one', async () => {
    await open();
    await requestCode();
    expect(screen.getByText('60秒')).toBeTruthy();
    await advance(60000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('keeps the form after a refused submission', async () => {
    fakeApi.on('POST', APPLY, fail('验证码错误'));
    await open();
    await requestCode();
    typeCode('000000');
    tick();
    await submit();
    expect(fakeShell.hud.at(-1)).toBe('error: 验证码错误');
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    // The one request is the load at mount. Reading the list again belongs to the success of a
    // write, so a refusal leaves the form as typed.
    expect(fakeApi.requestsTo(CHECKS)).toHaveLength(1);
  });

  it('shows the scout terms', async () => {
    await open();
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: `${fakeApi.origin}html/text/scouts` },
    });
  });
});
