// @ts-check
/**
 * Runs production bundles in Node and opens every screen from each, as CI does after building
 * them: `node test/bundle/run.mjs android=build/android/index.android.bundle ios=build/ios/main.jsbundle`.
 * Prints one line per bundle with its figures, every fault, and exits 1 on any.
 */
import process from 'node:process';
import { nodeEngine } from './nodeEngine.mjs';
import { everyOpening, faultsOf, SCREEN_NAMES } from './screens.mjs';
import { median } from './figures.mjs';

/** A rejection nobody handles is a thrown error of the screen running when it happens. */
/** @type {string[]} */
let unhandled = [];
process.on('unhandledRejection', (reason) => {
  unhandled.push(`unhandled rejection: ${String(reason instanceof Error ? reason.stack : reason)}`);
});

/**
 * @param {'android' | 'ios'} platform
 * @param {string} file
 */
async function runBundle(platform, file) {
  const engine = nodeEngine(file, platform);
  const openings = everyOpening();
  /** @type {string[]} */
  const faults = [];
  /** @type {import('./nodeEngine.mjs').ScreenRun[]} */
  const runs = [];
  const started = Date.now();
  for (const { name, sample } of openings) {
    unhandled = [];
    const run = await engine.open(name, sample);
    run.errors.push(...unhandled);
    runs.push(run);
    const label = sample > 0 ? `${name} (sample ${sample + 1})` : name;
    faults.push(...faultsOf(run).map((fault) => `${platform} ${label}: ${fault}`));
  }
  const opened = new Set(runs.filter((run) => run.firstCommit).map((run) => run.name));
  const modules = runs.flatMap((run) => (run.firstCommit ? [run.firstCommit.modules] : []));
  const times = runs.flatMap((run) => (run.firstCommit ? [run.firstCommit.ms] : []));
  process.stdout.write(
    `${platform}: ${file}: ${opened.size} of ${SCREEN_NAMES.length} screens drawn ` +
      `(${openings.length} openings with their samples) in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
      `start-up runs ${runs[0]?.startUp.modules ?? 0} modules; by the first commit ` +
      `${median(modules)} modules (median, slowest ${Math.max(...modules)}), ` +
      `${median(times).toFixed(1)} ms (median, slowest ${Math.max(...times).toFixed(1)}) in Node\n`,
  );
  return faults;
}

const bundles = process.argv.slice(2).map((argument) => {
  const [platform, file] = argument.split('=');
  if ((platform !== 'android' && platform !== 'ios') || !file) {
    throw new Error(`expected android=FILE or ios=FILE, got ${argument}`);
  }
  return { platform: /** @type {'android' | 'ios'} */ (platform), file };
});
if (bundles.length === 0) {
  throw new Error('no bundle given: android=FILE ios=FILE');
}

/** @type {string[]} */
const faults = [];
for (const { platform, file } of bundles) {
  faults.push(...(await runBundle(platform, file)));
}
// A fault's first lines say enough; the same fault on many screens is shown a few times.
const SHOWN = 40;
faults
  .slice(0, SHOWN)
  .forEach((fault) =>
    process.stdout.write(`FAULT ${fault.split('\n').slice(0, 4).join('\n  ')}\n`),
  );
if (faults.length > SHOWN) {
  process.stdout.write(`... and ${faults.length - SHOWN} more\n`);
}
process.stdout.write(
  faults.length === 0
    ? 'every screen of every bundle opened cleanly\n'
    : `${faults.length} faults\n`,
);
process.exit(faults.length === 0 ? 0 : 1);
