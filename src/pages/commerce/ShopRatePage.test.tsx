/*
 * Renders the shop rating page against a fake server and a fake shell, then checks what is drawn
 * and what was requested. The two GET replies are registered before the render, because the page
 * asks for them as it mounts, and settle() then lets the answers reach the state. The expected
 * figures follow from the two fixtures below, so a changed fixture means working out fills,
 * percentages and star counts again. Several tests replace one or both replies to cover number
 * text, failures and absent values.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { exampleUser, withNumbersAsText } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import ProgressBar from '../../components/ProgressBar';
import type { Shop } from '../../domain/records/Shop';
import type { ShopScore } from './ShopRatePage/shopFigures';
import ShopRate from './ShopRatePage';

const SHOP = '/api/app/shop/shop-1';
const SCORE = '/api/app/shop/shop-1/score';

/**
 * The averages tell cutting from rounding: 4.56 is written 4.5 but lights five stars, 3.99 is
 * written 3.9 but lights four.
 */
const shop: Shop = {
  shopId: 'shop-1',
  shopName: '鲸鸥咖啡工坊',
  shopImg: 'shop/1.jpg',
  shopLevel: 7,
  provinceName: '广东省',
  cityName: '深圳市',
  shopSummary: '手冲器具与新鲜烘焙豆',
  productCount: 36,
  collectCount: 1280,
  productRating: 4.56,
  serverRating: 3.99,
  postRating: 4,
};

/**
 * The counts of each respect add up to sum: 3 + 4 + 1, 2 + 6 and 8. A level left out counts as 0
 * and reads as chosen by nobody.
 */
const score: ShopScore = {
  sum: 8,
  productRating5: 3,
  productRating4: 4,
  productRating3: 1,
  serverRating5: 2,
  serverRating4: 6,
  postRating5: 8,
};

/**
 * The key is looked up with "in", not by its value, so whatever a test passes replaces the
 * default, even undefined; a field left out gets the fixture.
 */
async function open(fields: { shop?: unknown; score?: unknown } = {}) {
  fakeApi.on('GET', SHOP, 'shop' in fields ? fields.shop : ok(shop));
  fakeApi.on('GET', SCORE, 'score' in fields ? fields.score : ok(score));
  const view = render(<ShopRate user={null} title="店铺评分" id="shop-1" />);
  await settle();
  return view;
}

/** The five rows of the distribution: caption, the bar's fill, the percentage. */
const rows = () =>
  screen.UNSAFE_getAllByType(ProgressBar).map((bar) => bar.props.percent as number);
/**
 * Finds the percentage column by its text, which either ends in % or is exactly the nobody text;
 * captions such as 5分 match neither.
 */
const percents = () =>
  screen.getAllByText(/%$|^暂无人打分$/).map((node) => String(node.props.children));
const shownTexts = () => screen.queryAllByText(/.+/);
/**
 * Only a lit star has the _s picture. The count covers the header's service stars and the stars of
 * the selected average together.
 */
const litStars = () => screen.UNSAFE_queryAllByProps({ src: 'rate_star_s' }).length;

it.each(['ios', 'android'] as const)(
  'on %s asks for the shop and its counts together and shows them',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open();
    // Sorted because the order of the two requests is not part of the check; the shop path is a
    // prefix of the score path and so comes first.
    expect(fakeApi.requests.map((r) => r.path).sort()).toEqual([SHOP, SCORE]);
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    expect(fakeShell.sequence.at(-1)).toBe('HudManager.hideLoading');

    expect(screen.getByText('鲸鸥咖啡工坊').props.numberOfLines).toBe(1);
    expect(screen.getByText('广东 深圳')).toBeTruthy();
    expect(screen.getByText('手冲器具与新鲜烘焙豆')).toBeTruthy();
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('1280')).toBeTruthy();
    // Level 7 is past the five levels of the first grade, and 7 % 5 leaves two pictures of the
    // second.
    expect(screen.UNSAFE_getAllByProps({ src: 'shop_level_g2' })).toHaveLength(2);
    // The tabs, each with its respect's rating cut to one decimal.
    for (const text of ['商品评价', '4.5分', '服务态度', '3.9分', '物流服务', '4.0分']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('服务星级')).toBeTruthy();
    expect(screen.getByText('共8人')).toBeTruthy();
    // Goods first: 4.56 lights five stars, the service's 3.99 four in the header.
    expect(litStars()).toBe(5 + 4);
    expect(rows()).toEqual([0.375, 0.5, 0.125, 0, 0]);
    expect(percents()).toEqual(['37.50%', '50.00%', '12.50%', '暂无人打分', '暂无人打分']);
  },
);

