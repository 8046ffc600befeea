/*
 * Checks that the line's size is divided by the pixel ratio and lands on the axis that `vertical`
 * selects.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import DesignScaler from '../framework/DesignScaler';
import Divider from './Divider';

describe('Divider', () => {
  it('counts its size in physical pixels', () => {
    // The test device has two pixels to a point.
    expect(DesignScaler.pixelRatio).toBe(2);
    const { rerender } = render(<Divider size={2} />);
    expect(screen.root).toHaveStyle({ height: 1, backgroundColor: '#e1e1e1' });
    // 6 physical pixels / 2 = 3 points, now as width.
    rerender(<Divider size={6} color="#ff0000" vertical />);
    expect(screen.root).toHaveStyle({ width: 3, backgroundColor: '#ff0000' });
  });
});
