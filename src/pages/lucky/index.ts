import type { AreaScreens } from '../../framework/routeParams';
import LuckyDrawPage from './LuckyDrawPage';

/** Lucky draws: the screens by route name (the registry orders them). */
export const luckyScreens = {
  luckydraw: () => LuckyDrawPage,
} as const satisfies AreaScreens;
