/*
 * Checks that the footer row appears by default and vanishes once loading is false.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import LoadingFooter from './LoadingFooter';

describe('LoadingFooter', () => {
  it('shows a 50 high row with 加载中... while loading, nothing otherwise', () => {
    const { rerender } = render(<LoadingFooter />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.root).toHaveStyle({ height: 50 });
    // The same tree is updated, so the memoised footer has to react to the changed prop.
    rerender(<LoadingFooter loading={false} />);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
