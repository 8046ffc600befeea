/*
 * Shows a small modal box with two ways on: acknowledge the refusal, or write to the group's
 * leader. The dialog keeps no state, so it opens and closes only through `visible`, and each tap
 * is passed to its owner. Closing therefore needs the owner to answer `onBackdropPress` by turning
 * `visible` off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppModal from '../../../components/AppModal';
import AppTouchable from '../../../components/AppTouchable';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { commerceColors } from '../styles/colors';

export interface DealerBlockedDialogProps {
  /**
   * Neither button changes this value; a handler that leaves it true leaves the box standing.
   */
  visible: boolean;
  /** "私信团长". */
  chatDidPress: () => void;
  /** "确认" and a tap outside the box. */
  onBackdropPress: () => void;
  /** Drawn before the box. */
  children?: React.ReactNode;
}

/** Tells a user whom the advisor has blocked that he cannot join, and offers a letter. */
export default function DealerBlockedDialog({
  visible,
  chatDidPress,
  onBackdropPress,
  children,
}: DealerBlockedDialogProps): React.JSX.Element {
  // `children` come before the box in the tree, so where they overlap the box is painted on top.
  // "确认" is given the backdrop's own handler, which keeps the two ways of closing from drifting
  // apart.
  return (
    <AppModal visible={visible} fade onBackdropPress={onBackdropPress}>
      {children}
      <View style={styles.box}>
        <Text style={styles.line}>无法加入该鸥购团</Text>
        <Text style={styles.line}>请联系团长</Text>
        <View style={styles.buttons}>
          <AppTouchable style={[styles.button, styles.confirm]} onPress={onBackdropPress}>
            <Text style={styles.confirmText}>确认</Text>
          </AppTouchable>
          <AppTouchable style={[styles.button, styles.chat]} onPress={chatDidPress}>
            <Text style={styles.chatText}>私信团长</Text>
          </AppTouchable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The sizes fit each other. Across, two buttons of 90 with margins of 8 on both sides take 212 of
 * the 250. Down, two lines of 22, the gap of 16 and a button of 30 take 90 of the 140, which
 * centring splits into 25 above and below. A longer text or a third button needs a larger box.
 */
const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 140,
    borderRadius: 10,
    backgroundColor: commerceColors.blockedDialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    fontSize: fontSizes.title,
    lineHeight: 22,
    color: colors.white,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 16,
  },
  button: {
    width: 90,
    height: 30,
    marginHorizontal: 8,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    backgroundColor: colors.brand,
  },
  confirmText: {
    fontSize: fontSizes.caption,
    color: colors.brandText,
  },
  chat: {
    backgroundColor: colors.white,
  },
  chatText: {
    fontSize: fontSizes.caption,
    color: colors.text,
  },
});
