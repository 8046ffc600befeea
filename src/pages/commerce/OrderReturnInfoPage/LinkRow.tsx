/*
 * Renders a stateless, tappable row of fixed height with a title and an arrow; where it leads is
 * up to the parent's onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';

export interface LinkRowProps {
  title: string;
  /**
   * Called without the title, so each row needs a handler of its own.
   */
  onPress: () => void;
}

/** A white row that leads to another screen: its title and the arrow. */
export default function LinkRow({ title, onPress }: LinkRowProps): React.JSX.Element {
  return (
    <AppTouchable style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <AutoSizeImage src="right" width={7} height={14} />
    </AppTouchable>
  );
}

/**
 * The title's flex takes up all the width the arrow leaves, which keeps the arrow at the right
 * edge for short and long titles alike.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
