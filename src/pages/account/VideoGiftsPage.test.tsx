/*
 * Checks the supporters list of a video against a fake server and shell: what it requests, what a
 * row shows, and where presses lead. Each test goes through open, which registers the list's
 * answer, renders the page and waits for the first load. Tests then press by visible text and
 * count requests or route calls.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import type { User } from '../../framework/types';
import VideoGifts from './VideoGiftsPage';
import type { SupporterCard } from './people/types';

/**
 * The defaults describe a row with every feature on, so each test switches off what it is about.
 * The slash in the id shows whether the follow path is escaped.
 */
const supporter = (fields: Partial<SupporterCard> = {}): SupporterCard => ({
  rewardUserId: 'r/3',
  rewardAnchorId: 't-3',
  rewardName: '助力王',
  rewardCoverImg: 'avatar-3',
  anchorId: 't-3',
  isAnchor: '0',
  ifFollower: 0,
  isSignancor: 1,
  userLevel: 5,
  attentionCount: 2,
  fansCount: 40,
  ...fields,
});

/**
 * The answer must be registered before rendering, since the page reads its list on mount.
 */
async function open(rows: SupporterCard[], user: User | null = exampleUser()) {
  fakeApi.on('GET', '/api/app/user_rewards', page(rows));
  render(<VideoGifts user={user} title="Ta的助力" videoId="v-1" />);
  await settle();
}

it('lists the first 20 supporters of the video and asks no further page', async () => {
  // Exactly 20 rows fill the requested page, so a short page cannot be the reason why no second
  // request follows the end of the list.
  const rows = Array.from({ length: 20 }, (_, i) => supporter({ rewardUserId: `r-${i}` }));
  await open(rows);
  expect(fakeApi.requestsTo('/api/app/user_rewards')[0]?.fields).toMatchObject({
    page: 1,
    size: 20,
    videoId: 'v-1',
  });
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await settle();
  expect(fakeApi.requestsTo('/api/app/user_rewards')).toHaveLength(1);
});

// Without rewardAnchorId both the fan count and the follow button disappear; with an empty
// rewardUserId only the button does.
it.each([
  ['a signed high-grade talent', supporter(), ['高阶达人', '粉丝 40', '+关注']],
  ['a talent', supporter({ isSignancor: 0 }), ['达人', '粉丝 40', '+关注']],
  ['no talent', supporter({ rewardAnchorId: undefined, isSignancor: 0 }), ['达人']],
  ['no supporter id', supporter({ rewardUserId: '' }), ['高阶达人', '粉丝 40']],
])('a row of %s', async (_name, row, texts) => {
  await open([row]);
  // A string query matches the whole text, so '达人' does not also find '高阶达人'. The filter keeps the
  // order of this array, which the expected lists must follow.
  const shown = ['高阶达人', '达人', '粉丝 40', '+关注'].filter((text) => screen.queryByText(text));
  expect(shown).toEqual(texts);
});

it('follows by the supporter id', async () => {
  await open([supporter()]);
  fakeApi.on('POST', '/api/app/follow/r%2F3', ok(null));
  fireEvent.press(screen.getByText('+关注'));
  await settle();
  expect(fakeApi.requestsTo('/api/app/follow/r%2F3', 'POST')).toHaveLength(1);
  // One read comes from mounting, the second from the reload after the follow.
  expect(fakeApi.requestsTo('/api/app/user_rewards')).toHaveLength(2);
});

it('sends a signed-out user to the login instead', async () => {
  await open([supporter()], null);
  fireEvent.press(screen.getByText('+关注'));
  await settle();
  expect(fakeShell.callsOf('RouteManager').map((c) => c.method)).toEqual(['toLogin']);
  expect(fakeApi.requestsTo('/api/app/follow/r%2F3')).toEqual([]);
});

it('opens the talent home page of a talent', async () => {
  // The second row has an empty rewardAnchorId but keeps the default anchorId, so this also pins
  // which of the two opens the page. Pressing it must leave no route call.
  await open([
    supporter(),
    supporter({ rewardUserId: 'r-4', rewardAnchorId: '', rewardName: '路人' }),
  ]);
  fireEvent.press(screen.getByText('路人'));
  fireEvent.press(screen.getByText('助力王'));
  expect(fakeShell.callsOf('RouteManager', 'to').map((c) => c.args[1])).toEqual([
    expect.objectContaining({ componentName: 'talent', talentId: 't-3' }),
  ]);
});
