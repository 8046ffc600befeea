/*
 * Checks the multi-line field, which holds the typed text itself and reports it once when editing
 * ends. Several tests turn on when the input is kept and when it is replaced by a new one, since
 * its text and the counter start from the page's value only when they are created.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import FormTextArea from './FormTextArea';

describe('FormTextArea', () => {
  it('reports only the final text, counting while typing', async () => {
    const onChangeText = jest.fn();
    // Holds what the counter showed at the moment of each `onEditing` call, not after it.
    const counts: string[] = [];
    render(
      <FormTextArea
        placeholder="请输入内容"
        showCount
        maxLength={50}
        onChangeText={onChangeText}
        onEditing={() => counts.push(String(screen.queryByText(/\/50$/)?.props.children))}
      />,
    );
    expect(screen.getByText('0/50')).toBeTruthy();
    await userEvent.setup().type(screen.getByPlaceholderText('请输入内容'), 'ab');
    expect(onChangeText.mock.calls).toEqual([['ab']]);
    // Each change is told before the counter moves on.
    expect(counts).toEqual(['0/50', '1/50']);
    expect(screen.getByText('2/50')).toBeTruthy();
  });

  it('keeps its input when the page stores each change it is told', async () => {
    const onChangeText = jest.fn();
    function Page() {
      const [text, setText] = useState('');
      return (
        <FormTextArea
          placeholder="内容"
          value={text}
          onEditing={setText}
          onChangeText={onChangeText}
        />
      );
    }
    render(<Page />);
    const input = screen.getByPlaceholderText('内容');
    await userEvent.setup().type(input, 'ab');
    // The same instance must survive. The value coming back equals the typed text, so the input's
    // key does not change; a new key would remount it and lose the focus.
    expect(screen.getByPlaceholderText('内容')).toBe(input);
    expect(onChangeText.mock.calls).toEqual([['ab']]);
  });

  it('shows a value the page gives later, and counts it', () => {
    const { rerender } = render(<FormTextArea placeholder="内容" showCount />);
    expect(screen.getByText('0')).toBeTruthy();
    // This value differs from the held text, which is still empty, so input and counter are
    // created afresh and the count starts at 5.
    rerender(<FormTextArea placeholder="内容" showCount value="来晚的数据" />);
    expect(screen.getByPlaceholderText('内容').props.defaultValue).toBe('来晚的数据');
    expect(screen.getByText('5')).toBeTruthy();
  });

  // Two lines is the default: 20 × (2 + 1) = 60, and five lines give 20 × (5 + 1) = 120.
  it.each([
    [undefined, 60],
    [5, 120],
  ])('with %s lines is %s high', (numberOfLines, height) => {
    render(<FormTextArea placeholder="内容" numberOfLines={numberOfLines} />);
    expect(screen.root).toHaveStyle({ height, borderWidth: 1, borderColor: '#eeeeee' });
  });

  it('shows a read-only value as plain text', () => {
    render(<FormTextArea editable={false} value="只读" placeholder="内容" />);
    expect(screen.getByText('只读')).toBeTruthy();
    expect(screen.queryByPlaceholderText('内容')).toBeNull();
  });
});
