/*
 * Checks the helpers behind the rating page with tables of inputs and expected results. Many
 * inputs do not fit the declared types, such as an object in place of a name, and go through
 * recordOf to stand for what a reply may hold. Together the tables fix how absent, malformed and
 * boundary values read, so a change to a helper shows up here as a changed text, picture or share.
 */
import { recordOf } from '../../../framework/reader';
import type { Shop } from '../../../domain/records/Shop';
import {
  distributionOf,
  levelPicturesOf,
  NO_RATERS,
  ratingOf,
  ratingText,
  shopCity,
  type ShopScore,
} from './shopFigures';

// ".0" is appended before the cut to three characters: 4 becomes 4.0, and 4.5 becomes 4.5.0 and
// then 4.5. Values that are no number, such as 4.5分 or NaN, first become 0.
it.each<[unknown, string]>([
  [4, '4.0'],
  [4.5, '4.5'],
  // Cut, not rounded.
  [4.56, '4.5'],
  [3.99, '3.9'],
  [0, '0.0'],
  [5, '5.0'],
  [undefined, '0.0'],
  ['4.5', '4.5'],
  ['4.5分', '0.0'],
  [NaN, '0.0'],
])('the rating %p reads %s', (rating, text) => {
  expect(ratingText(ratingOf(recordOf<Shop>({ serverRating: rating }), 'serverRating'))).toBe(text);
});

// 市辖区 has to go before 市: with 市 taken first, 辖区 would be left over and 北京 would gain a city. A
// province that is no text reads as empty, while the joining blank stays.
it.each<[Partial<Record<'provinceName' | 'cityName', unknown>>, string]>([
  [{ provinceName: '广东省', cityName: '深圳市' }, '广东 深圳'],
  [{ provinceName: '北京市', cityName: '市辖区' }, '北京'],
  [{ provinceName: '上海市', cityName: '上海市' }, '上海 上海'],
  [{ provinceName: '新疆维吾尔自治区', cityName: '石河子市' }, '新疆维吾尔自治区 石河子'],
  // Only the first of each is taken away.
  [{ provinceName: '省省', cityName: '市市' }, '省 市'],
  [{ provinceName: '', cityName: '' }, ''],
  [{}, ''],
  [{ provinceName: { odd: 1 }, cityName: '深圳市' }, ' 深圳'],
])('%p is in %p', (names, city) => {
  expect(shopCity(recordOf<Shop>(names))).toBe(city);
});

it.each<[unknown, string, number]>([
  [undefined, 'shop_level_g1', 1],
  ['', 'shop_level_g1', 1],
  [0, 'shop_level_g1', 1],
  [1, 'shop_level_g1', 1],
  [5, 'shop_level_g1', 5],
  [6, 'shop_level_g2', 1],
  [7, 'shop_level_g2', 2],
  [10, 'shop_level_g2', 5],
  [11, 'shop_level_g3', 1],
  [15, 'shop_level_g3', 5],
  [16, 'shop_level_g4', 1],
  [20, 'shop_level_g4', 5],
  [25, 'shop_level_g4', 5],
  [99, 'shop_level_g4', 5],
  ['7', 'shop_level_g2', 2],
  ['12级', 'shop_level_g3', 2],
  [7.9, 'shop_level_g2', 2],
  // A text that reads as 0, or as no number, shows no picture.
  ['0', 'shop_level_g1', 0],
  ['abc', 'shop_level_g1', 0],
  [-3, 'shop_level_g1', 0],
  [{ odd: 1 }, 'shop_level_g1', 0],
])('the level %p shows %s %p times', (value, src, count) => {
  expect(levelPicturesOf(value)).toEqual({ src, count });
});

describe('the distribution of a respect', () => {
  // The counts need not add up to sum: the single logistics count of 2 still reads as 2 of 8,
  // 25.00%, because no row looks at its neighbours.
  const score: ShopScore = {
    sum: 8,
    productRating5: 3,
    productRating4: 4,
    productRating3: 1,
    serverRating5: 8,
    postRating1: 2,
  };

  it('gives each level its share of the raters, from 5 down to 1', () => {
    expect(distributionOf(score, 'productRating')).toEqual([
      { caption: '5分', fraction: 0.375, percent: '37.50%' },
      { caption: '4分', fraction: 0.5, percent: '50.00%' },
      { caption: '3分', fraction: 0.125, percent: '12.50%' },
      { caption: '2分', fraction: 0, percent: NO_RATERS },
      { caption: '1分', fraction: 0, percent: NO_RATERS },
    ]);
  });

  // 23 of 160 is 14.375%, which reads 14.38%: percentages are rounded, unlike the ratings. The
  // last case has its counts as text, one with blanks around it.
  it.each<[ShopScore, string, string[]]>([
    [score, 'serverRating', ['100.00%', NO_RATERS, NO_RATERS, NO_RATERS, NO_RATERS]],
    [score, 'postRating', [NO_RATERS, NO_RATERS, NO_RATERS, NO_RATERS, '25.00%']],
    [{ sum: 3, postRating5: 1, postRating4: 2 }, 'postRating', ['33.33%', '66.67%']],
    [{ sum: 160, productRating5: 23 }, 'productRating', ['14.38%']],
    [{ sum: '8', productRating5: ' 3 ' }, 'productRating', ['37.50%']],
  ])('%p on %s reads %p', (counts, field, percents) => {
    const rows = distributionOf(counts, field as 'productRating');
    // Only as many rows are compared as the case lists, so a short list checks just the top
    // levels.
    expect(rows.map((row) => row.percent).slice(0, percents.length)).toEqual(percents);
  });

  // A total of 0 must not be divided by: 4 raters out of 0 give fraction 0 and the nobody text,
  // not Infinity.
  it.each<[string, unknown]>([
    ['nobody rated', { sum: 0, productRating5: 0 }],
    ['no counts at all', {}],
    ['counts that are no numbers', { sum: '8人', productRating5: { count: 3 } }],
    ['more raters than the total of none', { sum: 0, productRating5: 4 }],
  ])('%s: every row reads nobody and every bar is empty', (_case, counts) => {
    expect(distributionOf(recordOf<ShopScore>(counts), 'productRating')).toEqual(
      [5, 4, 3, 2, 1].map((level) => ({ caption: `${level}分`, fraction: 0, percent: NO_RATERS })),
    );
  });
});
