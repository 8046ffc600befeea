/*
 * Checks which parts of the empty view appear for which props, and how its button calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import EmptyView from './EmptyView';

describe('EmptyView', () => {
  it('shows only the grey picture by default', () => {
    render(<EmptyView />);
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches any text of one character or more, so no title, description or button
    // label may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('offers "刷新" with onPress, calling it with no argument', () => {
    const onPress = jest.fn();
    render(<EmptyView title="暂无数据" onPress={onPress} />);
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    // The empty argument list matters: it would fail if the press event were handed on to
    // `onPress`.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('takes its own button text and description', () => {
    render(
      <EmptyView title="暂无消息" desc="稍后再来看看" buttonText="重试" onPress={jest.fn()} />,
    );
    expect(screen.getByText('稍后再来看看')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重试' })).toBeOnTheScreen();
  });
});
