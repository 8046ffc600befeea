/*
 * Shows the talents' ranking for this month or the last, with podium and rewards, and swaps it for
 * a waiting view while the statistics wait runs. Rows, rules and podiums are kept per month, so
 * going back to a month that has rows needs no request. Mounting starts two independent paths: one
 * loads the first month, the other asks the server's clock which count-down to run. The month-end
 * count-down hands over to the wait, and the end of the wait calls for the shown month again.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../components/AutoSizeImage';
import GradientButton from '../../components/GradientButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Defines from '../../framework/Defines';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { idOf, listOf } from '../../framework/reader';
import { fetchServerTime } from '../../framework/ServerTime';
import { Text } from '../../framework/Text';
import { colors, fontSizes, spacing } from '../../framework/theme';
import type { PageData } from '../../framework/types';
import { localDayOfMonth } from '../../utils/localCalendar';
import { talentColors } from './styles/colors';
import { LAST_MONTH, THIS_MONTH, type MonthNum } from './tasks/MonthTask';
import {
  rankingCountDownAt,
  WAIT_AFTER_MONTH_END_SECONDS,
  waitClock,
} from './RankingPage/countDowns';
import RankingHeader from './RankingPage/RankingHeader';
import RankingItem from './RankingPage/RankingItem';
import RankingRewardTable from './RankingPage/RankingRewardTable';
import RankingWaitView from './RankingPage/RankingWaitView';
import {
  hasPlace,
  type RankEntry,
  type RankingData,
  type RewardRule,
} from './RankingPage/rankingRecords';

/** One step of both count-downs. */
const TICK_MS = 1000;
/** The rows of one month in one request: the ranking has no paging. */
const RANKING_SIZE = 500;

interface RankingProps extends PageProps {
  /** 0 this month, 1 last month, as a number or as text. */
  month?: unknown;
}

/** Two lists by `monthNum`. */
type ByMonth<T> = readonly [thisMonth: T[], lastMonth: T[]];

/**
 * `list` and `rules` are indexed directly by the month number, so 0 and 1 must stay the tuple
 * positions of this month and last month.
 */
interface RankingState {
  /** The month shown. */
  month: MonthNum;
  /**
   * An empty array can mean "not loaded" or "loaded without rows"; getData treats both alike.
   */
  list: ByMonth<RankEntry>;
  rules: ByMonth<RewardRule>;
  /** The podium of this month and of last month. */
  topList0: RankEntry[];
  topList1: RankEntry[];
  /** Seconds left in the month; 0 when not counting. */
  countDown: number;
  /** Seconds left of the statistics wait; 0 when not waiting. */
  times: number;
  /**
   * Set by waitClock in the same update as `times`; '' until the wait makes its first step.
   */
  minutes: number | '';
  seconds: number | '';
}

/** The month asked for by the caller, else last month on the device's day 1, else this month. */
function firstMonth(asked: unknown, deviceNow: number): MonthNum {
  // Number('') is 0 and would pass for this month, so blank text is left as text and fails the
  // next test. '1' becomes 1.
  const month = typeof asked === 'string' && asked.trim() !== '' ? Number(asked) : asked;
  if (typeof month === 'number' && Number.isFinite(month)) {
    // A fraction is cut off, so 1.9 counts as 1, last month. A 2 matches neither month and falls
    // through to the date.
    const whole = Math.trunc(month);
    if (whole === THIS_MONTH || whole === LAST_MONTH) {
      return whole;
    }
  }
  return localDayOfMonth(deviceNow) === 1 ? LAST_MONTH : THIS_MONTH;
}

/**
 * Builds a new pair with one slot replaced, so a reply for one month leaves the other's rows in
 * place: for [a, b], last month and c it gives [a, c].
 */
const withMonth = <T,>(lists: ByMonth<T>, month: MonthNum, rows: T[]): ByMonth<T> =>
  month === THIS_MONTH ? [rows, lists[1]] : [lists[0], rows];

/** "本月之星": the month star ranking of high-grade talents, its podium and reward ranges. */
class RankingPage extends BasePage<RankingProps, RankingState> {
  override state: RankingState = {
    // The device's date picks the first month; the count-downs go by the server's clock.
    month: firstMonth(this.props.month, Date.now()),
    list: [[], []],
    rules: [[], []],
    topList0: [],
    topList1: [],
    countDown: 0,
    times: 0,
    minutes: '',
    seconds: '',
  };

  /** The month-end count-down; at its end the statistics wait begins. */
  private readonly countDownTimer = this._countdown((left) => {
    // Clamped because a step may report less than 0, while 0 is the value that means "not
    // counting".
    this.setState({ countDown: Math.max(left, 0) });
    if (left <= 0) {
      this.beginCountDown(WAIT_AFTER_MONTH_END_SECONDS);
    }
  });

