/**
 * `react-native` in the browser: react-native-web, with what it leaves out of the inputs.
 * Its TextInput never reports `onEndEditing`, which fields that write their text when editing
 * ends rely on; a phone reports it when the field loses focus, so the blur reports it here.
 * Its placeholders are as dark as typed text, where phones draw them grey.
 */
import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import {
  TextInput as WebTextInput,
  TouchableOpacity as WebTouchableOpacity,
  type TextInputProps,
  type TouchableOpacityProps,
} from 'react-native-web';

export * from 'react-native-web';

type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

export const TextInput = Object.assign(
  forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(function TextInput(props, ref) {
    const { onBlur, onEndEditing } = props;
    return (
      <WebTextInput
        placeholderTextColor="#c7c7cd"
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

/** Inside a touchable's content: HTML has no button within a button. */
const InsideTouchable = createContext(false);

/**
 * react-native-web draws a touchable with the button role as a <button>; a touchable inside
 * another one (a row with its own buttons) draws as a plain element instead, as nested
 * buttons are invalid HTML. Taps reach it all the same.
 */
export const TouchableOpacity = forwardRef<
  ComponentRef<typeof WebTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  const isNested = useContext(InsideTouchable);
  const nestedButton =
    isNested && (props.accessibilityRole === 'button' || props.role === 'button');
  return (
    <InsideTouchable.Provider value>
      <WebTouchableOpacity
        {...props}
        {...(nestedButton ? { accessibilityRole: undefined, role: undefined } : {})}
        ref={ref}
      />
    </InsideTouchable.Provider>
  );
});
