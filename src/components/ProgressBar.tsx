import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import { clampFraction } from '../utils/fraction';

export interface ProgressBarProps {
  /** The fraction done; above 1 (x / 0 included) fills the bar, not a number leaves it empty. */
  percent: number;
  startColor?: string;
  endColor?: string;
  /** Colour of the part not done. */
  bgColor?: string;
  textColor?: string;
  /** Shows the children as text centred on the bar. */
  showText?: boolean;
  /** Without it the bar fills its row. */
  width?: number;
  height?: number;
  children?: React.ReactNode;
}

/** A bar filled from the left to a fraction, the fill shading from start to end colour. */
export default function ProgressBar({
  percent,
  startColor = colors.brand,
  endColor = colors.line,
  bgColor = colors.line,
  textColor = colors.textSecondary,
  showText = true,
  width,
  height = 20,
  children,
}: ProgressBarProps): React.JSX.Element {
  const fraction = clampFraction(percent);
  // The fill ends sharply at the fraction: two stops at the same place, no blending.
  return (
    <LinearGradient
      testID="progress-bar"
      colors={[startColor, endColor, bgColor, bgColor]}
      locations={[0, fraction, fraction, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { height }, width === undefined ? styles.fill : { width }]}
    >
      {showText && children !== undefined ? (
        <View style={styles.center}>
          <Text style={[styles.text, { color: textColor }]}>{children}</Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 10, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.small },
});
