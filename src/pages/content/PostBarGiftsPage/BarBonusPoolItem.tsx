/*
 * Draws one row of a fund pool's supporter list: the avatar with a level badge on its corner, the
 * name with a sex icon above the date, and the injected points at the right. The row keeps no
 * state and starts no request. The fields it shows go through the reader helpers by key, and the
 * points pass from `amountOf` through `formatAmount` before `Points` gets them. The level badge is
 * the exception: it takes the whole record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import CdnImage from '../../../components/CdnImage';
import SexIcon from '../../../components/SexIcon';
import UserLevelBadge from '../../../components/UserLevelBadge';
import type { UserCard } from '../../../domain/records/UserCard';
import { amountOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { formatAmount } from '../../../utils/amount';
import type { Id } from '../../../utils/ids';
import Points from '../fanboard/Points';

/** One injection into a fund pool: the supporter's card and what was injected when. */
export interface BarBonusPool extends Pick<
  UserCard,
  'userCoverImg' | 'isSignancor' | 'userLevel' | 'nickName' | 'sex'
> {
  /**
   * Not drawn by the row, and optional like the other fields declared here.
   */
  id?: Id;
  /** When the points were injected, preformatted. */
  createDateStr?: string;
  /** The points injected, in hundredths (a number or its text). */
  goldNum?: number | string;
}

export interface BarBonusPoolItemProps {
  item: BarBonusPool;
}

/** A supporter of a fund pool; the row answers no tap. */
export default function BarBonusPoolItem({ item }: BarBonusPoolItemProps): React.JSX.Element {
  // The touchable is disabled and has no press handler, so it serves as a plain container for the
  // row.
  return (
    <AppTouchable style={styles.row} disabled>
      <View style={styles.avatar}>
        <CdnImage src={textOf(item, 'userCoverImg')} size="44x44" circle />
        <View style={styles.level}>
          <UserLevelBadge user={item} width={18} height={16} />
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {textOrEmpty(item, 'nickName')}
          </Text>
          <SexIcon sex={textOf(item, 'sex')} />
        </View>
        <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
          {textOrEmpty(item, 'createDateStr')}
        </Text>
      </View>
      <Text style={styles.caption}>助力鸥豆</Text>
      <Points value={formatAmount(amountOf(item, 'goldNum'))} size={14} textStyle={styles.points} />
    </AppTouchable>
  );
}

/**
 * `middle` takes the width left between avatar and points. Inside it the name may shrink, so a
 * long one ends in an ellipsis instead of pushing the sex icon out. The badge is placed absolutely
 * and reaches 4 beyond the avatar's 44 wide box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  avatar: { width: 44, height: 44 },
  level: { position: 'absolute', right: -4, bottom: 0 },
  middle: { flex: 1, marginLeft: 12, marginRight: spacing.sm },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    marginRight: 4,
    fontSize: fontSizes.title,
    color: colors.text,
  },
  date: { marginTop: 6, fontSize: fontSizes.small, color: colors.textMuted },
  caption: { marginRight: 6, fontSize: fontSizes.small, color: colors.textMuted },
  points: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
});
