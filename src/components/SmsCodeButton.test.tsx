/*
 * Presses the SMS code button with a mock `send` and follows the request through its answer, the
 * HUD message and the 60-second count-down. Fake timers drive the clock, and `advance(0)` lets the
 * handlers of a settled promise run before the result is checked. The `ref` reads what the button
 * remembers of the sent number, and two tests hold the promise open until they choose to resolve
 * it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../test/fakeShell';
import { advance } from '../../test/timers';
import SmsCodeButton, { NO_CODE_SENT, PHONE_CHANGED } from './SmsCodeButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `SmsCodeButton.prototype.setState`, which would otherwise stay in place
  // for later tests.
  jest.restoreAllMocks();
});

type Send = jest.Mock<Promise<unknown>, [string]>;

/**
 * Calls `answer` afresh for each request, so a test that sends twice gets a new promise each time.
 */
const sendFn = (answer: () => Promise<unknown>): Send => jest.fn((_phone: string) => answer());

function renderButton(
  phone: string,
  send = sendFn(() => Promise.resolve({ message: '发送成功' })),
) {
  const ref = React.createRef<SmsCodeButton>();
  const view = render(<SmsCodeButton ref={ref} phone={phone} send={send} />);
  return { ...view, ref, send };
}

const button = () => screen.getByRole('button');

describe('SmsCodeButton', () => {
  it('counts down 60 seconds after an accepted code and ignores taps meanwhile', async () => {
    const { send } = renderButton('13800138000');
    fireEvent.press(screen.getByText('获取验证码'));
    await advance(0);
    expect(send).toHaveBeenCalledWith('13800138000');
    expect(fakeShell.hud).toEqual(['success: 发送成功']);
    expect(screen.getByText('60秒')).toBeTruthy();

    fireEvent.press(button());
    await advance(1000);
    expect(screen.getByText('59秒')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);

    // One second has passed already, so 58 more leave 1, and the next one ends the count-down and
    // brings the label and the press handler back.
    await advance(58000);
    expect(screen.getByText('1秒')).toBeTruthy();
    await advance(1000);
    fireEvent.press(screen.getByText('获取验证码'));
    await advance(0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  it('is disabled while its request is out: one tap, one SMS', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called, so all three presses fall within one
    // request.
    const { send } = renderButton(
      '13800138000',
      sendFn(() => new Promise((resolve) => (answer = resolve))),
    );
    fireEvent.press(button());
    fireEvent.press(button());
    await advance(0);
    fireEvent.press(button());
    expect(send).toHaveBeenCalledTimes(1);
    answer({ message: '发送成功' });
    await advance(0);
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  // `finally` clears the sending flag after a rejection too, and with no count-down started the
  // button is free at once.
  it('takes a tap again once a refused request has answered', async () => {
    const { send } = renderButton(
      '13800138000',
      sendFn(() => Promise.reject({ message: '发送太频繁' })),
    );
    fireEvent.press(button());
    await advance(0);
    fireEvent.press(button());
    await advance(0);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is disabled while the phone is empty', () => {
    const { send } = renderButton('');
    fireEvent.press(button());
    expect(send).not.toHaveBeenCalled();
  });

  it('shows a refused request and starts no count-down', async () => {
    const { ref } = renderButton(
      '13800138000',
      sendFn(() => Promise.reject({ message: '发送太频繁' })),
    );
    fireEvent.press(button());
    await advance(0);
    expect(fakeShell.hud).toEqual(['error: 发送太频繁']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(ref.current?.sentTo).toBe('');
  });

  it('sends nothing when the screen check refuses', () => {
    const send = jest.fn(() => Promise.resolve({}));
    const canSend = jest.fn(() => false);
    render(<SmsCodeButton phone="123" send={send} canSend={canSend} />);
    fireEvent.press(button());
    expect(canSend).toHaveBeenCalledWith('123');
    expect(send).not.toHaveBeenCalled();
  });

  it('remembers the number the code went to', async () => {
    const { ref, rerender, send } = renderButton('13800138000');
    expect(ref.current?.refusal('13800138000')).toBe(NO_CODE_SENT);
    fireEvent.press(button());
    // The field changes while the request is on its way: the sent number counts.
    rerender(<SmsCodeButton ref={ref} phone="13900139000" send={send} />);
    // The reply is handled after the rerender; `onPress` kept the phone it sent, so the new prop
    // doesn't replace it.
    await advance(0);
    expect(ref.current?.sentTo).toBe('13800138000');
    expect(ref.current?.refusal('13800138000')).toBeUndefined();
    expect(ref.current?.refusal('13900139000')).toBe(PHONE_CHANGED);
  });

  it('stops the count-down when the screen closes', async () => {
    const { unmount } = renderButton('13800138000');
    fireEvent.press(button());
    await advance(1000);
    // Placed once the count-down is running, so updates count from here on; a timer left alive
    // would add some within the 5000 ms.
    const ticks = jest.spyOn(SmsCodeButton.prototype, 'setState');
    unmount();
    await advance(5000);
    expect(ticks).not.toHaveBeenCalled();
  });

  it('starts no count-down when the answer comes after the screen closed', async () => {
    let accept: (reply: unknown) => void = () => undefined;
    const send = sendFn(() => new Promise((resolve) => (accept = resolve)));
    const { unmount } = renderButton('13800138000', send);
    fireEvent.press(button());
    // Placed after the press, whose own `setSending(true)` calls `setState`. The reply still runs
    // `then` and `finally` after the unmount, but `isClosed` holds back both the count-down and
    // the state update.
    const ticks = jest.spyOn(SmsCodeButton.prototype, 'setState');
    unmount();
    accept({ message: '发送成功' });
    await advance(5000);
    expect(ticks).not.toHaveBeenCalled();
  });
});
