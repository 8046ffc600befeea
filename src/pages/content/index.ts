import type { AreaScreens } from '../../framework/routeParams';

/** Endorsements, fan boards and videos: the screens by route name (the registry orders them). */
export const contentScreens = {} as const satisfies AreaScreens;
