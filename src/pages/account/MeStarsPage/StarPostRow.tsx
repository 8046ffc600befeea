import React from 'react';
import StarMediaRow from './StarMediaRow';
import type { StarPost } from './stars';

export interface StarPostRowProps {
  item: StarPost;
  onMorePress?: () => void;
}

/** A favoured fan-board post. */
export default function StarPostRow({ item, onMorePress }: StarPostRowProps): React.JSX.Element {
  return (
    <StarMediaRow
      cover={item.topicImage ?? ''}
      coverSize="70x70"
      title={item.topicTitle}
      avatar={item.userCoverImg}
      nickName={item.nickName}
      sex={item.sex}
      onMorePress={onMorePress}
    />
  );
}
