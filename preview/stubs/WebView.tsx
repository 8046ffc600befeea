/**
 * Stand-in of react-native-webview for the browser: an iframe. Pages under the sandbox's
 * origin are same-origin, so their title, the message bridge and injected scripts work.
 */
import { forwardRef, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewEvent<{ data: string }>) => void;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
}

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { source, style, containerStyle, testID } = props;

  /** The frame's window when it is same-origin; a foreign page keeps its inside to itself. */
  const inside = (): FrameWindow | undefined => {
    // Reading `document` on a cross-origin window throws, and the catch turns that into undefined.
    // An unmounted frame gives undefined as well, so callers need only one check.
    try {
      const view = frame.current?.contentWindow as FrameWindow | null | undefined;
      return view?.document ? view : undefined;
    } catch {
      return undefined;
    }
  };

  // A page that can't be read falls back to the `uri` it was given and an empty title. With `html`
  // as the source the page is readable, and its url is `about:srcdoc`.
  const navigation = (loading: boolean): WebViewNavigation => {
    const view = inside();
    return {
      url: view?.location.href ?? source?.uri ?? '',
      title: view?.document.title ?? '',
      loading,
      canGoBack: false,
      canGoForward: false,
    };
  };

  // Runs on each load of the frame, because a new document comes without the bridge set on the one
  // before. A foreign page skips the bridge and the script but still reports its load.
  const onLoad = () => {
    const view = inside();
    if (view) {
      view.ReactNativeWebView = {
        // The message reaches the app as a string, as the event type promises: 5 arrives as "5",
        // and an object has to be serialised by the page first.
        postMessage: (data: unknown) => props.onMessage?.({ nativeEvent: { data: String(data) } }),
      };
      // Runs after the bridge is in place, so the injected script can post messages straight away.
      if (props.injectedJavaScript) {
        view.eval(props.injectedJavaScript);
      }
    }
    const state = navigation(false);
    props.onLoad?.({ nativeEvent: state });
    props.onLoadEnd?.({ nativeEvent: state });
    // Takes the bare navigation state, while the two handlers before it get the same object
    // wrapped in `nativeEvent`.
    props.onNavigationStateChange?.(state);
  };

  // Each method looks the window up when called, so it acts on the page shown at that moment and
  // does nothing when that page is foreign.
  useImperativeHandle(ref, () => ({
    reload: () => inside()?.location.reload(),
    goBack: () => inside()?.history.back(),
    goForward: () => inside()?.history.forward(),
    stopLoading: () => inside()?.stop(),
    postMessage: (data) => inside()?.postMessage(data, '*'),
    injectJavaScript: (script) => {
      inside()?.eval(script);
    },
  }));

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, containerStyle, style]} testID={testID}>
      <iframe
        ref={frame}
        title={source?.uri ?? 'web view'}
        src={source?.uri}
        srcDoc={source?.html}
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
});

export default WebView;
