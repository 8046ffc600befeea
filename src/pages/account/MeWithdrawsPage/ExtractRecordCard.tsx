/*
 * Shows one withdrawal request as a card, with the day and amount on top and labelled lines below.
 * Review and payment codes together pick the colour of the state line, while the server's own
 * names for them make its text. Amounts and dates pass through the shared formatters, so the card
 * does no arithmetic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { Text } from '../../../framework/Text';
import { formatAmount } from '../../../utils/amount';
import { accountColors } from '../styles/colors';
import { Currency } from '../wallet/currency';
import type { ExtractRecord } from '../wallet/records';
import { amountOf, idOf, textOrEmpty } from '../../../framework/reader';
import { formatServerDate, serverDateText } from '../../../utils/serverDate';

/** The review state that lets the payment state show. */
const APPROVED = '1';

/**
 * Named by meaning, so the table below reads as states: waiting, finished, or anything else.
 */
const PENDING_COLOUR = colors.accent;
const DONE_COLOUR = accountColors.payoutDone;
const PLAIN_COLOUR = colors.text;

/** Colours by the review code followed by the payment code. */
const STATUS_COLOURS: Record<string, string> = {
  '00': PENDING_COLOUR,
  '01': PENDING_COLOUR,
  '10': PENDING_COLOUR,
  '11': DONE_COLOUR,
  '20': DONE_COLOUR,
  '21': DONE_COLOUR,
};

/**
 * The codes are joined in order, review first: '1' and '0' give '10', still pending, while '1' and
 * '1' give '11', done. A missing code counts as empty text, so '1' alone matches no entry and gets
 * the plain colour.
 */
export function statusColour(checkStatus = '', payStatus = ''): string {
  return STATUS_COLOURS[`${checkStatus}${payStatus}`] ?? PLAIN_COLOUR;
}

/** The review state, and the payment state once the request is approved. */
export function statusText(item: ExtractRecord): string {
  const checkStatusName = textOrEmpty(item, 'checkStatusName');
  const payStatusName = textOrEmpty(item, 'payStatusName');
  // Compared as text with '1'. For other review states the payment name is left out even if the
  // record has one.
  return item.checkStatus === APPROVED ? `${checkStatusName} ${payStatusName}` : checkStatusName;
}

export interface ExtractRecordCardProps {
  item: ExtractRecord;
}

/**
 * One label and value pair; without a `colour` the value is drawn in the plain text colour.
 */
function Line({
  label,
  value,
  colour = PLAIN_COLOUR,
}: {
  label: string;
  value: string;
  colour?: string;
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: colour }]}>{value}</Text>
    </View>
  );
}

/** One withdrawal request: the day and amount, its state and its figures. */
function ExtractRecordCard({ item }: ExtractRecordCardProps): React.JSX.Element {
  // `goldIngotPrice` appears twice, in the header and as 提现金额, and `applyDateStr` gives both the
  // day in the title and the time in the last line. A missing id prints as empty text rather than
  // "undefined".
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>
          {`${formatServerDate(item.applyDateStr, 'YYYY年MM月DD日')}提现`}
        </Text>
        <AutoSizeImage src={Currency.GOLD_INGOT.picture} width={16} height={12} />
        <Text style={styles.amount}>{formatAmount(amountOf(item, 'goldIngotPrice'))}</Text>
      </View>
      <View style={styles.body}>
        <Line
          label="当前状态"
          value={statusText(item)}
          colour={statusColour(item.checkStatus, item.payStatus)}
        />
        <Line label="鲸贝支出" value={formatAmount(amountOf(item, 'paymentGoldIngot'))} />
        <Line label="手续费" value={formatAmount(amountOf(item, 'serviceFee'))} />
        <Line label="提现金额" value={formatAmount(amountOf(item, 'goldIngotPrice'))} />
        <Line label="提现单号" value={String(idOf(item, 'id') ?? '')} />
        <Line label="申请时间" value={serverDateText(item.applyDateStr)} />
      </View>
    </View>
  );
}

/**
 * Redraws only when `item` is another object, so a changed record has to arrive as a new one, not
 * be altered in place.
 */
export default React.memo(ExtractRecordCard);

/**
 * The fixed label width lines the values up in one column; in the header the title takes the free
 * space and pushes icon and amount to the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
  },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  amount: {
    marginLeft: 4,
    fontSize: fontSizes.figure,
    fontWeight: 'bold',
    color: colors.text,
  },
  body: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  line: {
    flexDirection: 'row',
    paddingVertical: spacing.xs,
  },
  label: {
    width: 86,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  value: {
    flex: 1,
    fontSize: fontSizes.body,
  },
});
