/**
 * The build's settings (`APP_*`) as the preview carries them: from the environment like a phone
 * build's, with sample values of the preview's own where the environment has none. The page's
 * bundle takes them when it is built (vite.config.mts); the sandbox reads the same ones when it
 * starts, so that its draw service checks request proofs with the words the page signs with.
 * Never print them.
 */
export const PREVIEW_SETTINGS: Readonly<Record<string, string>> = {
  APP_OFFICIAL_SITE_URL: 'https://www.example.com',
  APP_SHOP_DOMAIN: 'https://shop.example.com/',
  APP_SHOP_INITIAL_PASSWORD: 'preview-initial-password',
  APP_LUCKY_DRAW_PREFIX: 'pv',
  APP_LUCKY_PRIZE_PREFIX: 'pvwin',
};

/** Each setting's value in an environment: its own, else the sample. */
export function previewSettingValues(
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(PREVIEW_SETTINGS).map(([name, sample]) => [name, env[name] ?? sample]),
  );
}
