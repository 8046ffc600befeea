// @ts-check
/**
 * Opens a bundle's screens in Node: each screen in a fresh vm context, as a cold start of the
 * app (the bundle is parsed once and run anew in each context).
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { clearTimeout, setTimeout } from 'node:timers';
import vm from 'node:vm';
import { openerScript, preludeScript } from './sources.mjs';

/**
 * @typedef {{ nodes: number, texts: number, images: number, nativeViews: number, firstText: string }} Drawn
 * @typedef {{
 *   name: string,
 *   sample: number,
 *   startUp: { modules: number, ms: number },
 *   firstCommit: { modules: number, ms: number, drawn: Drawn } | null,
 *   lastCommit: { drawn: Drawn } | null,
 *   errors: string[],
 *   missingModules: string[],
 *   shellCalls: string[],
 * }} ScreenRun
 * @typedef {{
 *   modulesRun: number,
 *   errors: string[],
 *   missingModules: string[],
 *   openScreen: (name: string, sample: number, done: (run: ScreenRun) => void, settleMs?: number) => void,
 * }} Harness
 */

/**
 * @param {string} bundleFile
 * @param {'android' | 'ios'} platform
 */
export function nodeEngine(bundleFile, platform) {
  // The context's clock and timers come from here; the script only names them.
  const prelude = new vm.Script(preludeScript(platform, ''), { filename: 'prelude.js' });
  const bundle = new vm.Script(readFileSync(bundleFile, 'utf8'), { filename: bundleFile });
  const opener = new vm.Script(openerScript(), { filename: 'openScreen.js' });

  /**
   * @param {string} name
   * @param {number} sampleIndex
   * @param {number} [settleMs] how long the screen runs after its first commit (see openScreen.js)
   * @returns {Promise<ScreenRun>}
   */
  function open(name, sampleIndex = 0, settleMs = undefined) {
    /** @type {Set<NodeJS.Timeout>} */
    const timers = new Set();
    const host = {
      now: () => performance.now(),
      setTimeout: (/** @type {() => void} */ callback, /** @type {number} */ delay) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          callback();
        }, delay);
        timers.add(timer);
        return timer;
      },
      clearTimeout: (/** @type {NodeJS.Timeout} */ timer) => {
        clearTimeout(timer);
        timers.delete(timer);
      },
    };
    const context = vm.createContext({ __harnessHost: host });
    /** @type {string[]} */
    const thrown = [];
    return new Promise((resolve) => {
      try {
        prelude.runInContext(context);
        bundle.runInContext(context);
        opener.runInContext(context);
      } catch (error) {
        thrown.push(
          `thrown while loading: ${String(error instanceof Error ? error.stack : error)}`,
        );
      }
      /** @type {unknown} */
      const exposed = context.__bundleHarness;
      const harness = /** @type {Harness | undefined} */ (exposed);
      if (thrown.length > 0 || typeof harness?.openScreen !== 'function') {
        timers.forEach(clearTimeout);
        resolve({
          name,
          sample: sampleIndex,
          startUp: { modules: harness?.modulesRun ?? 0, ms: 0 },
          firstCommit: null,
          lastCommit: null,
          errors: [...(harness?.errors ?? []), ...thrown],
          missingModules: harness?.missingModules ?? [],
          shellCalls: [],
        });
        return;
      }
      harness.openScreen(
        name,
        sampleIndex,
        (/** @type {ScreenRun} */ run) => {
          // The screen's own timers end with it: the next screen starts from nothing.
          timers.forEach(clearTimeout);
          // Plain data of this realm, not objects of the screen's context.
          /** @type {unknown} */
          const copy = JSON.parse(JSON.stringify(run));
          resolve(/** @type {ScreenRun} */ (copy));
        },
        settleMs,
      );
    });
  }

  return { open };
}
