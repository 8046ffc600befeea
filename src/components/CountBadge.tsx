import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import { readCount } from '../utils/count';

export interface CountBadgeProps {
  /** The unread count, a number or its text; nothing shows for 0, a negative or no number. */
  count: unknown;
  /** Placement, usually absolute over a corner. */
  style?: StyleProp<ViewStyle>;
}

/** The badge text: the count, "99+" above 99, empty when there is nothing to count. */
function countBadgeText(count: unknown): string {
  const value = readCount(count);
  if (value === undefined || value <= 0) {
    return '';
  }
  return value > 99 ? '99+' : String(Math.floor(value));
}

/** A red pill with an unread count, on tabs and message rows. */
export default function CountBadge({ count, style }: CountBadgeProps): React.JSX.Element | null {
  const text = countBadgeText(count);
  if (!text) {
    return null;
  }
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: fontSizes.tiny,
    color: colors.white,
  },
});
