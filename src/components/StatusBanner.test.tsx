/*
 * Checks that the banner draws nothing while its title is empty, whatever the reason says, and
 * shows both texts once a title arrives.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import StatusBanner from './StatusBanner';

describe('StatusBanner', () => {
  it('draws nothing without a title, even with a reason', () => {
    const { rerender } = render(<StatusBanner title="" desc="资料不全" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<StatusBanner title="审核未通过" desc="资料不全" />);
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('资料不全')).toBeTruthy();
  });
});
