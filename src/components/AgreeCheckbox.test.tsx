/*
 * Renders the agreement row with mock handlers and checks that the tick, the sentence and the link
 * each answer a tap in the right way. The row is controlled: it draws the agree it is given and
 * hands the opposite to onChangeAgree, so a tap changes nothing on screen until the parent passes
 * a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import AgreeCheckbox from './AgreeCheckbox';

describe('AgreeCheckbox', () => {
  it.each([
    [false, 'item_select', true],
    [true, 'item_select_s', false],
  ])('agree %p shows %s and a tap asks for %p', (agree, picture, next) => {
    const onChangeAgree = jest.fn();
    const onLinkPress = jest.fn();
    render(
      <AgreeCheckbox
        agree={agree}
        text="我已阅读并同意遵守"
        linkText="《用户协议》"
        onChangeAgree={onChangeAgree}
        onLinkPress={onLinkPress}
      />,
    );
    // Looked up by src, a prop of AutoSizeImage; the platform image below it receives source
    // instead.
    expect(screen.UNSAFE_getByProps({ src: picture }).props).toMatchObject({
      width: 16,
      height: 16,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChangeAgree).toHaveBeenCalledWith(next);
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The link sits inside the touchable row, so the count staying at 1 proves that its tap did
    // not also reach the row and tick the box.
    expect(onChangeAgree).toHaveBeenCalledTimes(1);
  });

  it('draws the sentence and the link in their own colours', () => {
    render(<AgreeCheckbox agree={false} text="我已阅读并同意遵守" linkText="《用户协议》" />);
    expect(StyleSheet.flatten(screen.getByText('我已阅读并同意遵守').props.style)).toMatchObject({
      fontSize: 13,
      color: '#1f1f1f',
      marginLeft: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('《用户协议》').props.style)).toMatchObject({
      fontSize: 13,
      color: '#b985f5',
    });
  });

  it('toggles from a tap on the sentence when there is no link', () => {
    const onChangeAgree = jest.fn();
    render(<AgreeCheckbox agree={false} text="我已阅读并同意遵守" onChangeAgree={onChangeAgree} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The sentence has no handler of its own: the press climbs to the row, which reports !false,
    // that is true.
    fireEvent.press(screen.getByText('我已阅读并同意遵守'));
    expect(onChangeAgree).toHaveBeenCalledWith(true);
  });
});
