import React from 'react';
import { StyleSheet, View } from 'react-native';
// The picker alone: the package's index also exports a date picker that pulls in all of date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import AppModal from './AppModal';
import AppTouchable from './AppTouchable';

export interface WheelSheetProps {
  visible: boolean;
  title: string;
  /** One wheel row per label. */
  labels: readonly string[];
  /** The row the wheel shows. */
  index: number;
  /** The row the wheel stopped on. */
  onChange: (index: number) => void;
  onConfirm: () => void;
  /** "取消", a tap outside and the back button. */
  onCancel: () => void;
  /** Colour of "取消" and "确认". */
  buttonColor?: string;
}

/** A bottom sheet with "取消", the title and "确认" over one wheel: the one wheel of the app. */
export default function WheelSheet({
  visible,
  title,
  labels,
  index,
  onChange,
  onConfirm,
  onCancel,
  buttonColor = colors.brandText,
}: WheelSheetProps): React.JSX.Element {
  // Rows are keyed by position, so equal labels stay two rows.
  const rows = labels.map((label, at) => ({ value: at, label }));
  const buttonText = [styles.button, { color: buttonColor }];
  return (
    <AppModal visible={visible} bottom onBackdropPress={onCancel}>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <AppTouchable style={styles.side} onPress={onCancel}>
            <Text style={buttonText}>取消</Text>
          </AppTouchable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <AppTouchable style={styles.side} onPress={onConfirm}>
            <Text style={buttonText}>确认</Text>
          </AppTouchable>
        </View>
        <View style={styles.wheel}>
          {rows.length > 0 ? (
            <WheelPicker
              data={rows}
              value={Math.min(index, rows.length - 1)}
              onValueChanged={({ index: stoppedAt }) => onChange(stoppedAt)}
            />
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  side: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.lg },
  button: { fontSize: fontSizes.sheet },
  title: { flex: 1, fontSize: fontSizes.heading, textAlign: 'center', color: colors.text },
  wheel: { backgroundColor: colors.white, marginBottom: 34 },
});
