/*
 * Drives the page that lists a fund pool's supporters against a fake server. Each test registers
 * the reply for the pool's path, renders the page and lets it settle. It then reads the drawn
 * texts and pictures, the rows held by the list, or the recorded requests.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, page } from '../../../test/fakeServer';
import { settle } from '../../../test/timers';
import PostBarGifts from './PostBarGiftsPage';
import type { BarBonusPool } from './PostBarGiftsPage/BarBonusPoolItem';

/**
 * The id b/1 holds a slash, so the request meets this path only if the page encodes it as %2F.
 */
const POOLS_PATH = '/api/app/bar_bonus_pools/b%2F1';

const pool = (fields: Partial<BarBonusPool> = {}): BarBonusPool => ({
  id: 'p-1',
  userCoverImg: 'avatar-1',
  isSignancor: 0,
  userLevel: 3,
  nickName: '鸥鸥酱',
  sex: '女',
  createDateStr: '2026-12-01 10:00',
  goldNum: 150,
  ...fields,
});

/**
 * The reply is registered before the render because the page starts loading as soon as it mounts.
 */
async function open(rows: BarBonusPool[]) {
  fakeApi.on('GET', POOLS_PATH, page(rows));
  render(<PostBarGifts user={exampleUser()} title="基金池助力名单" id="b/1" />);
  await settle();
}

/** The names of the pictures drawn at one size. */
const pictures = (width: number, height: number) =>
  screen
    .UNSAFE_queryAllByProps({ width, height })
    .flatMap((node) => (typeof node.props.src === 'string' ? [node.props.src] : []));

it('lists the injections page by page, the points in units', async () => {
  // Twenty rows fill the page size of 20. The first has 1 hundredth, drawn as 0.01, the others
  // 200, drawn as 2.
  const rows = Array.from({ length: 20 }, (_, i) =>
    pool({ id: `p-${i}`, goldNum: i === 0 ? 1 : 200 }),
  );
  await open(rows);
  expect(fakeApi.requestsTo(POOLS_PATH)[0]?.fields).toMatchObject({ page: 1, size: 20 });
  expect(screen.getByText('0.01')).toBeTruthy();
  expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  // Replaces the first reply, so the request for page 2 receives this single row, which must be
  // appended.
  fakeApi.on('GET', POOLS_PATH, page([pool({ id: 'p-20', nickName: '第二页', goldNum: 150 })]));
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await settle();
  expect(fakeApi.requestsTo(POOLS_PATH).map((r) => r.fields.page)).toEqual([1, 2]);
  const shown = screen.UNSAFE_getByType(FlatList).props.data as BarBonusPool[];
  expect(shown.map((row) => row.id)).toEqual([...rows.map((row) => row.id), 'p-20']);
});

// Only 女 gives the female picture; an empty or absent sex falls to the male one.
it.each([
  ['女', 'female'],
  ['男', 'male'],
  ['', 'male'],
  [undefined, 'male'],
])('a supporter of sex %p shows the picture %p', async (sex, picture) => {
  await open([pool({ sex })]);
  expect(pictures(16, 16)).toEqual([picture]);
});

it('shows the level picture of the row', async () => {
  await open([pool({ isSignancor: 1, userLevel: 6 }), pool({ id: 'p-2', userLevel: 2 })]);
  expect(pictures(18, 16)).toEqual(['level6', 'v2']);
});

it('an empty pool says so, and its refresh reads the first page again', async () => {
  await open([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByText('刷新'));
  await settle();
  expect(fakeApi.requestsTo(POOLS_PATH)).toHaveLength(2);
});
