import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOrEmptyOf } from './text';

dayjs.extend(customParseFormat);

/** The forms in which the server writes its times, longest first. */
const SERVER_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** How a server time shows where the server's own text would show as it comes. */
export const SERVER_DATE_TEXT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Some endpoints write ISO times ("2020-01-02T10:00:00", fractions and a zone optional). Without a
 * zone it is local time; with one it is read in that zone and shown in local time.
 */
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

function readIsoDate(text: string): Dayjs | null {
  const parts = ISO_DATE.exec(text);
  if (!parts) {
    return null;
  }
  const [, year, month, day, hour, minute, second = '00', zone] = parts;
  // Strict like the other forms: a day that does not exist is no date.
  const local = dayjs(
    `${year}-${month}-${day} ${hour}:${minute}:${second}`,
    SERVER_DATE_TEXT,
    true,
  );
  if (!local.isValid()) {
    return null;
  }
  return zone ? dayjs(text) : local;
}

/**
 * A server time in local time: milliseconds since the epoch (a number or a text of digits), a
 * date text of one of the server's forms, or an ISO time. Anything else gives null.
 */
export function readServerDate(value: unknown): Dayjs | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? dayjs(value) : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const text = value.trim();
  if (/^\d{10,}$/.test(text)) {
    return dayjs(Number(text));
  }
  const date = dayjs(text, SERVER_DATE_FORMATS, true);
  if (date.isValid()) {
    return date;
  }
  return readIsoDate(text);
}

/** A server time in milliseconds since the epoch, or undefined when it cannot be read. */
export function readServerTime(value: unknown): number | undefined {
  return readServerDate(value)?.valueOf();
}

/** A server time in the given form, or the value as it came when it cannot be read. */
export function formatServerDate(value: unknown, format: string): string {
  const date = readServerDate(value);
  if (date) {
    return date.format(format);
  }
  return textOrEmptyOf(value);
}

/**
 * A date text that the server has written for showing: as it comes, unless it is an ISO time,
 * which shows in the server's usual form instead of the raw "T" form.
 */
export function serverDateText(value: unknown): string {
  if (typeof value !== 'string') {
    return formatServerDate(value, SERVER_DATE_TEXT);
  }
  const iso = readIsoDate(value.trim());
  return iso ? iso.format(SERVER_DATE_TEXT) : value;
}
