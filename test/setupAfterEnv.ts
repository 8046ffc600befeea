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
