import React from 'react';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import SupporterRow from './people/SupporterRow';
import { followFromList } from '../../domain/followUser';
import { type FollowPress, type SupporterCard } from './people/types';
import { hasId, type Id } from '../../utils/ids';

interface VideoGiftsProps extends PageProps {
  /** The video whose supporters are listed. */
  videoId?: Id;
}

interface VideoGiftsState {
  list: SupporterCard[];
}

/** Who boosted one video: its first 20 supporters. */
class VideoGiftsPage extends BasePage<VideoGiftsProps, VideoGiftsState> {
  override state: VideoGiftsState = { list: [] };

  private list = React.createRef<PagedList<SupporterCard>>();

  override componentDidMount(): void {
    this.list.current?.reload();
  }

  onTalentClick = (item: SupporterCard): void => {
    if (hasId(item.rewardAnchorId)) {
      this._to('talent', { talentId: item.rewardAnchorId });
    }
  };

  onFollowPress = ({ item, follow }: FollowPress<SupporterCard>): void => {
    // Anyone may open this list; following needs a signed-in user.
    if (!this._isLogin()) {
      this._toLogin();
      return;
    }
    if (!hasId(item.rewardUserId)) {
      return;
    }
    followFromList(this, this.list, item.rewardUserId, follow);
  };

  private renderItem = ({
    item,
    index,
  }: {
    item: SupporterCard;
    index: number;
  }): React.JSX.Element => (
    <SupporterRow
      item={item}
      index={index}
      onFollowPress={this.onFollowPress}
      onTalentPress={this.onTalentClick}
    />
  );

  override render(): React.JSX.Element {
    return (
      <PagedList<SupporterCard>
        ref={this.list}
        action="/api/app/user_rewards"
        query={{ videoId: this.props.videoId }}
        pull
        cellKey="rewardUserId"
        data={this.state.list}
        onChangeData={this._onChangeData}
        renderItem={this.renderItem}
      />
    );
  }
}

export { VideoGiftsPage };
export default Page()(VideoGiftsPage);
