import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import PagedList, { type ChangeDataEvent } from '../../components/PagedList';
import TabBar from '../../components/TabBar';
import TabPager, { type TabBarControl, type TabChange } from '../../components/TabPager';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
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
import { CHAT_LIST_KEY, DEFAULT_KEY, firstKey, listTitleOf, tabsOf } from './SubMessagesPage/kinds';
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
  list: Partial<Record<string, NotifyItem[]>>;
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

  private lists: Partial<Record<string, PagedList<NotifyItem> | null>> = {};
  private subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    const title = listTitleOf(this.type);
    if (title) {
      this.$context.setTitle(title);
    }
    this.getRef()?.reload();
    this.subscriptions = [
      NativeEvents.onSubMessages(() => this.getRef()?.reload()),
      this._on<MessageRefresh | undefined>(EventNames.SubMessages, this.onRefreshMessages),
    ].filter((subscription): subscription is Subscription => subscription !== undefined);
  }

  override componentWillUnmount(): void {
    this._off(this.subscriptions);
  }

  /** The list shown. */
  getRef(): PagedList<NotifyItem> | null | undefined {
    return this.lists[this.state.subtype];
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
  onChangeData(key: string, { data }: Pick<ChangeDataEvent<NotifyItem>, 'data'>): void {
    // Messages of a kind without a cell draw nothing: the list shows as empty.
    const drawn = hasMessageCell(this.type) ? data : [];
    const rows = this.isChatList(key) ? newestFirst(drawn) : drawn;
    this.setState((state) => ({ list: { ...state.list, [key]: rows } }));
  }

  onChangeTab = ({ i }: TabChange): void => {
    const key = this.tabs[i]?.key;
    if (!key) {
      return;
    }
    this.setState((state) => ({ subtype: key, counts: { ...state.counts, [key]: 0 } }));
    // A list loads the first time its tab shows; pull-to-refresh reloads it after that.
    if (!this.state.list[key]) {
      this.lists[key]?.reload();
    }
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
      this.lists[CHAT_LIST_KEY]?.reload();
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

  private renderCell(key: string, item: NotifyItem): React.JSX.Element {
    return (
      <AppTouchable activeOpacity={1} onPress={() => this.onItemClick(item)}>
        <MessageCell type={this.type} isChatList={this.isChatList(key)} item={item} />
      </AppTouchable>
    );
  }

  _renderTabBar = (control: TabBarControl): React.ReactElement => {
    const { counts } = this.state;
    const current = this.tabs[control.activeTab]?.key;
    // The tab shown carries no badge.
    const badges = Object.fromEntries(Object.entries(counts).filter(([key]) => key !== current));
    return <TabBar items={this.tabs} theme="icon" badges={badges} {...control} />;
  };

  _renderList(key: string): React.ReactElement {
    const isChatList = this.isChatList(key);
    return (
      <PagedList<NotifyItem>
        key={key}
        ref={(list) => {
          this.lists[key] = list;
        }}
        action={(page, size) => this.getData(key, page, size)}
        size={isChatList ? CHAT_PAGE_SIZE : PAGE_SIZE}
        pull
        load={!isChatList}
        top={false}
        divider={isChatList ? 1 : undefined}
        style={styles.list}
        contentContainerStyle={isChatList ? undefined : styles.cards}
        data={this.state.list[key] ?? []}
        onChangeData={(event) => this.onChangeData(key, event)}
        renderItem={({ item }) => this.renderCell(key, item)}
      >
        <MessagesEmptyView />
      </PagedList>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <DesignScaler.TopGuide />
        {this.tabs.length > 0 ? (
          <TabPager
            initialPage={Math.max(
              0,
              this.tabs.findIndex((tab) => tab.key === this.state.subtype),
            )}
            renderTabBar={this._renderTabBar}
            onChangeTab={this.onChangeTab}
          >
            {this.tabs.map((tab) => this._renderList(tab.key))}
          </TabPager>
        ) : (
          this._renderList(DEFAULT_KEY)
        )}
      </View>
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
