import React from 'react';
import { type ChangeDataEvent } from '../../components/PagedList';
import PagedTabs, {
  withTabRows,
  type ListTab,
  type RowsByTab,
  type TabListRequest,
} from '../../components/PagedTabs';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import AccountRecordRow from './MeBalancesPage/AccountRecordRow';
import { Currency, LEDGER_TABS, type CurrencyKey } from './wallet/currency';
import type { AccountRecord } from './wallet/records';

interface MeBalancesProps extends PageProps {
  /** The tab to open on; the shell may pass it. */
  currentType?: string;
}

type LedgerTab = ListTab<CurrencyKey>;

interface MeBalancesState {
  tabs: readonly LedgerTab[];
  /** The tab shown. */
  type: CurrencyKey;
  /** The rows of each tab loaded so far, by tab key. */
  list: RowsByTab<CurrencyKey, AccountRecord>;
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

  /** Rows go under the tab whose list asked for them, whichever tab shows by then. */
  onChangeData = (key: CurrencyKey, { data }: ChangeDataEvent<AccountRecord>): void => {
    this.setState((state) => ({ list: withTabRows(state.list, key, data) }));
  };

  onChangeTab = (key: CurrencyKey): void => {
    this.setState({ type: key });
  };

  private request = ({ key }: LedgerTab): TabListRequest => ({
    action: '/api/app/user_accounts',
    query: { flagType: Currency[key].flagType },
  });

  private renderRow = ({ key }: LedgerTab, item: AccountRecord): React.ReactElement => (
    <AccountRecordRow item={item} showJb={key !== 'GOLD'} showOd={key !== 'GOLD_INGOT'} />
  );

  override render(): React.ReactNode {
    return (
      <PagedTabs
        tabs={this.state.tabs}
        initialTab={this.state.type}
        rows={this.state.list}
        request={this.request}
        renderRow={this.renderRow}
        onChangeData={this.onChangeData}
        onChangeTab={this.onChangeTab}
      />
    );
  }
}

export { MeBalancesPage };
export default Page()(MeBalancesPage);
