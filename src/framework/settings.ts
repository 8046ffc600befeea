/**
 * Deployment settings of the script side: values that belong to the platform running the app
 * rather than to the shell. Replace the placeholders below when deploying; nothing is read from
 * files or the network.
 */
export interface AppSettings {
  /** The platform's official web site, shown on the about screen. */
  officialSiteUrl: string;
  /** The merchant back-office address (a secure web address), shown to new shop owners. */
  shopDomain: string;
  /** The six-digit initial password of a new back-office account, put into the copied text. */
  shopInitialPassword: string;
}

const Settings = {
  officialSiteUrl: 'https://www.example.com',
  shopDomain: 'https://shop.example.com/',
  shopInitialPassword: '123456',
} as const satisfies AppSettings;

export default Settings;
