import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import CdnImage from '../../../components/CdnImage';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { formatServerDate } from '../../../utils/serverDate';
import { luckyColors } from '../styles/colors';
import ShakingPhone from './ShakingPhone';

export interface DrawHeaderProps {
  /** CDN key of the event's header picture. */
  picActive: string;
  /** `eventStateVal` of the gift: '0' open, '1' not started, '2' ended. */
  state: string | undefined;
  /** The gift's state in the service's words. */
  stateText: string;
  /**
   * Handed to the date formatter as it came, undefined included; the line with the start time is
   * shown in every state.
   */
  startTime: string | undefined;
  /** Draws left, service and device together. */
  chances: number;
  participants: number;
  /**
   * The page passes the same handler that it subscribes to the shake event, so a tap meets the
   * same checks as a shake: open state, no dialog showing, draws left.
   */
  onShake: () => void;
  /**
   * Opens the prizes at once; the result dialog's link has a handler of its own, which closes the
   * dialog and waits first.
   */
  onToMePress: () => void;
  onRulePress: () => void;
}

/** The top of the draw page: the phone to tap, the draws left and the event's state. */
export default function DrawHeader({
  picActive,
  state,
  stateText,
  startTime,
  chances,
  participants,
  onShake,
  onToMePress,
  onRulePress,
}: DrawHeaderProps): React.JSX.Element {
  // A state of '1' or a missing one counts as not ended: the phone is animated and the chances
  // line shows, but a tap needs exactly '0'.
  const hasEnded = state === '2';
  return (
    <View style={styles.header}>
      <CdnImage src={picActive} style={styles.picture} />
      <View style={styles.content}>
        <ShakingPhone isAnimated={!hasEnded} isPressable={state === '0'} onPress={onShake} />
        <Text style={styles.shake}>摇一摇</Text>
        <Text style={styles.chances}>
          {hasEnded ? '已结束' : `（ 还有 ${Math.max(chances, 0)} 次摇奖机会 ）`}
        </Text>
        <Text style={styles.participants}>{`已有${participants}人参与摇奖`}</Text>
        <View style={styles.stateBox}>
          <Text style={styles.stateText}>{`活动${stateText}`}</Text>
          <Text style={styles.stateText}>
            {`（ 开始时间：${formatServerDate(startTime, 'MM月DD日 HH:mm')} ）`}
          </Text>
        </View>
        <View style={styles.links}>
          <AppTouchable onPress={onToMePress}>
            <Text style={styles.link}>我的奖品</Text>
          </AppTouchable>
          <Text style={styles.separator}>|</Text>
          <AppTouchable onPress={onRulePress}>
            <Text style={styles.link}>活动规则</Text>
          </AppTouchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: 375,
    height: 603,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 375,
    height: 603,
  },
  content: {
    paddingTop: 150,
    alignItems: 'center',
  },
  shake: {
    marginTop: 6,
    fontSize: fontSizes.feature,
    fontWeight: 'bold',
    color: colors.white,
    textShadowColor: luckyColors.shade,
    textShadowRadius: 4,
  },
  chances: {
    marginTop: 8,
    fontSize: fontSizes.title,
    color: colors.white,
    textShadowColor: luckyColors.shade,
    textShadowRadius: 4,
  },
  participants: {
    marginTop: 16,
    fontSize: fontSizes.caption,
    color: colors.white,
    textShadowColor: luckyColors.shade,
    textShadowRadius: 4,
  },
  stateBox: {
    marginTop: 16,
    paddingVertical: spacing.sm,
    paddingHorizontal: 18,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: luckyColors.shade,
  },
  stateText: {
    lineHeight: 20,
    fontSize: fontSizes.caption,
    color: colors.white,
  },
  links: {
    marginTop: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  link: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: fontSizes.body,
    color: colors.white,
    textDecorationLine: 'underline',
  },
  separator: {
    fontSize: fontSizes.body,
    color: colors.white,
  },
});
