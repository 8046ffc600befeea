/** An id as the server sends it: text, or a number on some endpoints. */
export type Id = string | number;

/** An absent id, or an empty text, names nobody: such a row offers no action on it. */
export function hasId(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}
