/*
 * Lets the user enter a phone number, request an SMS code for it and save both. The fields start
 * from the user record and live in `form`; the code row sends to the number currently typed.
 * Saving first checks the number, the code and the number the code was sent for, then writes,
 * refreshes the shell's user and goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../framework/theme';
import { formField } from '../../components/formBinding';
import FormField from '../../components/FormField';
import PageScrollView from '../../components/PageScrollView';
import type SmsCodeButton from '../../components/SmsCodeButton';
import { phoneRefusal, sentCodeRefusal } from '../../components/SmsCodeButton';
import SmsCodeRow from '../../components/SmsCodeRow';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { textOf } from '../../framework/reader';

interface PhoneForm {
  phoneNumber: string;
  smsCaptcha: string;
}

interface MePhoneState {
  form: PhoneForm;
}

/** Binds a phone number to the account, or changes it, with an SMS code. */
class MePhonePage extends BasePage<PageProps, MePhoneState> {
  override state: MePhoneState = { form: { phoneNumber: '', smsCaptcha: '' } };

  /**
   * Connects the save to the send button, which `refusal` needs to match the code with the number
   * typed now.
   */
  private readonly smsButton = React.createRef<SmsCodeButton>();

  override componentDidMount(): void {
    const user = this.props.user;
    // `||` also passes over an empty string, so a blank `telePhone` falls back to `phoneNumber`,
    // and the field never holds undefined.
    this.setState({
      form: {
        phoneNumber: textOf(user, 'telePhone') || textOf(user, 'phoneNumber') || '',
        smsCaptcha: '',
      },
    });
  }

  /**
   * Applies the same number check as the save, so a number that could not be saved gets no code.
   */
  canSendSms = (phoneNumber: string): boolean => !this._refuses(phoneRefusal(phoneNumber));

  /**
   * The promise is returned so that the code row can follow how the request ends.
   */
  sendSms = (phoneNumber: string): Promise<unknown> =>
    this.$h.post('/api/app/user_phone/sms', { phoneNumber });

  /**
   * The first problem found is the one reported, and undefined means the form may be saved. `??`
   * moves on only when a check finds nothing: with a good number and an empty code the result is
   * '请输入短信验证码', and the sent code is not looked at.
   */
  private refusal(): string | undefined {
    const { phoneNumber, smsCaptcha } = this.state.form;
    return (
      phoneRefusal(phoneNumber) ??
      (smsCaptcha ? undefined : '请输入短信验证码') ??
      sentCodeRefusal(this.smsButton, phoneNumber)
    );
  }

  /** One save per tap, none more while the screen closes. */
  onSaveClick = (): void => {
    this._submitForm(
      'save',
      () => this.refusal(),
      () => {
        // Read when the save runs, so the body holds the values just checked and not those of an
        // earlier render.
        const { phoneNumber, smsCaptcha } = this.state.form;
        return this._write(
          () => this.$h.put('/api/app/user_phone', { phoneNumber, smsCaptcha }),
          () => {
            // The user is reloaded before the screen closes, a second later, so the account's new
            // number is already being fetched.
            this.$context.loadUser();
            this._back(1000);
          },
        );
      },
    );
  };

  override render(): React.ReactNode {
    const { phoneNumber } = this.state.form;
    return (
      <PageScrollView>
        <View style={styles.panel}>
          <FormField
            page={this}
            field="phoneNumber"
            title="手机号"
            placeholder="请输入手机号"
            maxLength={20}
          />
          <SmsCodeRow
            phone={phoneNumber}
            {...formField(this, 'smsCaptcha')}
            send={this.sendSms}
            canSend={this.canSendSms}
            buttonRef={this.smsButton}
          />
        </View>
        <View style={styles.actions}>
          <SubmitButton onPress={this.onSaveClick}>保存</SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    height: 138,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    backgroundColor: colors.white,
  },
  actions: { alignItems: 'center' },
});

export { MePhonePage };
/**
 * The default export is the class wrapped by `Page()`; the named one is the bare class.
 */
export default Page()(MePhonePage);
