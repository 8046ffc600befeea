import type { AreaScreens } from '../../framework/routeParams';
import ChatPage from './ChatPage';
import MessagePage from './MessagePage';
import MessagesPage from './MessagesPage';
import SubMessagesPage from './SubMessagesPage';

/** Messages: the screens by route name (the registry orders them). */
export const messagesScreens = {
  messages: () => MessagesPage,
  sub_messages: () => SubMessagesPage,
  message: () => MessagePage,
  chat: () => ChatPage,
} as const satisfies AreaScreens;
