import type { AreaScreens } from '../../framework/routeParams';
import MeVideosPage from './MeVideosPage';
import PostBarGiftPage from './PostBarGiftPage';
import PostBarGiftsPage from './PostBarGiftsPage';
import TalentSettingPage from './TalentSettingPage';

/** Endorsements, fan boards and videos: the screens by route name (the registry orders them). */
export const contentScreens = {
  me_videos: () => MeVideosPage,
  post_bar_gift: () => PostBarGiftPage,
  post_bar_gifts: () => PostBarGiftsPage,
  talent_setting: () => TalentSettingPage,
} as const satisfies AreaScreens;
