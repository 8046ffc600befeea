import { isShippedOrder, offeredReturnKinds } from './orderStatus';

describe('the order-status table', () => {
  it.each<[unknown, string[], boolean]>([
    // status, kinds offered, shipped (fee not refunded)
    ['1', ['MONEY', 'TS'], false],
    ['3', ['MONEY', 'ALL', 'TS'], true],
    ['4', ['MONEY', 'ALL', 'TS'], true],
    ['5', ['MONEY', 'ALL', 'TS'], true],
    ['0', ['MONEY', 'ALL', 'TS'], false],
    ['', ['MONEY', 'ALL', 'TS'], false],
    [undefined, ['MONEY', 'ALL', 'TS'], false],
    // The kind choice wants the text; the fee rule reads a number.
    [1, ['MONEY', 'ALL', 'TS'], false],
    [3, ['MONEY', 'ALL', 'TS'], true],
    ['abc', ['MONEY', 'ALL', 'TS'], false],
    [{ odd: '3' }, ['MONEY', 'ALL', 'TS'], false],
  ])('status %p offers %p and counts as shipped: %p', (status, kinds, shipped) => {
    expect(offeredReturnKinds(status)).toEqual(kinds);
    expect(isShippedOrder(status)).toBe(shipped);
  });
});
