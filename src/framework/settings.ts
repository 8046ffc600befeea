/**
 * Deployment settings of the script side: values that belong to the platform running the app
 * rather than to the shell. The build supplies them through its environment (`APP_*`, written
 * into the bundle when it is built; see the README); none is committed, and a setting the build
 * leaves out is empty. Nothing is read from files or the network.
 */
export interface AppSettings {
  /** The platform's official web site, shown on the about screen. */
  officialSiteUrl: string;
  /** The merchant back-office address (a secure web address), shown to new shop owners. */
  shopDomain: string;
  /** The initial password of a new back-office account: only ever copied, never shown or logged. */
  shopInitialPassword: string;
  /**
   * The draw service's proof words, equal to its own: the draw prefix (draws) and the prize
   * prefix (the prize list and claims). Only ever digested into a request, never shown or logged.
   */
  luckyDrawPrefix: string;
  luckyPrizePrefix: string;
}

const Settings: AppSettings = {
  officialSiteUrl: process.env.APP_OFFICIAL_SITE_URL ?? '',
  shopDomain: process.env.APP_SHOP_DOMAIN ?? '',
  shopInitialPassword: process.env.APP_SHOP_INITIAL_PASSWORD ?? '',
  luckyDrawPrefix: process.env.APP_LUCKY_DRAW_PREFIX ?? '',
  luckyPrizePrefix: process.env.APP_LUCKY_PRIZE_PREFIX ?? '',
};

export default Settings;
