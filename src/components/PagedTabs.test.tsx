/*
 * Runs `PagedTabs` against a fake server and checks which lists ask for rows, when, and what is
 * then drawn. The `Tabs` wrapper plays the page: it holds the rows by tab and feeds each answer
 * back through props, which the reload decisions depend on. By default each list sends its tab key
 * as a query field, so the recorded requests read as a history of loads. Each test registers its
 * answer before rendering, because the first list loads on mount, then settles before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { fakeApi, fail, page, type FakeRequest } from '../../test/fakeServer';
import { settle } from '../../test/timers';
import { Text } from '../framework/Text';
import type { ChangeDataEvent } from './PagedList';
import PagedTabs, {
  withTabRows,
  type ListTab,
  type PagedTabsProps,
  type ReloadOnShow,
  type RowsByTab,
} from './PagedTabs';

type Key = 'a' | 'b' | 'c';
interface Row {
  id: string;
}

const TABS: ReadonlyArray<ListTab<Key>> = [
  { key: 'a', value: '甲' },
  { key: 'b', value: '乙' },
  { key: 'c', value: '丙' },
];
const PATH = '/api/app/rows';

type Options = Partial<PagedTabsProps<Key, Row, ListTab<Key>>>;

/** A page that keeps each tab's rows, as the screens do. */
function Tabs(options: Options) {
  const [rows, setRows] = useState<RowsByTab<Key, Row>>({});
  // The updater form builds on the latest rows, so an answer for one tab cannot drop rows another
  // tab delivered meanwhile.
  const onChangeData = (key: Key, { data }: ChangeDataEvent<Row>) =>
    setRows((shown) => withTabRows(shown, key, data));
  return (
    <PagedTabs
      tabs={TABS}
      rows={rows}
      request={({ key }) => ({ action: PATH, query: { tab: key } })}
      renderRow={(tab, item) => <Text>{`${tab.value}:${item.id}`}</Text>}
      onChangeData={onChangeData}
      {...options}
    />
  );
}

const tabsAsked = () => fakeApi.requestsTo(PATH).map((request) => request.fields.tab);

/**
 * Settling after the press lets the load finish, so the next visit decides on the rows this one
 * delivered.
 */
async function show(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

it.each<[string, Key | undefined, string]>([
  ['the first tab without initialTab', undefined, '甲'],
  ['the tab asked for', 'b', '乙'],
])('opens on %s and loads it alone', async (_name, initialTab, label) => {
  fakeApi.on('GET', PATH, page([{ id: '1' }]));
  render(<Tabs initialTab={initialTab} />);
  await settle();
  expect(tabsAsked()).toEqual([initialTab ?? 'a']);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label);
  expect(screen.getByText(`${label}:1`)).toBeTruthy();
});

it.each<[string, ReloadOnShow | undefined, Key[]]>([
  ['on its first visit, an empty one once, a failed one again', undefined, ['a', 'b', 'c', 'c']],
  ['while it has no rows', 'empty', ['a', 'b', 'b', 'c', 'c']],
  ['on every visit', 'always', ['a', 'b', 'a', 'b', 'c', 'a', 'c']],
])('loads a tab %s', async (_name, reloadOnShow, asked) => {
  fakeApi.on('GET', PATH, (request: FakeRequest) => {
    // The failure never reaches `onChangeData`, so 'c' keeps no entry and counts as unloaded,
    // whereas 'b' gets an empty array and counts as loaded but empty.
    const rows = { a: page([{ id: '1' }]), b: page([]), c: fail('服务繁忙') };
    return rows[request.fields.tab as Key];
  });
  render(<Tabs reloadOnShow={reloadOnShow} />);
  await settle();
  // With 'empty', the mount loads a, then the visits b, a, b, c, a, c reload all but a, which has
  // a row: a, b, b, c, c.
  for (const label of ['乙', '甲', '乙', '丙', '甲', '丙']) {
    await show(label);
  }
  expect(tabsAsked()).toEqual(asked);
});

it('badges the tabs not shown with their unread counts', async () => {
  fakeApi.on('GET', PATH, page([]));
  render(<Tabs badges={{ a: 3, b: 5 }} />);
  await settle();
  expect(screen.queryByText('3')).toBeNull();
  expect(screen.getByText('5')).toBeTruthy();
  await show('乙');
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByText('5')).toBeNull();
});

it("pages each tab as its request says: the page's own loader, or a path with its size", async () => {
  const loader = jest.fn((pageNumber: number, size: number) =>
    Promise.resolve([{ id: `${pageNumber}/${size}` }]),
  );
  fakeApi.on('GET', PATH, page([{ id: '1' }]));
  render(
    <Tabs
      request={({ key }) =>
        key === 'a' ? { action: loader, size: 5 } : { action: PATH, size: 1, loadMore: false }
      }
    />,
  );
  await settle();
  expect(screen.getByText('甲:1/5')).toBeTruthy();
  await show('乙');
  // A full page, but the tab loads no more.
  const [, second] = screen.UNSAFE_getAllByType(FlatList);
  act(() => (second?.props as FlatListProps<Row>).onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
  // One row at size 1 is a full page, so the list is not finished and stands at page 2; `loadMore:
  // false` alone prevents a second request. No `tab` field appears because this request gives no
  // query.
  expect(fakeApi.requestsTo(PATH).map((request) => request.fields)).toEqual([{ page: 1, size: 1 }]);
  expect(loader.mock.calls).toEqual([[1, 5, false]]);
});

it('draws the first list alone without the strip, under the header, with its own empty view', async () => {
  fakeApi.on('GET', PATH, page([]));
  render(
    <Tabs
      hasTabBar={false}
      initialTab="b"
      header={<Text>页头</Text>}
      look={() => ({ empty: <Text>空空如也</Text> })}
    />,
  );
  await settle();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // Without the strip the first tab is used whatever `initialTab` says, so 'a' is asked for, not
  // 'b'.
  expect(tabsAsked()).toEqual(['a']);
  expect(screen.getByText('页头')).toBeTruthy();
  expect(screen.getByText('空空如也')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
});
