import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import FormInput from './FormInput';
import FormItem from './FormItem';
import SmsCodeButton from './SmsCodeButton';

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
  /** The keyboard of the code field; the platform's own without it. */
  keyboardType?: KeyboardTypeOptions;
}

/** "验证码": the code field with the code button at its right. */
export default function SmsCodeRow({
  phone,
  value,
  onChangeText,
  send,
  canSend,
  buttonRef,
  keyboardType,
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
        keyboardType={keyboardType}
        onChangeText={onChangeText}
      />
    </FormItem>
  );
}
