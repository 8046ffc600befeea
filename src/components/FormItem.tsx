import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fontSizes } from '../framework/theme';
import { isIOS } from '../framework/platform';
import { Text } from '../framework/Text';

export interface FormItemProps {
  /** The label; `label` is its other name. */
  title?: string;
  label?: string;
  labelWidth?: number;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Spacing above and below the row; anything but a number gives 10. */
  padding?: number;
  /** Placed over the right end of the field area (a code button, a unit). */
  rightComponent?: React.ReactNode;
  /** The field. */
  children?: React.ReactNode;
}

/** A labelled form row: the bold label at the left, the field beside it. */
export default function FormItem({
  title,
  label,
  labelWidth = 70,
  labelColor = colors.text,
  labelStyle,
  padding,
  rightComponent,
  children,
}: FormItemProps): React.JSX.Element {
  const spacing = typeof padding === 'number' ? padding : 10;
  return (
    <View style={[styles.row, { paddingVertical: spacing }]}>
      <Text
        style={[
          styles.label,
          { width: labelWidth, color: labelColor, paddingVertical: isIOS() ? 8 : 4 },
          labelStyle,
        ]}
      >
        {title || label || ''}
      </Text>
      <View style={styles.field}>
        {children}
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { alignSelf: 'flex-start', fontSize: fontSizes.title, fontWeight: 'bold' },
  field: { flex: 1, justifyContent: 'center' },
  right: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
