/*
 * Drives the contract application page through a fake server and a fake shell, and checks what a
 * user sees, what is sent and which HUD messages appear. Most cases go through `open`, which
 * registers the two records, signs the user in, renders and waits for the load. The helpers below
 * then tick the agreement, press the button and collect the recorded calls. The clock is fixed
 * before each test, since the page decides by the date whether a renewal is possible.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleTalent, exampleUser } from '../../../test/fixtures';
import { settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText } from '../../../test/gestures';
import type { TalentProfile } from '../../domain/records/TalentProfile';
import type { User } from '../../framework/types';
import MeHighTalentApply, { NO_TALENT_ID } from './MeHighTalentApplyPage';
import type { TalentTime } from './MeHighTalentApplyPage/contract';

/**
 * The id in these paths has to match the one exampleTalent() carries by default, or the replies
 * would not be found.
 */
const TALENT = '/api/app/talent/t-77';
const TIME = '/api/app/talent_time';
const CHECKS = '/api/app/high_talents_checks/t-77';

useFakeTimersWithRealIO();

beforeEach(() => {
  // Months count from 0, so this is noon on 10 June 2024 and the renewal window reaches to noon on
  // 17 June. Ends on 12 or 15 June fall inside it, 1 July falls outside.
  jest.setSystemTime(new Date(2024, 5, 10, 12));
  // An accepted submission is the default; a test that needs a refusal registers its own reply
  // over it.
  fakeApi.on('POST', CHECKS, ok(null, '申请已提交'));
});

/**
 * The replies must be registered before rendering, because mounting starts the load. Both records
 * default to empty, which means no contract and nothing pending, so the form shows.
 */
async function open(
  talent: TalentProfile = {},
  talentTime: TalentTime = {},
  user: User = exampleTalent(),
) {
  fakeApi.on('GET', TALENT, ok(talent));
  fakeApi.on('GET', TIME, ok(talentTime));
  fakeShell.signIn(user);
  const view = render(<MeHighTalentApply user={user} title="申请鲸鸥达人" />);
  await settle();
  return view;
}

/**
 * These helpers are functions so that they query the screen at the moment of use, after the latest
 * drawing.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const sign = () => pressText('签约');
/** The page draws nothing of its own: no banner, no terms, no tick. */
function expectBlank() {
  expect(screen.queryByText('审核未通过')).toBeNull();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.queryByRole('checkbox')).toBeNull();
}
const confirms = () => fakeShell.callsOf('HudManager', 'showConfirm').map((c) => c.args);
const sent = () => fakeApi.requestsTo(CHECKS, 'POST').map(({ fields }) => fields);

