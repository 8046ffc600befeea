import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface AppTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Tap handler; absent or null makes taps do nothing. */
  onPress?: TouchableOpacityProps['onPress'] | null;
  /** Only removes the pressed look: taps still reach `onPress`. */
  disabled?: boolean;
  /** Opacity while pressed, when not `disabled`. */
  activeOpacity?: number;
}

/**
 * The app's touchable. Every tap goes to `onPress` at once, disabled or not; a control that
 * must ignore taps passes no handler. The platform touchable is always told it is enabled on
 * purpose: its own `disabled` (or a disabled accessibility state) would swallow the taps.
 */
function AppTouchable({
  onPress,
  disabled = false,
  activeOpacity = 0.85,
  accessibilityRole = 'button',
  ...rest
}: AppTouchableProps): React.JSX.Element {
  return (
    <TouchableOpacity
      {...rest}
      disabled={false}
      accessibilityRole={accessibilityRole}
      activeOpacity={disabled ? 1 : activeOpacity}
      onPress={onPress ?? undefined}
    />
  );
}

export default React.memo(AppTouchable);
