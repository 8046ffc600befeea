/*
 * Draws two header cards with one layout, a picture on the left and a column of texts beside it,
 * from a video record or a user record. Each component takes the whole record as its only prop and
 * keeps no state, so what it shows depends on that record alone. Both use the style sheet at the
 * end, so a style changed for one card changes the other as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import CdnImage from '../../../components/CdnImage';
import { textOf } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import type { UserProfile } from '../../../domain/records/UserProfile';
import { coverOf, type Video } from '../../../domain/records/Video';
import { serverDateText } from '../../../utils/serverDate';

export interface VideoHeaderProps {
  video: Video;
}

/** The reported video: its cover beside its title, description and date. */
export function VideoHeader({ video }: VideoHeaderProps): React.JSX.Element {
  // The title is held to one line and the description to two, so long texts cannot stretch the
  // card; the date has no limit.
  return (
    <View style={styles.header}>
      <CdnImage src={coverOf(video)} size="128x72" borderRadius={4} accessibilityLabel="视频封面" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(video, 'videoTitle')}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {textOf(video, 'videoDescription')}
        </Text>
        <Text style={styles.line}>{serverDateText(video.createDateStr)}</Text>
      </View>
    </View>
  );
}

export interface TalentHeaderProps {
  talent: UserProfile;
}

/** The reported talent: the avatar beside the nickname, card number and signature. */
export function TalentHeader({ talent }: TalentHeaderProps): React.JSX.Element {
  // The nickname and signature have line limits, while the card number between them may wrap.
  return (
    <View style={styles.header}>
      <CdnImage src={textOf(talent, 'headImage')} size="64x64" circle accessibilityLabel="头像" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(talent, 'nickName')}
        </Text>
        <Text style={styles.line}>{textOf(talent, 'talentCode')}</Text>
        <Text style={styles.line} numberOfLines={2}>
          {textOf(talent, 'userPs')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the picture leaves, so long ones wrap or get cut inside the
 * row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  line: {
    marginTop: 4,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
