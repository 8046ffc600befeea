/*
 * Draws the head row above the statistics list: a plain title for the members and two pressable
 * column heads. A press only calls the handler passed in; the order itself is held by the parent,
 * and nothing here shows which column or direction is active. The column width comes from the row
 * component, which keeps the heads above their amounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { COLUMN_WIDTH } from './DealerStatsItem';

export interface DealerStatsHeadProps {
  /** Orders by the not yet settled pair. */
  aTap: () => void;
  /** Orders by the settled pair. */
  bTap: () => void;
}

/**
 * The touchable takes the column's full width and height, so a press beside the text or the small
 * picture counts too.
 */
function SortHead({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppTouchable style={styles.column} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <AutoSizeImage src="fxtj_sort" width={7} height={7} />
    </AppTouchable>
  );
}

/** The yellow head of the statistics; the sort picture is the same whatever the order. */
export default function DealerStatsHead({ aTap, bTap }: DealerStatsHeadProps): React.JSX.Element {
  return (
    <View style={styles.head}>
      <Text style={[styles.label, styles.first]}>鸥购团成员</Text>
      <SortHead label="未结算/佣金" onPress={aTap} />
      <SortHead label="已结算/佣金" onPress={bTap} />
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left by the two fixed columns. The side padding matches
 * that of the rows; changing it in one place alone would shift the heads away from the amounts.
 */
const styles = StyleSheet.create({
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.brand,
  },
  first: {
    flex: 1,
  },
  column: {
    width: COLUMN_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginRight: 3,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.brandText,
  },
});
