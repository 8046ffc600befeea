/*
 * Checks the three ways a server time is used: formatted, shown as text, or turned into
 * milliseconds. They share the same parsers but differ on unreadable input: the two text functions
 * hand a string back unchanged, while readServerTime gives undefined.
 */
import { formatServerDate, readServerTime, serverDateText } from './serverDate';

// The tests run in Asia/Shanghai (UTC+8).
describe('formatServerDate', () => {
  // Times without a zone keep their clock reading; the one ending in Z moves from 02:00 to 10:00.
  // 30 February fails the strict parse in both forms and comes back as it was.
  it.each([
    [1700000000000, '2023-11-15 06:13:20'],
    ['1700000000000', '2023-11-15 06:13:20'],
    ['2024-02-29 23:59:58', '2024-02-29 23:59:58'],
    ['2024-03-01 08:05', '2024-03-01 08:05:00'],
    ['2024-03-01', '2024-03-01 00:00:00'],
    ['2020-01-02T10:00:00', '2020-01-02 10:00:00'],
    ['2020-01-02T10:00', '2020-01-02 10:00:00'],
    ['2020-01-02T10:00:00.123', '2020-01-02 10:00:00'],
    ['2020-01-02T02:00:00Z', '2020-01-02 10:00:00'],
    ['2020-01-02T10:00:00+08:00', '2020-01-02 10:00:00'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
    ['昨天', '昨天'],
    [undefined, ''],
    [{ time: 1 }, ''],
  ])('%p reads as %p', (value, shown) => {
    expect(formatServerDate(value, 'YYYY-MM-DD HH:mm:ss')).toBe(shown);
  });

  it.each(['2024-01-05 10:30:00', '2024-01-05T10:30:00'])(
    'writes the withdrawal day of %p',
    (day) => {
      expect(formatServerDate(day, 'YYYY年MM月DD日')).toBe('2024年01月05日');
    },
  );
});

describe('serverDateText', () => {
  // A text in the server's usual form is not reparsed, so '08:05' gains no seconds here, unlike in
  // formatServerDate.
  it.each([
    ['2024-03-01 08:05', '2024-03-01 08:05'],
    ['3天前', '3天前'],
    ['2020-01-02T10:00:00', '2020-01-02 10:00:00'],
    ['2020-01-02T02:00:00.000Z', '2020-01-02 10:00:00'],
    [1700000000000, '2023-11-15 06:13:20'],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(serverDateText(value)).toBe(shown);
  });
});

describe('readServerTime', () => {
  // The draw service writes local times: 2024-05-01 10:00:00 in Asia/Shanghai is 02:00 UTC.
  it.each([
    ['2024-05-01 10:00:00', Date.UTC(2024, 4, 1, 2, 0, 0)],
    ['2024-05-01 00:00:00', Date.UTC(2024, 3, 30, 16, 0, 0)],
    [1714528800000, 1714528800000],
    ['2024-05-32 10:00:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is %p', (value, ms) => {
    // A number passes through as milliseconds; 32 May is refused, not rolled into June.
    expect(readServerTime(value)).toBe(ms);
  });
});
