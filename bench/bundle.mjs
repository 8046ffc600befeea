// @ts-check
/**
 * Start-up benchmark: the app's Android production bundle beside that of a one-screen
 * hello-world (bench/hello.tsx), built the same way on the same versions in the same run, and
 * both run by the bundle harness (test/bundle/) with the native side stubbed. Ratios first, as
 * absolute times are noise on a shared machine:
 * - the modules run at start-up, before the shell opens a screen;
 * - for each of the 60 screens, opened as a cold start with its first sample, the modules run
 *   and the time taken by its first commit (median and slowest), in Node and, where the
 *   `hermes-engine-cli` package's `hermes` runs, in Hermes as bytecode compiled by its `hermesc`;
 * - the sizes of both bundles, raw, gzip and as Hermes bytecode (the project's `hermesc`, with
 *   the flags of a phone's build), and the packages that weigh most in the app's bundle.
 * A benchmark, not a test: it says whether each goal is met and never fails on it.
 */
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { median } from '../test/bundle/figures.mjs';
import { hermesBinary, hermesRuns, openInHermes } from '../test/bundle/hermesEngine.mjs';
import { nodeEngine } from '../test/bundle/nodeEngine.mjs';
import { firstOpenings } from '../test/bundle/screens.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'build', 'bench');
/** The goals, as multiples of the hello-world's figure, and the bytecode the app had before. */
const GOALS = {
  startUpModules: 1.0,
  firstCommitModules: 2.0,
  firstCommitTime: 2.0,
  bytecodeBelow: 2_440_680,
};
/**
 * Runs of each screen; each figure is the median (Node) or the mean (Hermes) of its runs. The
 * hello-world's one screen is the measure of every time ratio: it runs more often.
 */
const REPEATS = 5;
const HELLO_REPEATS = 30;
/** The benchmark needs the first commit only: a screen's run ends at once after it. */
const SETTLE_MS = 0;
const LARGEST = 12;

/**
 * @typedef {{ name: string, file: string, raw: number, gzip: number, bytecode: number, packages: Map<string, number> }} Bundle
 */
/**
 * The bundle's size as Hermes bytecode, compiled as a phone's release build compiles it, by the
 * Hermes compiler that React Native ships.
 * @param {string} file
 */
function bytecodeSize(file) {
  const hermesc = hermesBinary(
    path.join(root, 'node_modules', 'hermes-compiler', 'hermesc'),
    'hermesc',
  );
  const bytecode = `${file}.hbc`;
  const result = spawnSync(hermesc, ['-emit-binary', '-O', '-w', `-out=${bytecode}`, file], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`hermesc could not compile ${file} (exit ${String(result.status)})`);
  }
  return statSync(bytecode).size;
}

/**
 * Builds one Android production bundle with its source map, as `npm run bundle:android` does.
 * @param {string} name
 * @param {string} entry
 * @returns {Bundle}
 */
function build(name, entry) {
  const file = path.join(out, `${name}.android.bundle`);
  const map = `${file}.map`;
  const cli = path.join(root, 'node_modules', '.bin', 'react-native');
  const args = [
    'bundle',
    // Each build from scratch: a cached transform of an older configuration would skew it.
    '--reset-cache',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    file,
    '--sourcemap-output',
    map,
    '--assets-dest',
    path.join(out, `${name}-res`),
    '--config',
    path.join(root, 'metro.config.js'),
  ];
  const result = spawnSync(cli, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`bundling ${entry} failed (exit ${String(result.status)})`);
  }
  const code = readFileSync(file);
  return {
    name,
    file,
    raw: code.length,
    gzip: gzipSync(code).length,
    bytecode: bytecodeSize(file),
    packages: bytesByPackage(code.toString('utf8'), readMap(map)),
  };
}

/** @typedef {{ sources: string[], mappings: string }} SourceMap */

/**
 * @param {string} file
 * @returns {SourceMap}
 */
function readMap(file) {
  /** @type {unknown} */
  const parsed = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || !('mappings' in parsed)) {
    throw new Error(`${file} is no source map`);
  }
  return /** @type {SourceMap} */ (parsed);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The fields of one source-map segment, relative to the previous segment's.
 * @param {string} segment
 * @returns {number[]}
 */
