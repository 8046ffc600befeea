import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppModal from '../../../components/AppModal';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import EmptyView from '../../../components/EmptyView';
import ModalCloseButton from '../../../components/ModalCloseButton';
import PageScrollView from '../../../components/PageScrollView';
import { apiPath } from '../../../framework/apiPath';
import { BasePage, type PageProps } from '../../../framework/BasePage';
import Page from '../../../framework/Page';
import { recordOf, textOf } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import type { Id } from '../../../utils/ids';
import { talentColors } from '../styles/colors';
import {
  claimableTaskId,
  hasTask,
  isTaskFinished,
  LAST_MONTH,
  THIS_MONTH,
  type MonthNum,
  type MonthTask,
} from './MonthTask';
import TaskPairRows from './TaskPairRows';
import { monthTaskPairs, type TaskPair } from './taskPairs';
import TaskRewardCard from './TaskRewardCard';

/** On day 1 last month's reward is claimed from this hour on (the server's time, local zone). */
export const CLAIM_FROM_HOUR = 12;

export interface MonthTaskViewProps extends PageProps {
  /** Read by the tab pager. */
  tabLabel: string;
  month: MonthNum;
  /** The server's time falls on day 1 of a month. */
  firstDay: boolean;
  /** The hour of the server's time, 0 to 23. */
  hour: number;
  /** "查看榜单", with the month shown. */
  onDetailPress?: (month: MonthNum) => void;
  /** "任务说明". */
  onRulePress?: () => void;
}

interface MonthTaskViewState {
  /** The month shown; null until loaded. */
  item: MonthTask | null;
  /** The month whose reward the dialog shows. */
  showItem: MonthTask | null;
  /** The reward dialog is open. */
  visible: boolean;
}

/**
 * One month of the talent's tasks: the status line, the six targets, the rules link, and last
 * month's reward, claimed by itself once a month. Not a screen: a tab's content of `task`.
 */
export default class MonthTaskView extends BasePage<MonthTaskViewProps, MonthTaskViewState> {
  override state: MonthTaskViewState = { item: null, showItem: null, visible: false };

  override componentDidMount(): void {
    this.getData();
  }

  private loadMonth(monthNum: MonthNum): Promise<MonthTask> {
    return this.$h
      .fetch<MonthTask>('/api/app/month/task', { monthNum })
      .then(({ data }) => recordOf<MonthTask>(data));
  }

  /**
   * Last month's reward is claimed by the page shown first: from 12:00 on day 1 by last
   * month's view, from day 2 on by this month's, which reads last month's record too.
   */
  getData(): void {
    const { month, firstDay, hour } = this.props;
    if (firstDay) {
      void this._read(() => this.loadMonth(month)).then((task) => {
        if (task) {
          this.setState({ item: task, showItem: task });
          if (month === LAST_MONTH && hour >= CLAIM_FROM_HOUR) {
            this.claim(task);
          }
        }
      });
    } else if (month === THIS_MONTH) {
      // Both records are needed: a failure of either leaves the tab blank.
      void this._read(() =>
        this.loadMonth(THIS_MONTH).then((task) =>
          // A view closed meanwhile asks nothing more.
          this.isPageClosed
            ? undefined
            : this.loadMonth(LAST_MONTH).then((lastTask) => ({ task, lastTask })),
        ),
      ).then((tasks) => {
        if (tasks) {
          this.setState({ item: tasks.task, showItem: tasks.lastTask });
          this.claim(tasks.lastTask);
        }
      });
    } else {
      void this._read(() => this.loadMonth(month)).then((task) => {
        if (task) {
          this.setState({ item: task });
        }
      });
    }
  }

  private claim(task: MonthTask): void {
    const monthTaskId = claimableTaskId(task);
    if (monthTaskId !== undefined) {
      this.recevieTaskReward(monthTaskId);
    }
  }

