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
  fakeShell.reset();
  fakeApi.reset();
  fakeLucky.reset();
  installActionSheetDouble();
});
