// @ts-check
/**
 * Opens a bundle's screens in Hermes, as bytecode: the `hermes-engine-cli` package's `hermesc`
 * compiles the native environment, the bundle and the opening of one screen into one file, and
 * its `hermes` runs it, one process per screen (a cold start each). That package's Hermes is older
 * than the one a phone runs, so its bytecode is its own; the size of the app's bytecode is the
 * project's `hermes-compiler`'s business (bench/bundle.mjs).
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { clearTimeout, setTimeout } from 'node:timers';
import { openerScript, preludeScript, root } from './sources.mjs';

/**
 * The folder of binaries the Hermes packages ship for each system they build for.
 * @type {Partial<Record<NodeJS.Platform, string>>}
 */
const SYSTEM_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/**
 * A binary of a Hermes package for this machine: the packages ship one folder per system.
 * @param {string} folder the package's folder of binaries, e.g. node_modules/hermes-compiler/hermesc
 * @param {string} name
 */
export function hermesBinary(folder, name) {
  const system = SYSTEM_FOLDERS[process.platform];
  return path.join(
    folder,
    system ?? 'unsupported',
    process.platform === 'win32' ? `${name}.exe` : name,
  );
}

const CLI = path.join(root, 'node_modules', 'hermes-engine-cli');
const HERMES = hermesBinary(CLI, 'hermes');
const HERMESC = hermesBinary(CLI, 'hermesc');
/** The flags of a phone's build: optimised bytecode. */
const COMPILE_FLAGS = ['-emit-binary', '-O', '-w'];
/** The phone's Hermes runs promise jobs as microtasks. */
const RUN_FLAGS = ['-Xmicrotask-queue'];
/** A screen that has not reported by then (its own give-up is 5 s) is stopped. */
const RUN_LIMIT_MS = 20000;

/** Whether this machine runs the package's `hermes` (it ships Linux, macOS and Windows builds). */
export function hermesRuns() {
  const result = spawnSync(HERMES, ['-version'], { stdio: 'ignore' });
  return result.status === 0;
}

/** The engine's clock and timers, for the native environment. */
const HOST_SCRIPT = `globalThis.__harnessHost = {
  now: function () { return Date.now(); },
  setTimeout: setTimeout,
  clearTimeout: clearTimeout,
};`;

/**
 * @param {string} command
 * @param {string[]} args
 * @returns {Promise<void>}
 */
function compile(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += String(chunk)));
    child.on('close', (status) =>
      status === 0 ? resolve() : reject(new Error(`hermesc failed: ${errors.slice(0, 500)}`)),
    );
  });
}

/**
 * Runs one compiled screen and reads its report, the one line it prints; the process is ended
 * then, as a screen may keep timers going.
 * @param {string} file
 * @returns {Promise<import('./nodeEngine.mjs').ScreenRun>}
 */
function runCompiled(file) {
  return new Promise((resolve, reject) => {
    const child = spawn(HERMES, [...RUN_FLAGS, file], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const limit = setTimeout(() => child.kill(), RUN_LIMIT_MS);
    child.stdout.on('data', (chunk) => {
      output += String(chunk);
      const line = output.split('\n').find((each) => each.startsWith('{"name"'));
      if (line) {
        clearTimeout(limit);
        child.kill();
        /** @type {unknown} */
        const run = JSON.parse(line);
        resolve(/** @type {import('./nodeEngine.mjs').ScreenRun} */ (run));
      }
    });
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    child.on('close', () => {
      clearTimeout(limit);
      reject(new Error(`hermes gave no report for ${file}: ${output.slice(0, 500)}`));
    });
  });
}

/**
 * Compiles every opening first, a few at a time, then runs each `repeats` times, one run after
 * the other so that the timings do not share the machine with each other. Hermes's clock counts
 * whole milliseconds: the repeats give a mean finer than that. Returns the runs by opening.
 * @param {string} bundleFile
 * @param {'android' | 'ios'} platform
 * @param {ReadonlyArray<{ name: string, sample: number }>} openings
 * @param {string} workDir
 * @param {number} repeats
 * @param {number} [settleMs] how long each screen runs after its first commit (see openScreen.js)
 */
export async function openInHermes(bundleFile, platform, openings, workDir, repeats = 1, settleMs) {
  mkdirSync(workDir, { recursive: true });
  const head = [
    preludeScript(platform, HOST_SCRIPT),
    readFileSync(bundleFile, 'utf8'),
    openerScript(),
  ];
  const files = openings.map(({ name, sample }, index) => {
    const source = path.join(workDir, `${index}.js`);
    const open = `__bundleHarness.openScreen(${JSON.stringify(name)}, ${sample}, function (run) {
  print(JSON.stringify(run));
}, ${settleMs === undefined ? 'undefined' : settleMs});`;
    writeFileSync(source, [...head, open].join('\n'));
    return { source, bytecode: path.join(workDir, `${index}.hbc`) };
  });
  const parallel = Math.max(1, Math.floor(os.availableParallelism() / 2));
  for (let at = 0; at < files.length; at += parallel) {
    await Promise.all(
      files
        .slice(at, at + parallel)
        .map(({ source, bytecode }) =>
          compile(HERMESC, [...COMPILE_FLAGS, `-out=${bytecode}`, source]),
        ),
    );
  }
  /** @type {import('./nodeEngine.mjs').ScreenRun[][]} */
  const runs = files.map(() => []);
  for (let round = 0; round < repeats; round += 1) {
    for (const [index, { bytecode }] of files.entries()) {
      runs[index]?.push(await runCompiled(bytecode));
    }
  }
  return runs;
}
