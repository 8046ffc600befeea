/**
 * The preview's tests, area by area (areas.ts): first the cases without a browser (the sandbox
 * over HTTP, the server), then the preview in Chromium. Prints each case and its own counts,
 * and writes the counts (report.json) and screenshots to build/preview-artifacts/ for CI.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hasBuiltPage, startServer } from '../server/server';
import { AREA_CASES } from './areas';
import { launchChromium } from './browser';
import { runCases, say, type Outcome, type TestCase } from './harness';
import type { AreaCases } from './kit/area';
import { previewDriver, registeredScreens, unansweredEndpoints } from './kit/preview';
import { sandboxClient } from './kit/sandbox';

const ARTIFACTS = fileURLToPath(new URL('../preview-artifacts/', import.meta.url));
const CASE_TIMEOUT_MS = 60_000;

/** Every area's cases of one kind, each named after its area. */
function casesOf(make: (area: AreaCases) => TestCase[] | undefined): TestCase[] {
  return Object.entries(AREA_CASES).flatMap(([area, cases]) =>
    (make(cases) ?? []).map((each) => ({ ...each, name: `${area} · ${each.name}` })),
  );
}

async function main(): Promise<Outcome[]> {
  if (!hasBuiltPage()) {
    throw new Error('No built preview page: run `npm run preview:build` first');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await startServer({ port: 0 });
  const browser = await launchChromium().catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  try {
    say(`preview tests against ${server.origin}/`);
    const sandbox = sandboxClient(server.origin);
    const outcomes = await runCases(
      casesOf((area) => area.server?.(sandbox)),
      CASE_TIMEOUT_MS,
    );
    const registered = await registeredScreens(browser, server.origin);
    say(`  (${registered.length} registered screens)`);
    const preview = previewDriver(browser, server.origin, ARTIFACTS, registered);
    const screens = casesOf((area) => area.screens?.(preview));
    return [...outcomes, ...(await runCases(screens, CASE_TIMEOUT_MS))];
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(outcomes: Outcome[]): void {
  const passed = outcomes.filter((o) => o.passed).length;
  const failed = outcomes.length - passed;
  writeFileSync(
    join(ARTIFACTS, 'report.json'),
    JSON.stringify({ passed, failed, outcomes }, null, 2),
  );
  if (unansweredEndpoints.size > 0) {
    say(`\nEndpoints the screens asked for that the sandbox does not answer yet:`);
    [...unansweredEndpoints].sort().forEach((endpoint) => say(`  ${endpoint}`));
  }
  say(`\npreview tests: ${passed} ok, ${failed} failing`);
  process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
}

main().then(report, (error: unknown) => {
  // A run that could not start counts as one failure, so CI never reads it as "nothing ran".
  const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
  say(`preview tests could not run: ${text}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  report([{ name: 'start the preview tests', passed: false, error: text, ms: 0 }]);
});
