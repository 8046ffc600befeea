import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { levelPicturesOf } from './shopFigures';

export interface ShopLevelBadgeProps {
  /** The shop's level, a number or a numeric text. */
  value: unknown;
  /** Height of one picture; each is one unit wider. */
  size?: number;
}

/** A shop's level as a row of grade pictures, 3 units apart. */
export default function ShopLevelBadge({
  value,
  size = 15,
}: ShopLevelBadgeProps): React.JSX.Element {
  const { src, count } = levelPicturesOf(value);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <AutoSizeImage
          key={index}
          src={src}
          width={size + 1}
          height={size}
          style={index > 0 ? styles.apart : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginLeft: 3 },
});
