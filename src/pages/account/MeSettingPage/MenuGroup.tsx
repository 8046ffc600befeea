import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing } from '../../../framework/theme';

export interface MenuGroupProps {
  /** Draws nothing when false. */
  visible?: boolean;
  /** Extra style of the block. */
  style?: StyleProp<ViewStyle>;
  /** The rows. */
  children?: React.ReactNode;
}

/** A block of settings rows with a gap below it. */
export default function MenuGroup({
  visible = true,
  style,
  children,
}: MenuGroupProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return <View style={[styles.group, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  group: { marginBottom: spacing.sm },
});
