/*
 * Renders ProductCard from one complete SKU record and checks what the card draws and what its
 * callbacks receive. Each case spreads its changed fields over a copy, so the shared record stays
 * as it is. Words are looked up as the user reads them, while pictures are found by their `src`
 * prop, so those checks depend on the keys the card passes on.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { recordOf } from '../framework/reader';
import type { Sku } from '../utils/skuPrice';
import ProductCard from './ProductCard';

/**
 * Amounts are in hundredths: 1990 and 10 together show as ¥20. The empty `skuSummary` makes the
 * card fall back to `productSummary`, and the red packet of 0 keeps its picture out.
 */
const item: Sku = {
  skuId: 's1',
  productName: '海盐面包',
  skuName: '原味',
  skuSummary: '',
  productSummary: '每日现烤',
  tagTypeName: '新品',
  sortName: '烘焙',
  skuGoldIngotPrice: 1990,
  skuGoldPrice: 10,
  settleFeeMin: 300,
  settleFeeMax: 500,
  redPacketMaxMoney: 0,
  cityName: '市辖区',
  provinceName: '上海市',
  anchorList: [{ anchorId: 'a1', userCoverImg: 'k1' }],
};

describe('ProductCard', () => {
  it('shows names, the first summary, the price and the province for a municipal district', () => {
    render(<ProductCard item={item} />);
    expect(screen.getByText('海盐面包 原味')).toBeTruthy();
    expect(screen.getByText('每日现烤')).toBeTruthy();
    expect(screen.getByText('¥20')).toBeTruthy();
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ src: '鸥购团_红包bg' })).toHaveLength(0);
  });

  it.each([
    [300, 500, '¥3-5'],
    [500, 500, '¥5'],
  ])(
    'shows the distribution fee %p-%p as %s in the dealer mall',
    (settleFeeMin, settleFeeMax, text) => {
      render(<ProductCard item={{ ...item, settleFeeMin, settleFeeMax }} kind="dealer_mall" />);
      expect(screen.getByText('分销费')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The fee takes the place of the talents, so the cover of the record's one talent must be
      // gone.
      expect(screen.UNSAFE_queryAllByProps({ src: 'k1' })).toHaveLength(0);
    },
  );

  it('reports the tag, the talents and the more button, and shows the red packet', async () => {
    const onTagPress = jest.fn();
    const onTalentPress = jest.fn();
    const onMorePress = jest.fn();
    render(
      <ProductCard
        item={{ ...item, redPacketMaxMoney: 250 }}
        onTagPress={onTagPress}
        onTalentPress={onTalentPress}
        onMorePress={onMorePress}
      />,
    );
    await userEvent.press(screen.getByText('新品 烘焙'));
    expect(onTagPress).toHaveBeenCalledWith(expect.objectContaining({ skuId: 's1' }));
    // The picture has no press handler from the card; the event climbs to the touchable around it.
    fireEvent.press(screen.UNSAFE_getByProps({ src: 'k1' }));
    expect(onTalentPress).toHaveBeenCalledWith({ anchorId: 'a1', userCoverImg: 'k1' });
    fireEvent.press(screen.getByLabelText('more'));
    expect(onMorePress).toHaveBeenCalledWith(expect.objectContaining({ skuId: 's1' }));
    expect(screen.UNSAFE_getByProps({ src: '鸥购团_红包bg' }).props).toMatchObject({
      width: 34,
      height: 40,
    });
    // 250 hundredths print as 2.5, with no currency sign.
    expect(screen.getByText('2.5')).toBeTruthy();
  });

  // Each field as a server might get it wrong: no field prints as it is, nor as "[object Object]".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a name that is an object', { productName: { zh: '海盐面包' } }, ['原味'], ['海盐面包 原味']],
    ['a summary that is a number', { skuSummary: 5 }, ['每日现烤'], ['5']],
    ['a tag that is a number', { tagTypeName: 12 }, [], ['12 烘焙']],
    ['a sort that is an object', { sortName: { id: 1 } }, ['新品'], []],
    ['a city that is an object', { cityName: { id: 1 } }, ['上海市'], []],
  ])('with %s shows the rest', (_case, fields, shown, hidden) => {
    // Later fields win in the spread, so the broken value replaces the good one while the rest of
    // the record stays valid.
    render(<ProductCard item={recordOf<Sku>({ ...item, ...fields })} />);
    // The text match trims outer spaces: an unreadable product name leaves " 原味", which is still
    // found as 原味.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('draws a tag whose colours are no text in the default colours', () => {
    // Neither an object nor a number counts as colour text, so both fall back to the theme.
    render(<ProductCard item={recordOf<Sku>({ ...item, tagBgColor: { hex: 1 }, tagColor: 7 })} />);
    expect(screen.getByRole('button', { name: '新品 烘焙' })).toHaveStyle({
      backgroundColor: '#eeeeee',
    });
    expect(screen.getByText('新品 烘焙')).toHaveStyle({ color: '#999999' });
  });

  it('shows the product cover only when asked', () => {
    const pictures = { ...item, skuImage: 'sku-key', productCoverImg: 'cover-key' };
    const { rerender } = render(<ProductCard item={pictures} />);
    expect(screen.UNSAFE_getByProps({ src: 'sku-key' }).props.size).toBe('130x130');
    // Same record, other prop: the cover must replace the SKU picture, not join it.
    rerender(<ProductCard item={pictures} isProductImage />);
    expect(screen.UNSAFE_queryAllByProps({ src: 'sku-key' })).toHaveLength(0);
    expect(screen.UNSAFE_getByProps({ src: 'cover-key' })).toBeTruthy();
  });
});
