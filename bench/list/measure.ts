/** What one list size measured: the median first render and the rows drawn once settled. */
export interface ListFigure {
  rows: number;
  firstRenderMs: number;
  rowsRendered: number;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Resolves once `count` has stayed the same for `quietMs`. */
export async function settled(
  count: () => number,
  quietMs: number,
  wait: (ms: number) => Promise<void>,
): Promise<number> {
  let last = count();
  let quiet = 0;
  while (quiet < quietMs) {
    await wait(50);
    const now = count();
    quiet = now === last ? quiet + 50 : 0;
    last = now;
  }
  return last;
}
