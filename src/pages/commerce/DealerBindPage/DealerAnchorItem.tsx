/*
 * Draws one advisor of the search results in one of two layouts chosen by `size`, both showing the
 * same line of follow counts. The normal row can hold a join button, which hands its own `item`
 * back to the page; the card adds the member count and leaves joining to the page. The component
 * keeps no state: whether joining is possible is decided by the caller and arrives as `canJoin`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import { countOf, textOf } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import DealerIdentity from '../dealer/DealerIdentity';
import DealerPersonRow from '../dealer/DealerPersonRow';
import type { DealerAnchor } from '../dealer/records';

export interface DealerAnchorItemProps {
  item: DealerAnchor;
  /** 'big' for the single result of a search. */
  size?: 'normal' | 'big';
  /** Whether this advisor may be joined: not the current one, not the user himself. */
  canJoin: boolean;
  /**
   * Called with the row's own item, so the page joins this row instead of falling back to the
   * first in its list. The card does not call it.
   */
  onJoinPress: (item: DealerAnchor) => void;
}

const BIG_AVATAR = { size: 68, ring: 5, badgeWidth: 24, badgeHeight: 22 } as const;

/**
 * Counts may come as numbers or as text, and a missing one shows as 0: '7' and ' 30 ' give "关注 7
 * 粉丝 30".
 */
const counters = (item: DealerAnchor) =>
  `关注 ${countOf(item, 'followsSum') ?? 0}  粉丝 ${countOf(item, 'followerSum') ?? 0}`;

/** An advisor found by the search: a row with "立即加入", or the card of a single result. */
export default function DealerAnchorItem({
  item,
  size = 'normal',
  canJoin,
  onJoinPress,
}: DealerAnchorItemProps): React.JSX.Element {
  if (size === 'big') {
    // The page's button below the list joins a single result.
    return (
      <View style={styles.bigRow}>
        <DealerIdentity person={item} card={textOf(item, 'anchorCode')} avatar={BIG_AVATAR}>
          <Text style={styles.counters}>{counters(item)}</Text>
        </DealerIdentity>
        <View style={styles.members}>
          <Text style={styles.membersLabel}>鸥购团成员人数</Text>
          <Text style={styles.membersCount}>{countOf(item, 'bindCount') ?? 0}</Text>
        </View>
      </View>
    );
  }
  // When `canJoin` is false the row itself stays and just loses its button.
  return (
    <DealerPersonRow
      person={item}
      counters={counters(item)}
      right={
        canJoin ? (
          <AppTouchable style={styles.join} onPress={() => onJoinPress(item)}>
            <Text style={styles.joinText}>立即加入</Text>
          </AppTouchable>
        ) : null
      }
    />
  );
}

/**
 * The button's radius of 14 is half its height of 28, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  counters: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  join: {
    width: 72,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
  bigRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
    backgroundColor: colors.white,
  },
  members: {
    alignItems: 'center',
    marginLeft: spacing.sm,
  },
  membersLabel: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  membersCount: {
    marginTop: 6,
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.text,
  },
});
