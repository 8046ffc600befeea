import React from 'react';
import { colors } from '../framework/theme';
import { hasId } from '../utils/ids';
import GradientButton from './GradientButton';

/** The follow fields of a user row. */
export interface FollowState {
  anchorId?: string | number | null;
  /** '1' = the row is a talent's own record: no follow button. */
  isAnchor?: string;
  /** 1 or more = followed. */
  ifFollower?: number | string;
  /** '2' with a follow = mutual. */
  isCouple?: string;
}

export type FollowLook = 'none' | 'mutual' | 'followed' | 'not_followed';

export function followLook(item: FollowState): FollowLook {
  if (!hasId(item.anchorId) || item.isAnchor === '1') {
    return 'none';
  }
  const isFollowed = Number(item.ifFollower) >= 1;
  if (isFollowed) {
    return item.isCouple === '2' ? 'mutual' : 'followed';
  }
  return 'not_followed';
}

const GREY = colors.greyStart;
const LABELS: Record<Exclude<FollowLook, 'none'>, string> = {
  mutual: '互相关注',
  followed: '取消关注',
  not_followed: '+关注',
};

export interface FollowButtonProps<T extends FollowState> {
  item: T;
  /** Called with the row and whether to follow (true) or unfollow (false). */
  onFollowPress?: (change: { item: T; follow: boolean }) => void;
}

/** The follow button of user rows; it changes only when the screen updates the row. */
export default function FollowButton<T extends FollowState>({
  item,
  onFollowPress,
}: FollowButtonProps<T>): React.JSX.Element | null {
  const look = followLook(item);
  if (look === 'none') {
    return null;
  }
  const follow = look === 'not_followed';
  return (
    <GradientButton
      width={64}
      height={30}
      {...(follow ? {} : { startColor: GREY, endColor: colors.greyEnd })}
      onPress={() => onFollowPress?.({ item, follow })}
    >
      {LABELS[look]}
    </GradientButton>
  );
}
