import React from 'react';
import FollowButton from '../../../components/FollowButton';
import SignedTalentBadge from './SignedTalentBadge';
import UserRow from '../../../components/UserRow';
import { hasId } from '../../../utils/ids';
import type { FollowCard, FollowPress } from './types';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';

export interface FollowRowProps {
  item: FollowCard;
  index: number;
  onFollowPress: (press: FollowPress<FollowCard>) => void;
  /** Row tap, on every row. */
  onTalentPress?: (item: FollowCard) => void;
}

/** A followed user: follow requests go to the row's `followerId`. */
export default function FollowRow({
  item,
  index,
  onFollowPress,
  onTalentPress,
}: FollowRowProps): React.JSX.Element {
  return (
    <UserRow
      avatar={textOf(item, 'userCoverImg')}
      level={item}
      name={textOrEmpty(item, 'nickName')}
      sex={textOf(item, 'sex')}
      badge={<SignedTalentBadge item={item} />}
      userPs={textOf(item, 'userPs')}
      attentionCount={countOf(item, 'attentionCount')}
      fansCount={countOf(item, 'fansCount')}
      showFans
      followControl={
        hasId(item.followerId) ? (
          <FollowButton
            item={item}
            onFollowPress={({ follow }) => onFollowPress({ item, index, follow })}
          />
        ) : null
      }
      onPress={onTalentPress ? () => onTalentPress(item) : undefined}
    />
  );
}
