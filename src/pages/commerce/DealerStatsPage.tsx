/*
 * Lists members with their settled and unsettled amounts for the current or the previous month,
 * with a band of totals below. The paged list drives the loading: it calls `getData` for each
 * page, and the rows come back into the state through `onChangeData`. A tap on the month or on a
 * column head first changes the state and then reloads the list, so `getData` always builds its
 * request from the month and order in the state. The totals travel in the same replies as the rows
 * but are stored here, guarded by a ticket against late replies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { LatestOnly } from '../../framework/LatestOnly';
import { countOf, listOf, recordOf } from '../../framework/reader';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { Text } from '../../framework/Text';
import { localMonthNumber } from '../../utils/localCalendar';
import type { DealerSettle, DealerSettleTotal } from './dealer/records';
import DealerStatsHead from './DealerStatsPage/DealerStatsHead';
import DealerStatsItem from './DealerStatsPage/DealerStatsItem';
import DealerStatsTotal from './DealerStatsPage/DealerStatsTotal';
import {
  FIRST_SORT,
  sortAfterTap,
  type SettleColumn,
  type SettleSort,
} from './DealerStatsPage/sorting';

/** 0: the current month; 1: the month before. */
type MonthVal = 0 | 1;

interface DealerStatsState {
  list: DealerSettle[];
  /** The totals of the latest reply; null before the first one. */
  total: DealerSettleTotal | null;
  monthVal: MonthVal;
  /** The order of each month, by `monthVal`, kept while the screen is open. */
  sorts: readonly [SettleSort, SettleSort];
}

/**
 * Sent as `size` with each request; a page with fewer rows than this ends the list.
 */
const PAGE_SIZE = 50;

/** The totals of a reply, each a number (sent as one or as its text) or absent. */
function totalOf(data: unknown): DealerSettleTotal {
  // Number text counts as its number, so "100.00" is kept as 100.
  const reply = recordOf<DealerSettleTotal>(data);
  return {
    unTotalSkuSettleGoldIngot: countOf(reply, 'unTotalSkuSettleGoldIngot'),
    unTotalSettleGoldIngot: countOf(reply, 'unTotalSettleGoldIngot'),
    totalSkuSettleGoldIngot: countOf(reply, 'totalSkuSettleGoldIngot'),
    totalSettleGoldIngot: countOf(reply, 'totalSettleGoldIngot'),
  };
}

/** An advisor's members with their sales and commission, this month or the one before. */
class DealerStatsPage extends BasePage<PageProps, DealerStatsState> {
  /**
   * Both months start from the same order, unsettled pair descending, and go separate ways once a
   * head is tapped.
   */
  override state: DealerStatsState = {
    list: [],
    total: null,
    monthVal: 0,
    sorts: [FIRST_SORT, FIRST_SORT],
  };

  /**
   * The handle through which the page asks for a reload; the list itself keeps count of the pages.
   */
  private list = React.createRef<PagedList<DealerSettle>>();
  /** A new month or order asks again: a late reply to the earlier one leaves the totals be. */
  private replies = new LatestOnly<'totals'>();

  override componentDidMount(): void {
    // The first load is started here. React attaches child refs before it calls the parent's
    // `componentDidMount`, so the list is already there.
    this.list.current?.reload();
  }

  /** One page of the shown month in its order; the list drops the rows of outdated replies. */
  getData = (page: number, size: number): Promise<DealerSettle[]> => {
    // Both are read at the moment of the call, so a reload has to wait until a new month or order
    // is in the state. The entry for the shown month is spread into the request: on opening it
    // adds `orderType` NOSETTLE and `sortName` desc.
    const { monthVal, sorts } = this.state;
    // Taken before the request goes out. Each later call, for a further page too, makes this
    // ticket outdated.
    const ticket = this.replies.take('totals');
    return this.$h
      .fetch<unknown>('/api/app/fx_settles', { page, size, monthVal, ...sorts[monthVal] })
      .then((reply) => {
        // Only the totals are guarded here; the rows are returned either way, as the list sorts
        // out outdated ones itself. A failed request skips this step, so the earlier totals stay
        // on screen.
        if (this.replies.isCurrent(ticket)) {
          this.setState({ total: totalOf(reply.data) });
        }
        return listOf<DealerSettle>(reply.data, 'list');
      });
  };

  onMonthPress = (): void => {
    // The reload sits in the callback, which runs once the new state is in place. Called right
    // after `setState`, it could still send the old month, because React may apply the update
    // later.
    this.setState(
      ({ monthVal }) => ({ monthVal: monthVal === 0 ? 1 : 0 }),
      () => this.list.current?.reload(),
    );
  };

  private sortBy(column: SettleColumn): void {
    this.setState(
      ({ monthVal, sorts }) => {
        // A copy, because the stored pair is readonly, and only the shown month's entry is
        // replaced. With month 0 at NOSETTLE desc, a tap on the settled head gives SETTLE asc
        // there and leaves month 1 as it was.
        const next: [SettleSort, SettleSort] = [...sorts];
        next[monthVal] = sortAfterTap(sorts[monthVal], column);
        return { sorts: next };
      },
      () => this.list.current?.reload(),
    );
  }

  /**
   * An arrow property keeps `this` bound and stays the same function across renders when handed to
   * the head.
   */
  aTap = (): void => {
    this.sortBy('NOSETTLE');
  };

  bTap = (): void => {
    this.sortBy('SETTLE');
  };

  private renderItem = ({ item, index }: { item: DealerSettle; index: number }) => (
    <DealerStatsItem item={item} index={index} />
  );

  override render(): React.ReactNode {
    // `monthVal` serves both as the state of the button and as the number of months to step back
    // from today: in January, 1 shows 12. The button names the month a press leads to, not the one
    // shown.
    const { monthVal, list, total } = this.state;
    return (
      <View style={styles.page}>
        <DesignScaler.TopGuide />
        <View style={styles.monthBand}>
          <AppTouchable style={styles.monthButton} onPress={this.onMonthPress}>
            <Text style={styles.monthButtonText}>{monthVal === 0 ? '上个月' : '回到当月'}</Text>
          </AppTouchable>
          <Text style={styles.month}>
            <Text style={styles.monthNumber}>{localMonthNumber(Date.now(), monthVal)}</Text>
            月份
          </Text>
        </View>
        <DealerStatsHead aTap={this.aTap} bTap={this.bTap} />
        <PagedList<DealerSettle>
          ref={this.list}
          action={this.getData}
          size={PAGE_SIZE}
          pull
          load
          top={false}
          divider={1}
          cellKey="userId"
          data={list}
          onChangeData={this._onChangeData}
          renderItem={this.renderItem}
        />
        <DealerStatsTotal total={total} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  monthBand: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  monthButton: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  monthButtonText: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
  month: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  monthNumber: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
  },
});

/**
 * The bare class is exported beside the wrapped page, which is the default export.
 */
export { DealerStatsPage };
export default Page()(DealerStatsPage);
