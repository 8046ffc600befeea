/*
 * Draws a scout's record as a card from its `scout` prop alone: SignedPersonHead takes the person
 * and wraps the card number and the count of talents, and the team's figure stands in a column
 * beside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { figureOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../../framework/theme';
import type { ScoutOfTalent } from '../scout/ScoutSign';
import SignedPersonHead from '../scout/SignedPersonHead';

export interface ScoutCardProps {
  /**
   * May be the talent's own signing or a search result, so fields can be absent and the figures
   * have fallbacks.
   */
  scout: ScoutOfTalent;
}

/** The scout of the current record: who it is, its card number, its team. It has no action. */
export default function ScoutCard({ scout }: ScoutCardProps): React.JSX.Element {
  // `??` replaces only a missing figure: without anchorSum the line reads "合作达人 0". A missing card
  // number leaves the label alone.
  return (
    <View style={styles.card}>
      <SignedPersonHead
        person={scout}
        avatarSize={68}
        badgeWidth={24}
        badgeHeight={24}
        nameStyle={styles.name}
      >
        <Text style={styles.line}>{`鲸鸥牌 ${textOrEmpty(scout, 'brokerBid')}`}</Text>
        <Text style={styles.line}>{`合作达人 ${figureOf(scout, 'anchorSum') ?? '0'}`}</Text>
      </SignedPersonHead>
      <View style={styles.team}>
        <Text style={styles.teamLabel}>团队业绩</Text>
        <Text style={styles.teamValue}>{figureOf(scout, 'teamAchievement') ?? '0'}</Text>
      </View>
    </View>
  );
}

/**
 * `card` spreads blocks.block first so that its own row layout and padding win; `name` is handed
 * to SignedPersonHead rather than used here.
 */
const styles = StyleSheet.create({
  card: {
    ...blocks.block,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
    paddingVertical: 16,
  },
  name: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
  line: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  team: {
    alignItems: 'center',
    marginLeft: spacing.sm,
  },
  teamLabel: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  teamValue: {
    marginTop: 6,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.brandText,
  },
});
