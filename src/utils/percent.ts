/**
 * A share of a whole as percentage text with exactly two decimals, a half rounded up:
 * 23 of 160 is "14.38%", 1 of 3 "33.33%", 2 of 3 "66.67%". Worked out in whole numbers, so no
 * binary fraction decides a rounding (23 / 160 * 100 is 14.374999... in floating point).
 * Only counts are shares here: anything but whole numbers from 0, of a whole above 0, has no
 * percentage (undefined).
 */
export function percentText(part: unknown, whole: unknown): string | undefined {
  if (!isCount(part) || !isCount(whole) || whole === 0) {
    return undefined;
  }
  // Hundredths of a per cent: part × 10000 ÷ whole, a half up.
  const scaled = (BigInt(part) * 20000n + BigInt(whole)) / (BigInt(whole) * 2n);
  const fraction = (scaled % 100n).toString().padStart(2, '0');
  return `${(scaled / 100n).toString()}.${fraction}%`;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
