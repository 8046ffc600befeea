/*
 * Checks how a page's scroll view chooses its spacers and its pull-to-refresh control. Passing
 * onRefresh adds the control and drops the top spacer, while the bottom spacer depends on its own
 * flag.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import DesignScaler from '../framework/DesignScaler';
import { Text } from '../framework/Text';
import PageScrollView from './PageScrollView';

describe('PageScrollView', () => {
  it('puts the top spacer first without pull-to-refresh', () => {
    render(
      <PageScrollView>
        <Text>正文</Text>
      </PageScrollView>,
    );
    expect(screen.UNSAFE_queryByType(DesignScaler.TopGuide)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('with onRefresh has pull-to-refresh, no top spacer, and pulls with no argument', () => {
    const onRefresh = jest.fn();
    render(
      <PageScrollView onRefresh={onRefresh} refreshing bottom>
        <Text>正文</Text>
      </PageScrollView>,
    );
    expect(screen.UNSAFE_queryByType(DesignScaler.TopGuide)).toBeNull();
    expect(screen.UNSAFE_queryByType(DesignScaler.BottomGuide)).not.toBeNull();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the handler with an extra argument on purpose; toHaveBeenCalledWith() without
    // arguments fails if the view lets that argument through to the page.
    (control.props.onRefresh as (event: string) => void)('pull');
    expect(onRefresh).toHaveBeenCalledWith();
  });
});
