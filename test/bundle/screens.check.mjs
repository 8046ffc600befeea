// @ts-check
/**
 * Proves that the "draws nothing" rule of screens.mjs refuses what it must: a blank screen is
 * excused only by what the shell shows a user for it (a HUD text, another screen), never by the
 * loading HUD. Runs before the bundles are opened (`npm run test:bundles`).
 */
import process from 'node:process';
import { faultsOf } from './screens.mjs';

/** @typedef {import('./nodeEngine.mjs').ScreenRun} ScreenRun */

const BLANK = { nodes: 3, texts: 0, images: 0, nativeViews: 0, firstText: '' };
const A_TEXT = { nodes: 4, texts: 1, images: 0, nativeViews: 0, firstText: '我的' };

/** [case, what the screen draws at the end, its shell calls, whether the run must fail] */
/** @type {Array<[string, typeof BLANK, string[], boolean]>} */
const CASES = [
  ['a blank screen, nothing from the shell', BLANK, [], true],
  ['a blank screen that only read the user', BLANK, ['ContextManager.getUser'], true],
  ['a blank screen still under the loading HUD', BLANK, ['HudManager.showLoading'], true],
  [
    'a blank screen after its loading HUD went',
    BLANK,
    ['HudManager.showLoading', 'HudManager.hideLoading'],
    true,
  ],
  [
    'a blank screen whose error the loading HUD covered again',
    BLANK,
    ['HudManager.showError', 'HudManager.showLoading'],
    true,
  ],
  [
    'a blank screen that says what failed',
    BLANK,
    ['HudManager.showLoading', 'HudManager.hideLoading', 'HudManager.showError'],
    false,
  ],
  [
    'a blank screen whose loading HUD is hidden after the text',
    BLANK,
    ['HudManager.showLoading', 'HudManager.showSuccess', 'HudManager.hideLoading'],
    false,
  ],
  ['a blank screen that asks', BLANK, ['HudManager.showConfirm'], false],
  ['a blank screen that went back', BLANK, ['HudManager.showLoading', 'RouteManager.back'], false],
  ['a blank screen that opened another', BLANK, ['RouteManager.replace'], false],
  ['a screen that draws a text under the loading HUD', A_TEXT, ['HudManager.showLoading'], false],
];

/**
 * @param {typeof BLANK} drawn
 * @param {string[]} shellCalls
 * @returns {ScreenRun}
 */
const runOf = (drawn, shellCalls) => ({
  name: 'me',
  sample: 0,
  startUp: { modules: 1, ms: 1 },
  firstCommit: { modules: 1, ms: 1, drawn },
  lastCommit: { drawn },
  errors: [],
  missingModules: [],
  shellCalls,
});

const wrong = CASES.filter(
  ([, drawn, shellCalls, mustFail]) => faultsOf(runOf(drawn, shellCalls)).length > 0 !== mustFail,
);
if (wrong.length > 0) {
  process.stderr.write(`Blank-screen rule: ${wrong.length} of ${CASES.length} cases wrong\n`);
  for (const [name, , , mustFail] of wrong) {
    process.stderr.write(`  ${name}: expected ${mustFail ? 'a fault' : 'no fault'}\n`);
  }
  process.exitCode = 1;
} else {
  process.stdout.write(`Blank-screen rule: ${CASES.length} cases as expected\n`);
}
