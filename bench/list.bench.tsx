/**
 * The list benchmark in Jest: the paged list with 200 and with 20000 rows, the time to its first
 * render and the rows it has drawn once settled, as medians over several runs (sizes taken in
 * turn, after a warm-up). Run by `npm run bench`, never by the tests.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { BenchList, benchRows, rowsMounted } from './list/BenchList';
import { median, settled, type ListFigure } from './list/measure';

const SIZES = [200, 20000];
// The test setup's `performance.now` counts whole milliseconds: the process clock counts finer.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const RUNS = 15;
const realWait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function once(count: number): Promise<{ ms: number; rendered: number }> {
  const rows = benchRows(count);
  let committed = 0;
  const started = now();
  const view = render(
    <BenchList
      rows={rows}
      onCommitted={() => {
        committed ||= now();
      }}
    />,
  );
  const rendered = await settled(rowsMounted, 300, realWait);
  view.unmount();
  return { ms: committed - started, rendered };
}

jest.setTimeout(300_000);

it('measures the paged list at 200 and 20000 rows', async () => {
  await once(SIZES[0] ?? 200);
  const runs = new Map<number, { ms: number[]; rendered: number[] }>(
    SIZES.map((size) => [size, { ms: [], rendered: [] }]),
  );
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of run % 2 ? [...SIZES].reverse() : SIZES) {
      const { ms, rendered } = await once(size);
      runs.get(size)?.ms.push(ms);
      runs.get(size)?.rendered.push(rendered);
    }
  }
  const figures: ListFigure[] = SIZES.map((size) => ({
    rows: size,
    firstRenderMs: median(runs.get(size)?.ms ?? []),
    rowsRendered: median(runs.get(size)?.rendered ?? []),
  }));
  const out = join(__dirname, '..', 'build', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'list-jest.json'), JSON.stringify(figures, null, 2));
  expect(figures).toHaveLength(SIZES.length);
});
