/*
 * Draws the waiting page from two values handed in: a count-down line, a picture and three fixed
 * lines of text. It has no timer of its own, so the count-down moves only when the parent renders
 * it with new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import DesignScaler from '../../../framework/DesignScaler';
import { Text } from '../../../framework/Text';
import { colors, fontSizes } from '../../../framework/theme';
import { talentColors } from '../styles/colors';

export interface RankingWaitViewProps {
  /**
   * Printed without padding: 9 and 5 read "9分5秒". An empty string leaves the place before its unit
   * blank, so the line can be drawn without a figure.
   */
  minutes: number | '';
  seconds: number | '';
}

/** In place of the ranking while the server builds the new month's. */
export default function RankingWaitView({
  minutes,
  seconds,
}: RankingWaitViewProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <DesignScaler.TopGuide />
      <View style={styles.content}>
        <Text style={styles.countDown}>{`倒计时:${minutes}分${seconds}秒`}</Text>
        <AutoSizeImage src="order_loading" width={58} height={73} style={styles.picture} />
        <Text style={styles.line}>提示：统计时间已截止</Text>
        {/* "本周" on the month ranking too: the text stands as the system has always shown it. */}
        <Text style={styles.line}>本周榜单将于10分钟后生成！</Text>
        <Text style={styles.line}>敬请期待！</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` stretches the page over its parent, so the background fills the space of the ranking
 * it replaces.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: talentColors.rankingWait,
  },
  content: {
    alignItems: 'center',
    paddingTop: 120,
  },
  countDown: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.text,
  },
  picture: {
    marginVertical: 24,
  },
  line: {
    marginTop: 6,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
});
