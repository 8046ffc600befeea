import { act } from '@testing-library/react-native';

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

/** Waits for real I/O (the fake servers) with real timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    await flushPromises();
  });
}
