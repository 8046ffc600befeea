// @ts-check
/**
 * List benchmark: the app's paged list holding 200 rows beside one holding 20000, in Jest and in
 * Chromium (the preview's bench page): the time to the first render and the rows drawn once
 * settled, as medians, with the ratio of the large list to the small one. A flat list stays
 * within 1.1x: it draws only what shows, however many rows it holds.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'build', 'bench');
const GOAL = 1.1;

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${String(result.status)})`);
  }
}

/** @typedef {{ rows: number, firstRenderMs: number, rowsRendered: number }} ListFigure */

/** @param {string} file @returns {ListFigure[]} */
function figuresOf(file) {
  /** @type {unknown} */
  const parsed = JSON.parse(readFileSync(path.join(out, file), 'utf8'));
  return /** @type {ListFigure[]} */ (parsed);
}

run(path.join(root, 'node_modules', '.bin', 'jest'), ['--config', 'bench/jest.config.js']);
run('npm', ['run', '--silent', 'preview:build']);
run(process.execPath, [path.join(root, 'build', 'preview-node', 'bench.mjs')]);

const lines = [];
/** @param {string} where @param {ListFigure[]} figures */
function report(where, figures) {
  const [small, large] = figures;
  if (!small || !large) {
    throw new Error(`no figures from ${where}`);
  }
  const timeRatio = large.firstRenderMs / Math.max(small.firstRenderMs, 0.001);
  const rowRatio = large.rowsRendered / Math.max(small.rowsRendered, 1);
  const verdict = (/** @type {number} */ ratio) => (ratio <= GOAL ? 'flat' : 'NOT flat');
  lines.push(
    `${where}`,
    ...figures.map(
      (f) =>
        `  ${String(f.rows).padStart(6)} rows: first render ${f.firstRenderMs.toFixed(1).padStart(7)} ms, rows rendered ${String(f.rowsRendered).padStart(4)}`,
    ),
    `  ${large.rows}/${small.rows}: first render ${timeRatio.toFixed(2)}x (${verdict(timeRatio)}), rows rendered ${rowRatio.toFixed(2)}x (${verdict(rowRatio)})`,
  );
}
report('Jest (react-test-renderer)', figuresOf('list-jest.json'));
report('Chromium (react-native-web)', figuresOf('list-chromium.json'));
lines.push(`goal: the large list at most ${GOAL.toFixed(1)}x the small one`);
process.stdout.write(`${lines.join('\n')}\n`);
