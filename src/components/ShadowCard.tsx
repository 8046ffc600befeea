import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../framework/theme';
import { isIOS } from '../framework/platform';

export interface ShadowCardProps {
  /** Corner radius on iOS. */
  borderRadius?: number;
  /** Card colour on iOS. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A card: shadowed on iOS; Android draws only a thin frame, its shadows look heavy there. */
export default function ShadowCard({
  borderRadius = 8,
  backgroundColor = colors.white,
  style,
  children,
}: ShadowCardProps): React.JSX.Element {
  const look = isIOS() ? [styles.shadow, { borderRadius, backgroundColor }] : styles.frame;
  return <View style={[look, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  frame: { borderWidth: 1, borderColor: colors.line },
});
