import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import FormInput from '../../../components/FormInput';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';

export interface SearchInputBarProps {
  /** Every change of the field, and once more the final text when editing ends. */
  onKeywordChange?: (keyword: string) => void;
  /** The return key, or "搜索". */
  onSearchPress?: () => void;
  placeholder?: string;
  /** Draws at the right of the field's box. */
  AddOnComponent?: () => React.ReactNode;
  /** Width in pixels of the bar's bottom rule. */
  underline?: number;
}

/** A keyword field with its "搜索" button; it knows nothing of what is searched. */
export default class SearchInputBar extends React.Component<SearchInputBarProps> {
  private field = React.createRef<FormInput>();

  /** The keyboard closes first, so editing has ended when the search runs. */
  private onSearchPress = (): void => {
    this.field.current?.blur();
    this.props.onSearchPress?.();
  };

  private onSubmitEditing = (): void => {
    this.props.onSearchPress?.();
  };

  override render(): React.JSX.Element {
    const { onKeywordChange, placeholder = '输入', AddOnComponent, underline = 1 } = this.props;
    return (
      <View style={[styles.bar, { borderBottomWidth: underline }]}>
        <View style={styles.box}>
          <AutoSizeImage src="search" width={14} height={16} />
          <FormInput
            ref={this.field}
            underline={0}
            maxLength={40}
            placeholder={placeholder}
            placeholderTextColor={colors.textSecondary}
            returnKeyType="search"
            style={styles.input}
            onChangeText={onKeywordChange}
            onSubmitEditing={this.onSubmitEditing}
          />
          <View style={styles.rule} />
          <AppTouchable style={styles.button} onPress={this.onSearchPress}>
            <Text style={styles.buttonText}>搜索</Text>
          </AppTouchable>
        </View>
        {AddOnComponent?.()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomColor: colors.line,
  },
  box: {
    flex: 1,
    height: 30,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.line,
  },
  input: {
    flex: 1,
    margin: 0,
    marginLeft: 6,
    padding: 0,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  rule: { width: 1, height: 14, backgroundColor: colors.faint },
  button: { height: 30, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.body, color: colors.textSecondary },
});
