/**
 * The list benchmark in Chromium: the preview's bench page at 200 and at 20000 rows, medians of
 * several loads each (sizes in turn), written to build/bench/list-chromium.json for `npm run bench`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { median, type ListFigure } from '../../bench/list/measure';
import { launchChromium } from '../e2e/browser';
import { hasBuiltPage, startServer } from '../server/server';

/**
 * Serves the built preview on a port the system picks, loads the bench page in one browser tab and
 * reads the figure the page leaves on `window.listBench`. Both sizes are loaded in each run, and
 * the median per size goes into one JSON file. Browser and server are closed even when a
 * measurement fails.
 */
const SIZES = [200, 20000];
const RUNS = 15;
const OUT = fileURLToPath(new URL('../bench/', import.meta.url));

async function main(): Promise<void> {
  if (!hasBuiltPage()) {
    throw new Error('No built preview page: run `npm run preview:build` first');
  }
  const server = await startServer({ port: 0 });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const measure = async (rows: number): Promise<ListFigure> => {
      await page.goto(`${server.origin}/?bench=list&rows=${rows}`);
      // Each `goto` starts a fresh document, so `listBench` is undefined again until this load has
      // been measured.
      await page.waitForFunction(() => window.listBench !== undefined, undefined, {
        timeout: 30_000,
      });
      return page.evaluate(() => window.listBench as ListFigure);
    };
    // This load is not counted: it takes the cost of a cold browser and server off the first real
    // run.
    await measure(SIZES[0] ?? 200);
    const runs = new Map<number, ListFigure[]>(SIZES.map((size) => [size, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // Even runs go 200, 20000 and odd runs 20000, 200, so a slow drift of the machine does not
      // fall on one size alone.
      for (const size of run % 2 ? [...SIZES].reverse() : SIZES) {
        runs.get(size)?.push(await measure(size));
      }
    }
    const figures = SIZES.map((size) => {
      const each = runs.get(size) ?? [];
      return {
        rows: size,
        firstRenderMs: median(each.map((f) => f.firstRenderMs)),
        rowsRendered: median(each.map((f) => f.rowsRendered)),
      };
    });
    mkdirSync(OUT, { recursive: true });
    writeFileSync(`${OUT}list-chromium.json`, JSON.stringify(figures, null, 2));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`list benchmark in Chromium failed: ${String(error)}\n`);
  process.exit(1);
});
