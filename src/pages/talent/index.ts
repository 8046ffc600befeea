import type { AreaScreens } from '../../framework/routeParams';
import RankingPage from './RankingPage';
import TaskPage from './TaskPage';

/** Talent and scout programme: the screens by route name (the registry orders them). */
export const talentScreens = {
  ranking: () => RankingPage,
  task: () => TaskPage,
} as const satisfies AreaScreens;
