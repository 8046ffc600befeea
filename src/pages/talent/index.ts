import type { AreaScreens } from '../../framework/routeParams';

/** Talent and scout programme: the screens by route name (the registry orders them). */
export const talentScreens = {} as const satisfies AreaScreens;
