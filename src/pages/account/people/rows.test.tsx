/*
 * Renders the three people rows with counts sent as text and checks the numbers they display.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import FollowRow from './FollowRow';
import FollowerRow from './FollowerRow';
import SupporterRow from './SupporterRow';

// Counts come as numbers or as their text; a text that is no number counts none.
const counts = { attentionCount: ' 7 ', fansCount: '30.0' };
/**
 * The rows require this handler; no test presses the control.
 */
const onFollowPress = jest.fn();

// The follower and supporter records carry a talent id because those rows set `showFans` only with
// one; the follow row needs none.
it.each([
  [
    'a follow',
    <FollowRow item={{ ...counts, followerId: 'u-1' }} index={0} onFollowPress={onFollowPress} />,
  ],
  [
    'a follower',
    <FollowerRow item={{ ...counts, anchorId: 't-1' }} index={0} onFollowPress={onFollowPress} />,
  ],
  [
    'a supporter',
    <SupporterRow
      item={{ ...counts, rewardAnchorId: 't-1' }}
      index={0}
      onFollowPress={onFollowPress}
    />,
  ],
])('%s row reads counts sent as number text as their numbers', (_row, row) => {
  render(row);
  expect(screen.getByText('关注 7')).toBeTruthy();
  expect(screen.getByText('粉丝 30')).toBeTruthy();
});

it('counts none for a text that is no number', () => {
  // '3人' must give 0, not 3: a text counts only when all of it is a number, so a parser that
  // accepts leading digits would fail here.
  render(
    <FollowerRow
      item={{ attentionCount: '3人', fansCount: 'many', anchorId: 't-1' }}
      index={0}
      onFollowPress={onFollowPress}
    />,
  );
  expect(screen.getByText('关注 0')).toBeTruthy();
  expect(screen.getByText('粉丝 0')).toBeTruthy();
});
