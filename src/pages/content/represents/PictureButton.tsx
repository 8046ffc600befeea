import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';

export interface PictureButtonProps {
  /** The shell's picture resource that draws the button. */
  src: string;
  width: number;
  height: number;
  /** What the button does, for screen readers: the picture carries its own words. */
  label: string;
  /** Without it the picture is shown and a press does nothing, with no press feedback. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A button drawn by one of the shell's pictures. */
export default function PictureButton({
  src,
  width,
  height,
  label,
  onPress,
  style,
}: PictureButtonProps): React.JSX.Element {
  return (
    <AppTouchable style={style} accessibilityLabel={label} disabled={!onPress} onPress={onPress}>
      <AutoSizeImage src={src} width={width} height={height} />
    </AppTouchable>
  );
}
