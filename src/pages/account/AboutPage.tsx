/*
 * Draws the about screen: logo, introduction, official web site and links to the two legal texts.
 * Away from iOS it also shows the app version with a button that hands the check to the shell. The
 * page keeps no state; its texts come from constants, Defines and Settings, and its handlers pass
 * straight on to the shell context or to the web page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Defines from '../../framework/Defines';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import Settings from '../../framework/settings';
import { Text } from '../../framework/Text';

export type AboutProps = PageProps;

const INTRODUCTION =
  '“鲸鸥汇”是一个汇集网络达人的多元社交平台，包含App和微信公众号、小程序等产品生态。我们专注于为平台内的达人附能，整合网红商品代言、短视频分享、约玩陪练等社交属性，为网络达人提供一站式需求供应链。';

/** The platform's introduction, its web site, the version check and the legal texts. */
class AboutPage extends BasePage<AboutProps> {
  /** The shell shows and decides everything of the version check itself. */
  onCheckClick = (): void => {
    this.$context.checkVer();
  };

  onAgreementPress = (): void => {
    // The domain and the path are joined with nothing between them, so Defines.domain has to end
    // with a slash.
    this._present('web', { title: '用户协议', uri: `${Defines.domain}html/text/agreement` });
  };

  onPrivacyPress = (): void => {
    this._present('web', { title: '隐私政策', uri: `${Defines.domain}html/text/privacy` });
  };

  /**
   * The top margin is set here and not in the style sheet, which is built once when the module
   * loads, so the guide height is read anew at each render. If the build leaves out the site
   * address, its line shows the label alone.
   */
  override render(): React.ReactNode {
    const isAndroid = !isIOS();
    return (
      <View style={[styles.page, { marginTop: DesignScaler.topGuideHeight }]}>
        <View style={styles.logo}>
          <AutoSizeImage src="about_logo" width={80} height={84} />
        </View>
        <Text style={styles.introduction}>{INTRODUCTION}</Text>
        <Text style={styles.line}>官方网站：{Settings.officialSiteUrl}</Text>
        {isAndroid ? (
          <View style={styles.version}>
            <Text style={styles.line}>版本号 v{Defines.appVersion}</Text>
            <SubmitButton style={styles.checkButton} onPress={this.onCheckClick}>
              检测版本
            </SubmitButton>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.legal}>
          <Text style={styles.legalText}>查看</Text>
          <AppTouchable accessibilityRole="link" onPress={this.onAgreementPress}>
            <Text style={[styles.legalText, styles.link]}>用户协议</Text>
          </AppTouchable>
          <Text style={styles.legalText}>和</Text>
          <AppTouchable accessibilityRole="link" onPress={this.onPrivacyPress}>
            <Text style={[styles.legalText, styles.link]}>隐私政策</Text>
          </AppTouchable>
        </View>
        {isAndroid ? <View style={styles.bottomLine} /> : null}
      </View>
    );
  }
}

/**
 * The page fills the screen through the flex of whitePage, which gives the spacer room to grow and
 * push the legal row to the bottom; without either, that row would move up under the content. The
 * link style comes after legalText in its array, so it changes the colour and keeps the caption
 * size.
 */
const styles = StyleSheet.create({
  page: {
    ...blocks.whitePage,
    paddingHorizontal: spacing.lg,
  },
  logo: {
    alignItems: 'center',
    marginTop: 40,
    marginBottom: 30,
  },
  introduction: {
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.text,
  },
  line: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  version: {
    alignItems: 'center',
  },
  checkButton: {
    marginTop: spacing.lg,
  },
  spacer: {
    flex: 1,
  },
  legal: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: spacing.md,
  },
  legalText: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  link: {
    color: colors.linkPurple,
  },
  bottomLine: {
    height: 20,
  },
});

/**
 * The bare class is exported by name beside the wrapped default, so it can be used without what
 * Page() adds.
 */
export { AboutPage };
export default Page()(AboutPage);
