/*
 * Lays out the reward rules as a bordered table of flex rows with two columns, or three when
 * `withAmounts` is set. Every row is laid out by itself, so the columns line up only because
 * header and body cells get the same flex numbers. Cell gives all of them their borders and height
 * and wraps plain strings in text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { figureOrEmpty, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes } from '../../../framework/theme';
import type { RewardRule } from './rankingRecords';

export interface RankingRewardTableProps {
  /**
   * Drawn in the order given; an empty list leaves just the header row.
   */
  rules: readonly RewardRule[];
  /** High-grade talents see the amounts too. */
  withAmounts: boolean;
}

/**
 * React Native accepts text only inside a Text element, so a string child is wrapped here, while
 * an element such as the amounts row is placed as it is.
 */
function Cell({
  flex,
  isHeader = false,
  children,
}: {
  flex: number;
  isHeader?: boolean;
  /**
   * Pass figures as strings: a number fails the `typeof` test and would end up directly inside the
   * View.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.cell, { flex }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.text, isHeader && styles.header]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The reward ranges of the month: place, reward level and, for high-grade talents, amounts. */
export default function RankingRewardTable({
  rules,
  withAmounts,
}: RankingRewardTableProps): React.JSX.Element {
  // With amounts the columns split 1:2:2, which is 20, 40 and 40 percent; without them 2:3, which
  // is 40 and 60 percent.
  const [placeFlex, levelFlex] = withAmounts ? [1, 2] : [2, 3];
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Cell flex={placeFlex} isHeader>
          排名
        </Cell>
        <Cell flex={levelFlex} isHeader>
          奖励级别
        </Cell>
        {withAmounts ? (
          <Cell flex={2} isHeader>
            鲸贝和鸥豆
          </Cell>
        ) : null}
      </View>
      {rules.map((rule, index) => (
        <View key={index} style={styles.row}>
          <Cell flex={placeFlex}>{figureOrEmpty(rule, 'rank')}</Cell>
          <Cell flex={levelFlex}>{textOrEmpty(rule, 'rewardDesc')}</Cell>
          {withAmounts ? (
            <Cell flex={2}>
              <View style={styles.amounts}>
                <AutoSizeImage src="jb" width={16} height={11} />
                <Text style={[styles.text, styles.amount]}>{figureOrEmpty(rule, 'goldIngot')}</Text>
                <AutoSizeImage src="od" width={14} height={14} />
                <Text style={[styles.text, styles.amount]}>{figureOrEmpty(rule, 'gold')}</Text>
              </View>
            </Cell>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The table draws only its left and top lines and each cell only its right and bottom ones, so
 * neighbouring cells never double a line.
 */
const styles = StyleSheet.create({
  table: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  text: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  header: {
    fontWeight: 'bold',
  },
  amounts: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  amount: {
    marginLeft: 2,
    marginRight: 6,
  },
});
