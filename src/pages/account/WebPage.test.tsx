/*
 * Checks the web page screen by reading the props it hands to the web view and calling its event
 * handlers directly; no page is loaded. The fake shell records the loading HUD, so the tests can
 * tell when it is shown and how often it is hidden. Addresses are tested at two points: the one
 * the screen is opened with, and those the view is asked to go to later.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type {
  OnShouldStartLoadWithRequest,
  ShouldStartLoadRequestEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { fakeShell } from '../../../test/fakeShell';
import DesignScaler from '../../framework/DesignScaler';
import Web from './WebPage';

const PAGE = 'https://h5.example.test/html/text/agreement';

const renderWeb = (uri?: string) =>
  render(<Web user={null} title="用户协议" {...(uri === undefined ? {} : { uri })} />);
const webView = () => screen.getByTestId('webview').props as Record<string, unknown>;
/**
 * The props are read anew for each call, so the handler is the one from the latest render; act
 * applies the state changes before the test goes on.
 */
const call = (name: string, nativeEvent: object = {}) =>
  act(() => (webView()[name] as (e: object) => void)({ nativeEvent }));
const hidden = () => fakeShell.callsOf('HudManager', 'hideLoading').length;

describe('web page', () => {
  // Undoes the spies on Linking and on the DesignScaler getter, so a mocked height does not reach
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it('loads a web page safely and hides the loading HUD at full progress', () => {
    renderWeb(PAGE);
    expect(fakeShell.hud).toEqual(['loading: 加载中']);
    expect(webView()).toMatchObject({
      source: { uri: PAGE },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(webView()).not.toHaveProperty('allowingReadAccessToURL');
    expect(webView()).not.toHaveProperty('onMessage');
    expect(webView()).not.toHaveProperty('injectedJavaScript');

    // Progress 0.6 leaves the HUD up and 1 hides it. The load end that follows must not hide it a
    // second time, hence the count of 1.
    call('onLoadProgress', { progress: 0.6 });
    expect(hidden()).toBe(0);
    call('onLoadProgress', { progress: 1 });
    call('onLoadEnd');
    expect(hidden()).toBe(1);
  });

  it.each([
    [PAGE, true],
    ['about:blank', true],
    ['tel:10086', false],
    ['weixin://dl/business', false],
    ['intent://pay#Intent;end', false],
    ['file:///data/app/secret.db', false],
  ])('lets the view go to %s: %s, and hands nothing to other apps', (url, isLoaded) => {
    // The view's library passes addresses outside originWhitelist to Linking. These spies prove
    // that a refused address is stopped by the screen's own callback and never gets that far.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWeb(PAGE);
    // The view's own navigation rule, fed with what this screen hands it.
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      webView().originWhitelist as string[],
      webView().onShouldStartLoadWithRequest as OnShouldStartLoadWithRequest,
    );
    const request = {
      url,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 7,
      navigationType: 'click',
      isTopFrame: true,
    };
    decide({ nativeEvent: request } as ShouldStartLoadRequestEvent);
    // The rule reports its decision together with the address and the request's lockIdentifier,
    // the 7 set above.
    expect(loadRequest).toHaveBeenCalledWith(isLoaded, url, 7);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads an address that came with spaces around it', () => {
    // The space in front and the line break behind must be gone from the source the view receives.
    renderWeb(` ${PAGE}\n`);
    expect(webView()).toMatchObject({ source: { uri: PAGE } });
  });

  it('hides the loading HUD when the load fails, without the view’s own error page', () => {
    renderWeb(PAGE);
    // A failed load never reaches full progress, so the error itself has to hide the HUD.
    call('onError', { code: -1009, description: 'offline' });
    expect(hidden()).toBe(1);
    // The replacement for the error view is rendered on its own, to show that it contains no error
    // text.
    const renderError = webView().renderError as () => React.ReactElement;
    render(renderError());
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  it('hides the loading HUD when the screen closes', () => {
    // Closing in the middle of a load must take the HUD down too, as no later progress event will
    // do it.
    renderWeb(PAGE).unmount();
    expect(hidden()).toBe(1);
  });

  it('shows that the resource is gone without an address, with no HUD', () => {
    renderWeb();
    expect(screen.getByText('资源已失效')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(fakeShell.hud).toEqual([]);
  });

  // The last value is an object, passed by a cast, as a route parameter need not be a text at run
  // time. None of these may even start the loading HUD.
  it.each(['file:///data/app/secret.db', 'javascript:alert(1)', 'intent://pay#Intent;end', {}])(
    'opens nothing for %p and says the resource is gone',
    (uri) => {
      renderWeb(uri as string);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('资源已失效')).toBeTruthy();
      expect(fakeShell.hud).toEqual([]);
    },
  );

  it.each([
    ['the iOS 13 sheet', 50, { marginTop: 50, marginBottom: 35 }],
    ['other iOS', 64, { marginTop: 64, marginBottom: 0 }],
    ['Android', 0, { marginTop: 0, marginBottom: 0 }],
  ])('leaves room for %s', (_name, top, margins) => {
    // The top margin follows the mocked height, and the bottom margin depends on it: 50 gives 35,
    // while 64 and 0 give none.
    jest.spyOn(DesignScaler, 'topPresentGuideHeight', 'get').mockReturnValue(top);
    renderWeb(PAGE);
    expect(StyleSheet.flatten(webView().containerStyle as object)).toEqual(margins);
  });
});
