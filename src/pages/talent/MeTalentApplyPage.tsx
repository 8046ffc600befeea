import React from 'react';
import { StyleSheet, View } from 'react-native';
import BoundPhoneRow from '../../components/BoundPhoneRow';
import { formField } from '../../components/formBinding';
import FormField from '../../components/FormField';
import PageScrollView from '../../components/PageScrollView';
import type SmsCodeButton from '../../components/SmsCodeButton';
import { hasSentCode, NO_CODE_SENT } from '../../components/SmsCodeButton';
import SmsCodeRow from '../../components/SmsCodeRow';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { textOrEmpty } from '../../framework/reader';
import { blocks, spacing } from '../../framework/theme';
import TermsBlock, { userAgreement } from './apply/TermsBlock';

/** The form, which is also the request body. */
interface TalentApplyForm {
  realName: string;
  /** The bound phone exactly as the user record holds it. */
  phoneNumber: string;
  smsCaptcha: string;
}

interface MeTalentApplyState {
  form: TalentApplyForm;
}

/** Back to the root screen this long after the application is accepted. */
const BACK_DELAY_MS = 1000;

/** The talent application: a legal name, the bound phone proved by a code, the terms agreed. */
class MeTalentApplyPage extends BasePage<PageProps, MeTalentApplyState> {
  override state: MeTalentApplyState = {
    form: { realName: '', phoneNumber: '', smsCaptcha: '' },
  };

  private readonly smsButton = React.createRef<SmsCodeButton>();

  override componentDidMount(): void {
    this._onFormChange('phoneNumber', textOrEmpty(this.props.user, 'telePhone'));
  }

  onSmsClick = (phoneNumber: string): Promise<unknown> => {
    // Shows the loading HUD itself before the post; the success or error message of the request
    // then follows it.
    this._showLoading();
    return this.$h.post('/api/app/apply/talent/sms', { phoneNumber });
  };

  /** The checks test presence only: the server judges the name and the code. */
  private refusal(): string | undefined {
    const { realName, phoneNumber, smsCaptcha } = this.state.form;
    if (!realName) {
      return '请输入真实姓名';
    }
    // The page has no input for the phone, so the message sends the user to verify one first and
    // does not ask for typing.
    if (!phoneNumber) {
      return '请先认证手机号';
    }
    if (!smsCaptcha) {
      return '请输入验证码';
    }
    // Checked last, so a code typed without one having been requested gets its own message.
    return hasSentCode(this.smsButton) ? undefined : NO_CODE_SENT;
  }

  onSaveClick = (): void => {
    this._submitForm(
      'apply',
      () => this.refusal(),
      () => {
        // Taken before the dialog opens, so what is posted is the form that passed the checks.
        const form = this.state.form;
        // The cancel handler is the second argument of then and not a catch after it, so it sees
        // only a rejected dialog and cannot swallow a failure of apply.
        return this._showConfirm('点击提交将升级为达人，是否提交？', '提交').then(
          () => this.apply(form),
          ignoreCancel,
        );
      },
    );
  };

  private apply(form: TalentApplyForm): Promise<void> {
    return this._write(
      () => this.$h.post('/api/app/apply/talent', { ...form }),
      () => {
        // The shell's user record now says TALENT.
        this.$context.loadUser();
        // The pause leaves the success message readable before the screen goes away.
        this._backToRoot(BACK_DELAY_MS);
      },
    );
  }

  onLinkPress = (): void => {
    this._present('web', userAgreement());
  };

  override render(): React.ReactNode {
    const { phoneNumber } = this.state.form;
    return (
      <PageScrollView>
        <View style={styles.form}>
          <FormField
            page={this}
            field="realName"
            title="真实姓名"
            placeholder="请输入真实姓名"
            maxLength={30}
          />
          <BoundPhoneRow phone={phoneNumber} />
          <SmsCodeRow
            phone={phoneNumber}
            {...formField(this, 'smsCaptcha')}
            send={this.onSmsClick}
            buttonRef={this.smsButton}
            keyboardType="number-pad"
          />
        </View>
        <TermsBlock
          termsPath="html/text/talent"
          termsHeight={250}
          submitText="成为达人"
          onSubmit={this.onSaveClick}
          onLinkPress={this.onLinkPress}
        />
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  form: { ...blocks.block, paddingVertical: spacing.sm },
});

export { MeTalentApplyPage };
export default Page()(MeTalentApplyPage);
