/*
 * Draws the top of the ranking page: a month toggle and a details link, then either an empty-month
 * picture or a count-down line above a three-place podium. RankingHeader puts the entries of `top`
 * into screen order and pairs them with SLOTS by index, so the two orders must stay in step. A
 * vacant place is drawn from an empty object rather than skipped, which keeps three columns. No
 * state or timer lives here: the seconds come in as a prop and presses go out through the
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { figureOf, figureOrEmpty, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { talentColors } from '../styles/colors';
import { THIS_MONTH, type MonthNum } from '../tasks/MonthTask';
import { monthEndClock } from './countDowns';
import type { RankEntry } from './rankingRecords';

export interface RankingHeaderProps {
  /**
   * Picks the toggle's picture and label: THIS_MONTH offers last month, and another value offers
   * the way back.
   */
  month: MonthNum;
  /** The podium entries of the month shown, first place first. */
  top?: readonly RankEntry[];
  /** Seconds left in the month; below 1 when not counting. */
  countDownTime: number;
  /**
   * Called without an argument, so the owner works out which month to show next.
   */
  onMonthPress: () => void;
  onDetailPress: () => void;
  /**
   * Receives the whole entry of the pressed place. A vacant place is pressable too and hands over
   * an empty object, so the ids can be missing.
   */
  onTalentPress: (entry: RankEntry) => void;
}

/**
 * The fixed look of one podium place; what changes with the data comes from the RankEntry drawn in
 * it.
 */
interface Slot {
  place: 1 | 2 | 3;
  crown: string;
  crownWidth: number;
  crownHeight: number;
  ring: string;
  /**
   * Side of the round picture alone. The ring is added outside it, so this is not the width of the
   * touchable.
   */
  avatar: number;
  level: [width: number, height: number];
  text: string;
  /** The middle place shows its decorations also without an avatar. */
  isMiddle: boolean;
}

/** Second, first and third place, left to right. */
const SLOTS: readonly Slot[] = [
  {
    place: 2,
    crown: 'ranking_no2',
    crownWidth: 34,
    crownHeight: 30,
    ring: talentColors.podiumSilver,
    avatar: 70,
    level: [26, 24],
    text: talentColors.podiumSilverText,
    isMiddle: false,
  },
  {
    place: 1,
    crown: 'ranking_no1',
    crownWidth: 40,
    crownHeight: 36,
    ring: talentColors.podiumGold,
    avatar: 90,
    level: [32, 30],
    text: talentColors.podiumGoldText,
    isMiddle: true,
  },
  {
    place: 3,
    crown: 'ranking_no3',
    crownWidth: 34,
    crownHeight: 30,
    ring: talentColors.podiumBronze,
    avatar: 70,
    level: [26, 24],
    text: talentColors.podiumBronzeText,
    isMiddle: false,
  },
];

/**
 * Used both as the border width and in the ring's side length. React Native counts a border inside
 * the width, so the two uses must share one value or the avatar no longer fits exactly.
 */
const RING_BORDER = 4;

/** The value line of an entry: financial value + likes, or nothing for an empty place. */
export function valueLine(entry: RankEntry): string {
  const fee = figureOf(entry, 'financeFeeStr');
  const praise = figureOf(entry, 'anchorAllPraise');
  // A value of 0 is kept because `??` replaces only null and undefined. A value of 12.5 with 120
  // likes gives "12.5+120", and with the likes missing "12.5+": the plus stays as soon as one side
  // is there.
  return fee === undefined && praise === undefined ? '' : `${fee ?? ''}+${praise ?? ''}`;
}

/**
 * Draws one column from top to bottom: multiple, crown, ringed avatar with level, name, score and
 * value line. An undecorated place keeps a one-space line and an empty box of the crown's height,
 * so its avatar is not pulled up into that room.
 */
