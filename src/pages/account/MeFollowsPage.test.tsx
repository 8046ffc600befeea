/*
 * Tests the page of followed users against the fake server and the fake shell. Answers are
 * registered before the render or the tap that needs them, and pending work settles before each
 * check. The cases cover both list paths, unfollowing, and what a tap on a row opens.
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
 * userId and followerId differ so that a request built from the wrong one misses the answer. The
 * slash in followerId shows that it is encoded, as f%2F8.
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
 * Without an id this is the signed-in user's list; 'u 9' gives /api/app/follows/u%209/other.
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
  // The next load returns no rows, so the empty view proves that the list was read again after the
  // unfollow.
  fakeApi.on('GET', '/api/app/follows', page([]));
  fireEvent.press(screen.getByText('取消关注'));
  await settle();
  expect(fakeApi.requestsTo('/api/app/follow/f%2F8', 'DELETE')).toHaveLength(1);
  expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('shows no control on a row without the followed user id', async () => {
  await open([followed({ followerId: undefined })]);
  expect(screen.queryByText('取消关注')).toBeNull();
});

it.each([
  ['a talent', followed(), { talentId: 't-8' }],
  ['a user who is no talent', followed({ anchorId: undefined }), {}],
])('a tap on %s opens the talent home page', async (_name, row, params) => {
  await open([row]);
  fireEvent.press(screen.getByText('一二三四五六七八九十壹'));
  const opened = fakeShell.callsOf('RouteManager', 'to')[0]?.args[1] as Record<string, unknown>;
  expect(opened).toMatchObject({ componentName: 'talent', ...params });
  // toMatchObject accepts extra keys, so this check is what shows that talentId is absent for a
  // user who is no talent.
  expect('talentId' in opened).toBe('talentId' in params);
});
