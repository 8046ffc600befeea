/**
 * The list benchmark's page in the browser (`/?bench=list&rows=N`): the app's paged list with N
 * rows in a phone-sized box. It writes what it measured to `window.listBench` for the runner.
 */
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';
import { BenchList, benchRows, rowsMounted } from '../../bench/list/BenchList';
import { settled, type ListFigure } from '../../bench/list/measure';

declare global {
  interface Window {
    listBench?: ListFigure;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function runListBench(root: Root, count: number): void {
  const rows = benchRows(count);
  let committed = 0;
  const started = performance.now();
  flushSync(() =>
    root.render(
      <div style={{ width: 375, height: 667, display: 'flex', flexDirection: 'column' }}>
        <BenchList
          rows={rows}
          onCommitted={() => {
            committed ||= performance.now();
          }}
        />
      </div>,
    ),
  );
  void settled(rowsMounted, 500, wait).then((rowsRendered) => {
    window.listBench = { rows: count, firstRenderMs: committed - started, rowsRendered };
  });
}
