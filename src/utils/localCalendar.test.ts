/*
 * Checks the local calendar helpers against instants built by `local`, whose months count from 1,
 * so a row reads like the date it names. Two instants are given in UTC instead, at hours when the
 * UTC date and the Shanghai date differ.
 */
import {
  addLocalDays,
  localDayOfMonth,
  localHour,
  localMonthNumber,
  readLocalDate,
  startOfLocalMonth,
  startOfNextLocalMonth,
} from './localCalendar';

// Jest runs in Asia/Shanghai (UTC+8), so a reading in UTC would land on another day or hour.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('calendar readings in the local zone', () => {
  it('reads day and hour as the local clock shows them', () => {
    // 2026-03-31T16:30Z is 00:30 on 1 April in Shanghai.
    const ms = Date.UTC(2026, 2, 31, 16, 30);
    // A UTC reading would give [31, 16] here.
    expect([localDayOfMonth(ms), localHour(ms)]).toEqual([1, 0]);
  });

  it.each([
    ['mid-month', local(2026, 3, 15, 12), local(2026, 3, 1), local(2026, 4, 1)],
    ['the first second of a month', local(2026, 3, 1), local(2026, 3, 1), local(2026, 4, 1)],
    [
      'the last second of a month',
      local(2026, 2, 28, 23, 59, 59),
      local(2026, 2, 1),
      local(2026, 3, 1),
    ],
    ['a year end', local(2026, 12, 31, 12), local(2026, 12, 1), local(2027, 1, 1)],
  ])('month bounds at %s', (_name, ms, start, next) => {
    expect([startOfLocalMonth(ms), startOfNextLocalMonth(ms)]).toEqual([start, next]);
  });
});

describe('day arithmetic', () => {
  // 30 February would roll over to 2 March, so comparing the parts read back refuses it; the
  // number fails before any pattern is tried.
  it('reads a date without a time as local midnight, and refuses what is no date', () => {
    expect(readLocalDate('2026-03-01')).toBe(local(2026, 3, 1));
    expect(readLocalDate(' 2026-12-31 ')).toBe(local(2026, 12, 31));
    expect([
      readLocalDate('2026-02-30'),
      readLocalDate('2026/03/01'),
      readLocalDate(20260301),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('moves by calendar days across month and year ends', () => {
    // Day 3 minus 7 is day -4 of March, which `setDate` carries back to 24 February with the hour
    // kept.
    expect(addLocalDays(local(2026, 3, 3, 10), -7)).toBe(local(2026, 2, 24, 10));
    expect(addLocalDays(local(2026, 12, 28), 7)).toBe(local(2027, 1, 4));
  });
});

describe('month numbers', () => {
  // For January the index is 0 - 1 = -1, and adding 12 before the second remainder makes it 11, so
  // December; a plain remainder would stay negative.
  it.each([
    ['this month', local(2026, 3, 31, 23), 0, 3],
    ['the month before, on 31 March', local(2026, 3, 31, 23), 1, 2],
    ['the month before, on 29 March of a common year', local(2026, 3, 29), 1, 2],
    ['the month before January', local(2026, 1, 1), 1, 12],
    ['December itself', local(2026, 12, 31, 23, 59), 0, 12],
    ['a year back', local(2026, 5, 10), 12, 5],
  ])('%s', (_name, ms, monthsBefore, expected) => {
    expect(localMonthNumber(ms, monthsBefore)).toBe(expected);
  });

  it('reads the month on the local clock', () => {
    // 2026-02-28T16:30Z is already 1 March in Shanghai.
    expect(localMonthNumber(Date.UTC(2026, 1, 28, 16, 30))).toBe(3);
  });
});
