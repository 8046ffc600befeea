import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DesignScaler from '../framework/DesignScaler';
import type { Params } from '../framework/types';
import PagedList, { type ChangeDataEvent, type PageLoader, type PagedListProps } from './PagedList';
import TabBar, { type TabBarProps, type TabItem } from './TabBar';
import TabPager, { type TabBarControl, type TabChange } from './TabPager';

/** A tab of paged lists: its key names its rows. */
export interface ListTab<K extends string = string> extends TabItem {
  key: K;
}

/** How one tab's list pages. */
interface TabPaging {
  /** Rows per page; 20 without it. */
  size?: number;
  /** Whether the next page loads near the end of the list; it does without this. */
  loadMore?: boolean;
}

/** Where one tab's list reads its rows. */
export interface TabListRequest extends TabPaging {
  /** The GET path, requested with `page` and `size`. */
  action: string;
  /** Its query fields besides `page` and `size`. */
  query?: Params;
}

/** A tab's list read by the page's own loader of one page of rows. */
export interface TabListLoader<Row> extends TabPaging {
  action: PageLoader<Row>;
}

/** How one tab's list draws, where it differs from the rest. */
export interface TabListLook<Row> {
  /** How its rows are keyed, in place of `cellKey` of the tabs. */
  cellKey?: PagedListProps<Row>['cellKey'];
  /** Separator thickness in physical pixels; 1 without it, 0 for none. */
  divider?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown when the list holds no rows, in place of the list's own empty view. */
  empty?: React.ReactNode;
}

/**
 * When a tab that shows again reloads its list: 'unloaded' while it has delivered no rows (a
 * failed or never shown list), 'empty' while it holds none, 'always' on every visit.
 */
export type ReloadOnShow = 'unloaded' | 'empty' | 'always';

/** The rows of each tab, by tab key; a tab has no entry until its list first delivered rows. */
export type RowsByTab<K extends string, Row> = Partial<Record<K, readonly Row[]>>;

/** The rows by tab with one tab's rows replaced, in a new object. */
export function withTabRows<K extends string, Row>(
  rows: RowsByTab<K, Row>,
  key: K,
  tabRows: readonly Row[],
): RowsByTab<K, Row> {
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
  request: (tab: Tab) => TabListRequest | TabListLoader<Row>;
  /** How a tab's list draws where it differs from the others. */
  look?: (tab: Tab) => TabListLook<Row>;
  /** How a row is keyed (`PagedList`'s `cellKey`). */
  cellKey?: PagedListProps<Row>['cellKey'];
  renderRow: (tab: Tab, item: Row) => React.ReactElement;
  /** A list's answer, for the tab whose list asked, whichever tab shows by then. */
  onChangeData: (key: K, event: ChangeDataEvent<Row>) => void;
  /** The tab shown now, after a tap on the strip or a swipe. */
  onChangeTab?: (key: K) => void;
  /** When a tab that shows again reloads; 'unloaded' without it. */
  reloadOnShow?: ReloadOnShow;
  /** The strip's look (`TabBar`'s `theme`). */
  theme?: TabBarProps['theme'];
  /** Dots between the tabs of the strip. */
  hasSepreate?: boolean;
  /** Unread counts by tab key, as badges on the strip; the tab shown carries none. */
  badges?: Partial<Record<K, number>>;
  /** False: the first tab's list alone, with no strip and no pager (a screen of one list). */
  hasTabBar?: boolean;
  /** Drawn between the top spacer and the strip. */
  header?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the pager, over it (a dialog). */
  children?: React.ReactNode;
}

/**
 * Tabs of server-paged lists under the shell's bars: one list per tab with pull-to-refresh and,
 * unless a tab pages otherwise, load-more. The tab shown first loads on mount and every other
 * tab when it shows (`reloadOnShow`); a pull, or the page through `reload`, renews a tab at any
 * time. The page keeps the rows.
 */
export default class PagedTabs<
  K extends string,
  Row extends object,
  Tab extends ListTab<K> = ListTab<K>,
> extends React.Component<PagedTabsProps<K, Row, Tab>> {
  private lists: Partial<Record<K, PagedList<Row> | null>> = {};

  override componentDidMount(): void {
    const tab = this.props.tabs[this.initialIndex()];
    if (tab) {
      this.reload(tab.key);
    }
  }

  /** Page 1 of a tab's list again, without the pull spinner. */
  reload(key: K): void {
    this.lists[key]?.reload();
  }

  private initialIndex(): number {
    const { tabs, initialTab, hasTabBar = true } = this.props;
    if (!hasTabBar) {
      return 0;
    }
    return Math.max(
      0,
      tabs.findIndex((tab) => tab.key === initialTab),
    );
  }

  private reloadsOnShow(key: K): boolean {
    const { rows, reloadOnShow = 'unloaded' } = this.props;
    switch (reloadOnShow) {
      case 'unloaded':
        return rows[key] === undefined;
      case 'empty':
        return !rows[key]?.length;
      case 'always':
        return true;
    }
  }

  private onChangeTab = ({ i }: TabChange): void => {
    const tab = this.props.tabs[i];
    if (!tab) {
      return;
    }
    this.props.onChangeTab?.(tab.key);
    if (this.reloadsOnShow(tab.key)) {
      this.reload(tab.key);
    }
  };

  private renderTabBar = (control: TabBarControl): React.ReactElement => {
    const { tabs, theme, hasSepreate, badges } = this.props;
    const shown = tabs[control.activeTab]?.key;
    const unread: Partial<Record<string, number>> = {};
    for (const { key } of tabs) {
      if (key !== shown) {
        unread[key] = badges?.[key];
      }
    }
    return (
      <TabBar items={tabs} theme={theme} hasSepreate={hasSepreate} badges={unread} {...control} />
    );
  };

  private renderList(tab: Tab): React.ReactElement {
    const { rows, request, look, cellKey, renderRow, onChangeData } = this.props;
    const listing = request(tab);
    // Only a path takes query fields; a page's own loader asks for what it needs.
    const query = 'query' in listing ? listing.query : undefined;
    const own = look?.(tab) ?? {};
    return (
      <PagedList<Row>
        key={tab.key}
        ref={(list) => {
          this.lists[tab.key] = list;
        }}
        action={listing.action}
        query={query}
        size={listing.size}
        pull
        load={listing.loadMore ?? true}
        top={false}
        divider={own.divider ?? 1}
        cellKey={own.cellKey ?? cellKey}
        style={own.style}
        contentContainerStyle={own.contentContainerStyle}
        data={rows[tab.key] ?? []}
        onChangeData={(event) => onChangeData(tab.key, event)}
        renderItem={({ item }) => renderRow(tab, item)}
      >
        {own.empty}
      </PagedList>
    );
  }

  private renderTabs(): React.ReactNode {
    const { tabs, hasTabBar = true } = this.props;
    if (!hasTabBar) {
      const [only] = tabs;
      return only ? this.renderList(only) : null;
    }
    return (
      <TabPager
        initialPage={this.initialIndex()}
        renderTabBar={this.renderTabBar}
        onChangeTab={this.onChangeTab}
      >
        {tabs.map((tab) => this.renderList(tab))}
      </TabPager>
    );
  }

  override render(): React.ReactNode {
    const { style, header, children } = this.props;
    return (
      <View style={[styles.page, style]}>
        <DesignScaler.TopGuide />
        {header}
        {this.renderTabs()}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
