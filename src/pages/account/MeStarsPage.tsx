/*
 * Shows the user's favourites as four swipeable tabs, each with its own paged list of one kind.
 * Every list asks the same endpoint with its tab's key as `type`, and its answer goes through
 * `onChangeData` into `state.list`, from where it returns to the list as `data`. The video list is
 * loaded on mount; another tab is loaded when it is first visited. A tap on a row opens the
 * favoured object, while its "more" button leads through the action sheet to a delete request and
 * a reload of that tab.
 */
import React from 'react';
import { View } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import PagedList, { type ChangeDataEvent } from '../../components/PagedList';
import ProductCard from '../../components/ProductCard';
import TabBar from '../../components/TabBar';
import TabPager, { type TabChange } from '../../components/TabPager';
import { showActionSheet } from '../../framework/ActionSheet';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Sku, SkuAnchor } from '../../utils/skuPrice';
import StarPostRow from './MeStarsPage/StarPostRow';
import StarShopRow from './MeStarsPage/StarShopRow';
import StarTabPage from './MeStarsPage/StarTabPage';
import StarVideoRow from './MeStarsPage/StarVideoRow';
import { STAR_TABS, type StarItem, type StarTab, type StarType } from './MeStarsPage/stars';
import { hasId } from '../../utils/ids';

interface MeStarsState {
  /** The tab in view. */
  type: StarType;
  tabs: typeof STAR_TABS;
  /** Rows by tab; a tab is absent until its first load has answered. */
  list: Partial<Record<StarType, StarItem[]>>;
}

/** The signed-in user's favourites: videos, posts, products and shops. */
class MeStarsPage extends BasePage<PageProps, MeStarsState> {
  override state: MeStarsState = {
    type: 'VIDEO',
    tabs: STAR_TABS,
    list: {},
  };

  /**
   * One ref per tab, so that a single list can be reloaded without touching the others. The
   * `Record` type makes a new `StarType` fail to compile until it has a ref here.
   */
  private lists: Record<StarType, React.RefObject<PagedList<StarItem> | null>> = {
    VIDEO: React.createRef(),
    BAR: React.createRef(),
    PRODUCT: React.createRef(),
    SHOP: React.createRef(),
  };

  /**
   * Changing tabs is what loads the other lists, and the first tab is in view without any change,
   * so it has to be started here.
   */
  override componentDidMount(): void {
    this.lists.VIDEO.current?.reload();
  }

  /** Each answer belongs to the tab that asked, whichever tab is in view by then. */
  onChangeData(type: StarType, { data }: ChangeDataEvent<StarItem>): void {
    // Merging inside the updater keeps the rows of the other tabs, even when two answers arrive
    // before React has applied the first.
    this.setState((state) => ({ list: { ...state.list, [type]: data } }));
  }

  onChangeTab = ({ i }: TabChange): void => {
    // The pager reports a position, which works as an index here because the pages are rendered in
    // the order of `STAR_TABS`. An index outside it changes nothing.
    const tab = STAR_TABS[i];
    if (!tab) {
      return;
    }
    this.setState({ type: tab.key });
    // The test is for the key, not for rows: a tab that answered with an empty list counts as
    // loaded, while one still waiting for its first answer is asked again.
    if (!(tab.key in this.state.list)) {
      this.lists[tab.key].current?.reload();
    }
  };

  /** The sheet behind a favourite's "more" button offers the removal alone. */
  onMorePress(item: StarItem): void {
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
    // Read once, before the request, so the delete and the later reload concern the same tab even
    // if the user has moved on meanwhile.
    const { type } = this.state;
    const id = item.followerId;
    // Without an id there is no path to delete, so the removal ends silently.
    if (!hasId(id)) {
      return;
    }
    // One request per favourite, however often it is removed.
    this._submit(`remove:${type}:${id}`, () =>
      this.$h
        .del(apiPath`/api/app/star/${id}`, { type })
        .then((reply) => {
          this._showSuccess(reply);
          // The row is not taken out locally; it goes when the reloaded list comes back without
          // it. After a failure the list stays as it is.
          this.lists[type].current?.reload();
        })
        .catch(this._showError),
    );
  }

  private open(tab: StarTab, item: StarItem): void {
    // The tab supplies both the screen and the parameter name: a post with `followerId` 7 opens
    // `post_info` with `{ postId: 7 }`.
    this._to(tab.route, { [tab.param]: item.followerId });
  }

  private renderRow(tab: StarTab, item: StarItem): React.JSX.Element {
    const onMorePress = () => this.onMorePress(item);
    // There is no default case, so under strict type checks a new `StarType` without a row is a
    // compile error.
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

  /**
   * An arrow property keeps `this` bound and stays the same function across renders.
   */
  _renderTabBar = (): React.JSX.Element => <TabBar items={this.state.tabs} />;

  override render(): React.JSX.Element {
    const { tabs, list } = this.state;
    return (
      <View style={Page.Flex1}>
        <DesignScaler.TopGuide />
        <TabPager renderTabBar={this._renderTabBar} onChangeTab={this.onChangeTab}>
          {tabs.map((tab) => (
            <StarTabPage key={tab.key} tabLabel={tab.value}>
              <PagedList<StarItem>
                ref={this.lists[tab.key]}
                action="/api/app/stars"
                query={{ type: tab.key }}
                pull
                load
                top={false}
                divider={1}
                cellKey="followerId"
                data={list[tab.key] ?? []}
                onChangeData={(event) => this.onChangeData(tab.key, event)}
                renderItem={({ item }) => (
                  <AppTouchable onPress={() => this.open(tab, item)}>
                    {this.renderRow(tab, item)}
                  </AppTouchable>
                )}
              />
            </StarTabPage>
          ))}
        </TabPager>
      </View>
    );
  }
}

export { MeStarsPage };
export default Page()(MeStarsPage);
