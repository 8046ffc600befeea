import React from 'react';
import { formField, type FormPage, type TextKey } from './formBinding';
import FormInput, { type FormInputProps } from './FormInput';
import FormItem from './FormItem';

export interface FormFieldProps<F, K extends TextKey<F>> extends Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onEditing' | 'onPress'
> {
  /** The page whose form holds the field. */
  page: FormPage<F>;
  /** The form key the field shows and writes. */
  field: K;
  /** The field's input, for moving the focus to it. */
  inputRef?: React.Ref<FormInput>;
  /** The row's label. */
  title: string;
  labelWidth?: number;
  /** Placed over the right end of the field (a code button, a unit). */
  rightComponent?: React.ReactNode;
  /** Drawn under the field (a hint). */
  children?: React.ReactNode;
}

/** A labelled one-line form row bound to its form key: the page's form shows in it and takes every change. */
export default function FormField<F, K extends TextKey<F>>({
  page,
  field,
  inputRef,
  title,
  labelWidth,
  rightComponent,
  children,
  ...input
}: FormFieldProps<F, K>): React.JSX.Element {
  return (
    <FormItem title={title} labelWidth={labelWidth} rightComponent={rightComponent}>
      <FormInput ref={inputRef} {...input} {...formField(page, field)} />
      {children}
    </FormItem>
  );
}
