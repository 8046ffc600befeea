/*
 * Wraps a text label in a touchable of fixed size and hands the press straight on. It knows
 * nothing of the record it acts for; the parent binds that in `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';

export interface OutlinePillButtonProps {
  onPress?: () => void;
  /** The label. */
  children: string;
}

/** The outlined yellow pill of the after-sales screens (70 × 30, brown label). */
export default function OutlinePillButton({
  onPress,
  children,
}: OutlinePillButtonProps): React.JSX.Element {
  return (
    <AppTouchable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.label}>{children}</Text>
    </AppTouchable>
  );
}

/**
 * The radius is half the height, 15 of 30, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 70,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.small, color: colors.brandText },
});
