import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, spacing } from '../framework/theme';
import { Text } from '../framework/Text';
import AutoSizeImage from './AutoSizeImage';
import GradientButton from './GradientButton';

export interface EmptyViewProps {
  /** The message under the picture. */
  title?: string;
  /** A line of explanation under the title. */
  desc?: string;
  /** A shell picture resource name. */
  icon?: string;
  /** Both sides of the picture, unless `iconStyle` gives them. */
  iconSize?: number;
  /** Style of the picture; its `width`, `height` and `tintColor` replace the defaults. */
  iconStyle?: ImageStyle;
  style?: StyleProp<ViewStyle>;
  /** Shows the button, which calls it. */
  onPress?: () => void;
  buttonText?: string;
}

function side(value: ImageStyle['width'], fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/** What a list or a screen shows when it has nothing to show. */
export default function EmptyView({
  title,
  desc,
  icon = 'small_logo',
  iconSize = 64,
  iconStyle = {},
  style,
  onPress,
  buttonText = '刷新',
}: EmptyViewProps): React.JSX.Element {
  return (
    <View style={[styles.view, style]}>
      <AutoSizeImage
        src={icon}
        width={side(iconStyle.width, iconSize)}
        height={side(iconStyle.height, iconSize)}
        style={[styles.icon, iconStyle]}
      />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {onPress ? (
        <GradientButton
          style={styles.button}
          width={80}
          height={30}
          small
          color={colors.gradientStart}
          onPress={() => onPress()}
        >
          {buttonText}
        </GradientButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    tintColor: colors.emptyIcon,
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSizes.body,
    color: colors.emptyTitle,
  },
  desc: {
    marginTop: 8,
    fontSize: fontSizes.small,
    color: colors.faint,
  },
  button: {
    marginTop: spacing.lg,
  },
});
