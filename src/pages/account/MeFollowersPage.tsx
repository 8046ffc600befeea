import React from 'react';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import FollowerRow from './people/FollowerRow';
import { followFromList } from '../../domain/followUser';
import { type FollowPress } from './people/types';
import type { UserCard } from '../../domain/records/UserCard';
import { hasId, type Id } from '../../utils/ids';

interface MeFollowersProps extends PageProps {
  /** Another user whose followers are listed; the signed-in user's without it. */
  id?: Id;
}

interface MeFollowersState {
  list: UserCard[];
}

/** The users who follow the signed-in user, or another user. */
class MeFollowersPage extends BasePage<MeFollowersProps, MeFollowersState> {
  override state: MeFollowersState = { list: [] };

  private list = React.createRef<PagedList<UserCard>>();

  override componentDidMount(): void {
    this.list.current?.reload();
  }

  onTalentClick = (item: UserCard): void => {
    if (hasId(item.anchorId)) {
      this._to('talent', { talentId: item.anchorId });
    }
  };

  onFollowPress = ({ item, follow }: FollowPress<UserCard>): void => {
    if (!hasId(item.userId)) {
      return;
    }
    followFromList(this, this.list, item.userId, follow);
  };

  private renderItem = ({ item, index }: { item: UserCard; index: number }): React.JSX.Element => (
    <FollowerRow
      item={item}
      index={index}
      onFollowPress={this.onFollowPress}
      onTalentPress={this.onTalentClick}
    />
  );

  override render(): React.JSX.Element {
    const { id } = this.props;
    return (
      <PagedList<UserCard>
        ref={this.list}
        action={hasId(id) ? apiPath`/api/app/followers/${id}/other` : '/api/app/followers'}
        pull
        load
        cellKey="userId"
        data={this.state.list}
        onChangeData={this._onChangeData}
        renderItem={this.renderItem}
      />
    );
  }
}

export { MeFollowersPage };
export default Page()(MeFollowersPage);
