/*
 * Renders the tab strip in its three looks and checks what a tap reports, how badges and
 * separators are drawn and which styles apply. Tabs are reported by position, while badges are
 * looked up by key. The shared `items` hold two open tabs and a disabled last one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import TabBar, { type TabItem } from './TabBar';

const items: TabItem[] = [
  { key: 'a', value: '全部' },
  { key: 'b', value: '收入' },
  { key: 'c', value: '支出', disabled: true },
];

describe('TabBar', () => {
  // An empty theme falls through to the centred strip, as does any name other than "normal" and
  // "icon".
  it.each(['normal', ''])('opens a tab by its index (theme "%s")', (theme) => {
    const goToPage = jest.fn();
    render(<TabBar items={items} theme={theme} activeTab={0} goToPage={goToPage} />);
    fireEvent.press(screen.getByRole('tab', { name: '收入' }));
    expect(goToPage).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
  });

  it('hands a disabled tab to onDisabledPress only', () => {
    const goToPage = jest.fn();
    const onDisabledPress = jest.fn();
    const { rerender } = render(<TabBar items={items} goToPage={goToPage} />);
    // With no `onDisabledPress` the tap must pass quietly: the optional call does nothing.
    fireEvent.press(screen.getByText('支出'));
    rerender(<TabBar items={items} goToPage={goToPage} onDisabledPress={onDisabledPress} />);
    fireEvent.press(screen.getByText('支出'));
    expect(onDisabledPress).toHaveBeenCalledWith(2);
    expect(goToPage).not.toHaveBeenCalled();
  });

  // Key `b` has a count of 0, so no badge text appears for it, while 100 is cut to "99+".
  it('shows badges, capped at "99+" and none at 0', () => {
    render(<TabBar items={items} theme="normal" badges={{ a: 100, b: 0, c: 7 }} />);
    expect(screen.getByText('99+')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    ['normal', '#ffffff'],
    ['', '#fafafa'],
  ])(
    'theme "%s" gives the strip the background %s (style only in the centred strip)',
    (theme, ground) => {
      // Both rows pass the same `style`; the "normal" strip ignores it and stays white.
      render(<TabBar items={items} theme={theme} style={{ backgroundColor: '#fafafa' }} />);
      const strip = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
      expect(StyleSheet.flatten(strip.props.style as StyleProp<ViewStyle>)?.backgroundColor).toBe(
        ground,
      );
    },
  );

  // Dots stand between tabs, with none after the last: 3 items give 2.
  it.each([
    [{}, 2],
    [{ hasSepreate: false }, 0],
    [{ theme: 'normal' }, 0],
  ])('with %j draws %d dots', (props, dots) => {
    render(<TabBar items={items} {...props} />);
    expect(screen.queryAllByTestId('tab-separator')).toHaveLength(dots);
  });

  it('theme "icon" draws each picture above its label, the open tab on cream, no dots', () => {
    const goToPage = jest.fn();
    const icons: TabItem[] = [
      { key: 'SHOP_ORDER', value: '订单', icon: 'msg_order_1' },
      { key: 'SHOP_SERVICE', value: '客服消息', icon: 'msg_order_2' },
    ];
    render(
      <TabBar
        items={icons}
        theme="icon"
        activeTab={0}
        goToPage={goToPage}
        badges={{ SHOP_SERVICE: 120 }}
      />,
    );
    // Picture order follows item order, so the list also shows that each tab drew its own `icon`.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(sources).toEqual(['msg_order_1', 'msg_order_2']);
    expect(screen.getByText('99+')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('tab-separator')).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '订单' })).toHaveStyle({ backgroundColor: '#fff7eb' });
    // Matched by pattern, because the badge's text also lies inside this tab.
    expect(screen.getByRole('tab', { name: /客服消息/ })).toHaveStyle({
      backgroundColor: '#ffffff',
    });
    fireEvent.press(screen.getByText('客服消息'));
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});
