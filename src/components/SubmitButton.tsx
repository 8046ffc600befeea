import React from 'react';
import { colors } from '../framework/theme';
import GradientButton, { type GradientButtonProps } from './GradientButton';

export interface SubmitButtonProps {
  onPress?: GradientButtonProps['onPress'];
  style?: GradientButtonProps['style'];
  /** Grey, and taps are dropped. */
  disabled?: boolean;
  /** The label. */
  children?: React.ReactNode;
}

/** The big yellow button that ends a form. */
export default function SubmitButton({
  onPress,
  style,
  disabled = false,
  children,
}: SubmitButtonProps): React.JSX.Element {
  return (
    <GradientButton
      big
      width={265}
      height={40}
      color={colors.brand}
      style={style}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </GradientButton>
  );
}
