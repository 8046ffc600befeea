import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { ReturnedOrder } from '../aftersales/records';

/**
 * Only the fields the card reads, so a caller can pass a whole request or just an address. Three
 * pairs carry the same information under two names: receiver, phone and detailed address.
 */
export type ReturnAddress = Pick<
  ReturnedOrder,
  | 'custerName'
  | 'receiverUserName'
  | 'custerPhone'
  | 'phoneNumber'
  | 'provinceName'
  | 'cityName'
  | 'regionName'
  | 'addrDetail'
  | 'receiverAddress'
>;

/** A field, or its other name when the first is absent or empty. */
const either = (address: ReturnAddress, first: keyof ReturnAddress, second: keyof ReturnAddress) =>
  textOf(address, first) || textOf(address, second) || '';

/** Where the goods go back: the receiver with the phone, and the address run together. */
export default function AddressCard({ address }: { address: ReturnAddress }): React.JSX.Element {
  // Runs from the largest area to the smallest with no separator. Absent parts join as empty text,
  // so '广东省', '深圳市', no region and '科技园' give '广东省深圳市科技园'.
  const place = [
    textOf(address, 'provinceName'),
    textOf(address, 'cityName'),
    textOf(address, 'regionName'),
    either(address, 'addrDetail', 'receiverAddress'),
  ].join('');
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>收货人：</Text>
        <Text style={styles.value}>{either(address, 'custerName', 'receiverUserName')}</Text>
        <Text style={styles.phone}>{either(address, 'custerPhone', 'phoneNumber')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>收货地址：</Text>
        <Text style={styles.value}>{place}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 6, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 72, textAlign: 'right', fontSize: fontSizes.body, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  phone: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.text },
});
