/*
 * Draws the parts both claim sheets share: what mailing costs, where to collect, and the scrolling
 * panel around them. The sheets hand the gift down and the blocks only read it, keeping no state.
 * Freight is decided once per render by `freightDue`, and that one answer picks the heading, the
 * sentence and the note, so the three cannot disagree.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import type { LuckyPrizeGift } from '../draws/records';
import { luckyColors } from '../styles/colors';
import { freightDue } from './claimForm';

/**
 * Goes with a freight amount; its ending, 即运费到付, is what the sheet tests tell the two notes apart
 * by.
 */
const FREIGHT_NOTE =
  '（预估运费仅作参考，偏远地区除外，实际运费以快递公司公示计价规则为准，所有领取奖品的用户选择快递物流方式的需要用户自行支付运费，即运费到付）';
const FREE_DELIVERY_NOTE =
  '（偏远地区除外，实际运费以奖品提供商发奖规则和快递公司公示计价规则为准）';

/** What the delivery of a mailed prize costs: the freight due on delivery, or free delivery. */
export function FreightBlock({ gift }: { gift: LuckyPrizeGift }): React.JSX.Element {
  // Undefined for an absent, empty, 0 or '0' amount, otherwise text. A gift with 12 gives '12',
  // which is truthy and reads "12 元"; a gift with '0' falls to the free wording in each place
  // below.
  const freight = freightDue(gift);
  return (
    <View>
      <Text style={styles.heading}>{freight ? '到付运费' : '免费包邮'}</Text>
      <Text style={sheetStyles.line}>
        {`奖品 ${textOrEmpty(gift, 'giftName')} 的${freight ? '到付运费预计' : '运费'}为 `}
        <Text style={styles.money}>{freight ? `${freight} 元` : '包邮'}</Text>
      </Text>
      <Text style={styles.note}>{freight ? FREIGHT_NOTE : FREE_DELIVERY_NOTE}</Text>
    </View>
  );
}

/** When, where and whom to call to collect a prize on site. */
export function CollectBlock({ gift }: { gift: LuckyPrizeGift }): React.JSX.Element {
  // JSX drops the line breaks around the words, so the pieces join without spaces, as in
  // 请于5月1日至5月7日期间到以下地址领奖.
  return (
    <View>
      <Text style={sheetStyles.line}>
        请于
        <Text style={styles.takeTime}>{textOrEmpty(gift, 'giftTakeTime')}</Text>
        期间到以下地址领奖
      </Text>
      <Text style={sheetStyles.line}>{textOrEmpty(gift, 'giftTakeAddress')}</Text>
      <Text style={sheetStyles.line}>{`联系电话：${textOrEmpty(gift, 'giftTakeTel')}`}</Text>
    </View>
  );
}

/** The white panel of a claim sheet: the close button first, then the content, scrolling. */
export function ClaimSheetFrame({ children }: { children?: React.ReactNode }): React.JSX.Element {
  // Children keep the order they are given, so each sheet must put its close button first itself.
  // The button sits inside the scroll view and scrolls with the rest.
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/**
 * Exported because the sheets style their own titles and lines with it; a change here shows in
 * both sheets as well as in the blocks above.
 */
export const sheetStyles = StyleSheet.create({
  title: {
    marginTop: 6,
    fontSize: fontSizes.sheet,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  addressHeading: {
    marginTop: 12,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  line: {
    marginTop: 6,
    lineHeight: 20,
    fontSize: fontSizes.caption,
    color: colors.text,
  },
});

/**
 * `flexShrink` lets the panel give way when its container is short, leaving the content to scroll.
 * `overflow` clips that content to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flexShrink: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  content: {
    paddingTop: 16,
    paddingHorizontal: spacing.md,
    paddingBottom: 34,
  },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  money: {
    color: luckyColors.won,
  },
  note: {
    marginTop: 4,
    lineHeight: 18,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  takeTime: {
    fontWeight: 'bold',
    color: luckyColors.won,
  },
});
