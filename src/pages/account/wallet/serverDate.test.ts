/*
 * Pins how server times are shown: epoch values and known date forms are reformatted, other texts
 * come back unchanged.
 */
import { formatServerDate } from './serverDate';

// The tests run in Asia/Shanghai (UTC+8).
describe('formatServerDate', () => {
  // 30 February fails the strict parse, so its text returns as it came; a missing value gives
  // empty text.
  it.each([
    [1700000000000, '2023-11-15 06:13:20'],
    ['1700000000000', '2023-11-15 06:13:20'],
    ['2024-02-29 23:59:58', '2024-02-29 23:59:58'],
    ['2024-03-01 08:05', '2024-03-01 08:05:00'],
    ['2024-03-01', '2024-03-01 00:00:00'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('%p reads as %p', (value, shown) => {
    expect(formatServerDate(value, 'YYYY-MM-DD HH:mm:ss')).toBe(shown);
  });

  it('writes the withdrawal day', () => {
    expect(formatServerDate('2024-01-05 10:30:00', 'YYYY年MM月DD日')).toBe('2024年01月05日');
  });
});
