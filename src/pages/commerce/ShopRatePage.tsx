/*
 * Loads a shop and its rating counts on mount and draws the header card, the tabs and the
 * distribution of the selected respect. Both replies enter the state in one step, and until then
 * the page draws nothing. A tap on a tab changes only the selected key; the average, the texts and
 * the rows are worked out from the stored records at each render, so switching needs no request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import PageScrollView from '../../components/PageScrollView';
import ProgressBar from '../../components/ProgressBar';
import { apiPath } from '../../framework/apiPath';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { countOf, recordOf } from '../../framework/reader';
import type { Shop } from '../../domain/records/Shop';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import RateTabs, { type RateTabItem } from './ShopRatePage/RateTabs';
import ShopHeaderCard from './ShopRatePage/ShopHeaderCard';
import {
  distributionOf,
  RATE_TABS,
  ratingOf,
  ratingText,
  type RateTabKey,
  type ShopScore,
} from './ShopRatePage/shopFigures';
import StarRating from './ShopRatePage/StarRating';
import { commerceColors } from './styles/colors';

interface ShopRateProps extends PageProps {
  /** The shop. */
  id?: Id;
}

interface ShopRateState {
  /**
   * The key of an entry in RATE_TABS; it picks the average and the five rows shown, while the
   * header card ignores it.
   */
  tab: RateTabKey;
  /** Both arrive together, or neither. */
  shop?: Shop;
  score?: ShopScore;
}

/** A shop's figures and how its buyers rated the goods, the service and the logistics. */
class ShopRatePage extends BasePage<ShopRateProps, ShopRateState> {
  override state: ShopRateState = { tab: '1' };

  override componentDidMount(): void {
    const { id } = this.props;
    // The same test as in render: without an id no request is made, and the empty view is what the
    // user sees.
    if (!hasId(id)) {
      return;
    }
    // Nothing shows until both have answered; the first failure decides, the other answer is dropped.
    void this._read(() =>
      Promise.all([
        this.$h.fetch<Shop>(apiPath`/api/app/shop/${id}`),
        this.$h.fetch<ShopScore>(apiPath`/api/app/shop/${id}/score`),
      ]),
    ).then((replies) => {
      // Without replies, as after a failure, the state stays as it was and render goes on
      // returning null.
      if (replies) {
        // recordOf makes a record even of a null body, so an answer without data still passes the
        // check in render and its figures read as zeros.
        const [shop, score] = replies;
        this.setState({ shop: recordOf<Shop>(shop.data), score: recordOf<ShopScore>(score.data) });
      }
    });
  }

  /**
   * An arrow property, so "this" is still the page when RateTabs calls it. setState merges, which
   * keeps shop and score in place.
   */
  onSelectTab = (tab: RateTabKey): void => {
    this.setState({ tab });
  };

  override render(): React.ReactNode {
    if (!hasId(this.props.id)) {
      return <EmptyView title="暂无数据" style={styles.page} />;
    }
    const { shop, score, tab } = this.state;
    // Waiting and failure look alike here: nothing is drawn for either.
    if (!shop || !score) {
      return null;
    }
    // By its type find may give undefined; falling back to the goods keeps selected defined for
    // the lines below.
    const selected = RATE_TABS.find((each) => each.key === tab) ?? RATE_TABS[0];
    // Kept as a number because the stars round it while ratingText cuts it: 4.56 lights five stars
    // above the text 4.5分.
    const rating = ratingOf(shop, selected.field);
    const tabs: RateTabItem[] = RATE_TABS.map((each) => ({
      key: each.key,
      caption: each.caption,
      rating: ratingText(ratingOf(shop, each.field)),
    }));
    // The bar's percent prop takes a fraction, so 3 of 8 raters pass 0.375, not 37.5. The bar's
    // own text is off because the row writes row.percent, which can also say that nobody chose the
    // level.
    return (
      <PageScrollView style={styles.page}>
        <ShopHeaderCard shop={shop} />
        <View style={styles.block}>
          <RateTabs items={tabs} selected={tab} onSelect={this.onSelectTab} />
          <View style={styles.average}>
            <StarRating value={rating} />
            <Text style={styles.averageText}>{`${ratingText(rating)}分`}</Text>
            <Text style={styles.raters}>{`共${countOf(score, 'sum') ?? 0}人`}</Text>
          </View>
          {distributionOf(score, selected.field).map((row) => (
            <View key={row.caption} style={styles.level}>
              <Text style={styles.levelCaption}>{row.caption}</Text>
              <ProgressBar
                percent={row.fraction}
                width={120}
                height={10}
                startColor={commerceColors.rateBarStart}
                endColor={commerceColors.rateBarEnd}
                showText={false}
              />
              <Text style={styles.percent}>{row.percent}</Text>
            </View>
          ))}
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  block: { marginTop: spacing.sm, paddingBottom: spacing.lg, backgroundColor: colors.white },
  average: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  averageText: {
    marginTop: spacing.sm,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: commerceColors.highlight,
  },
  raters: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  levelCaption: { width: 40, fontSize: fontSizes.small, color: colors.textSecondary },
  percent: { width: 80, marginLeft: 12, fontSize: fontSizes.small, color: colors.textSecondary },
});

export { ShopRatePage };
/**
 * The default export is the class wrapped by Page(), and it is the one the page's tests render.
 */
export default Page()(ShopRatePage);
