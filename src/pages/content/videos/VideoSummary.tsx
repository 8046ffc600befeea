/*
 * Lays out one video for the rows that embed it: the cover at the left, and the title, date and a
 * line of counters beside it. Values are read from the record through the shared reader helpers,
 * so a counter that gives no number still draws, as 0. The block holds no state and handles no
 * taps; the row around it, such as the picker's, does both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { coverOf } from '../../../domain/records/Video';
import { countOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import type { UserVideo } from './records';

/**
 * Draw order, left to right. `satisfies` makes a misspelt field a compile error, while `as const`
 * keeps the literal names that `countOf` and the React keys use.
 */
const COUNTERS = [
  { picture: 'like', field: 'likeCount' },
  { picture: 'star2', field: 'collectCount' },
  { picture: 'video_views', field: 'viewCount' },
  { picture: 'comment', field: 'evalCount' },
] as const satisfies ReadonlyArray<{ picture: string; field: keyof UserVideo }>;

export interface VideoSummaryProps {
  item: UserVideo;
  /** Lines of the title before it is cut. */
  titleLines: number;
}

/** A video's cover, title, date and counters, as its rows show them. */
export default function VideoSummary({ item, titleLines }: VideoSummaryProps): React.JSX.Element {
  return (
    <View style={styles.summary}>
      <CdnImage src={coverOf(item)} size="100x100" borderRadius={4} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail">
          {textOrEmpty(item, 'videoTitle')}
        </Text>
        <Text style={styles.date}>{textOrEmpty(item, 'createDateStr')}</Text>
        <View style={styles.counters}>
          {COUNTERS.map(({ picture, field }) => (
            <View key={field} style={styles.counter}>
              <AutoSizeImage src={picture} width={14} height={14} />
              <Text style={styles.count}>{String(countOf(item, field) ?? 0)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Both `summary` and `text` flex: the block fills what the tick box leaves in a picker row, and
 * the text fills what the cover leaves, so long titles are cut inside the row.
 */
const styles = StyleSheet.create({
  summary: { flex: 1, flexDirection: 'row' },
  text: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.title, color: colors.text },
  date: { marginTop: 6, fontSize: fontSizes.small, color: colors.textMuted },
  counters: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  counter: { marginRight: 12, flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 3, fontSize: fontSizes.small, color: colors.textMuted },
});
