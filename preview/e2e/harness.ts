/** A small test runner of its own: named cases in turn, each with a time limit, and the counts. */

export interface TestCase {
  name: string;
  run: () => Promise<void> | void;
}

export interface Outcome {
  name: string;
  passed: boolean;
  error?: string;
  ms: number;
}

/** One line to the terminal. */
export const say = (text: string) => process.stdout.write(`${text}\n`);

/**
 * Settles with whichever comes first, the work or the expiry; losing the race does not stop
 * `work`. The timer is cleared either way, as a pending one would keep the process alive.
 */
function withTimeout(work: Promise<void>, ms: number, name: string): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: no result after ${ms} ms`)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

export async function runCases(cases: readonly TestCase[], timeoutMs: number): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const testCase of cases) {
    const started = Date.now();
    try {
      // `run` is called inside the `try`, so a synchronous throw counts as a failed case just like
      // a rejection, and the loop goes on to the next case.
      await withTimeout(Promise.resolve(testCase.run()), timeoutMs, testCase.name);
      outcomes.push({ name: testCase.name, passed: true, ms: Date.now() - started });
      say(`  ok    ${testCase.name}`);
    } catch (error) {
      const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
      outcomes.push({ name: testCase.name, passed: false, error: text, ms: Date.now() - started });
      // The `m` flag makes `^` match at each line, so a whole stack trace is indented.
      say(`  FAIL  ${testCase.name}\n${text.replace(/^/gm, '        ')}`);
    }
  }
  return outcomes;
}
