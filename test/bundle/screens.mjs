// @ts-check
/**
 * Which screens a run opens, and what makes a run fail. Shared by the CI run (run.mjs) and the
 * start-up benchmark (bench/bundle.mjs).
 */
import vm from 'node:vm';
import { dataScript } from './sources.mjs';

/**
 * @typedef {import('./nodeEngine.mjs').ScreenRun} ScreenRun
 * @typedef {{ name: string, sample: number }} ScreenOpening
 */

/** The project's data (route table, samples, screen order), read once in a context of its own. */
function projectData() {
  const context = vm.createContext({});
  vm.runInContext(dataScript(), context);
  /** @type {unknown} */
  const data = context.__harnessData;
  return /** @type {{ SCREEN_ORDER: string[], samplesOf: (name: string) => unknown[] }} */ (data);
}

const data = projectData();

/** The 60 screen names, in registration order. */
export const SCREEN_NAMES = /** @type {readonly string[]} */ ([...data.SCREEN_ORDER]);

/** Every screen with each of its samples (or none): what CI opens. */
export function everyOpening() {
  return SCREEN_NAMES.flatMap((name) => {
    const count = Math.max(1, data.samplesOf(name).length);
    return Array.from({ length: count }, (_, sample) => ({ name, sample }));
  });
}

/** Every screen with its first sample: what the benchmark measures. */
export const firstOpenings = () => SCREEN_NAMES.map((name) => ({ name, sample: 0 }));

/** A navigation: another screen is on top, or this one has gone. */
const NAVIGATION = /^RouteManager\./;
/** The HUD's texts a user reads; the loading HUD is a spinner over the screen, not a text. */
const HUD_TEXT = /^HudManager\.show(Success|Error|Confirm)$/;
const HUD_SHOW = /^HudManager\.show/;

/**
 * Whether the shell draws something for the screen at the end of its run: another screen (any
 * navigation), or a HUD text still up. The last HUD to show wins: a loading HUD shown after a
 * text covers it, and hiding the loading HUD leaves nothing of its own.
 * @param {readonly string[]} shellCalls
 */
export function shellDrawsFor(shellCalls) {
  const lastShown = shellCalls.filter((call) => HUD_SHOW.test(call)).at(-1);
  return (
    shellCalls.some((call) => NAVIGATION.test(call)) ||
    (lastShown !== undefined && HUD_TEXT.test(lastShown))
  );
}

/**
 * Why a run failed, empty when it did not: a thrown or reported error, a console.error, no
 * commit, or a screen that draws nothing. A screen may commit empty views while it waits for
 * its data; once its requests are answered it must draw a text, a picture or a native view, or
 * have the shell draw for it (a HUD text or another screen: a page that needs data it did not
 * get says so and may close). A loading HUD is no drawing: a screen left under it shows a user
 * a spinner over nothing.
 * @param {ScreenRun} run
 * @returns {string[]}
 */
export function faultsOf(run) {
  const faults = [...run.errors];
  const drawn = run.lastCommit?.drawn;
  const isBlank = drawn !== undefined && drawn.texts + drawn.images + drawn.nativeViews === 0;
  if (isBlank && !shellDrawsFor(run.shellCalls)) {
    faults.push(
      `it draws nothing (${drawn.nodes} empty views) and the shell shows nothing for it ` +
        `(its shell calls: ${run.shellCalls.join(', ') || 'none'})`,
    );
  }
  return faults;
}
