import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import PagedList, { type ChangeDataEvent } from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import NativeEvents from '../../framework/NativeEvents';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import { isIOS } from '../../framework/platform';
import { idOf, listOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import type { Shop } from '../../domain/records/Shop';
import type { UserProfile } from '../../domain/records/UserProfile';
import { blocks } from '../../framework/theme';
import type { PageData, PushNotify } from '../../framework/types';
import { getContent } from '../../utils/AppHelpers';
import { hasId, sameId, type Id } from '../../utils/ids';
import ChatBubble from './ChatPage/ChatBubble';
import ChatInputBar from './ChatPage/ChatInputBar';
import MessagesEmptyView from './inbox/MessagesEmptyView';
import type { ChatKind, ChatMessage, MessageRefresh } from './inbox/records';

interface ChatProps extends PageProps {
  /** The peer. */
  userId?: Id;
  /** A personal chat when absent. */
  type?: ChatKind;
}

interface ChatState {
  /** The peer's record; empty until it has loaded. */
  user: UserProfile;
  /** The peer's shop in a customer's chat with a shop; empty in the other chats. */
  shop: Shop;
  /** The letters, newest first. */
  list: ChatMessage[];
}

const PAGE_SIZE = 200;

/** The shop could not be read: a letter to it would go out as the shop's own reply. */
const SHOP_UNKNOWN = '未能获取店铺信息，请稍候再试';
const NO_PEER = '会话对象不存在';

function chatKindOf(type: unknown): ChatKind {
  return type === 'SHOP_LETTER' || type === 'SHOP' ? type : 'PERSONAL_LETTER';
}

/**
 * The conversation with one peer: personal letters, a customer writing to a shop, or a shop
 * answering a customer. The newest letter sits at the bottom above the input; pushed letters
 * show at once, and the centre and the shop's list hear of every new text.
 */
class ChatPage extends BasePage<ChatProps, ChatState> {
  override state: ChatState = {
    user: {},
    shop: {},
    list: [],
  };

  private readonly peer: Id | undefined = hasId(this.props.userId) ? this.props.userId : undefined;
  private readonly type: ChatKind = chatKindOf(this.props.type);
  private list = React.createRef<PagedList<ChatMessage>>();
  private subscription: Subscription | undefined;
  /**
   * A customer's chat with a shop: the shop, once its request has settled (empty when it
   * failed). Sends wait for it.
   */
  private shopKnown: Promise<Shop> | undefined;

  override componentDidMount(): void {
    this.showTitle(textOf(this.props, 'title'));
    if (this.peer !== undefined) {
      if (this.type === 'SHOP_LETTER') {
        this.getShopAndUser(this.peer);
      } else {
        this.getUser(this.peer);
      }
    }
    this.subscription = NativeEvents.onChat(this.onReceiveNotify);
  }

  override componentWillUnmount(): void {
    this._off(this.subscription);
  }

  /** The shell titles the screen on top: a closed chat's late answers never come here. */
  private showTitle(title: string | undefined): void {
    if (title) {
      this.$context.setTitle(title);
    }
  }

  private fetchPeer(peer: Id): Promise<UserProfile> {
    return this.$h
      .fetch<UserProfile>(apiPath`/api/app/user/${peer}`)
      .then((reply) => recordOf<UserProfile>(reply.data));
  }

  /** The peer's record, then the letters. */
  getUser(peer: Id): void {
    void this._read(() => this.fetchPeer(peer)).then((user) => {
      if (user) {
        this.setState({ user }, () => this.list.current?.reload());
        this.showTitle(textOf(user, 'nickName'));
      }
    });
  }

  /** The peer's record and shop together, then the letters. */
  getShopAndUser(peer: Id): void {
    void this._read(() => {
      const shop = this.$h
        .fetch<Shop>(apiPath`/api/app/shop/${peer}/user`)
        .then((reply) => recordOf<Shop>(reply.data));
      this.shopKnown = shop.catch((): Shop => ({}));
      return Promise.all([this.fetchPeer(peer), shop]);
    }).then((replies) => {
      if (replies) {
        const [user, peerShop] = replies;
        // The letters are asked for by the shop, once it is in the state.
        this.setState({ user, shop: peerShop }, () => this.list.current?.reload());
        const shopName = textOf(peerShop, 'shopName');
        if (shopName) {
          this.showTitle(`${shopName}（${textOrEmpty(user, 'nickName')}）`);
        }
      }
    });
  }

  /** The letters' load: the newest page, then the news that the conversation was read. */
  getData = async (page: number, size: number): Promise<ChatMessage[]> => {
    const peer = this.peer;
    if (peer === undefined) {
      return [];
    }
    const { type } = this;
    const shopId = await this.shopIdOfChat();
    const reply = await this.$h.fetch<PageData<ChatMessage>>('/api/app/notify_sx_seconds', {
      page,
      size,
      notifyKind: type === 'PERSONAL_LETTER' ? 'PERSONAL_LETTER' : 'SHOP_LETTER',
      toUserId: peer,
      shopId: shopId ?? '',
    });
    if (type === 'SHOP') {
      this._emit(EventNames.SubMessages, { type, userId: peer } satisfies MessageRefresh);
    }
    this._emit(EventNames.Messages);
    this.$context.loadNotifyCount();
    return listOf<ChatMessage>(reply.data, 'list');
  };

  private reload(): void {
    this.list.current?.reload();
  }

  /**
   * The shop the letters belong to. A customer's chat with a shop waits for the peer's shop and
   * refuses without one: its letters would be asked for, or sent, as the shop's own.
   */
  private async shopIdOfChat(): Promise<Id | undefined> {
    if (this.type !== 'SHOP_LETTER') {
      return idOf(this.state.shop, 'shopId');
    }
    const shopId = idOf(await this.shopKnown, 'shopId');
    if (shopId === undefined) {
      throw { message: SHOP_UNKNOWN };
    }
    return shopId;
  }

  /**
   * A load replaces the letters, but those the server never took stay at the bottom: what the
   * user typed is not lost.
   */
  onChangeData = ({ data }: Pick<ChangeDataEvent<ChatMessage>, 'data'>): void => {
    this.setState((state) => ({ list: [...state.list.filter((row) => row.failed), ...data] }));
  };

  private showNewest(row: ChatMessage): void {
    this.setState((state) => ({ list: [row, ...state.list] }));
    // The list is drawn upside down: its start is the bottom.
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  /** Tells the centre, or the shop's list, of a text that was just sent or received. */
  private tellNews(content: string, sent: boolean): void {
    const { type } = this;
    const news: MessageRefresh = { type, userId: this.peer, content };
    if (type !== 'SHOP') {
      this._emit(EventNames.Messages, news);
      return;
    }
    this._emit(EventNames.SubMessages, news);
    if (sent) {
      this._emit(EventNames.Messages, { type, content } satisfies MessageRefresh);
    }
  }

  /** Whether a push is a letter of this conversation, to show at once. */
  private isLetterOfThisChat(push: PushNotify): boolean {
    if (this.type === 'PERSONAL_LETTER') {
      return push.notifyKind === 'PERSONAL_LETTER' && sameId(push.notifyType, this.peer);
    }
    return push.notifyKind === 'SHOP_LETTER' || push.notifyKind === 'SHOP';
  }

  /** A push (`ChatEvent`): the peer's letter shows at once; any other push reloads. */
  onReceiveNotify = (payload: PushNotify | undefined): void => {
    const push = recordOf<PushNotify>(payload);
    if (!textOf(push, 'notifyKind') || !this.isLetterOfThisChat(push)) {
      this.reload();
      return;
    }
    const content = getContent(push, isIOS());
    this.showNewest({
      id: idOf(push, 'notifyId'),
      sender: this.peer,
      userConverImg: textOf(this.state.user, 'headImage'),
      content,
    });
    this.tellNews(content, false);
  };

  /** The input bar's send; answers false when the letter was not taken, so its text stays. */
  onSendClick = (text: string): boolean => {
    // A letter of blanks only would be an empty bubble: it stays in the input, unsent.
    if (text.trim() === '') {
      return false;
    }
    const peer = this.peer;
    if (peer === undefined) {
      this._showError(NO_PEER);
      return false;
    }
    let isTaken = false;
    this._submit('send', () => {
      isTaken = true;
      return this.send(peer, text);
    });
    return isTaken;
  };

  private async send(peer: Id, content: string): Promise<void> {
    const { user } = this.props;
    const row: ChatMessage = {
      id: Date.now(),
      sender: user?.userId,
      userConverImg: user?.headImage,
      content,
      sending: true,
    };
    this.showNewest(row);
    const isRow = (each: ChatMessage) => each.id === row.id;
    try {
      const shopId = await this.shopIdOfChat();
      await this.$h.post('/api/app/notify', {
        content,
        targetUserId: peer,
        notifyKind: this.type === 'PERSONAL_LETTER' ? 'PERSONAL_LETTER' : 'SHOP',
        targetShopId: shopId,
      });
      this.setState((state) => ({
        // The row is gone when a load has replaced it by the server's meanwhile.
        list: state.list.map((each) => (isRow(each) ? { ...each, sending: false } : each)),
      }));
      this.tellNews(content, true);
    } catch (error) {
      const failed: ChatMessage = { ...row, sending: false, failed: true };
      this.setState((state) => ({
        // The server never had it: a load meanwhile took it off, so it comes back.
        list: state.list.some(isRow)
          ? state.list.map((each) => (isRow(each) ? failed : each))
          : [failed, ...state.list],
      }));
      this._showError(error);
    }
  }

  private renderItem = ({ item }: { item: ChatMessage }): React.JSX.Element => (
    <ChatBubble item={item} isMe={sameId(item.sender, this.props.user?.userId)} />
  );

  override render(): React.ReactNode {
    return (
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
        <DesignScaler.TopGuide />
        <PagedList<ChatMessage>
          ref={this.list}
          action={this.getData}
          size={PAGE_SIZE}
          top={false}
          inverted
          style={styles.list}
          contentContainerStyle={styles.letters}
          data={this.state.list}
          onChangeData={this.onChangeData}
          renderItem={this.renderItem}
        >
          <MessagesEmptyView />
        </PagedList>
        <ChatInputBar onSendPress={this.onSendClick} />
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  list: {
    flex: 1,
  },
  // Grows to the list's height, so an empty view can stand at the top.
  letters: {
    flexGrow: 1,
    paddingVertical: 8,
  },
});

export { ChatPage };
export default Page()(ChatPage);
