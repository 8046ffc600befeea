/*
 * Checks the after-sales figures along their whole path: `figuresOf` packs an order's reply for
 * the request form, `readFigures` unpacks whatever arrives there, and `refundOf` works out the
 * refund with the fee from `shippingFeeOf`. Amounts are hundredths, except the fee text, which is
 * in currency units.
 */
import type { ReturnApplyInfo } from './records';
import { figuresOf, readFigures, refundOf, shippingFeeOf, type FormFigures } from './returnFigures';

describe('the hand-over of the type choice', () => {
  it('adds the goods and the shipping into what was paid, and writes the lines as JSON', () => {
    const line = { itemId: 'i-1', productName: '手冲壶', productCount: 1 };
    // 5000 + 1000 gives `jb` 6000. The 500 of red packets travels beside it and is not taken off
    // until `refundOf`.
    expect(
      figuresOf({
        orderStatus: '3',
        itemList: [line],
        jsReturnGoldIngot: 5000,
        shipPrice: 1000,
        shipPriceStr: '10.00',
        getRedTotal: 500,
      }),
    ).toEqual({
      jb: 6000,
      products: JSON.stringify([line]),
      shipPriceStr: '10.00',
      getRedTotal: 500,
      orderStatus: '3',
    });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a missing part counts as 0', { jsReturnGoldIngot: 5000 }, 5000],
    [
      'parts in number text are added as numbers',
      { jsReturnGoldIngot: '5000', shipPrice: '1000' },
      6000,
    ],
    ['parts that are no numbers count as 0', { jsReturnGoldIngot: { odd: 1 }, shipPrice: 'x' }, 0],
  ])('%s', (_case, info, jb) => {
    // Number text must be converted before adding: '5000' and '1000' joined as texts would give
    // '50001000', not 6000.
    expect(figuresOf(info).jb).toBe(jb);
  });

  it('hands over no lines as the JSON of an empty list', () => {
    expect(figuresOf({}).products).toBe('[]');
  });

  it('is read back by the form as it was written', () => {
    const info: ReturnApplyInfo = {
      orderStatus: '1',
      itemList: [{ itemId: 'i-1', productCount: 2 }],
      jsReturnGoldIngot: 100,
      shipPriceStr: '0',
    };
    // The way back is not an exact copy of the reply: the lines are a list again, but the absent
    // `shipPrice` has become part of `jb` as 0, and the absent `getRedTotal` reads 0.
    expect(readFigures(figuresOf(info))).toEqual({
      jb: 100,
      products: [{ itemId: 'i-1', productCount: 2 }],
      shipPriceStr: '0',
      getRedTotal: 0,
      orderStatus: '1',
    });
  });
});

describe('the form reads its hand-over', () => {
  // Bad input never throws here; each field falls back by itself. '6000元' gives 0 and not 6000, so
  // a number with trailing text is not read by its leading digits.
  it.each<[string, unknown, Partial<FormFigures>]>([
    [
      'nothing',
      undefined,
      { jb: 0, products: [], shipPriceStr: '', getRedTotal: 0, orderStatus: '' },
    ],
    ['a text', 'info', { jb: 0, products: [] }],
    ['a product list that is no JSON', { products: '[{"itemId":' }, { products: [] }],
    ['a product list that is no list', { products: '{"itemId":"i-1"}' }, { products: [] }],
    [
      'rows that are no records',
      { products: '[null, 7, {"itemId":"i-1"}]' },
      { products: [{ itemId: 'i-1' }] },
    ],
    ['a jb sent as number text', { jb: '6000' }, { jb: 6000 }],
    ['a jb that is no number', { jb: '6000元' }, { jb: 0 }],
    [
      "the records screen's empty texts",
      { shipPriceStr: '', getRedTotal: '', orderStatus: '' },
      { getRedTotal: 0, orderStatus: '' },
    ],
  ])('%s', (_case, info, expected) => {
    // Only the fields a case names are compared, but a list must match in length, so the case with
    // null and 7 proves that both rows are dropped.
    expect(readFigures(info)).toMatchObject(expected);
  });
});

describe('the refund figure', () => {
  // The defaults take nothing off: the empty status counts as not shipped, so a fee matters only
  // when a case also sets a shipped status.
  const figures = (fields: Partial<FormFigures>): FormFigures => ({
    jb: 0,
    products: [],
    shipPriceStr: '',
    getRedTotal: 0,
    orderStatus: '',
    ...fields,
  });

  // Shipped: 6000 - 1000 - 500 = 4500. At status '1' or '' the fee stays in: 6000 - 500 = 5500. A
  // fee text without a number takes off 0, and 100 - 300 stays at -200 because nothing limits the
  // refund to 0.
  it.each<[Partial<FormFigures>, number]>([
    [{ jb: 6000, shipPriceStr: '10.00', getRedTotal: 500, orderStatus: '3' }, 4500],
    [{ jb: 6000, shipPriceStr: '10.00', getRedTotal: 500, orderStatus: '5' }, 4500],
    [{ jb: 6000, shipPriceStr: '10.00', getRedTotal: 500, orderStatus: '1' }, 5500],
    [{ jb: 6000, shipPriceStr: '10.00', getRedTotal: 500, orderStatus: '' }, 5500],
    [{ jb: 100, shipPriceStr: '0.55', orderStatus: '3' }, 45],
    [{ jb: 100, shipPriceStr: '0.57', orderStatus: '4' }, 43],
    [{ jb: 100, shipPriceStr: '免运费', orderStatus: '3' }, 100],
    [{ jb: 100, getRedTotal: 300 }, -200],
  ])('%p refunds %p hundredths', (fields, refund) => {
    expect(refundOf(figures(fields))).toBe(refund);
  });

  // In floating point 0.57 * 100 falls just below 57, so cutting off the decimals would lose a
  // hundredth. A third decimal is rounded: '12.345' gives 1235.
  it.each([
    ['0.57', 57],
    ['10.00', 1000],
    ['12.345', 1235],
    ['', 0],
  ])('the fee text %p is %p hundredths', (text, fee) => {
    expect(shippingFeeOf(text)).toBe(fee);
  });
});
