/*
 * Turns a record's state into lines of text on the left and buttons, pictures or notes on the
 * right. `readingOf` first gathers the values that both sides test, then `statusLines` and
 * `rightElements` each run them through a table of conditions. The rows are not exclusive: every
 * one that holds is drawn, in table order. A press on a button passes the record and the row's
 * action to `onButtonPress`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { contentColors } from '../styles/colors';
import type { RepresentAction, RepresentPress } from './actions';
import PictureButton from './PictureButton';
import type { Represent } from './records';
import {
  hasNoPlaces,
  isFreeSample,
  isRewardOpen,
  isSigned,
  orderOf,
  placesOf,
  receivedOf,
  statusOf,
  videoStateOf,
} from './representState';
import { EXPIRED } from './windowText';

export interface RepresentStatusProps {
  item: Represent;
  /** The window text of the record's status (empty without a window). */
  windowText: string;
  /**
   * Own mode suppresses all lines and swaps the enrol button for a plain picture; the other rows
   * on the right do not depend on it.
   */
  me?: boolean;
  onButtonPress: RepresentPress;
}

/**
 * A new tone also needs an entry in `TONES`, or the file no longer compiles.
 */
type Tone = 'normal' | 'red' | 'grey';

interface StatusLine {
  text: string;
  tone: Tone;
}

/**
 * `kind` decides how an element is drawn. Its `src` or `text` doubles as the React key, so two
 * rows that can hold at once must not share one.
 */
type RightElement =
  | { kind: 'button'; src: string; label: string; action: RepresentAction; isLarge?: boolean }
  | { kind: 'picture'; src: string }
  | { kind: 'text'; text: string };

/** What a record's state reads as: every line and element whose condition holds, in order. */
interface Reading {
  /**
   * Undefined matches none of the status rows, leaving only those that do not test the status
   * directly.
   */
  status: number | undefined;
  /**
   * `''` and `'0'` are separate states: both count as not ordered in the lines, but on the right
   * `''` offers the purchase and `'0'` the payment.
   */
  order: string;
  /**
   * At status 5, `''` offers the upload, `'0'` shows the review note and `'2'` offers a new
   * upload; `'1'` adds nothing.
   */
  video: string;
  isExpired: boolean;
  windowText: string;
}

/**
 * Expiry is recognised by comparing the text with the `EXPIRED` constant, not by measuring time
 * again. Both sides therefore agree with the text on the card, but a change to that wording has to
 * go through the constant.
 */
function readingOf(item: Represent, windowText: string): Reading {
  return {
    status: statusOf(item),
    order: orderOf(item),
    video: videoStateOf(item),
    isExpired: windowText === EXPIRED,
    windowText,
  };
}

/**
 * The expiry row does not test the status. An expired status 0 trades its countdown for `报名结束`,
 * while an expired status 5 shows that line and its own countdown line as well.
 */
function statusLines(item: Represent, r: Reading): StatusLine[] {
  const { status, order, isExpired, windowText } = r;
  const notOrdered = order === '' || order === '0';
  // All texts are built before any condition is applied, so each must be computable for any
  // record. That is why the ranking row reads its text with `textOrEmpty`, although it is only
  // kept when there is one.
  const lines: Array<[boolean, string, Tone]> = [
    [isExpired, '报名结束', 'normal'],
    [status === 0 && !isExpired, `距报名结束${windowText}`, 'normal'],
    [status === 1, '商家审核中', 'red'],
    [status === 4 && notOrdered, '等待买家购买商品', 'red'],
    [status === 3 && notOrdered, '等待买家领取样品', 'red'],
    [isSigned(status) && order === '3', '等待买家确认收货', 'red'],
    [isSigned(status) && order === '1', '等待卖家发货', 'red'],
    [status === 5, `有效视频上传倒计时:${windowText}`, 'red'],
    [isRewardOpen(item), '可领取奖励', 'red'],
    [status === 7, '未能签约，下次加油！', 'normal'],
    [Boolean(textOf(item, 'raknName')), textOrEmpty(item, 'raknName'), 'grey'],
  ];
  return lines.filter(([holds]) => holds).map(([, text, tone]) => ({ text, tone }));
}

/**
 * Example: status 5 without a video, after the window, gives the note `已结束` followed by the button
 * `上传视频`, because expiry does not take the upload away.
 */
