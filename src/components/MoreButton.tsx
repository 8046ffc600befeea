import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';

export interface MoreButtonProps {
  /** Nothing is drawn without it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "more" dots of a row or card, opening its actions. */
export default function MoreButton({ onPress, style }: MoreButtonProps): React.JSX.Element | null {
  if (!onPress) {
    return null;
  }
  return (
    <AppTouchable style={style} accessibilityLabel="more" onPress={onPress}>
      <AutoSizeImage src="more" width={14} height={3} />
    </AppTouchable>
  );
}
