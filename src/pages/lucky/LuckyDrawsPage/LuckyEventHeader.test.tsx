/*
 * Mounts the event header on a faked clock and moves time on to see which banners and notices it
 * takes. Windows are given in seconds around one fixed moment, and results are read from the props
 * the carousel and marquee receive and from the caption. The header keeps a list until its count
 * changes, so the offsets decide at which second something visible happens.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import Swiper from 'react-native-swiper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { advance } from '../../../../test/timers';
import type { LuckyBanner, LuckyEvent, LuckyNotice } from '../draws/records';
import LuckyEventHeader from './LuckyEventHeader';
import MarqueeText from './MarqueeText';

// Date and setInterval are faked together, so each refresh of the header reads a time that matches
// its tick; nextTick and setImmediate stay real for asynchronous work.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** 2024-05-01 12:00:00 in the tests' zone (Asia/Shanghai). */
const NOW = new Date('2024-05-01T12:00:00+08:00').getTime();
/**
 * Turns an offset from NOW into a record's time: at(-1) is 2024-05-01 11:59:59, at(60) is
 * 2024-05-01 12:01:00. The date is fixed, so an offset must stay within that day.
 */
const at = (seconds: number) => {
  const d = new Date(NOW + seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `2024-05-01 ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const banner = (picTitle: string, from: number, to: number, giftId?: string): LuckyBanner => ({
  picUrl: `pic-${picTitle}`,
  picTitle,
  picStartTime: at(from),
  picEndTime: at(to),
  giftId,
});
const notice = (rollContent: string, from: number, to: number): LuckyNotice => ({
  rollContent,
  rollTimeStart: at(from),
  rollTimeEnd: at(to),
});

/**
 * The clock is set before rendering, because the header filters its lists as soon as it mounts.
 */
function open(event: LuckyEvent) {
  jest.setSystemTime(NOW);
  const onButtonPress = jest.fn();
  const onRulePress = jest.fn();
  const view = render(
    <LuckyEventHeader event={event} onButtonPress={onButtonPress} onRulePress={onRulePress} />,
  );
  return { ...view, onButtonPress, onRulePress };
}

const slides = () => screen.UNSAFE_queryByType(Swiper)?.props.children as unknown[] | undefined;
const caption = () => String(screen.getByTestId('banner-caption').props.children);
const marqueeText = () => screen.UNSAFE_queryByType(MarqueeText)?.props.text as string | undefined;

/** The carousel as the platform reports it: laid out, then turned to `page` (0 is the first). */
function turnCarouselTo(page: number) {
  const swiper = screen.UNSAFE_getByType(Swiper);
  // With a reported width of 320, scroll offsets count in steps of 320: page 2 ends at 320 * 3 =
  // 960.
  const [box] = swiper.findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(box as ReactTestInstance, 'layout', {
    nativeEvent: { layout: { width: 320, height: 180 } },
  });
  // The carousel loops: one extra page stands before the first.
  fireEvent(swiper.findByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 320 * (page + 1), y: 0 } },
  });
}

describe('banners', () => {
  it('shows the banners strictly inside their windows, the first one named on the caption', () => {
    open({
      listPic: [
        banner('starts now', 0, 60),
        banner('ended', -60, -1),
        banner('running', -60, 60),
        banner('to come', 5, 60),
        banner('running too', -1, 1),
      ],
    });
    // 'starts now' begins exactly at NOW and is still outside; 'ended' is over and 'to come' opens
    // in five seconds.
    expect(slides()).toHaveLength(2);
    expect(caption()).toBe('running');
  });

  it('turns every 5 seconds, with the dots 15 above the bottom', () => {
    open({ listPic: [banner('one', -60, 60), banner('two', -60, 60)] });
    const swiper = screen.UNSAFE_getByType(Swiper);
    expect(swiper.props).toMatchObject({
      autoplay: true,
      autoplayTimeout: 5,
      width: 320,
      height: 180,
      paginationStyle: { bottom: 15 },
    });
  });

  it('filters every second, and takes the new banners only when their count changes', async () => {
    open({
      listPic: [banner('leaving', -60, 2), banner('entering', 1, 60), banner('later', 3, 60)],
    });
    expect(caption()).toBe('leaving');
    // At 2 seconds 'leaving' reaches its end while 'entering', which starts at 1, is inside.
    await advance(2000);
    // One left as another came: the same count, so what shows stays.
    expect(slides()).toHaveLength(1);
    expect(caption()).toBe('leaving');
    // At 4 seconds 'later' has joined 'entering': the count goes from 1 to 2 and the whole list is
    // replaced.
    await advance(2000);
    expect(slides()).toHaveLength(2);
    expect(caption()).toBe('entering');
  });

  it('names the banner the carousel turned to, and starts again at the first once the banners change', async () => {
    open({ listPic: [banner('one', -60, 60), banner('two', -60, 60), banner('three', -60, 2)] });
    turnCarouselTo(2);
    expect(caption()).toBe('three');
    // 'three' ends at 2 seconds, so the count falls from 3 to 2. An index left at 2 would point
    // past the new list and empty the caption.
    await advance(3000);
    expect(slides()).toHaveLength(2);
    expect(caption()).toBe('one');
  });

  it('leads the caption to the banner gift, found among the gifts of every turn', () => {
    const gifts = [
      { giftId: 'g-1', turnId: 't-1' },
      { giftId: 7, turnId: 't-2' },
    ];
    const { onButtonPress } = open({
      listTurnGift: gifts,
      listPic: [
        banner('numbered', -60, 60, '7'),
        banner('lost', -60, 60, 'g-9'),
        banner('none', -60, 60),
      ],
    });
    fireEvent.press(screen.getByTestId('banner-caption'));
    // The banner's '7' has to find the gift whose id is the number 7.
    expect(onButtonPress.mock.calls).toEqual([[gifts[1]]]);
    turnCarouselTo(1);
    fireEvent.press(screen.getByTestId('banner-caption'));
    turnCarouselTo(2);
    fireEvent.press(screen.getByTestId('banner-caption'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no carousel and an empty caption that leads nowhere without banners', () => {
    const { onButtonPress, onRulePress } = open({ listTurnGift: [{ giftId: 'g-1' }] });
    expect(slides()).toBeUndefined();
    expect(caption()).toBe('');
    fireEvent.press(screen.getByTestId('banner-caption'));
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('活动规则'));
    expect(onRulePress).toHaveBeenCalledTimes(1);
  });
});

describe('notices', () => {
  it('run joined by 14 blanks inside their windows, and only while there are some', async () => {
    open({
      listRool: [
        notice('恭喜用户中奖', -60, 60),
        notice('活动明天结束', -60, 2),
        notice('新一轮', 1, 30),
      ],
    });
    expect(marqueeText()).toBe(`恭喜用户中奖${' '.repeat(14)}活动明天结束`);
    expect(screen.UNSAFE_getByType(MarqueeText).props.speed).toBe(50);
    await advance(2000);
    // One left, one came: the marquee keeps running what it runs.
    expect(marqueeText()).toBe(`恭喜用户中奖${' '.repeat(14)}活动明天结束`);
    // At 31 seconds the third notice has ended too, so the count drops from 2 to 1 and the text is
    // rebuilt.
    await advance(29000);
    expect(marqueeText()).toBe('恭喜用户中奖');
    await advance(30000);
    expect(marqueeText()).toBeUndefined();
  });
});
