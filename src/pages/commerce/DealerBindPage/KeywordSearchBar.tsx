import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import FormInput from '../../../components/FormInput';
import GradientButton from '../../../components/GradientButton';
import { colors, fontSizes, spacing } from '../../../framework/theme';

export interface KeywordSearchBarProps {
  keyword: string;
  /** Every change of the text, and once more the final text when editing ends. */
  onKeywordChange: (keyword: string) => void;
  /** The keyboard's search key and the "搜索" button. */
  onSearchPress: () => void;
  placeholder: string;
}

/** A search field in a grey pill with the "搜索" button beside it. */
export default class KeywordSearchBar extends React.Component<KeywordSearchBarProps> {
  private input = React.createRef<FormInput>();

  /** The field gives up the focus first, so the keyboard closes before the search. */
  private onButtonPress = (): void => {
    this.input.current?.blur();
    this.props.onSearchPress();
  };

  override render(): React.JSX.Element {
    const { keyword, onKeywordChange, onSearchPress, placeholder } = this.props;
    return (
      <View style={styles.bar}>
        <View style={styles.field}>
          <FormInput
            ref={this.input}
            value={keyword}
            underline={0}
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            maxLength={40}
            returnKeyType="search"
            style={styles.input}
            onChangeText={onKeywordChange}
            onSubmitEditing={() => onSearchPress()}
          />
          <View style={styles.magnifier} pointerEvents="none">
            <AutoSizeImage src="search" width={14} height={16} />
          </View>
        </View>
        <GradientButton
          big
          color={colors.brand}
          width={70}
          height={32}
          style={styles.button}
          onPress={this.onButtonPress}
        >
          搜索
        </GradientButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    paddingLeft: 30,
    paddingRight: spacing.sm,
    backgroundColor: colors.line,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    margin: 0,
    padding: 0,
    fontSize: fontSizes.body,
  },
  magnifier: {
    position: 'absolute',
    left: 10,
    top: 7,
  },
  button: {
    marginLeft: spacing.sm,
  },
});
