import React from 'react';
import { StyleSheet, View } from 'react-native';
import ProgressBar from '../../../components/ProgressBar';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { talentColors } from '../styles/colors';
import { readCount } from '../../../utils/count';

export interface ThresholdRowProps {
  label: string;
  /** The figures as they come: numbers written out, or decimal texts. */
  current: string;
  threshold: string;
  showsThreshold: boolean;
}

/** One figure against the next level's threshold, the threshold red once it is reached. */
export default function ThresholdRow({
  label,
  current,
  threshold,
  showsThreshold,
}: ThresholdRowProps): React.JSX.Element {
  // A figure that is no number counts as none; a threshold that is none is never reached.
  const have = readCount(current) ?? 0;
  const need = readCount(threshold) ?? Number.NaN;
  const isReached = have >= need;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.bar}>
        <ProgressBar
          percent={have / need}
          startColor={talentColors.levelBar}
          endColor={talentColors.levelBar}
        >
          {showsThreshold ? `${current}/${threshold}` : current}
        </ProgressBar>
      </View>
      <Text style={[styles.threshold, isReached ? styles.reached : styles.notReached]}>
        {threshold}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
  },
  label: {
    width: 64,
    textAlign: 'right',
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.text,
  },
  bar: {
    flex: 1,
    marginHorizontal: spacing.sm,
  },
  threshold: {
    minWidth: 48,
    fontSize: fontSizes.caption,
  },
  reached: {
    color: talentColors.thresholdReached,
  },
  notReached: {
    color: colors.black,
  },
});
