/**
 * Money of both currencies travels and is computed as a whole number of hundredths;
 * only the moment it is shown turns it into units.
 */

/** A server amount as hundredths (a number, or number text); absent, null or unreadable counts as 0. */
export function hundredthsOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) {
    return 0;
  }
  // Amounts are whole hundredths; rounding keeps a stray fraction from reaching the screen.
  return Math.round(n) || 0;
}

/** Hundredths as plain number text in units, without trailing zeros: 1990 → "19.9", 2000 → "20", 5 → "0.05". */
export function formatAmount(hundredths: unknown): string {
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
export function formatPrice(hundredths: unknown): string {
  return `¥${formatAmount(hundredths)}`;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * A typed amount in whole units (text such as "12.5" or a number) as hundredths, read digit by digit
 * so that no binary fraction creeps in. More than two decimals round half away from zero.
 * Anything that is not a decimal number gives null, so a form can refuse it.
 */
export function unitsToHundredths(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return null;
    }
    const text = String(value);
    // Exponent forms only come from very large or tiny numbers, where a float product is exact enough.
    return /e/i.test(text) ? Math.round(value * 100) || 0 : unitsToHundredths(text);
  }
  if (typeof value !== 'string') {
    return null;
  }
  const match = DECIMAL.exec(value.trim());
  const [, sign = '', whole = '', decimals = ''] = match ?? [];
  if (!match || (whole === '' && decimals === '')) {
    return null;
  }
  const digits = decimals.padEnd(3, '0');
  const roundUp = Number(digits[2]) >= 5 ? 1 : 0;
  const result = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + roundUp;
  return sign === '-' && result !== 0 ? -result : result;
}
