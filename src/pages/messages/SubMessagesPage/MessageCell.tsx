import React from 'react';
import { countOf, numberOf, textOf } from '../../../framework/reader';
import type { NotifyItem } from '../inbox/records';
import ChatSessionCell from './ChatSessionCell';
import InteractionMessageCell from './InteractionMessageCell';
import NoticeMessageCell from './NoticeMessageCell';

export interface MessageCellProps {
  /** The list's message kind. */
  type: string;
  /** The row is a conversation of the customer-service tab. */
  isChatList: boolean;
  item: NotifyItem;
}

/** The kinds whose messages have a cell. */
const DRAWN_KINDS: ReadonlySet<string> = new Set([
  'VIDEO_INTERACT',
  'POST_BAR_INTERACT',
  'REWARD',
  'ORDER',
  'REPRESENT',
  'SHOP',
  'SYS_NOTIFY',
  'SYS_MESSAGE',
  'ACTIVITY',
]);

export const hasMessageCell = (type: string): boolean => DRAWN_KINDS.has(type);

/** The cell a kind's message is drawn with, filled from the fields that kind reads. */
export default function MessageCell({
  type,
  isChatList,
  item,
}: MessageCellProps): React.JSX.Element | null {
  const time = numberOf(item, 'createDate');
  const desc = textOf(item, 'content');
  const logo = textOf(item, 'targetImg');
  if (isChatList) {
    return (
      <ChatSessionCell
        logo={textOf(item, 'logo')}
        title={textOf(item, 'messageKindName')}
        desc={desc}
        time={time}
        count={countOf(item, 'msgCount')}
      />
    );
  }
  switch (type) {
    case 'VIDEO_INTERACT':
    case 'POST_BAR_INTERACT':
    case 'REWARD':
      return (
        <InteractionMessageCell
          avatar={textOf(item, 'userConverImg')}
          title={textOf(item, type === 'REWARD' ? 'userNickName' : 'title')}
          desc={desc}
          time={time}
          logo={logo}
        />
      );
    case 'ORDER':
      return (
        <NoticeMessageCell title={textOf(item, 'targetName')} desc={desc} time={time} logo={logo} />
      );
    case 'REPRESENT':
    case 'SHOP':
      return (
        <NoticeMessageCell title={textOf(item, 'title')} desc={desc} time={time} logo={logo} />
      );
    case 'SYS_NOTIFY':
    case 'SYS_MESSAGE':
    case 'ACTIVITY':
      return (
        <NoticeMessageCell
          title={textOf(item, 'title') || desc}
          desc={desc}
          time={time}
          logo={logo}
        />
      );
    default:
      // A kind this screen does not know draws nothing.
      return null;
  }
}
