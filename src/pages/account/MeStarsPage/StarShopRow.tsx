/*
 * Draws a favoured shop as a row: its picture goes to the shared frame, and name, summary and
 * product count become the texts beside it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import StarRowFrame from './StarRowFrame';
import type { StarShop } from './stars';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';

export interface StarShopRowProps {
  item: StarShop;
  onMorePress?: () => void;
}

/** A favoured shop. */
export default function StarShopRow({ item, onMorePress }: StarShopRowProps): React.JSX.Element {
  // Missing fields leave the row standing: name and summary turn into empty lines, and an absent
  // `productCount` reads as 全部商品 0.
  return (
    <StarRowFrame
      picture={textOf(item, 'shopImg')}
      pictureSize="70x70"
      pictureRadius={6}
      onMorePress={onMorePress}
    >
      <Text style={styles.name} numberOfLines={1}>
        {textOrEmpty(item, 'shopName')}
      </Text>
      <Text style={styles.summary} numberOfLines={1}>
        {textOrEmpty(item, 'shopSummary')}
      </Text>
      <Text style={styles.count}>{`全部商品 ${countOf(item, 'productCount') ?? 0}`}</Text>
    </StarRowFrame>
  );
}

/**
 * The texts stack in the frame's body, so the gaps between them come from the top margins here.
 */
const styles = StyleSheet.create({
  name: {
    fontSize: fontSizes.title,
    color: colors.text,
  },
  summary: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginTop: 6,
  },
  count: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
    marginTop: 6,
  },
});
