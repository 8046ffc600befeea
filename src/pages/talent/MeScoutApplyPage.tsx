import React from 'react';
import { StyleSheet, View } from 'react-native';
import BoundPhoneRow from '../../components/BoundPhoneRow';
import { formField } from '../../components/formBinding';
import PageScrollView from '../../components/PageScrollView';
import type SmsCodeButton from '../../components/SmsCodeButton';
import { hasSentCode, NO_CODE_SENT, phoneRefusal } from '../../components/SmsCodeButton';
import SmsCodeRow from '../../components/SmsCodeRow';
import StatusBanner from '../../components/StatusBanner';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { listOf, numberOf, textOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, fontSizes, spacing } from '../../framework/theme';
import type { PageData } from '../../framework/types';
import TermsBlock, { userAgreement } from './apply/TermsBlock';
import { talentColors } from './styles/colors';

/** One scout application: a row of GET /api/app/scout_checks, the latest first. */
export interface ScoutCheck {
  /** The phone given with the application. */
  phone?: string;
  /** The user type code sent with it. */
  userType?: number;
  /** '0' the user is a scout, '1' under review, '2' refused. */
  status?: '0' | '1' | '2' | (string & {});
  /** The reviewer's note on a refusal. */
  auditMemo?: string;
  /** The code the application was sent with, when the server gives it back. */
  smsCaptcha?: string;
}

interface ScoutApplyForm {
  phoneNumber: string;
  smsCaptcha: string;
  /** A talent applies as 4, anyone else as 1; an application sent again keeps its own. */
  userType: number;
}

interface MeScoutApplyState {
  /** Nothing is drawn before the first load has ended. */
  init: boolean;
  /** The latest application's state; '-1' while none is known. */
  status: string;
  auditMemo: string;
  form: ScoutApplyForm;
}

const NO_APPLICATION = '-1';

/** The banner of each state; the form shows without an application and after a refusal. */
const STATES: Readonly<Record<string, { title: string; showsForm: boolean }>> = {
  [NO_APPLICATION]: { title: '', showsForm: true },
  '0': { title: '已成为星探', showsForm: false },
  '1': { title: '审核中', showsForm: false },
  '2': { title: '申请被拒绝', showsForm: true },
};

/** The scout application: the bound phone proved by a code, the terms agreed; reviewed by hand. */
class MeScoutApplyPage extends BasePage<PageProps, MeScoutApplyState> {
  override state: MeScoutApplyState = {
    init: false,
    status: NO_APPLICATION,
    auditMemo: '',
    form: { phoneNumber: '', smsCaptcha: '', userType: 1 },
  };

  private readonly smsButton = React.createRef<SmsCodeButton>();

  override componentDidMount(): void {
    this.setState({
      form: {
        phoneNumber: this.boundPhone(),
        smsCaptcha: '',
        userType: this._isTalent() ? 4 : 1,
      },
    });
    void this.getData();
  }

  private boundPhone(): string {
    return textOrEmpty(this.props.user, 'telePhone');
  }

  /** Reads the latest application; after a submission without the loading HUD, so its text stays. */
  getData({ withHud = true } = {}): Promise<void> {
    return this._read(() => this.$h.fetch<PageData<ScoutCheck>>('/api/app/scout_checks'), {
      withHud,
    }).then((reply) => {
      // A failed read leaves a new application to fill in.
      const latest = listOf<ScoutCheck>(reply?.data, 'list')[0];
      if (latest) {
        this.setState(({ form }) => ({
          // An application sent again keeps its own type, whatever the user's role is now;
          // one that lacks a phone or a type keeps the bound phone and the role's type, without
          // which it could never be sent again.
          form: {
            phoneNumber: textOf(latest, 'phone') || this.boundPhone(),
            smsCaptcha: textOrEmpty(latest, 'smsCaptcha'),
            userType: numberOf(latest, 'userType') ?? form.userType,
          },
          status: textOrEmpty(latest, 'status'),
          auditMemo: textOrEmpty(latest, 'auditMemo'),
          init: true,
        }));
      } else {
        this.setState({ init: true });
      }
    });
  }

  canSendSms = (phoneNumber: string): boolean => !this._refuses(phoneRefusal(phoneNumber));

  onSmsClick = (phoneNumber: string): Promise<unknown> =>
    this.$h.post('/api/app/scout/sms', { phoneNumber });

  /** The format of the phone is tested only when a code is asked for. */
  private refusal(): string | undefined {
    const { phoneNumber, smsCaptcha } = this.state.form;
    if (!phoneNumber) {
      return '请输入手机号';
    }
    if (!smsCaptcha) {
      return '请输入验证码';
    }
    return hasSentCode(this.smsButton) ? undefined : NO_CODE_SENT;
  }

  onSubmitClick = (): void => {
    this._submitForm(
      'apply',
      () => this.refusal(),
      () =>
        this._write(
          () => this.$h.post('/api/app/scout', { ...this.state.form }),
          () => this.getData({ withHud: false }),
        ),
    );
  };

  onLinkPress = (): void => {
    this._present('web', userAgreement());
  };

  override render(): React.ReactNode {
    const { init, status, auditMemo, form } = this.state;
    if (!init) {
      return null;
    }
    const { title, showsForm } = STATES[status] ?? { title: '', showsForm: false };
    return (
      <PageScrollView>
        <StatusBanner title={title} desc={status === '2' ? auditMemo : undefined} />
        <View style={styles.form}>
          <Text style={styles.notice}>
            星探用户可以辅助达人成长，申请者需要通过人工审核后才能真正成为星探，申请后不能切换回其他身份！
          </Text>
          <BoundPhoneRow phone={form.phoneNumber} />
          {showsForm ? (
            <SmsCodeRow
              phone={form.phoneNumber}
              {...formField(this, 'smsCaptcha')}
              send={this.onSmsClick}
              canSend={this.canSendSms}
              buttonRef={this.smsButton}
              keyboardType="number-pad"
            />
          ) : null}
        </View>
        {showsForm ? (
          <TermsBlock
            termsPath="html/text/scouts"
            termsHeight={250}
            submitText="提交申请"
            onSubmit={this.onSubmitClick}
            onLinkPress={this.onLinkPress}
          />
        ) : null}
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  form: { ...blocks.block, paddingVertical: spacing.sm },
  notice: {
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: fontSizes.small,
    lineHeight: 18,
    color: talentColors.applyNotice,
  },
});

export { MeScoutApplyPage };
export default Page()(MeScoutApplyPage);
