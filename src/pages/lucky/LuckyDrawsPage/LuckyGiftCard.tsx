/*
 * Draws one gift of a draw event and keeps at most one hidden timer for its start. Mounting the
 * card, or receiving a gift with another id, state or start time, leads into startCd, which drops
 * the old timer and sets a new one if the gift is still waiting. When that timer runs out, the
 * gift goes up through onStart, and whatever gift the owner passes back enters again through
 * componentDidUpdate. Rendering works from the props alone and leaves the timer untouched.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes } from '../../../framework/theme';
import { Timers } from '../../../framework/timers';
import { formatServerDate, readServerTime } from '../../../utils/serverDate';
import { giftFigures } from '../draws/figures';
import type { LuckyGift } from '../draws/records';
import { luckyColors } from '../styles/colors';

export interface LuckyGiftCardProps {
  item: LuckyGift;
  /** The event's `picGiftBk`. */
  backgroundColor?: string;
  /** The gift's start has come (its count-down reached zero). */
  onStart: (gift: LuckyGift) => void;
  onButtonPress: () => void;
}

/** The colour of the state label by `eventStateVal`. */
function stateColor(state: string | undefined): string {
  // '1' and '2' have their own colours; every other value, a missing state included, gets the
  // `won` colour.
  if (state === '1') {
    return luckyColors.soon;
  }
  return state === '2' ? colors.faint : luckyColors.won;
}

/** Whether two gifts differ in what the count-down depends on. */
const isNewCountdown = (a: LuckyGift, b: LuckyGift): boolean =>
  String(a.giftId) !== String(b.giftId) ||
  a.eventStateVal !== b.eventStateVal ||
  a.startTime !== b.startTime;

/**
 * A gift of the current turn. A gift that has not started counts down to its start, unseen,
 * and reports it, so the screen can ask for the gift's new state.
 */
export default class LuckyGiftCard extends React.Component<LuckyGiftCardProps> {
  private readonly timers = new Timers();

  override componentDidMount(): void {
    this.startCd();
  }

  override componentDidUpdate(previous: LuckyGiftCardProps): void {
    // The screen keys cards by turn and position, so one card can be handed a different gift. A
    // new item object that changes only the counters leaves the running timer alone. Ids are
    // compared as text, so 7 and '7' count as the same gift.
    if (isNewCountdown(previous.item, this.props.item)) {
      this.startCd();
    }
  }

  override componentWillUnmount(): void {
    // Choosing another turn unmounts the cards of the old one; ending the timers here keeps them
    // from reporting a start afterwards.
    this.timers.end();
  }

  /** Counts down to the start of a gift marked not started; any other gift runs no count-down. */
  startCd(): void {
    // The old timer goes before any of the early returns, so a gift that has opened, or has no
    // readable start, does not keep the count-down of the gift before it.
    this.stopCd();
    const gift = this.props.item;
    const start = readServerTime(gift.startTime);
    if (start === undefined || textOf(gift, 'eventStateVal') !== '1') {
      return;
    }
    // Whole seconds until the start.
    const seconds = Math.max(Math.floor((start - Date.now()) / 1000), 0);
    // A start already passed while the gift is still marked '1' waits for the next load.
    if (seconds <= 0) {
      return;
    }
    // The callback holds the gift the timer was set for, but looks up `onStart` when it fires, so
    // it reaches the owner's latest handler. The name 'start' must match the one in stopCd.
    this.timers.after(seconds * 1000, () => this.props.onStart(gift), 'start');
  }

  stopCd(): void {
    this.timers.stop('start');
  }

  override render(): React.JSX.Element {
    const { item, backgroundColor, onButtonPress } = this.props;
    const state = textOf(item, 'eventStateVal');
    // Only '0' gives the coloured button. The other states change its look alone: a press still
    // calls `onButtonPress`.
    const isOpen = state === '0';
    const { participants, winners } = giftFigures(item);
    return (
      <View testID="gift-card" style={[styles.card, { backgroundColor }]}>
        <CdnImage src={textOf(item, 'giftPicMax')} size="260x140" style={styles.picture} />
        <View testID="gift-state" style={[styles.state, { backgroundColor: stateColor(state) }]}>
          <Text style={styles.stateText}>{textOrEmpty(item, 'eventState')}</Text>
          <Text style={styles.stateTime}>{formatServerDate(item.startTime, 'HH:mm')}</Text>
        </View>
        <View style={styles.foot}>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {textOrEmpty(item, 'giftName')}
            </Text>
            <Text style={styles.participants}>{`${participants}人参与`}</Text>
          </View>
          <AppTouchable style={styles.button} onPress={onButtonPress}>
            <AutoSizeImage
              src={isOpen ? 'ld_btn' : 'ld_btn_gray'}
              width={75}
              height={35}
              style={styles.buttonPicture}
            />
            <Text style={[styles.buttonText, isOpen ? styles.drawText : styles.grey]}>去摇奖</Text>
            <Text style={[styles.buttonCount, isOpen ? styles.drawCount : styles.grey]}>
              {`奖品${winners}/${countOf(item, 'giftNumber') ?? 0}`}
            </Text>
          </AppTouchable>
        </View>
      </View>
    );
  }
}

/**
 * The sizes depend on each other: 270 less two borders of 2 and two paddings of 3 leaves 260, the
 * width of the picture. In height, 200 less the same 10 leaves 190, of which the picture takes 140
 * and the foot the remaining 50.
 */
const styles = StyleSheet.create({
  card: {
    width: 270,
    height: 200,
    padding: 3,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: {
    borderRadius: 4,
  },
  state: {
    position: 'absolute',
    top: 3,
    left: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    borderTopLeftRadius: 4,
    borderBottomRightRadius: 8,
  },
  stateText: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.white,
  },
  stateTime: {
    fontSize: fontSizes.tiny,
    color: colors.white,
  },
  foot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  texts: {
    flex: 1,
    marginRight: 6,
  },
  name: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.white,
  },
  participants: {
    marginTop: 3,
    fontSize: fontSizes.small,
    color: colors.white,
  },
  button: {
    width: 75,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  buttonText: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
  },
  buttonCount: {
    fontSize: fontSizes.tiny,
  },
  drawText: {
    color: luckyColors.drawText,
  },
  drawCount: {
    color: luckyColors.drawCount,
  },
  grey: {
    color: colors.textMuted,
  },
});