function decodeVlq(segment) {
  /** @type {number[]} */
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The package a bundled file belongs to; the app's own files count as "(app)".
 * @param {string | undefined} source
 */
function packageOf(source) {
  if (source === undefined) {
    return '(unmapped)';
  }
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return '(app)';
  }
  const [first = '', second = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * Bytes of the bundle per package. Metro writes one module per line, so a line counts whole
 * (its module wrapper included) for the package of the file its mappings point to.
 * @param {string} code
 * @param {SourceMap} map
 */
function bytesByPackage(code, map) {
  /** @type {Map<string, number>} */
  const packages = new Map();
  const mapped = map.mappings.split(';');
  // The source index runs on through the whole map, from line to line.
  let source = 0;
  code.split('\n').forEach((line, index) => {
    /** @type {string | undefined} */
    let file;
    for (const segment of (mapped[index] ?? '').split(',').filter(Boolean)) {
      const [, sourceStep] = decodeVlq(segment);
      if (sourceStep !== undefined) {
        source += sourceStep;
        file ??= map.sources[source];
      }
    }
    const name = packageOf(file);
    packages.set(name, (packages.get(name) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return packages;
}

const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const change = (/** @type {number} */ bytes) => `${bytes < 0 ? '-' : '+'}${kib(Math.abs(bytes))}`;
const pad = (/** @type {string} */ text, /** @type {number} */ width) => text.padStart(width);
const times = (/** @type {number} */ ratio) => `${ratio.toFixed(2)}x`;
const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
const mean = (/** @type {readonly number[]} */ values) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * @typedef {import('../test/bundle/nodeEngine.mjs').ScreenRun} ScreenRun
 * @typedef {{ name: string, modules: number, ms: number }} ScreenFigure
 * @typedef {{ startUpModules: number, screens: ScreenFigure[], faults: string[] }} EngineFigures
 */

/**
 * One figure per screen from its runs: the modules (the same in every run) and the time.
 * @param {ScreenRun[][]} runsByScreen
 * @param {(values: number[]) => number} average
 * @returns {EngineFigures}
 */
function figuresOf(runsByScreen, average) {
  // Errors only: a run that ends at its first commit has not drawn what its data brings.
  const faults = runsByScreen.flatMap((runs) =>
    runs.flatMap((run) => run.errors.map((fault) => `${run.name}: ${fault.split('\n')[0]}`)),
  );
  const screens = runsByScreen.flatMap((runs) => {
    const committed = runs.flatMap((run) => (run.firstCommit ? [run.firstCommit] : []));
    const first = runs[0];
    return first && committed[0]
      ? [
          {
            name: first.name,
            modules: committed[0].modules,
            ms: average(committed.map((c) => c.ms)),
          },
        ]
      : [];
  });
  return {
    startUpModules: runsByScreen[0]?.[0]?.startUp.modules ?? NaN,
    screens,
    faults: [...new Set(faults)],
  };
}

/**
 * Each screen in a fresh context of one Node process, after one run that warms the engine up:
 * V8 has then compiled the bundle's functions once, as a phone has its bytecode.
 * @param {string} file
 * @param {ReadonlyArray<{ name: string, sample: number }>} openings
 * @param {number} repeats
 */
async function inNode(file, openings, repeats) {
  const engine = nodeEngine(file, 'android');
  const [warmUp] = openings;
  if (warmUp) {
    await engine.open(warmUp.name, warmUp.sample, SETTLE_MS);
  }
  /** @type {ScreenRun[][]} */
  const runsByScreen = [];
  for (const { name, sample } of openings) {
    /** @type {ScreenRun[]} */
    const runs = [];
    for (let round = 0; round < repeats; round += 1) {
      runs.push(await engine.open(name, sample, SETTLE_MS));
    }
    runsByScreen.push(runs);
  }
  return figuresOf(runsByScreen, median);
}

/**
 * @param {Bundle} bundle
 * @param {ReadonlyArray<{ name: string, sample: number }>} openings
 * @param {number} repeats
 */
async function inHermes(bundle, openings, repeats) {
  const runs = await openInHermes(
    bundle.file,
    'android',
    openings,
    path.join(out, `${bundle.name}-hermes`),
    repeats,
    SETTLE_MS,
  );
  return figuresOf(runs, mean);
}

/**
 * The rows of one engine's figures: the app's median and slowest screen beside the hello-world.
 * @param {string} engine
 * @param {EngineFigures} app
 * @param {EngineFigures} hello
 */
function timeRows(engine, app, hello) {
  const helloMs = hello.screens[0]?.ms ?? NaN;
  const appTimes = app.screens.map((screen) => screen.ms);
  return [
    row(
      `${engine}, median`,
      ms(median(appTimes)),
      ms(helloMs),
      median(appTimes) / helloMs,
      GOALS.firstCommitTime,
    ),
    row(
      `${engine}, slowest`,
      ms(Math.max(...appTimes)),
      ms(helloMs),
      Math.max(...appTimes) / helloMs,
    ),
  ];
}

/**
 * @param {string} label
 * @param {string} app
 * @param {string} hello
 * @param {number} ratio
 * @param {number} [goal]
 */
function row(label, app, hello, ratio, goal) {
  const verdict =
    goal === undefined ? '' : `  goal at most ${times(goal)}: ${ratio <= goal ? 'met' : 'NOT met'}`;
  return `  ${label.padEnd(28)}${pad(times(ratio), 8)}${pad(app, 14)}${pad(hello, 14)}${verdict}`;
}

mkdirSync(out, { recursive: true });
const app = build('app', 'index.js');
const hello = build('hello', 'bench/hello.tsx');
const appOpenings = firstOpenings();
const helloOpenings = [{ name: 'hello', sample: 0 }];

const nodeApp = await inNode(app.file, appOpenings, REPEATS);
const nodeHello = await inNode(hello.file, helloOpenings, HELLO_REPEATS);
const hasHermes = hermesRuns();
const hermesApp = hasHermes ? await inHermes(app, appOpenings, REPEATS) : undefined;
const hermesHello = hasHermes ? await inHermes(hello, helloOpenings, HELLO_REPEATS) : undefined;

const helloModules = nodeHello.screens[0]?.modules ?? NaN;
const appModules = nodeApp.screens.map((screen) => screen.modules);
const lines = [
  `start-up of the Android bundle, the app beside the hello-world (${nodeApp.screens.length} screens, each a cold start):`,
  `  ${''.padEnd(28)}${pad('app/hello', 8)}${pad('app', 14)}${pad('hello', 14)}`,
  row(
    'modules run at start-up',
    String(nodeApp.startUpModules),
    String(nodeHello.startUpModules),
    nodeApp.startUpModules / nodeHello.startUpModules,
    GOALS.startUpModules,
  ),
  `  by a screen's first commit:`,
  row(
    'modules, median',
    String(median(appModules)),
    String(helloModules),
    median(appModules) / helloModules,
    GOALS.firstCommitModules,
  ),
  row(
    'modules, most',
    String(Math.max(...appModules)),
    String(helloModules),
    Math.max(...appModules) / helloModules,
  ),
  ...timeRows('time in Node', nodeApp, nodeHello),
  ...(hermesApp && hermesHello
    ? timeRows('time in Hermes', hermesApp, hermesHello)
    : ["  time in Hermes: skipped, the hermes-engine-cli package's hermes does not run here"]),
  `  sizes:`,
  row('raw', kib(app.raw), kib(hello.raw), app.raw / hello.raw),
  row('gzip', kib(app.gzip), kib(hello.gzip), app.gzip / hello.gzip),
  `${row('Hermes bytecode', `${app.bytecode} B`, `${hello.bytecode} B`, app.bytecode / hello.bytecode)}  goal below ${GOALS.bytecodeBelow} B: ${app.bytecode < GOALS.bytecodeBelow ? 'met' : 'NOT met'}`,
  '',
  `screens by their first commit (modules; time in Node${hermesApp ? ' and in Hermes' : ''}), most modules first:`,
  ...[...nodeApp.screens]
    .sort((a, b) => b.modules - a.modules)
    .map((screen) => {
      const inHermesMs = hermesApp?.screens.find((each) => each.name === screen.name)?.ms;
      return `  ${screen.name.padEnd(26)}${pad(String(screen.modules), 6)}${pad(ms(screen.ms), 10)}${inHermesMs === undefined ? '' : pad(ms(inHermesMs), 10)}`;
    }),
  '',
  `largest packages of the app bundle (raw, and what they add over hello-world):`,
  ...[...app.packages]
    .sort(([, a], [, b]) => b - a)
    .slice(0, LARGEST)
    .map(
      ([name, bytes]) =>
        `  ${name.padEnd(40)}${pad(kib(bytes), 12)}${pad(change(bytes - (hello.packages.get(name) ?? 0)), 14)}`,
    ),
];
const faults = [nodeApp, nodeHello, hermesApp, hermesHello].flatMap(
  (figures) => figures?.faults ?? [],
);
if (faults.length > 0) {
  lines.push(
    '',
    'errors while measuring (CI fails on these):',
    ...faults.map((fault) => `  ${fault}`),
  );
}
process.stdout.write(`${lines.join('\n')}\n`);
