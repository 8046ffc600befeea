/*
 * Runs the statistics page against a fake server and checks both the requests it sends and the
 * texts it shows. Most tests go through `open`, which registers a reply, renders the page and
 * waits for it to settle; tests that need a held, failing or empty reply set up the server
 * themselves. `asked` then condenses the recorded requests into short strings, so a test can
 * compare a whole sequence of taps at once. The cases cover the month switch, the sort order,
 * amounts and totals, paging and late replies.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page, type FakeRequest } from '../../../test/fakeServer';
import { pressText as press } from '../../../test/gestures';
import { settle, useFakeTimersWithRealIO } from '../../../test/timers';
import DealerStats from './DealerStatsPage';
import type { DealerSettle, DealerSettleTotal } from './dealer/records';

// Called before any test runs; the month cases rely on it to set the clock with
// `jest.setSystemTime`.
useFakeTimersWithRealIO();

const SETTLES = '/api/app/fx_settles';

/**
 * The overrides are spread last, so they win over the defaults. Amounts are in hundredths of the
 * shown unit: 995 appears as 9.95 and 5 as 0.05.
 */
const row = (fields: Partial<DealerSettle> = {}): DealerSettle => ({
  userId: 'm-1',
  nickName: '山野小鹿',
  sex: '女',
  userCoverImg: 'avatar-m1',
  isSignancor: true,
  userLevel: 3,
  unSkuGoldIngot: 995,
  unSettleGoldIngot: 120,
  skuGoldIngot: 0,
  settleGoldIngot: 5,
  ...fields,
});

/**
 * Shown divided by 100: 1990 with 199 for the unsettled pair, 10 with 1 for the settled one.
 */
const totals: DealerSettleTotal = {
  unTotalSkuSettleGoldIngot: 199000,
  unTotalSettleGoldIngot: 19900,
  totalSkuSettleGoldIngot: 1000,
  totalSettleGoldIngot: 100,
};

/**
 * The reply has to be registered before the render, because the page sends its first request as it
 * mounts.
 */
async function open(rows: DealerSettle[] = [row()], extra: object = totals) {
  fakeApi.on('GET', SETTLES, page(rows, { ...extra }));
  render(<DealerStats user={exampleUser()} title="分销统计" />);
  await settle();
}

/** What each request asked for: the month and the order. */
const asked = () =>
  fakeApi
    .requestsTo(SETTLES)
    .map(
      ({ fields }) =>
        `${String(fields.monthVal)} ${String(fields.orderType)} ${String(fields.sortName)}`,
    );

// `toEqual` compares the whole set of fields, so an additional request field would fail this test
// as well.
it('asks for the current month by the not yet settled pair, 50 a page', async () => {
  await open();
  expect(fakeApi.requestsTo(SETTLES)[0]?.fields).toEqual({
    page: 1,
    size: 50,
    monthVal: 0,
    orderType: 'NOSETTLE',
    sortName: 'desc',
  });
});

// The dates sit where month arithmetic tends to slip. Stepping back a month from 31 March by the
// date alone gives 31 February, which JavaScript rolls over into March again, and January has to
// wrap round to 12. Months in `new Date` count from 0, so 2 is March.
describe('the month', () => {
  it.each([
    ['mid-March', '3', '2', new Date(2026, 2, 15, 12)],
    ['31 March', '3', '2', new Date(2026, 2, 31, 23, 30)],
    ['January', '1', '12', new Date(2026, 0, 1, 0, 5)],
  ])('in %s shows %s, and the month before as %s', async (_when, current, before, now) => {
    // Set before the render, since the page reads the clock while rendering.
    jest.setSystemTime(now);
    await open();
    expect(screen.getByText(current)).toBeTruthy();
    expect(screen.getByText('上个月')).toBeTruthy();
    await press('上个月');
    expect(screen.getByText(before)).toBeTruthy();
    expect(screen.getByText('回到当月')).toBeTruthy();
    await press('回到当月');
    expect(asked()).toEqual(['0 NOSETTLE desc', '1 NOSETTLE desc', '0 NOSETTLE desc']);
  });
});

describe('the order', () => {
  // Each tap turns the direction over, even when it changes the column. The page opens on NOSETTLE
  // desc, so in the fourth case the first tap gives SETTLE asc and the second NOSETTLE desc.
  it.each([
    [['未结算/佣金'], '0 NOSETTLE asc'],
    [['未结算/佣金', '未结算/佣金'], '0 NOSETTLE desc'],
    [['已结算/佣金'], '0 SETTLE asc'],
    [['已结算/佣金', '未结算/佣金'], '0 NOSETTLE desc'],
    [['已结算/佣金', '已结算/佣金', '已结算/佣金'], '0 SETTLE asc'],
  ])('taps %j ask for %s', async (taps, last) => {
    await open();
    for (const tap of taps) {
      await press(tap);
    }
    // One request comes from opening the page and one from each tap.
    expect(asked()).toHaveLength(taps.length + 1);
    expect(asked().at(-1)).toBe(last);
  });

  it('is kept for each month on its own', async () => {
    await open();
    await press('已结算/佣金');
    await press('上个月');
    await press('未结算/佣金');
    await press('回到当月');
    await press('上个月');
    // Month 0 is left at SETTLE asc and month 1 at NOSETTLE asc. Going back to either month asks
    // with the order it was left in, so the last two requests repeat those orders.
    expect(asked()).toEqual([
      '0 NOSETTLE desc',
      '0 SETTLE asc',
      '1 NOSETTLE desc',
      '1 NOSETTLE asc',
      '0 SETTLE asc',
      '1 NOSETTLE asc',
    ]);
  });
});

