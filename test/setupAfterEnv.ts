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
 * A passing run prints only its results: a warning or error a test does not capture (with
 * `jest.spyOn(console, ...)`, asserting what it expects) fails that test. It still prints, so
 * the failure shows where it came from.
 */
const uncaptured: string[] = [];
/* eslint-disable no-console -- the guard stands in for the console's own printing */
for (const level of ['error', 'warn'] as const) {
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
