/*
 * Checks the picture name chosen from level and signed flag, then that the badge passes this name
 * on as `src`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import UserLevelBadge, { levelPicture } from './UserLevelBadge';

describe('UserLevelBadge', () => {
  // The text '0' is truthy in JavaScript, yet must count as unset.
  it.each([
    [{ userLevel: 2, isSignancor: 1 }, 'level2'],
    [{ userLevel: 2, isSignancor: 0 }, 'v2'],
    [{ userLevel: 2, isSignancor: '0' }, 'v2'],
  ])('of %j is %s', (user, picture) => {
    expect(levelPicture(user)).toBe(picture);
    render(<UserLevelBadge user={user} width={30} height={14} />);
    expect(screen.UNSAFE_getAllByProps({ src: picture })).not.toHaveLength(0);
  });
});
