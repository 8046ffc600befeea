/**
 * `react-native` in the browser: react-native-web, with what it leaves out of the inputs.
 * Its TextInput never reports `onEndEditing`, which fields that write their text when editing
 * ends rely on; a phone reports it when the field loses focus, so the blur reports it here.
 */
import { forwardRef, type ComponentRef } from 'react';
import { TextInput as WebTextInput, type TextInputProps } from 'react-native-web';

export * from 'react-native-web';

type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

export const TextInput = Object.assign(
  forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(function TextInput(props, ref) {
    const { onBlur, onEndEditing } = props;
    return (
      <WebTextInput
        {...props}
        ref={ref}
        onBlur={(event) => {
          onBlur?.(event);
          // react-native-web puts the field's text on the blur event, as the phone's end event has it.
          onEndEditing?.(event as unknown as EndEditingEvent);
        }}
      />
    );
  }),
  { State: WebTextInput.State },
);
