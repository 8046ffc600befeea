import React from 'react';
import FollowButton from '../../../components/FollowButton';
import SignedTalentBadge from './SignedTalentBadge';
import UserRow from '../../../components/UserRow';
import { hasId } from '../../../utils/ids';
import type { UserCard } from '../../../domain/records/UserCard';
import type { FollowPress } from './types';
import { countOf, textOf } from '../../../framework/reader';

const NAME_LIMIT = 10;

/** Long follower names are cut to their first ten characters. */
export function shortName(name = ''): string {
  const characters = Array.from(name);
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_LIMIT).join('')}…` : name;
}

export interface FollowerRowProps {
  item: UserCard;
  index: number;
  onFollowPress: (press: FollowPress<UserCard>) => void;
  /** Row tap; only rows of talents answer it. */
  onTalentPress?: (item: UserCard) => void;
}

/** A user who follows: follow requests go to the row's `userId`. */
export default function FollowerRow({
  item,
  index,
  onFollowPress,
  onTalentPress,
}: FollowerRowProps): React.JSX.Element {
  const isTalent = hasId(item.anchorId);
  return (
    <UserRow
      avatar={textOf(item, 'userCoverImg')}
      level={item}
      name={shortName(textOf(item, 'nickName'))}
      sex={textOf(item, 'sex')}
      badge={<SignedTalentBadge item={item} />}
      userPs={textOf(item, 'userPs')}
      attentionCount={countOf(item, 'attentionCount')}
      fansCount={countOf(item, 'fansCount')}
      showFans={isTalent}
      followControl={
        hasId(item.userId) ? (
          <FollowButton
            item={item}
            onFollowPress={({ follow }) => onFollowPress({ item, index, follow })}
          />
        ) : null
      }
      onPress={isTalent && onTalentPress ? () => onTalentPress(item) : undefined}
    />
  );
}
