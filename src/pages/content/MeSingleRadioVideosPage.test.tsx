/*
 * Checks the video picker when it takes a single choice: ticking another row moves the tick, and
 * the one id goes to the server or to the shell. Each test calls open first, which registers the
 * list answer before rendering because the screen loads on mount.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { exampleTalent } from '../../../test/fixtures';
import { fakeApi, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import { pressBox, ticks } from '../../../test/videoPicker';
import MeSingleRadioVideos from './MeSingleRadioVideosPage';
import type { UserVideo } from './videos/records';

const LIST_PATH = '/api/app/videos_user';

/**
 * Status '1' is an approved video, so its box can be ticked.
 */
const video = (id: string): UserVideo => ({ id, videoTitle: `视频${id}`, videoStatus: '1' });

async function open(params: { type?: string; pageId?: string } = {}) {
  fakeApi.on('GET', LIST_PATH, page([video('a'), video('b'), video('c')]));
  render(<MeSingleRadioVideos user={exampleTalent()} title="视频管理" {...params} />);
  await settle();
}

const submit = () => pressText('提交');

it('a second tick moves the choice, and the submit sends that one id', async () => {
  await open();
  expect(screen.getByText('请选择视频')).toBeTruthy();
  pressBox(0);
  // Boxes count from 0, so the tick moves from a to c.
  pressBox(2);
  expect(ticks()).toEqual([false, false, true]);
  fakeApi.on('POST', '/api/trainCamp', ok(null));
  await submit();
  expect(fakeApi.requestsTo('/api/trainCamp').map((r) => r.body)).toEqual([
    expect.objectContaining({ videoIds: 'c', source: 'APP' }),
  ]);
  expect(fakeShell.routes).toEqual(['to train_add_success']);
});

it('a tick cannot be taken back, only moved', async () => {
  await open();
  pressBox(1);
  pressBox(1);
  expect(ticks()).toEqual([false, true, false]);
  expect(screen.getByText('提交')).toBeTruthy();
});

it('hands the one id to the shell for an endorsement authorisation', async () => {
  await open({ type: 'represent_auth' });
  pressBox(1);
  await submit();
  expect(fakeShell.callsOf('ContextManager', 'postEvent').map((c) => c.args)).toEqual([
    ['represent_auth_selete_video', { id: 'b' }],
  ]);
});

// On iOS the payload must carry the screen's own pageId; on Android the signal alone is enough.
it.each([
  ['iOS', 'ios', 'DidAppearEvent', { pageId: 'p-1' }],
  ['Android', 'android', 'represent_reload', 'r-1'],
] as const)(
  'the reload signal of %s reloads and asks for a choice again',
  async (_name, platform, signal, payload) => {
    fakeShell.setPlatform(platform);
    await open({ pageId: 'p-1' });
    // Without a tick first, the return to the idle text would prove nothing.
    pressBox(0);
    act(() => fakeShell.sendEvent(signal, payload));
    await settle();
    // One request from mounting and one from the signal.
    expect(fakeApi.requestsTo(LIST_PATH)).toHaveLength(2);
    expect(screen.getByText('请选择视频')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  },
);
