import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../../components/EmptyView';
import { textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { ExpressTrace } from '../aftersales/records';

/** The tracking steps of a return shipment, in the order given, or that there are none yet. */
export default function TrackingSteps({
  steps,
}: {
  steps: readonly ExpressTrace[];
}): React.JSX.Element {
  if (steps.length === 0) {
    return <EmptyView title="暂无物流信息" iconSize={48} style={styles.empty} />;
  }
  return (
    <>
      {steps.map((step, index) => (
        // Steps carry no id; the tracking list is replaced whole on each load.
        <View key={index} style={styles.step}>
          <Text style={styles.time}>{textOrEmpty(step, 'acceptTime')}</Text>
          <Text style={styles.station}>{textOrEmpty(step, 'acceptStation')}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 0, paddingVertical: 24 },
  step: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  time: { fontSize: fontSizes.small, color: colors.textMuted },
  station: { marginTop: 4, fontSize: fontSizes.body, color: colors.text },
});
