import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';

export interface LoadingFooterProps {
  /** Shown only while loading; otherwise the footer draws nothing. */
  loading?: boolean;
  text?: string;
}

/** The footer of a list while more pages can come. */
function LoadingFooter({
  loading = true,
  text = '加载中...',
}: LoadingFooterProps): React.JSX.Element | null {
  if (!loading) {
    return null;
  }
  return (
    <View style={styles.row}>
      <ActivityIndicator animating />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 8, fontSize: fontSizes.body, color: colors.textMuted },
});

export default React.memo(LoadingFooter);
