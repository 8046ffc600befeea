import { unitsToHundredths } from '../../../utils/amount';

/**
 * A typed quote in whole units of 鲸贝 as the integer hundredths the server takes, or null when
 * it is no plain decimal number ("0x10", "1e3", "Infinity" are refused, not read as numbers).
 * Surrounding spaces do not count, and an emptied field is a quote of 0. Read digit by digit:
 * 1.005 is 101 hundredths, as typed, not the 100 a binary product would round to.
 */
export function readQuote(text: string): number | null {
  return text.trim() === '' ? 0 : unitsToHundredths(text);
}
