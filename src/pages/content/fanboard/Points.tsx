import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { Text } from '../../../framework/Text';

/** A figure the server formats itself, shown as it comes: text and numbers, nothing else. */
export function shownAsItComes(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

export interface PointsProps {
  /** The figure beside the picture. */
  value: string;
  /** Side of the points picture. */
  size?: number;
  textStyle?: StyleProp<TextStyle>;
}

/** An amount of points: the points picture and the figure. */
export default function Points({ value, size = 18, textStyle }: PointsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AutoSizeImage src="od" width={size} height={size} />
      <Text style={[styles.value, textStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 4 },
});
