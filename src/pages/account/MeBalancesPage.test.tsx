/*
 * Checks the ledger page tab by tab: which `flagType` each request carries, how often a tab loads,
 * and which texts its rows show. `open` installs a reply that picks its rows from the query, so
 * one handler serves all the tabs, and each row is found by the test id built from its record id.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, page } from '../../../test/fakeServer';
import { settle } from '../../../test/timers';
import MeBalances from './MeBalancesPage';
import type { AccountRecord } from './wallet/records';

/**
 * Amounts are in hundredths, so 1050 shows as `+10.5`. The date is a number of milliseconds here
 * and a text in `boost`, which covers both forms.
 */
const recharge: AccountRecord = {
  id: 'r1',
  actionTypeName: '账户充值',
  createDate: 1700000000000,
  recordType: 'IN',
  goldIngotPrice: 1050,
  goldPrice: 0,
};
const boost: AccountRecord = {
  id: 'r2',
  actionTypeName: '视频助力',
  createDate: '2024-01-05 10:30:00',
  recordType: 'OUT',
  goldIngotPrice: 250,
  goldPrice: 1990,
};

const bothRows = [recharge, boost];
const pointRows = [{ ...recharge, id: 'o1', actionTypeName: '鸥豆回赠' }];
/**
 * The ids differ between the lists, so a row's test id tells which reply filled a tab.
 */
const rowsByFlag: Record<string, AccountRecord[]> = {
  '': bothRows,
  GOLD_INGOT: [{ ...boost, id: 'j1', actionTypeName: '鲸贝支出' }],
  GOLD: pointRows,
};

/**
 * Listed in sending order, so it shows which tabs loaded and how often.
 */
const flagsRequested = () =>
  fakeApi.requestsTo('/api/app/user_accounts').map((request) => request.query.flagType);

/** The texts of one ledger row. */
const rowTexts = (id: string) =>
  within(screen.getByTestId(`account-record-${id}`))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));

async function open(currentType?: string) {
  fakeApi.on('GET', '/api/app/user_accounts', ({ query }: { query: Record<string, string> }) =>
    page(rowsByFlag[query.flagType ?? ''] ?? []),
  );
  render(<MeBalances user={exampleUser()} title="收支明细" currentType={currentType} />);
  await settle();
}

it('opens on both currencies and shows both amounts of every entry', async () => {
  await open();
  expect(flagsRequested()).toEqual(['']);
  expect(fakeApi.requestsTo('/api/app/user_accounts')[0]?.query).toMatchObject({
    page: '1',
    size: '20',
  });
  // 1700000000000 is 22:13:20 UTC on 14 November 2023, so the expected text is the time at UTC+8.
  expect(rowTexts('r1')).toEqual(['账户充值', '2023-11-15 06:13:20', '+10.5', '+0']);
  expect(rowTexts('r2')).toEqual(['视频助力', '2024-01-05 10:30:00', '-2.5', '-19.9']);
  expect(screen.getByText('+10.5')).toHaveStyle({ color: '#5fc10f' });
  expect(screen.getByText('-2.5')).toHaveStyle({ color: '#666666' });
});

it('opens on the coupon tab when asked, loads each tab once and keeps it', async () => {
  await open('GOLD_INGOT');
  expect(flagsRequested()).toEqual(['GOLD_INGOT']);
  expect(rowTexts('j1')).toEqual(['鲸贝支出', '2024-01-05 10:30:00', '-2.5']);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('鲸贝');

  fireEvent.press(screen.getByText('全部'));
  await settle();
  // Going back to these two tabs sends nothing, because their rows are already held; only the
  // third tab adds a request.
  fireEvent.press(screen.getByText('鲸贝'));
  fireEvent.press(screen.getByText('全部'));
  fireEvent.press(screen.getByText('鸥豆'));
  await settle();
  expect(flagsRequested()).toEqual(['GOLD_INGOT', '', 'GOLD']);
  expect(rowTexts('o1')).toEqual(['鸥豆回赠', '2023-11-15 06:13:20', '+0']);
});

it('keeps a late answer under the tab that asked for it', async () => {
  // The first tab's reply is held while the points tab asks and is answered, so the earlier
  // request finishes last.
  const release = fakeApi.hold('GET', '/api/app/user_accounts', page(bothRows));
  render(<MeBalances user={exampleUser()} title="收支明细" />);
  await settle();
  fakeApi.on('GET', '/api/app/user_accounts', page(pointRows));
  fireEvent.press(screen.getByText('鸥豆'));
  await settle();
  release();
  await settle();
  expect(rowTexts('r2')).toEqual(['视频助力', '2024-01-05 10:30:00', '-2.5', '-19.9']);
  // Three texts are the name, the date and one amount: the points tab leaves out the other
  // currency.
  expect(rowTexts('o1')).toHaveLength(3);
});

it('shows the empty view on a failed tab', async () => {
  fakeApi.on('GET', '/api/app/user_accounts', fail('网络繁忙'));
  render(<MeBalances user={exampleUser()} title="收支明细" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByText('刷新')).toBeTruthy();
});
