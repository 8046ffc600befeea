/*
 * Draws one SKU as a row: the picture on the left, and on the right the names, summary, tag, fee
 * or talents, and price. Most fields are read through the `reader` helpers instead of directly,
 * because a record may hold a value of another type than `Sku` declares; such a field then counts
 * as missing and the rest of the card still draws. The card keeps no state: taps go straight to
 * the optional callbacks, which receive the record itself or the tapped talent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import { formatAmount } from '../utils/amount';
import { getCityName } from '../utils/AppHelpers';
import type { Sku, SkuAnchor } from '../utils/skuPrice';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';
import CdnImage from './CdnImage';
import MoreButton from './MoreButton';
import SkuPriceTag from './SkuPriceTag';
import { amountOf, listOf, textOf, textOrEmpty } from '../framework/reader';

export interface ProductCardProps {
  /**
   * Handed back unchanged to `onMorePress` and `onTagPress`, so a caller gets its own object and
   * not a copy.
   */
  item: Sku;
  /** 'dealer_mall' shows the distribution fee in place of the endorsing talents. */
  kind?: string;
  /** Shows the product's cover in place of the SKU's picture. */
  isProductImage?: boolean;
  onMorePress?: (item: Sku) => void;
  /**
   * Without it the tag is still drawn, but with an active opacity of 1 it does not dim under a
   * finger.
   */
  onTagPress?: (item: Sku) => void;
  /**
   * Receives the tapped entry of `anchorList`, not the SKU. It cannot fire for 'dealer_mall',
   * where no talents are drawn. List keys join the talent's id with its position, so a talent
   * listed twice still gets two distinct keys.
   */
  onTalentPress?: (entry: SkuAnchor) => void;
}

/** The fee range of a distribution sale: one amount when both ends agree. */
export function settleFeeText(item: Sku): string {
  // Both ends are in hundredths: 300 and 500 give "¥3-5", while 500 and 500 give "¥5".
  const min = amountOf(item, 'settleFeeMin');
  const max = amountOf(item, 'settleFeeMax');
  // The raw amounts are compared, not their printed forms. The sign stands once, before the first
  // figure, and the ends print as recorded, without sorting.
  return min === max ? `¥${formatAmount(max)}` : `¥${formatAmount(min)}-${formatAmount(max)}`;
}

/**
 * Takes the first summary that has text. `||` matters here: an empty `skuSummary` must also pass
 * the turn on, which `??` would not do. The last read yields an empty string at worst, so the line
 * is left blank when the record has no summary.
 */
function summaryOf(item: Sku): string {
  return (
    textOf(item, 'skuSummary') || textOf(item, 'productSummary') || textOrEmpty(item, 'productSum')
  );
}

/** A SKU in lists; the row around it decides what a tap on the card opens. */
export default function ProductCard({
  item,
  kind,
  isProductImage = false,
  onMorePress,
  onTagPress,
  onTalentPress,
}: ProductCardProps): React.JSX.Element {
  // In hundredths, so 250 prints as 2.5. The picture and its figure appear only above zero.
  const redPacket = amountOf(item, 'redPacketMaxMoney');
  // Decides whether the chip exists at all: without tag text the chip is left out, even when
  // `sortName` has a value.
  const tag = textOf(item, 'tagTypeName');
  return (
    <View style={styles.card}>
      <CdnImage
        src={isProductImage ? item.productCoverImg : item.skuImage}
        size="130x130"
        borderRadius={6}
        style={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {`${textOrEmpty(item, 'productName')} ${textOrEmpty(item, 'skuName')}`}
          </Text>
          <MoreButton onPress={onMorePress ? () => onMorePress(item) : undefined} />
        </View>
        <Text style={styles.summary} numberOfLines={1} ellipsizeMode="tail">
          {summaryOf(item)}
        </Text>
        {tag ? (
          <AppTouchable
            activeOpacity={onTagPress ? undefined : 1}
            onPress={onTagPress ? () => onTagPress(item) : undefined}
            style={[styles.chip, { backgroundColor: textOf(item, 'tagBgColor') || colors.line }]}
          >
            <Text
              style={[styles.chipText, { color: textOf(item, 'tagColor') || colors.textMuted }]}
            >{`${tag} ${textOrEmpty(item, 'sortName')}`}</Text>
          </AppTouchable>
        ) : null}
        <View style={styles.flex} />
        {kind === 'dealer_mall' ? (
          <View style={styles.feeLine}>
            <Text style={styles.feeLabel}>分销费</Text>
            <Text style={styles.fee}>{settleFeeText(item)}</Text>
          </View>
        ) : (
          <View style={styles.talents}>
            {listOf<SkuAnchor>(item, 'anchorList').map((entry, index) => (
              <AppTouchable
                key={`${String(entry.anchorId)}-${index}`}
                onPress={() => onTalentPress?.(entry)}
                style={styles.talent}
              >
                <CdnImage src={entry.userCoverImg} size="20x20" circle />
              </AppTouchable>
            ))}
          </View>
        )}
        <View style={styles.bottomLine}>
          <SkuPriceTag sku={item} size="small" />
          {redPacket > 0 ? (
            <View style={styles.redPacket}>
              <AutoSizeImage src="鸥购团_红包bg" width={34} height={40} />
              <Text style={styles.redPacketText}>{formatAmount(redPacket)}</Text>
            </View>
          ) : null}
          <View style={styles.flex} />
          <Text style={styles.city} numberOfLines={1}>
            {getCityName({
              cityName: textOf(item, 'cityName'),
              provinceName: textOf(item, 'provinceName'),
            })}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex` is an empty spacer used in two directions: in the body's column it pushes the fee or
 * talents and the price line to the bottom, and in the price line it pushes the city to the right
 * edge. `talents` has the fixed height of its 20x20 pictures, so the row keeps its place when the
 * list is empty. `redPacketText` is positioned absolutely over the 34 by 40 picture, whose size
 * `redPacket` repeats; change these together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 12, flexDirection: 'row' },
  picture: { marginRight: 16 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  summary: { fontSize: fontSizes.body, color: colors.textSecondary, marginTop: 4 },
  chip: {
    width: 100,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  chipText: { fontSize: fontSizes.small },
  flex: { flex: 1 },
  feeLine: { flexDirection: 'row', alignItems: 'baseline' },
  feeLabel: { fontSize: fontSizes.small, color: colors.textSecondary },
  fee: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.price },
  talents: { flexDirection: 'row', height: 20 },
  talent: { marginRight: 6 },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  redPacket: { width: 34, height: 40 },
  redPacketText: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: fontSizes.micro,
    color: colors.redPacketText,
  },
  city: { fontSize: fontSizes.small, color: colors.faint, maxWidth: 66 },
});
