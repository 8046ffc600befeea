import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import AppTouchable from './AppTouchable';
import CdnImage from './CdnImage';
import UserLevelBadge from './UserLevelBadge';
import { Text } from '../framework/Text';
import SexIcon from './SexIcon';

export interface UserRowProps {
  /** CDN key of the avatar. */
  avatar?: string;
  /** Level fields for the badge on the avatar. */
  level: { userLevel?: number; isSignancor?: number };
  name: string;
  sex?: string;
  /** Drawn after the sex picture. */
  badge?: React.ReactNode;
  userPs?: string;
  attentionCount?: number;
  fansCount?: number;
  /** Whether the fan count is part of the counters line. */
  showFans: boolean;
  /** The follow control on the right; nothing leaves the side empty. */
  followControl?: React.ReactNode;
  /** Row tap; without it the row ignores taps. */
  onPress?: () => void;
}

/** The layout the followers, follows and supporters rows share. */
export default function UserRow({
  avatar,
  level,
  name,
  sex,
  badge,
  userPs,
  attentionCount,
  fansCount,
  showFans,
  followControl,
  onPress,
}: UserRowProps): React.JSX.Element {
  return (
    <AppTouchable style={styles.row} disabled={!onPress} onPress={onPress}>
      <View style={styles.avatar}>
        <CdnImage src={avatar} size="68x68" circle />
        <View style={styles.level}>
          <UserLevelBadge user={level} width={26} height={24} />
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <SexIcon sex={sex} />
          {badge}
        </View>
        <Text style={styles.sign} numberOfLines={1} ellipsizeMode="tail">
          {userPs ?? ''}
        </Text>
        <View style={styles.counters}>
          <Text style={styles.counter}>{`关注 ${attentionCount ?? 0}`}</Text>
          {showFans ? <Text style={styles.counter}>{`粉丝 ${fansCount ?? 0}`}</Text> : null}
        </View>
      </View>
      {followControl ? <View style={styles.right}>{followControl}</View> : null}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  avatar: {
    width: 68,
    height: 68,
  },
  level: {
    position: 'absolute',
    right: -6,
    bottom: 0,
  },
  middle: {
    flex: 1,
    marginLeft: 16,
    marginRight: spacing.sm,
    justifyContent: 'center',
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginRight: 4,
  },
  sign: {
    fontSize: fontSizes.body,
    color: colors.textSecondary,
    marginTop: 6,
  },
  counters: {
    flexDirection: 'row',
    marginTop: 6,
  },
  counter: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginRight: 12,
  },
  right: {
    justifyContent: 'center',
  },
});
