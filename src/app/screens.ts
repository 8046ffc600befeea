import type { FunctionComponent } from 'react';
import AboutPage from '../pages/account/AboutPage';
import MeAccountPage from '../pages/account/MeAccountPage';
import MeAddressPage from '../pages/account/MeAddressPage';
import MeAddressesPage from '../pages/account/MeAddressesPage';
import MeBalancesPage from '../pages/account/MeBalancesPage';
import MeBankcardPage from '../pages/account/MeBankcardPage';
import MeCertificationPage from '../pages/account/MeCertificationPage';
import MeChargePage from '../pages/account/MeChargePage';
import MeFollowersPage from '../pages/account/MeFollowersPage';
import MeFollowsPage from '../pages/account/MeFollowsPage';
import MePhonePage from '../pages/account/MePhonePage';
import MeProfilePage from '../pages/account/MeProfilePage';
import MeServicePage from '../pages/account/MeServicePage';
import MeSettingPage from '../pages/account/MeSettingPage';
import MeStarsPage from '../pages/account/MeStarsPage';
import MeWithdrawPage from '../pages/account/MeWithdrawPage';
import MeWithdrawsPage from '../pages/account/MeWithdrawsPage';
import ReportPage from '../pages/account/ReportPage';
import VideoGiftsPage from '../pages/account/VideoGiftsPage';
import WebPage from '../pages/account/WebPage';
import type { ScreenName } from './screenOrder';

/** A provider of one registered screen: the page class passed through `Page()`. */
export type ScreenProvider = () => FunctionComponent<never>;

/**
 * The screens the shell opens by name, in registration order. Screens of the shell's own
 * (product, charge, the login screen ...) are not here: the shell opens them itself.
 */
export const screens: ReadonlyArray<readonly [name: ScreenName, provider: ScreenProvider]> = [
  ['video_gifts', () => VideoGiftsPage],
  ['me_account', () => MeAccountPage],
  ['me_balances', () => MeBalancesPage],
  ['me_charge', () => MeChargePage],
  ['me_withdraws', () => MeWithdrawsPage],
  ['me_withdraw', () => MeWithdrawPage],
  ['me_setting', () => MeSettingPage],
  ['me_phone', () => MePhonePage],
  ['me_profile', () => MeProfilePage],
  ['me_service', () => MeServicePage],
  ['me_certification', () => MeCertificationPage],
  ['me_bankcard', () => MeBankcardPage],
  ['me_followers', () => MeFollowersPage],
  ['me_follows', () => MeFollowsPage],
  ['me_addresses', () => MeAddressesPage],
  ['me_address', () => MeAddressPage],
  ['me_stars', () => MeStarsPage],
  ['web', () => WebPage],
  ['about', () => AboutPage],
  ['report', () => ReportPage],
];
