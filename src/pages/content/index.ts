/*
 * Maps this area's route names to small functions that return the screen component for a route.
 * The components are imported at the top, so calling a function defers the lookup, not the loading
 * of its module. `satisfies` checks the map's shape, while `as const` keeps the route names
 * literal in its type.
 */
import type { AreaScreens } from '../../framework/routeParams';
import MeRepresentsPage from './MeRepresentsPage';
import MeSingleRadioVideosPage from './MeSingleRadioVideosPage';
import MeTrainingCampVideosPage from './MeTrainingCampVideosPage';
import MeVideosPage from './MeVideosPage';
import PostBarGiftPage from './PostBarGiftPage';
import PostBarGiftsPage from './PostBarGiftsPage';
import RepresentsPage from './RepresentsPage';
import TalentSettingPage from './TalentSettingPage';
import TrainAddSuccessPage from './TrainAddSuccessPage';

/** Endorsements, fan boards and videos: the screens by route name (the registry orders them). */
export const contentScreens = {
  represents: () => RepresentsPage,
  me_represents: () => MeRepresentsPage,
  me_single_radio_videos: () => MeSingleRadioVideosPage,
  me_training_camp_videos: () => MeTrainingCampVideosPage,
  me_videos: () => MeVideosPage,
  post_bar_gift: () => PostBarGiftPage,
  post_bar_gifts: () => PostBarGiftsPage,
  talent_setting: () => TalentSettingPage,
  train_add_success: () => TrainAddSuccessPage,
} as const satisfies AreaScreens;
