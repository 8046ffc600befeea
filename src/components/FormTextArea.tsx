import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import type { TextInputProps } from '../framework/TextInput';
import FieldInput, { fieldText } from './FieldInput';

export interface FormTextAreaProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> {
  /** false shows the value as plain text. */
  editable?: boolean;
  /** Shown when the field is drawn and whenever the page gives a different one. */
  value?: string;
  /** Also the counter's maximum. */
  maxLength?: number;
  /** The box is 20 × (lines + 1) high. */
  numberOfLines?: number;
  /** Border width while editable. */
  borderWidth?: number;
  /** Shows the character counter. */
  showCount?: boolean;
  /** The final text, once, when editing ends. */
  onChangeText?: (text: string) => void;
  /** Every change. */
  onEditing?: (text: string) => void;
}

interface FormTextAreaState {
  /** Moves on whenever the page gives a text other than the one typed: the input starts afresh. */
  generation: number;
}

interface CounterProps {
  initial: number;
  maxLength?: number;
}

/** Redraws only itself, so typing does not redraw the field or the page. */
class CharCounter extends React.Component<CounterProps, { count: number }> {
  override state = { count: this.props.initial };

  set(count: number): void {
    this.setState({ count });
  }

  override render(): React.JSX.Element {
    const { maxLength } = this.props;
    const { count } = this.state;
    return (
      <Text style={styles.counter}>
        {maxLength === undefined ? count : `${count}/${maxLength}`}
      </Text>
    );
  }
}

/**
 * The multi-line form field. The input keeps what the user types and tells the page once, when
 * editing ends, so long texts do not redraw the page at every keystroke.
 */
export default class FormTextArea extends React.Component<FormTextAreaProps, FormTextAreaState> {
  override state: FormTextAreaState = { generation: 0 };

  private input = React.createRef<FieldInput>();
  private counter = React.createRef<CharCounter>();
  /** What the input holds now, to tell a value the page gives from the text typed. */
  private text = this.props.value ?? '';

  override componentDidUpdate(previous: FormTextAreaProps): void {
    const value = this.props.value ?? '';
    // A page that stores the reports gives back what was typed: that needs no new input.
    if (value !== (previous.value ?? '') && value !== this.text) {
      this.text = value;
      this.setState(({ generation }) => ({ generation: generation + 1 }));
    }
  }

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private onChangeText = (text: string): void => {
    this.text = text;
    this.props.onEditing?.(text);
    this.counter.current?.set(text.length);
  };

  private onEndText = (text: string): void => {
    this.props.onChangeText?.(text);
  };

  override render(): React.JSX.Element {
    const {
      editable = true,
      value: _value,
      maxLength,
      numberOfLines = 2,
      borderWidth = 1,
      showCount = false,
      onChangeText: _onChangeText,
      onEditing: _onEditing,
      style,
      ...inputProps
    } = this.props;
    const { generation } = this.state;
    const shownValue = this.props.value ?? '';
    const box = {
      height: 20 * (numberOfLines + 1),
      borderWidth: editable ? borderWidth : 0,
    };
    return (
      <View style={[styles.box, box]}>
        {editable ? (
          <FieldInput
            key={generation}
            ref={this.input}
            multiline
            textAlignVertical="top"
            {...inputProps}
            style={[fieldText, styles.input, style]}
            maxLength={maxLength}
            defaultValue={shownValue}
            onChangeText={this.onChangeText}
            onEndText={this.onEndText}
          />
        ) : (
          <Text style={[fieldText, styles.input, styles.plain]}>{shownValue}</Text>
        )}
        {showCount ? (
          <View pointerEvents="none" style={styles.counterBox}>
            <CharCounter
              key={generation}
              ref={this.counter}
              initial={shownValue.length}
              maxLength={maxLength}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderColor: colors.line, borderRadius: 4 },
  input: { lineHeight: 20, padding: spacing.xs },
  plain: { color: colors.textSecondary },
  counterBox: { position: 'absolute', right: 6, bottom: 6 },
  counter: { fontSize: fontSizes.small, color: colors.textMuted },
});
