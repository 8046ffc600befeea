/** Resolves after `ms` milliseconds: a pause inside a chain of steps. */
export const afterDelay = (ms: number): Promise<void> =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));
