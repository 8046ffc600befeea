/*
 * Shows the cooperation rules in a bottom sheet and lets the reader go on only after ticking the
 * agreement. The texts are constants that render turns into cards, each scrolling on its own. The
 * tick is the only state held here; whether the sheet is open belongs to the parent, which gets
 * the two requests, close and continue, through its handlers and answers by changing `visible`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AgreeCheckbox from '../../../components/AgreeCheckbox';
import AppModal from '../../../components/AppModal';
import SubmitButton from '../../../components/SubmitButton';
import Defines from '../../../framework/Defines';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';

/**
 * `title` is also the React key of a card, and each paragraph's text is the key of its line, so
 * titles must differ between cards and paragraphs within one card.
 */
interface RulesCard {
  title: string;
  /**
   * Left out, the card goes from its title straight to the paragraphs.
   */
  heading?: string;
  paragraphs: readonly string[];
}

/**
 * Drawn in this order. The numbers are part of the texts, so adding a rule in the middle means
 * renumbering those after it.
 */
const CARDS: readonly RulesCard[] = [
  {
    title: '温馨提示',
    heading: '什么是鲸鸥星探？',
    paragraphs: [
      '鲸鸥星探是自行在平台注册、熟悉平台规则的用户。他们寻找达人进行合作，组建自己的团队，为每一位达人规划发展方向，并保持达人的人气。',
      '星探会帮助达人拍摄视频，为拍摄提供建议，协助达人完成平台的各项任务、赚取助力金额，赢得平台的奖励。',
    ],
  },
  {
    title: '合作',
    paragraphs: [
      '1. 达人通过搜索星探的ID找到自己信任的星探，每位星探都会展示其当前团队的简要信息。',
      '2. 星探为达人的发展提供服务，并获得达人鲸贝收入的分成；分成比例有多种可选，需双方事先协商一致。',
      '3. 分成比例确定后，双方在提供的期限中选择合作期限。期限内达人不能解除合作，星探可以提前解除合作；期限结束后合作自动解除，达人可以重新选择。',
      '4. 阅读完以上规则后，达人可进入下一步。',
    ],
  },
];

export interface ScoutSignRulesModalProps {
  visible: boolean;
  /** A tap outside the sheet or the back button: the reader asks to close it. */
  onBackdropPress: () => void;
  /** The reader accepted the rules and pressed "下一步". */
  onNext: () => void;
}

interface ScoutSignRulesModalState {
  /**
   * Not reported to the parent, which learns of the consent only through onNext.
   */
  agree: boolean;
}

/**
 * The cooperation rules, read before a signing request. The tick is kept while the screen
 * lives, so a reader who comes back finds "下一步" active.
 */
export default class ScoutSignRulesModal extends React.Component<
  ScoutSignRulesModalProps,
  ScoutSignRulesModalState
> {
  /**
   * Closing the sheet changes just the `visible` prop while the component stays mounted, which is
   * why this value outlasts it.
   */
  override state: ScoutSignRulesModalState = { agree: false };

  /**
   * Stores the value it is given instead of flipping the old one. Being an arrow property, it
   * keeps `this` when passed as a handler.
   */
  private onChangeAgree = (agree: boolean): void => this.setState({ agree });

  override render(): React.JSX.Element {
    const { visible, onBackdropPress, onNext } = this.props;
    const { agree } = this.state;
    // The bottom padding adds the device's safe area to the sheet's own, so a safe area of 34
    // lifts the button by 34. Without the tick the button is both disabled and left without a
    // handler, so onNext cannot run.
    return (
      <AppModal bottom visible={visible} onBackdropPress={onBackdropPress}>
        <View style={[styles.sheet, { paddingBottom: spacing.lg + Defines.safeAreaBottom }]}>
          {CARDS.map(({ title, heading, paragraphs }) => (
            <View key={title} style={styles.card}>
              <Text style={styles.title}>{title}</Text>
              <ScrollView style={styles.scroll} nestedScrollEnabled>
                {heading ? <Text style={styles.heading}>{heading}</Text> : null}
                {paragraphs.map((paragraph) => (
                  <Text key={paragraph} style={styles.paragraph}>
                    {paragraph}
                  </Text>
                ))}
              </ScrollView>
            </View>
          ))}
          <AgreeCheckbox
            style={styles.agree}
            agree={agree}
            text="我已阅读以上条款并同意遵守相关规定"
            onChangeAgree={this.onChangeAgree}
          />
          <View style={styles.button}>
            <SubmitButton disabled={!agree} onPress={agree ? onNext : undefined}>
              下一步
            </SubmitButton>
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * The fixed card height matters: `scroll` fills what the title leaves of the 230, and without that
 * bound it would grow with its text instead of scrolling.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.pageBackground,
  },
  card: {
    height: 230,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: 12,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: 8,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  scroll: {
    flex: 1,
  },
  heading: {
    marginBottom: 6,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  paragraph: {
    marginBottom: 6,
    fontSize: fontSizes.caption,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  agree: {
    justifyContent: 'center',
  },
  button: {
    alignItems: 'center',
  },
});
