import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import MenuCell from './MenuCell';
import ShadowCard from './ShadowCard';
import StatusBanner from './StatusBanner';
import UserLevelBadge, { levelPicture } from './UserLevelBadge';
import { Text } from '../framework/Text';
import { fakeShell } from '../../test/fakeShell';

describe('small display pieces', () => {
  it('MenuCell shows its value, an arrow only with link, and reports taps', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MenuCell title="手机号" link onPress={onPress}>
        138****8000
      </MenuCell>,
    );
    await userEvent.press(screen.getByText('手机号'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('138****8000')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ src: 'right' })).toHaveLength(1);
    rerender(<MenuCell title="手机号" />);
    expect(screen.UNSAFE_queryAllByProps({ src: 'right' })).toHaveLength(0);
  });

  it('StatusBanner draws nothing without a title, even with a reason', () => {
    const { rerender } = render(<StatusBanner title="" desc="资料不全" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<StatusBanner title="审核未通过" desc="资料不全" />);
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('资料不全')).toBeTruthy();
  });

  it.each([
    [{ userLevel: 2, isSignancor: 1 }, 'level2'],
    [{ userLevel: 2, isSignancor: 0 }, 'v2'],
  ])('UserLevelBadge of %j is %s', (user, picture) => {
    expect(levelPicture(user)).toBe(picture);
    render(<UserLevelBadge user={user} width={30} height={14} />);
    expect(screen.UNSAFE_getAllByProps({ src: picture })).not.toHaveLength(0);
  });

  it.each(['ios', 'android'] as const)('ShadowCard on %s', (os) => {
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
