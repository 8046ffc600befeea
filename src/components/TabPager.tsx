import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import DesignScaler from '../framework/DesignScaler';
import { textOrEmptyOf } from '../utils/text';
import TabBar from './TabBar';

/** What the pager hands to its bar. */
export interface TabBarControl {
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface TabChange {
  /** The tab now shown. */
  i: number;
  /** The tab shown before. */
  from: number;
}

export interface TabPagerHandle {
  goToPage(index: number): void;
}

export interface TabPagerProps {
  /** The pages in order; each carries its label as `tabLabel`. */
  children: React.ReactNode;
  /** Returns the bar; the pager adds `activeTab` and `goToPage` to it. */
  renderTabBar?: (control: TabBarControl & { tabs: string[] }) => React.ReactElement;
  initialPage?: number;
  /** Reports each change of the shown tab, by a tap on the bar or a swipe. */
  onChangeTab?: (change: TabChange) => void;
  /** No swiping between pages; the bar still changes them. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

function tabLabelOf(page: React.ReactElement): string {
  const { tabLabel } = page.props as { tabLabel?: unknown };
  return textOrEmptyOf(tabLabel);
}

/** A tab pager over a horizontal paging scroll view, with the bar on top. */
const TabPager = React.forwardRef<TabPagerHandle, TabPagerProps>(function TabPager(
  { children, renderTabBar, initialPage = 0, onChangeTab, locked = false, style },
  ref,
) {
  const pages = React.Children.toArray(children).filter(React.isValidElement);
  const tabs = pages.map(tabLabelOf);
  const scrollRef = useRef<ScrollView>(null);
  // The design box is the page width until the pager has been laid out.
  const [width, setWidth] = useState(DesignScaler.box.width);
  const [activeTab, setActiveTab] = useState(initialPage);
  const activeRef = useRef(initialPage);
  const pageCount = pages.length;

  const select = (index: number) => {
    if (index === activeRef.current || index < 0 || index >= pageCount) {
      return;
    }
    const from = activeRef.current;
    activeRef.current = index;
    setActiveTab(index);
    onChangeTab?.({ i: index, from });
  };

  const goToPage = (index: number) => {
    if (index < 0 || index >= pageCount) {
      return;
    }
    scrollRef.current?.scrollTo({ x: index * width, y: 0, animated: true });
    select(index);
  };

  useImperativeHandle(ref, () => ({ goToPage }));

  // A new width moves the shown page back into view.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: activeRef.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== width) {
      setWidth(laidOut);
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement.width > 0 ? layoutMeasurement.width : width;
    select(Math.round(contentOffset.x / pageWidth));
  };

  const control = { activeTab, goToPage };
  const bar = renderTabBar ? (
    renderTabBar({ ...control, tabs })
  ) : (
    <TabBar items={tabs.map((value, index) => ({ key: String(index), value }))} />
  );

  return (
    <View style={[styles.pager, style]}>
      {React.cloneElement(bar as React.ReactElement<Partial<TabBarControl>>, control)}
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentOffset={{ x: initialPage * width, y: 0 }}
        onLayout={onLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default TabPager;

const styles = StyleSheet.create({
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
