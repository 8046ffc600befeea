/*
 * Gathers the account and wallet pages into one map from route name to a function that returns the
 * page component. The pages are imported statically, so loading this module loads them too; the
 * functions only put off reading the component until a caller asks for it. The map has no state
 * and its entries don't depend on each other.
 */
import type { AreaScreens } from '../../framework/routeParams';
import AboutPage from './AboutPage';
import MeAccountPage from './MeAccountPage';
import MeAddressPage from './MeAddressPage';
import MeAddressesPage from './MeAddressesPage';
import MeBalancesPage from './MeBalancesPage';
import MeBankcardPage from './MeBankcardPage';
import MeCertificationPage from './MeCertificationPage';
import MeChargePage from './MeChargePage';
import MeFollowersPage from './MeFollowersPage';
import MeFollowsPage from './MeFollowsPage';
import MePhonePage from './MePhonePage';
import MeProfilePage from './MeProfilePage';
import MeServicePage from './MeServicePage';
import MeSettingPage from './MeSettingPage';
import MeStarsPage from './MeStarsPage';
import MeWithdrawPage from './MeWithdrawPage';
import MeWithdrawsPage from './MeWithdrawsPage';
import ReportPage from './ReportPage';
import VideoGiftsPage from './VideoGiftsPage';
import WebPage from './WebPage';

/** Account and wallet: the screens by route name (the registry orders them). */
export const accountScreens = {
  // The key is the route name itself, so renaming one changes the route. `as const satisfies
  // AreaScreens` checks the map's shape yet keeps the exact keys in its type.
  about: () => AboutPage,
  me_account: () => MeAccountPage,
  me_address: () => MeAddressPage,
  me_addresses: () => MeAddressesPage,
  me_balances: () => MeBalancesPage,
  me_bankcard: () => MeBankcardPage,
  me_certification: () => MeCertificationPage,
  me_charge: () => MeChargePage,
  me_followers: () => MeFollowersPage,
  me_follows: () => MeFollowsPage,
  me_phone: () => MePhonePage,
  me_profile: () => MeProfilePage,
  me_service: () => MeServicePage,
  me_setting: () => MeSettingPage,
  me_stars: () => MeStarsPage,
  me_withdraw: () => MeWithdrawPage,
  me_withdraws: () => MeWithdrawsPage,
  report: () => ReportPage,
  video_gifts: () => VideoGiftsPage,
  web: () => WebPage,
} as const satisfies AreaScreens;
