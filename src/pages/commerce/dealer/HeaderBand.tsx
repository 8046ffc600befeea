import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import { imageSource } from '../../../components/images';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';

/** The header of the group's screens: the shell's picture `me_header_bg` behind the content. */
export function HeaderBand({
  height,
  style,
  children,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ImageBackground
      source={imageSource('me_header_bg')}
      resizeMode="cover"
      style={[styles.band, { height }, style]}
    >
      {children}
    </ImageBackground>
  );
}

/** The row that fills a header below its top line: the person, and what stands beside him. */
export function HeaderBody({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.body}>{children}</View>;
}

/** The small yellow label of a header ("高阶达人顾问"). */
export function HeaderPill({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.pill}>{text}</Text>;
}

/** The pill at the left of a header's top row, a text button at the right. */
export function HeaderTopRow({
  pill,
  action,
  onActionPress,
}: {
  pill: string;
  action: string;
  onActionPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.top}>
      <HeaderPill text={pill} />
      <AppTouchable onPress={onActionPress}>
        <Text style={styles.action}>{action}</Text>
      </AppTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  action: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    height: 20,
    lineHeight: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.brand,
    color: colors.brandText,
    fontSize: fontSizes.note,
    fontWeight: 'bold',
  },
});
