/*
 * Shows withdrawal requests in a PagedList whose rows live in this page's state. Mounting starts
 * the first load through the list's ref; the inherited _onChangeData is the list's way back into
 * the page, and state.list goes down again as its data on the next render.
 */
import React from 'react';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import ExtractRecordCard from './MeWithdrawsPage/ExtractRecordCard';
import type { ExtractRecord } from './wallet/records';

type MeWithdrawsProps = PageProps;

interface MeWithdrawsState {
  list: ExtractRecord[];
}

/** The user's withdrawal requests: the first page, as the server orders them. */
class MeWithdrawsPage extends BasePage<MeWithdrawsProps, MeWithdrawsState> {
  override state: MeWithdrawsState = { list: [] };

  private records = React.createRef<PagedList<ExtractRecord>>();

  /**
   * React attaches refs before it calls componentDidMount, so the list can be reached here.
   */
  override componentDidMount(): void {
    this.records.current?.reload();
  }

  override render(): React.ReactNode {
    return (
      <PagedList<ExtractRecord>
        ref={this.records}
        action="/api/app/extracts"
        pull
        divider={20}
        data={this.state.list}
        onChangeData={this._onChangeData}
        renderItem={({ item }) => <ExtractRecordCard item={item} />}
      />
    );
  }
}

export { MeWithdrawsPage };
export default Page()(MeWithdrawsPage);
