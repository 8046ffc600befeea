/*
 * Maps a favoured video's fields onto the shared media row, which draws the cover, author and
 * title.
 */
import React from 'react';
import StarMediaRow from './StarMediaRow';
import { videoCoverOf, type StarVideo } from './stars';
import { textOf } from '../../../framework/reader';

export interface StarVideoRowProps {
  item: StarVideo;
  onMorePress?: () => void;
}

/** A favoured video. */
export default function StarVideoRow({ item, onMorePress }: StarVideoRowProps): React.JSX.Element {
  // `videoCoverOf` already ends in an empty string, so the required cover needs no fallback here,
  // unlike in the post row.
  return (
    <StarMediaRow
      cover={videoCoverOf(item)}
      coverSize="120x70"
      title={textOf(item, 'videoTitle')}
      avatar={textOf(item, 'userCoverImg')}
      nickName={textOf(item, 'nickName')}
      sex={textOf(item, 'sex')}
      onMorePress={onMorePress}
    />
  );
}
