/*
 * Checks the mall page, where a list of categories is loaded first and becomes the tabs, and each
 * tab then asks for its own products. Requests go to a fake server and routes and HUD calls to a
 * fake shell, so the tests read what was sent as well as what was drawn. They also cover how the
 * cards differ between a high-grade talent and anyone else, and what remains when the categories
 * are empty, unusable or unreadable.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import type { User } from '../../framework/types';
import DealerMall from './DealerMallPage';
import type { DealerProduct, ShopCategory } from './dealer/records';

const CATEGORIES = '/api/shopNavigationList';

/**
 * One id holds a slash and the other is a number: the slash must arrive encoded as `c%2F1`, or it
 * would split the path in two.
 */
const categories: ShopCategory[] = [
  { id: 'c/1', name: '厨房' },
  { id: 2, name: '户外' },
];

const product = (fields: Partial<DealerProduct> = {}): DealerProduct => ({
  id: 'row-1',
  skuId: 'sku-1',
  productName: '鲸鸥手冲壶',
  skuName: '600ml',
  anchorList: [{ anchorId: 't-91', userCoverImg: 'avatar-91' }],
  settleFeeMin: 300,
  settleFeeMax: 300,
  ...fields,
});

const highTalent = () => exampleUser({ userType: 'HIGH_TALENT', talentCode: 'T78' });

/**
 * `rows` fills the first category only; the second always answers with the folding chair, so the
 * two lists can be told apart.
 */
async function open(user: User = exampleUser(), rows: DealerProduct[] = [product()]) {
  fakeApi.on('GET', CATEGORIES, ok({ list: categories }));
  fakeApi.on('GET', '/api/selectProduct/c%2F1', page(rows));
  fakeApi.on(
    'GET',
    '/api/selectProduct/2',
    page([product({ id: 'row-2', productName: '折叠椅' })]),
  );
  render(<DealerMall user={user} title="分销专场" />);
  await settle();
}

/**
 * Leaves out the category request, so the tests compare product requests alone, in the order sent.
 */
const productPaths = () =>
  fakeApi.requests.map((request) => request.path).filter((path) => path !== CATEGORIES);

it('makes a tab of each category and lists the first one', async () => {
  await open();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.getByText('厨房')).toBeTruthy();
  expect(screen.getByText('户外')).toBeTruthy();
  // The second category is not asked for until its tab is chosen.
  expect(productPaths()).toEqual(['/api/selectProduct/c%2F1']);
  expect(fakeApi.requestsTo('/api/selectProduct/c%2F1')[0]?.fields).toEqual({
    page: 1,
    size: 20,
    isAgent: '1',
  });
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  expect(fakeShell.sequence.at(-1)).toBe('HudManager.hideLoading');
});

// Unlike the dealer home page, which keeps a tab once it holds rows, this one asks again on each
// visit.
it('reloads a category every time its tab is chosen', async () => {
  await open();
  await pressText('户外');
  await pressText('厨房');
  expect(productPaths()).toEqual([
    '/api/selectProduct/c%2F1',
    '/api/selectProduct/2',
    '/api/selectProduct/c%2F1',
  ]);
  // Both lists stay mounted, and each must still hold the rows of its own category after the
  // switching.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  expect(lists.map((list) => (list.props.data as DealerProduct[]).map((row) => row.id))).toEqual([
    ['row-1'],
    ['row-2'],
  ]);
});

describe('the cards', () => {
  // Equal ends collapse to one amount; otherwise the sign is written once, so 150 and 990 give
  // "¥1.5-9.9".
  it.each([
    ['one fee', 300, 300, '¥3'],
    ['a fee range', 150, 990, '¥1.5-9.9'],
  ])('show a high-grade talent %s', async (_name, settleFeeMin, settleFeeMax, fee) => {
    await open(highTalent(), [product({ settleFeeMin, settleFeeMax })]);
    expect(screen.getByText('分销费')).toBeTruthy();
    expect(screen.getByText(fee)).toBeTruthy();
    // The fee takes the place of the endorsers' portraits.
    expect(screen.UNSAFE_queryAllByProps({ src: 'avatar-91' })).toHaveLength(0);
  });

  it('show anyone else the endorsers, each opening the talent', async () => {
    await open();
    expect(screen.queryByText('分销费')).toBeNull();
    fireEvent.press(screen.UNSAFE_getByProps({ src: 'avatar-91' }));
    fireEvent.press(screen.getByText('鲸鸥手冲壶 600ml'));
    expect(fakeShell.routes).toEqual(['to talent', 'to product']);
    expect(fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1])).toMatchObject([
      { talentId: 't-91' },
      { skuId: 'sku-1' },
    ]);
  });
});

describe('categories', () => {
  it('shows one tab for a single category', async () => {
    fakeApi.on('GET', CATEGORIES, ok({ list: [{ id: 'c/1', name: '厨房' }] }));
    fakeApi.on('GET', '/api/selectProduct/c%2F1', page([]));
    render(<DealerMall user={exampleUser()} title="分销专场" />);
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // An entry without an id, or a `null` one, cannot be asked for products, so it gets no tab and
  // the page counts as empty.
  it.each([
    ['no list', ok({})],
    ['categories without ids', ok({ list: [{ name: '厨房' }, null] })],
  ])('say so for %s, and ask for no products', async (_name, reply) => {
    fakeApi.on('GET', CATEGORIES, reply);
    render(<DealerMall user={exampleUser()} title="分销专场" />);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(productPaths()).toEqual([]);
  });

  it('leave the screen blank when they cannot be read', async () => {
    fakeApi.on('GET', CATEGORIES, fail('网络繁忙'));
    render(<DealerMall user={exampleUser()} title="分销专场" />);
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络繁忙']);
    // The empty notice would claim that there are no categories, which a failed request does not
    // show.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
