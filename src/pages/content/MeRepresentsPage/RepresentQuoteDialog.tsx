/*
 * Shows the current quote of an endorsement and a field for the new one. The field starts from the
 * record and then lives in the component's state, so typing changes nothing outside. Confirming
 * hands the record and the typed text to `onJbPress`; cancelling passes no data. The text is
 * neither parsed nor checked here, which leaves that to the receiver.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import FormInput from '../../../components/FormInput';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { Represent } from '../represents/records';
import { contentColors } from '../styles/colors';

/**
 * Both callbacks only report a press. Nothing here hides the dialog, so whoever renders it must
 * also remove it.
 */
export interface RepresentQuoteDialogProps {
  item: Represent;
  /** Drawn first: the dialog's close button. */
  children?: React.ReactNode;
  /** "确认", with the record and the quote as typed. */
  onJbPress: (record: Represent, text: string) => void;
  onCancelPress: () => void;
}

interface RepresentQuoteDialogState {
  /** The quote as typed, in whole units of 鲸贝. */
  jb: string;
}

/** The quote change of an own endorsement; made anew each time the dialog opens. */
export default class RepresentQuoteDialog extends React.Component<
  RepresentQuoteDialogProps,
  RepresentQuoteDialogState
> {
  /**
   * Read once, when the instance is made: a record quoted at '12' starts the field at '12', and a
   * missing or empty quote starts it at '0'. A later change of `item` does not reach the field,
   * which is why each opening needs a new instance.
   */
  override state: RepresentQuoteDialogState = {
    jb: textOf(this.props.item, 'representGoldIngotPriceStr') || '0',
  };

  /**
   * An arrow property keeps `this` bound when the method is passed on as a bare reference. The
   * text is stored exactly as it comes, so it may be empty when the user confirms.
   */
  onChangeJb = (jb: string): void => {
    this.setState({ jb });
  };

  override render(): React.JSX.Element {
    // The upper line is drawn from `item` and the field from the state, so the old quote stays in
    // view while the new one is typed.
    const { item, children, onJbPress, onCancelPress } = this.props;
    return (
      <View style={styles.panel}>
        {children}
        <View style={styles.line}>
          <Text style={styles.text}>代言报价：</Text>
          <AutoSizeImage src="jb" width={18} height={11} style={styles.coupon} />
          <Text style={styles.text}>{textOrEmpty(item, 'representGoldIngotPriceStr')}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>修改后代言报价：</Text>
          <AutoSizeImage src="jb" width={18} height={11} style={styles.coupon} />
        </View>
        <View style={styles.field}>
          <FormInput
            value={this.state.jb}
            underline={0}
            placeholder="鲸贝"
            placeholderTextColor={colors.faint}
            maxLength={10}
            keyboardType="numeric"
            returnKeyType="done"
            style={styles.input}
            onChangeText={this.onChangeJb}
          />
        </View>
        <View style={styles.buttons}>
          <AppTouchable
            style={[styles.button, styles.confirm]}
            onPress={() => onJbPress(item, this.state.jb)}
          >
            <Text style={styles.confirmText}>确认</Text>
          </AppTouchable>
          <AppTouchable style={[styles.button, styles.cancel]} onPress={onCancelPress}>
            <Text style={styles.cancelText}>取消</Text>
          </AppTouchable>
        </View>
      </View>
    );
  }
}

/**
 * The two buttons take 84 each, 168 of the panel's 230. The remaining 62 must hold both side
 * paddings and the gap between them, so widening a button or the padding calls for a wider panel.
 */
const styles = StyleSheet.create({
  panel: {
    width: 230,
    backgroundColor: contentColors.quotePanel,
    borderRadius: 8,
    paddingTop: 40,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  text: { fontSize: fontSizes.body, color: colors.white },
  coupon: { marginHorizontal: 4 },
  field: {
    flexDirection: 'row',
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
  },
  input: { flex: 1, fontSize: fontSizes.large, color: colors.white, padding: 4, margin: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  button: {
    width: 84,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: contentColors.dialogAccent },
  confirmText: { fontSize: fontSizes.body, color: colors.brandText },
  cancel: { borderWidth: 1, borderColor: contentColors.dialogAccent },
  cancelText: { fontSize: fontSizes.body, color: colors.white },
});
