import React from 'react';
import { StyleSheet } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { spacing } from '../../../framework/theme';

export interface CheckboxProps {
  value: boolean;
  /** Called with the opposite of `value`; without it a tap passes to what wraps the box. */
  onChangeValue?: (value: boolean) => void;
}

/** A tick box that keeps no state: it shows `value`. */
export default function Checkbox({ value, onChangeValue }: CheckboxProps): React.JSX.Element {
  return (
    <AppTouchable
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onChangeValue ? () => onChangeValue(!value) : undefined}
    >
      <AutoSizeImage src={value ? 'item_select_s' : 'item_select'} width={18} height={18} />
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: spacing.sm, alignSelf: 'center' },
});
