/** Reading what the app sent, and writing times as the main API writes them. */
import type { Params } from '../../../src/framework/types';

/** A field as text: numbers are written out, anything else counts as the empty text. */
export function textField(fields: Params, name: string): string {
  const value = fields[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A field as a finite number (a number or a number text), or null. */
export function numberField(fields: Params, name: string): number | null {
  const value = fields[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the server's text, 'YYYY-MM-DD HH:mm:ss' in local time. */
export function serverDateText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Sample times count back from the moment of the reset, so the lists always look recent. */
export const daysAgo = (days: number, hour = 10): number => {
  const d = new Date(Date.now() - days * DAY_MS);
  d.setHours(hour, 30, 0, 0);
  return d.getTime();
};
