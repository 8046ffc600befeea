/*
 * Shows a fixed picture beside a user's name, or nothing when the user does not qualify.
 */
import React from 'react';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { hasId } from '../../../utils/ids';
import type { UserCard } from '../../../domain/records/UserCard';

/** The signed high-grade talent picture of follower and follow rows. */
export default function SignedTalentBadge({
  item,
}: {
  item: Pick<UserCard, 'anchorId' | 'isSignancor'>;
}): React.JSX.Element | null {
  // Both conditions must hold, and the comparison is strict: a flag sent as the text '1' shows no
  // badge.
  if (!hasId(item.anchorId) || item.isSignancor !== 1) {
    return null;
  }
  return <AutoSizeImage src="icon_jodr" width={66} height={20} />;
}
