import { act } from '@testing-library/react-native';
import { fakeApi, fakeLucky } from './fakeServer';
import { fakeShell } from './fakeShell';

// Kept before any test fakes the timers: the fake servers answer in real time.
const realSetTimeout = setTimeout;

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

const QUIET_WINDOW_MS = 30;
const QUIET_WINDOWS = 3;
const MAX_WAIT_MS = 3000;

/** How far the screen has got: requests the servers received and calls to the shell. */
const progress = () =>
  `${fakeApi.requests.length}/${fakeLucky.requests.length}/${fakeShell.calls.length}`;

/**
 * Waits in real time for real I/O (the fake servers) until the screen is quiet: no new
 * request and no new shell call for a few windows, so a busy machine does not cut a
 * request short. A fake clock stands still meanwhile.
 */
export async function settle(): Promise<void> {
  let quietWindows = 0;
  let waited = 0;
  while (quietWindows < QUIET_WINDOWS && waited < MAX_WAIT_MS) {
    const before = progress();
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, QUIET_WINDOW_MS));
      await flushPromises();
    });
    waited += QUIET_WINDOW_MS;
    quietWindows = progress() === before ? quietWindows + 1 : 0;
  }
}