describe('MeHighTalentApplyPage', () => {
  it('lets a talent without a contract apply to sign, then shows the review state', async () => {
    // On android the dialog is expected as a HudManager call and the body carries token and os.
    // The renewal test sets no platform and expects an Alert and the two contract fields alone.
    fakeShell.setPlatform('android');
    await open({ isSignAnchor: '0' }, { renewStatus: '' });
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: `${fakeApi.origin}html/text/hightalent` },
    });
    // Pressed before the tick on purpose: without the agreement not even the dialog may open.
    await sign();
    expect(confirms()).toEqual([]);

    tick();
    // Replaced before the second press because a successful submission reads both records again.
    // Status '1' without a contract then means a signing in review, which hides the form.
    fakeApi.on('GET', TIME, ok({ renewStatus: '1' }));
    await sign();
    expect(confirms()).toEqual([['提示', '是否申请签约成为高阶达人', '签约', '取消']]);
    expect(sent()).toEqual([{ startDate: '', renewStatus: '1', token: 'token-1', os: 'android' }]);
    // Two loading entries, for the first load and the submission. The reload adds none, so the
    // success text stays last.
    expect(fakeShell.hud).toEqual([
      'loading: 请稍候',
      'confirm: 是否申请签约成为高阶达人',
      'loading: 请稍候',
      'success: 申请已提交',
    ]);
    // Read again, both records: the signing is in review and the page shows nothing.
    expect(fakeApi.requestsTo(TALENT)).toHaveLength(2);
    expect(fakeApi.requestsTo(TIME)).toHaveLength(2);
    expectBlank();
  });

  it('lets a signed talent in the last 7 days renew from the current end, under "签约"', async () => {
    await open({ isSignAnchor: 1, renewEndDateStr: '2024-06-15 00:00:00' });
    tick();
    await sign();
    expect(fakeShell.callsOf('Alert').map((c) => c.args.slice(0, 3))).toEqual([
      ['提示', '是否申请续约高阶达人', ['续约', '取消']],
    ]);
    expect(sent()).toEqual([{ startDate: '2024-06-15 00:00:00', renewStatus: '2' }]);
  });

  it.each([
    ['a refused signing', {}],
    ['a refused renewal', { isSignAnchor: '1', renewEndDateStr: '2024-06-01' }],
  ])('shows %s with the note and the form again', async (_case, talent: TalentProfile) => {
    // The second case ended on 1 June, before the fixed date, and still counts as renewable. The
    // button says "签约" for a renewal too.
    await open(talent, { renewStatus: '4', checkMemo: '资料不全' });
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('资料不全')).toBeTruthy();
    expect(screen.getByText('签约')).toBeTruthy();
  });

  it.each<[string, TalentProfile, TalentTime]>([
    ['a signing in review', { isSignAnchor: '0' }, { renewStatus: '1' }],
    [
      'a renewal in review',
      { isSignAnchor: 1, renewEndDateStr: '2024-06-12' },
      { renewStatus: '2' },
    ],
    [
      'more than 7 days left',
      { isSignAnchor: 1, renewEndDateStr: '2024-07-01' },
      { renewStatus: '4' },
    ],
  ])('shows nothing at all for %s', async (_case, talent, talentTime) => {
    await open(talent, talentTime);
    expectBlank();
  });

  it.each([
    ['a plain user', exampleUser()],
    ['a scout', exampleUser({ userType: 'SCOUT' })],
  ])('turns %s away and closes', async (_case, user) => {
    // The replies are registered here as well, so the zero requests below show that the role check
    // stops the page before it loads.
    await open({}, {}, user);
    expect(fakeShell.hud).toEqual(['error: 仅达人或高阶达人可使用该功能']);
    expect(fakeShell.routes).toEqual(['back']);
    expect(fakeApi.requests).toHaveLength(0);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
  });

  it('reads and signs the contract of a talent id the shell sends as a number', async () => {
    fakeApi.on('GET', '/api/app/talent/77', ok({}));
    fakeApi.on('POST', '/api/app/high_talents_checks/77', ok(null, '申请已提交'));
    await open({}, {}, exampleTalent({ talentId: 77 }));
    expect(fakeApi.requestsTo('/api/app/talent/77')).toHaveLength(1);
    tick();
    await sign();
    expect(fakeApi.requestsTo('/api/app/high_talents_checks/77', 'POST')).toHaveLength(1);
    expect(fakeShell.hud).not.toContain(`error: ${NO_TALENT_ID}`);
  });

  it('asks nothing of the server for a talent without a talent id', async () => {
    await open({}, {}, exampleTalent({ talentId: '' }));
    expect(fakeShell.hud).toEqual([`error: ${NO_TALENT_ID}`]);
    expect(fakeApi.requests).toHaveLength(0);
    expectBlank();
  });

  it('stays empty when either record fails to load', async () => {
    // Set up without `open`, which would register a successful reply for TIME. One record arrives
    // and the other fails, and the page must not draw from half of the data.
    fakeApi.on('GET', TALENT, ok({}));
    fakeApi.on('GET', TIME, fail('网络繁忙'));
    const user = exampleTalent();
    render(<MeHighTalentApply user={user} title="申请鲸鸥达人" />);
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络繁忙']);
    expectBlank();
  });

  it('keeps the form and the tick after a refused submission', async () => {
    fakeApi.on('POST', CHECKS, fail('已有申请在审核中'));
    await open();
    tick();
    await sign();
    expect(fakeShell.hud.at(-1)).toBe('error: 已有申请在审核中');
    expect(screen.getByRole('checkbox')).toBeChecked();
    // One request, from the first load: a refused submission doesn't trigger the reload.
    expect(fakeApi.requestsTo(TIME)).toHaveLength(1);
  });

  it('opens the user agreement from the link', async () => {
    fakeShell.setPlatform('android');
    await open();
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(fakeShell.routes).toEqual(['to web']);
  });
});
