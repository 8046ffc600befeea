import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import GradientButton from '../../../components/GradientButton';
import { BasePage, type PageProps } from '../../../framework/BasePage';
import {
  amountOf,
  figureOf,
  figureOrEmpty,
  idOf,
  numberOf,
  recordOf,
  textOrEmpty,
} from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { formatAmount } from '../../../utils/amount';
import { isFlagSet } from '../../../utils/flags';
import type { TalentOfScout } from '../scout/ScoutSign';
import { signPeriodText } from '../scout/signDates';
import SignedPersonHead from '../scout/SignedPersonHead';
import { talentColors } from '../styles/colors';
import type { UserTaskData } from '../tasks/MonthTask';
import TaskPairRows from '../tasks/TaskPairRows';
import { userTaskPairs } from '../tasks/taskPairs';
import { AWAITING_ANSWER, isManageable } from './teamActions';

export interface ScoutTeamCellProps extends PageProps {
  item: TalentOfScout;
  /** "同意" (`sign` true) or "拒绝" (false). */
  onSignPress: (item: TalentOfScout, sign: boolean) => void;
  /** "合作管理". */
  onManagePress: (item: TalentOfScout) => void;
}

interface ScoutTeamCellState {
  /** The answer bar is open. */
  visible: boolean;
}

/** The status of a running cooperation. */
const IN_COOPERATION = 0;

/** The talent's month, when the row carries one. */
function monthOf(item: TalentOfScout): UserTaskData | undefined {
  // Read as unknown because the row comes from the server and its declared type proves nothing at
  // run time. The null test is needed since `typeof null` is 'object' too.
  const data: unknown = item.userTaskData;
  return typeof data === 'object' && data !== null ? recordOf<UserTaskData>(data) : undefined;
}

/** A place in the ranking: absent, empty and 0 are none. */
function rankingOf(month: UserTaskData): string | undefined {
  // The figure is compared as text, so a 0 sent as a number and one sent as a string end the same
  // way. A place of 5 is kept and read as "当前排在第5名".
  const place = figureOf(month, 'monthStarRanking');
  return place === undefined || place === '' || place === '0' ? undefined : place;
}

/** One signing of the scout's team: the talent, the state, its month and the terms. */
export default class ScoutTeamCell extends BasePage<ScoutTeamCellProps, ScoutTeamCellState> {
  /**
   * Kept in the cell and not in the list's data, so it survives a reload only as long as the row
   * keeps its key.
   */
  override state: ScoutTeamCellState = { visible: false };

  /**
   * A row without a talent id stays on screen, but pressing its head does nothing.
   */
  onTalentPress = (): void => {
    const talentId = idOf(this.props.item, 'anchorId');
    if (talentId !== undefined) {
      this._to('talent', { talentId });
    }
  };

  /**
   * A second press on the status closes the bar again without an answer. The updater form works
   * from the latest state, so quick presses are not lost.
   */
  onStatusPress = (): void => {
    this.setState(({ visible }) => ({ visible: !visible }));
  };

  /**
   * The bar is drawn from `visible` alone, not from the status. Without closing it here it would
   * stay under a row whose request has just been answered. If the request fails, the status can be
   * pressed again to reopen it.
   */
  private answer(sign: boolean): void {
    this.setState({ visible: false });
    this.props.onSignPress(this.props.item, sign);
  }

  onAgreePress = (): void => this.answer(true);

  onRefusePress = (): void => this.answer(false);

  onManagePress = (): void => {
    this.props.onManagePress(this.props.item);
  };

  private renderStatus(): React.JSX.Element {
    const { item } = this.props;
    const status = numberOf(item, 'status');
    const name = textOrEmpty(item, 'statusName');
    if (status === AWAITING_ANSWER) {
      return (
        <AppTouchable onPress={this.onStatusPress}>
          <Text style={[styles.status, styles.awaiting]}>{name}</Text>
        </AppTouchable>
      );
    }
    if (status === 2 || status === 1) {
      return <Text style={[styles.status, status === 1 && styles.muted]}>{name}</Text>;
    }
    return (
      <View style={styles.earnings}>
        <Text style={styles.status}>{name}</Text>
        <Text style={styles.amount}>{formatAmount(amountOf(item, 'anchorEarnings'))}</Text>
      </View>
    );
  }

