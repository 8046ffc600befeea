import React from 'react';
import { idOf } from '../../../framework/reader';
import OrderItemRow from './OrderItemRow';
import type { OrderItem } from './records';

export interface OrderItemRowsProps {
  lines: readonly OrderItem[];
  /** The field that keys a row: `itemId` for an order's lines, `skuId` on the list card. */
  keyField?: 'itemId' | 'skuId';
  /** Lines of each product name before it is cut. */
  nameNumberOfLines?: number;
}

/** One `OrderItemRow` per line, in order. */
export default function OrderItemRows({
  lines,
  keyField = 'itemId',
  nameNumberOfLines,
}: OrderItemRowsProps): React.JSX.Element {
  return (
    <>
      {lines.map((line, index) => (
        // The place joins the key: a line without its id, or one repeated, still keys apart.
        <OrderItemRow
          key={`${String(idOf(line, keyField) ?? '')}#${index}`}
          item={line}
          nameNumberOfLines={nameNumberOfLines}
        />
      ))}
    </>
  );
}
