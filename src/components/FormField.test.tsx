import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BasePage, type PageProps } from '../framework/BasePage';
import { FormComponent, fieldSetter, formField } from './formBinding';
import FormField from './FormField';
import FormInput from './FormInput';
import FormTextArea from './FormTextArea';

interface NoteForm {
  name: string;
  note?: string;
  kind: 'A' | 'B';
}

/** A form page as the screens write one: its form in state, its rows bound to their keys. */
class NotePage extends BasePage<PageProps, { form: NoteForm }> {
  override state: { form: NoteForm } = { form: { name: '', kind: 'A' } };

  override render(): React.ReactNode {
    return (
      <>
        <FormField page={this} field="name" title="名字" placeholder="名字" maxLength={5} />
        <FormTextArea {...formField(this, 'note')} placeholder="备注" />
      </>
    );
  }
}

function open() {
  const page = React.createRef<NotePage>();
  render(<NotePage ref={page} user={null} />);
  return page;
}

it('shows each form key in its field and writes what is typed back under that key', async () => {
  const page = open();
  expect(screen.getByText('名字')).toBeTruthy();
  // An absent field shows as empty.
  expect(screen.getByPlaceholderText('备注').props.defaultValue).toBe('');
  await userEvent.setup().type(screen.getByPlaceholderText('名字'), 'ab');
  fireEvent.changeText(screen.getByPlaceholderText('备注'), '一句话');
  fireEvent(screen.getByPlaceholderText('备注'), 'endEditing');
  expect(page.current?.state.form).toEqual({ name: 'ab', note: '一句话', kind: 'A' });
  expect(screen.getByPlaceholderText('名字').props.value).toBe('ab');
  expect(screen.getByPlaceholderText('名字').props.maxLength).toBe(5);
});

it('writes a field of any kind through its setter', () => {
  const page = open();
  act(() => fieldSetter(page.current!, 'kind')('B'));
  expect(page.current?.state.form.kind).toBe('B');
});

// What the bindings refuse at compile time: FormField.typetest.tsx, read by `npm run typecheck`.

/** A part of a screen that is no page and keeps a form of its own, as a sheet does. */
class NoteSheet extends FormComponent<{ inputRef?: React.Ref<FormInput> }, NoteForm> {
  override state: { form: NoteForm } = { form: { name: '', kind: 'A' } };

  override render(): React.ReactNode {
    return (
      <FormField
        page={this}
        field="name"
        inputRef={this.props.inputRef}
        title="名字"
        placeholder="名字"
      />
    );
  }
}

it('binds the fields of a component that is no page the same way, every change of a turn landing', () => {
  const sheet = React.createRef<NoteSheet>();
  const input = React.createRef<FormInput>();
  render(<NoteSheet ref={sheet} inputRef={input} />);
  fireEvent.changeText(screen.getByPlaceholderText('名字'), 'ab');
  act(() => {
    fieldSetter(sheet.current!, 'kind')('B');
    fieldSetter(sheet.current!, 'note')('一句话');
  });
  expect(sheet.current?.state.form).toEqual({ name: 'ab', kind: 'B', note: '一句话' });
  expect(screen.getByPlaceholderText('名字').props.value).toBe('ab');
  // The row hands out its input, so the focus can move to it.
  expect(input.current).toBeInstanceOf(FormInput);
});
