import AsyncStorage from '@react-native-async-storage/async-storage';
import { installActionSheetDouble } from './actionSheet';
import { fakeApi, fakeLucky } from './fakeServer';
import { fakeShell } from './fakeShell';

beforeAll(async () => {
  await Promise.all([fakeApi.start(), fakeLucky.start()]);
});

afterAll(async () => {
  await Promise.all([fakeApi.stop(), fakeLucky.stop()]);
});

beforeEach(() => {
  // The mock empties its store as the call is made.
  void AsyncStorage.clear();
  fakeShell.reset();
  fakeApi.reset();
  fakeLucky.reset();
  installActionSheetDouble();
});

// Nothing a test replaced in the shell outlives it (spies are restored by Jest's restoreMocks).
afterEach(() => {
  fakeShell.restoreModules();
});

/**
 * A passing run prints only its results: anything a test prints on the console fails that test.
 * A test that expects output captures it, `jest.spyOn(console, 'error').mockImplementation(...)`
 * and asserts it; a spy without an implementation passes the call through, so it still prints
 * and still fails. Uncaptured output still prints, so the failure shows where it came from.
 */
const uncaptured: string[] = [];
/* eslint-disable no-console -- the guard stands in for the console's own printing */
for (const level of ['error', 'warn', 'log', 'info'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    uncaptured.push(`console.${level}: ${args.map(String).join(' ')}`);
    print(...args);
  };
}
/* eslint-enable no-console */

afterEach(() => {
  const printed = uncaptured.splice(0);
  if (printed.length > 0) {
    throw new Error(`The test printed what it did not capture:\n${printed.join('\n')}`);
  }
});
