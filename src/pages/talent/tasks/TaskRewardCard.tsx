/*
 * Draws a month's reward as a self-contained card: avatar in a ring, congratulation, amounts
 * received and one confirming button. It keeps no state. Both amounts are read from the month
 * record on each render, and closing is left to the caller through the button's callback and
 * whatever is passed as children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import GradientButton from '../../../components/GradientButton';
import { amountOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import type { User } from '../../../framework/types';
import { formatAmount } from '../../../utils/amount';
import { talentColors } from '../styles/colors';
import type { MonthTask } from './MonthTask';

/**
 * Nothing here checks that the month was completed, and the texts state it as a fact. The caller
 * must therefore show the card only for a month whose reward was received.
 */
export interface TaskRewardCardProps {
  /** Whose avatar heads the card. */
  user: User | null;
  /** The month whose reward was received. */
  item: MonthTask;
  onDonePress: () => void;
  /** Drawn at the card's top (the close button). */
  children?: React.ReactNode;
}

/** The content of the month task reward dialog: the avatar, the congratulation, the reward. */
export default function TaskRewardCard({
  user,
  item,
  onDonePress,
  children,
}: TaskRewardCardProps): React.JSX.Element {
  // Both rewards are whole hundredths, so 1990 is shown as 19.9. Each is drawn with its icon only
  // when it is not 0; if both are 0, the label stands alone in its row.
  const coupons = amountOf(item, 'rewardGoldIngot');
  const points = amountOf(item, 'rewardGold');
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <View style={styles.ring}>
          <CdnImage src={textOrEmpty(user, 'headImage')} size="68x68" circle />
        </View>
        <Text style={styles.congratulation}>恭喜你获得了月任务奖励！</Text>
      </View>
      {children}
      <Text style={styles.done}>上月任务已完成</Text>
      <View style={styles.reward}>
        <Text style={styles.rewardLabel}>获得奖励</Text>
        {coupons !== 0 ? (
          <>
            <AutoSizeImage src="jb" width={20} height={13} style={styles.currency} />
            <Text style={styles.amount}>{formatAmount(coupons)}</Text>
          </>
        ) : null}
        {points !== 0 ? (
          <>
            <AutoSizeImage src="od" width={18} height={18} style={styles.currency} />
            <Text style={styles.amount}>{formatAmount(points)}</Text>
          </>
        ) : null}
      </View>
      <GradientButton
        width={165}
        height={30}
        color={colors.brand}
        style={styles.button}
        onPress={onDonePress}
      >
        好的
      </GradientButton>
    </View>
  );
}

/**
 * The outer diameter, border included: 72 less 2 on each side leaves 68, the size asked for the
 * avatar. Change the two together.
 */
const RING = 72;

/**
 * The card's top margin of 24 matches the ring's negative margin, keeping room for the part of the
 * avatar that stands above the card. The card does not clip its children, since that would cut the
 * ring; this is why the band repeats the top corner radius. Of the band's height of 87 the ring
 * takes 48, leaving 39 for the congratulation.
 */
const styles = StyleSheet.create({
  card: {
    width: 290,
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingBottom: spacing.lg,
  },
  band: {
    alignSelf: 'stretch',
    height: 87,
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: talentColors.rewardBand,
  },
  // The avatar stands 24 above the band.
  ring: {
    width: RING,
    height: RING,
    marginTop: -24,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.avatarRing,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  congratulation: {
    marginTop: spacing.sm,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  done: {
    marginTop: 18,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  rewardLabel: {
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  currency: {
    marginLeft: 8,
    marginRight: 3,
  },
  amount: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  button: {
    marginTop: spacing.lg,
  },
});
