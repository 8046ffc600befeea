import type { AreaScreens } from '../../framework/routeParams';

/** Lucky draws: the screens by route name (the registry orders them). */
export const luckyScreens = {} as const satisfies AreaScreens;
