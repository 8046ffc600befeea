/*
 * Lists favourites under tabs, one paged list per tab, and lets the user open or remove each
 * entry. `PagedTabs` does the loading: it gets the query from `request` and reports rows through
 * `onChangeData`, which stores them by tab and feeds them back as `rows`. A removal goes from the
 * row's "more" button through the action sheet to a DELETE, after which that tab is reloaded.
 * Rows, requests and removals all use the tab key as the type, so the server and the stored lists
 * stay in step.
 */
import React from 'react';
import AppTouchable from '../../components/AppTouchable';
import { type ChangeDataEvent } from '../../components/PagedList';
import PagedTabs, {
  withTabRows,
  type RowsByTab,
  type TabListRequest,
} from '../../components/PagedTabs';
import ProductCard from '../../components/ProductCard';
import { showActionSheet } from '../../framework/ActionSheet';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Sku, SkuAnchor } from '../../utils/skuPrice';
import StarPostRow from './MeStarsPage/StarPostRow';
import StarShopRow from './MeStarsPage/StarShopRow';
import StarVideoRow from './MeStarsPage/StarVideoRow';
import { STAR_TABS, type StarItem, type StarTab, type StarType } from './MeStarsPage/stars';
import { hasId } from '../../utils/ids';

interface MeStarsState {
  /** The tab in view. */
  type: StarType;
  tabs: typeof STAR_TABS;
  /** Rows by tab; a tab is absent until its first load has answered. */
  list: RowsByTab<StarType, StarItem>;
}

/** The signed-in user's favourites: videos, posts, products and shops. */
class MeStarsPage extends BasePage<PageProps, MeStarsState> {
  /**
   * Starts on the videos with no rows at all, so an absent tab can be told from one that loaded
   * empty.
   */
  override state: MeStarsState = {
    type: 'VIDEO',
    tabs: STAR_TABS,
    list: {},
  };

  /**
   * Needed because a reload is a command to the list, which props alone do not express here.
   */
  private pager = React.createRef<PagedTabs<StarType, StarItem, StarTab>>();

  /** Each answer belongs to the tab that asked, whichever tab is in view by then. */
  onChangeData = (type: StarType, { data }: ChangeDataEvent<StarItem>): void => {
    // Builds on the state at the time of the update, so two tabs answering close together do not
    // overwrite each other's rows.
    this.setState((state) => ({ list: withTabRows(state.list, type, data) }));
  };

  onChangeTab = (type: StarType): void => {
    this.setState({ type });
  };

  /** The sheet behind a favourite's "more" button offers the removal alone. */
  onMorePress(item: StarItem): void {
    // Only the 'remove' answer acts; a sheet that ends with anything else leaves the favourite
    // alone.
    void showActionSheet<'remove'>({
      entries: [{ key: 'remove', text: '取消收藏', isDestructive: true }],
    }).then((action) => (action === 'remove' ? this.remove(item) : undefined));
  }

  onTalentPress = (entry: SkuAnchor): void => {
    this._to('talent', { talentId: entry.anchorId });
  };

  onTagPress = (item: Sku): void => {
    this._to('products', { type: item.tagType, title: item.tagTypeName });
  };

  private remove(item: StarItem): void {
    // Read once, before the request, so the reload below goes to the tab the entry was removed
    // from even if another is in view by then. For id 7 on the videos the submit key is
    // 'remove:VIDEO:7'; the type in it keeps equal ids on different tabs apart.
    const { type } = this.state;
    const id = item.followerId;
    // An entry without a usable id ends here, with no request and no message.
    if (!hasId(id)) {
      return;
    }
    // One request per favourite, however often it is removed.
    this._submit(`remove:${type}:${id}`, () =>
      this.$h
        .del(apiPath`/api/app/star/${id}`, { type })
        .then((reply) => {
          this._showSuccess(reply);
          // The row is not taken out by hand: the list is asked for its rows again. The ref is
          // null once the page is unmounted, hence the `?.`.
          this.pager.current?.reload(type);
        })
        .catch(this._showError),
    );
  }

  private open(tab: StarTab, item: StarItem): void {
    // Both the route and the name of its parameter come from the tab, so one method opens all four
    // kinds.
    this._to(tab.route, { [tab.param]: item.followerId });
  }

  /**
   * Asks by the key of the tab passed in, not by `state.type`, so a tab that is not in view still
   * gets its own rows.
   */
  private request = ({ key }: StarTab): TabListRequest => ({
    action: '/api/app/stars',
    query: { type: key },
  });

  /**
   * An arrow field keeps `this` bound and stays the same function between renders, so the list is
   * not handed a new one each time.
   */
  private renderRow = (tab: StarTab, item: StarItem): React.JSX.Element => (
    <AppTouchable onPress={() => this.open(tab, item)}>{this.renderStar(tab, item)}</AppTouchable>
  );

  private renderStar(tab: StarTab, item: StarItem): React.JSX.Element {
    const onMorePress = () => this.onMorePress(item);
    // There is no default case: with the declared return type, a new tab key without a case here
    // fails the strict type check instead of drawing nothing.
    switch (tab.key) {
      case 'VIDEO':
        return <StarVideoRow item={item} onMorePress={onMorePress} />;
      case 'BAR':
        return <StarPostRow item={item} onMorePress={onMorePress} />;
      case 'PRODUCT':
        return (
          <ProductCard
            item={item}
            isProductImage
            onMorePress={onMorePress}
            onTagPress={this.onTagPress}
            onTalentPress={this.onTalentPress}
          />
        );
      case 'SHOP':
        return <StarShopRow item={item} onMorePress={onMorePress} />;
    }
  }

  override render(): React.JSX.Element {
    return (
      <PagedTabs
        ref={this.pager}
        tabs={this.state.tabs}
        rows={this.state.list}
        request={this.request}
        cellKey="followerId"
        renderRow={this.renderRow}
        onChangeData={this.onChangeData}
        onChangeTab={this.onChangeTab}
      />
    );
  }
}

export { MeStarsPage };
export default Page()(MeStarsPage);
