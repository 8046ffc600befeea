import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DesignScaler from '../framework/DesignScaler';
import type { Params } from '../framework/types';
import PagedList, { type ChangeDataEvent, type PagedListProps } from './PagedList';
import TabBar, { type TabItem } from './TabBar';
import TabPager, { type TabBarControl, type TabChange } from './TabPager';

/** A tab of paged lists: its key names its rows. */
export interface ListTab<K extends string = string> extends TabItem {
  key: K;
}

/** Where one tab's list reads its rows. */
export interface TabListRequest {
  /** The GET path, requested with `page` and `size`. */
  action: string;
  /** Its query fields besides `page` and `size`. */
  query?: Params;
}

/** The rows of each tab, by tab key; a tab has no entry until its list first delivered rows. */
export type RowsByTab<K extends string, Row> = Partial<Record<K, readonly Row[]>>;

/** The rows by tab with one tab's rows replaced, in a new object. */
export function withTabRows<K extends string, Row>(
  rows: Partial<Record<K, Row[]>>,
  key: K,
  tabRows: Row[],
): Partial<Record<K, Row[]>> {
  const next = { ...rows };
  next[key] = tabRows;
  return next;
}

export interface PagedTabsProps<K extends string, Row extends object, Tab extends ListTab<K>> {
  /** The tabs, in order. */
  tabs: readonly Tab[];
  /** The tab shown first; the first tab without it. */
  initialTab?: K;
  /** The rows the page keeps for each tab. */
  rows: RowsByTab<K, Row>;
  request: (tab: Tab) => TabListRequest;
  /** How a row is keyed (`PagedList`'s `cellKey`). */
  cellKey?: PagedListProps<Row>['cellKey'];
  renderRow: (tab: Tab, item: Row) => React.ReactElement;
  /** A list's answer, for the tab whose list asked, whichever tab shows by then. */
  onChangeData: (key: K, event: ChangeDataEvent<Row>) => void;
  /** The tab shown now, after a tap on the strip or a swipe. */
  onChangeTab?: (key: K) => void;
  /** Dots between the tabs of the strip. */
  hasSepreate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the pager, over it (a dialog). */
  children?: React.ReactNode;
}

/**
 * Tabs of server-paged lists under the shell's bars: one list per tab with pull-to-refresh and
 * load-more. The tab shown first loads on mount and every other tab the first time it shows;
 * after that a pull, or the page through `reload`, renews it. The page keeps the rows.
 */
export default class PagedTabs<
  K extends string,
  Row extends object,
  Tab extends ListTab<K> = ListTab<K>,
> extends React.Component<PagedTabsProps<K, Row, Tab>> {
  private lists: Partial<Record<K, PagedList<Row> | null>> = {};

  override componentDidMount(): void {
    const first = this.initialIndex();
    const tab = this.props.tabs[first];
    if (tab) {
      this.reload(tab.key);
    }
  }

  /** Page 1 of a tab's list again, without the pull spinner. */
  reload(key: K): void {
    this.lists[key]?.reload();
  }

  private initialIndex(): number {
    const { tabs, initialTab } = this.props;
    return Math.max(
      0,
      tabs.findIndex((tab) => tab.key === initialTab),
    );
  }

  private onChangeTab = ({ i }: TabChange): void => {
    const tab = this.props.tabs[i];
    if (!tab) {
      return;
    }
    this.props.onChangeTab?.(tab.key);
    if (this.props.rows[tab.key] === undefined) {
      this.reload(tab.key);
    }
  };

  private renderTabBar = (control: TabBarControl): React.ReactElement => (
    <TabBar items={this.props.tabs} hasSepreate={this.props.hasSepreate} {...control} />
  );

  private renderList(tab: Tab): React.ReactElement {
    const { rows, request, cellKey, renderRow, onChangeData } = this.props;
    const { action, query } = request(tab);
    return (
      <PagedList<Row>
        key={tab.key}
        ref={(list) => {
          this.lists[tab.key] = list;
        }}
        action={action}
        query={query}
        pull
        load
        top={false}
        divider={1}
        cellKey={cellKey}
        data={rows[tab.key] ?? []}
        onChangeData={(event) => onChangeData(tab.key, event)}
        renderItem={({ item }) => renderRow(tab, item)}
      />
    );
  }

  override render(): React.ReactNode {
    const { tabs, style, children } = this.props;
    return (
      <View style={[styles.page, style]}>
        <DesignScaler.TopGuide />
        <TabPager
          initialPage={this.initialIndex()}
          renderTabBar={this.renderTabBar}
          onChangeTab={this.onChangeTab}
        >
          {tabs.map((tab) => this.renderList(tab))}
        </TabPager>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
