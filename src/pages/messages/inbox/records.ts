/** Server records of the message screens, with the server's field names as they travel. */
import type { Id } from '../../../utils/ids';

/** The message kinds the centre and the lists know; the server may send others. */
export type MessageKind =
  | 'SYS_NOTIFY'
  | 'SYS_MESSAGE'
  | 'VIDEO_INTERACT'
  | 'POST_BAR_INTERACT'
  | 'REWARD'
  | 'ORDER'
  | 'REPRESENT'
  | 'SHOP'
  | 'SHOP_LETTER'
  | 'PERSONAL_LETTER'
  | 'ACTIVITY';

/** The three kinds of chat: personal letters, a customer writing to a shop, a shop answering. */
export type ChatKind = 'PERSONAL_LETTER' | 'SHOP_LETTER' | 'SHOP';

/** One row of the message centre: a message kind, or a letter peer of a letter kind. */
export interface MessageKindEntry {
  messageKind?: MessageKind | (string & {});
  /** The row's name as the server gives it; the first part of the title. */
  messageKindName?: string;
  /** Names the row in the paths of marking read and deleting. */
  kindId?: Id;
  /** Letter rows: the peer. */
  userId?: Id;
  /** `SHOP_LETTER` rows: the nickname shown in brackets after the name. */
  userNickName?: string;
  /** `SHOP_LETTER` rows: the peer's avatar key. */
  userCoverImg?: string;
  /** Picture key of letter and shop rows. */
  logo?: string;
  /** Picture key of `REPRESENT` rows. */
  targetImg?: string;
  /** Text of the row's last message. */
  content?: string;
  /** Time of the last message, milliseconds since the epoch: the sort key. */
  createDate?: number;
  /** Unread messages of the row, a number or its text. */
  msgCount?: number | string;
  /** `PERSONAL_LETTER` rows: the signed-in user has blocked this peer (tested for truth). */
  isBlack?: boolean | number | string;
}

/** One message of a list of GET /api/app/notify_seconds. */
export interface NotifyItem {
  title?: string;
  content?: string;
  /** Milliseconds since the epoch. */
  createDate?: number;
  /** A video, a post, an order or an after-sales request, by the list's kind. */
  targetId?: Id;
  targetImg?: string;
  /** `ORDER` messages: the title shown. */
  targetName?: string;
  /** The sub-kind: `SHOP_ORDER`, `REFUND_ORDER`, or a tab key. */
  notifyType?: string;
  messageKind?: string;
  /** The sender; on the customer-service tab the customer. */
  userId?: Id;
  /** `REWARD` messages: the booster's nickname, shown as the title. */
  userNickName?: string;
  /** The sender's avatar key (the server spells it so). */
  userConverImg?: string;
  /** Customer-service tab: the conversation's name. */
  messageKindName?: string;
  /** Customer-service tab: the conversation's picture key. */
  logo?: string;
  /** Customer-service tab: unread letters of the conversation, a number or its text. */
  msgCount?: number | string;
}

/** An entry of `messageTypeList` beside the rows: the unread count of one tab. */
export interface TabCount {
  /** A tab key. */
  messageKind?: string;
  msgCount?: number | string;
}

/** `data` of GET /api/app/notify_seconds. */
export interface NotifyPage {
  list?: NotifyItem[];
  messageTypeList?: TabCount[];
}

/** One letter of GET /api/app/notify_sx_seconds, or one the chat made for a push or a send. */
export interface ChatMessage {
  /** A pushed letter carries the push's id; a letter being sent the time it was sent. */
  id?: Id;
  /** The letter is the signed-in user's own when this is the user's id. */
  sender?: Id;
  /** The sender's avatar key (the server spells it so). */
  userConverImg?: string;
  content?: string;
  /** A picture letter: the picture shows instead of the text. */
  targetImg?: string;
  /** Device only: from the tap until the server accepts the letter. */
  sending?: boolean;
  /** Device only: the server refused the letter, or it could not be sent. */
  failed?: boolean;
}

/**
 * The payload of the app events `messages` and `sub_messages`: what a chat just sent or
 * received, so the centre and the shop's list move that row without asking the server.
 */
export interface MessageRefresh {
  type?: ChatKind | (string & {});
  /** The peer; absent in the `messages` event after a send in a shop's chat. */
  userId?: Id;
  /** Absent in the `sub_messages` event after a load. */
  content?: string;
}
