import React from 'react';
import FormInput from '../../../components/FormInput';
import FormItem from '../../../components/FormItem';
import SmsCodeButton from '../../../components/SmsCodeButton';
import { formatPhone } from '../../../utils/FormatUtils';

export interface BoundPhoneRowProps {
  /** The bound phone, shown in groups; nothing without one. */
  phone: string;
}

/** "手机号": the phone the application is made with, which the screen does not let anyone edit. */
export function BoundPhoneRow({ phone }: BoundPhoneRowProps): React.JSX.Element {
  return (
    <FormItem title="手机号">
      <FormInput editable={false} value={formatPhone(phone)} />
    </FormItem>
  );
}

export interface SmsCodeRowProps {
  /** The number the code goes to; the button is off while it is empty. */
  phone: string;
  /** The typed code. */
  value: string;
  onChangeText: (text: string) => void;
  /** Asks the server for a code to `phone`. */
  send: (phone: string) => Promise<unknown>;
  /** Runs before sending; answers false to send nothing. */
  canSend?: (phone: string) => boolean;
  /** The screen asks it whether a code was sent. */
  buttonRef: React.RefObject<SmsCodeButton | null>;
}

/** "验证码": the code field with the code button at its right. */
export function SmsCodeRow({
  phone,
  value,
  onChangeText,
  send,
  canSend,
  buttonRef,
}: SmsCodeRowProps): React.JSX.Element {
  return (
    <FormItem
      title="验证码"
      rightComponent={<SmsCodeButton ref={buttonRef} phone={phone} send={send} canSend={canSend} />}
    >
      <FormInput
        value={value}
        placeholder="请输入验证码"
        maxLength={10}
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />
    </FormItem>
  );
}

/** Whether a code has gone out from this screen: the submission needs one, to any number. */
export const hasSentCode = (button: React.RefObject<SmsCodeButton | null>): boolean =>
  Boolean(button.current?.sentTo);
