import type { FunctionComponent } from 'react';
import type { AreaScreens } from '../framework/routeParams';
import { accountScreens } from '../pages/account';
import { commerceScreens } from '../pages/commerce';
import { contentScreens } from '../pages/content';
import { luckyScreens } from '../pages/lucky';
import { messagesScreens } from '../pages/messages';
import { talentScreens } from '../pages/talent';
import { SCREEN_ORDER, type ScreenName } from './screenOrder';

/** A provider of one registered screen: the page class passed through `Page()`. */
export type ScreenProvider = () => FunctionComponent<never>;

/** The registered screens, each name with its provider, in registration order. */
export type Registry = ReadonlyArray<readonly [name: ScreenName, provider: ScreenProvider]>;

/** Each area's map of route name to screen; an area lists its screens in any order. */
const AREAS: Readonly<Record<string, AreaScreens>> = {
  account: accountScreens,
  talent: talentScreens,
  content: contentScreens,
  commerce: commerceScreens,
  lucky: luckyScreens,
  messages: messagesScreens,
};

/**
 * Merges the areas' maps and orders the screens by the registration order. A name claimed by
 * two areas, or one that is not a screen of ours in the route table, is a fault of the code
 * and stops the load (the registry's test runs this on every change).
 */
export function registryOf(
  order: readonly ScreenName[],
  areas: Readonly<Record<string, AreaScreens>>,
): Registry {
  const claims = new Map<string, { area: string; provider: ScreenProvider }>();
  // Keys rather than destructured entries: this runs at start-up, where destructuring would
  // load one more module.
  for (const area of Object.keys(areas)) {
    const screens: Readonly<Record<string, ScreenProvider | undefined>> = areas[area] ?? {};
    for (const name of Object.keys(screens)) {
      const earlier = claims.get(name);
      if (earlier) {
        throw new Error(`Screen ${name} is claimed by ${earlier.area} and by ${area}`);
      }
      if (!(order as readonly string[]).includes(name)) {
        throw new Error(`${area} claims ${name}, which is not a screen of the route table`);
      }
      const provider = screens[name];
      if (provider) {
        claims.set(name, { area, provider });
      }
    }
  }
  return order.flatMap((name) => {
    const claim = claims.get(name);
    return claim ? [[name, claim.provider] as const] : [];
  });
}

/**
 * The screens the shell opens by name, in registration order. Screens of the shell's own
 * (product, charge, the login screen ...) are not here: the shell opens them itself.
 */
export const screens: Registry = registryOf(SCREEN_ORDER, AREAS);
