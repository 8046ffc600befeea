/*
 * Renders the form button and checks what reaches the gradient under it: size, rounding and
 * colours, enabled and disabled. Pressing the label also checks that `onPress` passes through to
 * the inner button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import SubmitButton from './SubmitButton';

interface GradientProps {
  colors: string[];
  style: Parameters<typeof StyleSheet.flatten>[0];
}
/**
 * Colours and size sit on the gradient's props, so the tests read them there and not from the
 * label.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props as GradientProps;

describe('SubmitButton', () => {
  it('is a 265 x 40 yellow pill with a size 14 label that presses through', () => {
    const onPress = jest.fn();
    render(<SubmitButton onPress={onPress}>保存</SubmitButton>);
    expect(gradient().colors).toEqual(['#ffca08', '#ffca08']);
    expect(StyleSheet.flatten(gradient().style)).toMatchObject({
      width: 265,
      height: 40,
      borderRadius: 20,
    });
    expect(screen.getByText('保存')).toHaveStyle({ fontSize: 14 });
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns grey when disabled', () => {
    render(<SubmitButton disabled>保存</SubmitButton>);
    expect(gradient().colors).toEqual(['#eeeeee', '#e7e7e7']);
  });
});
