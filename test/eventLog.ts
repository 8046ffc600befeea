import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { fakeShell } from './fakeShell';

/** One app event as the test heard it. */
export interface HeardEvent {
  name: string;
  payload: unknown;
}

/**
 * Listens to app events on the device channel and places them among the shell's calls, so a
 * test asserts one sequence of both: ['event orders', 'ContextManager.Orders', ...]. Removed
 * after each test.
 */
export function hearAppEvents(...names: string[]) {
  const heard: Array<HeardEvent & { at: number }> = [];
  const subscriptions: EmitterSubscription[] = names.map((name) =>
    DeviceEventEmitter.addListener(name, (payload: unknown) =>
      heard.push({ name, payload, at: fakeShell.calls.length }),
    ),
  );
  afterEachTest(() => subscriptions.forEach((subscription) => subscription.remove()));
  return {
    /** The events heard, in order, with their payloads. */
    get events(): HeardEvent[] {
      return heard.map(({ name, payload }) => ({ name, payload }));
    },
    /** Events and shell calls in the order they happened, as "event name" and "Module.method". */
    timeline(skip: readonly string[] = ['ContextManager.getToken']): string[] {
      const lines: string[] = [];
      const eventsAt = (index: number) =>
        heard.filter(({ at }) => at === index).map(({ name }) => `event ${name}`);
      fakeShell.calls.forEach(({ module, method }, index) => {
        lines.push(...eventsAt(index));
        lines.push(`${module}.${method}`);
      });
      lines.push(...eventsAt(fakeShell.calls.length));
      return lines.filter((line) => !skip.includes(line));
    },
  };
}

const cleanUps: Array<() => void> = [];
function afterEachTest(cleanUp: () => void): void {
  cleanUps.push(cleanUp);
}
afterEach(() => {
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
});
