/*
 * Renders the price tag for records of different shapes and reads back its text and flattened
 * styles. Amounts in the records count in hundredths of the unit shown, while custom parts come in
 * whole units. The clock is frozen at `NOW`, so an end date can be placed a minute before or after
 * it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { Sku } from '../utils/skuPrice';
import SkuPriceTag from './SkuPriceTag';

const NOW = new Date('2026-06-01T12:00:00+08:00').getTime();

describe('SkuPriceTag', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The first row would show ¥19.9 if a price of 0 counted as absent. The refund row adds 10 and
  // 20 hundredths to ¥0.3, a sum that 0.1 + 0.2 in floating point would miss.
  it.each<[string, Sku, string]>([
    ['a selling price of 0 is used', { sjGoldIngotPrice: 0, skuGoldIngotPrice: 1990 }, '¥0'],
    ['regular parts add up exactly', { skuGoldIngotPrice: 1990, skuGoldPrice: 10 }, '¥20'],
    ['an order item', { payGoldIngot: 500, payGold: 0 }, '¥5'],
    ['an after-sales refund', { refundGoldIngotFee: 10, refundGoldFee: 20 }, '¥0.3'],
    ['endorsement records', { goldIngotPrice: 1234, goldPrice: 100 }, '¥13.34'],
    ['no price fields', {}, '¥0'],
  ])('%s', (_name, sku, text) => {
    render(<SkuPriceTag sku={sku} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The record alone would give ¥999; "19.90" plus "0.00" replaces it.
  it('takes custom parts in whole units', () => {
    render(
      <SkuPriceTag
        sku={{ skuGoldIngotPrice: 99900 }}
        customJb="19.90"
        customOd="0.00"
        size="small"
      />,
    );
    expect(screen.getByText('¥19.9')).toBeTruthy();
  });

  it.each([
    ['normal', 20, 13],
    ['small', 14, 11],
  ] as const)('draws the %s size at %p with the struck price at %p', (size, price, struck) => {
    const sku: Sku = { sjGoldIngotPrice: 1990, skuGoldIngotPrice: 2990, tjEndDate: NOW + 60_000 };
    render(<SkuPriceTag sku={sku} size={size} />);
    expect(StyleSheet.flatten(screen.getByText('¥19.9').props.style)).toMatchObject({
      fontSize: price,
      fontWeight: 'bold',
      color: '#ea4f29',
    });
    expect(StyleSheet.flatten(screen.getByText('¥29.9').props.style)).toMatchObject({
      fontSize: struck,
      color: '#cccccc',
    });
  });

  it('strikes the regular price only while the special price runs', () => {
    const sku: Sku = { sjGoldIngotPrice: 1990, skuGoldIngotPrice: 2990, skuGoldPrice: 0 };
    const { rerender } = render(<SkuPriceTag sku={{ ...sku, tjEndDate: NOW + 60_000 }} />);
    expect(screen.getByText('¥29.9').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // Just the end date moves, to a minute in the past: the regular price goes, yet the price
    // shown still comes from `sjGoldIngotPrice`.
    rerender(<SkuPriceTag sku={{ ...sku, tjEndDate: NOW - 60_000 }} />);
    expect(screen.queryByText('¥29.9')).toBeNull();
    expect(screen.getByText('¥19.9')).toBeTruthy();
  });
});
