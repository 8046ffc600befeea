import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { luckyColors } from '../styles/colors';

export interface ClaimOptionCardProps {
  title: string;
  active: boolean;
  /** Makes the card a choice: the radio picture shows and a press chooses it. */
  onOptionSelect?: () => void;
  /** The option's body. */
  children?: React.ReactNode;
}

/** One way of claiming a prize, with its strip down the left side and its body. */
export default function ClaimOptionCard({
  title,
  active,
  onOptionSelect,
  children,
}: ClaimOptionCardProps): React.JSX.Element {
  const colour = active ? luckyColors.accent : colors.faint;
  const content = (
    <>
      <View style={[styles.strip, { backgroundColor: colour }]}>
        {onOptionSelect ? (
          <AutoSizeImage src={active ? 'ld_select_s' : 'ld_select'} width={16} height={16} />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </>
  );
  if (!onOptionSelect) {
    return <View style={[styles.card, { borderColor: colour }]}>{content}</View>;
  }
  return (
    <AppTouchable
      // A choice among the ways of claiming; its body holds fields of its own.
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      accessibilityLabel={title}
      activeOpacity={1}
      style={[styles.card, { borderColor: colour }]}
      onPress={onOptionSelect}
    >
      {content}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  strip: {
    width: 32,
    paddingVertical: 12,
    alignItems: 'center',
  },
  title: {
    width: 16,
    marginTop: 6,
    lineHeight: 18,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
  body: {
    flex: 1,
    padding: spacing.sm,
  },
});