// The last number is the stars of the selected average alone: 3.99 and 4 light four, 4.56 lights
// five. The fills are counts over 8, so the service's 2 and 6 give 0.25 and 0.75.
it.each<[string, number[], string[], number]>([
  [
    '服务态度',
    [0.25, 0.75, 0, 0, 0],
    ['25.00%', '75.00%', '暂无人打分', '暂无人打分', '暂无人打分'],
    4,
  ],
  [
    '物流服务',
    [1, 0, 0, 0, 0],
    ['100.00%', '暂无人打分', '暂无人打分', '暂无人打分', '暂无人打分'],
    4,
  ],
  [
    '商品评价',
    [0.375, 0.5, 0.125, 0, 0],
    ['37.50%', '50.00%', '12.50%', '暂无人打分', '暂无人打分'],
    5,
  ],
])('a tap on "%s" shows its counts without asking again', async (tab, fills, texts, stars) => {
  await open();
  // The goods are selected at the start, so going to the logistics first makes the tap back to the
  // goods a real change.
  fireEvent.press(screen.getByText('物流服务'));
  fireEvent.press(screen.getByText(tab));
  expect(rows()).toEqual(fills);
  expect(percents()).toEqual(texts);
  expect(litStars()).toBe(stars + 4);
  // The tab's text runs on into its score, so the pattern is tied to the start only.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(new RegExp(`^${tab}`));
  expect(fakeApi.requests).toHaveLength(2);
});

it('reads ratings and counts sent as number text as their numbers', async () => {
  await open({ shop: ok(withNumbersAsText(shop)), score: ok(withNumbersAsText(score)) });
  for (const text of ['4.5分', '3.9分', '4.0分', '共8人', '36', '1280']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(litStars()).toBe(5 + 4);
  expect(rows()).toEqual([0.375, 0.5, 0.125, 0, 0]);
  expect(percents()).toEqual(['37.50%', '50.00%', '12.50%', '暂无人打分', '暂无人打分']);
});

// The favourites read the same counts: a count reads one way wherever it is shown.
it('shows each count as the number it reads as, and one that is no number as 0', async () => {
  // 36件 is no number and reads 0, while 1280.0 and 8.0 read 1280 and 8. Only the product count
  // becomes 0 here, which getByText needs, since it throws on a second match.
  await open({
    shop: ok({ ...shop, productCount: '36件', collectCount: '1280.0' }),
    score: ok({ ...score, sum: '8.0' }),
  });
  for (const text of ['0', '1280', '共8人']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const text of ['36件', '1280.0', '共8.0人']) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

it('shows the selected caption dark with its score red, the others grey', async () => {
  await open();
  // The tabs come in the order of RATE_TABS. The search stays within one tab because 4.5分 also
  // stands below the strip as the selected average.
  const [goods, service] = screen.getAllByRole('tab');
  expect(within(goods!).getByText('商品评价')).toHaveStyle({ color: '#333333' });
  expect(within(goods!).getByText('4.5分')).toHaveStyle({ color: '#ea4f29' });
  expect(within(service!).getByText('服务态度')).toHaveStyle({ color: '#999999' });
  expect(within(service!).getByText('3.9分')).toHaveStyle({ color: '#999999' });
});

it('shows nothing until both have answered', async () => {
  // The shop answers while the counts are held back, so the empty screen proves that one answer
  // alone draws nothing.
  const release = fakeApi.hold('GET', SCORE, ok(score));
  fakeApi.on('GET', SHOP, ok(shop));
  render(<ShopRate user={exampleUser()} title="店铺评分" id="shop-1" />);
  await settle();
  expect(shownTexts()).toEqual([]);
  release();
  await settle();
  expect(screen.getByText('鲸鸥咖啡工坊')).toBeTruthy();
});

it.each([
  ['the shop', { shop: fail('店铺不存在') }],
  ['the counts', { score: fail('评分暂不可用') }],
])('a failure of %s shows its text and leaves the screen empty', async (_which, replies) => {
  await open(replies);
  // The list is compared whole: one loading text, then a single error with the failed reply's
  // message, although the other request succeeded.
  expect(fakeShell.hud).toEqual([
    'loading: 请稍候',
    `error: ${Object.values(replies)[0]?.message}`,
  ]);
  expect(shownTexts()).toEqual([]);
});

it('a shop without ratings or counts reads 0.0 and 0, with no star lit', async () => {
  // The null body still has to become a record, or the page would take the score as absent and
  // stay blank.
  await open({ shop: ok({ shopName: '新店' }), score: ok(null) });
  // Three tabs and the average below them; the header writes its 0.0 without the unit.
  expect(screen.getAllByText('0.0分')).toHaveLength(4);
  expect(screen.getByText('0.0')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('共0人')).toBeTruthy();
  expect(litStars()).toBe(0);
  expect(percents()).toEqual(Array(5).fill('暂无人打分'));
  expect(rows()).toEqual([0, 0, 0, 0, 0]);
  // No level is level 1; no place shows no city.
  expect(screen.UNSAFE_getAllByProps({ src: 'shop_level_g1' })).toHaveLength(1);
  expect(screen.queryByText(/undefined|und/)).toBeNull();
});

it('asks for nothing without a shop', async () => {
  render(<ShopRate user={null} title="店铺评分" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(fakeApi.requests).toHaveLength(0);
});

it('keeps the shop id one path segment', async () => {
  // The slash and the question mark must arrive escaped, or the id would split the path and start
  // a query.
  render(<ShopRate user={null} title="店铺评分" id="../7?x" />);
  await settle();
  expect(fakeApi.requests.map((r) => r.path).sort()).toEqual([
    '/api/app/shop/..%2F7%3Fx',
    '/api/app/shop/..%2F7%3Fx/score',
  ]);
});
