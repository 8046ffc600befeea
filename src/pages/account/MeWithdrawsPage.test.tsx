/*
 * Renders the list of withdrawal requests against a fake server and checks what each card says.
 * `request` builds a complete accepted and paid record, and each test overrides only the fields it
 * is about. `open` serves the rows as one page and waits for the list to settle.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, page } from '../../../test/fakeServer';
import { settle } from '../../../test/timers';
import MeWithdraws from './MeWithdrawsPage';
import type { ExtractRecord } from './wallet/records';

/**
 * The amounts are in hundredths and agree with each other: 12500 spent less a fee of 3000 leaves
 * 9500, shown as 125, 30 and 95.
 */
const request = (fields: Partial<ExtractRecord> = {}): ExtractRecord => ({
  id: 'E1001',
  applyDateStr: '2024-01-05 10:30:00',
  checkStatus: '1',
  checkStatusName: '审核通过',
  payStatus: '1',
  payStatusName: '已打款',
  paymentGoldIngot: 12500,
  serviceFee: 3000,
  goldIngotPrice: 9500,
  ...fields,
});

async function open(rows: ExtractRecord[]) {
  fakeApi.on('GET', '/api/app/extracts', page(rows));
  render(<MeWithdraws user={exampleUser()} title="提现管理" />);
  await settle();
}

it('shows a card per request with its figures', async () => {
  await open([request()]);
  expect(fakeApi.requestsTo('/api/app/extracts')[0]?.query).toMatchObject({
    page: '1',
    size: '20',
  });
  // Matches every non-empty text in order, so an added, missing or moved line fails the test. The
  // amount of 95 is expected twice, in the heading and in its own line.
  expect(screen.getAllByText(/.+/).map((node) => String(node.props.children))).toEqual([
    '2024年01月05日提现',
    '95',
    '当前状态',
    '审核通过 已打款',
    '鲸贝支出',
    '125',
    '手续费',
    '30',
    '提现金额',
    '95',
    '提现单号',
    'E1001',
    '申请时间',
    '2024-01-05 10:30:00',
  ]);
});

// The pay status adds its name and affects the colour only when `checkStatus` is "1"; with "0" or
// "2" both pay values give the same result. Codes outside the known pairs, such as check "3" or
// pay "2", fall back to dark grey.
it.each([
  [{ checkStatus: '1', payStatus: '1' }, '审核通过 已打款', '#47bc26'],
  [{ checkStatus: '1', payStatus: '0' }, '审核通过 已打款', '#ff7419'],
  [{ checkStatus: '0', payStatus: '0', checkStatusName: '审核中' }, '审核中', '#ff7419'],
  [{ checkStatus: '0', payStatus: '1', checkStatusName: '审核中' }, '审核中', '#ff7419'],
  [{ checkStatus: '2', payStatus: '0', checkStatusName: '已拒绝' }, '已拒绝', '#47bc26'],
  [{ checkStatus: '2', payStatus: '1', checkStatusName: '已拒绝' }, '已拒绝', '#47bc26'],
  [{ checkStatus: '3', payStatus: '0', checkStatusName: '已撤销' }, '已撤销', '#333333'],
  [{ checkStatus: '1', payStatus: '2' }, '审核通过 已打款', '#333333'],
])('state %p reads %p in %s', async (fields, text, colour) => {
  await open([request(fields)]);
  expect(screen.getByText(text)).toHaveStyle({ color: colour });
});

it('shows the first page only', async () => {
  // Twenty rows fill the requested page size exactly, the case in which a paging list would expect
  // more.
  const rows = Array.from({ length: 20 }, (_, index) => request({ id: `E${index}` }));
  await open(rows);
  expect(fakeApi.requestsTo('/api/app/extracts')).toHaveLength(1);
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('shows the empty view after a failure', async () => {
  fakeApi.on('GET', '/api/app/extracts', fail('网络繁忙'));
  render(<MeWithdraws user={exampleUser()} title="提现管理" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('writes an ISO request date like the others and shows no number it lacks', async () => {
  // The id is removed from the record altogether, not set to an empty value, to show that a
  // missing number does not print as "undefined".
  const { id: _id, ...withoutId } = request({ applyDateStr: '2024-01-05T10:30:00' });
  fakeApi.on('GET', '/api/app/extracts', page([withoutId]));
  render(<MeWithdraws user={exampleUser()} title="提现管理" />);
  await settle();
  expect(screen.getByText('2024年01月05日提现')).toBeTruthy();
  expect(screen.getByText('2024-01-05 10:30:00')).toBeTruthy();
  expect(screen.queryByText(/undefined|T10/)).toBeNull();
});
