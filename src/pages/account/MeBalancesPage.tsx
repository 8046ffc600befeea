import React from 'react';
import { View } from 'react-native';
import PagedList, { type ChangeDataEvent } from '../../components/PagedList';
import TabBar, { type TabItem } from '../../components/TabBar';
import TabPager, { type TabBarControl, type TabChange } from '../../components/TabPager';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import AccountRecordRow from './MeBalancesPage/AccountRecordRow';
import { Currency, LEDGER_TABS, type CurrencyKey } from './wallet/currency';
import type { AccountRecord } from './wallet/records';

interface MeBalancesProps extends PageProps {
  /** The tab to open on; the shell may pass it. */
  currentType?: string;
}

interface MeBalancesState {
  tabs: readonly TabItem[];
  /** The tab shown. */
  type: CurrencyKey;
  /** The rows of each tab loaded so far, by tab key. */
  list: Partial<Record<CurrencyKey, AccountRecord[]>>;
}

function initialTab(currentType: string | undefined): CurrencyKey {
  return LEDGER_TABS.find((key) => key === currentType) ?? 'DEFAULT';
}

/** The ledger of both currencies, one tab each and one for both. */
class MeBalancesPage extends BasePage<MeBalancesProps, MeBalancesState> {
  override state: MeBalancesState = {
    tabs: LEDGER_TABS.map((key) => ({ key, value: Currency[key].label })),
    type: initialTab(this.props.currentType),
    list: {},
  };

  private lists: Partial<Record<CurrencyKey, PagedList<AccountRecord> | null>> = {};

  override componentDidMount(): void {
    this.lists[this.state.type]?.reload();
  }

  /** Rows go under the tab whose list asked for them, whichever tab shows by then. */
  onChangeData(key: CurrencyKey, { data }: ChangeDataEvent<AccountRecord>): void {
    this.setState((state) => ({ list: { ...state.list, [key]: data } }));
  }

  onChangeTab = ({ i }: TabChange): void => {
    const key = LEDGER_TABS[i];
    if (!key) {
      return;
    }
    this.setState({ type: key });
    // A tab loads the first time it shows; pull-to-refresh reloads it after that.
    if (!this.state.list[key]) {
      this.lists[key]?.reload();
    }
  };

  _renderTabBar = (control: TabBarControl): React.ReactElement => (
    <TabBar items={this.state.tabs} {...control} />
  );

  private renderList(key: CurrencyKey): React.ReactElement {
    return (
      <PagedList<AccountRecord>
        key={key}
        ref={(list) => {
          this.lists[key] = list;
        }}
        action="/api/app/user_accounts"
        query={{ flagType: Currency[key].flagType }}
        pull
        load
        top={false}
        divider={1}
        data={this.state.list[key] ?? []}
        onChangeData={(event) => this.onChangeData(key, event)}
        renderItem={({ item }) => (
          <AccountRecordRow item={item} showJb={key !== 'GOLD'} showOd={key !== 'GOLD_INGOT'} />
        )}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={Page.Flex1}>
        <DesignScaler.TopGuide />
        <TabPager
          initialPage={LEDGER_TABS.indexOf(this.state.type)}
          renderTabBar={this._renderTabBar}
          onChangeTab={this.onChangeTab}
        >
          {LEDGER_TABS.map((key) => this.renderList(key))}
        </TabPager>
      </View>
    );
  }
}

export { MeBalancesPage };
export default Page()(MeBalancesPage);
