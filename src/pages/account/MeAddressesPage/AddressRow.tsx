/*
 * Draws one address as a card: receiver and phone on top, the full address below, and a bottom bar
 * with the default mark and two buttons. It keeps no state and decides nothing about a tap; it
 * hands the address back to the page's callbacks, which judge whether it can be edited or deleted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { addressLine, isDefaultAddress, type Address } from '../../../domain/records/Address';

export interface AddressRowProps {
  /**
   * Comes from the server, so name and phone are read through `textOrEmpty`: a value that is no
   * text shows as blank instead of breaking the row.
   */
  item: Address;
  /**
   * Called with the whole item, even one without an id; the receiver has to check that.
   */
  onEditPress: (item: Address) => void;
  onDelPress: (item: Address) => void;
}

/** One address of the book; only its two text buttons take taps. */
export default function AddressRow({
  item,
  onEditPress,
  onDelPress,
}: AddressRowProps): React.JSX.Element {
  // The blank separates the parts: 广东省, 深圳市, 南山区 and 科技园 1 栋 become "广东省 深圳市 南山区 科技园 1 栋".
  const line = addressLine(item, ' ');
  return (
    <View style={styles.row}>
      <View style={styles.receiver}>
        <Text style={styles.name}>{textOrEmpty(item, 'custerName')}</Text>
        <Text style={styles.phone}>{textOrEmpty(item, 'custerPhone')}</Text>
      </View>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.bottom}>
        {isDefaultAddress(item) ? (
          <View style={styles.mark}>
            <AutoSizeImage src="radio_s" width={16} height={16} />
            <Text style={styles.markText}>默认地址</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <AppTouchable style={styles.button} onPress={() => onEditPress(item)}>
            <Text style={styles.buttonText}>编辑</Text>
          </AppTouchable>
          <AppTouchable style={styles.button} onPress={() => onDelPress(item)}>
            <Text style={styles.buttonText}>删除</Text>
          </AppTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * `buttons` takes all the width the mark leaves and aligns to the end, so edit and delete stay at
 * the right edge whether or not the mark is drawn. The fixed height of `bottom` keeps the bar
 * equally tall in both cases. The padding lies on each button rather than between them, which
 * enlarges the area that takes the tap.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    marginBottom: spacing.sm,
  },
  receiver: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginRight: 12,
  },
  phone: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  line: {
    fontSize: fontSizes.body,
    color: colors.textSecondary,
    marginTop: 8,
    lineHeight: 20,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  mark: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  markText: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
    marginLeft: 6,
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 8,
    paddingLeft: spacing.lg,
  },
  buttonText: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
});
