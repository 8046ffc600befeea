import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../framework/theme';
import DesignScaler from '../framework/DesignScaler';

export interface DividerProps {
  /** Thickness in physical pixels, so that 1 is a hairline on every screen. */
  size?: number;
  color?: string;
  /** A vertical line: `size` is then its width. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A separator line. */
function Divider({
  size = 0,
  color = colors.divider,
  vertical = false,
  style,
}: DividerProps): React.JSX.Element {
  const thickness = size / DesignScaler.pixelRatio;
  return (
    <View
      style={[
        vertical ? { width: thickness } : { height: thickness },
        { backgroundColor: color },
        style,
      ]}
    />
  );
}

export default React.memo(Divider);
