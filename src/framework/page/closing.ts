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
 * A page's close: its timers end, and from now on its state updates and HUD texts are dropped.
 * It runs once, whoever calls it first. It leaves the HUD alone: a page drawn inside a screen
 * (a list row, a modal) closes while its screen, whose loading HUD that may be, stays open.
 */
export function closePage(page: object): void {
  if (!closedPages.has(page)) {
    closedPages.add(page);
    timersOfPages.get(page)?.end();
  }
}

/**
 * The close of a screen, by the page decorator: its page closes, and the loading HUD it may
 * have left up goes with it.
 */
export function closeScreen(page: object): void {
  closePage(page);
  Hud.hideLoading();
}
