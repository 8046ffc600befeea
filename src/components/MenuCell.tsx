import React from 'react';
// A settings row presses with the platform's highlight, unlike the app's fading touchable.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import AutoSizeImage from './AutoSizeImage';

export interface MenuCellProps {
  title: string;
  /**
   * Applied after the row's own title style, so it wins where both set the same property.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the arrow. */
  link?: boolean;
  onPress?: () => void;
  /** The value shown after the title. */
  children?: React.ReactNode;
}

/** A 50-high settings row: title, value, arrow. */
export default function MenuCell({
  title,
  titleStyle,
  link = false,
  onPress,
  children,
}: MenuCellProps): React.JSX.Element {
  // A string or number is wrapped in Text, since React Native cannot draw bare text inside a View;
  // 0 is therefore shown as well. Other content is drawn as given.
  return (
    <TouchableHighlight underlayColor={colors.faint} onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.value}>{children}</Text>
        ) : (
          children
        )}
        {link ? <AutoSizeImage src="right" width={8} height={14} style={styles.arrow} /> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.sm,
    paddingRight: spacing.lg,
    borderTopWidth: 0.2,
    borderBottomWidth: 0.2,
    borderColor: colors.pageBackground,
  },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.text, marginHorizontal: 14 },
  value: { fontSize: fontSizes.body, color: colors.textMuted },
  arrow: { marginLeft: 6 },
});
