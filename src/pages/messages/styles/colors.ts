import { primitives } from '../../../framework/theme';

/** The colours that only the message screens draw. */
export const messagesColors = {
  /** The title of the boosts' row in the message centre. */
  rewardTitle: primitives.orange371,
  /** The swipe buttons of a message row: mark as read, block or unblock, delete. */
  swipeRead: primitives.green565,
  swipeBlock: primitives.grey335,
  swipeDelete: primitives.red500,
  /** The picture of an empty message list, darker than the shared empty picture. */
  noMessagesIcon: primitives.grey200,
} as const;
