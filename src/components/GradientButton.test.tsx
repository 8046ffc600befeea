/*
 * Checks the button's press handling, colours, label size and shape. The label is found by its
 * text, while colours and box are read from the props handed to the gradient component.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import GradientButton from './GradientButton';

interface GradientProps {
  colors: string[];
  style: Parameters<typeof StyleSheet.flatten>[0];
}
/**
 * The gradient's colours are a prop, not a style, so style matchers cannot see them and the
 * element is looked up by type.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props as GradientProps;
/**
 * Flattening merges the fixed box style with the computed height, width and radius.
 */
const box = () => StyleSheet.flatten(gradient().style);

describe('GradientButton', () => {
  it('presses through when enabled', () => {
    const onPress = jest.fn();
    render(<GradientButton onPress={onPress}>提交</GradientButton>);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交')).toHaveStyle({ fontSize: 13, color: '#834700' });
  });

  it('is grey and drops presses when disabled, whatever its colour', async () => {
    const onPress = jest.fn();
    render(
      <GradientButton disabled color="#FFCA08" onPress={onPress}>
        提交
      </GradientButton>,
    );
    // A real press: it reaches only the handlers the touchable was given.
    await userEvent.setup().press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabled is decided before `color` is looked at, so the yellow is ignored at both ends.
    expect(gradient().colors).toEqual(['#eeeeee', '#e7e7e7']);
    expect(screen.getByText('提交')).toHaveStyle({ color: '#999999' });
  });

  // `small` wins over `big`, and a `fontSize` in `fontStyle` wins over both.
  it.each([
    [{ small: true, big: true }, 12],
    [{ big: true }, 14],
    [{ big: true, fontStyle: { fontSize: 18 } }, 18],
  ])('label size for %j is %d, the height stays 30', (props, fontSize) => {
    render(<GradientButton {...props}>好</GradientButton>);
    expect(screen.getByText('好')).toHaveStyle({ fontSize });
    expect(box()).toMatchObject({ height: 30, borderRadius: 15 });
  });

  it('is a pill of its height', () => {
    render(<GradientButton height={40}>好</GradientButton>);
    // The radius is half the height: 40 / 2 = 20.
    expect(box()).toMatchObject({ height: 40, borderRadius: 20 });
  });
});
