import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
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
    expect(screen.UNSAFE_getByProps({ src: picture }).props).toMatchObject({
      width: 16,
      height: 16,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChangeAgree).toHaveBeenCalledWith(next);
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onChangeAgree).toHaveBeenCalledTimes(1);
  });
});
