import React from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Text ignores the system font size everywhere: layouts are in fixed design units.
// React 19 ignores defaultProps on these components, so the app renders its own.

export function Text(props: TextProps): React.JSX.Element {
  return <NativeText {...props} allowFontScaling={false} />;
}

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);

export type { TextProps, TextInputProps };
