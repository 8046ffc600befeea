import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

// Text ignores the system font size everywhere: layouts are in fixed design units.
// React 19 ignores defaultProps on Text, so the app renders its own.
// The text input is its own module (./TextInput): a screen without a field never loads it.

export function Text(props: TextProps): React.JSX.Element {
  return <NativeText {...props} allowFontScaling={false} />;
}

export type { TextProps };
