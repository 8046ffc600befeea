import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks, spacing } from '../../../framework/theme';
import OrderItemRows from './OrderItemRows';
import type { OrderItem } from './records';

export interface OrderLinesBlockProps {
  lines: readonly OrderItem[];
}

/** The white block of an order's lines at the top of a screen; nothing when there are none. */
export default function OrderLinesBlock({ lines }: OrderLinesBlockProps): React.JSX.Element | null {
  return lines.length > 0 ? (
    <View style={styles.block}>
      <OrderItemRows lines={lines} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  block: { ...blocks.block, marginBottom: spacing.sm },
});
