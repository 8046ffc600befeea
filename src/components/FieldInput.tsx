import React from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import { TextInput, type TextInputProps } from '../framework/TextInput';
import { fontSizes } from '../framework/theme';

export interface FieldInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Every change of the text. */
  onChangeText?: (text: string) => void;
  /** The final text, once, when editing ends; a caller's own `onEndEditing` takes its place. */
  onEndText?: (text: string) => void;
}

/** The text of every form field: its input, and the value it shows when it is display-only. */
export const fieldText = StyleSheet.create({ text: { flex: 1, fontSize: fontSizes.title } }).text;

/**
 * The text input inside the form fields: the app's font rule, no Android underline, `focus` and
 * `blur` for the screens, and the final text when editing ends (what the platform reports, or
 * else what was typed last, or else the value the input was given).
 */
export default class FieldInput extends React.Component<FieldInputProps> {
  private input = React.createRef<React.ComponentRef<typeof TextInput>>();
  /** The last text typed, for the report at the end of editing. */
  private typed: string | undefined;

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private onChangeText = (text: string): void => {
    this.typed = text;
    this.props.onChangeText?.(text);
  };

  private onEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>): void => {
    const { value, defaultValue, onEndText } = this.props;
    onEndText?.(event?.nativeEvent?.text ?? this.typed ?? value ?? defaultValue ?? '');
  };

  override render(): React.JSX.Element {
    const { onChangeText: _onChangeText, onEndText: _onEndText, ...inputProps } = this.props;
    return (
      <TextInput
        ref={this.input}
        underlineColorAndroid="transparent"
        onEndEditing={this.onEndEditing}
        {...inputProps}
        onChangeText={this.onChangeText}
      />
    );
  }
}
