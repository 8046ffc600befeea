import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import CdnImage from '../../components/CdnImage';
import PageScrollView from '../../components/PageScrollView';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Defines from '../../framework/Defines';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import LuckyHttp from '../../framework/LuckyHttp';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import { idOf, listOf, recordOf, textOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { colors, fontSizes, spacing } from '../../framework/theme';
import type { Subscription } from '../../framework/appEvents';
import { hasId, type Id } from '../../utils/ids';
import { luckyRulesPage } from './draws/links';
import { LuckyPaths } from './draws/paths';
import type { LuckyEvent, LuckyGift, LuckyTurn } from './draws/records';
import { withRefreshedCounters, withStartedGift } from './LuckyDrawsPage/giftUpdates';
import LuckyEventHeader from './LuckyDrawsPage/LuckyEventHeader';
import LuckyGiftCard from './LuckyDrawsPage/LuckyGiftCard';
import LuckyTurnTimeline from './LuckyDrawsPage/LuckyTurnTimeline';
import { currentTurnId, giftsOfTurn } from './LuckyDrawsPage/turns';

interface LuckyDrawsProps extends PageProps {
  /** The draw event; the shell may open the screen without one. */
  eventId?: Id;
}

interface LuckyDrawsState {
  /** The event as last loaded; nothing shows before the first load. */
  event?: LuckyEvent;
  /** The turn whose gifts show; none when the event has no turns. */
  turnId?: Id;
  /** All gifts of the event, in the order received. */
  allList: LuckyGift[];
  refreshing: boolean;
}

/** The event shown when the shell names none. */
const DEFAULT_EVENT_ID = 13;

/** The iOS store's terms for a draw: the event is not Apple's, and entrants are adults. */
const IOS_NOTICES = ['本活动及提供奖品与苹果公司无关', '您必须年满17周岁才可以参与本活动'];
const RIGHTS_NOTICE = '本活动最终解释权归鲸鸥汇所有';

/**
 * One draw event: its header with banners and notices, the rail of its turns by day, and
 * the gift cards of the chosen turn, each leading to its draw page. The draw page sends back
 * every change of a gift (`refresh_gift`), and the cards follow.
 */
class LuckyDrawsPage extends BasePage<LuckyDrawsProps, LuckyDrawsState> {
  override state: LuckyDrawsState = {
    event: undefined,
    turnId: undefined,
    allList: [],
    refreshing: false,
  };

  private readonly timeline = React.createRef<LuckyTurnTimeline>();
  private giftRefreshed: Subscription | undefined;

  override componentDidMount(): void {
    this.getData();
    this.giftRefreshed = this._on(EventNames.RefreshGift, this.eventRefreshGift);
  }

  override componentWillUnmount(): void {
    this._off(this.giftRefreshed);
  }

  /** The event the screen names, else the default one. */
  private get requestedEventId(): Id {
    return hasId(this.props.eventId) ? this.props.eventId : DEFAULT_EVENT_ID;
  }

  /** The loaded event's own id, for the draw page and the gift refresh. */
  private get loadedEventId(): Id {
    return idOf(this.state.event, 'eventId') ?? this.requestedEventId;
  }

  getData(): void {
    LuckyHttp.post<LuckyEvent>(LuckyPaths.event, { eventId: this.requestedEventId })
      .then(({ data }) => {
        const event = recordOf<LuckyEvent>(data);
        // A turn chosen before is not kept: the current turn is chosen afresh.
        this.setState({
          event,
          turnId: currentTurnId(listOf<LuckyTurn>(event, 'listTurn'), Date.now()),
          allList: listOf<LuckyGift>(event, 'listTurnGift'),
          refreshing: false,
        });
      })
      .catch((error: unknown) => {
        this.setState({ refreshing: false });
        this._showError(error);
      });
  }

  private onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getData();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.timeline.current?.updateOffset(event.nativeEvent.contentOffset.y);
  };

  onButtonPress = (gift: LuckyGift | undefined): void => {
    const giftId = gift?.giftId;
    if (!hasId(giftId)) {
      return;
    }
    const { event } = this.state;
    this._to('luckydraw', {
      giftId,
      eventId: this.loadedEventId,
      picActive: textOf(event, 'picActive'),
      picRule: textOf(event, 'picRule'),
    });
  };

  onRulePress = (): void => {
    this._present('web', {
      title: '活动规则',
      uri: luckyRulesPage(textOf(this.state.event, 'picRule')),
    });
  };

  onTimelineItemPress = (turn: LuckyTurn): void => {
    this.setState({ turnId: idOf(turn, 'turnId') });
  };

  /** A gift's start has come: its new state is asked for and replaces it. */
  onGiftStart = (gift: LuckyGift): void => {
    LuckyHttp.post<LuckyGift>(LuckyPaths.gift, {
      giftId: gift.giftId,
      eventId: this.loadedEventId,
      // Without a user the service still tells the gift's state.
      userId: this.props.user?.userId,
    })
      .then(({ data }) => {
        const started = recordOf<LuckyGift>(data);
        this.setState((state) => ({ allList: withStartedGift(state.allList, started) }));
      })
      .catch(this._showError);
  };

  /** The draw page's news of a gift: its counters and state. */
  eventRefreshGift = (payload: unknown): void => {
    this.setState((state) => {
      const allList = withRefreshedCounters(state.allList, payload);
      return allList ? { allList } : null;
    });
  };

  private renderFooter(): React.ReactNode {
    const lines = [...(isIOS() ? IOS_NOTICES : []), RIGHTS_NOTICE];
    return (
      <View style={[styles.footer, { paddingBottom: spacing.lg + Defines.safeAreaBottom }]}>
        {lines.map((line) => (
          <Text key={line} style={styles.footerText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { event, turnId, allList, refreshing } = this.state;
    if (!event) {
      return null;
    }
    const picHelp = textOf(event, 'picHelp');
    const backgroundColor = picHelp?.startsWith('#') ? picHelp : undefined;
    const cardColor = textOf(event, 'picGiftBk');
    return (
      <View testID="lucky-events" style={[styles.page, { backgroundColor }]}>
        <CdnImage src={textOf(event, 'picTitleBk')} style={styles.background} />
        <DesignScaler.TopGuide />
        <PageScrollView
          style={Page.Flex1}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        >
          <LuckyEventHeader
            event={event}
            onButtonPress={this.onButtonPress}
            onRulePress={this.onRulePress}
          />
          {giftsOfTurn(allList, turnId).map((gift, index) => (
            // Gifts are keyed by position: an id may be missing or repeated.
            <AppTouchable
              key={`${String(turnId)}-${index}`}
              style={styles.card}
              onPress={() => this.onButtonPress(gift)}
            >
              <LuckyGiftCard
                item={gift}
                backgroundColor={cardColor}
                onStart={this.onGiftStart}
                onButtonPress={() => this.onButtonPress(gift)}
              />
            </AppTouchable>
          ))}
          {this.renderFooter()}
        </PageScrollView>
        <LuckyTurnTimeline
          ref={this.timeline}
          user={this.props.user}
          event={event}
          turnId={turnId}
          onItemPress={this.onTimelineItemPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 375,
    height: 1360,
  },
  card: {
    marginLeft: 96,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  footer: {
    marginTop: spacing.sm,
    paddingTop: spacing.sm,
    alignItems: 'center',
  },
  footerText: {
    lineHeight: 20,
    fontSize: fontSizes.small,
    color: colors.white,
  },
});

export { LuckyDrawsPage };
export default Page()(LuckyDrawsPage);
