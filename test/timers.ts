import { act } from '@testing-library/react-native';
import { fakeApi, fakeLucky } from './fakeServer';
import { fakeShell } from './fakeShell';

// Kept before any test fakes the clock: settling runs on real time, as the fake servers do.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const realNow = Date.now;

/**
 * Real timers this short are the screen's own next steps (a list draws its rows in batches
 * 50 ms apart), so settling waits for them; longer delays are for tests on a fake clock.
 */
const SHORT_TIMER_MS = 100;
const shortTimers = new Set<unknown>();

function trackedSetTimeout(handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) {
  const timer = realSetTimeout(() => {
    shortTimers.delete(timer);
    handler(...args);
  }, ms);
  if ((ms ?? 0) <= SHORT_TIMER_MS) {
    shortTimers.add(timer);
  }
  return timer;
}

function trackedClearTimeout(timer?: unknown) {
  shortTimers.delete(timer);
  realClearTimeout(timer as Parameters<typeof clearTimeout>[0]);
}

// Only real timers pass through here: a fake clock replaces both while it is on.
globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout);
globalThis.clearTimeout = trackedClearTimeout;

/** Lets pending promise callbacks run (a few turns, for chains). */
export async function flushPromises(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await Promise.resolve();
  }
}

/** Advances fake time and lets what it released settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
}

/** A reading of the local clock as a time: Jest runs in Asia/Shanghai, so days and hours are local. */
export const localTime = (y: number, m: number, d: number, h = 0, min = 0, s = 0): number =>
  new Date(y, m - 1, d, h, min, s).getTime();

/**
 * Fake timers for the page's own delays that still let the fake servers' real sockets run,
 * so a test can wait for answers with `settle` and move delays by hand with `advance`.
 */
export function useFakeTimersWithRealIO(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

const servers = [fakeApi, fakeLucky];
/** Turns in a row with nothing in flight and nothing new before the screen counts as settled. */
const QUIET_TURNS = 2;
/**
 * And this long in real time with nothing new: between a page's call and the request reaching
 * Node's fetch lie a few hops of the event loop, which a machine under load stretches.
 */
const MIN_QUIET_MS = 10;
/**
 * Far beyond any answer of a local server: still waiting then means a request nobody releases.
 * Generous, for a cold machine running every file at once.
 */
const MAX_WAIT_MS = 15000;

/** How far the screen has got: requests the servers received and calls to the shell. */
const progress = () =>
  `${fakeApi.requests.length}/${fakeLucky.requests.length}/${fakeShell.calls.length}`;

const inFlight = () => shortTimers.size > 0 || servers.some((server) => server.busy);

/** The next change at a server, or a short timer's turn, or the time left, whichever comes first. */
function nextChange(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = realSetTimeout(resolve, shortTimers.size > 0 ? 1 : Math.max(ms, 0));
    void Promise.race(servers.map((server) => server.whenChanged())).then(() => {
      realClearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Waits until the screen is quiet: no request in flight at the fake servers (replies the test
 * holds do not count), no short real timer pending and, for a few turns of the event loop, no
 * new request and no new call to the shell, with the promise callbacks between them run.
 * A fake clock stands still meanwhile.
 */
export async function settle(): Promise<void> {
  const deadline = realNow() + MAX_WAIT_MS;
  let quietTurns = 0;
  let lastChange = realNow();
  while (quietTurns < QUIET_TURNS || realNow() - lastChange < MIN_QUIET_MS) {
    // Only what is still in flight fails: a slow turn of a busy machine is no fault.
    if (realNow() > deadline && inFlight()) {
      const waiting = [
        ...servers.flatMap((server) => server.waitingFor),
        ...(shortTimers.size > 0 ? [`${shortTimers.size} short timers`] : []),
      ].join(', ');
      throw new Error(`settle: still in flight after ${MAX_WAIT_MS} ms: ${waiting}`);
    }
    const before = progress();
    const waited = inFlight();
    const restOfQuiet = MIN_QUIET_MS - (realNow() - lastChange);
    await act(async () => {
      if (waited) {
        await nextChange(deadline - realNow());
      } else if (quietTurns >= QUIET_TURNS && restOfQuiet > 0) {
        // Quiet so far: let the rest of the quiet time pass at once rather than turn by turn.
        await new Promise((resolve) => realSetTimeout(resolve, restOfQuiet));
      } else {
        await new Promise((resolve) => realSetImmediate(resolve));
      }
    });
    // A turn that waited for a reply is not quiet: the reply's callbacks run in the next turns.
    const isQuiet = !waited && !inFlight() && progress() === before;
    quietTurns = isQuiet ? quietTurns + 1 : 0;
    if (!isQuiet) {
      lastChange = realNow();
    }
  }
}
