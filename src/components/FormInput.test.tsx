/*
 * Checks the three shapes of the one-line field: text input, select field and display-only field.
 * The input tests follow a text from the keystroke through the change handlers to the report at
 * the end of editing. The others check which shape the props choose, and which props a caller can
 * override.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import FormInput from './FormInput';

/** A page that writes every report into its state, as forms do. */
function Form({ onReport }: { onReport: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <FormInput
      value={text}
      placeholder="请输入"
      onChangeText={(next) => {
        // Recorded before the state is set, so the list keeps the order in which the field
        // reported.
        onReport(next);
        setText(next);
      }}
    />
  );
}

describe('FormInput', () => {
  it('reports every change and once more the final text when editing ends', async () => {
    const reports: string[] = [];
    render(<Form onReport={(text) => reports.push(text)} />);
    await userEvent.setup().type(screen.getByPlaceholderText('请输入'), 'ab');
    // The two keystrokes give 'a' and 'ab'; the second 'ab' comes from the end of editing, which
    // `type` also triggers.
    expect(reports).toEqual(['a', 'ab', 'ab']);
  });

  it('hands changes to onEditing without onChangeText; its own onEndEditing replaces the end report', () => {
    const onEditing = jest.fn();
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(
      <>
        <FormInput placeholder="甲" onEditing={onEditing} />
        <FormInput placeholder="乙" onChangeText={onChangeText} onEndEditing={onEndEditing} />
      </>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('甲'), 'x');
    // The caller's `onEndEditing` is spread after the field's own handler and replaces it, so 'y'
    // never reaches `onChangeText`.
    fireEvent(screen.getByPlaceholderText('乙'), 'endEditing', { nativeEvent: { text: 'y' } });
    expect(onEditing).toHaveBeenCalledWith('x');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  interface ShownCase {
    value: string;
    hasOnPress: boolean;
    editable?: boolean;
  }
  // The columns after the props are the text shown, whether the arrow is drawn and whether a tap
  // gets through. A value is trimmed first, so '   ' counts as blank and gives the prompt.
  // `editable: false` removes arrow and tap, but a given `onPress` still brings the prompt.
  it.each<[string, ShownCase, string, boolean, boolean]>([
    ['select field, blank value', { value: '   ', hasOnPress: true }, '请选择', true, true],
    ['select field, a value', { value: ' 北京 ', hasOnPress: true }, '北京', true, true],
    [
      'display only with onPress',
      { value: '', hasOnPress: true, editable: false },
      '请选择',
      false,
      false,
    ],
    [
      'display only without onPress',
      { value: '', hasOnPress: false, editable: false },
      '',
      false,
      false,
    ],
  ])('%s', async (_name, { hasOnPress, ...props }, shown, hasArrow, isPressable) => {
    const press = jest.fn();
    render(<FormInput {...props} placeholder="不显示" onPress={hasOnPress ? press : undefined} />);
    // The placeholder belongs to the text input alone; neither a select nor a display-only field
    // draws it.
    expect(screen.queryByPlaceholderText('不显示')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // A real press reaches only the handlers the touchable was given.
    await userEvent.setup().press(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    expect(screen.UNSAFE_queryAllByProps({ src: 'right' })).toHaveLength(hasArrow ? 1 : 0);
  });

  it('focus and blur reach the input, and do nothing on a select field', () => {
    const field = React.createRef<FormInput>();
    const select = React.createRef<FormInput>();
    render(
      <>
        <FormInput ref={field} placeholder="文本" />
        <FormInput ref={select} onPress={() => undefined} />
      </>,
    );
    // A select field draws no text input, so its inner ref stays null and the call falls through.
    expect(() => {
      field.current?.focus();
      field.current?.blur();
      select.current?.focus();
    }).not.toThrow();
  });

  it('lets the caller replace its own settings; the return key is "next" by default', () => {
    render(
      <>
        <FormInput placeholder="一" />
        <FormInput placeholder="二" returnKeyType="search" />
      </>,
    );
    expect(screen.getByPlaceholderText('一').props.returnKeyType).toBe('next');
    expect(screen.getByPlaceholderText('二').props.returnKeyType).toBe('search');
  });
});
