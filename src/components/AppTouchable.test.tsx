/*
 * Presses AppTouchable the way a user would and checks that disabled changes its look but not its
 * behaviour. Taps are simulated with userEvent, which goes through the touchable's own press
 * handling, while the dimming is read from the prop handed to TouchableOpacity.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { Text } from '../framework/Text';
import AppTouchable from './AppTouchable';

// Real presses go through the platform touchable, which would swallow them if it were disabled.
describe('AppTouchable', () => {
  it.each([false, true])('hands every tap to onPress (disabled: %s)', async (disabled) => {
    const onPress = jest.fn();
    render(
      <AppTouchable disabled={disabled} onPress={onPress}>
        <Text>行</Text>
      </AppTouchable>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('行'));
    // A second tap straight after the first must count as well: the component does not throttle or
    // merge taps.
    await user.press(screen.getByText('行'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The first row shows the default of 0.85; in the second, disabled wins over the caller's 0.5
  // and gives 1, so nothing dims.
  it.each([
    [{}, 0.85],
    [{ disabled: true, activeOpacity: 0.5 }, 1],
  ])('with %j dims to %d while pressed', (props, opacity) => {
    render(
      <AppTouchable {...props} onPress={jest.fn()}>
        <Text>行</Text>
      </AppTouchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it('ignores taps without a handler', async () => {
    render(
      <AppTouchable onPress={null}>
        <Text>行</Text>
      </AppTouchable>,
    );
    // Passes when the press finishes without throwing, since a null handler is turned into
    // undefined before it reaches the platform.
    await expect(userEvent.setup().press(screen.getByText('行'))).resolves.toBeUndefined();
  });
});
