import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

// A typed text ignores the system font size too, as every text of the app does (./Text).

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);

export type { TextInputProps };
