import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import AppTouchable, { type AppTouchableProps } from './AppTouchable';

export interface ModalCloseButtonProps extends AppTouchableProps {
  /** Colour of the cross. */
  color?: string;
}

/** The "×" over the top right corner of a dialog's content. */
export default function ModalCloseButton({
  color = colors.closeIcon,
  style,
  ...rest
}: ModalCloseButtonProps): React.JSX.Element {
  // The style is taken out of the spread props and merged last, so a caller can shift the button
  // without losing its absolute placement.
  return (
    <AppTouchable {...rest} style={[styles.button, style]}>
      <Text style={[styles.cross, { color }]}>×</Text>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 6,
    right: 14,
    zIndex: 3,
  },
  cross: {
    fontSize: fontSizes.display,
    fontWeight: '100',
  },
});
