import type { AreaScreens } from '../../framework/routeParams';
import MessagePage from './MessagePage';
import MessagesPage from './MessagesPage';

/** Messages: the screens by route name (the registry orders them). */
export const messagesScreens = {
  messages: () => MessagesPage,
  message: () => MessagePage,
} as const satisfies AreaScreens;
