/*
 * Draws the top of the binding screen in one of two shapes, chosen by `talent` alone. With a
 * profile it builds a band with the advisor's identity, his three counters and the unbind action;
 * with null it draws a join banner with a short notice over it. It holds no state: a tap on the
 * unbind action only calls the parent, and the header changes once the parent passes another
 * `talent`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { countOf, textOf } from '../../../framework/reader';
import type { UserProfile } from '../../../domain/records/UserProfile';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import DealerIdentity from '../dealer/DealerIdentity';
import { HeaderBand, HeaderBody, HeaderTopRow } from '../dealer/HeaderBand';

export interface DealerBindHeaderProps {
  /** The current advisor; null when the user has none. */
  talent: UserProfile | null;
  /**
   * Reachable only while `talent` is set, as the banner has no action.
   */
  onUnbindPress: () => void;
}

const AVATAR = { size: 68, ring: 4, badgeWidth: 26, badgeHeight: 24 } as const;

/** "关注 3   粉丝 12   鸥购团成员 5人" */
function advisorCounters(talent: UserProfile): string {
  // The key type admits just the three counters shown. A count that cannot be read becomes 0, so a
  // profile without `followerSum` still gives "粉丝 0" and never "粉丝 undefined".
  const count = (key: 'followsSum' | 'followerSum' | 'bindCount') => countOf(talent, key) ?? 0;
  return `关注 ${count('followsSum')}   粉丝 ${count('followerSum')}   鸥购团成员 ${count('bindCount')}人`;
}

/** The current advisor with the way to leave his group, or the banner for a user without one. */
export default function DealerBindHeader({
  talent,
  onUnbindPress,
}: DealerBindHeaderProps): React.JSX.Element {
  // This check must stay ahead of the band: below it `talent` is known to be non-null, which
  // `textOf` and the counters rely on.
  if (!talent) {
    return (
      <View style={styles.banner}>
        <AutoSizeImage src="group_join_banner" width={375} height={186} />
        <View style={styles.none}>
          <AutoSizeImage src="scout_none" width={16} height={16} />
          <Text style={styles.noneText}>您还没有鸥购团专属顾问</Text>
        </View>
      </View>
    );
  }
  return (
    <HeaderBand height={153}>
      <HeaderTopRow pill="我当前的专属顾问" action="解除绑定" onActionPress={onUnbindPress} />
      <HeaderBody>
        <DealerIdentity person={talent} card={textOf(talent, 'talentCode')} avatar={AVATAR}>
          <Text style={styles.counters} numberOfLines={1}>
            {advisorCounters(talent)}
          </Text>
        </DealerIdentity>
      </HeaderBody>
    </HeaderBand>
  );
}

/**
 * `banner.height` repeats the image's 186, so change both together. `none` is absolute, which lays
 * the notice over the picture's lower left corner instead of adding a row under it.
 */
const styles = StyleSheet.create({
  banner: {
    height: 186,
    backgroundColor: colors.white,
  },
  none: {
    position: 'absolute',
    left: 15,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noneText: {
    marginLeft: 6,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  counters: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
});
