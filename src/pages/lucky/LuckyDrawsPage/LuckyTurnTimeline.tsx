/*
 * Renders a scrolling list of turns under day headings, laid over the left edge of the events
 * screen. The turns come down in the event and are grouped at each render, while the turn id from
 * the owner decides which row looks chosen; no choice is kept here. A press goes up through the
 * `onItemPress` property, and the highlight moves once the owner passes a new turn id back.
 * Position takes a separate path: the owner calls updateOffset through a ref, and that writes the
 * one animated value behind the rail's top margin.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { BasePage, type PageProps } from '../../../framework/BasePage';
import Defines from '../../../framework/Defines';
import { listOf } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { sameId, type Id } from '../../../utils/ids';
import { formatServerDate } from '../../../utils/serverDate';
import type { LuckyEvent, LuckyTurn } from '../draws/records';
import { dayGroups, type DayGroup } from './turns';

export interface LuckyTurnTimelineProps extends PageProps {
  event: LuckyEvent;
  /** The current turn. */
  turnId: Id | undefined;
  /** A turn other than the current one was pressed. */
  onItemPress: (turn: LuckyTurn) => void;
}

/**
 * The rail's distance from the top: 400 below the bars, moving up with the content, and kept
 * 20 below the bars once it gets there (the header above the cards is 410 high).
 */
function railTop(scrollOffset: number): number {
  const bars = Defines.statusBarHeight + Defines.navBarHeight;
  // With bars of 64 in total, offset 0 gives 464 and offset 300 gives 164. At offset 380 both
  // sides are 84, and the rail stays there for any larger offset. A negative offset, as when the
  // content is pulled down, moves the rail down with it: -50 gives 514.
  return Math.max(400 + bars - scrollOffset, 20 + bars);
}

/**
 * Used for both the row's height and the length of its line picture, so that the lines of
 * neighbouring rows meet without a gap.
 */
const ROW_HEIGHT = 60;

/**
 * The rail of the draw events screen down its left side: the prize entry for a signed-in user,
 * then the event's turns grouped by day. It follows the content as it scrolls, then sticks;
 * its margin is set directly on its view, and nothing is drawn again for it.
 */
export default class LuckyTurnTimeline extends BasePage<LuckyTurnTimelineProps> {
  /**
   * Starts at the place for unscrolled content, so the rail is positioned before the first scroll
   * event. The same value object must last as long as the component, since the rendered view is
   * bound to it.
   */
  private readonly top = new Animated.Value(railTop(0));

  /** The scroll view's offset, reported at every frame. */
  updateOffset(scrollOffset: number): void {
    this.top.setValue(railTop(scrollOffset));
  }

  onItemPress(turn: LuckyTurn): void {
    // Pressing the chosen turn again stops here, so the owner is told only of a real change.
    if (!sameId(turn.turnId, this.props.turnId)) {
      this.props.onItemPress(turn);
    }
  }

  private onPrizesPress = (): void => {
    this._to('luckyme');
  };

  renderSection(group: DayGroup): React.ReactNode {
    // Day 5 reads "5日". A group without a day still gets its plate, with no text on it, so its
    // turns keep their heading space.
    return (
      <View style={styles.day}>
        <AutoSizeImage src="ld_day" width={60} height={20} style={styles.dayPicture} />
        <Text style={styles.dayText}>{group.day === undefined ? '' : `${group.day}日`}</Text>
      </View>
    );
  }

  renderItem(turn: LuckyTurn, isLastRow: boolean): React.ReactNode {
    const isCurrent = sameId(turn.turnId, this.props.turnId);
    // Both clock sizes sit centred in a box of 24, so the connector and the pill begin at the same
    // place in every row.
    const clock = isCurrent ? 24 : 16;
    // The line starts at the top of the row. In the last row it is 30 of 60 high and so ends level
    // with the middle of the clock, closing the rail; in the other rows it runs on to the next.
    return (
      <View style={styles.row}>
        <AutoSizeImage
          src="ld_left_line"
          width={10}
          height={isLastRow ? ROW_HEIGHT / 2 : ROW_HEIGHT}
          style={styles.line}
        />
        <View style={styles.clockBox}>
          <AutoSizeImage src="ld_left_time" width={clock} height={clock} />
        </View>
        <View style={[styles.connector, isCurrent && styles.connectorCurrent]} />
        <AppTouchable
          style={[styles.pill, isCurrent ? styles.pillCurrent : styles.pillOther]}
          onPress={() => this.onItemPress(turn)}
        >
          <Text style={isCurrent ? styles.timeCurrent : styles.timeOther}>
            {formatServerDate(turn.turnStart, 'HH:mm')}
          </Text>
        </AppTouchable>
      </View>
    );
  }

  private renderPrizeEntry(): React.ReactNode {
    // Without a signed-in user the entry takes no space, and the list of turns moves up to the top
    // of the rail.
    if (!this._isLogin()) {
      return null;
    }
    return (
      <AppTouchable
        accessibilityLabel="我的奖品"
        style={styles.prizes}
        onPress={this.onPrizesPress}
      >
        <AutoSizeImage src="ld_left_me2" width={70} height={35} style={styles.prizesPicture} />
        <AutoSizeImage src="ld_left_prize_text" width={22} height={26} />
        <CdnImage
          src={this.props.user?.headImage}
          size="28x28"
          circle
          border={1}
          borderColor={colors.avatarRing}
          style={styles.avatar}
        />
      </AppTouchable>
    );
  }

  override render(): React.JSX.Element {
    // Without turns there are no groups, and the rail holds the prize entry at most. The shortened
    // line belongs to the last turn of the last group only: with groups of 2 and 3 turns, that is
    // the row where `at` is 1 and `index` is 2.
    const groups = dayGroups(listOf<LuckyTurn>(this.props.event, 'listTurn'));
    return (
      <Animated.View testID="turn-rail" style={[styles.rail, { marginTop: this.top }]}>
        {this.renderPrizeEntry()}
        <ScrollView showsVerticalScrollIndicator={false}>
          {groups.map((group, at) => (
            <View key={String(group.day)}>
              {this.renderSection(group)}
              {group.turns.map((turn, index) => (
                // Turns are keyed by position: an id may be missing or repeated.
                <React.Fragment key={String(index)}>
                  {this.renderItem(
                    turn,
                    at === groups.length - 1 && index === group.turns.length - 1,
                  )}
                </React.Fragment>
              ))}
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    );
  }
}

/**
 * The rail is pinned at both top and bottom, so its animated margin changes its height as well as
 * its place: as it moves up, the list inside gains room. The line is positioned absolutely and
 * takes no width in the row, leaving the clock, connector and pill to share the 90.
 */
const styles = StyleSheet.create({
  rail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 90,
    alignItems: 'flex-start',
  },
  prizes: {
    width: 70,
    height: 35,
    marginLeft: spacing.sm,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizesPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  avatar: {
    marginLeft: 6,
  },
  day: {
    width: 60,
    height: 20,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  dayText: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.white,
  },
  row: {
    width: 90,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: {
    position: 'absolute',
    top: 0,
    left: 12,
  },
  clockBox: {
    width: 24,
    height: 24,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {
    width: 6,
    height: 2,
    backgroundColor: colors.white,
  },
  connectorCurrent: {
    backgroundColor: colors.linkPurple,
  },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillCurrent: {
    width: 48,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.linkPurple,
  },
  pillOther: {
    width: 40,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
  },
  timeCurrent: {
    fontSize: fontSizes.body,
    color: colors.white,
  },
  timeOther: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
});
