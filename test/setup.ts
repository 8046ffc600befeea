/* Runs before the app's modules load in every test file. */
// The build's settings, as a build would supply them (never the real ones).
process.env.APP_OFFICIAL_SITE_URL ??= 'https://www.example.test';
process.env.APP_SHOP_DOMAIN ??= 'https://shop.example.test/';
process.env.APP_SHOP_INITIAL_PASSWORD ??= 'test-initial-password';
// The draw service's proof words: always the tests' own, so the proof vectors stay fixed.
process.env.APP_LUCKY_DRAW_PREFIX = 'qz';
process.env.APP_LUCKY_PRIZE_PREFIX = 'abcde';
import { fakeShell } from './fakeShell';

fakeShell.install();

// react-native-linear-gradient needs no mock here: its own script runs over the preset's stub of
// native views, so tests see the colours as the shell would receive them.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'webview',
    });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(() => Promise.resolve({ didCancel: true })),
  launchImageLibrary: jest.fn(() => Promise.resolve({ didCancel: true })),
}));

// The clipboard's own double: every call recorded, nothing on a real clipboard.
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual<object>('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// The device store in memory, emptied before each test (test/setupAfterEnv.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The share card's snapshot and its save to the album: both land in the fake shell's log, and
// answer from its state (`snapshot`, `album`), so tests assert the capture and the save.
jest.mock('react-native-view-shot', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { fakeShell: shell } = jest.requireActual<typeof import('./fakeShell')>('./fakeShell');
  const ViewShot = React.forwardRef<
    { capture: () => Promise<string> },
    { options?: unknown; children?: React.ReactNode }
  >(function ViewShot({ options, children, ...rest }, ref) {
    React.useImperativeHandle(ref, () => ({ capture: () => shell.captureView(options) }));
    return React.createElement(View, rest, children);
  });
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: (_view: unknown, options?: unknown) => shell.captureView(options),
    captureScreen: (options?: unknown) => shell.captureView(options),
    releaseCapture: () => undefined,
  };
});

jest.mock('@react-native-camera-roll/camera-roll', () => {
  const { fakeShell: shell } = jest.requireActual<typeof import('./fakeShell')>('./fakeShell');
  return {
    CameraRoll: {
      saveAsset: (tag: string, options?: unknown) => shell.saveToAlbum(tag, options),
    },
  };
});
