/*
 * Checks the role chooser's texts and where a tap on each card leads, with the user's data and the
 * platform deciding the outcome. A permitted user goes straight to the application, while one
 * lacking a bound phone or certification sees an error and is redirected. Fake timers let the
 * tests step to either side of the redirect's delay.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import type { User } from '../../framework/types';
import MeApply from './MeApplyPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default example user meets the conditions of both applications; tests override a single
 * field to fail one of them.
 */
const open = (user: User = exampleUser()) => render(<MeApply user={user} title="角色申请" />);
const talentCard = () => screen.getByText('达人');
const scoutCard = () => screen.getByText('星探');

describe('MeApplyPage', () => {
  it('shows both roles with their keywords', () => {
    open();
    for (const text of [
      '如果你古灵精怪、才华横溢而又创意非凡，请戳这里！',
      '如果你慧眼识金、精明能干而又神通广大，请戳这里！',
      '互联网创业',
      '维护社区',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A keyword's `x`, `y` and `size` arrive as `left`, `top` and `fontSize`.
    expect(screen.getByText('代言商品')).toHaveStyle({ left: 197, top: 9, fontSize: 20 });
  });

  it.each([
    ['ios', talentCard, 'to me_talent_apply'],
    ['ios', scoutCard, 'to me_scout_apply'],
    ['android', talentCard, 'to me_talent_apply'],
  ] as const)('on %s a permitted user opens the application of the card', (os, card, route) => {
    fakeShell.setPlatform(os);
    open();
    fireEvent.press(card());
    expect(fakeShell.routes).toEqual([route]);
  });

  it('sends a user without a bound phone to the phone binding: after 1500 ms on Android', async () => {
    fakeShell.setPlatform('android');
    open(exampleUser({ telePhone: '' }));
    fireEvent.press(talentCard());
    expect(fakeShell.hud).toEqual(['error: 请先认证手机号，将自动跳转']);
    // At 1499 ms only the error has shown; the next millisecond opens the phone binding.
    await advance(1499);
    expect(fakeShell.routes).toEqual([]);
    await advance(1);
    expect(fakeShell.routes).toEqual(['to me_phone']);
  });

  // No timer is advanced here: on iOS the native screen opens in the same tap that shows the
  // error.
  it("at once to the shell's phone binding (me_phone_ios) on iOS", () => {
    open(exampleUser({ telePhone: '' }));
    fireEvent.press(talentCard());
    expect(fakeShell.hud).toEqual(['error: 请先认证手机号，将自动跳转']);
    expect(fakeShell.routes).toEqual(['showWithStoryboard JOBindPhoneViewController']);
  });

  it('sends an uncertified user to the certification after 1500 ms', async () => {
    open(exampleUser({ certStatus: '93' }));
    fireEvent.press(scoutCard());
    expect(fakeShell.hud).toEqual(['error: 请先实名认证，将自动跳转']);
    await advance(1500);
    expect(fakeShell.routes).toEqual(['to me_certification']);
  });
});
