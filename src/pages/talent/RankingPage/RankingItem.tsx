/*
 * Draws one pressable ranking row: place, avatar with level picture, name, the two value pills and
 * the total. The entry is compared with the signed-in user once, and the answer picks the picture
 * sizes and one of two style sheets laid over the shared one. Both of those sheets have the same
 * keys, so the markup reads `look.row` or `look.total` without branching again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { figureOrEmpty, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import type { User } from '../../../framework/types';
import { sameId } from '../../../utils/ids';
import { talentColors } from '../styles/colors';
import type { RankEntry } from './rankingRecords';

export interface RankingItemProps {
  item: RankEntry;
  /** The signed-in user, whose own row stands out; null when signed out. */
  user: User | null;
  /**
   * Gets the entry as it came in; the user's own row is pressable like the others.
   */
  onTalentPress: (entry: RankEntry) => void;
}

/** Whether a row is the signed-in user's own. */
const isOwnRow = (item: RankEntry, user: User | null): boolean => sameId(item.userId, user?.userId);

/** One row of the month star ranking. */
export default function RankingItem({
  item,
  user,
  onTalentPress,
}: RankingItemProps): React.JSX.Element {
  // Drives three choices that belong together: the style sheet, the avatar side (50 against 40)
  // and the level picture (17x16 against 15x14).
  const own = isOwnRow(item, user);
  // Placed after the shared style in each array, where the later entry wins, so a property set in
  // both sheets takes its value from here.
  const look = own ? ownLook : otherLook;
  return (
    <AppTouchable
      testID="ranking-row"
      style={[styles.row, look.row]}
      onPress={() => onTalentPress(item)}
    >
      <Text style={[styles.place, look.place]}>{figureOrEmpty(item, 'rankTask')}</Text>
      <View>
        <CdnImage src={textOrEmpty(item, 'userCoverImg')} size={own ? '50x50' : '40x40'} circle />
        <View style={styles.level}>
          <AutoSizeImage
            src={`level${figureOrEmpty(item, 'anchorGrade')}`}
            width={own ? 17 : 15}
            height={own ? 16 : 14}
          />
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, look.name]} numberOfLines={1}>
          {textOrEmpty(item, 'nickName')}
        </Text>
        <View style={styles.pills}>
          <View style={[styles.pill, styles.financePill]}>
            <Text style={styles.pillText}>财力值 {textOrEmpty(item, 'financeFeeStr')}</Text>
          </View>
          <Text style={styles.plus}>+</Text>
          <View style={[styles.pill, styles.praisePill]}>
            <Text style={styles.pillText}>点赞分 {figureOrEmpty(item, 'anchorAllPraise')}</Text>
          </View>
        </View>
      </View>
      <Text style={[styles.total, look.total]}>{figureOrEmpty(item, 'totalScore')}</Text>
    </AppTouchable>
  );
}

/**
 * Holds what both kinds of row share; row heights, font sizes and the colour of the total are left
 * to the two look sheets. The fixed width of `place` starts the avatars at the same point whatever
 * the digits, and `flex: 1` on `middle` pushes the total to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  place: {
    width: 50,
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.brandText,
  },
  level: {
    position: 'absolute',
    right: -3,
    bottom: -2,
  },
  middle: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  name: {
    color: colors.text,
  },
  pills: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  pill: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
  },
  financePill: {
    backgroundColor: talentColors.financePill,
  },
  praisePill: {
    backgroundColor: talentColors.praisePill,
  },
  pillText: {
    fontSize: fontSizes.tiny,
    color: colors.white,
  },
  plus: {
    marginHorizontal: 3,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  total: {
    fontWeight: 'bold',
  },
});

/** The user's own row is taller, widened by 5 on each side, with larger figures. */
const ownLook = StyleSheet.create({
  row: {
    height: 80,
    marginHorizontal: -spacing.xs,
    paddingLeft: spacing.xs,
    backgroundColor: talentColors.ownRankRow,
  },
  place: { fontSize: fontSizes.figure },
  name: { fontSize: fontSizes.body },
  total: { fontSize: fontSizes.figure, color: talentColors.ownRankScore },
});

/**
 * Has to offer the same four keys as `ownLook`, since a row reads them from whichever sheet was
 * picked. It sets no margin or left padding: in `ownLook` those two cancel out, so the places of
 * both kinds of row stay in line.
 */
const otherLook = StyleSheet.create({
  row: { height: 70 },
  place: { fontSize: fontSizes.sheet },
  name: { fontSize: fontSizes.small },
  total: { fontSize: fontSizes.sheet, color: colors.text },
});
