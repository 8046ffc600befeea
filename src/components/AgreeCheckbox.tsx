import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';

export interface AgreeCheckboxProps {
  agree: boolean;
  /** The text beside the tick ("我已阅读并同意遵守"). */
  text: string;
  /** Called with the opposite of `agree`. */
  onChangeAgree?: (agree: boolean) => void;
  /** A link after the text ("《用户协议》"). */
  linkText?: string;
  onLinkPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The agreement row under an application form; the link opens the document without ticking. */
export default function AgreeCheckbox({
  agree,
  text,
  onChangeAgree,
  linkText,
  onLinkPress,
  style,
}: AgreeCheckboxProps): React.JSX.Element {
  return (
    <AppTouchable
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agree }}
      onPress={onChangeAgree ? () => onChangeAgree(!agree) : undefined}
    >
      <AutoSizeImage src={agree ? 'item_select_s' : 'item_select'} width={16} height={16} />
      <Text style={styles.text}>{text}</Text>
      {linkText ? (
        <AppTouchable accessibilityRole="link" onPress={onLinkPress}>
          <Text style={styles.link}>{linkText}</Text>
        </AppTouchable>
      ) : null}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { marginLeft: 8, fontSize: fontSizes.caption, color: colors.textDark },
  link: { fontSize: fontSizes.caption, color: colors.purple },
});
