/*
 * Frames whatever a screen passes as children in a white block, under a head row with the title
 * and an optional element beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks, colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';

export interface SectionBlockProps {
  title: string;
  /** Beside the title, at the right (a toggle). */
  right?: React.ReactNode;
  children?: React.ReactNode;
}

/** A white block of an after-sales screen under its bold title. */
export default function SectionBlock({
  title,
  right,
  children,
}: SectionBlockProps): React.JSX.Element {
  // `right` sits inside the head row, above its hairline; when it is absent the title stands alone
  // at the left.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The spreads come first so that the values after them win over the shared theme block and title.
 */
const styles = StyleSheet.create({
  block: { ...blocks.block, marginBottom: spacing.sm, paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    marginBottom: 4,
  },
  title: { ...blocks.blockTitle, fontSize: fontSizes.title },
});
