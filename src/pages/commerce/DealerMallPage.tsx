import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import { type ChangeDataEvent } from '../../components/PagedList';
import PagedTabs, {
  withTabRows,
  type ListTab,
  type RowsByTab,
  type TabListRequest,
} from '../../components/PagedTabs';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import { idOf, listOf, textOrEmpty } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import DealerProductRow, { productLinks } from './dealer/DealerProductRow';
import type { DealerProduct, ShopCategory } from './dealer/records';

interface DealerMallState {
  /** The categories in the server's order: key = the category's id (as text), label = its name. */
  tabs: ListTab[];
  /** The rows of each category loaded so far, by category key. */
  list: RowsByTab<string, DealerProduct>;
  /** The categories have been read: a mall without any then says so. */
  loaded: boolean;
}

/** The categories of a reply; one without an id names no list, a repeated id one tab. */
function tabsOf(data: unknown): ListTab[] {
  const tabs: ListTab[] = [];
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
  override state: DealerMallState = { tabs: [], list: {}, loaded: false };

  private links = productLinks(this);

  override componentDidMount(): void {
    this.getCategories();
  }

  /** The read answers once the tabs stand, so the loading HUD goes after the first list asked. */
  getCategories(): void {
    void this._read(() =>
      this.$h
        .fetch<unknown>('/api/shopNavigationList')
        .then((reply) => this.showTabs(tabsOf(reply.data))),
    );
  }

  /** Resolves once the tabs stand, when their mount has asked for the first category's list. */
  private showTabs(tabs: ListTab[]): Promise<void> {
    return new Promise((shown) => this.setState({ tabs, loaded: true }, shown));
  }

  /** Rows go under the category whose list delivered them, whichever tab shows by then. */
  onChangeData = (key: string, { data }: ChangeDataEvent<DealerProduct>): void => {
    this.setState((state) => ({ list: withTabRows(state.list, key, data) }));
  };

  private request = ({ key }: ListTab): TabListRequest => ({
    action: apiPath`/api/selectProduct/${key}`,
    query: { isAgent: '1' },
  });

  private renderRow = (_tab: ListTab, item: DealerProduct): React.ReactElement => (
    <DealerProductRow
      item={item}
      kind={this._isHighTalent() ? 'dealer_mall' : ''}
      links={this.links}
    />
  );

  override render(): React.ReactNode {
    const { tabs, list, loaded } = this.state;
    if (tabs.length === 0) {
      // A blank screen would pass for one still loading.
      return <View style={styles.page}>{loaded ? <EmptyView title="暂无数据" /> : null}</View>;
    }
    return (
      <PagedTabs
        style={styles.page}
        tabs={tabs}
        rows={list}
        request={this.request}
        theme="normal"
        // Every visit to a tab shows its list afresh.
        reloadOnShow="always"
        renderRow={this.renderRow}
        onChangeData={this.onChangeData}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
});

export { DealerMallPage };
export default Page()(DealerMallPage);
