/**
 * Builds a request path with every interpolated value percent-encoded as one path segment,
 * so an id can never change which endpoint is called: apiPath`/api/app/user/${userId}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((path, part, i) => {
    const value = i < values.length ? segment(String(values[i])) : '';
    return path + part + value;
  }, '');
}

function segment(value: string): string {
  const encoded = encodeURIComponent(value);
  // URL parsers resolve "." and ".." away even when percent-encoded, which would climb to
  // another endpoint; encoded twice they stay one segment that names nothing.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}
