import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { Text } from '../../../framework/Text';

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