  /**
   * The dialog congratulates only once the server has taken the claim; a refused claim shows
   * its text, and the next opening of the screen tries again.
   */
  recevieTaskReward(monthTaskId: Id): void {
    this._submit('claim', () =>
      this.$h
        .put(apiPath`/api/app/month/task/received/${monthTaskId}`)
        .then(() => this.setState({ visible: true }))
        .catch(this._showError),
    );
  }

  onDetailPress = (): void => {
    this.props.onDetailPress?.(this.props.month);
  };

  onRulePress = (): void => {
    this.props.onRulePress?.();
  };

  onBackdropPress = (): void => {
    this.setState({ visible: false });
  };

  onPairPress = (pair: TaskPair): void => {
    if (pair.route === 'video_pub') {
      this._present('video_pub');
    } else {
      this._to(pair.route);
    }
  };

  _renderTopBottom(item: MonthTask): React.JSX.Element {
    const isFinished = isTaskFinished(item);
    if (this._isHighTalent()) {
      return isFinished ? (
        <Text style={styles.status}>
          我排在第<Text style={styles.rank}>{textOf(item, 'rankName') || '?'}</Text>名
        </Text>
      ) : (
        <Text style={[styles.status, styles.unfinished]}>任务未完成暂无排名</Text>
      );
    }
    return isFinished ? (
      <Text style={[styles.status, styles.finished]}>任务已完成</Text>
    ) : (
      <Text style={[styles.status, styles.unfinished]}>任务未完成</Text>
    );
  }

  private renderTask(item: MonthTask): React.JSX.Element {
    return (
      <PageScrollView top={false} style={styles.scroll}>
        <View style={styles.card}>
          {this._isHighTalent() ? (
            <View style={styles.rankingRow}>
              <AutoSizeImage src="task_ranking" width={18} height={15} />
              <Text style={styles.rankingTitle}>本月之星达人排行榜</Text>
              <AppTouchable onPress={this.onDetailPress}>
                <Text style={styles.rankingLink}>查看榜单</Text>
              </AppTouchable>
            </View>
          ) : null}
          {this._renderTopBottom(item)}
        </View>
        <TaskPairRows pairs={monthTaskPairs(item)} onPairPress={this.onPairPress} />
        <AppTouchable style={styles.rule} onPress={this.onRulePress}>
          <AutoSizeImage src="task_faq" width={14} height={14} />
          <Text style={styles.ruleText}>任务说明</Text>
        </AppTouchable>
      </PageScrollView>
    );
  }

  override render(): React.ReactNode {
    const { item, showItem, visible } = this.state;
    if (!item) {
      return null;
    }
    // The dialog stands beside the month's content: a received reward is congratulated also
    // when this month has no task yet.
    return (
      <View style={Page.Flex1}>
        {hasTask(item) ? (
          this.renderTask(item)
        ) : (
          <EmptyView title="暂无任务" style={styles.empty} />
        )}
        <AppModal fade visible={visible} onBackdropPress={this.onBackdropPress}>
          {() =>
            showItem ? (
              <TaskRewardCard
                user={this.props.user}
                item={showItem}
                onDonePress={this.onBackdropPress}
              >
                <ModalCloseButton color={colors.brandText} onPress={this.onBackdropPress} />
              </TaskRewardCard>
            ) : null
          }
        </AppModal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.white,
  },
  empty: {
    justifyContent: 'flex-start',
    paddingTop: 100,
  },
  card: {
    margin: spacing.sm,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.cream,
    alignItems: 'center',
  },
  rankingRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  rankingTitle: {
    flex: 1,
    marginLeft: 6,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  rankingLink: {
    fontSize: fontSizes.small,
    color: talentColors.accent,
  },
  status: {
    fontSize: fontSizes.large,
    color: colors.brandText,
  },
  rank: {
    fontSize: fontSizes.hero,
    fontWeight: 'bold',
    color: talentColors.accent,
  },
  finished: {
    color: talentColors.accent,
  },
  unfinished: {
    color: colors.faint,
  },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
  },
  ruleText: {
    marginLeft: 4,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
