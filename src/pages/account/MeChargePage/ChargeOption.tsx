/*
 * Draws one recharge option as a tappable box with the credited amount, the price under it and,
 * when selected, a tick in the corner. It keeps no state: the parent decides which option is
 * selected, and a tap hands the option back through `onSelect`. The highlight therefore changes
 * only when the parent renders again with a new `isSelected`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { amountOf } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { formatAmount } from '../../../utils/amount';
import { Currency } from '../wallet/currency';
import type { ChargeConfig } from '../wallet/records';

/**
 * `onSelect` receives the very object passed as `option`, not a copy, so a parent can find the
 * selected option by identity.
 */
export interface ChargeOptionProps {
  option: ChargeConfig;
  isSelected: boolean;
  onSelect: (option: ChargeConfig) => void;
}

/** One recharge option: the coupons it credits and its price. */
function ChargeOption({ option, isSelected, onSelect }: ChargeOptionProps): React.JSX.Element {
  // The selection is shown three ways from one flag: accent colours, the tick, and the
  // accessibility state for screen readers.
  return (
    <AppTouchable
      accessibilityState={{ selected: isSelected }}
      style={[styles.box, isSelected && styles.selectedBox]}
      onPress={() => onSelect(option)}
    >
      <View style={styles.badge}>
        <AutoSizeImage src="charge_1st_new" width={44} height={18} />
      </View>
      <View style={styles.line}>
        <AutoSizeImage src={Currency.GOLD_INGOT.picture} width={16} height={11} />
        <Text style={[styles.coupons, isSelected && styles.selectedText]}>
          {formatAmount(amountOf(option, 'accountGoldIngot'))}
        </Text>
      </View>
      <Text style={[styles.price, isSelected && styles.selectedText]}>
        {`￥${formatAmount(amountOf(option, 'goldIngotPrice'))}`}
      </Text>
      {isSelected ? (
        <View style={styles.tick}>
          <AutoSizeImage src="charge_select" width={25} height={25} />
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * Props are compared shallowly, so a new selection redraws only the boxes whose `isSelected`
 * flips. This holds while the parent passes the same option objects and a stable `onSelect`; an
 * inline arrow there would redraw every box.
 */
export default React.memo(ChargeOption);

/**
 * The badge's negative offsets hang it over the top right corner, and the tick's -1 offsets lay it
 * over the 1-wide border.
 */
const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 76,
    marginTop: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.faint,
  },
  selectedBox: {
    borderColor: colors.accent,
  },
  badge: {
    position: 'absolute',
    top: -9,
    right: -12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  coupons: {
    marginLeft: 4,
    fontSize: fontSizes.sheet,
    color: colors.text,
  },
  price: {
    marginTop: 6,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  selectedText: {
    color: colors.accent,
  },
  tick: {
    position: 'absolute',
    right: -1,
    bottom: -1,
  },
});
