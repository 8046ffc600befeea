/*
 * Draws the card inside the enrolment dialog: a header with a picture and the enrolment days, then
 * reward, terms, the merchant's note and the buttons. It holds no state and sends nothing; presses
 * go back to the page through two callbacks, and the page closes the dialog and acts. Two values
 * derived from the record decide the variants: the status picks the header picture and buttons,
 * and the free sample flag picks the terms.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { countOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { readServerDate } from '../../../utils/serverDate';
import PictureButton from '../represents/PictureButton';
import type { Represent } from '../represents/records';
import { isFreeSample, statusOf } from '../represents/representState';
import { contentColors } from '../styles/colors';

export interface RepresentEnrollCardProps {
  /**
   * The record whose enrol button was pressed. The same object is handed back through
   * `onEnrollPress`, so the page can take the task's id from it.
   */
  item: Represent;
  /** Drawn first: the dialog's close button. */
  children?: React.ReactNode;
  onEnrollPress: (record: Represent) => void;
  /**
   * Reached from the rules link, which is drawn at status 0 alone. The page hides the dialog first
   * and opens the rules after a delay.
   */
  onRulePress: () => void;
}

/**
 * Days without a time of day: the header shows on which dates the window starts and ends, not the
 * exact moment it closes.
 */
const DAY_TEXT = 'YYYY-MM-DD';

/** The enrolment window as days: its start, and its end `reDate` minutes later. */
function windowDays(item: Represent): { start: string; end: string } {
  // Without a readable start both texts are empty. With a start but no `reDate` the start is shown
  // and the end stays empty. For example, a start on 2026-03-01 with 4320 minutes ends on
  // 2026-03-04, since 4320 / 1440 is 3 days.
  const start = readServerDate(item.auditDate);
  const minutes = countOf(item, 'reDate');
  return {
    start: start?.format(DAY_TEXT) ?? '',
    end: start && minutes !== undefined ? start.add(minutes, 'minute').format(DAY_TEXT) : '',
  };
}

/**
 * Takes the amount as text already formatted by the server and shows it unchanged; a missing one
 * arrives here as an empty text.
 */
function renderReward(text: string): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>代言奖励</Text>
      <AutoSizeImage src="jb" width={20} height={13} style={styles.coupon} />
      <Text style={styles.reward}>{text}</Text>
    </View>
  );
}

/**
 * Drawn for free sample tasks alone, together with the note that the deposit is returned in full
 * once the work is published.
 */
function renderBail(text: string): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>报名保证金</Text>
      <AutoSizeImage src="jb" width={18} height={12} style={styles.coupon} />
      <Text style={styles.bail}>{text}</Text>
    </View>
  );
}

/** The enrolment dialog's card: the task's window, reward, terms and note, and the enrol button. */
export default function RepresentEnrollCard({
  item,
  children,
  onEnrollPress,
  onRulePress,
}: RepresentEnrollCardProps): React.JSX.Element {
  // Status 0 shows the enrol picture, the active button and the rules link. Status 1 shows the 已报名
  // button, which gets no press handler, so an enrolled task cannot be posted again from here.
  const status = statusOf(item);
  const { start, end } = windowDays(item);
  // Used in two places that must agree: the line promising a sample, and the choice between the
  // deposit with its refund note and the note that the talent buys the product.
  const isFree = isFreeSample(item);
  return (
    <View style={styles.card}>
      {children}
      <View style={styles.header}>
        <AutoSizeImage
          src={status === 0 ? 'represent_enroll' : 'represent_apply'}
          width={80}
          height={80}
          style={styles.headerPicture}
        />
        <Text style={styles.window}>{`报名时间：${start} 至 ${end}`}</Text>
      </View>
      <View style={styles.body}>
        {renderReward(textOrEmpty(item, 'representGoldIngotPriceStr'))}
        {isFree ? (
          <Text style={styles.text}>
            该任务由商家<Text style={styles.free}>免费提供样品</Text>
          </Text>
        ) : null}
        <Text style={[styles.label, styles.memoLabel]}>商家留言：</Text>
        <ScrollView style={styles.memo} nestedScrollEnabled>
          <Text selectable style={styles.memoText}>
            {textOrEmpty(item, 'memo')}
          </Text>
        </ScrollView>
        {isFree ? (
          <>
            {renderBail(textOrEmpty(item, 'representCashDepositStr'))}
            <Text style={styles.note}>（收到样品并完成代言作品发布后全额返还）</Text>
          </>
        ) : (
          <Text style={styles.note}>
            该任务在报名且与商家签约后需要达人自行购买商品来完成代言视频拍摄
          </Text>
        )}
        <View style={styles.buttons}>
          {status === 1 ? (
            <PictureButton src="represent_modal_enrolled" width={165} height={30} label="已报名" />
          ) : (
            <PictureButton
              src="represent_modal_enroll"
              width={165}
              height={30}
              label="立即报名"
              onPress={() => onEnrollPress(item)}
            />
          )}
          {status === 0 ? (
            <AppTouchable style={styles.rule} onPress={onRulePress}>
              <Text style={styles.ruleText}>规则说明</Text>
            </AppTouchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * How far the 80 high header picture stands above the header. The card's top margin keeps the same
 * space free, and the header's top padding clears the rest: 80 - 20 + 8 = 68, which leaves 8
 * between picture and text. Changing this one number moves all three together.
 */
const PICTURE_ABOVE = 20;

/**
 * The rounded corners are split between header and body, as the card has no background of its own.
 * The merchant's note grows to a height of 120 and scrolls beyond that, so a long one does not
 * push the buttons further down.
 */
const styles = StyleSheet.create({
  card: { width: 300, marginTop: PICTURE_ABOVE },
  header: {
    backgroundColor: contentColors.dialogAccent,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingTop: 80 - PICTURE_ABOVE + 8,
    paddingBottom: 12,
  },
  headerPicture: { position: 'absolute', top: -PICTURE_ABOVE },
  window: { fontSize: fontSizes.small, color: colors.brandText },
  body: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: spacing.md,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: fontSizes.body, color: colors.text },
  coupon: { marginHorizontal: 4 },
  reward: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.price },
  bail: { fontSize: fontSizes.body, color: colors.text },
  text: { fontSize: fontSizes.body, color: colors.text, marginBottom: 8 },
  free: { color: contentColors.freeSample },
  memoLabel: { marginBottom: 4 },
  memo: {
    maxHeight: 120,
    backgroundColor: colors.pageBackground,
    borderRadius: 4,
    padding: 8,
    marginBottom: spacing.sm,
  },
  memoText: { fontSize: fontSizes.caption, color: colors.textSecondary, lineHeight: 19 },
  note: { fontSize: fontSizes.small, color: colors.textMuted, lineHeight: 17 },
  buttons: { alignItems: 'center', marginTop: spacing.md },
  rule: { marginTop: spacing.sm, padding: 4 },
  ruleText: { fontSize: fontSizes.small, color: colors.textMuted },
});
