/**
 * The address of a CDN picture: a full "https" address is used as it is; of a comma list of
 * keys only the first counts; no key gives an empty address. `query` asks the CDN for a size.
 * A key that is not text (a number or an object in a reply) is no picture.
 */
export function cdnAddress(
  value: unknown,
  cdn: string,
  query = '',
  { encodeKey = false }: { encodeKey?: boolean } = {},
): string {
  if (typeof value !== 'string' || !value) {
    return '';
  }
  if (value.startsWith('https')) {
    return value;
  }
  const key = value.split(',')[0] ?? '';
  if (!key) {
    return '';
  }
  return `${cdn}${encodeKey ? encodeURIComponent(key) : key}${query}`;
}
