/*
 * Shows fixed texts on levels and footprints in a modal at the bottom of the screen. It holds no
 * state: the caller passes `visible` and has to change it when `onClose` is called, or the sheet
 * stays open. The texts come from a constant table that is mapped to titles and paragraphs, and
 * one of them is exported for use elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppModal from '../../../components/AppModal';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';

/** What the footprint score is for: the white box of the screen and the sheet share it. */
export const FOOTPRINT_MEANING =
  '“足迹”数用来反应达人用户在平台内的成长成就，增加优秀的在线视频、成功完成商品代言、进入每周之星排行榜可以帮助你获得更多的足迹数！';

/**
 * Titles and paragraphs double as React keys, so titles must differ from each other, and so must
 * the paragraphs within a section.
 */
const SECTIONS: ReadonlyArray<{ title: string; paragraphs: readonly string[] }> = [
  {
    title: '如何提高达人等级？',
    paragraphs: [
      '达人等级的触发是由收入金额，粉丝数量，点赞数，浏览量，足迹数五部分组成，达人升级触发条件为满足全部5项指标 （ 收入、粉丝数、浏览量、点赞数、足迹数 ）才能升入下一级。达人的等级越高，那么达人完成任务得到的任务奖励就会越高，可代理的商品数量也越多（ 随等级增长代理商品上限适用于高阶达人，普通达人统一为10个 ）。',
    ],
  },
  {
    title: '关于足迹',
    paragraphs: [
      FOOTPRINT_MEANING,
      '达人想要增加足迹数时，完成下列任务均可获得积分：',
      '1.每一个当前有效的在线视频足迹数+1；',
      '2.完成一个有效的代言足记数+2；',
      '3.视频被推荐到名人堂足记数+10；',
      '4.每周之星第1-100名( 含 )的达人会得到相应的足迹积分奖励，排名越高，积分数越高（ 具体奖励积分数值请参照每周之星活动说明 ）。',
    ],
  },
];

/**
 * Both props are required, which makes the caller the single owner of the open state.
 */
export interface LevelRulesSheetProps {
  visible: boolean;
  /** The backdrop and the hardware back key. */
  onClose: () => void;
}

/** The bottom sheet that explains the talent levels and the footprint score. */
export default function LevelRulesSheet({
  visible,
  onClose,
}: LevelRulesSheetProps): React.JSX.Element {
  // Every section is drawn in table order, so reordering SECTIONS reorders the sheet.
  return (
    <AppModal bottom visible={visible} onBackdropPress={onClose}>
      <View style={styles.sheet}>
        {SECTIONS.map(({ title, paragraphs }) => (
          <View key={title} style={styles.section}>
            <Text style={styles.title}>{title}</Text>
            {paragraphs.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </AppModal>
  );
}

/**
 * The top corners alone are rounded, because the sheet sits against the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: 30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  section: {
    marginTop: 14,
  },
  title: {
    marginBottom: 6,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  paragraph: {
    marginTop: 4,
    fontSize: fontSizes.caption,
    lineHeight: 20,
    color: colors.textSecondary,
  },
});
