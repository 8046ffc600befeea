/*
 * Shows the injections into one board's fund pool as a paged list. Mounting asks the list to load,
 * and the rows kept in state are passed back to it for drawing. Without a usable id a notice takes
 * the place of the list.
 */
import React from 'react';
import EmptyView from '../../components/EmptyView';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import { hasId, type Id } from '../../utils/ids';
import { NO_BOARD_TEXT } from './fanboard/postBar';
import BarBonusPoolItem, { type BarBonusPool } from './PostBarGiftsPage/BarBonusPoolItem';

interface PostBarGiftsProps extends PageProps {
  /** The board. */
  id?: Id;
}

interface PostBarGiftsState {
  list: BarBonusPool[];
}

/** Who injected points into one board's fund pool, in the server's order. */
class PostBarGiftsPage extends BasePage<PostBarGiftsProps, PostBarGiftsState> {
  override state: PostBarGiftsState = { list: [] };

  private list = React.createRef<PagedList<BarBonusPool>>();

  override componentDidMount(): void {
    // Without a usable id no list is mounted, so the ref is null and the optional call does
    // nothing.
    this.list.current?.reload();
  }

  /**
   * A field of the instance, so the list gets the same function at every render.
   */
  private renderItem = ({ item }: { item: BarBonusPool }) => <BarBonusPoolItem item={item} />;

  override render(): React.JSX.Element {
    const { id } = this.props;
    if (!hasId(id)) {
      return <EmptyView title={NO_BOARD_TEXT} style={emptyStyle} />;
    }
    return (
      <PagedList<BarBonusPool>
        ref={this.list}
        action={apiPath`/api/app/bar_bonus_pools/${id}`}
        pull
        load
        data={this.state.list}
        onChangeData={this._onChangeData}
        renderItem={this.renderItem}
      />
    );
  }
}

const emptyStyle = { marginTop: 100 };

export { PostBarGiftsPage };
export default Page()(PostBarGiftsPage);
