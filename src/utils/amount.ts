/**
 * Money of both currencies travels and is computed as a whole number of hundredths;
 * only the moment it is shown turns it into units. Figures that come in whole units are
 * read as exact decimals, never as binary fractions.
 */

import { readCount } from './count';

/**
 * A server amount as hundredths (a number, or decimal text); absent, null or unreadable counts as 0.
 * Reply records read it through the reader's `amountOf`.
 */
export function hundredthsOf(value: unknown): number {
  // Amounts are whole hundredths; rounding keeps a stray fraction from reaching the screen.
  return Math.round(readCount(value) ?? 0) || 0;
}

/**
 * Hundredths as plain number text in units, without trailing zeros: 1990 → "19.9", 2000 → "20",
 * 5 → "0.05". A stray fraction rounds, a number that is not finite shows 0.
 */
export function formatAmount(hundredths: number): string {
  const value = hundredthsOf(hundredths);
  const abs = Math.abs(value);
  const whole = Math.floor(abs / 100);
  const cents = abs % 100;
  const sign = value < 0 ? '-' : '';
  if (cents === 0) {
    return `${sign}${whole}`;
  }
  const fraction = String(cents).padStart(2, '0').replace(/0$/, '');
  return `${sign}${whole}.${fraction}`;
}

/** The "¥" price of an amount in hundredths. */
export function formatPrice(hundredths: number): string {
  return `¥${formatAmount(hundredths)}`;
}

// A plain decimal number, the whole text: an optional sign, digits with an optional point.
const PLAIN_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * A typed amount in whole units (text such as "12.5" or a number) as hundredths, read digit by digit
 * so that no binary fraction creeps in. More than two decimals round half away from zero.
 * Anything that is not a decimal number gives null, so a form can refuse it.
 */
export function unitsToHundredths(value: unknown): number | null {
  if (typeof value === 'string' && !PLAIN_DECIMAL.test(value)) {
    return null;
  }
  const decimal =
    typeof value === 'string' || typeof value === 'number' ? readDecimal(value) : null;
  return decimal ? toHundredths(decimal) : null;
}

/**
 * Exact decimal numbers, for figures in whole units whose sums and rates need more than
 * hundredths (a fee rate of 0.7 % of 3 is 0.021). Binary floating point would show noise
 * such as 5.5600000000000005 and round 0.125 the wrong way.
 */
export interface Decimal {
  /** The value times 10^scale, exactly. */
  readonly units: bigint;
  readonly scale: number;
}

const TEN = BigInt(10);
const TWO = BigInt(2);
const ZERO = BigInt(0);
const MAX_EXPONENT = 300;

function pow10(exponent: number): bigint {
  return TEN ** BigInt(exponent);
}

function normalise(units: bigint, scale: number): Decimal {
  if (scale >= 0) {
    return { units, scale };
  }
  return { units: units * pow10(-scale), scale: 0 };
}

// A leading number as parseFloat reads one: sign, digits, point, digits, exponent.
const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/**
 * Reads the number at the start of a text (reading stops at the first character that
 * cannot belong to it), or a finite number. Nothing readable gives null.
 */
export function readDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  const match = LEADING_NUMBER.exec(text);
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (!match || whole.length + fraction.length === 0) {
    return null;
  }
  const digits = BigInt(`${whole}${fraction}` || '0');
  const units = match[1] === '-' ? -digits : digits;
  const exponent = match[4] ? Number(match[4]) : 0;
  // Beyond any figure of this system; refusing it keeps a stray text from costing memory.
  if (Math.abs(exponent) > MAX_EXPONENT) {
    return null;
  }
  return normalise(units, fraction.length - exponent);
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { units: x + y, scale };
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { units: x - y, scale };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Division by 10^places (multiplication for negative places), which is exact in decimal. */
export function divideByPowerOfTen(a: Decimal, places: number): Decimal {
  return normalise(a.units, a.scale + places);
}

export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = align(a, b);
  if (x === y) {
    return 0;
  }
  return x > y ? 1 : -1;
}

export function min(a: Decimal, b: Decimal): Decimal {
  return compare(a, b) <= 0 ? a : b;
}

export function isWhole(a: Decimal): boolean {
  return a.units % pow10(a.scale) === ZERO;
}

/** Rounds to `places` decimals, halves away from zero (upward for positive figures). */
export function roundHalfUp(a: Decimal, places: number): Decimal {
  if (a.scale <= places) {
    return a;
  }
  const divisor = pow10(a.scale - places);
  const magnitude = a.units < ZERO ? -a.units : a.units;
  const rounded = (magnitude * TWO + divisor) / (divisor * TWO);
  return { units: a.units < ZERO ? -rounded : rounded, scale: places };
}

/** Whole hundredths of a value in units, rounding halves away from zero. */
export function toHundredths(a: Decimal): number {
  const rounded = roundHalfUp(a, 2);
  return Number(rounded.units * pow10(2 - rounded.scale));
}

function digitsOf(a: Decimal, scale: number): { sign: string; whole: string; fraction: string } {
  const units = a.units * pow10(scale - a.scale);
  const sign = units < ZERO ? '-' : '';
  const text = (units < ZERO ? -units : units).toString().padStart(scale + 1, '0');
  return {
    sign,
    whole: text.slice(0, text.length - scale),
    fraction: text.slice(text.length - scale),
  };
}

/** Plain number text: no exponent, no leading or trailing zeros (7, 10.5, 0.05). */
export function toPlainText(a: Decimal): string {
  const { sign, whole, fraction } = digitsOf(a, Math.max(a.scale, 0));
  const kept = fraction.replace(/0+$/, '');
  const body = kept ? `${whole}.${kept}` : whole;
  return body === '0' ? '0' : `${sign}${body}`;
}

/** Text with exactly `places` decimals, rounding halves upward (104.00, 125.60). */
export function toFixedText(a: Decimal, places: number): string {
  const { sign, whole, fraction } = digitsOf(roundHalfUp(a, places), places);
  const isZero = /^0*$/.test(whole + fraction);
  return `${isZero ? '' : sign}${whole}${places > 0 ? `.${fraction}` : ''}`;
}
