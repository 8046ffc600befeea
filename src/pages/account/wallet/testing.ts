import { act } from '@testing-library/react-native';
import { fakeApi } from '../../../../test/fakeServer';
import { fakeShell } from '../../../../test/fakeShell';
import { flushPromises } from '../../../../test/timers';

// Kept before any test fakes the timers: the fake server answers in real time.
const realSetTimeout = setTimeout;

/**
 * Fake timers that still let the fake server's real sockets run, so that a test waits for
 * answers in real time (`settle`) and moves the page's own delays by hand (`jump`).
 */
export function useWalletTimers(): void {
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

/** How far the page has got: requests received by the server and calls to the shell. */
const progress = () => `${fakeApi.requests.length}/${fakeShell.calls.length}`;

/**
 * Waits in real time until the page is quiet (no new request, no new shell call for a few
 * windows), so that a busy machine does not cut a request short; the fake clock stands still.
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

/** Jumps over a delay and lets what it released settle. */
export async function jump(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });
}

/** The routes opened, as "how name" lines, on either platform. */
export function openedRoutes(): string[] {
  return fakeShell.callsOf('RouteManager').map(({ method, args }) => {
    if (method === 'to' || method === 'replace') {
      const params = args[1] as { componentName?: string } | undefined;
      return `${method} ${params?.componentName ?? String(args[0])}`;
    }
    if (method === 'showWithStoryboard') {
      return `${method} ${String(args[1])}`;
    }
    return method;
  });
}
