/*
 * Draws the chosen period and share as tappable rows, with the confirm button and a notice of the
 * consequences below. It keeps no state: a tap asks the owner to open a choice, and the new value
 * comes back as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import SubmitButton from '../../../components/SubmitButton';
import { Text } from '../../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../../framework/theme';
import type { ChoiceValue } from './signChoices';

export interface SignFormProps {
  /**
   * Can be '' when the server's list was empty; the row then shows just the unit, and the page
   * refuses the request at submit.
   */
  timeSpan: ChoiceValue;
  /**
   * A percentage figure, not a fraction: 10 is shown as "10%".
   */
  proportion: ChoiceValue;
  /** Opens the choice of periods. */
  onTimesPress: () => void;
  /** Opens the choice of shares. */
  onProportionPress: () => void;
  /** "确认合作". */
  onSubmitPress: () => void;
}

/**
 * `value` arrives with its unit. It takes the width between title and arrow and is cut to one
 * line, so a long text cannot push the arrow out of the row.
 */
function ChoiceRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <AppTouchable style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <AutoSizeImage src="right" width={7} height={14} />
    </AppTouchable>
  );
}

/** The terms of the request: a period and a share, each chosen from the server's list. */
export default function SignForm({
  timeSpan,
  proportion,
  onTimesPress,
  onProportionPress,
  onSubmitPress,
}: SignFormProps): React.JSX.Element {
  // Units are joined on for display only: 12 reads "12个月" while the form still holds 12. The
  // confirm button stays active whatever the values are, because the check for missing ones is
  // made in the page's submit handler.
  return (
    <View>
      <View style={styles.block}>
        <ChoiceRow title="合作期限" value={`${timeSpan}个月`} onPress={onTimesPress} />
        <ChoiceRow title="合作比例" value={`${proportion}%`} onPress={onProportionPress} />
      </View>
      <View style={blocks.submitArea}>
        <SubmitButton onPress={onSubmitPress}>确认合作</SubmitButton>
      </View>
      <View style={styles.notice}>
        <AutoSizeImage src="scout_none" width={14} height={14} />
        <Text style={styles.noticeText}>
          合作后达人方无法主动解约，您的鲸贝收入将按照签约比例由系统支付给合作的星探账户
        </Text>
      </View>
    </View>
  );
}

/**
 * The notice's text needs `flex: 1` to wrap beside its icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  block: {
    ...blocks.block,
    marginTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: {
    fontSize: fontSizes.title,
    color: colors.text,
  },
  value: {
    flex: 1,
    marginRight: 8,
    textAlign: 'right',
    fontSize: fontSizes.title,
    color: colors.textSecondary,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 14,
    paddingHorizontal: 40,
  },
  noticeText: {
    flex: 1,
    marginLeft: 6,
    fontSize: fontSizes.small,
    lineHeight: 18,
    color: colors.textMuted,
  },
});
