import React from 'react';
import { StyleSheet } from 'react-native';
import AppModal from '../../../components/AppModal';
import ModalCloseButton from '../../../components/ModalCloseButton';
import { type ChangeDataEvent } from '../../../components/PagedList';
import PagedTabs, {
  withTabRows,
  type ListTab,
  type RowsByTab,
  type TabListRequest,
} from '../../../components/PagedTabs';
import { apiPath } from '../../../framework/apiPath';
import type { Subscription } from '../../../framework/appEvents';
import { BasePage, ignoreCancel, type PageProps } from '../../../framework/BasePage';
import { EventNames } from '../../../framework/EventNames';
import { idOf, recordOf } from '../../../framework/reader';
import { colors } from '../../../framework/theme';
import type { ApiResponse, Params } from '../../../framework/types';
import { sameId, type Id } from '../../../utils/ids';
import type { RepresentPress } from './actions';
import type { Represent, RepresentChange } from './records';
import { subscribeRepresentReload } from './reloadEvents';
import { TabRows } from './TabRows';

export interface RepresentTab<K extends string> extends ListTab<K> {
  /** The GET path of its list. */
  action: string;
  /** The query fields of its list besides `page` and `size`. */
  query?: Params;
}

type Tabs<K extends string> = readonly [RepresentTab<K>, ...Array<RepresentTab<K>>];

export interface RepresentTabsState<K extends string> {
  /** The tab shown. */
  type: K;
  /** The rows of each tab; a tab has no entry until its list first delivered rows. */
  list: RowsByTab<K, Represent>;
  /** The record of the screen's dialog. */
  item: Represent;
  /** Whether the dialog shows. */
  visible: boolean;
}

/** A screen's state at start: the first tab shown, no rows, the dialog closed. */
export function initialTabsState<K extends string>(tabs: Tabs<K>): RepresentTabsState<K> {
  return { type: tabs[0].key, list: {}, item: {}, visible: false };
}

/**
 * The two endorsement screens: one paged list of endorsement records per tab, each tab's rows
 * kept under its key, single records read again on `represent_reload` in the tab shown, and the
 * reward claim. A screen gives its tabs, their requests, its rows and its dialog.
 */
export abstract class RepresentTabsPage<K extends string> extends BasePage<
  PageProps,
  RepresentTabsState<K>
> {
  private pager = React.createRef<PagedTabs<K, Represent, RepresentTab<K>>>();
  private subscriptions: Subscription[] = [];
  private rows = new TabRows<K>((old, record) => this.replacementOf(old, record));

  /** The screen's tabs, in order. */
  protected abstract readonly tabs: Tabs<K>;

  /** What the card's and the row's presses do on this screen. */
  abstract onButtonPress: RepresentPress;

  protected abstract renderRow(key: K, item: Represent): React.ReactElement;

  /** The dialog's card for the state's `item`, with the close button to draw first. */
  protected abstract renderDialog(closeButton: React.ReactElement): React.ReactNode;

  /** The rows a list delivered, as its tab keeps them: at once, or once a reply they wait for came. */
  protected rowsToStore(_key: K, rows: Represent[]): Represent[] | Promise<Represent[]> {
    return rows;
  }

  /** Whether a record of the tab shown is read again on `represent_reload`. */
  protected canReloadIn(_key: K): boolean {
    return true;
  }

  /** How a record read again takes its row's place: whole, unless a screen keeps a field. */
  protected replacementOf(_old: Represent, record: Represent): Represent {
    return record;
  }

  /** After a record of the tab was read again and stored. */
  protected afterRowReload(_key: K): void {}

  override componentDidMount(): void {
    this.subscriptions = subscribeRepresentReload(this, ({ id, isTask }) =>
      this.reloadItems(id, isTask),
    );
  }

  override componentWillUnmount(): void {
    this._off(this.subscriptions);
  }

  protected reloadList(key: K): void {
    this.pager.current?.reload(key);
  }

  onChangeTab = (key: K): void => {
    this.setState({ type: key });
  };

  /** A list's rows land under the tab of that list, whichever tab shows by then. */
  onChangeData = (key: K, event: ChangeDataEvent<Represent>): void => {
    const delivery = this.rows.hand(key, event);
    const store = (rows: Represent[]) => {
      const landed = this.rows.land(delivery, rows);
      if (landed) {
        this.setState((state) => ({ list: withTabRows(state.list, key, landed) }));
      }
    };
    const rows = this.rowsToStore(key, delivery.rows);
    if (Array.isArray(rows)) {
      store(rows);
    } else {
      void rows.then(store);
    }
  };

  /**
   * Reads one record of the tab shown again and puts it in its row's place. It reads quietly:
   * it follows a write whose success stays readable, and hides no other step's loading HUD.
   */
  reloadItems(id: Id, isTask = false): void {
    const key = this.state.type;
    const shown = this.state.list[key];
    if (!this.canReloadIn(key) || !shown?.some((row) => sameId(row.id, id))) {
      return;
    }
    const ticket = this.rows.startRow(key, id);
    const path = isTask
      ? apiPath`/api/app/represent_task/${id}`
      : apiPath`/api/app/represent/${id}`;
    void this._read(() => this.$h.fetch<Represent>(path), { withHud: false }).then((reply) => {
      if (!reply) {
        return;
      }
      const patch = this.rows.keepRow(key, ticket, id, recordOf<Represent>(reply.data));
      if (patch) {
        this.setState((state) => ({
          list: withTabRows(state.list, key, this.rows.rowsWith(state.list[key] ?? [], patch)),
        }));
        this.afterRowReload(key);
      }
    });
  }

  onRewardPress(record: Represent): void {
    const id = idOf(record, 'id');
    if (id === undefined) {
      return;
    }
    this._submit(`reward:${String(id)}`, () =>
      this._showConfirm('是否要领取奖励？', '立即领取').then(() => {
        this._showLoading();
        return this.$h
          .put(apiPath`/api/app/represent/${id}/received`)
          .then(this.announce({ id }))
          .catch(this._showError);
      }, ignoreCancel),
    );
  }

  /** Plays an endorsement's sample video in the shell's player. */
  onVideoPress(record: Represent): void {
    const videoId = idOf(record, 'videoId');
    if (videoId !== undefined) {
      this._to('video', { videoId });
    }
  }

  /** A write's success: the server's message, then the news for every endorsement screen. */
  protected announce(change: RepresentChange): (reply: ApiResponse) => void {
    return (reply) => {
      this._showSuccess(reply);
      this._emit(EventNames.RepresentReload, change);
    };
  }

  onBackdropPress = (): void => {
    this.setState({ visible: false });
  };

  /** A tab names its own request. */
  private request = (tab: RepresentTab<K>): TabListRequest => tab;

  private renderTabRow = ({ key }: RepresentTab<K>, item: Represent): React.ReactElement =>
    this.renderRow(key, item);

  override render(): React.ReactNode {
    return (
      <PagedTabs
        ref={this.pager}
        style={styles.page}
        tabs={this.tabs}
        rows={this.state.list}
        request={this.request}
        hasSepreate={false}
        renderRow={this.renderTabRow}
        onChangeData={this.onChangeData}
        onChangeTab={this.onChangeTab}
      >
        <AppModal visible={this.state.visible} fade onBackdropPress={this.onBackdropPress}>
          {() =>
            this.renderDialog(
              <ModalCloseButton color={colors.brandText} onPress={this.onBackdropPress} />,
            )
          }
        </AppModal>
      </PagedTabs>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
