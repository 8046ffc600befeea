/*
 * Checks how a SKU record, the caller's own parts and the clock combine into one price in
 * hundredths. The coupon and points parts are resolved separately, first from the caller's value
 * and then from the record's fields in order, and are summed into the total. The regular price
 * depends on the record and the clock alone. Most cases pass `now`, so the result does not depend
 * on when the tests run.
 */
import { formatPrice } from './amount';
import { type CustomPart, type Sku, skuPriceParts } from './skuPrice';

const now = Date.parse('2026-06-18T12:00:00+08:00');
const minute = 60 * 1000;

describe('skuPriceParts, the price paid', () => {
  // A selling part that reads as a number wins even at 0 or '0', while null does not and lets the
  // later fields be tried. Among those, the first that is not 0 is taken.
  it.each<[string, Sku, number, number]>([
    ['SKU list', { sjGoldIngotPrice: 1500, sjGoldPrice: 490, skuGoldIngotPrice: 1990 }, 1500, 490],
    ['selling coupon part 0 wins', { sjGoldIngotPrice: 0, skuGoldIngotPrice: 1990 }, 0, 0],
    [
      'selling parts sent as text',
      { sjGoldIngotPrice: '0', skuGoldIngotPrice: 1990, sjGoldPrice: '490' },
      0,
      490,
    ],
    ['regular parts only', { skuGoldIngotPrice: 1990, skuGoldPrice: 10 }, 1990, 10],
    ['product fields', { goldIngotPrice: 800, goldPrice: 200 }, 800, 200],
    ['order item', { payGoldIngot: 500, payGold: 0 }, 500, 0],
    ['after-sales refund', { refundGoldIngotFee: 120, refundGoldFee: 35 }, 120, 35],
    ['a 0 field gives way to the next', { skuGoldIngotPrice: 0, payGoldIngot: 300 }, 300, 0],
    ['null selling part gives way', { sjGoldPrice: null, skuGoldPrice: 60 }, 0, 60],
    ['no price fields', {}, 0, 0],
  ])('%s', (_source, sku, coupon, points) => {
    expect(skuPriceParts(sku, undefined, undefined, now)).toMatchObject({
      coupon,
      points,
      total: coupon + points,
    });
  });

  it.each<[Sku, string]>([
    [{ skuGoldIngotPrice: 1990, skuGoldPrice: 10 }, '¥20'],
    [{ skuGoldIngotPrice: 10, skuGoldPrice: 20 }, '¥0.3'],
    [{ payGoldIngot: 500, payGold: 0 }, '¥5'],
    [{}, '¥0'],
  ])('%p shows %p', (sku, price) => {
    expect(formatPrice(skuPriceParts(sku, undefined, undefined, now).total)).toBe(price);
  });

  // With no end date the comparison with `now` is false, so `regular` is null rather than 0.
  it('reads nothing from an absent record', () => {
    expect(skuPriceParts(null, undefined, undefined, now)).toEqual({
      coupon: 0,
      points: 0,
      total: 0,
      regular: null,
    });
  });
});

describe('skuPriceParts with the caller’s parts in whole units', () => {
  const sku: Sku = { sjGoldIngotPrice: 1500, sjGoldPrice: 490 };

  // Text and number zeros differ: '0.00' replaces the record's 490 with 0, but the number 0 leaves
  // its 1500 standing. Empty text and null also fall back to the record, whereas 'abc' replaces it
  // as 0.
  it.each<[CustomPart, CustomPart, number, number]>([
    // An endorsement row hands over its preformatted regular parts.
    ['19.90', '0.00', 1990, 0],
    [12.5, 0.1, 1250, 10],
    ['0.1', '0.2', 10, 20],
    ['8', undefined, 800, 490],
    [0, 3, 1500, 300],
    ['', '', 1500, 490],
    [null, '', 1500, 490],
    ['abc', '1', 0, 100],
  ])('customJb %p and customOd %p', (customJb, customOd, coupon, points) => {
    expect(skuPriceParts(sku, customJb, customOd, now)).toMatchObject({
      coupon,
      points,
      total: coupon + points,
    });
  });

  // Joined as text the parts would give '19.900.1'; in hundredths they are 1990 + 10 = 2000.
  it('adds text parts as numbers', () => {
    expect(formatPrice(skuPriceParts({}, '19.90', '0.1', now).total)).toBe('¥20');
  });
});

describe('skuPriceParts, the struck regular price', () => {
  const special = (tjEndDate: number | null | undefined): Sku => ({
    sjGoldIngotPrice: 1990,
    sjGoldPrice: 0,
    skuGoldIngotPrice: 2990,
    skuGoldPrice: 0,
    tjEndDate,
  });

  // The end must lie strictly after `now`, so a special price ending at that very moment is over.
  // Null converts to 0 and undefined to NaN, and neither is greater than `now`.
  it.each([
    [now + minute, 2990],
    [now - minute, null],
    [now, null],
    [null, null],
    [undefined, null],
  ])('with the special price ending at %p: %p', (tjEndDate, regular) => {
    expect(skuPriceParts(special(tjEndDate), undefined, undefined, now)).toMatchObject({
      total: 1990,
      regular,
    });
  });

  it('strikes both regular parts, whatever the caller passed', () => {
    const sku: Sku = { skuGoldIngotPrice: 2000, skuGoldPrice: 90, tjEndDate: now + minute };
    // The caller's parts give 1500 + 50 to pay, while the struck price stays the record's 2000 +
    // 90.
    expect(skuPriceParts(sku, '15', '0.5', now)).toEqual({
      coupon: 1500,
      points: 50,
      total: 1550,
      regular: 2090,
    });
  });

  it('reads the device clock by default', () => {
    // Ten minutes of margin keep the end ahead of the real clock while the test runs.
    const sku = special(Date.now() + 10 * minute);
    expect(skuPriceParts(sku).regular).toBe(2990);
  });
});
