import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../framework/theme';
import { isIOS } from '../framework/platform';
import { Text } from '../framework/Text';
import type { TextInputProps } from '../framework/TextInput';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';
import FieldInput, { fieldText } from './FieldInput';

export interface FormInputProps extends Omit<TextInputProps, 'value' | 'onPress'> {
  /** false: display only. */
  editable?: boolean;
  value?: string;
  /** Width of the bottom line while editable. */
  underline?: number;
  /** Makes a select field: the value or "请选择" with an arrow; a tap calls it. */
  onPress?: () => void;
  /** Every change, and once more the final text when editing ends. */
  onChangeText?: (text: string) => void;
  /** Every change, when no `onChangeText` is given. */
  onEditing?: (text: string) => void;
}

/**
 * The one-line form field, also a display-only field and a select field. The page gets every
 * keystroke and once more the final text, so its state always holds what the field shows.
 */
export default class FormInput extends React.Component<FormInputProps> {
  private input = React.createRef<FieldInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private onChangeText = (text: string): void => {
    const { onChangeText, onEditing } = this.props;
    if (onChangeText) {
      onChangeText(text);
    } else {
      onEditing?.(text);
    }
  };

  private onEndText = (text: string): void => {
    this.props.onChangeText?.(text);
  };

  private renderText(): React.JSX.Element {
    const { editable = true, value = '', underline = 1, onPress, style } = this.props;
    const shown = value.trim() || (onPress ? '请选择' : '');
    const isSelect = editable && Boolean(onPress);
    return (
      <AppTouchable
        style={[styles.row, { borderBottomWidth: isSelect ? underline : 0 }]}
        activeOpacity={isSelect ? 0.85 : 1}
        onPress={isSelect ? onPress : undefined}
      >
        <Text style={[fieldText, styles.shown, style]} numberOfLines={1}>
          {shown}
        </Text>
        {isSelect ? <AutoSizeImage src="right" width={6} height={11} /> : null}
      </AppTouchable>
    );
  }

  override render(): React.JSX.Element {
    const {
      editable = true,
      value,
      underline = 1,
      onPress,
      onChangeText: _onChangeText,
      onEditing: _onEditing,
      ...inputProps
    } = this.props;
    if (!editable || onPress) {
      return this.renderText();
    }
    return (
      <View style={[styles.row, { borderBottomWidth: underline }]}>
        <FieldInput
          ref={this.input}
          style={[fieldText, styles.input, { padding: isIOS() ? 6 : 3 }]}
          returnKeyType="next"
          {...inputProps}
          value={value}
          onChangeText={this.onChangeText}
          onEndText={this.onEndText}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: colors.line,
  },
  input: { margin: 0 },
  shown: { color: colors.textSecondary },
});
