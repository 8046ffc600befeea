import type { AreaScreens } from '../../framework/routeParams';

/** After-sales and group purchase: the screens by route name (the registry orders them). */
export const commerceScreens = {} as const satisfies AreaScreens;
