/*
 * Draws the card at the top of the rating page from a single shop record. Counts and ratings go
 * through the reader and shopFigures helpers, so a number sent as text reads as that number and an
 * absent one as 0. The card depends on the shop alone: its stars show the service rating whichever
 * tab is selected below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';
import type { Shop } from '../../../domain/records/Shop';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import ShopLevelBadge from './ShopLevelBadge';
import { ratingOf, ratingText, shopCity } from './shopFigures';
import StarRating from './StarRating';

/** A figure over its caption. */
function Figure({
  caption,
  wide = false,
  children,
}: {
  caption: string;
  /**
   * Takes 1.2 parts of the row instead of 1, so beside two plain figures in 320 units it gets 120
   * and they get 100 each.
   */
  wide?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  // React Native skips the false entry when wide is off; when it is on, wideFigure comes later in
  // the list and its flex wins.
  return (
    <View style={[styles.figure, wide && styles.wideFigure]}>
      <View style={styles.figureValue}>{children}</View>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/** The shop's picture, name, level, city and summary over its goods, keepers and service stars. */
export default function ShopHeaderCard({ shop }: { shop: Shop }): React.JSX.Element {
  // Empty when neither name leaves any text, and then no city is drawn.
  const city = shopCity(shop);
  // Used twice, rounded by the stars and cut by the text: 3.99 lights four stars beside 3.9.
  const service = ratingOf(shop, 'serverRating');
  // Five service stars of 14 fill their row of 70 exactly, so they stand without gaps; a larger
  // size needs a larger width as well.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <CdnImage src={textOf(shop, 'shopImg')} size="40x40" borderRadius={6} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {textOrEmpty(shop, 'shopName')}
            </Text>
            <ShopLevelBadge value={shop.shopLevel} />
            <View style={styles.spring} />
            {city ? <Text style={styles.city}>{city}</Text> : null}
          </View>
          <Text style={styles.summary} numberOfLines={2}>
            {textOrEmpty(shop, 'shopSummary')}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure caption="全部商品">
          <Text style={styles.figureText}>{String(countOf(shop, 'productCount') ?? 0)}</Text>
        </Figure>
        <Figure caption="收藏人数">
          <Text style={styles.figureText}>{String(countOf(shop, 'collectCount') ?? 0)}</Text>
        </Figure>
        <Figure caption="服务星级" wide>
          <StarRating value={service} size={14} width={70} />
          <Text style={styles.stars}>{ratingText(service)}</Text>
        </Figure>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis instead of pushing the badge and city
 * out. The spring takes the free width and moves the city to the right end. The fixed height of
 * figureValue keeps the captions level under digits and stars alike.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, backgroundColor: colors.white },
  top: { flexDirection: 'row' },
  names: { flex: 1, marginLeft: spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    marginRight: 6,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
  spring: { flex: 1 },
  city: { marginLeft: 6, fontSize: fontSizes.small, color: colors.textMuted },
  summary: { marginTop: 6, fontSize: fontSizes.small, color: colors.textSecondary },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  wideFigure: { flex: 1.2 },
  figureValue: { height: 22, flexDirection: 'row', alignItems: 'center' },
  figureText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  stars: { marginLeft: 6, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  figureCaption: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
});
