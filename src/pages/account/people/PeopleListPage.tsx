import React from 'react';
import PagedList from '../../../components/PagedList';
import { followFromList } from '../../../domain/followUser';
import type { UserCard } from '../../../domain/records/UserCard';
import { BasePage, type PageProps } from '../../../framework/BasePage';
import type { Params } from '../../../framework/types';
import type { Id } from '../../../utils/ids';
import type { FollowPress, PeopleRowProps } from './types';

export interface PeopleListState<Row> {
  list: Row[];
}

/** Where a people list reads its rows. */
export interface PeopleRequest {
  /** The GET path of the list. */
  action: string;
  /** Its query fields besides `page` and `size`. */
  query?: Params;
}

/**
 * A paged list of user rows, each with a follow control and a tap to the talent home page: the
 * followers, the follows and a video's supporters. A screen gives its request, its row and the
 * row field that keys it; the rows read the ids the actions go to.
 */
export abstract class PeopleListPage<P extends PageProps, Row extends UserCard> extends BasePage<
  P,
  PeopleListState<Row>
> {
  override state: PeopleListState<Row> = { list: [] };

  private list = React.createRef<PagedList<Row>>();

  /** The row of this list. */
  protected abstract readonly rowComponent: React.ComponentType<PeopleRowProps<Row>>;

  /** The row field that keys each row: the id its follow control goes to. */
  protected abstract readonly cellKey: string;

  /** Whether the list loads further pages as the user scrolls, or shows its first page only. */
  protected readonly loadsMore: boolean = true;

  /** Whether the list is open to anyone, so that following first needs a signed-in user. */
  protected readonly isOpenToAll: boolean = false;

  protected abstract request(): PeopleRequest;

  override componentDidMount(): void {
    this.list.current?.reload();
  }

  onTalentClick = (talentId: Id): void => {
    this._to('talent', { talentId });
  };

  onFollowPress = ({ userId, follow }: FollowPress<Row>): void => {
    if (this.isOpenToAll && !this._isLogin()) {
      this._toLogin();
      return;
    }
    followFromList(this, this.list, userId, follow);
  };

  private renderItem = ({ item, index }: { item: Row; index: number }): React.JSX.Element => {
    const Row = this.rowComponent;
    return (
      <Row
        item={item}
        index={index}
        onFollowPress={this.onFollowPress}
        onTalentPress={this.onTalentClick}
      />
    );
  };

  override render(): React.JSX.Element {
    const { action, query } = this.request();
    return (
      <PagedList<Row>
        ref={this.list}
        action={action}
        query={query}
        pull
        load={this.loadsMore}
        cellKey={this.cellKey}
        data={this.state.list}
        onChangeData={this._onChangeData}
        renderItem={this.renderItem}
      />
    );
  }
}
