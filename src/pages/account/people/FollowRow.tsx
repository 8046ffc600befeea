/*
 * Maps a record of the follows list onto the shared `PersonRow`, passing the index and press
 * handlers through untouched.
 */
import React from 'react';
import PersonRow from './PersonRow';
import SignedTalentBadge from './SignedTalentBadge';
import type { FollowCard, PeopleRowProps } from './types';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';

export type FollowRowProps = PeopleRowProps<FollowCard>;

/** A followed user: follow requests go to the row's `followerId`. */
export default function FollowRow({ item, ...list }: FollowRowProps): React.JSX.Element {
  // A record without a `followerId` still draws, but `PersonRow` then leaves out its follow
  // control. `showFans` is set for each row here, whether or not it has a talent id.
  return (
    <PersonRow
      {...list}
      item={item}
      userId={item.followerId}
      talentId={item.anchorId}
      avatar={textOf(item, 'userCoverImg')}
      level={item}
      name={textOrEmpty(item, 'nickName')}
      sex={textOf(item, 'sex')}
      badge={<SignedTalentBadge item={item} />}
      userPs={textOf(item, 'userPs')}
      attentionCount={countOf(item, 'attentionCount')}
      fansCount={countOf(item, 'fansCount')}
      showFans
    />
  );
}
