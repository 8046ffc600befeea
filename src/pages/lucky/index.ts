import type { AreaScreens } from '../../framework/routeParams';
import LuckyDrawPage from './LuckyDrawPage';
import LuckyDrawsPage from './LuckyDrawsPage';

/** Lucky draws: the screens by route name (the registry orders them). */
export const luckyScreens = {
  luckydraws: () => LuckyDrawsPage,
  luckydraw: () => LuckyDrawPage,
} as const satisfies AreaScreens;
