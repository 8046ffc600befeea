import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import CountBadge from '../../../components/CountBadge';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { friendDay } from '../../../utils/FormatUtils';

export interface SessionRowProps {
  /** The 44 x 44 picture on the left. */
  picture: React.ReactNode;
  title: string;
  /** The title's colour, dark grey unless given. */
  titleColor?: string;
  /** Time of the last message, milliseconds since the epoch, shown as a friendly time. */
  time?: number;
  /** The last message's text. */
  desc?: string;
  /** Unread messages: a red badge unless 0. */
  count?: number;
  /** Without it the row is drawn plain, for a pressable around it to take the taps. */
  onPress?: () => void;
}

/** A conversation or a message kind as one line of a list: picture, title, time, text, unread. */
export default function SessionRow({
  picture,
  title,
  titleColor = colors.text,
  time,
  desc = '',
  count,
  onPress,
}: SessionRowProps): React.JSX.Element {
  const content = (
    <>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text
            style={[styles.title, { color: titleColor }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          <Text style={styles.time}>{friendDay(time)}</Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
            {desc}
          </Text>
          <CountBadge count={count} style={styles.badge} />
        </View>
      </View>
    </>
  );
  return onPress ? (
    <AppTouchable style={styles.row} activeOpacity={1} onPress={onPress}>
      {content}
    </AppTouchable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 13,
    backgroundColor: colors.white,
  },
  picture: {
    width: 44,
    height: 44,
  },
  middle: {
    flex: 1,
    marginLeft: 12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  second: {
    marginTop: 6,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
  },
  time: {
    marginLeft: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  desc: {
    flex: 1,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  badge: {
    marginLeft: spacing.sm,
  },
});
