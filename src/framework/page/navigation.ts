import { timingOf, type NavigationDelay } from '../navigationDelay';
import { Timers } from '../timers';
import type { Params } from '../types';

/** A navigation's arguments, once the route's own signature has checked them. */
export type CheckedArgs = readonly [params?: object, delay?: NavigationDelay];

/** The parameters as the router takes them: a flat object of fields. */
export const routerParams = (params: object = {}): Params => ({ ...params });

/**
 * The timers of delayed navigations, which no page's close ends: opening a new screen fires
 * even when the page has closed meanwhile.
 */
const departures = new Timers();

/**
 * Runs a navigation now, or after the delay; a delayed one answers when it has happened.
 * `isDropped`, asked when the time has come, drops it then (an action on a closed screen would
 * act on whatever screen is current by that time).
 */
export function navigateAfter(
  delay: NavigationDelay,
  go: (animated: boolean) => void,
  isDropped: () => boolean,
): Promise<void> | undefined {
  const { delayMs, animated } = timingOf(delay);
  if (delayMs === 0) {
    go(animated);
    return undefined;
  }
  return new Promise<void>((resolve) => {
    departures.after(delayMs, () => {
      if (!isDropped()) {
        go(animated);
      }
      resolve();
    });
  });
}
