import React from 'react';
import { StyleSheet } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import { type ChangeDataEvent } from '../../components/PagedList';
import PagedTabs, {
  withTabRows,
  type RowsByTab,
  type TabListLoader,
  type TabListLook,
} from '../../components/PagedTabs';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import NativeEvents from '../../framework/NativeEvents';
import Page from '../../framework/Page';
import type { Subscription } from '../../framework/appEvents';
import { countOf, idOf, listOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import { blocks, spacing } from '../../framework/theme';
import { sameId } from '../../utils/ids';
import MessagesEmptyView from './inbox/MessagesEmptyView';
import { newestFirst, withNewText, withRowChanged } from './inbox/rows';
import MessageCell, { hasMessageCell } from './SubMessagesPage/MessageCell';
import {
  CHAT_LIST_KEY,
  DEFAULT_KEY,
  SINGLE_LIST,
  firstKey,
  listTitleOf,
  tabsOf,
  type MessageTab,
} from './SubMessagesPage/kinds';
import type { MessageRefresh, NotifyItem, NotifyPage, TabCount } from './inbox/records';

interface SubMessagesProps extends PageProps {
  /** The message kind. */
  type?: string;
  /** The tab to show first. */
  subtype?: string;
}

interface SubMessagesState {
  /** The key of the list shown. */
  subtype: string;
  /** The rows of each list loaded so far, by list key. */
  list: RowsByTab<string, NotifyItem>;
  /** Unread messages by tab key, as the latest reply counted them. */
  counts: Partial<Record<string, number>>;
}

const CHAT_PAGE_SIZE = 200;
const PAGE_SIZE = 20;

/** The unread count of each tab in a reply. */
function countsOf(data: NotifyPage): Record<string, number> {
  const entries = listOf<TabCount>(data, 'messageTypeList').flatMap((entry) => {
    const key = textOf(entry, 'messageKind');
    return key ? [[key, countOf(entry, 'msgCount') ?? 0] as const] : [];
  });
  return Object.fromEntries(entries);
}

/**
 * The messages of one kind: a single list, or two tabs with their unread badges. Each list asks
 * for its own sub-kind and keeps its own rows, whichever tab shows when its answer comes.
 */
class SubMessagesPage extends BasePage<SubMessagesProps, SubMessagesState> {
  private readonly type = textOrEmpty(this.props, 'type');
  private readonly tabs = tabsOf(this.type);

  override state: SubMessagesState = {
    subtype: firstKey(this.tabs, this.props.subtype),
    list: {},
    counts: {},
  };

  /** The lists shown: the kind's tabs, or its single list. */
  private readonly lists = this.tabs.length > 0 ? this.tabs : [SINGLE_LIST];
  private pager = React.createRef<PagedTabs<string, NotifyItem, MessageTab>>();
  private subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    const title = listTitleOf(this.type);
    if (title) {
      this.$context.setTitle(title);
    }
    // The list shown loads as it mounts.
    this.subscriptions = [
      NativeEvents.onSubMessages(() => this.reloadShown()),
      this._on<MessageRefresh | undefined>(EventNames.SubMessages, this.onRefreshMessages),
    ].filter((subscription): subscription is Subscription => subscription !== undefined);
  }

  override componentWillUnmount(): void {
    this._off(this.subscriptions);
  }

  /** Page 1 of the list shown again. */
  reloadShown(): void {
    this.pager.current?.reload(this.state.subtype);
  }

  isChatList(key: string): boolean {
    return this.type === 'SHOP' && key === CHAT_LIST_KEY;
  }

  /** The load of the list under `key`: its rows, the tabs' counts, then the news of a load. */
  getData = async (key: string, page: number, size: number): Promise<NotifyItem[]> => {
    const reply = await this.$h.fetch<NotifyPage>('/api/app/notify_seconds', {
      page,
      size,
      notifyKind: this.type,
      notifyType: key === DEFAULT_KEY ? '' : key,
    });
    const data = recordOf<NotifyPage>(reply.data);
    this.setState({ counts: countsOf(data) });
    this._emit(EventNames.Messages);
    this.$context.loadNotifyCount();
    return listOf<NotifyItem>(data, 'list');
  };

  /** Rows go under the list that asked for them; conversations newest first. */
  onChangeData = (key: string, { data }: Pick<ChangeDataEvent<NotifyItem>, 'data'>): void => {
    // Messages of a kind without a cell draw nothing: the list shows as empty.
    const drawn = hasMessageCell(this.type) ? data : [];
    const rows = this.isChatList(key) ? newestFirst(drawn) : drawn;
    this.setState((state) => ({ list: withTabRows(state.list, key, rows) }));
  };

  /** A list loads the first time its tab shows; pull-to-refresh reloads it after that. */
  onChangeTab = (key: string): void => {
    this.setState((state) => ({ subtype: key, counts: { ...state.counts, [key]: 0 } }));
  };

  /** The chat's news (app event `sub_messages`): the customer's conversation moves up. */
  onRefreshMessages = (payload: MessageRefresh | undefined): void => {
    const news = recordOf<MessageRefresh>(payload);
    if (news.type !== 'SHOP' || !this.isChatList(this.state.subtype)) {
      return;
    }
    const rows = withRowChanged(
      this.state.list[CHAT_LIST_KEY] ?? [],
      (row) => row.messageKind === 'SHOP' && sameId(row.userId, news.userId),
      (row) => withNewText(row, textOf(news, 'content')),
    );
    if (!rows) {
      this.pager.current?.reload(CHAT_LIST_KEY);
      return;
    }
    this.onChangeData(CHAT_LIST_KEY, { data: rows });
  };

  onItemClick(item: NotifyItem): void {
    const targetId = idOf(item, 'targetId');
    switch (this.type) {
      case 'VIDEO_INTERACT':
      case 'REWARD':
        if (targetId !== undefined) {
          this._to('video', { videoId: targetId });
        }
        return;
      case 'POST_BAR_INTERACT':
        if (targetId !== undefined) {
          this._to('post_info', { postId: targetId });
        }
        return;
      case 'ORDER':
        if (targetId !== undefined) {
          if (item.notifyType === 'REFUND_ORDER') {
            this._to('order_return_info', { id: targetId });
          } else {
            this._to('order', { id: targetId });
          }
        }
        return;
      case 'REPRESENT':
        this._to('represents');
        return;
      case 'SHOP': {
        // An order notice opens nothing; a conversation opens the chat with the customer.
        const userId = idOf(item, 'userId');
        if (item.notifyType !== 'SHOP_ORDER' && userId !== undefined) {
          this._to('chat', { userId, title: textOf(item, 'messageKindName'), type: 'SHOP' });
        }
        return;
      }
      default:
        return;
    }
  }

  private request = ({ key }: MessageTab): TabListLoader<NotifyItem> => {
    const isChatList = this.isChatList(key);
    return {
      action: (page, size) => this.getData(key, page, size),
      size: isChatList ? CHAT_PAGE_SIZE : PAGE_SIZE,
      loadMore: !isChatList,
    };
  };

  private look = ({ key }: MessageTab): TabListLook<NotifyItem> => {
    const isChatList = this.isChatList(key);
    return {
      divider: isChatList ? 1 : 0,
      style: styles.list,
      contentContainerStyle: isChatList ? undefined : styles.cards,
      empty: <MessagesEmptyView />,
    };
  };

  private renderRow = ({ key }: MessageTab, item: NotifyItem): React.JSX.Element => (
    <AppTouchable activeOpacity={1} onPress={() => this.onItemClick(item)}>
      <MessageCell type={this.type} isChatList={this.isChatList(key)} item={item} />
    </AppTouchable>
  );

  override render(): React.ReactNode {
    return (
      <PagedTabs
        ref={this.pager}
        style={styles.page}
        tabs={this.lists}
        hasTabBar={this.tabs.length > 0}
        initialTab={this.state.subtype}
        rows={this.state.list}
        request={this.request}
        look={this.look}
        theme="icon"
        badges={this.state.counts}
        renderRow={this.renderRow}
        onChangeData={this.onChangeData}
        onChangeTab={this.onChangeTab}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  list: {
    flex: 1,
  },
  cards: {
    paddingBottom: spacing.sm,
  },
});

export { SubMessagesPage };
export default Page()(SubMessagesPage);
