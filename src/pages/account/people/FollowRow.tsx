import React from 'react';
import PersonRow from './PersonRow';
import SignedTalentBadge from './SignedTalentBadge';
import type { FollowCard, PeopleRowProps } from './types';
import { textOf } from '../../../framework/reader';

export type FollowRowProps = PeopleRowProps<FollowCard>;

/** A followed user: follow requests go to the row's `followerId`. */
export default function FollowRow({ item, ...list }: FollowRowProps): React.JSX.Element {
  return (
    <PersonRow
      {...list}
      item={item}
      userId={item.followerId}
      talentId={item.anchorId}
      avatar={textOf(item, 'userCoverImg')}
      level={item}
      name={textOf(item, 'nickName') ?? ''}
      sex={textOf(item, 'sex')}
      badge={<SignedTalentBadge item={item} />}
      userPs={textOf(item, 'userPs')}
      attentionCount={item.attentionCount}
      fansCount={item.fansCount}
      showFans
    />
  );
}