  /** The statistics wait; one step after its end the month shown is loaded. */
  private readonly timer = this._countdown((left) => {
    // While `times` is above 0 render shows the waiting view; at 0 the ranking is drawn again, and
    // the load is called one step later.
    const times = Math.max(left, 0);
    this.setState({ times, ...waitClock(times) });
    if (times <= 0) {
      void this._later(TICK_MS).then(() => this.getData());
    }
  });

  override componentDidMount(): void {
    // Neither call waits for the other, so the ranking may load while the waiting view is on
    // screen.
    this.getData();
    this.getCountDownTime();
  }

  /** A month already loaded with rows is only shown again; an empty one is asked for afresh. */
  getData = (monthNum: MonthNum = this.state.month): void => {
    if (this.state.list[monthNum].length > 0) {
      this.setState({ month: monthNum });
      return;
    }
    // The month is part of the key, 'month:0' or 'month:1', which sets a request for one month
    // apart from a request for the other.
    this._submit(`month:${monthNum}`, () =>
      this._read(() =>
        Promise.all([
          this.$h.fetch<RankingData>('/api/app/month/task/stars', {
            monthNum,
            page: 1,
            size: RANKING_SIZE,
          }),
          this.$h.fetch<PageData<RewardRule>>('/api/app/month/task/reward_rule'),
        ]),
      ).then((replies) => {
        // When either request fails nothing is stored and `month` stays, so the page keeps showing
        // the month it was on.
        if (replies) {
          const [stars, rules] = replies;
          // Rows without a place are dropped before storing. A reply holding nothing else
          // therefore leaves the list empty, and the month is asked for again at the next visit.
          const rows = listOf<RankEntry>(stars.data, 'list').filter(hasPlace);
          const podium = listOf<RankEntry>(stars.data, 'topList');
          // The updater works on the state at the time it is applied, so two replies arriving
          // close together do not undo each other. `month` changes together with its rows, so the
          // header does not switch ahead of the list.
          this.setState((state) => ({
            list: withMonth(state.list, monthNum, rows),
            rules: withMonth(state.rules, monthNum, listOf<RewardRule>(rules.data, 'list')),
            topList0: monthNum === THIS_MONTH ? podium : state.topList0,
            topList1: monthNum === LAST_MONTH ? podium : state.topList1,
            month: monthNum,
          }));
        }
      }),
    );
  };

  /**
   * Only asks for the other month; `month` itself changes in getData, at once for stored rows,
   * otherwise with the reply.
   */
  onMonthPress = (): void => {
    this.getData(this.state.month === THIS_MONTH ? LAST_MONTH : THIS_MONTH);
  };

  onDetailPress = (): void => {
    // The path is joined straight onto Defines.domain, which therefore has to end with a slash.
    this._present('web', { title: '了解详情', uri: `${Defines.domain}html/image/ranking` });
  };

  onTaskPress = (): void => {
    this._to('task');
  };

  /**
   * A tap on an entry without an anchorId does nothing. Navigation goes by anchorId, while the
   * list keys use userId.
   */
  onTalentPress = (entry: RankEntry): void => {
    const talentId = idOf(entry, 'anchorId');
    if (talentId !== undefined) {
      this._to('talent', { talentId });
    }
  };

  /**
   * Reached in two ways: from the last step of the month-end count-down, and from getCountDownTime
   * when the page is opened during the wait.
   */
  beginCountDown(seconds: number): void {
    this.timer.start(seconds);
  }

  changeCountDown(seconds: number): void {
    this.countDownTimer.start(seconds);
  }

  /**
   * Starts at most one of the two count-downs; for any other kind both stay at 0. A failed time
   * request is shown as an error and starts neither, without touching the ranking's own load.
   */
  getCountDownTime(): void {
    this.getServiceTime()
      .then((now) => {
        const countDown = rankingCountDownAt(now);
        if (countDown.kind === 'monthEnd') {
          this.changeCountDown(countDown.seconds);
        } else if (countDown.kind === 'wait') {
          this.beginCountDown(countDown.seconds);
        }
      })
      .catch(this._showError);
  }

  getServiceTime(): Promise<number> {
    return fetchServerTime(this.$h);
  }

  /**
   * Serves as the list's empty state, so it also appears before the first reply has come.
   */
  _renderNoData(monthNum: MonthNum): React.JSX.Element {
    // Who is looking decides first; the month makes a difference only for a high-grade talent, who
    // gets a link to the tasks for this month and a plain line for the last.
    if (!this._isHighTalent()) {
      return (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>Ta们都在忙着完成任务和拯救世界！！！</Text>
          <Text style={styles.noDataText}>快去关注一波吧！</Text>
        </View>
      );
    }
    return monthNum === THIS_MONTH ? (
      <View style={styles.noData}>
        <Text style={styles.noDataText}>任务未完成暂无排名，请继续努力</Text>
        <GradientButton
          width={92}
          height={25}
          small
          color={colors.brand}
          style={styles.taskButton}
          onPress={this.onTaskPress}
        >
          查看我的任务
        </GradientButton>
      </View>
    ) : (
      <View style={styles.noData}>
        <Text style={styles.noDataText}>无榜单信息</Text>
      </View>
    );
  }

