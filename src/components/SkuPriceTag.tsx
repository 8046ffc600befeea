import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import { formatPrice } from '../utils/amount';
import { skuPriceParts, type CustomPart, type Sku } from '../utils/skuPrice';

const SIZES = {
  normal: { price: fontSizes.figure, struck: fontSizes.caption },
  small: { price: fontSizes.body, struck: fontSizes.note },
} as const;

export interface SkuPriceTagProps {
  sku: Sku | null | undefined;
  size?: keyof typeof SIZES;
  /** Coupon part in whole units (number or number text); replaces the record's. */
  customJb?: CustomPart;
  /** Points part in whole units (number or number text); replaces the record's. */
  customOd?: CustomPart;
}

/** One "¥" price of both parts, with the regular price struck through while a special price runs. */
export default function SkuPriceTag({
  sku,
  size = 'normal',
  customJb,
  customOd,
}: SkuPriceTagProps): React.JSX.Element {
  const price = skuPriceParts(sku, customJb, customOd);
  const sizes = SIZES[size];
  return (
    <View style={styles.column}>
      <Text style={[styles.price, { fontSize: sizes.price }]}>{formatPrice(price.total)}</Text>
      {price.regular !== null ? (
        <Text style={[styles.struck, { fontSize: sizes.struck }]}>
          {formatPrice(price.regular)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  price: { fontWeight: 'bold', color: colors.price, marginRight: spacing.sm, marginVertical: 1 },
  struck: {
    fontWeight: 'bold',
    color: colors.faint,
    textDecorationLine: 'line-through',
    marginRight: spacing.md,
    marginVertical: 1,
  },
});
