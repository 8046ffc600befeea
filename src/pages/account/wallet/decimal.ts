/**
 * Exact decimal numbers for the wallet's figures. Server figures and typed amounts are
 * decimal texts; doing the cap and fee in binary floating point would show noise such as
 * 5.5600000000000005 and round 0.125 the wrong way.
 */
export interface Decimal {
  /** The value times 10^scale, exactly. */
  readonly units: bigint;
  readonly scale: number;
}

const TEN = BigInt(10);
const MAX_EXPONENT = 300;
const ZERO = BigInt(0);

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

export function fromInteger(value: number): Decimal {
  return { units: BigInt(Math.trunc(value)), scale: 0 };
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

/** Rounds to `places` decimals, halves away from zero (upward for the positive figures here). */
export function roundHalfUp(a: Decimal, places: number): Decimal {
  if (a.scale <= places) {
    return a;
  }
  const divisor = pow10(a.scale - places);
  const magnitude = a.units < ZERO ? -a.units : a.units;
  const rounded = (magnitude * BigInt(2) + divisor) / (divisor * BigInt(2));
  return { units: a.units < ZERO ? -rounded : rounded, scale: places };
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
