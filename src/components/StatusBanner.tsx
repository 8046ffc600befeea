import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';

export interface StatusBannerProps {
  /** The review state's name; nothing is drawn without it. */
  title?: string;
  /** An explanation, such as a refusal reason. */
  desc?: string;
}

/** The band that shows the review state of an application or a card. */
export default function StatusBanner({ title, desc }: StatusBannerProps): React.JSX.Element | null {
  if (!title) {
    return null;
  }
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.cream, padding: spacing.sm, alignItems: 'center' },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.brandText },
  desc: { fontSize: fontSizes.small, color: colors.textMuted, fontWeight: 'normal', marginTop: 4 },
});
