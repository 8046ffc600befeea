/*
 * Draws one message as a white card from its props alone, with no state and no press handling. The
 * head row carries the title and the formatted time; the row under it carries the optional picture
 * and the text. In both rows the text stretches over the width its neighbour leaves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { formatServerDate } from '../../../utils/serverDate';

/**
 * Title and desc fall back to an empty string when missing, while time is handed to the formatter
 * as it is, undefined included.
 */
export interface NoticeMessageCellProps {
  title?: string;
  desc?: string;
  /** Milliseconds since the epoch, shown as local "MM-DD HH:mm". */
  time?: number;
  /** A picture key beside the text. */
  logo?: string;
}

/** A notice: its title and time, then its picture and its text in full. */
export default function NoticeMessageCell({
  title = '',
  desc = '',
  time,
  logo,
}: NoticeMessageCellProps): React.JSX.Element {
  // A missing or empty logo drops the picture's box together with its right margin, so the text
  // then starts at the card's own padding.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.time}>{formatServerDate(time, 'MM-DD HH:mm')}</Text>
      </View>
      <View style={styles.body}>
        {logo ? (
          <View style={styles.picture}>
            <CdnImage src={logo} size="70x70" borderRadius={6} />
          </View>
        ) : null}
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </View>
  );
}

/**
 * The title is cut to one line but desc wraps freely, so flex-start keeps the picture level with
 * the first line of a long text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: spacing.sm,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  time: {
    marginLeft: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.sm,
  },
  picture: {
    marginRight: spacing.sm,
  },
  desc: {
    flex: 1,
    fontSize: fontSizes.caption,
    lineHeight: 19,
    color: colors.textSecondary,
  },
});
