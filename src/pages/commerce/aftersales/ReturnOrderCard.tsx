/*
 * Draws one request of the after-sales list straight from its record, with no state, loading or
 * navigation of its own. The texts go through the reader helpers, the lines through `linesOf`, and
 * the request's codes choose the kind picture and whether the "返货信息" button appears. Each tap
 * passes the same record to the handler the parent gave, so the parent decides where it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { commerceColors } from '../styles/colors';
import { linesOf } from './lines';
import OrderItemRows from './OrderItemRows';
import OutlinePillButton from './OutlinePillButton';
import type { ReturnedOrder } from './records';
import { cardOffersReturnShipment } from './requestCodes';
import { kindPictureOf } from './requestKinds';

/**
 * Receives the whole record and not just its id, so a handler can use the order or shop fields
 * without another lookup.
 */
export type ReturnOrderHandler = (item: ReturnedOrder) => void;

export interface ReturnOrderCardProps {
  /**
   * Handed back unchanged to each handler.
   */
  item: ReturnedOrder;
  /** The shop's name and arrow. */
  onShop?: ReturnOrderHandler;
  /** "返货信息". */
  onPost?: ReturnOrderHandler;
  /** "协商记录". */
  onRecord?: ReturnOrderHandler;
  /** "查看详情". */
  onDetail?: ReturnOrderHandler;
}

/** One after-sales request in the list: its shop, lines, kind and state, and where it leads. */
export default function ReturnOrderCard({
  item,
  onShop,
  onPost,
  onRecord,
  onDetail,
}: ReturnOrderCardProps): React.JSX.Element {
  // Only the exact text 'MONEY' gives the refund picture, 24 by 21; 'ALL', an unknown kind or an
  // absent one falls to the return picture, 24 by 23.
  const picture = kindPictureOf(item.refundType);
  // A missing handler does not hide its button: `?.` just makes the tap do nothing. Only "返货信息"
  // depends on the record: 'ALL' with `status` 1 or '1' shows it, 'MONEY' with '1' does not.
  return (
    <View style={styles.card}>
      <View style={styles.shopRow}>
        <CdnImage src={textOf(item, 'shopImg')} size="20x20" borderRadius={6} />
        <AppTouchable style={styles.shop} onPress={() => onShop?.(item)}>
          <Text style={styles.shopName} numberOfLines={1}>
            {textOrEmpty(item, 'shopName')}
          </Text>
          <AutoSizeImage src="right" width={5} height={12} />
        </AppTouchable>
      </View>
      <OrderItemRows lines={linesOf(item)} keyField="skuId" />
      <View style={styles.kindRow}>
        <AutoSizeImage src={picture.src} width={picture.width} height={picture.height} />
        <Text style={styles.kind}>{textOrEmpty(item, 'refundTypeName')}</Text>
        <Text style={styles.state}>{textOrEmpty(item, 'refundStatusName')}</Text>
      </View>
      <View style={styles.buttons}>
        {cardOffersReturnShipment(item) ? (
          <View style={styles.button}>
            <OutlinePillButton onPress={() => onPost?.(item)}>返货信息</OutlinePillButton>
          </View>
        ) : null}
        <View style={styles.button}>
          <OutlinePillButton onPress={() => onRecord?.(item)}>协商记录</OutlinePillButton>
        </View>
        <View style={styles.button}>
          <OutlinePillButton onPress={() => onDetail?.(item)}>查看详情</OutlinePillButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Both `shop` and `shopName` need `flexShrink`: a long name then gives way and is cut to its one
 * line, instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.md, paddingVertical: 12, backgroundColor: colors.white },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 },
  shopName: {
    flexShrink: 1,
    marginRight: 6,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  kindRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  kind: {
    marginLeft: 8,
    marginRight: spacing.sm,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  state: { fontSize: fontSizes.body, color: commerceColors.highlight },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: spacing.sm },
});
