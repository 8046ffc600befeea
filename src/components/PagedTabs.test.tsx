import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { fakeApi, fail, page, type FakeRequest } from '../../test/fakeServer';
import { settle } from '../../test/timers';
import { Text } from '../framework/Text';
import type { ChangeDataEvent } from './PagedList';
import PagedTabs, { withTabRows, type ListTab } from './PagedTabs';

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

/** A page that keeps each tab's rows, as the screens do. */
function Tabs({ initialTab }: { initialTab?: Key }) {
  const [rows, setRows] = useState<Partial<Record<Key, Row[]>>>({});
  const onChangeData = (key: Key, { data }: ChangeDataEvent<Row>) =>
    setRows((shown) => withTabRows(shown, key, data));
  return (
    <PagedTabs
      tabs={TABS}
      initialTab={initialTab}
      rows={rows}
      request={({ key }) => ({ action: PATH, query: { tab: key } })}
      renderRow={(tab, item) => <Text>{`${tab.value}:${item.id}`}</Text>}
      onChangeData={onChangeData}
    />
  );
}

const tabsAsked = () => fakeApi.requestsTo(PATH).map((request) => request.fields.tab);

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

it('loads a tab on its first visit, an empty one once, a failed one again', async () => {
  fakeApi.on('GET', PATH, (request: FakeRequest) =>
    request.fields.tab === 'c' ? fail('服务繁忙') : page([]),
  );
  render(<Tabs />);
  await settle();
  await show('乙');
  await show('甲');
  await show('乙');
  await show('丙');
  await show('甲');
  await show('丙');
  expect(tabsAsked()).toEqual(['a', 'b', 'c', 'c']);
});
