import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import PagedList from '../../components/PagedList';
import TabBar, { type TabItem } from '../../components/TabBar';
import TabPager, { type TabBarControl, type TabChange } from '../../components/TabPager';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import { idOf, listOf, textOrEmpty } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import DealerProductRow, { productLinks } from './dealer/DealerProductRow';
import type { DealerProduct, ShopCategory } from './dealer/records';

interface DealerMallState {
  /** The categories in the server's order: key = the category's id (as text), label = its name. */
  tabs: TabItem[];
  /** The category shown; empty while there is none. */
  type: string;
  /** The rows of each category loaded so far, by category key. */
  list: Partial<Record<string, DealerProduct[]>>;
  /** The categories have been read: a mall without any then says so. */
  loaded: boolean;
}

/** The categories of a reply; one without an id names no list, a repeated id one tab. */
function tabsOf(data: unknown): TabItem[] {
  const tabs: TabItem[] = [];
  for (const category of listOf<ShopCategory>(data, 'list')) {
    const id = idOf(category, 'id');
    if (id !== undefined && !tabs.some((tab) => tab.key === String(id))) {
      tabs.push({ key: String(id), value: textOrEmpty(category, 'name') });
    }
  }
  return tabs;
}

/** The products open to group-purchase distribution, one tab per shop category. */
class DealerMallPage extends BasePage<PageProps, DealerMallState> {
  override state: DealerMallState = { tabs: [], type: '', list: {}, loaded: false };

  private lists: Partial<Record<string, PagedList<DealerProduct> | null>> = {};
  private links = productLinks(this);

  override componentDidMount(): void {
    this.getCategories();
  }

  getCategories(): void {
    this._showLoading();
    this.$h
      .fetch<unknown>('/api/shopNavigationList')
      .then((reply) => {
        const tabs = tabsOf(reply.data);
        // The tab pager, and with it the first list, stands once the state holds the tabs.
        this.setState({ tabs, type: tabs[0]?.key ?? '', loaded: true }, () => {
          this.reload();
          this._hideLoading();
        });
      })
      .catch(this._showError);
  }

  /** Reloads the current category's list. */
  reload(): void {
    this.lists[this.state.type]?.reload();
  }

  /** Rows go under the category whose list delivered them, whichever tab shows by then. */
  onChangeData(key: string, rows: DealerProduct[]): void {
    this.setState((state) => ({ list: { ...state.list, [key]: rows } }));
  }

  /** Every visit to a tab shows its list afresh. */
  onChangeTab = ({ i }: TabChange): void => {
    const tab = this.state.tabs[i];
    if (tab) {
      this.setState({ type: tab.key }, () => this.reload());
    }
  };

  _renderTabBar = (control: TabBarControl): React.ReactElement => (
    <TabBar theme="normal" items={this.state.tabs} {...control} />
  );

  _renderList(tab: TabItem): React.ReactElement {
    const kind = this._isHighTalent() ? 'dealer_mall' : '';
    return (
      <PagedList<DealerProduct>
        key={tab.key}
        ref={(list) => {
          this.lists[tab.key] = list;
        }}
        action={apiPath`/api/selectProduct/${tab.key}`}
        query={{ isAgent: '1' }}
        pull
        load
        top={false}
        divider={1}
        data={this.state.list[tab.key] ?? []}
        onChangeData={({ data }) => this.onChangeData(tab.key, data)}
        renderItem={({ item }) => <DealerProductRow item={item} kind={kind} links={this.links} />}
      />
    );
  }

  override render(): React.ReactNode {
    const { tabs, loaded } = this.state;
    if (tabs.length === 0) {
      // A blank screen would pass for one still loading.
      return <View style={styles.page}>{loaded ? <EmptyView title="暂无数据" /> : null}</View>;
    }
    return (
      <View style={styles.page}>
        <DesignScaler.TopGuide />
        <TabPager renderTabBar={this._renderTabBar} onChangeTab={this.onChangeTab}>
          {tabs.map((tab) => this._renderList(tab))}
        </TabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
});

export { DealerMallPage };
export default Page()(DealerMallPage);
