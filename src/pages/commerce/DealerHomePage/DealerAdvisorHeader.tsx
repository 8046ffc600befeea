/*
 * Lays out an advisor's identity beside his two commission figures for the month, unsettled and
 * settled. The profile and the amounts come in as props and nothing is loaded here; raw amounts
 * are read from the record, then turned into text by one small component. A tap on the figures is
 * handed to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { amountOf, textOf } from '../../../framework/reader';
import type { UserProfile } from '../../../domain/records/UserProfile';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { formatAmount } from '../../../utils/amount';
import DealerIdentity from '../dealer/DealerIdentity';
import { HeaderBand, HeaderBody, HeaderPill } from '../dealer/HeaderBand';
import type { DealerMonthStats } from '../dealer/records';

/**
 * `as const` keeps the numbers as read-only literals, so a user of this shared size cannot alter
 * it for the others.
 */
export const HEADER_AVATAR = { size: 50, ring: 3, badgeWidth: 22, badgeHeight: 20 } as const;

export interface DealerAdvisorHeaderProps {
  talent: UserProfile;
  stats: DealerMonthStats;
  onStatsPress: () => void;
}

/**
 * Takes the raw amount and formats it itself, so callers must not convert first: 995 is shown as
 * "9.95", and 0 as "0".
 */
function Figure({ label, amount }: { label: string; amount: number }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.amount}>{formatAmount(amount)}</Text>
    </View>
  );
}

/** The advisor's own header: himself, and this month's commission of his group. */
export default function DealerAdvisorHeader({
  talent,
  stats,
  onStatsPress,
}: DealerAdvisorHeaderProps): React.JSX.Element {
  // Title, both figures and the arrow sit inside one touchable, so a tap on any of them calls
  // `onStatsPress`. The identity and the dividing line stay outside it. `amountOf` supplies a
  // number even for an empty `stats`, so both columns stand and read "0".
  return (
    <HeaderBand height={135}>
      <HeaderPill text="高阶达人顾问" />
      <HeaderBody>
        <DealerIdentity
          person={talent}
          card={textOf(talent, 'talentCode')}
          avatar={HEADER_AVATAR}
        />
        <View style={styles.rule} />
        <AppTouchable style={styles.stats} onPress={onStatsPress}>
          <View style={styles.figures}>
            <Text style={styles.statsTitle}>本月分销统计</Text>
            <View style={styles.columns}>
              <Figure label="未结算" amount={amountOf(stats, 'unTotalSettleGoldIngot')} />
              <Figure label="已结算" amount={amountOf(stats, 'totalSettleGoldIngot')} />
            </View>
          </View>
          <AutoSizeImage src="me_detail" width={10} height={19} />
        </AppTouchable>
      </HeaderBody>
    </HeaderBand>
  );
}

/**
 * `figure.minWidth` keeps the two columns apart and steady when an amount is as short as "0"; a
 * longer one may still widen its column. The rule needs its fixed height, as an empty view has no
 * content to give it one.
 */
const styles = StyleSheet.create({
  rule: {
    width: StyleSheet.hairlineWidth,
    height: 50,
    marginHorizontal: spacing.sm,
    backgroundColor: colors.faint,
  },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  figures: {
    marginRight: 8,
  },
  statsTitle: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  columns: {
    flexDirection: 'row',
    marginTop: 8,
  },
  figure: {
    minWidth: 52,
    alignItems: 'center',
  },
  figureLabel: {
    fontSize: fontSizes.note,
    color: colors.textSecondary,
  },
  amount: {
    marginTop: 4,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
});
