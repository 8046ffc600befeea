/*
 * Pins the form validators, the phone grouping and the relative time text by tables of accepted
 * and refused values. The refused rows mostly sit one step outside a rule, such as one digit too
 * many, so a loosened pattern shows up at once. The time cases pass their own `now` and so do not
 * depend on the clock, but their calendar dates need the process to run in Shanghai time.
 */
import {
  FormatUtils,
  formatPhone,
  friendDay,
  isBankCard,
  isEnhancePassword620,
  isIDCard,
  isPhone,
  isTel,
} from './FormatUtils';

describe('isPhone', () => {
  // Just the leading 1 and the length of eleven are checked, so 10000000000 passes although its
  // other digits are all zero.
  it.each(['13800138000', '19912345678', '10000000000'])('accepts %s', (text) => {
    expect(isPhone(text)).toBe(true);
  });

  it.each([
    '1380013800',
    '138001380001',
    '03800138000',
    '1380013800,',
    '138 0013 8000',
    '138-0013-8000',
    ' 13800138000',
    '',
    undefined,
  ])('refuses %p', (text) => {
    expect(isPhone(text)).toBe(false);
  });
});

describe('isTel', () => {
  it.each(['010-12345678', '0755-1234567', '0571-88889999', '+86-010-12345678'])(
    'accepts %s',
    (text) => {
      expect(isTel(text)).toBe(true);
    },
  );

  // Near misses of each part: a missing or wrong separator, six or nine final digits, an area code
  // without its 0 or too short, and a country prefix without "+" or with three digits.
  it.each([
    '01012345678',
    '010 12345678',
    '010-123456',
    '010-123456789',
    '110-12345678',
    '01-12345678',
    '86-010-12345678',
    '+860-010-12345678',
    '13800138000',
  ])('refuses %s', (text) => {
    expect(isTel(text)).toBe(false);
  });
});

// Worked example for 11010519491231002X: the first 17 digits times their weights sum to 167, and
// 167 % 11 is 2, which picks "X" from the check string.
describe('isIDCard', () => {
  it.each([
    ['11010519491231002X', 'remainder 2, upper-case X'],
    ['11010519491231002x', 'remainder 2, lower-case x'],
    ['440524188001010014', 'remainder 8'],
    ['320106199003072819', 'remainder 3'],
    ['510107200012291236', 'remainder 6'],
    ['330102198507153411', 'remainder 0'],
    ['110105194912310038', 'remainder 4'],
    ['110105194900000024', 'month and day 00 pass the form'],
  ])('accepts %s (%s)', (text) => {
    expect(isIDCard(text)).toBe(true);
  });

  // Rows marked "check character right" pass the checksum, so only the form pattern can refuse
  // them; they would slip through if the month or day ranges were dropped.
  it.each([
    ['110105194912310020', 'a digit where X belongs'],
    ['110105194912310022', 'another digit where X belongs'],
    ['44052418800101001X', 'X where 4 belongs'],
    ['440524188001010015', 'wrong check digit'],
    ['110105194913310021', 'month 13 (check character right)'],
    ['110105194912320025', 'day 32 (check character right)'],
    ['110105094912310021', 'year starting with 0'],
    ['010105194912310026', 'area starting with 0'],
    ['110105491231002', '15 digits of the older form'],
    ['11010519491231002', '17 characters'],
    ['11010519491231002X1', '19 characters'],
    ['11010519491231002Y', 'a letter other than X'],
    ['', 'empty'],
  ])('refuses %s (%s)', (text) => {
    expect(isIDCard(text)).toBe(false);
  });
});

describe('isBankCard', () => {
  it.each(['6222020200112233', '6222020200112233445'])('accepts %s', (text) => {
    expect(isBankCard(text)).toBe(true);
  });

  // Lengths 15, 17 and 18 surround the two allowed ones. The trailing "b" row guards the brackets
  // in the pattern: without them, `^` would bind to the 16-digit branch alone and anything could
  // follow.
  it.each([
    '622202020011223',
    '62220202001122334',
    '622202020011223344',
    'a6222020200112233',
    '6222020200112233b',
    '6222 0202 0011 2233',
  ])('refuses %s', (text) => {
    expect(isBankCard(text)).toBe(false);
  });
});

describe('isEnhancePassword620', () => {
  it.each(['abc123', 'Shop_2024', 'A1_b2_C3_d4_E5_f6_G7'])('accepts %s', (text) => {
    expect(isEnhancePassword620(text)).toBe(true);
  });

  // The first two rows have 5 and 21 characters, just outside the limits. The Chinese row has six,
  // so it fails on its characters and not on its length.
  it.each(['abc12', 'A1_b2_C3_d4_E5_f6_G7h', 'abc 123', 'abc-123', 'abc@123', '密码密码密码'])(
    'refuses %s',
    (text) => {
      expect(isEnhancePassword620(text)).toBe(false);
    },
  );
});

// Grouping depends on length alone, after a number has been turned into text.
describe('formatPhone', () => {
  it.each([
    ['13800138000', '138-0013-8000'],
    [13800138000, '138-0013-8000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (phone, expected) => {
    expect(formatPhone(phone)).toBe(expected);
  });
});

describe('friendDay (device time, Asia/Shanghai)', () => {
  // 2026-03-01 00:01:00 in Shanghai: just after midnight and just after the end of February.
  const now = Date.parse('2026-03-01T00:01:00+08:00');
  // Builds a time that lies the given seconds before `now`; a time in the future is written as
  // `now` plus milliseconds.
  const ago = (seconds: number) => now - seconds * 1000;

  // Each unit is tested on both sides of its limit: 59 and 60 seconds, 3599 and 3600, 86399 and
  // 86400. One second under six days still floors to 5, while exactly six days switches to the
  // date. A future time has a negative age and so falls under the first limit.
  it.each([
    [ago(0), '刚刚'],
    [ago(59), '刚刚'],
    [now + 5 * 60 * 1000, '刚刚'],
    [ago(60), '1分钟前'],
    [ago(119), '1分钟前'],
    [Date.parse('2026-02-28T23:59:00+08:00'), '2分钟前'],
    [ago(3599), '59分钟前'],
    [ago(3600), '1小时前'],
    [ago(86399), '23小时前'],
    [ago(86400), '1天前'],
    [ago(6 * 86400 - 1), '5天前'],
    [ago(6 * 86400), '2026-02-23'],
    [Date.parse('2025-12-31T23:30:00+08:00'), '2025-12-31'],
    // 16:30 UTC on 31 January is already 1 February on a Shanghai device.
    [Date.parse('2026-01-31T16:30:00Z'), '2026-02-01'],
  ])('%p → %p', (time, expected) => {
    expect(friendDay(time, now)).toBe(expected);
  });

  // `Number` turns null and empty text into 0, and undefined and the words into NaN; both outcomes
  // count as no time.
  it.each([0, null, undefined, '', 'not a time'])('gives empty text for %p', (time) => {
    expect(friendDay(time, now)).toBe('');
  });

  it('reads a time sent as text', () => {
    expect(friendDay(String(ago(7200)), now)).toBe('2小时前');
  });
});

// Calls through the object, so a helper that is dropped or wired wrongly there is noticed.
it('gathers the helpers in one object', () => {
  expect(FormatUtils.isIDCard('11010519491231002X')).toBe(true);
  expect(FormatUtils.formatPhone('13800138000')).toBe('138-0013-8000');
});
