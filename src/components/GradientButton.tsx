import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import AppTouchable, { type AppTouchableProps } from './AppTouchable';

const DISABLED_COLORS = [colors.greyStart, colors.greyEnd];

export interface GradientButtonProps extends Omit<AppTouchableProps, 'disabled' | 'activeOpacity'> {
  /** Box height; the corners are half of it, so the box is a pill. */
  height?: number;
  /** Box width; without it the width follows the surrounding layout. */
  width?: number;
  /** Colour at the top of the vertical gradient. */
  startColor?: string;
  /** Colour at the bottom of the vertical gradient. */
  endColor?: string;
  /** One colour for both ends. */
  color?: string;
  /** Grey, and taps are dropped. */
  disabled?: boolean;
  /** Label size 12 (wins over `big`). */
  small?: boolean;
  /** Label size 14. */
  big?: boolean;
  /** Each given value replaces the label's default. */
  fontStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'>;
  /** The label. */
  children?: React.ReactNode;
}

function labelSize(small: boolean, big: boolean): number {
  if (small) {
    return fontSizes.small;
  }
  return big ? fontSizes.body : fontSizes.caption;
}

/** The app's button: a pill with a vertical two-colour gradient. */
export default function GradientButton({
  height = 30,
  width,
  startColor = colors.gradientStart,
  endColor = colors.gradientEnd,
  color,
  disabled = false,
  small = false,
  big = false,
  fontStyle = {},
  onPress,
  children,
  ...rest
}: GradientButtonProps): React.JSX.Element {
  const gradient = disabled ? DISABLED_COLORS : [color ?? startColor, color ?? endColor];
  const label: TextStyle = {
    fontSize: fontStyle.fontSize ?? labelSize(small, big),
    fontWeight: fontStyle.fontWeight ?? 'normal',
    color: fontStyle.color ?? (disabled ? colors.textMuted : colors.brandText),
  };
  return (
    <AppTouchable
      {...rest}
      activeOpacity={disabled ? 1 : 0.85}
      onPress={disabled ? undefined : onPress}
    >
      <LinearGradient
        colors={gradient}
        style={[styles.box, { height, width, borderRadius: height / 2 }]}
      >
        <Text style={label}>{children}</Text>
      </LinearGradient>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyStart,
    overflow: 'hidden',
  },
});
