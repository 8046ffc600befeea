/*
 * Renders a settings row with and without its optional props and checks the value, the arrow and
 * the press handler.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import MenuCell from './MenuCell';

describe('MenuCell', () => {
  it('shows its value, an arrow only with link, and reports taps', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MenuCell title="手机号" link onPress={onPress}>
        138****8000
      </MenuCell>,
    );
    await userEvent.press(screen.getByText('手机号'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('138****8000')).toBeTruthy();
    // The arrow has no text, so it is found by the image name that MenuCell passes on.
    expect(screen.UNSAFE_queryAllByProps({ src: 'right' })).toHaveLength(1);
    rerender(<MenuCell title="手机号" />);
    expect(screen.UNSAFE_queryAllByProps({ src: 'right' })).toHaveLength(0);
  });
});
