/**
 * Reads reply data without trusting its type. A reply is typed by the endpoint the page calls,
 * but what arrives may be anything: `null`, a text where a list belongs, rows that are `null`,
 * fields missing or of another type. Every screen reads its replies through these, so a
 * reply of the wrong shape shows as empty, never as a crash:
 *
 *   const rows = listOf<Address>(reply.data, 'list');  // an array of objects, or []
 *   const card = recordOf<BankCard>(reply.data);       // an object, or {}
 *   const bank = textOf(card, 'bankName');             // a text, or undefined
 *   const phone = textOrEmpty(card, 'telePhone');      // a text, or ''
 *   const fans = countOf(card, 'followerSum') ?? 0;    // a number or number text, or undefined
 *   const paid = amountOf(order, 'payGoldIngot');      // whole hundredths, or 0
 *   const place = figureOrEmpty(entry, 'rank');        // a text or number as text, or ''
 *
 * A row or record is only known to be an object: declare reply records with optional fields.
 */
import { hundredthsOf } from '../utils/amount';
import { readCount } from '../utils/count';
import type { Id } from '../utils/ids';
import { textOrEmptyOf } from '../utils/text';

type Fields = Record<string, unknown>;

/** A plain object: neither `null` nor an array. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself, or its own field `key` when a key is given. */
function pick(value: unknown, key: string | undefined): unknown {
  if (key === undefined) {
    return value;
  }
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}

/** A list of records: anything but an array reads as empty; `null` and non-object rows drop out. */
export function listOf<T extends object>(value: unknown, key?: string): T[] {
  const list = pick(value, key);
  return Array.isArray(list) ? list.filter((row: unknown): row is T => isRecord(row)) : [];
}

/** A record: anything but a plain object reads as an empty one. */
export function recordOf<T extends object>(value: unknown, key?: string): T {
  const record = pick(value, key);
  // The one place a reply's object is taken for the record it claims to be: hence optional fields.
  return (isRecord(record) ? record : {}) as T;
}

/** A text field; any other value reads as absent. */
export function textOf<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): string | undefined {
  const value = pick(record, key);
  return typeof value === 'string' ? value : undefined;
}

/** A text field to show or edit: any other value reads as the empty text. */
export function textOrEmpty<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): string {
  return textOrEmptyOf(pick(record, key));
}

/**
 * A number field: a finite number, else absent (a number text is no number here: codes and
 * flags compare exactly). A figure shown to the user reads through `countOf`.
 */
export function numberOf<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): number | undefined {
  const value = pick(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A count or figure: a finite number, or a decimal text of one (servers send counts both ways),
 * else absent. An amount of money reads through `amountOf`.
 */
export function countOf<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): number | undefined {
  return readCount(pick(record, key));
}

/**
 * An amount of money in hundredths, as a number or its decimal text: whole hundredths, so a stray
 * fraction never reaches the screen; an absent or unreadable amount is 0. Shown through
 * `formatAmount`.
 */
export function amountOf<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): number {
  return hundredthsOf(pick(record, key));
}

/** An id field: a non-empty text or a finite number, else absent. */
export function idOf<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): Id | undefined {
  const value = pick(record, key);
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A field shown as it comes, where the server sends text or a number (a place, a score): a
 * text as it is, a finite number written out, any other value absent.
 */
export function figureOf<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): string | undefined {
  const value = pick(record, key);
  return typeof value === 'number'
    ? Number.isFinite(value)
      ? String(value)
      : undefined
    : textOf(record, key);
}

/** A field shown as it comes (see `figureOf`); any other value reads as the empty text. */
export function figureOrEmpty<T extends object>(
  record: T | null | undefined,
  key: keyof T & string,
): string {
  return figureOf(record, key) ?? '';
}
