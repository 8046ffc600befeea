import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import DesignScaler from '../framework/DesignScaler';

export interface PageScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** The top bar spacer first; left out when the view has pull-to-refresh. */
  top?: boolean;
  /** The shell's tab bar spacer last. */
  bottom?: boolean;
  /** Turns on pull-to-refresh; called with no argument. */
  onRefresh?: () => void;
  /** Spins the pull-to-refresh control. */
  refreshing?: boolean;
}

/** The scroll view of a page. */
export default function PageScrollView({
  top = true,
  bottom = false,
  onRefresh,
  refreshing = false,
  children,
  ...rest
}: PageScrollViewProps): React.JSX.Element {
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh()} />
  ) : undefined;
  return (
    <ScrollView {...rest} refreshControl={refreshControl}>
      {top && !onRefresh ? <DesignScaler.TopGuide /> : null}
      {children}
      {bottom ? <DesignScaler.BottomGuide /> : null}
    </ScrollView>
  );
}
