import type { AreaScreens } from '../../framework/routeParams';

/** Messages: the screens by route name (the registry orders them). */
export const messagesScreens = {} as const satisfies AreaScreens;
