/*
 * Draws one endorsement's cover beside its video title and date, as a single touchable row. It
 * keeps no state: a press hands the whole record to `onVideo` with the action 'video', and what
 * follows is up to that handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import CdnImage from '../../../components/CdnImage';
import { textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { RepresentPress } from './actions';
import { coverOf } from '../../../domain/records/Video';
import type { Represent } from './records';

/** The endorsement's sample video; a press plays it. */
export default function RepresentVideo({
  item,
  onVideo,
}: {
  /**
   * A record without `videoTitle` or `videoDateStr` still draws the row, with that text left
   * empty.
   */
  item: Represent;
  onVideo: RepresentPress;
}): React.JSX.Element {
  return (
    <AppTouchable style={styles.row} onPress={() => onVideo(item, 'video')}>
      <CdnImage src={coverOf(item)} size="100x100" borderRadius={6} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOrEmpty(item, 'videoTitle')}
        </Text>
        <Text style={styles.date}>{textOrEmpty(item, 'videoDateStr')}</Text>
      </View>
    </AppTouchable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the cover, so a long title wraps, then is cut
 * after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  texts: { flex: 1, marginLeft: spacing.sm, justifyContent: 'center' },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  date: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 8 },
});
