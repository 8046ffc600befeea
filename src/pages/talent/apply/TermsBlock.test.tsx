/*
 * Renders the terms block with two mock callbacks and drives it through what a user sees: text,
 * roles and test ids. One case follows the loading indicator until the web view reports its load
 * end; the other follows the tick through on, off and a link tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeApi } from '../../../../test/fakeServer';
import TermsBlock from './TermsBlock';

/**
 * Queries anew on each call, so the props read are those of the latest render.
 */
const webView = () => screen.getByTestId('webview').props as Record<string, unknown>;

function renderBlock() {
  const onSubmit = jest.fn();
  const onLinkPress = jest.fn();
  render(
    <TermsBlock
      termsPath="html/text/scouts"
      termsHeight={250}
      submitText="提交申请"
      onSubmit={onSubmit}
      onLinkPress={onLinkPress}
    />,
  );
  return { onSubmit, onLinkPress };
}

describe('TermsBlock', () => {
  it('shows the terms of the platform, with an indicator until they have loaded', () => {
    renderBlock();
    expect(webView()).toMatchObject({
      source: { uri: `${fakeApi.origin}html/text/scouts` },
      allowFileAccess: false,
    });
    expect(screen.getByTestId('terms-loading')).toBeTruthy();
    // The handler is called by hand; `act` applies its state change before the next query.
    act(() => (webView().onLoadEnd as (event: object) => void)({ nativeEvent: {} }));
    expect(screen.queryByTestId('terms-loading')).toBeNull();
  });

  it('submits only while the agreement is ticked', () => {
    const { onSubmit, onLinkPress } = renderBlock();
    fireEvent.press(screen.getByText('提交申请'));
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('提交申请'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Unticks the box again: the count staying at 1 shows the second tap on the button was
    // ignored.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('提交申请'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The link opens the agreement and leaves the tick alone.
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
