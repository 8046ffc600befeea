/*
 * Draws one row of the statistics: the member on the left, then two fixed columns with the
 * unsettled and the settled amounts. Each column reads its two fields from the record through
 * `amountOf` and passes them to `SettlePair`, which formats them as sales and commission. The row
 * has no state or handlers; its shade depends only on the index it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import UserLevelBadge from '../../../components/UserLevelBadge';
import { amountOf } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { formatAmount } from '../../../utils/amount';
import NameLine from '../dealer/NameLine';
import type { DealerSettle } from '../dealer/records';
import { commerceColors } from '../styles/colors';

/** The width of each amount column, shared with the head. */
export const COLUMN_WIDTH = 105;

/** Sales and the commission on them: "12.5/1.25", the commission small and red. */
export function SettlePair({
  sales,
  commission,
}: {
  /**
   * In hundredths of the shown unit: 995 appears as 9.95.
   */
  sales: number;
  /**
   * In the same unit as the sales: 120 appears as "/1.2", the slash being part of this text.
   */
  commission: number;
}): React.JSX.Element {
  // Both amounts are nested in one outer `Text`, so they share a baseline and the limit of one
  // line applies to the pair as a whole.
  return (
    <Text style={styles.pair} numberOfLines={1}>
      <Text style={styles.sales}>{formatAmount(sales)}</Text>
      <Text style={styles.commission}>{`/${formatAmount(commission)}`}</Text>
    </Text>
  );
}

/** One member of the statistics; rows alternate in shade and are not pressable. */
export default function DealerStatsItem({
  item,
  index,
}: {
  item: DealerSettle;
  /**
   * Counted from 0, so the first row takes the even shade. It is the place in the list, not a
   * property of the member: after a new order the same member can change shade.
   */
  index: number;
}): React.JSX.Element {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}>
      <View style={styles.member}>
        <View style={styles.avatar}>
          <CdnImage src={item.userCoverImg} size="30x30" circle />
          <View style={styles.badge}>
            <UserLevelBadge user={item} width={16} height={14} />
          </View>
        </View>
        <View style={styles.name}>
          <NameLine person={item} style={styles.nameText} />
        </View>
      </View>
      <View style={styles.column}>
        <SettlePair
          sales={amountOf(item, 'unSkuGoldIngot')}
          commission={amountOf(item, 'unSettleGoldIngot')}
        />
      </View>
      <View style={styles.column}>
        <SettlePair
          sales={amountOf(item, 'skuGoldIngot')}
          commission={amountOf(item, 'settleGoldIngot')}
        />
      </View>
    </View>
  );
}

/**
 * The badge is taken out of the layout and overhangs the 30 by 30 avatar by 6 to the right and 2
 * below, so it does not push the name aside. `member` and `name` both flex, leaving the name
 * whatever width the avatar and the two amount columns do not use.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  even: {
    backgroundColor: commerceColors.memberRowEven,
  },
  odd: {
    backgroundColor: commerceColors.memberRowOdd,
  },
  member: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 30,
    height: 30,
  },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -2,
  },
  name: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  nameText: {
    fontSize: fontSizes.caption,
    fontWeight: 'normal',
  },
  column: {
    width: COLUMN_WIDTH,
    alignItems: 'center',
  },
  pair: {
    fontSize: fontSizes.small,
  },
  sales: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.black,
  },
  commission: {
    fontSize: fontSizes.note,
    color: colors.price,
  },
});
