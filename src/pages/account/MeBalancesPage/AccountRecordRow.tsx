/*
 * Draws one ledger record as a row: what it was for and when on the left, then up to two amounts,
 * each beside its currency picture. The caller picks the amounts through two independent flags,
 * while the record alone decides the sign that both amounts share. Absent amounts are not drawn at
 * all, so the text column, which takes the free width, grows into their place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { Text } from '../../../framework/Text';
import { formatAmount } from '../../../utils/amount';
import { accountColors } from '../styles/colors';
import { Currency } from '../wallet/currency';
import type { AccountRecord } from '../wallet/records';
import { formatServerDate } from '../../../utils/serverDate';
import { amountOf, textOf } from '../../../framework/reader';

export interface AccountRecordRowProps {
  item: AccountRecord;
  /** Draw the coupon amount. */
  showJb: boolean;
  /** Draw the points amount. */
  showOd: boolean;
}

/**
 * The sign and the colour both come from `isIncome`; the sign of the number itself is not
 * consulted here. With `isIncome` false, the formatted amount gets a leading '-' and the expense
 * colour.
 */
function SignedAmount({
  hundredths,
  isIncome,
}: {
  hundredths: number;
  isIncome: boolean;
}): React.JSX.Element {
  return (
    <Text style={[styles.amount, isIncome ? styles.income : styles.expense]}>
      {`${isIncome ? '+' : '-'}${formatAmount(hundredths)}`}
    </Text>
  );
}

/** One ledger entry: what it was for, when, and its amounts with their sign. */
function AccountRecordRow({ item, showJb, showOd }: AccountRecordRowProps): React.JSX.Element {
  // Exactly 'IN' counts as income; any other type, or none, is drawn as an expense.
  const isIncome = item.recordType === 'IN';
  return (
    <View testID={`account-record-${String(item.id)}`} style={styles.row}>
      <View style={styles.about}>
        <Text style={styles.name}>{textOf(item, 'actionTypeName')}</Text>
        <Text style={styles.date}>{formatServerDate(item.createDate, 'YYYY-MM-DD HH:mm:ss')}</Text>
      </View>
      {showJb ? (
        <View style={styles.figure}>
          <AutoSizeImage src={Currency.GOLD_INGOT.picture} width={16} height={11} />
          <SignedAmount hundredths={amountOf(item, 'goldIngotPrice')} isIncome={isIncome} />
        </View>
      ) : null}
      {showOd ? (
        <View style={styles.figure}>
          <AutoSizeImage src={Currency.GOLD.picture} width={16} height={16} />
          <SignedAmount hundredths={amountOf(item, 'goldPrice')} isIncome={isIncome} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a record changed in place would not redraw its row; a new
 * object is needed.
 */
export default React.memo(AccountRecordRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  about: {
    flex: 1,
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  date: {
    marginTop: 6,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.sm,
  },
  amount: {
    marginLeft: 4,
    fontSize: fontSizes.heading,
  },
  income: {
    color: accountColors.income,
  },
  expense: {
    color: colors.textSecondary,
  },
});
