/** What a swipe to the left offers on a row of the message centre. */
import { countOf } from '../../../framework/reader';
import { hasId } from '../../../utils/ids';
import type { MessageKindEntry } from '../inbox/records';
import { messagesColors } from '../styles/colors';

export type RowAction = 'read' | 'block' | 'unblock' | 'delete';

export const ROW_ACTIONS: Readonly<Record<RowAction, { text: string; color: string }>> = {
  read: { text: '标为已读', color: messagesColors.swipeRead },
  block: { text: '屏蔽', color: messagesColors.swipeBlock },
  unblock: { text: '取消屏蔽', color: messagesColors.swipeBlock },
  delete: { text: '删除消息', color: messagesColors.swipeDelete },
};

/**
 * The row's actions in the order they show. Marking read and deleting name the row by its
 * `kindId`, blocking names the peer: a row without the id offers none of that id's actions.
 */
export function actionsOf(row: MessageKindEntry): RowAction[] {
  const actions: RowAction[] = [];
  const namesRow = hasId(row.kindId);
  // Only a count of exactly 0 has nothing to mark; an absent count may hide unread ones.
  if (namesRow && countOf(row, 'msgCount') !== 0) {
    actions.push('read');
  }
  if (row.messageKind === 'PERSONAL_LETTER') {
    if (hasId(row.userId)) {
      actions.push(row.isBlack ? 'unblock' : 'block');
    }
    if (namesRow) {
      actions.push('delete');
    }
  }
  return actions;
}
