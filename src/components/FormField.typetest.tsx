/**
 * What the form bindings refuse at compile time. Never run: `npm run typecheck` reads it, and
 * each `@ts-expect-error` fails the check unless the line under it is refused. The lines without
 * one show that the same calls compile on the right keys.
 */
import React from 'react';
import { BasePage, type PageProps } from '../framework/BasePage';
import { FormComponent, fieldSetter, formField } from './formBinding';
import FormField from './FormField';

interface NoteForm {
  name: string;
  note?: string;
  kind: 'A' | 'B';
}

class NotePage extends BasePage<PageProps, { form: NoteForm }> {
  override state: { form: NoteForm } = { form: { name: '', kind: 'A' } };
}

class NoteSheet extends FormComponent<object, NoteForm> {
  override state: { form: NoteForm } = { form: { name: '', kind: 'A' } };
}

export function bindings(page: NotePage, sheet: NoteSheet): React.ReactNode {
  formField(page, 'note');
  fieldSetter(page, 'kind')('B');
  // @ts-expect-error a misspelt key
  formField(page, 'nmae');
  // @ts-expect-error a field of fixed values takes no free text
  formField(page, 'kind');
  // @ts-expect-error a misspelt key
  fieldSetter(page, 'nmae');
  // @ts-expect-error a value the field does not take
  fieldSetter(page, 'kind')('C');
  return (
    <>
      <FormField page={page} field="name" title="名字" />
      <FormField page={sheet} field="name" title="名字" />
      {/* @ts-expect-error a misspelt key of a form that is no page's */}
      <FormField page={sheet} field="nmae" title="名字" />
      {/* @ts-expect-error a misspelt key */}
      <FormField page={page} field="nmae" title="名字" />
    </>
  );
}
