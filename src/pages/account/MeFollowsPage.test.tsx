/*
 * Checks the screen of followed users against the fake server and shell: which list is read, how a
 * row unfollows and what a tap opens. The cases share one followed row and an `open` helper that
 * registers the reply, renders and waits for the first load.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import MeFollows from './MeFollowsPage';
import type { FollowCard } from './people/types';

/**
 * `userId` and `followerId` differ, so a request path shows which of them was used; the slash in
 * `followerId` shows that it is encoded.
 */
const followed = (fields: Partial<FollowCard> = {}): FollowCard => ({
  userId: 'u-1001',
  followerId: 'f/8',
  anchorId: 't-8',
  nickName: '一二三四五六七八九十壹',
  sex: '男',
  userLevel: 4,
  isSignancor: 1,
  attentionCount: 1,
  fansCount: 30,
  ifFollower: 1,
  isCouple: '1',
  isAnchor: '0',
  ...fields,
});

/**
 * Without an id the signed-in user's list is read; `u 9` leads to `/api/app/follows/u%209/other`.
 */
async function open(rows: FollowCard[], id?: string) {
  const path = id ? `/api/app/follows/${encodeURIComponent(id)}/other` : '/api/app/follows';
  fakeApi.on('GET', path, page(rows));
  render(<MeFollows user={exampleUser()} title="关注列表" id={id} />);
  await settle();
  return path;
}

it.each([
  ['the signed-in user', undefined],
  ['another user', 'u 9'],
])('lists whom %s follows', async (_name, id) => {
  const path = await open([followed()], id);
  expect(fakeApi.requestsTo(path)[0]?.fields).toMatchObject({ page: 1, size: 20 });
  // Follow rows keep the whole name and always show the fan count.
  expect(screen.getByText('一二三四五六七八九十壹')).toBeTruthy();
  expect(screen.getByText('粉丝 30')).toBeTruthy();
});

it('unfollows by the followed user id and reloads', async () => {
  await open([followed()]);
  fakeApi.on('DELETE', '/api/app/follow/f%2F8', ok(null));
  // The list turns empty only for requests after the first, so the empty view proves the reload.
  fakeApi.on('GET', '/api/app/follows', page([]));
  fireEvent.press(screen.getByText('取消关注'));
  await settle();
  expect(fakeApi.requestsTo('/api/app/follow/f%2F8', 'DELETE')).toHaveLength(1);
  expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

// The row still has `ifFollower` 1, so the missing `followerId` is all that keeps the control
// away.
it('shows no control on a row without the followed user id', async () => {
  await open([followed({ followerId: undefined })]);
  expect(screen.queryByText('取消关注')).toBeNull();
});

// The last column holds the talent ids that the tap should open, in order; an empty array stands
// for no navigation at all.
it.each<[string, FollowCard, string[]]>([
  ['a talent opens the talent home page', followed(), ['t-8']],
  // The talent home page names a talent: a row without one opens nothing, as in the followers.
  ['a user who is no talent opens nothing', followed({ anchorId: undefined }), []],
])('a tap on %s', async (_name, row, talentIds) => {
  await open([row]);
  fireEvent.press(screen.getByText('一二三四五六七八九十壹'));
  // Mapping the calls compares their number too, so an extra navigation fails the case.
  expect(fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1])).toEqual(
    talentIds.map((talentId): unknown =>
      expect.objectContaining({ componentName: 'talent', talentId }),
    ),
  );
});
