import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import AgreeCheckbox from '../../../components/AgreeCheckbox';
import PlatformWebView from '../../../components/PlatformWebView';
import SubmitButton from '../../../components/SubmitButton';
import Defines from '../../../framework/Defines';
import { colors, spacing } from '../../../framework/theme';

/** What the agreement link opens: the general user agreement in the `web` screen. */
export const userAgreement = () => ({
  title: '用户协议',
  uri: `${Defines.domain}html/text/agreement`,
});

export interface TermsBlockProps {
  /** The role's terms page, a path under the platform's domain ("html/text/talent"). */
  termsPath: string;
  /** Height of the terms view. */
  termsHeight: number;
  /** The label of the submit button. */
  submitText: string;
  /** Called for a tap on the button, which only comes once the agreement is ticked. */
  onSubmit: () => void;
  /** A tap on "《用户协议》": opens the user agreement. */
  onLinkPress: () => void;
}

interface TermsBlockState {
  agree: boolean;
  isTermsLoading: boolean;
}

/**
 * The end of a role application: the role's terms in a web view of their own, the agreement
 * row, and the submit button, grey and deaf to taps until the row is ticked.
 */
export default class TermsBlock extends React.Component<TermsBlockProps, TermsBlockState> {
  override state: TermsBlockState = { agree: false, isTermsLoading: true };

  private onChangeAgree = (agree: boolean): void => this.setState({ agree });

  // Called for a failed load too, so the indicator never spins on.
  private onTermsLoaded = (): void => this.setState({ isTermsLoading: false });

  override render(): React.ReactNode {
    const { termsPath, termsHeight, submitText, onSubmit, onLinkPress } = this.props;
    const { agree, isTermsLoading } = this.state;
    return (
      <>
        <View style={[styles.terms, { height: termsHeight }]}>
          <PlatformWebView
            source={{ uri: `${Defines.domain}${termsPath}` }}
            nestedScrollEnabled
            onLoadEnd={this.onTermsLoaded}
          />
          {isTermsLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
              <ActivityIndicator testID="terms-loading" color={colors.textMuted} />
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          <AgreeCheckbox
            agree={agree}
            text="我已阅读并同意遵守"
            linkText="《用户协议》"
            onChangeAgree={this.onChangeAgree}
            onLinkPress={onLinkPress}
          />
          <SubmitButton disabled={!agree} onPress={agree ? onSubmit : undefined}>
            {submitText}
          </SubmitButton>
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  terms: { marginTop: spacing.sm, backgroundColor: colors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  actions: { alignItems: 'center', paddingBottom: 30 },
});
