/** A decimal number written as text: `'3'`, `'-2'`, `'12.50'`. */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A count, amount or figure: a finite number, or a decimal text of one (servers send counts
 * both ways), else absent. Reply records read it through the reader's `countOf`.
 */
export function readCount(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL.test(text) ? Number(text) : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
