import React from 'react';
import FollowButton, { type FollowState } from '../../../components/FollowButton';
import UserRow, { type UserRowProps } from '../../../components/UserRow';
import { hasId } from '../../../utils/ids';
import type { PeopleRowProps } from './types';

export interface PersonRowProps<Row>
  extends PeopleRowProps<Row>, Omit<UserRowProps, 'followControl' | 'onPress'> {
  /** The id that follow and unfollow go to; the row shows no control without it. */
  userId: unknown;
  /** The talent id a tap opens; the row ignores taps without it. */
  talentId: unknown;
  /** Whether the row offers a follow control at all; the follow state then picks its look. */
  canFollow?: boolean;
}

/**
 * A row of a people list: the shared user row, with the follow control and the tap that opens
 * the talent home page. A row without the id an action needs offers no such action, so nothing
 * is sent or opened without one.
 */
export default function PersonRow<Row extends FollowState>({
  item,
  index,
  onFollowPress,
  onTalentPress,
  userId,
  talentId,
  canFollow = true,
  ...layout
}: PersonRowProps<Row>): React.JSX.Element {
  const followId = canFollow && hasId(userId) ? userId : undefined;
  const talent = hasId(talentId) ? talentId : undefined;
  return (
    <UserRow
      {...layout}
      followControl={
        followId === undefined ? null : (
          <FollowButton
            item={item}
            onFollowPress={({ follow }) => onFollowPress({ item, index, follow, userId: followId })}
          />
        )
      }
      onPress={
        talent !== undefined && onTalentPress ? () => onTalentPress(talent, item) : undefined
      }
    />
  );
}
