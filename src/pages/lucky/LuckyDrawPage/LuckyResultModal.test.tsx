import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { exampleUser } from '../../../../test/fixtures';
import { fakeShell } from '../../../../test/fakeShell';
import type { User } from '../../../framework/types';
import type { LuckyGift } from '../draws/records';
import { RESULT_TITLES, resultOf } from './drawResult';
import LuckyResultModal, { type LuckyResultModalProps } from './LuckyResultModal';

const gift: LuckyGift = { giftId: 'g-1', giftPicMin: 'gift-small', eventTxt: '每天三次摇奖机会' };

/**
 * Fields are spread after the defaults, so a test can replace the user or gift, even with null or
 * undefined. The returned mocks are the ones in use as long as a test passes no handler of its
 * own.
 */
function show(fields: Partial<LuckyResultModalProps> = {}) {
  const handlers = {
    onBackdropPress: jest.fn(),
    onLinkPress: jest.fn(),
    onPayOdPress: jest.fn(),
    onSharePress: jest.fn(),
  };
  render(<LuckyResultModal user={exampleUser()} visible item={gift} {...handlers} {...fields} />);
  return handlers;
}

/**
 * The title's style is an array whose later entry overrides the colour for a win, so it has to be
 * flattened before the colour can be compared.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;

// A won prize's title is red, every other title dark grey.
it.each([
  ['LUCKY', resultOf({ lucky: true, od: 0 }), ['请到', '我的奖品', '中查看详情'], '#fc0d1b'],
  ['OD', resultOf({ lucky: false, od: 5 }), ['获得了', '5', '个', '请继续加油！'], '#333333'],
  ['NONE', resultOf({ lucky: false, od: 0 }), ['加油！请继续摇一摇！'], '#333333'],
  ['END', resultOf(), ['66个', '再摇一次', '我的鸥豆余额：', '67.8'], '#333333'],
])('shows the %s body under its title', (_kind, result, texts, titleColor) => {
  show({ result });
  expect(colorOf(result.title)).toBe(titleColor);
  texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('每天三次摇奖机会')).toBeTruthy();
});

it.each<[string, string, User | null]>([
  ['of 6600 hundredths', '66', exampleUser({ goldNumber: 6600 })],
  ['that is absent', '0', exampleUser({ goldNumber: undefined })],
  ['of nobody', '0', null],
])('shows a points balance %s as %s', (_case, shown, user) => {
  // The END result is needed here, as no other body shows the balance. The exact match also keeps
  // the balance '66' apart from the button's '66个'.
  show({ user, result: resultOf() });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('with an empty result shows no title and no body, only the foot line and the share button', () => {
  show({ result: undefined, item: {} });
  const bodyTexts = ['请到', '获得了', '加油！请继续摇一摇！', '再摇一次'];
  [...Object.values(RESULT_TITLES), ...bodyTexts].forEach((text) =>
    expect(screen.queryByText(text)).toBeNull(),
  );
  expect(screen.getByText('分享给朋友，增加摇奖次数')).toBeTruthy();
});

it('hands each press to the page and closes only through it', () => {
  const result = resultOf({ lucky: true, od: 0 });
  const handlers = show({ result });
  fireEvent.press(screen.getByText('我的奖品'));
  fireEvent.press(screen.getByText('分享给朋友，增加摇奖次数'));
  // The close button and the backdrop share one handler, hence two calls below. The title is still
  // there afterwards because the visible prop has not changed.
  fireEvent.press(screen.getByText('×'));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(handlers.onLinkPress).toHaveBeenCalledTimes(1);
  expect(handlers.onSharePress).toHaveBeenCalledWith(gift, result);
  expect(handlers.onBackdropPress).toHaveBeenCalledTimes(2);
  expect(screen.getByText(result.title)).toBeTruthy();
});

it('asks for the purchase from the END body', () => {
  const handlers = show({ result: resultOf() });
  fireEvent.press(screen.getByText('再摇一次'));
  expect(handlers.onPayOdPress).toHaveBeenCalledTimes(1);
});

it("leaves its screen's loading HUD alone when it goes away", () => {
  const view = render(
    <LuckyResultModal
      user={null}
      visible={false}
      onBackdropPress={jest.fn()}
      onLinkPress={jest.fn()}
      onPayOdPress={jest.fn()}
      onSharePress={jest.fn()}
    />,
  );
  view.unmount();
  expect(fakeShell.sequence).toEqual([]);
});
