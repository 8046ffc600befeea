import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The forms in which the server writes its times, longest first. */
const SERVER_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * A server time in local time: milliseconds since the epoch (a number or a text of digits)
 * or a date text of one of the server's forms. Anything else gives null.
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
  return date.isValid() ? date : null;
}

/** A server time in the given form, or the value as it came when it cannot be read. */
export function formatServerDate(value: unknown, format: string): string {
  const date = readServerDate(value);
  if (date) {
    return date.format(format);
  }
  return typeof value === 'string' ? value : '';
}
