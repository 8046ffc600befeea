/**
 * A value meant to be text, as text to show or edit: anything else (absent, a number, an object)
 * is the empty text. Reply records read it through the reader's `textOrEmpty`.
 */
export function textOrEmptyOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
