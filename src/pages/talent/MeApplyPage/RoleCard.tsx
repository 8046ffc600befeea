/*
 * Draws a role as a fixed-size picture card from a plain description object, and holds the two
 * descriptions the chooser uses. A card stacks a head row, with icon, title, description and
 * arrow, over an area of scattered keywords, all on top of the background picture. The component
 * has no state: a tap anywhere on it runs the caller's onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { talentColors } from '../styles/colors';

/** A white keyword at a fixed point over the card's picture: x, y and font size. */
export interface Keyword {
  /**
   * Also the React key of the drawn word, so one card must not list the same text twice.
   */
  text: string;
  /**
   * Counted from the left edge of the keyword area, which is as wide as the card: a word at 284
   * has 71 of the 355 left before it is clipped.
   */
  x: number;
  /**
   * Counted from the top of the keyword area, under the head's line, not from the top of the card.
   * A head that grows taller pushes all the words down together.
   */
  y: number;
  size: number;
}

export interface RoleCardInfo {
  background: string;
  icon: string;
  title: string;
  description: string;
  /**
   * Colours the title and the description; the keywords stay white on either card.
   */
  textColor: string;
  lineColor: string;
  keywords: readonly Keyword[];
}

export const TALENT_CARD: RoleCardInfo = {
  background: 'apply_talent_bg',
  icon: 'apply_talent',
  title: '达人',
  description: '如果你古灵精怪、才华横溢而又创意非凡，请戳这里！',
  textColor: talentColors.talentCardText,
  lineColor: talentColors.talentCardLine,
  keywords: [
    { text: '发布视频', x: 75, y: 17, size: fontSizes.body },
    { text: '代言商品', x: 197, y: 9, size: fontSizes.figure },
    { text: '福利任务', x: 15, y: 41, size: fontSizes.body },
    { text: '互联网创业', x: 133, y: 44, size: fontSizes.body },
    { text: '赢取助力', x: 284, y: 35, size: fontSizes.title },
    { text: '网络红人', x: 75, y: 66, size: fontSizes.heading },
    { text: '晋升高阶', x: 221, y: 66, size: fontSizes.body },
  ],
};

export const SCOUT_CARD: RoleCardInfo = {
  background: 'apply_scout_bg',
  icon: 'apply_scout',
  title: '星探',
  description: '如果你慧眼识金、精明能干而又神通广大，请戳这里！',
  textColor: talentColors.scoutCardText,
  lineColor: talentColors.scoutCardLine,
  keywords: [
    { text: '辅助达人', x: 64, y: 20, size: fontSizes.body },
    { text: '团队管理', x: 154, y: 20, size: fontSizes.figure },
    { text: '发掘新秀', x: 258, y: 26, size: fontSizes.heading },
    { text: '签约收益', x: 23, y: 41, size: fontSizes.body },
    { text: '最佳拍档', x: 94, y: 63, size: fontSizes.caption },
    { text: '维护社区', x: 222, y: 63, size: fontSizes.body },
  ],
};

const CARD_WIDTH = 355;
/**
 * The head takes at least 95 of this (12 + 70 + 12 of padding and icon, 1 of line), which leaves
 * the keywords at most 113.
 */
const CARD_HEIGHT = 208;

export interface RoleCardProps {
  card: RoleCardInfo;
  onPress: () => void;
}

/** One role of the chooser: a picture card, one touchable as a whole. */
export default function RoleCard({ card, onPress }: RoleCardProps): React.JSX.Element {
  const tint = { color: card.textColor };
  return (
    <AppTouchable style={styles.card} onPress={onPress}>
      <AutoSizeImage
        src={card.background}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        style={styles.background}
      />
      <View style={[styles.head, { borderBottomColor: card.lineColor }]}>
        <AutoSizeImage src={card.icon} width={70} height={70} />
        <View style={styles.headText}>
          <Text style={[styles.title, tint]}>{card.title}</Text>
          <Text style={[styles.description, tint]}>{card.description}</Text>
        </View>
        <AutoSizeImage src="right" width={10} height={19} style={styles.arrow} />
      </View>
      <View style={styles.keywords}>
        {card.keywords.map(({ text, x, y, size }) => (
          <Text key={text} style={[styles.keyword, { left: x, top: y, fontSize: size }]}>
            {text}
          </Text>
        ))}
      </View>
    </AppTouchable>
  );
}

/**
 * The background is positioned absolutely so that it takes no room in the column, and it is
 * rendered first so that the head and keywords lie over it. The card hides its overflow, so a word
 * placed too far right or down is cut at the edge.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginBottom: spacing.sm, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  headText: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: fontSizes.figure, fontWeight: 'bold' },
  description: { fontSize: fontSizes.body, lineHeight: 24 },
  arrow: { tintColor: colors.brandText },
  keywords: { flex: 1 },
  keyword: { position: 'absolute', color: colors.white, fontWeight: 'bold' },
});
