import React from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import EmptyView from '../../components/EmptyView';
import PlatformWebView from '../../components/PlatformWebView';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { isWebAddress } from '../../utils/webAddress';

export interface WebProps extends PageProps {
  /** The page to show; only http and https addresses are loaded. */
  uri?: string;
}

/** The presented sheet of iOS 13 leaves this much at the top; the sheet's grip needs room below. */
const SHEET_TOP = 50;
const SHEET_BOTTOM = 35;

/** One web page of the platform (agreements, rules, explanations) with the caller's title. */
class WebPage extends BasePage<WebProps> {
  private isLoadingShown = false;

  override componentDidMount(): void {
    if (isWebAddress(this.props.uri)) {
      this.isLoadingShown = true;
      this._showLoading('加载中');
    }
  }

  /** A failed load ends the loading HUD too, since it may never report full progress. */
  private endLoading = (): void => {
    if (this.isLoadingShown) {
      this.isLoadingShown = false;
      this._hideLoading();
    }
  };

  private onLoadProgress = ({ nativeEvent }: WebViewProgressEvent): void => {
    if (nativeEvent.progress === 1) {
      this.endLoading();
    }
  };

  override render(): React.ReactNode {
    const { uri } = this.props;
    // No address, or one that is not a web page (files and app schemes are never opened here).
    if (!isWebAddress(uri)) {
      return <EmptyView style={styles.fill} title="资源已失效" />;
    }
    const top = DesignScaler.topPresentGuideHeight;
    return (
      <PlatformWebView
        source={{ uri: uri.trim() }}
        containerStyle={{ marginTop: top, marginBottom: top === SHEET_TOP ? SHEET_BOTTOM : 0 }}
        onLoadProgress={this.onLoadProgress}
        onLoadEnd={this.endLoading}
        onError={this.endLoading}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

export { WebPage };
export default Page()(WebPage);
