import type { AreaScreens } from '../../framework/routeParams';
import MeFootprintPage from './MeFootprintPage';
import RankingPage from './RankingPage';
import TaskPage from './TaskPage';

/** Talent and scout programme: the screens by route name (the registry orders them). */
export const talentScreens = {
  me_footprint: () => MeFootprintPage,
  ranking: () => RankingPage,
  task: () => TaskPage,
} as const satisfies AreaScreens;