function PodiumSlot({
  slot,
  entry,
  onTalentPress,
}: {
  slot: Slot;
  entry: RankEntry;
  onTalentPress: (entry: RankEntry) => void;
}): React.JSX.Element {
  const cover = textOf(entry, 'userCoverImg');
  // An empty cover counts as a missing one. Third place without a cover loses the multiple, the
  // crown and the value icon but keeps its ring and level picture; first place keeps everything.
  const isDecorated = slot.isMiddle || Boolean(cover);
  // For first place 90 + 4 * 2 = 98, for the side places 70 + 8 = 78. Half of it is the corner
  // radius, which makes the ring a circle.
  const ringSide = slot.avatar + RING_BORDER * 2;
  const [levelWidth, levelHeight] = slot.level;
  return (
    <View style={[styles.slot, slot.isMiddle ? styles.middleSlot : null]}>
      <Text style={styles.multiple} numberOfLines={1}>
        {isDecorated ? (
          <>
            奖励x<Text style={styles.multipleNum}>{figureOrEmpty(entry, 'multipleNum')}</Text>
          </>
        ) : (
          ' '
        )}
      </Text>
      <View style={{ height: slot.crownHeight }}>
        {isDecorated ? (
          <AutoSizeImage src={slot.crown} width={slot.crownWidth} height={slot.crownHeight} />
        ) : null}
      </View>
      <AppTouchable
        accessibilityLabel={`第${slot.place}名`}
        style={[
          styles.ring,
          { width: ringSide, height: ringSide, borderRadius: ringSide / 2, borderColor: slot.ring },
        ]}
        onPress={() => onTalentPress(entry)}
      >
        <CdnImage src={cover ?? ''} size={`${slot.avatar}x${slot.avatar}`} circle />
        <View style={styles.level}>
          <AutoSizeImage
            src={`level${figureOrEmpty(entry, 'anchorGrade')}`}
            width={levelWidth}
            height={levelHeight}
          />
        </View>
      </AppTouchable>
      <Text style={[styles.name, { color: slot.text }]} numberOfLines={1}>
        {textOrEmpty(entry, 'nickName')}
      </Text>
      <Text style={[styles.score, { color: slot.text }]} numberOfLines={1}>
        {figureOrEmpty(entry, 'totalScore')}
      </Text>
      <View style={styles.valueLine}>
        {isDecorated ? <AutoSizeImage src="task_values" width={14} height={14} /> : null}
        <Text style={styles.value} numberOfLines={1}>
          {valueLine(entry)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the running clock or, when nothing is being counted, the fixed sentence about when the
 * ranking closes.
 */
function CountDownLine({ seconds }: { seconds: number }): React.JSX.Element {
  // The negated comparison also catches NaN, which `seconds < 1` would let through to the clock. A
  // remainder such as 0.5 already shows the closing sentence, so the clock never stands at
  // 00:00:00.
  if (!(seconds >= 1)) {
    return <Text style={styles.closing}>榜单统计截止时间为每月最后一天24点整</Text>;
  }
  // The hours wrap at 24: 86399.5 seconds give 23, 59 and 59, while a full 86400 would give 00, 00
  // and 00. The value therefore has to stay below one day.
  const [hours, minutes, rest] = monthEndClock(seconds);
  return (
    <View testID="month-count-down" style={styles.countDown}>
      <Text style={styles.countDownText}>倒计时:</Text>
      {(
        [
          [hours, '时'],
          [minutes, '分'],
          [rest, '秒'],
        ] as const
      ).map(([value, unit]) => (
        <React.Fragment key={unit}>
          <View style={styles.digits}>
            <Text style={styles.digitsText}>{value}</Text>
          </View>
          <Text style={styles.countDownText}>{unit}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The month toggle, the details link, the month-end count-down and the podium. */
export default function RankingHeader({
  month,
  top = [],
  countDownTime,
  onMonthPress,
  onDetailPress,
  onTalentPress,
}: RankingHeaderProps): React.JSX.Element {
  // Reorders first, second, third into second, first, third to match SLOTS. With a single entry
  // the result is an empty place, that entry, an empty place; entries after the third are not
  // drawn.
  const podium = [top[1] ?? {}, top[0] ?? {}, top[2] ?? {}];
  // The count-down shares the branch of the podium, so a month without entries shows neither, even
  // while seconds are left.
  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <AppTouchable
          accessibilityLabel={month === THIS_MONTH ? '上月榜单' : '本月榜单'}
          onPress={onMonthPress}
        >
          <AutoSizeImage
            src={month === THIS_MONTH ? 'task_last_month' : 'task_back_month'}
            width={30}
            height={30}
          />
        </AppTouchable>
        <AppTouchable style={styles.detail} onPress={onDetailPress}>
          <Text style={styles.detailText}>了解详情</Text>
        </AppTouchable>
      </View>
      {top.length === 0 ? (
        <View style={styles.none}>
          <AutoSizeImage src="task_rank_none" width={312} height={203} />
        </View>
      ) : (
        <>
          <CountDownLine seconds={countDownTime} />
          <View style={styles.podium}>
            {SLOTS.map((slot, index) => (
              <PodiumSlot
                key={slot.place}
                slot={slot}
                entry={podium[index] ?? {}}
                onTalentPress={onTalentPress}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The columns stand on a common bottom edge, and the bottom margin of `middleSlot` lifts first
 * place above its neighbours. The level picture is taken out of the flow and hangs over the lower
 * right of the ring through its negative offsets.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.sm,
  },
  detail: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: talentColors.rankingBand,
  },
  detailText: {
    fontSize: fontSizes.small,
    color: talentColors.rankingBand,
  },
  none: {
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  closing: {
    marginTop: 14,
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.white,
  },
  countDown: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countDownText: {
    marginHorizontal: 3,
    fontSize: fontSizes.small,
    color: colors.white,
  },
  digits: {
    minWidth: 24,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: talentColors.rankingBand,
  },
  digitsText: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  podium: {
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  slot: {
    flex: 1,
    alignItems: 'center',
  },
  middleSlot: {
    marginBottom: 18,
  },
  multiple: {
    fontSize: fontSizes.small,
    color: talentColors.rankingBand,
  },
  multipleNum: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
  },
  ring: {
    borderWidth: RING_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: {
    position: 'absolute',
    right: -6,
    bottom: -4,
  },
  name: {
    marginTop: 8,
    maxWidth: 100,
    fontSize: fontSizes.caption,
  },
  score: {
    marginTop: 2,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
  },
  valueLine: {
    marginTop: 2,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 110,
  },
  value: {
    marginLeft: 3,
    fontSize: fontSizes.small,
    color: talentColors.rankingValue,
  },
});
