// @ts-check
/**
 * Bundle benchmark: the app's Android production bundle beside that of a one-screen hello-world
 * (bench/hello.tsx) built the same way on the same versions, raw and gzip, with their ratio and
 * the packages that weigh most in the app's bundle (read from its source map).
 */
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath, URL } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = path.join(root, 'build', 'bench');
/** The app's bundle may weigh at most this many hello-worlds. */
const GOAL = 1.5;
const LARGEST = 12;

/**
 * @typedef {{ name: string, raw: number, gzip: number, packages: Map<string, number> }} Bundle
 */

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
    raw: code.length,
    gzip: gzipSync(code).length,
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

mkdirSync(out, { recursive: true });
const app = build('app', 'index.js');
const hello = build('hello', 'bench/hello.tsx');

const rawRatio = app.raw / hello.raw;
const gzipRatio = app.gzip / hello.gzip;
const lines = [
  `${'bundle'.padEnd(12)}${pad('raw', 14)}${pad('gzip', 14)}`,
  ...[app, hello].map(
    (b) =>
      `${b.name.padEnd(12)}${pad(kib(b.raw), 14)}${pad(kib(b.gzip), 14)}  (${b.raw} / ${b.gzip} bytes)`,
  ),
  `${'app/hello'.padEnd(12)}${pad(`${rawRatio.toFixed(2)}x`, 14)}${pad(`${gzipRatio.toFixed(2)}x`, 14)}`,
  `goal: at most ${GOAL.toFixed(2)}x: raw ${rawRatio <= GOAL ? 'met' : 'NOT met'}, gzip ${gzipRatio <= GOAL ? 'met' : 'NOT met'}`,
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
process.stdout.write(`${lines.join('\n')}\n`);
