import React from 'react';
import { textOrEmptyOf } from '../utils/text';

/**
 * A page whose state holds its form, written one field at a time: the base page's
 * `_onFormChange`, which every form writes through; or a component that keeps a form of its
 * own the same way (`FormComponent`).
 */
export interface FormPage<F> {
  readonly state: Readonly<{ form: F }>;
  _onFormChange<K extends keyof F>(key: K, value: F[K]): void;
}

/**
 * A part of a screen that is no page but keeps a form of its own (a sheet built afresh each
 * time it opens): its state is the form, written as a page writes its own, so its fields bind
 * the same way (`formField(this, key)`, `<FormField page={this} ... />`).
 */
export class FormComponent<P, F extends object>
  extends React.Component<P, { form: F }>
  implements FormPage<F>
{
  /** One field in a new form object; successive changes in one turn all land. */
  _onFormChange<K extends keyof F>(key: K, value: F[K]): void {
    this.setState(({ form }) => ({ form: { ...form, [key]: value } }));
  }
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