  /**
   * Called only for a running row that carries a month. The ranking line is drawn even without a
   * place and then says "暂无排名", whereas task rows without a positive target are left out.
   */
  private renderMonth(month: UserTaskData): React.JSX.Element {
    const place = rankingOf(month);
    return (
      <View style={styles.month}>
        <TaskPairRows pairs={userTaskPairs(month)} />
        <View style={styles.ranking}>
          <AutoSizeImage src="task_ranking" width={18} height={16} />
          <Text style={styles.rankingTitle}>每月之星排行榜</Text>
          <Text style={styles.rankingPlace}>
            {place === undefined ? '暂无排名' : `当前排在第${place}名`}
          </Text>
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { item } = this.props;
    const month = monthOf(item);
    const isRunning = numberOf(item, 'status') === IN_COOPERATION;
    return (
      <View style={styles.cell}>
        <View style={styles.headLine}>
          <SignedPersonHead
            person={item}
            avatarSize={40}
            badgeWidth={22}
            badgeHeight={20}
            nameStyle={styles.name}
            onPress={this.onTalentPress}
          >
            <View style={styles.tag}>
              <Text style={styles.tagText}>
                {isFlagSet(item.isSignAnchor) ? '高阶达人' : '达人'}
              </Text>
            </View>
          </SignedPersonHead>
          {this.renderStatus()}
        </View>
        {this.state.visible ? (
          <View style={styles.answerBar}>
            <GradientButton width={80} height={25} color={colors.brand} onPress={this.onAgreePress}>
              同意
            </GradientButton>
            <GradientButton
              width={80}
              height={25}
              color={colors.white}
              fontStyle={{ color: colors.text }}
              onPress={this.onRefusePress}
            >
              拒绝
            </GradientButton>
          </View>
        ) : null}
        {month && isRunning ? this.renderMonth(month) : null}
        <View style={styles.terms}>
          <Text style={styles.term}>
            合作期限<Text style={styles.termValue}>{figureOrEmpty(item, 'timeSpan')}</Text>
            {`个月(${signPeriodText(item.signedDate, item.deadLineDate)})`}
          </Text>
          <Text style={styles.term}>
            合作比例<Text style={styles.termValue}>{figureOrEmpty(item, 'proportion')}</Text>%
          </Text>
        </View>
        {isManageable(item) ? (
          <View style={styles.manage}>
            <AppTouchable style={styles.manageButton} onPress={this.onManagePress}>
              <Text style={styles.manageText}>合作管理</Text>
            </AppTouchable>
            <Text style={styles.total}>
              星探累计收益{' '}
              <Text style={styles.amount}>{formatAmount(amountOf(item, 'brokerEarnings'))}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: {
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  headLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: colors.brand,
  },
  tagText: {
    fontSize: fontSizes.tiny,
    color: colors.brandText,
  },
  status: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  awaiting: {
    color: talentColors.teamAwaiting,
  },
  muted: {
    color: colors.textMuted,
  },
  earnings: {
    alignItems: 'flex-end',
  },
  amount: {
    fontSize: fontSizes.heading,
    color: talentColors.teamEarnings,
  },
  answerBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: 4,
    backgroundColor: talentColors.teamAnswerBand,
  },
  month: {
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.cream,
  },
  ranking: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
  },
  rankingTitle: {
    flex: 1,
    marginLeft: 6,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  rankingPlace: {
    fontSize: fontSizes.small,
    color: talentColors.accent,
  },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  term: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  termValue: {
    fontWeight: 'bold',
    color: colors.text,
  },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  manageButton: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.brand,
  },
  manageText: {
    fontSize: fontSizes.small,
    color: colors.brandText,
  },
  total: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
});
