import { textOrEmptyOf } from '../utils/text';

/**
 * A page whose state holds its form, written one field at a time: the base page's
 * `_onFormChange`, which every form writes through.
 */
export interface FormPage<F> {
  readonly state: Readonly<{ form: F }>;
  _onFormChange<K extends keyof F>(key: K, value: F[K]): void;
}

/** The form fields that hold any text, so a text field may write them. */
export type TextKey<F> = {
  [K in keyof F]-?: string extends F[K] ? (F[K] extends string | undefined ? K : never) : never;
}[keyof F];

/** What a text field takes from its form key: the text to show and where its changes go. */
export interface BoundText {
  value: string;
  onChangeText: (text: string) => void;
}

/** Writes one form field of the page; the key and the value are checked against the form. */
export function fieldSetter<F, K extends keyof F>(
  page: FormPage<F>,
  key: K,
): (value: F[K]) => void {
  return (value) => page._onFormChange(key, value);
}

/** A text field bound to its form key: it shows the field (empty while absent) and writes it. */
export function formField<F, K extends TextKey<F>>(page: FormPage<F>, key: K): BoundText {
  return {
    value: textOrEmptyOf(page.state.form[key]),
    // `TextKey` admits only fields that take any text.
    onChangeText: (text) => page._onFormChange(key, text as F[K]),
  };
}
