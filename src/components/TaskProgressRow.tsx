import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import { readCount } from '../utils/count';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';
import ProgressBar from './ProgressBar';

export interface TaskProgressRowProps {
  /** Shell picture resource name of the row's icon. */
  icon: string;
  title: string;
  /** Progress and target, numbers or number texts (incomes come preformatted). */
  current: number | string;
  total: number | string;
  /** Text after the total ("个"). */
  unit?: string;
  /** Shows the arrow and the pressed look. */
  detail?: boolean;
  onDetailPress?: () => void;
}

/** One month-task row: icon, title, and a bar reading "current/total unit". */
export default function TaskProgressRow({
  icon,
  title,
  current,
  total,
  unit = '',
  detail = true,
  onDetailPress,
}: TaskProgressRowProps): React.JSX.Element | null {
  const target = readCount(total) ?? 0;
  if (!(target > 0)) {
    return null;
  }
  return (
    <AppTouchable style={styles.row} activeOpacity={detail ? undefined : 1} onPress={onDetailPress}>
      <View style={styles.head}>
        <AutoSizeImage src={icon} width={15} height={15} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.track}>
          <ProgressBar
            percent={(readCount(current) ?? 0) / target}
            startColor={colors.brand}
            endColor={colors.brand}
          >
            {`${current}/${total}${unit}`}
          </ProgressBar>
        </View>
        {detail ? <AutoSizeImage src="right" width={7} height={14} /> : null}
      </View>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSizes.small, color: colors.text, marginHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  track: { flex: 1, height: 20, borderRadius: 10, backgroundColor: colors.line, marginRight: 8 },
});
