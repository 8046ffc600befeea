import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import ShadowCard from '../../../components/ShadowCard';
import { countOf, figureOrEmpty, listOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../../framework/theme';
import { giftFigures } from '../draws/figures';
import type { LuckyGift, LuckyWinner } from '../draws/records';
import { luckyColors } from '../styles/colors';

/**
 * The frame shared by the three blocks: a coloured mark and a title above whatever children are
 * given. An empty list of children still leaves the heading standing.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.mark} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The gift's name with its unit or variant line. */
const nameOf = (item: LuckyGift) =>
  `${textOrEmpty(item, 'giftName')} ${textOrEmpty(item, 'giftUnit')}`.trim();

/** Under the draw page's header: the prize, its description and who has won it so far. */
export default function GiftSections({ item }: { item: LuckyGift }): React.JSX.Element {
  const { winners } = giftFigures(item);
  const name = nameOf(item);
  return (
    <>
      <Section title="活动奖品">
        <View style={styles.prize}>
          <CdnImage src={textOf(item, 'giftPicMin')} size="64x64" borderRadius={6} />
          <View style={styles.prizeTexts}>
            <Text style={styles.prizeName} numberOfLines={2}>
              {name}
            </Text>
            <Text style={styles.figure}>
              {`总奖品数量 ${countOf(item, 'giftNumber') ?? 0} 份 | ${winners} 人已中奖`}
            </Text>
            <Text style={styles.figure}>{`价值 ${figureOrEmpty(item, 'giftPrice')} 元`}</Text>
          </View>
        </View>
      </Section>
      <Section title="奖品介绍">
        <ShadowCard style={styles.card}>
          <CdnImage src={textOf(item, 'giftPicMax')} size="346x190" />
          <View style={styles.sponsor}>
            <Text style={styles.sponsorName} numberOfLines={1}>
              {textOrEmpty(item, 'giftFrom')}
            </Text>
            <Text style={styles.sponsorTag}>赞助商品</Text>
          </View>
        </ShadowCard>
        <Text style={styles.subheading}>奖品介绍</Text>
        <Text style={styles.paragraph}>{textOrEmpty(item, 'giftIns')}</Text>
        <Text style={styles.subheading}>奖品领取说明</Text>
        <Text style={styles.paragraph}>{textOrEmpty(item, 'giftHelp')}</Text>
      </Section>
      <Section title="中奖记录">
        {listOf<LuckyWinner>(item, 'listTurnGiftRes').map((winner, index) => (
          // Winners carry no id of their own; the list only grows at its end.
          <Text key={String(index)} style={styles.winner}>
            恭喜用户
            <Text style={styles.winnerTel}>{textOrEmpty(winner, 'userTel')}</Text>
            {`获得奖品 ${name}`}
          </Text>
        ))}
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    ...blocks.block,
    // The sponsor card is 346 wide.
    paddingHorizontal: 14,
    paddingBottom: spacing.md,
    marginBottom: spacing.sm,
  },
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: {
    width: 3,
    height: 14,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: luckyColors.accent,
  },
  headingText: blocks.blockTitle,
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  prizeTexts: {
    flex: 1,
    marginLeft: 12,
  },
  prizeName: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  figure: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  card: {
    overflow: 'hidden',
    alignSelf: 'center',
    width: 346,
  },
  sponsor: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sponsorName: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  sponsorTag: {
    marginLeft: 8,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  subheading: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  paragraph: {
    marginTop: 6,
    lineHeight: 20,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  winner: {
    lineHeight: 24,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  winnerTel: {
    color: colors.linkPurple,
  },
});
