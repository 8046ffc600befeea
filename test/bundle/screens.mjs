// @ts-check
/**
 * Which screens a run opens, and what makes a run fail. Shared by the CI run (run.mjs) and the
 * start-up benchmark (bench/startup.mjs).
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

/** Shell calls through which the shell draws for a screen: its HUD, or another screen. */
const SHELL_DRAWS = /^(HudManager\.show|RouteManager\.)/;

/**
 * Why a run failed, empty when it did not: a thrown or reported error, a console.error, no
 * commit, or a screen that draws nothing. A screen may commit empty views while it waits for
 * its data; once its requests are answered it must draw a text, a picture or a native view, or
 * have the shell draw for it (a HUD message, another screen: a page that needs data it did not
 * get says so and may close).
 * @param {ScreenRun} run
 * @returns {string[]}
 */
export function faultsOf(run) {
  const faults = [...run.errors];
  const drawn = run.lastCommit?.drawn;
  const isBlank = drawn !== undefined && drawn.texts + drawn.images + drawn.nativeViews === 0;
  if (isBlank && !run.shellCalls.some((call) => SHELL_DRAWS.test(call))) {
    faults.push(`it draws nothing (${drawn.nodes} empty views) and the shell shows nothing for it`);
  }
  return faults;
}
