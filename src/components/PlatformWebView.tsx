import React from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { blocks } from '../framework/theme';
import { mayLoad, WEB_ORIGINS } from '../utils/webAddress';

export type PlatformWebViewProps = Omit<
  WebViewProps,
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'renderError'
>;

// The web view's own error page shows technical details; a failed page stays blank instead.
const renderBlank = (): React.ReactElement => <View style={styles.blank} />;

// Links to files, app schemes, phone numbers and the like open nothing, here or elsewhere.
const shouldStartLoad = ({ url }: ShouldStartLoadRequest): boolean => mayLoad(url);

/** A web view of the platform's pages: web pages only, no files, no hand-over to other apps. */
export default function PlatformWebView(props: PlatformWebViewProps): React.JSX.Element {
  return (
    <WebView
      testID="webview"
      {...props}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      renderError={renderBlank}
    />
  );
}

const styles = StyleSheet.create({
  blank: blocks.whitePage,
});
