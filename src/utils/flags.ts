/**
 * Whether a yes/no flag that the server sends in varying forms is set: any true value counts,
 * but 0, '0', '', false, null and an absent field all mean no (a plain `if (flag)` would read
 * the text '0' as yes).
 */
export function isFlagSet(value: unknown): boolean {
  return Boolean(value) && value !== '0';
}
