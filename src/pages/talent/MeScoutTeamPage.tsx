import React from 'react';
import { View } from 'react-native';
import PagedList from '../../components/PagedList';
import { showActionSheet } from '../../framework/ActionSheet';
import { apiPath } from '../../framework/apiPath';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { idOf } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import type { ApiResponse } from '../../framework/types';
import ScoutTeamCell from './MeScoutTeamPage/ScoutTeamCell';
import { managementEntryOf, type TeamAction } from './MeScoutTeamPage/teamActions';
import type { TalentOfScout } from './scout/ScoutSign';

interface MeScoutTeamState {
  list: TalentOfScout[];
}

/** A talent may hold two signings with the scout (a running one, a new request): each keeps its row. */
const rowKey = (row: TalentOfScout): string =>
  String(idOf(row, 'signId') ?? idOf(row, 'anchorId') ?? '');

/** "团队管理": the scout's signings; answering requests, ending cooperations, the black list. */
class MeScoutTeamPage extends BasePage<PageProps, MeScoutTeamState> {
  override state: MeScoutTeamState = { list: [] };

  private list = React.createRef<PagedList<TalentOfScout>>();

  override componentDidMount(): void {
    this.list.current?.reload();
  }

  /** Every action: loading HUD, its request, then the server's text and the list read again. */
  private act(action: string, send: () => Promise<ApiResponse>): void {
    this._submit(action, () => this._write(send, () => this.list.current?.reload()));
  }

  /** The answer to a signing or renewal request; `renewStatus` goes out as a number here. */
  onSignClick = (item: TalentOfScout, sign: boolean): void => {
    const signId = idOf(item, 'signId');
    if (signId !== undefined) {
      this.act(`answer:${signId}`, () =>
        this.$h.put(apiPath`/api/app/anchor_sign_check/${signId}`, { renewStatus: sign ? 3 : 4 }),
      );
    }
  };

  onManageClick = (item: TalentOfScout): void => {
    const { key, text } = managementEntryOf(item);
    void showActionSheet<TeamAction>({ entries: [{ key, text, isDestructive: true }] }).then(
      (action) => {
        if (action !== null) {
          this.onActionPress(item, action);
        }
      },
    );
  };

  onActionPress(item: TalentOfScout, action: TeamAction): void {
    if (action === 'break') {
      this.onBreakClick(item);
    } else {
      this.onBlackClick(item, action === 'black');
    }
  }

  // The server expects the second slash before the id of these two paths.

  onBreakClick(item: TalentOfScout): void {
    const signId = idOf(item, 'signId');
    if (signId !== undefined) {
      this.act(`break:${signId}`, () =>
        this.$h.put(apiPath`/api/app/anchor_sign_status//${signId}`),
      );
    }
  }

  /** The black list holds talents, not signings: the talent's id goes out. */
  onBlackClick(item: TalentOfScout, black: boolean): void {
    const anchorId = idOf(item, 'anchorId');
    if (anchorId !== undefined) {
      this.act(`black:${anchorId}`, () =>
        this.$h.put(apiPath`/api/app/anchor_sign_black//${anchorId}`, {
          operaType: black ? 0 : 1,
        }),
      );
    }
  }

  private renderItem = ({ item }: { item: TalentOfScout }): React.JSX.Element => (
    <ScoutTeamCell
      user={this.props.user}
      item={item}
      onSignPress={this.onSignClick}
      onManagePress={this.onManageClick}
    />
  );

  override render(): React.JSX.Element {
    return (
      <View style={blocks.page}>
        <PagedList<TalentOfScout>
          ref={this.list}
          action="/api/app/my_broker_anchor_signs"
          size={20}
          pull
          load
          cellKey={rowKey}
          data={this.state.list}
          onChangeData={this._onChangeData}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export { MeScoutTeamPage };
export default Page()(MeScoutTeamPage);
