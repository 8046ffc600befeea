/*
 * Checks how a user row is classed into a follow look, then that the drawn button carries the
 * matching label and asks for the matching change.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import FollowButton, { followLook, type FollowState } from './FollowButton';

describe('FollowButton', () => {
  // `isAnchor` '1' or a missing id wins over the follow fields, and `isCouple` counts only with a
  // follow. The id 0 is a real id, unlike '' and null, and the text '1' counts as the number 1.
  it.each<[FollowState, ReturnType<typeof followLook>]>([
    [{ anchorId: 'a1', ifFollower: 1, isCouple: '2' }, 'mutual'],
    [{ anchorId: 'a1', ifFollower: 2, isCouple: '1' }, 'followed'],
    [{ anchorId: 'a1', ifFollower: 0, isCouple: '2' }, 'not_followed'],
    [{ anchorId: 'a1', ifFollower: '1' }, 'followed'],
    [{ anchorId: 'a1', isAnchor: '1', ifFollower: 1 }, 'none'],
    [{ anchorId: '', ifFollower: 1 }, 'none'],
    [{ anchorId: null, ifFollower: 1 }, 'none'],
    [{ anchorId: 0, ifFollower: 0 }, 'not_followed'],
  ])('%j is %s', (item, look) => {
    expect(followLook(item)).toBe(look);
  });

  it.each([
    [{ anchorId: 'a1', ifFollower: 1, isCouple: '2' }, '互相关注', false],
    [{ anchorId: 'a1', ifFollower: 1 }, '取消关注', false],
    [{ anchorId: 'a1', ifFollower: 0 }, '+关注', true],
  ])('labels %j and asks to follow or unfollow', async (item, label, follow) => {
    const onFollowPress = jest.fn();
    render(<FollowButton item={item} onFollowPress={onFollowPress} />);
    await userEvent.press(screen.getByText(label));
    // `follow` is the change asked for, not the present state: a followed row gives false.
    expect(onFollowPress).toHaveBeenCalledWith({ item, follow });
  });

  it('shows nothing for a talent record', () => {
    render(<FollowButton item={{ anchorId: 'a1', isAnchor: '1' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
