import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';

export interface StarRatingProps {
  /** The rating; the stars lit are this taken to the nearest whole number, a half up. */
  value: number;
  /** Side of one star. */
  size?: number;
  /** Width of the row the stars spread over, the first at its left end, the last at its right. */
  width?: number;
  max?: number;
  /** Picture name of an unlit star; a lit one is this + "_s". */
  icon?: string;
}

/** A read-only row of stars. */
export default function StarRating({
  value,
  size = 24,
  width = 180,
  max = 5,
  icon = 'rate_star',
}: StarRatingProps): React.JSX.Element {
  const lit = Math.min(Math.max(Math.round(value), 0), max);
  return (
    <View style={[styles.row, { width }]}>
      {Array.from({ length: max }, (_, index) => (
        <AutoSizeImage
          key={index}
          src={index < lit ? `${icon}_s` : icon}
          width={size}
          height={size}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
