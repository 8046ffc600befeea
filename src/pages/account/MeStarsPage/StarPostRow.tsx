/*
 * Maps a favoured post's fields onto the shared media row, which draws them and the "more" button.
 */
import React from 'react';
import StarMediaRow from './StarMediaRow';
import type { StarPost } from './stars';
import { textOf, textOrEmpty } from '../../../framework/reader';

export interface StarPostRowProps {
  item: StarPost;
  onMorePress?: () => void;
}

/** A favoured fan-board post. */
export default function StarPostRow({ item, onMorePress }: StarPostRowProps): React.JSX.Element {
  // A missing `topicImage` becomes '' because `cover` is required; the other texts may stay
  // undefined.
  return (
    <StarMediaRow
      cover={textOrEmpty(item, 'topicImage')}
      coverSize="70x70"
      title={textOf(item, 'topicTitle')}
      avatar={textOf(item, 'userCoverImg')}
      nickName={textOf(item, 'nickName')}
      sex={textOf(item, 'sex')}
      onMorePress={onMorePress}
    />
  );
}
