/*
 * Maps each route name of this area to a function that returns its page component. The pages are
 * imported eagerly; the functions only put off reading the binding until a caller asks.
 * `satisfies` checks the map against `AreaScreens`, while `as const` keeps the exact keys in its
 * type.
 */
import type { AreaScreens } from '../../framework/routeParams';
import MeAnswersPage from './MeAnswersPage';
import MeApplyPage from './MeApplyPage';
import MeFootprintPage from './MeFootprintPage';
import MeHighTalentApplyPage from './MeHighTalentApplyPage';
import MeScoutApplyPage from './MeScoutApplyPage';
import MeScoutTeamPage from './MeScoutTeamPage';
import MeShopApplyPage from './MeShopApplyPage';
import MeTalentScoutPage from './MeTalentScoutPage';
import MeTalentApplyPage from './MeTalentApplyPage';
import RankingPage from './RankingPage';
import TaskPage from './TaskPage';

/** Talent and scout programme: the screens by route name (the registry orders them). */
export const talentScreens = {
  me_answers: () => MeAnswersPage,
  me_apply: () => MeApplyPage,
  me_footprint: () => MeFootprintPage,
  me_high_talent_apply: () => MeHighTalentApplyPage,
  me_scout_apply: () => MeScoutApplyPage,
  me_scout_team: () => MeScoutTeamPage,
  me_shop_apply: () => MeShopApplyPage,
  me_talent_apply: () => MeTalentApplyPage,
  me_talent_scout: () => MeTalentScoutPage,
  // `TaskPage` passes this name to `_to` with a `month`, so both change together.
  ranking: () => RankingPage,
  task: () => TaskPage,
} as const satisfies AreaScreens;
