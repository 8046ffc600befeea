/**
 * `react-native` in the browser: react-native-web, with what it leaves out of the inputs.
 * Its TextInput never reports `onEndEditing`, which fields that write their text when editing
 * ends rely on; a phone reports it when the field loses focus, so the blur reports it here.
 * Its placeholders are as dark as typed text, where phones draw them grey.
 * Its Modal covers the whole browser page, where a phone's covers the phone's screen.
 * Its BackHandler logs an error on every listener, where a browser simply has no back key.
 * Its ScrollView ignores `contentOffset`, where a phone's starts there (the wheel pickers).
 * Its pictures of the shell's own resources are the server's striped stand-ins: each is marked
 * with its name, which preview.css writes on it, so a button drawn by one says what it is.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type RefAttributes,
} from 'react';
import { createPortal } from 'react-dom';
import {
  Animated as WebAnimated,
  Image as WebImage,
  ImageBackground as WebImageBackground,
  ScrollView as WebScrollView,
  StyleSheet,
  TextInput as WebTextInput,
  TouchableOpacity as WebTouchableOpacity,
  View as WebView,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageStyle,
  type ModalProps,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native-web';
import { isShellPictureName } from '../shared/shellPictures';

export * from 'react-native-web';

type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

export const TextInput = Object.assign(
  forwardRef<ComponentRef<typeof WebTextInput>, TextInputProps>(function TextInput(props, ref) {
    const { onBlur, onEndEditing } = props;
    return (
      <WebTextInput
        placeholderTextColor="#c7c7cd"
        {...props}
        ref={ref}
        onBlur={(event) => {
          onBlur?.(event);
          // react-native-web puts the field's text on the blur event, as the phone's end event has it.
          onEndEditing?.(event as unknown as EndEditingEvent);
        }}
      />
    );
  }),
  { State: WebTextInput.State },
);

/** Inside a touchable's content: HTML has no button within a button. */
const InsideTouchable = createContext(false);

/**
 * react-native-web draws a touchable with the button role as a <button>; a touchable inside
 * another one (a row with its own buttons) draws as a plain element instead, as nested
 * buttons are invalid HTML. Taps reach it all the same.
 */
export const TouchableOpacity = forwardRef<
  ComponentRef<typeof WebTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  const isNested = useContext(InsideTouchable);
  const nestedButton =
    isNested && (props.accessibilityRole === 'button' || props.role === 'button');
  return (
    <InsideTouchable.Provider value>
      <WebTouchableOpacity
        {...props}
        {...(nestedButton ? { accessibilityRole: undefined, role: undefined } : {})}
        ref={ref}
      />
    </InsideTouchable.Provider>
  );
});

/** A scroll view that starts at its `contentOffset`, as a phone's does; later changes are ignored there too. */
export const ScrollView = forwardRef<ComponentRef<typeof WebScrollView>, ScrollViewProps>(
  function ScrollView(props, ref) {
    const inner = useRef<ComponentRef<typeof WebScrollView>>(null);
    useImperativeHandle(ref, () => inner.current as ComponentRef<typeof WebScrollView>);
    const start = useRef(props.contentOffset);
    useLayoutEffect(() => {
      const offset = start.current;
      if (offset && (offset.x || offset.y)) {
        inner.current?.scrollTo({ x: offset.x, y: offset.y, animated: false });
      }
    }, []);
    return <WebScrollView {...props} ref={inner} />;
  },
);

/** react-native-web writes a view's `dataSet` as its `data-*` attributes. */
interface DataSetProps {
  dataSet?: Record<string, string>;
}

/** The name's letters as preview.css writes them on a picture: 10 px monospace, 12 px lines. */
const NAME_LETTER = { width: 6.1, height: 12 } as const;

/** Whether the name fits on a picture of that size; a side not given in points may hold it. */
function nameFits(name: string, width: unknown, height: unknown): boolean {
  const perLine =
    typeof width === 'number' ? Math.floor((width - 4) / NAME_LETTER.width) : name.length;
  const lines = perLine > 0 ? Math.ceil(name.length / perLine) : Infinity;
  return typeof height !== 'number' || lines * NAME_LETTER.height <= height;
}

/**
 * The mark of a picture of the shell's own resources, by its name, where the name fits on it
 * (an arrow or a dot is too small for one); none for other pictures.
 */
function shellPictureMark(
  { source, style }: Pick<ImageProps, 'source'> & { style?: StyleProp<ViewStyle | ImageStyle> },
  kind: 'picture' | 'background',
): DataSetProps {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  if (typeof uri !== 'string' || !isShellPictureName(uri)) {
    return {};
  }
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return nameFits(uri, width, height)
    ? { dataSet: { shellPicture: uri, shellPictureKind: kind } }
    : {};
}

const MarkedImage = WebImage as unknown as ComponentType<
  ImageProps & DataSetProps & RefAttributes<ComponentRef<typeof WebImage>>
>;
const MarkedImageBackground = WebImageBackground as unknown as ComponentType<
  ImageBackgroundProps & DataSetProps & RefAttributes<ComponentRef<typeof WebView>>
>;

/** A picture, marked with its name when it is one of the shell's. */
export const Image = Object.assign(
  forwardRef<ComponentRef<typeof WebImage>, ImageProps>(function Image(props, ref) {
    return <MarkedImage {...props} {...shellPictureMark(props, 'picture')} ref={ref} />;
  }),
  {
    getSize: WebImage.getSize.bind(WebImage),
    prefetch: WebImage.prefetch.bind(WebImage),
    queryCache: WebImage.queryCache?.bind(WebImage),
  },
);

/** A picture behind content, marked with its name in a corner when it is one of the shell's. */
export const ImageBackground = forwardRef<ComponentRef<typeof WebView>, ImageBackgroundProps>(
  function ImageBackground(props, ref) {
    return (
      <MarkedImageBackground {...props} {...shellPictureMark(props, 'background')} ref={ref} />
    );
  },
);

/** The animated scroll view is the same one. */
export const Animated = {
  ...WebAnimated,
  ScrollView: WebAnimated.createAnimatedComponent(ScrollView),
};

/**
 * Over the screen's own content, under the shell's HUD (z-index 10 in preview.css): on a phone
 * the HUD's toasts and confirm dialogs show over every dialog of the app.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9 } as const;

/**
 * A modal drawn over the screen that opened it (the phone's screen, not the browser page):
 * its content goes to that screen's box, so it also hides with the screen.
 */
export function Modal({ visible = true, children }: ModalProps) {
  const anchor = useRef<ComponentRef<typeof WebView>>(null);
  const [box, setBox] = useState<Element | null>(null);
  useLayoutEffect(() => {
    const node = anchor.current as unknown as HTMLElement | null;
    setBox(node?.closest('[data-screen]') ?? document.body);
  }, []);
  return (
    <>
      <WebView ref={anchor} style={{ display: 'none' }} />
      {visible && box ? createPortal(<WebView style={FILL}>{children}</WebView>, box) : null}
    </>
  );
}

/** A browser has no hardware back key: a listener is taken and never called. */
export const BackHandler = {
  exitApp(): void {},
  addEventListener: (_name: string, _handler: () => boolean | null | undefined) => ({
    remove(): void {},
  }),
};
