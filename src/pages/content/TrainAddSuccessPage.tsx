/*
 * Confirms that submitted videos are waiting for review and offers one button that leads back to
 * the training camp; it loads nothing and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../components/AutoSizeImage';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';

/** After a recommendation: the videos went to review; the way back to the training camp. */
class TrainAddSuccessPage extends BasePage<PageProps> {
  /**
   * An arrow field, so `this` stays bound when the button calls it. It goes through
   * `_dismissToXly` and not a plain step back, which would only lead to the previous screen.
   */
  onSubmitClick = (): void => {
    this._dismissToXly();
  };

  override render(): React.JSX.Element {
    return (
      <PageScrollView style={blocks.whitePage}>
        <View style={styles.content}>
          <AutoSizeImage src="icon_submit_ok" width={50} height={50} />
          <Text style={styles.title}>作品已成功提交审核</Text>
          <Text style={styles.text}>来看看其他达人的作品吧</Text>
          <SubmitButton style={styles.button} onPress={this.onSubmitClick}>
            返回训练营
          </SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

/**
 * Only the inner column is centred here; the page's white background comes from the shared
 * `blocks.whitePage`.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, alignItems: 'center' },
  title: { marginTop: spacing.lg, fontSize: fontSizes.large, color: colors.textSecondary },
  text: { marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.textMuted },
  button: { marginTop: 40 },
});

export { TrainAddSuccessPage };
export default Page()(TrainAddSuccessPage);
