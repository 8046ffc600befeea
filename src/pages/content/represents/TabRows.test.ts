/*
 * Exercises the order in which list deliveries and single-record readings may arrive for one tab.
 * Each test takes its tickets first and settles them afterwards, so an older answer can turn up
 * late.
 */
import type { Represent } from './records';
import { TabRows } from './TabRows';

const row = (id: string, productName = id): Represent => ({ id, productName });
const names = (rows: Represent[] | null) => rows?.map((each) => each.productName) ?? null;
const keepAll = (_old: Represent, record: Represent) => record;

it('builds a later page on the rows handed over last, even while they wait to land', () => {
  const rows = new TabRows<'tab1'>(keepAll);
  const first = rows.hand('tab1', { data: [], list: [row('a'), row('b')], page: 1 });
  const second = rows.hand('tab1', { data: [], list: [row('c')], page: 2 });
  // Page 2 carries only c; a and b come from the rows handed over for page 1, which have not
  // landed.
  expect(names(second.rows)).toEqual(['a', 'b', 'c']);
  expect(rows.land(first, first.rows)).toBeNull();
  expect(names(rows.land(second, second.rows))).toEqual(['a', 'b', 'c']);
});

it('lays a record read again over a delivery that started before it, and only the latest reading', () => {
  // This replacement keeps the old row's `reDate`, as a single record read again may come without
  // it.
  const rows = new TabRows<'tab1'>((old, record) => ({ ...record, reDate: old.reDate }));
  const delivery = rows.hand('tab1', {
    data: [],
    list: [{ ...row('a'), reDate: 60 }, row('b')],
    page: 1,
  });
  const older = rows.startRow('tab1', 'a');
  const newer = rows.startRow('tab1', 'a');
  expect(rows.keepRow('tab1', newer, 'a', row('a', 'a read again'))).not.toBeNull();
  // The second `startRow` for the same id outdated this ticket, so its record is dropped although
  // it arrives last.
  expect(rows.keepRow('tab1', older, 'a', row('a', 'a read first'))).toBeNull();
  const landed = rows.land(delivery, delivery.rows);
  expect(landed).toEqual([{ id: 'a', productName: 'a read again', reDate: 60 }, row('b')]);
  // Once a later delivery has landed, the reading is its past.
  const next = rows.hand('tab1', { data: [], list: [row('a', 'a listed')], page: 1 });
  expect(names(rows.land(next, next.rows))).toEqual(['a listed']);
});
