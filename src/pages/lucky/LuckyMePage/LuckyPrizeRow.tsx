/*
 * Lays out one prize as a picture, three lines of text and a button. Whether the record holds a
 * gift decides everything else: with one, the row shows its picture, name, unit and giver; without
 * one, it shows points, their amount and the time they were won. `resultReceive` then sets the
 * button's text and, for points, whether it can still be pressed. Pressing only calls back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import GradientButton from '../../../components/GradientButton';
import { countOf, numberOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { formatServerDate } from '../../../utils/serverDate';
import type { LuckyPrize } from '../draws/records';
import { luckyColors } from '../styles/colors';
import { prizeGift } from './claimForm';

export interface LuckyPrizeRowProps {
  /**
   * Its `giftBO` alone tells a gift from points; no separate kind field is read.
   */
  item: LuckyPrize;
  /** The row's button. */
  onDrawClick: () => void;
}

/** The button's text by the kind of prize and `resultReceive`; another value has none. */
const BUTTON_TEXTS = {
  goods: { 0: '领取奖品', 1: '查看' },
  points: { 0: '领取', 1: '已领取' },
} as const;

/** One of the user's prizes: a gift won, or points won. */
export default function LuckyPrizeRow({
  item,
  onDrawClick,
}: LuckyPrizeRowProps): React.JSX.Element {
  // Undefined means a points prize, and each branch below relies on that.
  const gift = prizeGift(item);
  const received = numberOf(item, 'resultReceive');
  const texts = BUTTON_TEXTS[gift ? 'goods' : 'points'];
  // The check narrows the number to the two keys the table has. A gift with 1 gives 查看 and points
  // with 0 give 领取; a missing value or a 2 gives an empty label, though the button stays
  // pressable.
  const buttonText = received === 0 || received === 1 ? texts[received] : '';
  // Claimed points are done with; a claimed gift still shows how it was claimed.
  const isDone = !gift && received === 1;
  // Points with `resultReceive` 1 get a disabled button with no handler, while a gift with 1 keeps
  // its handler so the claim can be opened. Points without an amount show 0.
  return (
    <View style={styles.row}>
      {gift ? (
        <CdnImage src={textOf(gift, 'giftPicMin')} size="64x64" borderRadius={6} />
      ) : (
        <AutoSizeImage src="ld_reward_od" width={64} height={64} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {gift ? textOrEmpty(gift, 'giftName') : '幸运鸥豆'}
        </Text>
        {gift ? (
          <Text style={styles.line}>{textOrEmpty(gift, 'giftUnit')}</Text>
        ) : (
          <Text style={styles.line}>
            <Text style={styles.points}>{String(countOf(item, 'giftMoney') ?? 0)}</Text>个
          </Text>
        )}
        <Text style={styles.note} numberOfLines={1}>
          {gift
            ? `本奖品由${textOrEmpty(gift, 'giftFrom')}提供`
            : formatServerDate(item.resultTime, 'MM-DD HH:mm')}
        </Text>
      </View>
      <GradientButton
        width={80}
        big
        color={luckyColors.drawButton}
        disabled={isDone}
        onPress={isDone ? undefined : onDrawClick}
      >
        {buttonText}
      </GradientButton>
    </View>
  );
}

/**
 * `texts` takes the width left between the picture and the button, which is what the one-line
 * title and note are cut to.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
  },
  texts: {
    flex: 1,
    marginHorizontal: spacing.sm,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  line: {
    marginTop: 4,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  points: {
    color: luckyColors.won,
  },
  note: {
    marginTop: 4,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
