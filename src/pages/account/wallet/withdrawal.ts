import {
  add,
  compare,
  divideByPowerOfTen,
  isWhole,
  min,
  multiply,
  readDecimal,
  roundHalfUp,
  subtract,
  toFixedText,
  toHundredths,
  toPlainText,
  type Decimal,
} from '../../../utils/amount';
import type { ExtractInfo } from './records';

/** The cap keeps 80 % of the withdrawable figure: the rest is income tax. */
const AFTER_TAX: Decimal = { units: BigInt(8), scale: 1 };
/** The bank's transfer fee per withdrawal, in whole units. */
const TRANSFER_FEE: Decimal = { units: BigInt(5), scale: 0 };
const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/** Most characters the user may type into the amount field. */
export const TYPED_AMOUNT_MAX_LENGTH = 6;

export const WITHDRAWAL_MESSAGES = {
  empty: '请输入提现金额',
  notWhole: '提现金额格式不正确，请重新输入整数',
} as const;

/**
 * The amount that may be withdrawn now, as text: 0.8 x (the smaller of the allowed figure and
 * the total, less the service charge), with exactly two decimals, or "0" when that is not
 * above 0 or a figure is missing.
 */
export function withdrawalCap(info: ExtractInfo): string {
  const allowed = readDecimal(info.withDrawNumber);
  const total = readDecimal(info.goldIngotTotal);
  const charge = readDecimal(info.serviceChargeNumber);
  if (!allowed || !total || !charge) {
    return '0';
  }
  const cap = roundHalfUp(multiply(subtract(min(allowed, total), charge), AFTER_TAX), 2);
  return compare(cap, ZERO) > 0 ? toFixedText(cap, 2) : '0';
}

/**
 * The fee of the typed amount: rate percent of it plus the transfer fee, exact and without
 * rounding. An empty field counts as 0; null while the rate is unknown.
 */
export function withdrawalFee(info: ExtractInfo, amountText: string): string | null {
  const rate = readDecimal(info.serviceFeeActual);
  if (!rate) {
    return null;
  }
  const amount = readDecimal(amountText) ?? ZERO;
  return toPlainText(add(divideByPowerOfTen(multiply(rate, amount), 2), TRANSFER_FEE));
}

/**
 * What the amount field holds after a change: bounded by the cap and by 0, written as a
 * plain number. The field's own text coming back (the report when editing ends) may exceed
 * the typing limit, since the cap text can be longer ("4000.00").
 */
export function boundAmountText(text: string, cap: string, current: string): string {
  if (text === '') {
    return '';
  }
  if (text.length > TYPED_AMOUNT_MAX_LENGTH && text !== current) {
    return current;
  }
  const value = readDecimal(text);
  if (!value) {
    return '';
  }
  if (compare(value, readDecimal(cap) ?? ZERO) > 0) {
    return cap;
  }
  if (compare(value, ZERO) < 0) {
    return '0';
  }
  return toPlainText(value);
}

export type WithdrawalCheck = { message: string } | { hundredths: number };

/** The submission checks in order: a text is required and must be a whole amount. */
export function checkWithdrawal(amountText: string): WithdrawalCheck {
  if (amountText === '') {
    return { message: WITHDRAWAL_MESSAGES.empty };
  }
  const value = amountText.startsWith('.') ? null : readDecimal(amountText);
  if (!value || !isWhole(value)) {
    return { message: WITHDRAWAL_MESSAGES.notWhole };
  }
  return { hundredths: toHundredths(value) };
}
