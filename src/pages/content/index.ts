import type { AreaScreens } from '../../framework/routeParams';
import MeRepresentsPage from './MeRepresentsPage';
import RepresentsPage from './RepresentsPage';

/** Endorsements, fan boards and videos: the screens by route name (the registry orders them). */
export const contentScreens = {
  represents: () => RepresentsPage,
  me_represents: () => MeRepresentsPage,
} as const satisfies AreaScreens;
