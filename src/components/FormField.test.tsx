import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BasePage, type PageProps } from '../framework/BasePage';
import { fieldSetter, formField } from './formBinding';
import FormField from './FormField';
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
