/*
 * Pins the withdrawal rules as tables of inputs and expected texts: the cap, the fee, what the
 * amount field keeps while typing, and the check on submission. The functions are pure, so the
 * cases need no setup and no order.
 */
import {
  boundAmountText,
  checkWithdrawal,
  WITHDRAWAL_MESSAGES,
  withdrawalCap,
  withdrawalFee,
} from './withdrawal';

describe('withdrawalCap', () => {
  // First row: the smaller of 200 and 150, less 20, is 130, and 0.8 of that is 104.00.
  it.each([
    // withDrawNumber, goldIngotTotal, serviceChargeNumber, cap
    [200, 150, 20, '104.00'],
    [300, 157, 0, '125.60'],
    ['300', '157', '0', '125.60'],
    [130, '500', 0, '104.00'],
    // halves round upward: 0.8 x 0.15625 = 0.125
    ['0.15625', 10, 0, '0.13'],
    // 0.8 x 1.00625 = 0.805, which binary arithmetic rounds down to 0.80
    ['1.00625', 10, 0, '0.81'],
    [4000, 5000, 0, '3200.00'],
    [5000, 6000, 0, '4000.00'],
    [100, 100, 100, '0'],
    [100, 100, 150, '0'],
    // a positive figure that rounds to 0.00 is no cap
    ['0.005', 10, 0, '0'],
  ])('%p, %p less %p gives %s', (withDrawNumber, goldIngotTotal, serviceChargeNumber, cap) => {
    expect(withdrawalCap({ withDrawNumber, goldIngotTotal, serviceChargeNumber })).toBe(cap);
  });

  // A text without a leading number, or with an enormous exponent, counts as missing just like an
  // absent field.
  it.each([
    [{}],
    [{ withDrawNumber: 200, goldIngotTotal: 150 }],
    [{ withDrawNumber: 200, serviceChargeNumber: 0 }],
    [{ withDrawNumber: 'abc', goldIngotTotal: 150, serviceChargeNumber: 0 }],
    [{ withDrawNumber: '1e999999999', goldIngotTotal: 150, serviceChargeNumber: 0 }],
  ])('is 0 while a figure is missing: %p', (info) => {
    expect(withdrawalCap(info)).toBe('0');
  });
});

describe('withdrawalFee', () => {
  // Last row: 20 % of 125.60 is 25.12, plus the transfer fee of 5 makes 30.12. An empty amount
  // leaves the 5 alone.
  it.each([
    [20, '100', '25'],
    [20, '', '5'],
    ['20', '7', '6.4'],
    // rates that binary arithmetic shows with noise
    [0.56, '100', '5.56'],
    ['0.7', '3', '5.021'],
    [1.1, '3', '5.033'],
    [20, '125.60', '30.12'],
  ])('rate %p of %p shows %s', (serviceFeeActual, amount, fee) => {
    expect(withdrawalFee({ serviceFeeActual }, amount)).toBe(fee);
  });

  it('is unknown while the rate is missing', () => {
    expect(withdrawalFee({}, '100')).toBeNull();
  });
});

describe('boundAmountText', () => {
  // '4000.00' has seven characters but equals the field's current text, so it passes the length
  // limit and is rewritten as '4000'. '4000.001' differs from the field, so the old text stays.
  it.each([
    // typed, cap, field before, field after
    ['', '104.00', '10', ''],
    ['500', '104.00', '50', '104.00'],
    ['104', '104.00', '10', '104'],
    ['007', '104.00', '00', '7'],
    ['7.', '104.00', '7', '7'],
    ['12abc', '104.00', '', '12'],
    ['5', '0', '', '0'],
    ['0', '0', '', '0'],
    ['-3', '104.00', '', '0'],
    ['125.60', '125.60', '125.60', '125.6'],
    // the cap text is longer than the typing limit and still shows whole
    ['5000', '4000.00', '500', '4000.00'],
    ['4000.00', '4000.00', '4000.00', '4000'],
    // typing beyond six characters is refused
    ['1234567', '9999.00', '123456', '123456'],
    ['4000.001', '4000.00', '4000.00', '4000.00'],
    ['.', '104.00', '', ''],
  ])('%p with cap %p (field %p) gives %p', (typed, cap, before, after) => {
    expect(boundAmountText(typed, cap, before)).toBe(after);
  });
});

describe('checkWithdrawal', () => {
  // A leading point is refused before the number is read, so '.0' fails although its value is
  // whole, while '104.00' passes as 10400 hundredths.
  it.each([
    ['', { message: WITHDRAWAL_MESSAGES.empty }],
    ['125.60', { message: WITHDRAWAL_MESSAGES.notWhole }],
    ['125.6', { message: WITHDRAWAL_MESSAGES.notWhole }],
    ['.5', { message: WITHDRAWAL_MESSAGES.notWhole }],
    ['.0', { message: WITHDRAWAL_MESSAGES.notWhole }],
    ['104.00', { hundredths: 10400 }],
    ['125', { hundredths: 12500 }],
    ['0', { hundredths: 0 }],
    ['999999', { hundredths: 99999900 }],
  ])('%p gives %p', (amount, result) => {
    expect(checkWithdrawal(amount)).toEqual(result);
  });
});
