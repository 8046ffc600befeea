import React from 'react';
import { StyleSheet } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { commerceColors } from '../styles/colors';
import type { ConsultBar } from './consults';

export interface ConsultBarViewProps {
  bar: ConsultBar;
  /** The buyer's next step; the other bars do nothing. */
  onNext: (next: NonNullable<ConsultBar['next']>) => void;
}

const LOOKS = {
  next: { bar: { backgroundColor: commerceColors.nextStepBar }, text: { color: colors.brandText } },
  waiting: { bar: { backgroundColor: colors.line }, text: { color: colors.textMuted } },
  ended: { bar: { backgroundColor: colors.white }, text: { color: commerceColors.highlight } },
} as const;

/** The bar at the bottom of the negotiation: the state of the request or the buyer's next step. */
export default function ConsultBarView({ bar, onNext }: ConsultBarViewProps): React.JSX.Element {
  const look = LOOKS[bar.look];
  // As a constant, `next` keeps its narrowed type inside the press handler, so `onNext` gets a
  // defined value.
  const { next } = bar;
  return (
    <AppTouchable
      accessibilityRole={next ? 'button' : 'text'}
      activeOpacity={next ? 0.85 : 1}
      testID="consult-bar"
      style={[styles.bar, look.bar]}
      onPress={next ? () => onNext(next) : undefined}
    >
      <Text style={[styles.text, look.text]}>{bar.text}</Text>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  text: { fontSize: fontSizes.large },
});
