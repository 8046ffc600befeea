import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScreenPageContext, screenHud } from '../framework/screenHud';
import { Countdown, Timers } from '../framework/timers';
import { isPhone } from '../utils/FormatUtils';
import GradientButton from './GradientButton';

/** Seconds an SMS code must be waited for before another may be asked. */
const SMS_COUNTDOWN_SECONDS = 60;

/** The refusal of a submission before any code was sent from the screen. */
export const NO_CODE_SENT = '请先获取验证码';
/** The refusal of a submission for another number than the one the code went to. */
export const PHONE_CHANGED = '手机号已更改，请重新获取验证码';

export interface SmsCodeButtonProps {
  /** The number the code goes to; the button is disabled while it is empty. */
  phone: string;
  /** Asks the server to send a code to the number; the accepted reply's `message` is shown. */
  send: (phone: string) => Promise<unknown>;
  /** Runs before sending: shows its own message and answers false to send nothing. */
  canSend?: (phone: string) => boolean;
  /** Extra style of the button. */
  style?: StyleProp<ViewStyle>;
}

interface SmsCodeButtonState {
  secondsLeft: number;
  /** A code request is out: one tap, one SMS. */
  isSending: boolean;
}

/**
 * The SMS code button of every form that sends a code: "获取验证码", then a count-down of
 * the seconds before another code may be asked; disabled while a request is out. It remembers the number the code went to,
 * which the screen asks before submitting (`refusal`). The count-down stops when the
 * screen closes.
 */
export default class SmsCodeButton extends React.Component<SmsCodeButtonProps, SmsCodeButtonState> {
  static override contextType = ScreenPageContext;

  override state: SmsCodeButtonState = { secondsLeft: 0, isSending: false };

  private fixPhoneNumber = '';
  private isClosed = false;
  /** Set at once: a second tap may come before the button redraws disabled. */
  private isSending = false;
  /** The button's own timers, which its unmount ends: a late answer starts no count-down. */
  private readonly timers = new Timers();
  private readonly countdown = new Countdown(
    (secondsLeft) => this.setState({ secondsLeft }),
    this.timers,
  );

  override componentWillUnmount(): void {
    this.isClosed = true;
    this.timers.end();
  }

  /** The number the last accepted code went to from this screen; empty before. */
  get sentTo(): string {
    return this.fixPhoneNumber;
  }

  /** Why a submission for `phone` must wait for a code, or undefined when one went to it. */
  refusal(phone: string): string | undefined {
    if (!this.fixPhoneNumber) {
      return NO_CODE_SENT;
    }
    return this.fixPhoneNumber === phone ? undefined : PHONE_CHANGED;
  }

  private setSending(isSending: boolean): void {
    this.isSending = isSending;
    if (!this.isClosed) {
      this.setState({ isSending });
    }
  }

  private onPress = (): void => {
    const { phone, send, canSend } = this.props;
    if (this.isSending || (canSend && !canSend(phone))) {
      return;
    }
    this.setSending(true);
    send(phone)
      .then((reply) => {
        screenHud(this.context).showSuccess(reply);
        // The number the request carried, whatever the field holds by now.
        this.fixPhoneNumber = phone;
        this.countdown.start(SMS_COUNTDOWN_SECONDS);
      })
      .catch((error: unknown) => screenHud(this.context).showError(error))
      .finally(() => this.setSending(false));
  };

  override render(): React.ReactNode {
    const { phone, style } = this.props;
    const { secondsLeft, isSending } = this.state;
    const isDisabled = !phone || secondsLeft > 0 || isSending;
    // No handler at all while disabled, so no way of tapping can reach it.
    return (
      <GradientButton
        small
        width={80}
        height={25}
        style={style}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : this.onPress}
      >
        {secondsLeft > 0 ? `${secondsLeft}秒` : '获取验证码'}
      </GradientButton>
    );
  }
}

/** Why no code can go to `phone`, or undefined for a mobile number. */
export function phoneRefusal(phone: string): string | undefined {
  if (!phone) {
    return '请输入手机号';
  }
  return isPhone(phone) ? undefined : '手机号格式不正确';
}

/** Whether a code has gone out from this screen: a submission that needs one, to any number. */
export const hasSentCode = (button: React.RefObject<SmsCodeButton | null>): boolean =>
  Boolean(button.current?.sentTo);

/** Why a submission for `phone` must wait for a code sent to that very number (see `refusal`). */
export const sentCodeRefusal = (
  button: React.RefObject<SmsCodeButton | null>,
  phone: string,
): string | undefined => (button.current ? button.current.refusal(phone) : NO_CODE_SENT);
