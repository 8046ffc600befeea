/*
 * Draws a white card with a title and two rows, and hands the number of the tapped row, 1 or 2, to
 * the caller's callback. It keeps no state and shows no current choice, so storing the answer and
 * closing the dialog are left to whoever passes the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import AppTouchable from '../../../components/AppTouchable';
import { Text } from '../../../framework/Text';

/** 1 = 男, 2 = 女, as the server stores it. */
export type SexIndex = 1 | 2;

export interface SexPickerDialogProps {
  /** Called with the chosen sex. */
  onSexPress: (sexIndex: SexIndex) => void;
}

/** The card of the sex dialog: a title and the two choices. */
function SexPickerDialog({ onSexPress }: SexPickerDialogProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>请选择性别</Text>
      <AppTouchable style={styles.choice} onPress={() => onSexPress(1)}>
        <Text style={styles.choiceText}>男</Text>
      </AppTouchable>
      <AppTouchable style={styles.choice} onPress={() => onSexPress(2)}>
        <Text style={styles.choiceText}>女</Text>
      </AppTouchable>
    </View>
  );
}

/**
 * While `onSexPress` stays the same function, a re-render of the parent does not redraw the card;
 * a new inline arrow on each render would undo that.
 */
export default React.memo(SexPickerDialog);

/**
 * Each choice carries its line on top, so the title and the two rows are parted and no line closes
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    width: 290,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingVertical: spacing.sm,
  },
  title: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    paddingVertical: 12,
  },
  choice: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  choiceText: { fontSize: fontSizes.title, color: colors.text },
});
