/**
 * The figures of the shop rating: the rating texts, the city, the shop's level pictures and the
 * distribution of the raters over the five levels of one respect.
 */
import { countOf, textOrEmpty } from '../../../framework/reader';
import type { Shop } from '../../../domain/records/Shop';
import { percentText } from '../../../utils/percent';

/** The levels a buyer gives, from the top down, as the distribution lists them. */
const LEVELS = [5, 4, 3, 2, 1] as const;
type Level = (typeof LEVELS)[number];

/** The three respects a shop is rated in; each is an average on `Shop` and counts on `ShopScore`. */
export type RatingField = 'productRating' | 'serverRating' | 'postRating';

/**
 * The rating counts of a shop (GET /api/app/shop/:shopId/score): `sum` buyers have rated it,
 * `productRating5` of them gave the goods 5 points, and so on for the service and the logistics;
 * each a number or its text.
 */
export type ShopScore = { sum?: number | string } & Partial<
  Record<`${RatingField}${Level}`, number | string>
>;

export interface RateTab {
  key: '1' | '2' | '3';
  caption: string;
  field: RatingField;
}

export const RATE_TABS = [
  { key: '1', caption: '商品评价', field: 'productRating' },
  { key: '2', caption: '服务态度', field: 'serverRating' },
  { key: '3', caption: '物流服务', field: 'postRating' },
] as const satisfies readonly RateTab[];

export type RateTabKey = (typeof RATE_TABS)[number]['key'];

/** A level that nobody chose, or a shop nobody rated. */
export const NO_RATERS = '暂无人打分';

/** An average rating, or 0 when the shop has none. */
export function ratingOf(shop: Shop, field: RatingField): number {
  return countOf(shop, field) ?? 0;
}

/**
 * A rating as the screen writes it: its decimal text with ".0" appended, cut to three
 * characters, so 4 reads 4.0 and 4.56 reads 4.5 (cut, not rounded). A shop without the rating
 * reads 0.0.
 */
export function ratingText(rating: number): string {
  return `${String(rating)}.0`.slice(0, 3);
}

/**
 * Where the shop is: the province without its first "省" and then its first "市", and the city
 * without its first "市辖区" and then its first "市", joined by one blank when there is a city.
 * So 广东省 and 深圳市 give "广东 深圳", 北京市 and 市辖区 give "北京".
 */
export function shopCity(shop: Shop): string {
  const province = textOrEmpty(shop, 'provinceName').replace('省', '').replace('市', '');
  const city = textOrEmpty(shop, 'cityName').replace('市辖区', '').replace('市', '');
  return city ? `${province} ${city}` : province;
}

/** One row of the distribution. */
export interface LevelShare {
  caption: string;
  /** The bar's filled part, 0 when nobody rated; the bar itself never fills beyond full. */
  fraction: number;
  /** "37.50%", or `NO_RATERS`. */
  percent: string;
}

/** The five rows of one respect, from "5分" down to "1分"; each share is worked out on its own. */
export function distributionOf(score: ShopScore, field: RatingField): LevelShare[] {
  const total = countOf(score, 'sum') ?? 0;
  return LEVELS.map((level) => {
    const count = countOf(score, `${field}${level}`) ?? 0;
    const percent = count !== 0 && total !== 0 ? percentText(count, total) : undefined;
    return {
      caption: `${level}分`,
      fraction: total !== 0 ? count / total : 0,
      percent: percent ?? NO_RATERS,
    };
  });
}

/** The level pictures of a shop: which picture, how many times. */
export interface LevelPictures {
  src: 'shop_level_g1' | 'shop_level_g2' | 'shop_level_g3' | 'shop_level_g4';
  count: number;
}

/**
 * The shop's level: 1 when it has none (absent, empty or the number 0), else the whole number
 * at the start of the value, a numeric text counting as its number. A text that reads as 0
 * gives 0, which shows no picture; so does a value that reads as no number.
 */
function shopLevelOf(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) {
    return 1;
  }
  if (typeof value === 'number') {
    return Math.trunc(value);
  }
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

/**
 * Five pictures to a grade: levels 1 to 5 show one to five of the first picture, 6 to 10 one to
 * five of the second, 11 to 15 of the third, 16 to 20 of the fourth; above 20, five of the fourth.
 */
export function levelPicturesOf(value: unknown): LevelPictures {
  const level = shopLevelOf(value);
  if (!(level > 0)) {
    return { src: 'shop_level_g1', count: 0 };
  }
  const src =
    level <= 5
      ? 'shop_level_g1'
      : level <= 10
        ? 'shop_level_g2'
        : level <= 15
          ? 'shop_level_g3'
          : 'shop_level_g4';
  const count = level > 20 ? 5 : level % 5 || 5;
  return { src, count };
}
