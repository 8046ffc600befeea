import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppModal from '../../../components/AppModal';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import GradientButton from '../../../components/GradientButton';
import ModalCloseButton from '../../../components/ModalCloseButton';
import { BasePage, type PageProps } from '../../../framework/BasePage';
import { amountOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { formatAmount } from '../../../utils/amount';
import type { LuckyGift } from '../draws/records';
import { luckyColors } from '../styles/colors';
import type { DrawResult } from './drawResult';

/**
 * The user comes in through PageProps; the END body reads the points balance from it, and the user
 * may be null.
 */
export interface LuckyResultModalProps extends PageProps {
  /**
   * The page clears this flag alone and leaves the result in place, so the card keeps its content
   * when it is told to close.
   */
  visible: boolean;
  /** The result to show; none before the first draw. */
  result?: DrawResult;
  /** The gift drawn for. */
  item?: LuckyGift;
  /** The dialog is to close: its close button, a tap outside, the Android back key. */
  onBackdropPress: () => void;
  /** The "我的奖品" link of a won gift. */
  onLinkPress: () => void;
  /** The buy-a-draw button once no draw is left. */
  onPayOdPress: () => void;
  /** The share button. */
  onSharePress: (item: LuckyGift | undefined, result: DrawResult) => void;
}

/**
 * Stands in for an absent result both when rendering and when sharing, so the two agree. It has no
 * type and no title, which gives an empty title line and no body.
 */
const EMPTY_RESULT: DrawResult = {};

/** The points picture beside an amount. */
const Points = () => <AutoSizeImage src="od" width={16} height={16} />;

/**
 * The dialog of a draw's result and the next step. It keeps no state and never closes itself:
 * each handler is the page's. A base page for its unmount step: the loading HUD goes with it.
 */
export default class LuckyResultModal extends BasePage<LuckyResultModalProps> {
  /**
   * For a win. The link merely calls the page, which hides the dialog and opens the prizes 800 ms
   * later.
   */
  renderLuckyCase(gift: LuckyGift | undefined): React.ReactNode {
    return (
      <View style={styles.body}>
        <CdnImage src={textOf(gift, 'giftPicMin')} size="128x128" borderRadius={6} />
        <View style={styles.line}>
          <Text style={styles.hint}>请到</Text>
          <AppTouchable onPress={this.props.onLinkPress}>
            <Text style={styles.link}>我的奖品</Text>
          </AppTouchable>
          <Text style={styles.hint}>中查看详情</Text>
        </View>
      </View>
    );
  }

  /**
   * For a draw that brought neither the gift nor points. It needs no data, so the text is fixed.
   */
  renderNoneCase(): React.ReactNode {
    return (
      <View style={styles.body}>
        <AutoSizeImage src="ld_iphone" width={86} height={105} />
        <Text style={[styles.hint, styles.below]}>加油！请继续摇一摇！</Text>
      </View>
    );
  }

  /**
   * For a draw that won points instead of the gift. The amount is printed as it is, so 5 shows as
   * "5"; it is not in hundredths like the balance in the END body. A missing amount shows as 0.
   * The bubble picture is absolute and comes first, so the texts lie over it.
   */
  renderOdCase(od: number | undefined): React.ReactNode {
    return (
      <View style={[styles.body, styles.row]}>
        <View style={styles.bubble}>
          <AutoSizeImage src="ld_talk" width={164} height={110} style={styles.bubblePicture} />
          <View style={styles.line}>
            <Text style={styles.hint}>获得了</Text>
            <Text style={styles.points}>{String(od ?? 0)}</Text>
            <Text style={styles.hint}>个</Text>
            <Points />
          </View>
          <Text style={[styles.hint, styles.below]}>请继续加油！</Text>
        </View>
        <AutoSizeImage src="ld_jingou" width={96} height={110} />
      </View>
    );
  }

  renderEndCase(user: LuckyResultModalProps['user'], onPayOdPress: () => void): React.ReactNode {
    return (
      <View style={[styles.body, styles.row]}>
        <View style={styles.endColumn}>
          <AppTouchable style={styles.buyButton} onPress={onPayOdPress}>
            <Text style={styles.buyText}>66个</Text>
            <Points />
            <Text style={styles.buyText}>再摇一次</Text>
          </AppTouchable>
          <View style={[styles.line, styles.below]}>
            <Text style={styles.balance}>我的鸥豆余额：</Text>
            <Points />
            <Text style={styles.balance}>{formatAmount(amountOf(user, 'goldNumber'))}</Text>
          </View>
        </View>
        <AutoSizeImage src="ld_jingou" width={96} height={110} />
      </View>
    );
  }

  /**
   * Picks the body by type. A new type needs a case here, or its title would stand above an empty
   * middle.
   */
  private renderBody(result: DrawResult): React.ReactNode {
    switch (result.type) {
      case 'LUCKY':
        return this.renderLuckyCase(this.props.item);
      case 'OD':
        return this.renderOdCase(result.od);
      case 'NONE':
        return this.renderNoneCase();
      case 'END':
        return this.renderEndCase(this.props.user, this.props.onPayOdPress);
      // Reached by the empty result, before the first draw.
      default:
        return null;
    }
  }

  /**
   * An arrow field keeps its this when handed to the button. The props are read at the moment of
   * the press, so the handler gets the gift and result then current, and an empty result in place
   * of none.
   */
  private onSharePress = (): void => {
    this.props.onSharePress(this.props.item, this.props.result ?? EMPTY_RESULT);
  };

  override render(): React.ReactNode {
    const { visible, item, onBackdropPress } = this.props;
    const result = this.props.result ?? EMPTY_RESULT;
    return (
      <AppModal fade visible={visible} onBackdropPress={onBackdropPress}>
        {() => (
          <View style={styles.card}>
            <ModalCloseButton onPress={onBackdropPress} />
            <Text style={[styles.title, result.type === 'LUCKY' && styles.luckyTitle]}>
              {result.title ?? ''}
            </Text>
            <View style={styles.middle}>{this.renderBody(result)}</View>
            <Text style={styles.footLine} numberOfLines={2}>
              {textOrEmpty(item, 'eventTxt')}
            </Text>
            <GradientButton
              big
              width={280}
              height={48}
              color={luckyColors.drawButton}
              onPress={this.onSharePress}
            >
              分享给朋友，增加摇奖次数
            </GradientButton>
          </View>
        )}
      </AppModal>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: 330,
    height: 360,
    paddingTop: 44,
    paddingBottom: 24,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  luckyTitle: {
    color: luckyColors.won,
  },
  middle: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  body: {
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  below: {
    marginTop: 8,
  },
  hint: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  link: {
    fontSize: fontSizes.body,
    color: colors.linkPurple,
    textDecorationLine: 'underline',
  },
  bubble: {
    width: 164,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 14,
  },
  bubblePicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  points: {
    marginHorizontal: 2,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: luckyColors.won,
  },
  endColumn: {
    marginRight: 8,
    alignItems: 'center',
  },
  buyButton: {
    height: 36,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: luckyColors.accent,
  },
  buyText: {
    marginHorizontal: 2,
    fontSize: fontSizes.body,
    color: luckyColors.accent,
  },
  balance: {
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
  footLine: {
    marginBottom: 14,
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
