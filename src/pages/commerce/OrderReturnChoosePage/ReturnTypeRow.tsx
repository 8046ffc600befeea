/*
 * Renders one tappable row for a request kind, with picture, texts and arrow all drawn from or
 * beside the option it is given. The row holds no state and does not navigate; a tap hands the
 * option back to the parent, which decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { ReturnTypeOption } from '../aftersales/requestKinds';

export interface ReturnTypeRowProps {
  option: ReturnTypeOption;
  /**
   * Receives the whole option of the tapped row, so a parent can share one handler between its
   * rows.
   */
  onPress: (option: ReturnTypeOption) => void;
}

/** One request kind to choose: its picture, title and description, and the arrow. */
export default function ReturnTypeRow({ option, onPress }: ReturnTypeRowProps): React.JSX.Element {
  const { picture } = option;
  return (
    <AppTouchable accessibilityRole="button" style={styles.row} onPress={() => onPress(option)}>
      <View style={styles.picture}>
        <AutoSizeImage src={picture.src} width={picture.width} height={picture.height} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{option.title}</Text>
        <Text style={styles.desc}>{option.desc}</Text>
      </View>
      <AutoSizeImage src="right" width={7} height={14} />
    </AppTouchable>
  );
}

/**
 * The picture sits centred in a fixed column of 24, so the texts of stacked rows start at the same
 * place, 24 + 12 = 36 from the row's left edge, whatever the picture's own width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  picture: { width: 24, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  desc: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
});
