/*
 * Checks that the fake shell undoes what a test changed: `restoreModules` puts back methods only,
 * while `reset` also renews state and constants and empties the log. Calls go through
 * `shellModule`, as the app's do.
 */
import { NativeModules } from 'react-native';
import { shellModule } from '../src/framework/native/modules';
import { fakeShell } from './fakeShell';

const isUploading = () => shellModule('ContextManager').is_uploading_video();

describe('the fake shell', () => {
  it('answers a replaced method for the test, logged, until its modules are restored', async () => {
    fakeShell.replace('ContextManager', 'is_uploading_video', () => Promise.resolve(1));
    await expect(isUploading()).resolves.toBe(1);
    fakeShell.restoreModules();
    await expect(isUploading()).resolves.toBe(false);
    // Both calls are here because a replaced method still logs and `restoreModules` leaves the log
    // alone.
    expect(fakeShell.sequence).toEqual([
      'ContextManager.is_uploading_video',
      'ContextManager.is_uploading_video',
    ]);
  });

  it('rebuilds every module on reset, whatever a test put in its place', async () => {
    fakeShell.modules.ContextManager.is_uploading_video = () => Promise.reject(new Error('busy'));
    fakeShell.state.constants.luckyUrl = 'http://elsewhere.test/';
    // A key the fresh constants lack: merging them in would leave it, so `reset` must delete old
    // keys first.
    Reflect.set(fakeShell.state.constants, 'extra', true);
    Reflect.deleteProperty(NativeModules, 'HudManager');
    fakeShell.reset();
    await expect(isUploading()).resolves.toBe(false);
    shellModule('HudManager').showError('还在');
    expect(fakeShell.sequence).toEqual([
      'ContextManager.is_uploading_video',
      'HudManager.showError',
    ]);
    // Identity matters: the app keeps the constants object it read at load, so `reset` refills
    // that one.
    expect(shellModule('DefinesManager')).toBe(fakeShell.state.constants);
    expect(fakeShell.state.constants).not.toHaveProperty('extra');
    expect(fakeShell.state.constants.luckyUrl).not.toBe('http://elsewhere.test/');
  });
});
