/*
 * Renders a one-row band that reads four amounts from the total through amountOf and passes them
 * to SettlePair two at a time, the unsettled sales and commission first and the settled ones
 * after. It keeps no state, so what it shows follows the total prop alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { amountOf } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { DealerSettleTotal } from '../dealer/records';
import { SettlePair } from './DealerStatsItem';

/** The totals of the latest reply at the bottom; nothing before the first one. */
export default function DealerStatsTotal({
  total,
}: {
  total: DealerSettleTotal | null;
}): React.JSX.Element | null {
  // Null means no reply yet, and the band then takes no height at all. A total whose amounts are
  // zero is still an object and does get the band.
  if (!total) {
    return null;
  }
  return (
    <View style={styles.band}>
      <Text style={styles.label}>合计：</Text>
      <Text style={styles.label}>未结算</Text>
      <SettlePair
        sales={amountOf(total, 'unTotalSkuSettleGoldIngot')}
        commission={amountOf(total, 'unTotalSettleGoldIngot')}
      />
      <Text style={[styles.label, styles.gap]}>已结算</Text>
      <SettlePair
        sales={amountOf(total, 'totalSkuSettleGoldIngot')}
        commission={amountOf(total, 'totalSettleGoldIngot')}
      />
    </View>
  );
}

/**
 * The second label takes both label and gap, so it has 14 before it and 4 after it.
 */
const styles = StyleSheet.create({
  band: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  label: {
    marginRight: 4,
    fontSize: fontSizes.caption,
    color: colors.text,
  },
  gap: {
    marginLeft: 14,
  },
});
