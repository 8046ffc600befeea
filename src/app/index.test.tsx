import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_ORDER } from './screenOrder';
import { screens } from './screens';
import { RouteTable } from '../framework/RouteTable';

describe('entry', () => {
  it('filters the orphaned-task warning, then registers the screens in table order', () => {
    const order: string[] = [];
    jest
      .spyOn(LogBox, 'ignoreLogs')
      .mockImplementation((patterns) => order.push(`filter ${String(patterns)}`));
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(name);
      return name;
    });
    // Loaded here, after the spies: loading the entry is what registers.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
    const registered = order.slice(1);
    expect(order[0]).toBe('filter Task orphaned');
    expect(registered).toEqual(screens.map(([name]) => name));
    // Registration follows the fixed order of the 60 names.
    expect(registered).toEqual(SCREEN_ORDER.filter((name) => registered.includes(name)));
  });

  it('knows 60 screen names, all in the route table', () => {
    expect(new Set(SCREEN_ORDER).size).toBe(60);
    expect(SCREEN_ORDER.every((name) => name in RouteTable)).toBe(true);
  });
});

describe('a screen opened by name', () => {
  it('receives its properties and lays out in the design box', () => {
    const provider = screens.find(([name]) => name === 'about')?.[1];
    const Screen = provider?.() as React.ComponentType<{ user: object; title: string }>;
    render(<Screen user={{}} title="关于鲸鸥汇" />);
    let node = screen.getByText('用户协议').parent;
    while (node && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width !== 375) {
      node = node.parent;
    }
    expect(node).toBeTruthy();
  });
});
