/*
 * Maps a follower's record onto the shared `PersonRow`, with the name shortened and the fans count
 * tied to the talent id.
 */
import React from 'react';
import PersonRow from './PersonRow';
import SignedTalentBadge from './SignedTalentBadge';
import { hasId } from '../../../utils/ids';
import type { UserCard } from '../../../domain/records/UserCard';
import type { PeopleRowProps } from './types';
import { countOf, textOf } from '../../../framework/reader';

const NAME_LIMIT = 10;

/** Long follower names are cut to their first ten characters. */
export function shortName(name = ''): string {
  // `Array.from` splits by code point, so an emoji stored as two UTF-16 units counts once and is
  // never cut in half.
  const characters = Array.from(name);
  // Twelve characters become the first ten plus an ellipsis; exactly ten come back unchanged.
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_LIMIT).join('')}…` : name;
}

export type FollowerRowProps = PeopleRowProps<UserCard>;

/** A user who follows: follow requests go to the row's `userId`. */
export default function FollowerRow({ item, ...list }: FollowerRowProps): React.JSX.Element {
  // Followers without a talent id get no fans count.
  const isTalent = hasId(item.anchorId);
  return (
    <PersonRow
      {...list}
      item={item}
      userId={item.userId}
      talentId={item.anchorId}
      avatar={textOf(item, 'userCoverImg')}
      level={item}
      name={shortName(textOf(item, 'nickName'))}
      sex={textOf(item, 'sex')}
      badge={<SignedTalentBadge item={item} />}
      userPs={textOf(item, 'userPs')}
      attentionCount={countOf(item, 'attentionCount')}
      fansCount={countOf(item, 'fansCount')}
      showFans={isTalent}
    />
  );
}
