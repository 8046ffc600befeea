/*
 * Drives the pager by its bar and its scroll view, checking the selected tab and the reported
 * change. Taps run through the `goToPage` handed to the bar, swipes through the scroll-end event,
 * and both meet in one selection step. The last case omits `renderTabBar` to get the pager's own
 * bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Text } from '../framework/Text';
import TabBar from './TabBar';
import TabPager from './TabPager';

/**
 * `tabLabel` is declared but not read here: the pager takes it from the element's props.
 */
function Page({ text }: { text: string; tabLabel: string }) {
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * The bar is written without `activeTab` or `goToPage`; the pager adds them by cloning it.
 */
const renderPager = (onChangeTab: jest.Mock) =>
  render(
    <TabPager
      onChangeTab={onChangeTab}
      renderTabBar={() => (
        <TabBar
          items={[
            { key: 'in', value: '收入' },
            { key: 'out', value: '支出' },
            { key: 'all', value: '全部' },
          ]}
        />
      )}
    >
      <Page tabLabel="收入" text="收入列表" />
      <Page tabLabel="支出" text="支出列表" />
      <Page tabLabel="全部" text="全部列表" />
    </TabPager>,
  );

describe('TabPager', () => {
  it('opens the tapped tab and reports it', () => {
    const onChangeTab = jest.fn();
    renderPager(onChangeTab);
    expect(screen.getByRole('tab', { name: '收入' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: '支出' }));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
    expect(screen.getByRole('tab', { name: '支出' })).toBeSelected();
    // The tab is already active, so selection returns before the callback and the count stays at
    // 1.
    fireEvent.press(screen.getByRole('tab', { name: '支出' }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('reports the page a swipe settles on', () => {
    const onChangeTab = jest.fn();
    renderPager(onChangeTab);
    // Offset 750 over a page width of 375 gives index 2.
    fireEvent(screen.getByText('收入列表'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
    expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
  });

  it('labels its own bar from the pages', () => {
    render(
      <TabPager>
        <Page tabLabel="评论" text="评论列表" />
        <Page tabLabel="点赞" text="点赞列表" />
      </TabPager>,
    );
    expect(screen.getByRole('tab', { name: '点赞' })).toBeOnTheScreen();
  });
});
