import React from 'react';
import StarMediaRow from './StarMediaRow';
import { videoCoverOf, type StarVideo } from './stars';

export interface StarVideoRowProps {
  item: StarVideo;
  onMorePress?: () => void;
}

/** A favoured video. */
export default function StarVideoRow({ item, onMorePress }: StarVideoRowProps): React.JSX.Element {
  return (
    <StarMediaRow
      cover={videoCoverOf(item)}
      coverSize="120x70"
      title={item.videoTitle}
      avatar={item.userCoverImg}
      nickName={item.nickName}
      sex={item.sex}
      onMorePress={onMorePress}
    />
  );
}
