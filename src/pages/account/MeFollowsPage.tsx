import React from 'react';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import FollowRow from './people/FollowRow';
import { followFromList } from '../../domain/followUser';
import { type FollowCard, type FollowPress } from './people/types';
import { hasId, type Id } from '../../utils/ids';

interface MeFollowsProps extends PageProps {
  /** Another user whose follows are listed; the signed-in user's without it. */
  id?: Id;
}

interface MeFollowsState {
  list: FollowCard[];
}

/** The users whom the signed-in user, or another user, follows. */
class MeFollowsPage extends BasePage<MeFollowsProps, MeFollowsState> {
  override state: MeFollowsState = { list: [] };

  private list = React.createRef<PagedList<FollowCard>>();

  override componentDidMount(): void {
    this.list.current?.reload();
  }

  /** Every row opens the talent home page, which copes with a user who is no talent. */
  onTalentPress = (item: FollowCard): void => {
    this._to('talent', hasId(item.anchorId) ? { talentId: item.anchorId } : {});
  };

  onFollowPress = ({ item, follow }: FollowPress<FollowCard>): void => {
    if (!hasId(item.followerId)) {
      return;
    }
    followFromList(this, this.list, item.followerId, follow);
  };

  private renderItem = ({
    item,
    index,
  }: {
    item: FollowCard;
    index: number;
  }): React.JSX.Element => (
    <FollowRow
      item={item}
      index={index}
      onFollowPress={this.onFollowPress}
      onTalentPress={this.onTalentPress}
    />
  );

  override render(): React.JSX.Element {
    const { id } = this.props;
    return (
      <PagedList<FollowCard>
        ref={this.list}
        action={hasId(id) ? apiPath`/api/app/follows/${id}/other` : '/api/app/follows'}
        pull
        load
        cellKey="followerId"
        data={this.state.list}
        onChangeData={this._onChangeData}
        renderItem={this.renderItem}
      />
    );
  }
}

export { MeFollowsPage };
export default Page()(MeFollowsPage);