  /**
   * As a property it remains the same function across renders, so FlatList does not get a new
   * renderItem with each count-down step.
   */
  private renderItem = ({ item }: { item: RankEntry }): React.JSX.Element => (
    <View style={styles.listSide}>
      <RankingItem item={item} user={this.props.user} onTalentPress={this.onTalentPress} />
    </View>
  );

  private keyOf = (item: RankEntry, index: number): string => {
    // The index keeps keys apart when a userId appears twice: id 7 in rows 0 and 3 gives '7-0' and
    // '7-3'. Without an id, row 2 gets 'row-2'.
    const id = idOf(item, 'userId');
    return id === undefined ? `row-${index}` : `${String(id)}-${index}`;
  };

  /**
   * `rows` must belong to state.month, because header, rewards and empty text are picked by that
   * month; render ensures it by passing list[month].
   */
  _renderList(rows: RankEntry[]): React.JSX.Element {
    const { month, rules, topList0, topList1, countDown } = this.state;
    const isHighTalent = this._isHighTalent();
    // Built anew at each render and passed as an element, so a count-down step reaches the header
    // although `rows` has not changed.
    const header = (
      <>
        {/* Behind the content, scrolling with it. */}
        <View style={styles.background} pointerEvents="none">
          <AutoSizeImage src="task_rank_bg" width={375} height={887} />
        </View>
        <RankingHeader
          month={month}
          top={month === THIS_MONTH ? topList0 : topList1}
          countDownTime={countDown}
          onMonthPress={this.onMonthPress}
          onDetailPress={this.onDetailPress}
          onTalentPress={this.onTalentPress}
        />
        <View style={styles.band}>
          <Text style={styles.bandText}>{isHighTalent ? '我当前的位置' : '我关注的高阶达人'}</Text>
        </View>
      </>
    );
    // listEnd closes the white panel that the band opens: the band rounds the top corners, each
    // row paints its own white strip, and listEnd rounds the bottom.
    const footer = (
      <>
        <View style={styles.listEnd} />
        <View style={styles.rewardCard}>
          <View style={styles.rewardBand}>
            <Text style={styles.rewardBandText}>本月之星排行榜奖励范围</Text>
          </View>
          <View style={styles.rewardBody}>
            <RankingRewardTable rules={rules[month]} withAmounts={isHighTalent} />
            <Text style={styles.rewardNote}>具体分阶奖励依据高阶达人月初等级生成</Text>
          </View>
        </View>
      </>
    );
    return (
      <FlatList
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.listSide}>{this._renderNoData(month)}</View>}
        ListFooterComponent={footer}
        style={styles.list}
      />
    );
  }

  override render(): React.ReactNode {
    const { times, minutes, seconds, month, list } = this.state;
    // The list is unmounted during the wait, so its scroll position is lost, while rows already
    // loaded stay in the state.
    if (times > 0) {
      return <RankingWaitView minutes={minutes} seconds={seconds} />;
    }
    return (
      <View style={styles.page}>
        <DesignScaler.TopGuide />
        {this._renderList(list[month])}
      </View>
    );
  }
}

/**
 * Shared by the band, the rows, the list's end and the reward card so that their edges line up.
 */
const CARD_MARGIN = 12;

/**
 * `background` is positioned absolutely, so it takes no room in the header and the content after
 * it is drawn on top. `overflow: 'hidden'` on the reward card clips its coloured band to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: talentColors.rankingNight,
  },
  list: {
    flex: 1,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  band: {
    marginHorizontal: CARD_MARGIN,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: talentColors.rankingBand,
  },
  bandText: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  listSide: {
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.white,
  },
  listEnd: {
    marginHorizontal: CARD_MARGIN,
    height: 10,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: colors.white,
  },
  noData: {
    alignItems: 'center',
    paddingVertical: 30,
  },
  noDataText: {
    marginTop: 4,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  taskButton: {
    marginTop: 14,
  },
  rewardCard: {
    margin: CARD_MARGIN,
    marginBottom: 30,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  rewardBand: {
    paddingVertical: spacing.sm,
    alignItems: 'center',
    backgroundColor: talentColors.accent,
  },
  rewardBandText: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.white,
  },
  rewardBody: {
    padding: 12,
  },
  rewardNote: {
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});

export { RankingPage };
export default Page()(RankingPage);
