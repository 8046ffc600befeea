import React from 'react';
import { View } from 'react-native';
import PagedList, { type ChangeDataEvent } from '../../components/PagedList';
import SwipeActionsRow, { type SwipeAction } from '../../components/SwipeActionsRow';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import NativeEvents from '../../framework/NativeEvents';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import { isIOS } from '../../framework/platform';
import { countOf, idOf, listOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import type { Shop } from '../../domain/records/Shop';
import type { ApiResponse, PushNotify } from '../../framework/types';
import { getContent } from '../../utils/AppHelpers';
import { hasId, sameId } from '../../utils/ids';
import MessagesEmptyView from './inbox/MessagesEmptyView';
import { newestFirst, withNewText, withRowChanged } from './inbox/rows';
import MessageKindCell from './MessagesPage/MessageKindCell';
import { isLetterKind } from './MessagesPage/messageKinds';
import { ROW_ACTIONS, actionsOf, type RowAction } from './MessagesPage/rowActions';
import type { MessageKindEntry, MessageRefresh } from './inbox/records';

interface MessagesState {
  /** The rows, newest first. */
  list: MessageKindEntry[];
}

/** One row per message kind and per letter peer. */
const cellKey = (row: MessageKindEntry): string =>
  `${textOrEmpty(row, 'messageKind')}${String(idOf(row, 'userId') ?? '')}`;

/**
 * The message centre: a row per message kind and per letter peer, newest first, each opening
 * its list or the chat; swiping a row reveals its actions. Pushes and the chat's news keep the
 * rows current; nothing is polled.
 */
class MessagesPage extends BasePage<PageProps, MessagesState> {
  override state: MessagesState = { list: [] };

  private list = React.createRef<PagedList<MessageKindEntry>>();
  /** The user's own shop, asked for with the first load that succeeds and kept after it. */
  private shop: Shop | undefined;
  private subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    this._showLoading();
    this.list.current?.reload();
    this.subscriptions = [
      this._on<MessageRefresh | undefined>(EventNames.Messages, this.onRefreshMessages),
      NativeEvents.onMessages(this.onReceiveNotify),
    ].filter((subscription): subscription is Subscription => subscription !== undefined);
  }

  override componentWillUnmount(): void {
    this._off(this.subscriptions);
  }

  private reload(): void {
    this.list.current?.reload();
  }

  /** The list's load: the rows, and on the first success the user's shop with them. */
  getData = async (): Promise<MessageKindEntry[]> => {
    const rows = this.$h
      .fetch('/api/app/notify_firsts')
      .then((reply) => listOf<MessageKindEntry>(reply.data, 'list'));
    const userId = this.props.user?.userId;
    if (this.shop || !hasId(userId)) {
      return rows;
    }
    const [list, shop] = await Promise.all([
      rows,
      this.$h.fetch<Shop>(apiPath`/api/app/shop/${userId}/user`),
    ]);
    this.shop = recordOf<Shop>(shop.data);
    return list;
  };

  /** Orders the rows and stores them; the list's loads and every local update end here. */
  onChangeData = ({ data }: Pick<ChangeDataEvent<MessageKindEntry>, 'data'>): void => {
    // A row without a kind has no title and opens nothing.
    const rows = newestFirst(data.filter((row) => textOf(row, 'messageKind')));
    const shopIndex = rows.findIndex((row) => row.messageKind === 'SHOP');
    const shopRow = rows[shopIndex];
    // A merchant's shop row shows the shop's own name and picture.
    if (shopRow && hasId(this.shop?.shopId)) {
      rows[shopIndex] = {
        ...shopRow,
        messageKindName: this.shop.shopName,
        logo: this.shop.shopImg,
      };
    }
    this.setState({ list: rows });
  };

  private onLoadFinish = (): void => {
    this._hideLoading();
  };

  /** A row replaced by its changed copy, then ordered again; no row found reloads the list. */
  private replaceRow(
    find: (row: MessageKindEntry) => boolean,
    change: (row: MessageKindEntry) => MessageKindEntry,
  ): void {
    const rows = withRowChanged(this.state.list, find, change);
    if (!rows) {
      this.reload();
      return;
    }
    this.onChangeData({ data: rows });
  }

  /** The chat's news (app event `messages`): the peer's row moves up with the new text. */
  onRefreshMessages = (payload: MessageRefresh | undefined): void => {
    const news = recordOf<MessageRefresh>(payload);
    const type = textOf(news, 'type');
    if (!type) {
      this.reload();
      return;
    }
    const content = textOf(news, 'content');
    const find = isLetterKind(type)
      ? (row: MessageKindEntry) => row.messageKind === type && sameId(row.userId, news.userId)
      : (row: MessageKindEntry) => type === 'SHOP' && row.messageKind === 'SHOP';
    this.replaceRow(find, (row) => withNewText(row, content));
  };

  /** A push (`MessagesEvent`): a letter moves its sender's row up; any other push reloads. */
  onReceiveNotify = (payload: PushNotify | undefined): void => {
    const push = recordOf<PushNotify>(payload);
    if (push.notifyKind !== 'PERSONAL_LETTER') {
      this.reload();
      return;
    }
    this.replaceRow(
      (row) => row.messageKind === 'PERSONAL_LETTER' && sameId(row.userId, push.notifyType),
      (row) => ({
        ...withNewText(row, getContent(push, isIOS())),
        msgCount: countOf(push, 'msgCount') ?? (countOf(row, 'msgCount') ?? 0) + 1,
      }),
    );
  };

  onItemClick = (row: MessageKindEntry): void => {
    const kind = textOf(row, 'messageKind');
    if (!kind) {
      return;
    }
    if (!isLetterKind(kind)) {
      this._to('sub_messages', { type: kind });
      return;
    }
    const userId = idOf(row, 'userId');
    if (userId === undefined) {
      return;
    }
    const title = textOf(row, 'messageKindName');
    this._to(
      'chat',
      kind === 'SHOP_LETTER' ? { userId, type: 'SHOP_LETTER', title } : { userId, title },
    );
  };

  getButtons(row: MessageKindEntry): SwipeAction[] {
    return actionsOf(row).map((action) => ({
      key: action,
      ...ROW_ACTIONS[action],
      onPress: () => this.onActionPress(row, action),
    }));
  }

  /** One request per action and row; the list reloads after a success. */
  onActionPress(row: MessageKindEntry, action: RowAction): void {
    const send = this.requestOf(row, action);
    if (!send) {
      return;
    }
    const rowId = idOf(row, 'kindId') ?? idOf(row, 'userId');
    this._submit(`${action}:${String(rowId)}`, () =>
      this._write(send, () => {
        if (action === 'read') {
          this.$context.loadNotifyCount();
        }
        this.reload();
      }),
    );
  }

  private requestOf(
    row: MessageKindEntry,
    action: RowAction,
  ): (() => Promise<ApiResponse>) | undefined {
    const kindId = idOf(row, 'kindId');
    const userId = idOf(row, 'userId');
    if (action === 'block' || action === 'unblock') {
      if (userId === undefined) {
        return undefined;
      }
      const fields = { targetId: userId };
      return action === 'block'
        ? () => this.$h.post('/api/app/notify_black', fields)
        : () => this.$h.del('/api/app/notify_black', fields);
    }
    if (kindId === undefined) {
      return undefined;
    }
    return action === 'read'
      ? () => this.$h.put(apiPath`/api/app/notify/read/${kindId}`)
      : () => this.$h.del(apiPath`/api/app/notify/${kindId}/disabled`);
  }

  private renderItem = ({ item }: { item: MessageKindEntry }): React.JSX.Element => (
    <SwipeActionsRow actions={this.getButtons(item)}>
      <MessageKindCell item={item} onPress={() => this.onItemClick(item)} />
    </SwipeActionsRow>
  );

  override render(): React.ReactNode {
    return (
      <View style={Page.Flex1}>
        <DesignScaler.TopGuide />
        <PagedList<MessageKindEntry>
          ref={this.list}
          action={this.getData}
          size={100}
          pull
          top={false}
          divider={1}
          cellKey={cellKey}
          data={this.state.list}
          onChangeData={this.onChangeData}
          onFinish={this.onLoadFinish}
          renderItem={this.renderItem}
        >
          <MessagesEmptyView />
        </PagedList>
      </View>
    );
  }
}

export { MessagesPage };
export default Page()(MessagesPage);
