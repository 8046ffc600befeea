import Hud from '../Hud';
import { Timers } from '../timers';

/** Pages whose screen has closed: their late answers, texts and delayed steps are dropped. */
const closedPages = new WeakSet<object>();
const timersOfPages = new WeakMap<object, Timers>();

export function isClosed(page: object): boolean {
  return closedPages.has(page);
}

/** The page's timers, which its close ends. */
export function timersOf(page: object): Timers {
  let timers = timersOfPages.get(page);
  if (!timers) {
    timers = new Timers();
    timersOfPages.set(page, timers);
    if (isClosed(page)) {
      timers.end();
    }
  }
  return timers;
}

/**
 * A page's close: its timers end, the loading HUD goes, and from now on its state updates and
 * HUD texts are dropped. It runs once, whoever calls it first.
 */
export function closePage(page: object): void {
  if (!closedPages.has(page)) {
    closedPages.add(page);
    timersOfPages.get(page)?.end();
    Hud.hideLoading();
  }
}
