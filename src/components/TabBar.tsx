import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';
import CountBadge from './CountBadge';

export interface TabItem {
  /** Identifies the tab (and its badge). */
  key: string;
  /** The label. */
  value: string;
  /** Shown, but cannot be opened. */
  disabled?: boolean;
  /** Theme "icon": the shell picture drawn above the label. */
  icon?: string;
}

export interface TabBarProps {
  items: readonly TabItem[];
  /** Position of the open tab; the tab pager fills it in. */
  activeTab?: number;
  /** Opens the tab at a position; the tab pager fills it in. */
  goToPage?: (index: number) => void;
  /**
   * "normal": tabs spread evenly; "icon": tall equal buttons, each a picture above its label;
   * anything else: the centred strip.
   */
  theme?: string;
  /** Dots between the tabs of the centred strip. */
  hasSepreate?: boolean;
  /** Called with the position when a disabled tab is tapped. */
  onDisabledPress?: (index: number) => void;
  /** Unread counts by tab key, each drawn as a red badge on its tab. */
  badges?: Partial<Record<string, number>>;
  /** Extra style of the centred strip. */
  style?: StyleProp<ViewStyle>;
}

/** The tab strip of a tab pager, in the evenly spread ("normal"), picture ("icon") or centred look. */
export default function TabBar({
  items,
  activeTab = 0,
  goToPage,
  theme = '',
  hasSepreate = true,
  onDisabledPress,
  badges = {},
  style,
}: TabBarProps): React.JSX.Element {
  const isNormal = theme === 'normal';
  const isIcon = theme === 'icon';
  const onTabPress = (item: TabItem, index: number) => {
    if (item.disabled) {
      onDisabledPress?.(index);
    } else {
      goToPage?.(index);
    }
  };

  const tabs = items.map((item, index) => {
    const isActive = index === activeTab;
    const labelColor = isActive ? styles.active : item.disabled ? styles.disabled : styles.idle;
    const badge = (
      <CountBadge count={badges[item.key]} style={isIcon ? styles.iconBadge : styles.badge} />
    );
    let content: React.JSX.Element;
    if (isIcon) {
      content = (
        <>
          <View>
            <AutoSizeImage src={item.icon ?? ''} width={44} height={44} />
            {badge}
          </View>
          <Text style={styles.iconLabel}>{item.value}</Text>
        </>
      );
    } else if (isNormal) {
      content = (
        <>
          <View>
            <Text style={[styles.normalLabel, labelColor, isActive && styles.normalActiveLabel]}>
              {item.value}
            </Text>
            {badge}
          </View>
          {isActive ? <View style={styles.normalBar} /> : null}
        </>
      );
    } else {
      content = (
        <View>
          <Text style={[styles.centredLabel, labelColor, isActive && styles.bold]}>
            {item.value}
          </Text>
          {isActive ? <View style={styles.centredBar} /> : null}
          {badge}
        </View>
      );
    }
    const tabStyle = isIcon
      ? [styles.iconTab, isActive && styles.iconActiveTab]
      : isNormal
        ? styles.normalTab
        : styles.centredTab;
    const tab = (
      <AppTouchable
        key={item.key}
        style={tabStyle}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        onPress={() => onTabPress(item, index)}
      >
        {content}
      </AppTouchable>
    );
    if (isNormal || isIcon || !hasSepreate || index === items.length - 1) {
      return tab;
    }
    return (
      <React.Fragment key={item.key}>
        {tab}
        <View testID="tab-separator" style={styles.dot} />
      </React.Fragment>
    );
  });

  return (
    <View
      accessibilityRole="tablist"
      style={isIcon ? styles.icon : isNormal ? styles.normal : [styles.centred, style]}
    >
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  normal: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.lineLight,
  },
  normalTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normalLabel: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
  },
  // Shifted without taking space, so the label sits exactly 2 lower than the others.
  normalActiveLabel: {
    top: 2,
  },
  normalBar: {
    position: 'absolute',
    bottom: 0,
    width: 28,
    height: 2,
    backgroundColor: colors.tabMark,
  },
  centred: {
    height: 54,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  centredTab: {
    height: '100%',
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
  },
  centredLabel: {
    fontSize: fontSizes.sheet,
    fontWeight: 'normal',
  },
  centredBar: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 6,
    height: 2,
    backgroundColor: colors.tabUnderline,
  },
  bold: {
    fontWeight: 'bold',
  },
  active: {
    color: colors.text,
  },
  disabled: {
    color: colors.faint,
  },
  idle: {
    color: colors.textMuted,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.text,
  },
  icon: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  iconTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  iconActiveTab: {
    backgroundColor: colors.cream,
  },
  iconLabel: {
    marginTop: 8,
    fontSize: fontSizes.body,
    color: colors.brandText,
  },
  badge: {
    position: 'absolute',
    top: -8,
    left: '100%',
  },
  // Over the picture's upper right corner.
  iconBadge: {
    position: 'absolute',
    top: -4,
    left: 32,
  },
});
