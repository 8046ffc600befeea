/** An id as the server sends it: text, or a number on some endpoints. */
export type Id = string | number;

/**
 * An absent id, or an empty text, names nobody: such a row offers no action on it. Nor does a
 * value that is no id at all (an object passed by a caller, a number that is not finite).
 */
export function hasId(id: unknown): id is Id {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Whether two ids name the same thing: ids travel as text or as numbers, so they compare as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a) === String(b);
}
