/*
 * Renders a bottom sheet of fixed text that tells the user what 鲸贝 and 鸥豆 are and how 鲸贝 is
 * obtained. It keeps no state: the parent decides through `visible` whether it shows, and closing
 * is only a request sent back through `onClose`. The coin pictures come from the wallet's
 * `Currency` table, while the wording is written here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import AppModal from '../../../components/AppModal';
import AutoSizeImage from '../../../components/AutoSizeImage';
import ModalCloseButton from '../../../components/ModalCloseButton';
import { Text } from '../../../framework/Text';
import { Currency } from '../wallet/currency';

export interface CurrencySheetProps {
  /**
   * Stays under the parent's control: the sheet remains open after a tap on "×" until this turns
   * false.
   */
  visible: boolean;
  /** The backdrop, the hardware back key and the "×". */
  onClose: () => void;
}

/**
 * Shown in this order, and each text doubles as the React key of its line, so two equal texts
 * would clash.
 */
const WAYS_TO_EARN = [
  '账户充值：在平台内账户中心直接充值',
  '粉丝助力：通过粉丝用户的助力获得',
  '商品代言：完成商家发布的商品代言任务',
  '鸥购分销：创建鸥购团赚取购物专属红包',
  '任务奖励：完成达人任务赢取高阶排名奖励',
] as const;

/** The bottom sheet that explains the two currencies. */
export default function CurrencySheet({ visible, onClose }: CurrencySheetProps): React.JSX.Element {
  // The backdrop and the close button share one callback, so the parent can't tell which was used.
  return (
    <AppModal bottom visible={visible} onBackdropPress={onClose}>
      <View style={styles.panel}>
        <ModalCloseButton onPress={onClose} />
        <View style={styles.heading}>
          <AutoSizeImage src={Currency.GOLD_INGOT.picture} width={24} height={14} />
          <Text style={styles.title}>什么是鲸贝？</Text>
        </View>
        <Text style={styles.text}>
          鲸贝是鲸鸥汇平台内的抵用券，用户在购物时可用于抵减商品价格，也可以在浏览视频时对自己喜欢的内容进行助力赠送。鲸贝可通过平台内活动、任务、充值等方式来获得。
        </Text>
        <Text style={[styles.title, styles.subTitle]}>获得途径：</Text>
        {WAYS_TO_EARN.map((line) => (
          <View key={line} style={styles.line}>
            <Text style={styles.dot}>●</Text>
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
        <View style={styles.heading}>
          <AutoSizeImage src={Currency.GOLD.picture} width={20} height={20} />
          <Text style={styles.title}>什么是鸥豆？</Text>
        </View>
        <Text style={styles.text}>
          鸥豆是平台内可以使用的积分，可通过充值回赠、鲸贝助力等额返还、达人鸥巢签到、活动任务奖励等途径获得，可用于打榜助力、专项活动奖励兑换等。
        </Text>
      </View>
    </AppModal>
  );
}

/**
 * `subTitle` is listed after `title` where both apply, so its `marginLeft` of 0 wins over 6.
 * `flexShrink` lets a long way to earn wrap beside its dot instead of running off the row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: spacing.lg,
    paddingTop: 24,
    paddingBottom: 30,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  title: {
    marginLeft: 6,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  subTitle: {
    marginLeft: 0,
    marginTop: spacing.sm,
    marginBottom: 4,
  },
  text: {
    flexShrink: 1,
    fontSize: fontSizes.caption,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    marginRight: 6,
    fontSize: fontSizes.micro,
    color: colors.brand,
  },
});
