import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../framework/theme';
import { Text } from '../framework/Text';
import AppTouchable from './AppTouchable';

export interface TabItem {
  /** Identifies the tab (and its badge). */
  key: string;
  /** The label. */
  value: string;
  /** Shown, but cannot be opened. */
  disabled?: boolean;
}

export interface TabBarProps {
  items: readonly TabItem[];
  /** Position of the open tab; the tab pager fills it in. */
  activeTab?: number;
  /** Opens the tab at a position; the tab pager fills it in. */
  goToPage?: (index: number) => void;
  /** "normal": tabs spread evenly; anything else: the centred strip. */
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

function badgeText(count: number | undefined): string {
  if (!count || count <= 0) {
    return '';
  }
  return count > 99 ? '99+' : String(count);
}

function Badge({ count }: { count: number | undefined }): React.JSX.Element | null {
  const text = badgeText(count);
  if (!text) {
    return null;
  }
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** The tab strip of a tab pager, in the evenly spread ("normal") or the centred look. */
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
    const content = isNormal ? (
      <>
        <View>
          <Text style={[styles.normalLabel, labelColor, isActive && styles.normalActiveLabel]}>
            {item.value}
          </Text>
          <Badge count={badges[item.key]} />
        </View>
        {isActive ? <View style={styles.normalBar} /> : null}
      </>
    ) : (
      <View>
        <Text style={[styles.centredLabel, labelColor, isActive && styles.bold]}>{item.value}</Text>
        {isActive ? <View style={styles.centredBar} /> : null}
        <Badge count={badges[item.key]} />
      </View>
    );
    const tab = (
      <AppTouchable
        key={item.key}
        style={isNormal ? styles.normalTab : styles.centredTab}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        onPress={() => onTabPress(item, index)}
      >
        {content}
      </AppTouchable>
    );
    if (isNormal || !hasSepreate || index === items.length - 1) {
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
    <View accessibilityRole="tablist" style={isNormal ? styles.normal : [styles.centred, style]}>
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
    fontSize: 14,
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
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  centredLabel: {
    fontSize: 17,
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
  badge: {
    position: 'absolute',
    top: -8,
    left: '100%',
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 10,
    color: colors.white,
  },
});
