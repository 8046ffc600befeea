/*
 * Shows the talent's videos and carries out what is pressed on a row. `SearchableVideoList` does
 * the fetching: the page starts it through a ref, gives it the rows from state and passes
 * `_onChangeData` for their changes. `MyVideoRow` draws a row and reports presses to the handlers
 * here. A deletion goes from the action sheet through a confirmation to a PUT, and the list is
 * then reloaded rather than edited in place.
 */
import React from 'react';
import { View } from 'react-native';
import PopupMenuHost from '../../components/PopupMenuHost';
import { showActionSheet } from '../../framework/ActionSheet';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import { textOrEmpty } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import MyVideoRow from './MeVideosPage/MyVideoRow';
import { openOwnVideo } from './videos/openVideo';
import type { UserVideo } from './videos/records';
import SearchableVideoList from './videos/SearchableVideoList';

/** Sent with every page of this screen; the pickers leave it out. */
const FIXED_QUERY = { findType: 1 } as const;

interface MeVideosState {
  list: UserVideo[];
}

type VideoAction = 'delete';

/** The talent's video management: search, order, open, and delete its own videos. */
class MeVideosPage extends BasePage<PageProps, MeVideosState> {
  override state: MeVideosState = { list: [] };

  private list = React.createRef<SearchableVideoList>();

  override componentDidMount(): void {
    // Children mount before their parent, so the ref is already set; without this call no first
    // page would be requested.
    this.list.current?.reload();
  }

  onVideoClick = (item: UserVideo): void => {
    openOwnVideo(this, item);
  };

  onClickSku = (skuId: Id | undefined): void => {
    if (hasId(skuId)) {
      this._to('product', { skuId });
    }
  };

  /** The sheet offers the delete alone: a video is not edited here. */
  onMorePress = (item: UserVideo): void => {
    void showActionSheet<VideoAction>({
      entries: [{ key: 'delete', text: '删除视频', isDestructive: true }],
    }).then((action) => (action === 'delete' ? this.onActionPress(item) : undefined));
  };

  private onActionPress(item: UserVideo): void {
    const { id } = item;
    if (!hasId(id)) {
      return;
    }
    const title = textOrEmpty(item, 'videoTitle');
    // The confirmation is part of the submitted promise, and the id in the key gives each video a
    // submission of its own. `ignoreCancel` is the second argument of `then`, so it receives a
    // rejected confirmation but not a failure of `deleteVideo`.
    this._submit(`delete:${id}`, () =>
      this._showConfirm(`是否要删除视频“${title}”`, '删除').then(
        () => this.deleteVideo(id),
        ignoreCancel,
      ),
    );
  }

  private deleteVideo(id: Id): Promise<void> {
    // Deleting means setting `disabled` to 2. The reload is the follow-up of a successful write; a
    // refused one leaves the list as it is.
    return this._write(
      () => this.$h.put(apiPath`/api/app/video/${id}/disabled`, { disabled: 2 }),
      () => this.list.current?.reload(),
    );
  }

  private renderItem = ({ item }: { item: UserVideo }): React.JSX.Element => (
    <MyVideoRow
      item={item}
      onClickVideo={this.onVideoClick}
      onMorePress={this.onMorePress}
      onClickSku={this.onClickSku}
    />
  );

  override render(): React.JSX.Element {
    return (
      <View style={blocks.page}>
        <SearchableVideoList
          ref={this.list}
          fixedQuery={FIXED_QUERY}
          data={this.state.list}
          onChangeData={this._onChangeData}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export { MeVideosPage };
// The search bar's order is a drop-down menu.
export default Page({}, [PopupMenuHost])(MeVideosPage);
