/*
 * Pins how money is read, rounded and shown, mostly as tables of input and expected result.
 * Hundredths go straight to text, while figures in units pass through exact decimals first.
 */
import {
  formatAmount,
  formatPrice,
  hundredthsOf,
  readDecimal,
  toPlainText,
  unitsToHundredths,
} from './amount';

describe('formatAmount', () => {
  // 5 needs its padding zero to become 0.05, while 50 loses its trailing one. The sign is kept
  // apart from the digits, so -5 does not lose it with a whole part of 0.
  it.each([
    [1990, '19.9'],
    [2000, '20'],
    [5, '0.05'],
    [50, '0.5'],
    [1999, '19.99'],
    [0, '0'],
    [10 + 20, '0.3'],
    [123456789, '1234567.89'],
    [-1990, '-19.9'],
    [-5, '-0.05'],
    [12.5, '0.13'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p hundredths → %p', (hundredths, expected) => {
    expect(formatAmount(hundredths)).toBe(expected);
  });

  it('shows the sum of decimal amounts without float noise', () => {
    const parts = [unitsToHundredths('0.1'), unitsToHundredths(0.2)];
    expect(formatAmount(parts.reduce<number>((sum, part) => sum + (part ?? 0), 0))).toBe('0.3');
  });

  it('puts the yuan sign before a price', () => {
    expect(formatPrice(1990 + 10)).toBe('¥20');
  });
});

describe('hundredthsOf', () => {
  // Text here is already in hundredths: '500' stays 500, whereas unitsToHundredths would make it
  // 50000.
  it.each([
    [1990, 1990],
    ['500', 500],
    [' 12.5 ', 13],
    [-300, -300],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['x1', 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('%p → %p', (value, expected) => {
    expect(hundredthsOf(value)).toBe(expected);
  });
});

describe('unitsToHundredths', () => {
  // 1.005 * 100 falls just under 100.5 in binary and would round to 100; read as digits it gives
  // 101. '-0.001' must give plain 0, as toBe tells -0 from 0.
  it.each([
    ['12.5', 1250],
    [12.5, 1250],
    ['19.90', 1990],
    ['0.00', 0],
    ['0.01', 1],
    [0.07, 7],
    ['1.005', 101],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [4.35, 435],
    ['100', 10000],
    ['12.', 1200],
    ['.5', 50],
    [' 8.8 ', 880],
    ['+3', 300],
    ['-12.5', -1250],
    [-0.29, -29],
    ['-0.001', 0],
    [1e21, 1e23],
  ])('%p units → %p hundredths', (value, expected) => {
    expect(unitsToHundredths(value)).toBe(expected);
  });

  // Typed text with an exponent is refused, though readDecimal accepts it.
  it.each(['', ' ', '.', '-', 'abc', '1,000', '1.2.3', '12元', '1e3', null, undefined, Number.NaN])(
    'refuses %p',
    (value) => {
      expect(unitsToHundredths(value)).toBeNull();
    },
  );
});

describe('readDecimal', () => {
  it.each([
    ['12abc', '12'],
    [' -3.50元', '-3.5'],
    ['007', '7'],
    ['7.', '7'],
    ['1e3', '1000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
  ])('reads %p as %p', (value, plain) => {
    const decimal = readDecimal(value);
    expect(decimal && toPlainText(decimal)).toBe(plain);
  });

  // The huge exponent is over the limit of 300 and is refused before any power is computed.
  it.each(['', '.', '-', 'abc', '1e999999999', Number.POSITIVE_INFINITY, null, {}])(
    'refuses %p',
    (value) => {
      expect(readDecimal(value)).toBeNull();
    },
  );
});
