/** SMS codes as the sandbox "sends" them: one fixed code, told in the reply so it can be typed. */
import { SAMPLE_VALUES } from '../../shared/sampleData';

export const SANDBOX_SMS_CODE = SAMPLE_VALUES.smsCode;

export const SMS_SENT_MESSAGE = `验证码已发送（沙箱验证码 ${SANDBOX_SMS_CODE}）`;

const PHONE = /^1\d{10}$/;

/** The numbers a code went to, with the code each may use. */
export type SentCodes = Record<string, string>;

/** Sends a code to `phone`; answers why not, or undefined once sent. */
export function sendCode(sent: SentCodes, phone: string): string | undefined {
  if (!phone) {
    return '请输入手机号';
  }
  if (!PHONE.test(phone)) {
    return '手机号格式不正确';
  }
  sent[phone] = SANDBOX_SMS_CODE;
  return undefined;
}

/** Why `code` does not confirm `phone`, or undefined when it does; a used code is spent. */
export function useCode(sent: SentCodes, phone: string, code: string): string | undefined {
  if (!sent[phone]) {
    return '请先获取验证码';
  }
  if (sent[phone] !== code) {
    return '验证码错误';
  }
  delete sent[phone];
  return undefined;
}
