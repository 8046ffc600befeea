import React from 'react';
import { StyleSheet, View } from 'react-native';
import ShadowCard from '../../../components/ShadowCard';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { contentColors } from '../styles/colors';
import Checkbox from './Checkbox';
import type { UserVideo } from './records';
import { pickerNoteOf } from './videoState';
import VideoSummary from './VideoSummary';

export interface TrainCampVideoRowProps {
  item: UserVideo;
  /** The tick box was pressed (with the toggled value); a row that cannot be chosen has none. */
  onCheckboxPress: (value: boolean) => void;
}

/**
 * A video of a picker. A video that cannot be chosen lies under a dark layer that also covers
 * its tick box, so a tap on it reaches the row's own tap; the note says why.
 */
export default function TrainCampVideoRow({
  item,
  onCheckboxPress,
}: TrainCampVideoRowProps): React.JSX.Element {
  const note = pickerNoteOf(item);
  return (
    <ShadowCard style={styles.card}>
      <View style={styles.upper}>
        <Checkbox
          value={item.checked === true}
          onChangeValue={note ? undefined : onCheckboxPress}
        />
        <VideoSummary item={item} titleLines={2} />
        {note ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      </View>
      {note ? (
        <View style={styles.noteLine}>
          <Text style={[styles.note, note.isRefusal && styles.refusal]}>{note.text}</Text>
        </View>
      ) : null}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.sm, backgroundColor: colors.white },
  upper: { padding: spacing.sm, flexDirection: 'row' },
  dim: { backgroundColor: colors.backdrop },
  noteLine: {
    height: 36,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: contentColors.cardRule,
  },
  note: { textAlign: 'center', fontSize: fontSizes.caption, color: colors.textMuted },
  refusal: { color: contentColors.refusal },
});
