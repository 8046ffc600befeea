import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { formatServerDate } from '../../../utils/serverDate';

export interface InteractionMessageCellProps {
  /** The sender's avatar key. */
  avatar?: string;
  title?: string;
  desc?: string;
  /** Milliseconds since the epoch, shown as local "MM-DD HH:mm". */
  time?: number;
  /** The target's picture key, on the right. */
  logo?: string;
}

/** A comment, a like or a boost: who, what, when, and the picture of what it was about. */
export default function InteractionMessageCell({
  avatar,
  title = '',
  desc = '',
  time,
  logo,
}: InteractionMessageCellProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <CdnImage src={avatar} size="44x44" circle />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.desc}>{desc}</Text>
        <Text style={styles.time}>{formatServerDate(time, 'MM-DD HH:mm')}</Text>
      </View>
      {logo ? <CdnImage src={logo} size="70x70" borderRadius={6} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginTop: spacing.sm,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  middle: {
    flex: 1,
    marginHorizontal: spacing.sm,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  desc: {
    marginTop: 6,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  time: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
