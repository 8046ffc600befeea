/** The SKU record as product cards and price tags read it, and its two-part price. */

import { hundredthsOf, unitsToHundredths } from './amount';
import { readCount } from './count';

/** A talent who endorses the SKU. */
export interface SkuAnchor {
  anchorId?: string | number;
  /** CDN key of the avatar. */
  userCoverImg?: string;
}

/**
 * A record carrying a SKU. Lists, orders, after-sales requests and endorsements send the same price
 * under different names, so every field is optional; amounts are hundredths unless they end in `Str`,
 * and come as numbers or as their text.
 */
export interface Sku {
  skuId?: string | number;
  productName?: string;
  skuName?: string;
  /** CDN key. */
  skuImage?: string;
  /** CDN key. */
  productCoverImg?: string;
  skuSummary?: string;
  productSummary?: string;
  productSum?: string;
  tagType?: string;
  tagTypeName?: string;
  sortName?: string;
  tagColor?: string;
  tagBgColor?: string;
  anchorList?: SkuAnchor[] | null;
  settleFeeMin?: number | string | null;
  settleFeeMax?: number | string | null;
  redPacketMaxMoney?: number | string | null;
  cityName?: string;
  provinceName?: string;
  /** Coupon part of the current selling price; a number (or its text), 0 included, wins over every other field. */
  sjGoldIngotPrice?: number | string | null;
  /** Coupon part of the regular price. */
  skuGoldIngotPrice?: number | string | null;
  goldIngotPrice?: number | string | null;
  /** Coupon part paid on an order. */
  payGoldIngot?: number | string | null;
  /** Coupon part refunded. */
  refundGoldIngotFee?: number | string | null;
  /** Points part of the current selling price; a number (or its text), 0 included, wins over every other field. */
  sjGoldPrice?: number | string | null;
  /** Points part of the regular price. */
  skuGoldPrice?: number | string | null;
  goldPrice?: number | string | null;
  payGold?: number | string | null;
  refundGoldFee?: number | string | null;
  /** The regular price's parts as preformatted number text in units. */
  skuGoldIngotPriceStr?: string;
  skuGoldPriceStr?: string;
  /** End of the special price, milliseconds since the epoch. */
  tjEndDate?: number | null;
}

/** A part given by the caller in whole units (a number or number text), replacing the record's field. */
export type CustomPart = number | string | null | undefined;

/** A SKU's price in hundredths. */
export interface SkuPrice {
  /** Coupon part. */
  coupon: number;
  /** Points part. */
  points: number;
  /** What the buyer pays: both parts together. */
  total: number;
  /** The regular price to strike through while a special price runs, else null. */
  regular: number | null;
}

// A caller's part counts when it is non-empty text or a number other than 0; text that is no
// number still replaces the record's field, as 0.
function customHundredths(value: CustomPart): number | null {
  if (typeof value === 'string') {
    return value === '' ? null : (unitsToHundredths(value) ?? 0);
  }
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
    return unitsToHundredths(value) ?? 0;
  }
  return null;
}

function recordHundredths(selling: unknown, others: readonly unknown[]): number {
  if (readCount(selling) !== undefined) {
    return hundredthsOf(selling);
  }
  for (const value of others) {
    const part = hundredthsOf(value);
    if (part !== 0) {
      return part;
    }
  }
  return 0;
}

/** The price of a SKU record, with the caller's parts in whole units taking the place of the record's. */
export function skuPriceParts(
  sku: Sku | null | undefined,
  customJb?: CustomPart,
  customOd?: CustomPart,
  now: number = Date.now(),
): SkuPrice {
  const record = sku ?? {};
  const coupon =
    customHundredths(customJb) ??
    recordHundredths(record.sjGoldIngotPrice, [
      record.skuGoldIngotPrice,
      record.goldIngotPrice,
      record.payGoldIngot,
      record.refundGoldIngotFee,
    ]);
  const points =
    customHundredths(customOd) ??
    recordHundredths(record.sjGoldPrice, [
      record.skuGoldPrice,
      record.goldPrice,
      record.payGold,
      record.refundGoldFee,
    ]);
  const isSpecialPrice = Number(record.tjEndDate) > now;
  return {
    coupon,
    points,
    total: coupon + points,
    regular: isSpecialPrice
      ? hundredthsOf(record.skuGoldIngotPrice) + hundredthsOf(record.skuGoldPrice)
      : null,
  };
}
