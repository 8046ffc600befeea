/*
 * Renders the card once per platform through the fake shell and checks the root view's flattened
 * style: shadow, radius and white ground on iOS, a thin border on Android.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ShadowCard from './ShadowCard';
import { Text } from '../framework/Text';
import { fakeShell } from '../../test/fakeShell';

describe('ShadowCard', () => {
  it.each(['ios', 'android'] as const)('on %s', (os) => {
    // Set before rendering, because the card asks `isIOS()` while it renders.
    fakeShell.setPlatform(os);
    render(
      <ShadowCard>
        <Text>卡片</Text>
      </ShadowCard>,
    );
    const root = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(root.props.style as StyleProp<ViewStyle>)).toEqual(
      os === 'ios'
        ? expect.objectContaining({
            borderRadius: 8,
            shadowOpacity: 0.15,
            backgroundColor: '#ffffff',
          })
        : expect.objectContaining({ borderWidth: 1, borderColor: '#eeeeee' }),
    );
  });
});
