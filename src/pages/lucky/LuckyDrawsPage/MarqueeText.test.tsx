/*
 * Checks the marquee without moving anything: the animation call is replaced by a recorder, and
 * layout sizes are fired by hand. A pass is expected only once the text and the box are measured,
 * and each test then reads the recorded settings, ends a pass itself, or looks at the opacity.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MarqueeText, { type MarqueeTextProps } from './MarqueeText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Pass {
  config: Animated.TimingAnimationConfig;
  start: jest.Mock;
  stop: jest.Mock;
  /** Ends the pass as the animation driver reports it. */
  end: () => void;
}

/** Each pass the marquee starts, with its settings, in order. */
function recordPasses(): Pass[] {
  const passes: Pass[] = [];
  // Must be in place before the marquee starts a pass. The returned array is live: passes started
  // later are added to it, so tests read it again after each step.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let done: Animated.EndCallback | undefined;
    const pass: Pass = {
      config,
      start: jest.fn((callback?: Animated.EndCallback) => {
        done = callback;
      }),
      stop: jest.fn(),
      end: () => act(() => done?.({ finished: true })),
    };
    passes.push(pass);
    return { start: pass.start, stop: pass.stop, reset: jest.fn() };
  });
  return passes;
}

/** The platform's layout reports: the box's width, then the text's natural size. */
function measure(text: string, textWidth: number, boxWidth = 300) {
  // The text can be on screen in more than one copy; the last one is taken as the copy that is
  // measured.
  const copies = screen.getAllByText(text);
  fireEvent(copies[copies.length - 1] as never, 'layout', {
    nativeEvent: { layout: { width: textWidth, height: 18 } },
  });
  fireEvent(screen.getByTestId('marquee-box'), 'layout', {
    nativeEvent: { layout: { width: boxWidth, height: 24 } },
  });
}

/** The moving text is transparent while no pass runs. */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('marquee-moving').props.style as StyleProp<ViewStyle>)
    .opacity;

function show(props: MarqueeTextProps) {
  return render(<MarqueeText {...props} />);
}

it('runs from the right edge to just out at the left, linearly, at the given speed', () => {
  const passes = recordPasses();
  show({ text: '恭喜中奖', speed: 50 });
  expect(passes).toEqual([]);
  expect(opacity()).toBe(0);
  measure('恭喜中奖', 200);
  expect(passes).toHaveLength(1);
  // (300 + 200) / 50 seconds.
  expect(passes[0]?.config).toMatchObject({
    toValue: -200,
    duration: 10000,
    easing: Easing.linear,
    useNativeDriver: true,
  });
  expect(opacity()).toBe(1);
  // A finished pass starts the next with the same target, which makes the text loop.
  passes[0]?.end();
  expect(passes).toHaveLength(2);
  expect(passes[1]?.config.toValue).toBe(-200);
});

it.each<[string, MarqueeTextProps, number | undefined]>([
  ['a duration, which wins over the speed', { duration: 4000, speed: 50 }, 4000],
  ['neither a duration nor a speed', {}, undefined],
])('with %s', (_case, props, duration) => {
  const passes = recordPasses();
  show({ ...props, children: '活动明天结束' });
  measure('活动明天结束', 120);
  // Without a duration or a speed no pass may start even after measuring, and the text stays
  // transparent.
  expect(passes.map((pass) => pass.config.duration)).toEqual(duration ? [duration] : []);
  expect(opacity()).toBe(duration ? 1 : 0);
});

it('starts over with a new text, measured afresh, and stops when it goes away', () => {
  const passes = recordPasses();
  const view = show({ text: 'one', speed: 100 });
  measure('one', 100);
  view.rerender(<MarqueeText text="two" speed={100} />);
  expect(passes[0]?.stop).toHaveBeenCalled();
  expect(opacity()).toBe(0);
  // The box keeps its width; only the text is measured again.
  const copies = screen.getAllByText('two');
  fireEvent(copies[copies.length - 1] as never, 'layout', {
    nativeEvent: { layout: { width: 400, height: 18 } },
  });
  // (300 + 400) / 100 is 7 seconds, which holds only if the earlier box width of 300 was kept.
  expect(passes[1]?.config).toMatchObject({ toValue: -400, duration: 7000 });
  // The replaced pass reports its end late; that must not start a third one beside the second.
  passes[0]?.end();
  expect(passes).toHaveLength(2);
  view.unmount();
  expect(passes[1]?.stop).toHaveBeenCalled();
});
