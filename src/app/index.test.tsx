/*
 * Checks what loading the app's entry does and that a registered screen can be drawn. The first
 * test records calls while it loads the entry itself, so its spies and fake timers must be set up
 * before the `require`. The others read the name table and the screen list directly.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeApi, fakeLucky } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import { SCREEN_ORDER } from './screenOrder';
import type { screens as Screens } from './screens';
import { RouteTable } from '../framework/RouteTable';

/** The registry, loaded by the test itself so that loading happens where the test looks. */
function loadScreens(): typeof Screens {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./screens') as { screens: typeof Screens }).screens;
}

describe('entry', () => {
  it('filters the orphaned-task warning, then registers the screens in table order', () => {
    // One array takes both the log filter and the registrations, which is what makes their
    // relative order visible.
    const order: string[] = [];
    jest
      .spyOn(LogBox, 'ignoreLogs')
      .mockImplementation((patterns) => order.push(`filter ${String(patterns)}`));
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(name);
      return name;
    });
    // `getTimerCount` works only with fake timers, and they must be in place before the load to
    // count a timer started by it.
    jest.useFakeTimers();
    // Loaded here, after the spies: loading the entry is what registers.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    // Loading starts no timer, sends no request, reads no device store, calls nothing of the shell.
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeApi.requests).toHaveLength(0);
    expect(fakeLucky.requests).toHaveLength(0);
    // Checked one by one, so a failing assertion stops at an operation that was called.
    const { getItem, setItem, removeItem, multiGet, multiSet, getAllKeys } = AsyncStorage;
    [getItem, setItem, removeItem, multiGet, multiSet, getAllKeys].forEach((operation) =>
      expect(operation).not.toHaveBeenCalled(),
    );
    expect(fakeShell.calls).toHaveLength(0);
    jest.useRealTimers();
    // Drops the first record, the log filter, and leaves the screen names.
    const registered = order.slice(1);
    const screens = loadScreens();
    expect(order[0]).toBe('filter Task orphaned');
    expect(registered).toEqual(screens.map(([name]) => name));
    // Registration follows the fixed order of the 60 names.
    expect(registered).toEqual(SCREEN_ORDER.filter((name) => registered.includes(name)));
  });

  it('knows 60 screen names, all in the route table', () => {
    // The set removes duplicates, so a repeated name cannot make up the number.
    expect(new Set(SCREEN_ORDER).size).toBe(60);
    expect(SCREEN_ORDER.every((name) => name in RouteTable)).toBe(true);
  });
});

describe('a screen opened by name', () => {
  it('receives its properties and lays out in the design box', () => {
    const screens = loadScreens();
    // Each entry pairs a name with a function that returns the component. If 'about' is not in the
    // list, `Screen` is undefined and rendering fails.
    const provider = screens.find(([name]) => name === 'about')?.[1];
    const Screen = provider?.() as React.ComponentType<{ user: object; title: string }>;
    render(<Screen user={{}} title="关于鲸鸥汇" />);
    let node = screen.getByText('用户协议').parent;
    // Climbs from the text to the nearest ancestor 375 wide. Styles are flattened because they may
    // be arrays or nested; with no such ancestor the walk ends at null and the assertion fails.
    while (node && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width !== 375) {
      node = node.parent;
    }
    expect(node).toBeTruthy();
  });
});
