import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../framework/theme';
import { isIOS } from '../framework/platform';
import AppTouchable from './AppTouchable';

export interface AppModalProps {
  /** Shown while true; the owning screen closes it. */
  visible: boolean;
  /** A tap outside the content and the hardware back button. */
  onBackdropPress?: () => void;
  /** Called once the dialog has finished leaving. */
  onModalHide?: () => void;
  /** Enter and leave by fading. */
  fade?: boolean;
  /** A sheet on the bottom edge, with no margin. */
  bottom?: boolean;
  /** Extra style of the content box. */
  style?: StyleProp<ViewStyle>;
  /** The content; a function is called only while the dialog is shown. */
  children?: React.ReactNode | (() => React.ReactNode);
}

const ignoreBack = () => undefined;

/**
 * The app's dialog and bottom sheet. Its content is built when it opens and discarded once
 * it has left, so a dialog starts afresh every time.
 */
export default function AppModal({
  visible,
  onBackdropPress,
  onModalHide,
  fade = false,
  bottom = false,
  style,
  children,
}: AppModalProps): React.JSX.Element {
  // iOS keeps drawing the content while the exit animation runs, until it reports the end.
  const [lastVisible, setLastVisible] = useState(visible);
  const [isLeaving, setLeaving] = useState(false);
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setLeaving(!visible && isIOS());
  }

  // Android removes the dialog at once: it has left as soon as it is hidden.
  const hasOpened = useRef(visible);
  useEffect(() => {
    if (visible) {
      hasOpened.current = true;
    } else if (hasOpened.current && !isIOS()) {
      hasOpened.current = false;
      onModalHide?.();
    }
    // Only a change of visibility counts, not a new handler.
  }, [visible]);

  const onDismiss = () => {
    setLeaving(false);
    onModalHide?.();
  };

  const isDrawn = visible || isLeaving;
  const content = typeof children === 'function' ? (isDrawn ? children() : null) : children;

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      animationType={fade ? 'fade' : 'slide'}
      onRequestClose={onBackdropPress ?? ignoreBack}
      onDismiss={isIOS() ? onDismiss : undefined}
    >
      <View style={[styles.root, bottom ? styles.rootBottom : styles.rootCentred]}>
        <AppTouchable
          testID="modal-backdrop"
          accessible={false}
          activeOpacity={1}
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View style={[styles.content, bottom && styles.sheet, style]}>
          {isDrawn ? content : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  rootCentred: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  rootBottom: {
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  content: {
    zIndex: 2,
  },
  sheet: {
    margin: 0,
    alignSelf: 'stretch',
  },
});
