/**
 * Builds a request path with every interpolated value percent-encoded as one path segment,
 * so an id can never change which endpoint is called: apiPath`/api/app/user/${userId}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((path, part, i) => {
    const value = i < values.length ? encodeURIComponent(String(values[i])) : '';
    return path + part + value;
  }, '');
}
