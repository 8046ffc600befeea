import type { Params } from './types';

/** The base address and the path joined by exactly one '/'; a '//' inside the path stays. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // Fields are flat; a nested value keeps its content readable.
  return JSON.stringify(value) ?? '';
}

/**
 * Fields as `a=1&b=x` (query strings and form bodies): fields without a value (undefined, null)
 * are left out, numbers and booleans travel as text.
 */
export function encodeFields(fields: Params): string {
  return Object.entries(fields)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/** The address with the fields as its query. */
export function withQuery(url: string, fields: Params): string {
  const query = encodeFields(fields);
  if (!query) {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
