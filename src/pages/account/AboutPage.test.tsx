/*
 * Renders the about page on both platforms and checks its texts, the version check and the calls
 * its two legal links make to the shell. Tests that choose no platform expect the iOS behaviour.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import Settings from '../../framework/settings';
import About from './AboutPage';

const renderAbout = () => render(<About user={exampleUser()} title="关于鲸鸥汇" />);

describe('about', () => {
  it('shows the official site from the settings', () => {
    renderAbout();
    expect(screen.getByText(`官方网站：${Settings.officialSiteUrl}`)).toBeTruthy();
  });

  it('offers the version check on Android only', () => {
    fakeShell.setPlatform('android');
    renderAbout();
    expect(screen.getByText('版本号 v3.2.0')).toBeTruthy();
    fireEvent.press(screen.getByText('检测版本'));
    expect(fakeShell.callsOf('ContextManager', 'checkVer')).toHaveLength(1);
  });

  it('has no version line on iOS', () => {
    renderAbout();
    // The query form returns null for an absent text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(/版本号/)).toBeNull();
    expect(screen.queryByText('检测版本')).toBeNull();
  });

  it.each([
    ['用户协议', 'html/text/agreement'],
    ['隐私政策', 'html/text/privacy'],
  ])('presents %s in the web page on iOS', (title, page) => {
    renderAbout();
    fireEvent.press(screen.getByRole('link', { name: title }));
    // On iOS the route name travels inside the parameters as componentName, so the second argument
    // alone holds the route, title and address.
    expect(fakeShell.callsOf('RouteManager').map((c) => [c.method, c.args[1]])).toEqual([
      ['present', { componentName: 'web', title, uri: `${fakeApi.origin}${page}` }],
    ]);
  });

  it('opens the agreement like any screen on Android', () => {
    fakeShell.setPlatform('android');
    renderAbout();
    fireEvent.press(screen.getByRole('link', { name: '用户协议' }));
    // On Android the same press gives the route name as its own first argument, then the
    // parameters and a final true.
    expect(fakeShell.callsOf('RouteManager').map((c) => c.args)).toEqual([
      ['web', { title: '用户协议', uri: `${fakeApi.origin}html/text/agreement` }, true],
    ]);
  });
});
