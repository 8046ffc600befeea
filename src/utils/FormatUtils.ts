/** Form validators and small display helpers. The validators only answer; screens choose the message. */

/** A form field's value; an absent one is simply not valid. */
type FieldText = string | null | undefined;

/** A mainland mobile number: eleven digits starting with 1, nothing else around them. */
export function isPhone(text: FieldText): boolean {
  return /^1\d{10}$/.test(text ?? '');
}

/** A landline number: optional "+NN-", an area code of 0 and two or three digits, "-", seven or eight digits. */
export function isTel(text: FieldText): boolean {
  return /^(\+\d{2}-)?0\d{2,3}-\d{7,8}$/.test(text ?? '');
}

// Area, year not starting with 0, month 00-12, day 00-31 (no calendar check), sequence, check character.
const ID_CARD_FORM = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const ID_CARD_CHECK = '10X98765432';

/** An 18-character resident identity number whose last character is its GB 11643 check character. */
export function isIDCard(text: FieldText): boolean {
  if (!text || !ID_CARD_FORM.test(text)) {
    return false;
  }
  const sum = ID_CARD_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return text.slice(17).toUpperCase() === ID_CARD_CHECK[sum % 11];
}

/** A bank card number: 16 or 19 digits. */
export function isBankCard(text: FieldText): boolean {
  return /^(\d{16}|\d{19})$/.test(text ?? '');
}

/** A shop back-office password: 6 to 20 letters, digits or "_". */
export function isEnhancePassword620(text: FieldText): boolean {
  return /^[A-Za-z0-9_]{6,20}$/.test(text ?? '');
}

/** An eleven-character number as "3-4-4" groups; other lengths unchanged, nothing as empty text. */
export function formatPhone(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined) {
    return '';
  }
  const text = String(phone);
  return text.length === 11 ? `${text.slice(0, 3)}-${text.slice(3, 7)}-${text.slice(7)}` : text;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

function localDate(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * How long ago a time was, in words: "刚刚", minutes, hours or days (under six), else its local date.
 * Ages are counted in elapsed seconds, not calendar days, so 23:59 yesterday is minutes ago at 00:01.
 */
export function friendDay(
  time: number | string | null | undefined,
  now: number = Date.now(),
): string {
  const ms = Number(time);
  if (ms === 0 || !Number.isFinite(ms)) {
    return '';
  }
  const seconds = (now - ms) / 1000;
  if (seconds < MINUTE) {
    return '刚刚';
  }
  if (seconds < HOUR) {
    return `${Math.floor(seconds / MINUTE)}分钟前`;
  }
  if (seconds < DAY) {
    return `${Math.floor(seconds / HOUR)}小时前`;
  }
  if (seconds < 6 * DAY) {
    return `${Math.floor(seconds / DAY)}天前`;
  }
  return localDate(ms);
}

export const FormatUtils = {
  isPhone,
  isTel,
  isIDCard,
  isBankCard,
  isEnhancePassword620,
  formatPhone,
  friendDay,
} as const;