describe('rows and totals', () => {
  /** The texts of the row that shows a name, in order. */
  const rowTexts = (name: string) => {
    const found = screen.UNSAFE_getAllByType(FlatList)[0]!;
    const cell = within(found)
      .getAllByText(/.+/)
      .find((node) => node.props.children === name);
    expect(cell).toBeTruthy();
    // A `Text` that wraps other `Text` elements has no plain string as its children, so the filter
    // leaves only the innermost texts.
    return within(found)
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string');
  };

  it('shows each pair of amounts as sales/commission, and the level of the member', async () => {
    await open([
      row(),
      row({ userId: 'm-2', nickName: '鸥鸥酱', isSignancor: false, userLevel: 2 }),
    ]);
    // The texts come from the whole list, hence both rows. Trailing zeros are dropped: 120 gives
    // 1.2, not 1.20, and a plain 0 stays 0.
    expect(rowTexts('山野小鹿')).toEqual([
      '山野小鹿',
      '9.95',
      '/1.2',
      '0',
      '/0.05',
      '鸥鸥酱',
      '9.95',
      '/1.2',
      '0',
      '/0.05',
    ]);
    // The first member has `isSignancor` set and level 3, the second has it unset and level 2; the
    // flag and the level together pick the badge picture.
    expect(screen.UNSAFE_getAllByProps({ src: 'level3' })).not.toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ src: 'v2' })).not.toHaveLength(0);
  });

  it('shows the totals of the latest reply, and keeps them when a reply fails', async () => {
    await open();
    // The band stands last on the screen.
    const totalTexts = () => {
      const texts = screen
        .getAllByText(/.+/)
        .map((node) => node.props.children as unknown)
        .filter((text) => typeof text === 'string');
      // Cuts away the month, the head and the rows, leaving the band alone. If the label were
      // absent, `indexOf` would give -1 and only the last text would remain, so the comparison
      // would still fail.
      return texts.slice(texts.indexOf('合计：'));
    };
    expect(totalTexts()).toEqual(['合计：', '未结算', '1990', '/199', '已结算', '10', '/1']);
    // Only requests sent from here on fail; the totals on screen came from the first reply.
    fakeApi.on('GET', SETTLES, fail('统计失败'));
    await press('上个月');
    expect(totalTexts()).toEqual(['合计：', '未结算', '1990', '/199', '已结算', '10', '/1']);
  });

  // Number text must end in the same figures as plain numbers: "100.00" is read as 100 and shown
  // as 1.
  it('reads totals sent as number text as their numbers', async () => {
    await open([row()], {
      unTotalSkuSettleGoldIngot: '199000',
      unTotalSettleGoldIngot: '19900',
      totalSkuSettleGoldIngot: '1000',
      totalSettleGoldIngot: '100.00',
    });
    const texts = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string');
    expect(texts.slice(texts.indexOf('合计：'))).toEqual([
      '合计：',
      '未结算',
      '1990',
      '/199',
      '已结算',
      '10',
      '/1',
    ]);
  });

  it('shows no totals before the first reply', async () => {
    // The reply is held back until `release` is called, which makes the state before the first
    // reply visible.
    const release = fakeApi.hold('GET', SETTLES, page([]));
    render(<DealerStats user={exampleUser()} title="分销统计" />);
    await settle();
    expect(screen.queryByText('合计：')).toBeNull();
    release();
    await settle();
    expect(screen.getByText('合计：')).toBeTruthy();
  });

  it('asks for page 2 after a full page of 50, and ends after a shorter one', async () => {
    // Each row needs its own `userId`, because the list uses that field as its cell key.
    const fifty = Array.from({ length: 50 }, (_, i) => row({ userId: `m-${i}` }));
    await open(fifty);
    fakeApi.on('GET', SETTLES, page([row({ userId: 'm-50' })], { ...totals }));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    // The second page brought 1 row, fewer than 50, so this second scroll to the end must send
    // nothing. That leaves pages 1 and 2 asked and 50 + 1 = 51 rows.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await settle();
    expect(fakeApi.requestsTo(SETTLES).map(({ fields }) => fields.page)).toEqual([1, 2]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(51);
  });

  it('never lets a late reply to the earlier month replace the one shown', async () => {
    // The empty function only gives the variable a value for the type checker. A promise runs its
    // executor at once, so `release` is the real resolver before the server handler is registered.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const current = { ...totals, unTotalSkuSettleGoldIngot: 100 };
    const before = { ...totals, unTotalSkuSettleGoldIngot: 200 };
    // The current month waits at the gate while the month before is answered at once. Opening the
    // gate after the switch therefore delivers the older request's reply last. The unsettled sales
    // tell the two apart: 100 would show as 1, 200 shows as 2.
    fakeApi.on('GET', SETTLES, async (request: FakeRequest) => {
      if (String(request.fields.monthVal) === '0') {
        await fakeApi.heldUntil(request, gate);
        return page([row({ nickName: '本月的人' })], current);
      }
      return page([row({ nickName: '上月的人' })], before);
    });
    render(<DealerStats user={exampleUser()} title="分销统计" />);
    await settle();
    await press('上个月');
    release();
    await settle();
    expect(screen.getByText('上月的人')).toBeTruthy();
    expect(screen.queryByText('本月的人')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });
});

it('shows ok replies without rows as the empty list', async () => {
  fakeApi.on('GET', SETTLES, ok({}));
  render(<DealerStats user={exampleUser()} title="分销统计" />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // A reply without totals still produces a totals object with absent fields, not null, so the
  // band is shown.
  expect(screen.getByText('合计：')).toBeTruthy();
});
