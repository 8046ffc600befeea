/*
 * Draws one line of an order with its picture, names, badges, price and number of units. The row
 * only displays: it holds no state and takes no press handler, and the caller can set the lines of
 * the name and add a style. Amounts and texts are read from the item through the reader helpers,
 * while the price is left to SkuPriceTag, which gets the whole item.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import SkuPriceTag from '../../../components/SkuPriceTag';
import { amountOf, countOf, textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { formatAmount } from '../../../utils/amount';
import { commerceColors } from '../styles/colors';
import { unitsOf } from './lines';
import type { OrderItem } from './records';

export interface OrderItemRowProps {
  item: OrderItem;
  /** Lines of the product name before it is cut. */
  nameNumberOfLines?: number;
  /**
   * Applied after the row's own style, so it can override the padding or direction set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** The badges of a line; they do not react to presses. */
function LineBadges({ item }: { item: OrderItem }): React.JSX.Element | null {
  // Compared with 0 as it stands, while the count below may be undefined and needs its own
  // default.
  const redPacket = amountOf(item, 'skuRedPacketMoney');
  // An absent subsidy counts as 0, so only an amount above 0 brings the badge; the amount itself
  // is not shown.
  const hasSubsidy = (countOf(item, 'subsidyMoney') ?? 0) > 0;
  // Returning null drops the whole badge row, so a line without badges does not keep the row's top
  // margin as a gap.
  if (redPacket <= 0 && !hasSubsidy) {
    return null;
  }
  // Either badge can stand alone: a red packet of 0 with a subsidy of 5 draws just the second. The
  // blanks inside the texts are drawn and keep the words off the badge's border.
  return (
    <View style={styles.badges}>
      {redPacket > 0 ? (
        <View style={styles.badge}>
          <AutoSizeImage src="product_红包" width={20} height={16} />
          <Text style={styles.badgeText}>{` 领 ${formatAmount(redPacket)} 红包 `}</Text>
        </View>
      ) : null}
      {hasSubsidy ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}> 鲸鸥补贴 </Text>
        </View>
      ) : null}
    </View>
  );
}

/** One order line: picture, name, variant, badges, price and units. */
export default function OrderItemRow({
  item,
  nameNumberOfLines = 1,
  style,
}: OrderItemRowProps): React.JSX.Element {
  // The inner View groups names and badges into one block, so the body has two children and
  // space-between puts that block at the top and price and units at the bottom.
  return (
    <View style={[styles.row, style]}>
      <CdnImage src={textOf(item, 'skuImage')} size="88x88" borderRadius={4} />
      <View style={styles.body}>
        <View>
          <Text style={styles.name} numberOfLines={nameNumberOfLines} ellipsizeMode="tail">
            {textOrEmpty(item, 'productName')}
          </Text>
          <Text style={styles.sku} numberOfLines={1} ellipsizeMode="tail">
            {textOrEmpty(item, 'skuName')}
          </Text>
          <LineBadges item={item} />
        </View>
        <View style={styles.bottom}>
          <SkuPriceTag sku={item} size="small" />
          <Text style={styles.units}>{`x ${unitsOf(item)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The body's minHeight of 88 matches the 88x88 picture, which sets the price level with the
 * picture's lower edge when the texts are short; longer texts make the row grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.sm },
  body: { flex: 1, marginLeft: spacing.sm, minHeight: 88, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  sku: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  badges: { flexDirection: 'row', marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: commerceColors.highlight,
  },
  badgeText: { fontSize: fontSizes.tiny, color: commerceColors.highlight },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  units: { fontSize: fontSizes.small, color: colors.textMuted },
});