function rightElements(item: Represent, r: Reading, me: boolean): RightElement[] {
  const { status, order, video, isExpired } = r;
  // Undefined means the count is unknown, which is not the same as 0: the enrol button needs a
  // known count above zero, and the `暂无名额` note has its own test.
  const places = placesOf(item);
  // The array order is the order on screen from top to bottom. At status 3 with order `'0'` no row
  // about the order holds, although the left side still shows its waiting line.
  const elements: Array<[boolean, RightElement]> = [
    [
      !me && status === 0 && places !== undefined && places > 0 && !isExpired,
      isFreeSample(item)
        ? {
            kind: 'button',
            src: 'represent_btn_enroll_mf',
            label: '免费报名',
            action: 'enroll',
            isLarge: true,
          }
        : {
            kind: 'button',
            src: 'represent_btn_enroll',
            label: '报名',
            action: 'enroll',
            isLarge: true,
          },
    ],
    [isExpired, { kind: 'text', text: '已结束' }],
    [
      status === 3 && order === '',
      { kind: 'button', src: 'represent_btn_sample', label: '领取样品', action: 'buy' },
    ],
    [
      status === 4 && order === '',
      { kind: 'button', src: 'represent_btn_buy', label: '购买商品', action: 'buy' },
    ],
    [
      status === 1,
      { kind: 'button', src: 'represent_btn_enrolled', label: '已报名', action: 'enroll' },
    ],
    [me && status === 0, { kind: 'picture', src: 'represent_btn_no' }],
    [
      status === 4 && order === '0',
      { kind: 'button', src: 'represent_btn_pay', label: '去付款', action: 'order' },
    ],
    [
      isSigned(status) && order === '3',
      { kind: 'button', src: 'represent_btn_receive', label: '确认收货', action: 'order' },
    ],
    [
      isRewardOpen(item),
      { kind: 'button', src: 'represent_btn_reward', label: '领取奖励', action: 'reward' },
    ],
    [
      status === 5 && video === '',
      { kind: 'button', src: 'represent_btn_upload', label: '上传视频', action: 'upload' },
    ],
    [
      status === 5 && video === '2',
      { kind: 'button', src: 'represent_btn_reupload', label: '重新上传', action: 'upload' },
    ],
    [hasNoPlaces(item), { kind: 'text', text: '暂无名额' }],
    [status === 7 || status === 9, { kind: 'text', text: '未能签约' }],
    [status === 3 && order === '1', { kind: 'text', text: '样品待发货' }],
    [status === 4 && order === '1', { kind: 'text', text: '待发货' }],
    [status === 6 && receivedOf(item) === 1, { kind: 'text', text: '已领奖' }],
    [status === 5 && video === '0', { kind: 'text', text: '视频审核中' }],
  ];
  // `filter` keeps the order, and an empty result is valid: the right column is then drawn without
  // children.
  return elements.filter(([holds]) => holds).map(([, element]) => element);
}

const TONES: Record<Tone, object> = {
  normal: { color: colors.text },
  red: { color: colors.price },
  grey: { color: colors.textMuted },
};

/** The endorsement's state as lines (recruitment only) and the buttons or notes beside them. */
export default function RepresentStatus({
  item,
  windowText,
  me = false,
  onButtonPress,
}: RepresentStatusProps): React.JSX.Element {
  const reading = readingOf(item, windowText);
  // An empty list still leaves the left container in place, and its `flex: 1` keeps the buttons at
  // the right edge in own mode.
  const lines = me ? [] : statusLines(item, reading);
  return (
    <View style={styles.column}>
      <View style={styles.lines} testID="represent-lines">
        {/* The server's ranking may read like a status line: the place in the column is the key. */}
        {lines.map((line, index) => (
          <Text key={index} style={[styles.line, TONES[line.tone]]}>
            {line.text}
          </Text>
        ))}
      </View>
      <View style={styles.right} testID="represent-actions">
        {rightElements(item, reading, me).map((element) => {
          // The switch covers every `kind` of the union. A new kind needs a case here, otherwise
          // the callback returns nothing for it and the element is not drawn.
          switch (element.kind) {
            case 'button':
              // Only the two enrol buttons are large, 120 × 48.3; the others have the size of the
              // plain picture, so the column keeps one width.
              return (
                <PictureButton
                  key={element.src}
                  src={element.src}
                  label={element.label}
                  width={element.isLarge ? 120 : 101.4}
                  height={element.isLarge ? 48.3 : 33.5}
                  style={styles.element}
                  onPress={() => onButtonPress(item, element.action)}
                />
              );
            case 'picture':
              return (
                <AutoSizeImage
                  key={element.src}
                  src={element.src}
                  width={101.4}
                  height={33.5}
                  style={styles.element}
                />
              );
            case 'text':
              // The text can serve as key because the notes in the table all differ.
              return (
                <Text key={element.text} style={[styles.element, styles.note]}>
                  {element.text}
                </Text>
              );
          }
        })}
      </View>
    </View>
  );
}

/**
 * `lines` takes the free width and `right` aligns its elements to the end, so large and small
 * buttons share a right edge.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lines: { flex: 1 },
  line: { fontSize: fontSizes.caption, lineHeight: 20 },
  right: { alignItems: 'flex-end' },
  element: { marginVertical: 2 },
  note: { fontSize: fontSizes.large, color: contentColors.statusNote },
});
