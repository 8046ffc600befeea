import type { AreaScreens } from '../../framework/routeParams';
import LuckyDrawPage from './LuckyDrawPage';
import LuckyDrawsPage from './LuckyDrawsPage';
import LuckyMePage from './LuckyMePage';

/** Lucky draws: the screens by route name (the registry orders them). */
export const luckyScreens = {
  luckydraws: () => LuckyDrawsPage,
  luckydraw: () => LuckyDrawPage,
  luckyme: () => LuckyMePage,
} as const satisfies AreaScreens;
