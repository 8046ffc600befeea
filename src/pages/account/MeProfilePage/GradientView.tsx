import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientViewProps {
  /** Colour at the top (or the left). */
  startColor: string;
  /** Colour at the bottom (or the right). */
  endColor: string;
  /** Left to right instead of top to bottom (spelled so by its callers). */
  horizental?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const LOCATIONS = [0, 1];
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const RIGHT = { x: 1, y: 0 };

/** A box filled with a linear gradient between two colours, its children drawn on it. */
export default function GradientView({
  startColor,
  endColor,
  horizental = false,
  style,
  children,
}: GradientViewProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={[startColor, endColor]}
      locations={LOCATIONS}
      start={TOP}
      end={horizental ? RIGHT : BOTTOM}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
