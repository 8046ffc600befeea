/*
 * Draws the strip of rating tabs and reports taps on them. It keeps no state: the owner passes in
 * the selected key and receives the tapped one through onSelect, and the mark moves only once the
 * owner renders again with the new key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { commerceColors } from '../styles/colors';
import type { RateTabKey } from './shopFigures';

/** One tab: its caption and the respect's rating text. */
export interface RateTabItem {
  key: RateTabKey;
  caption: string;
  /**
   * The number alone, such as 4.5; the strip appends 分.
   */
  rating: string;
}

export interface RateTabsProps {
  items: readonly RateTabItem[];
  selected: RateTabKey;
  /**
   * Also called for a tap on the tab already selected, so the handler has to accept the current
   * key.
   */
  onSelect: (key: RateTabKey) => void;
}

/** The three respects side by side, a dot between neighbours; the selected one underlined. */
export default function RateTabs({ items, selected, onSelect }: RateTabsProps): React.JSX.Element {
  // The key sits on the Fragment because a dot and its tab are siblings in the strip. A dot
  // precedes each tab but the first, so three tabs get two dots.
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {items.map((item, index) => {
        const isSelected = item.key === selected;
        return (
          <React.Fragment key={item.key}>
            {index > 0 ? <View style={styles.dot} /> : null}
            <AppTouchable
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(item.key)}
            >
              <View style={styles.label}>
                <Text style={[styles.caption, isSelected ? styles.selected : styles.idle]}>
                  {item.caption}
                </Text>
                <Text style={[styles.score, isSelected ? styles.selectedScore : styles.idle]}>
                  {`${item.rating}分`}
                </Text>
              </View>
              {isSelected ? <View style={styles.bar} /> : null}
            </AppTouchable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The tab stretches to the strip's height in spite of the strip's centring, so the bar at bottom 0
 * lies on the strip's lower edge. Being absolute, the bar takes no room and does not push the
 * label up.
 */
const styles = StyleSheet.create({
  strip: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'baseline' },
  caption: { fontSize: fontSizes.body },
  score: { marginLeft: 4, fontSize: fontSizes.small },
  selected: { color: colors.text, fontWeight: 'bold' },
  selectedScore: { color: commerceColors.highlight },
  idle: { color: colors.textMuted },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: 28,
    height: 2,
    backgroundColor: colors.tabMark,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.faint },
});
