import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import { formField } from '../../components/formBinding';
import FormField from '../../components/FormField';
import FormItem from '../../components/FormItem';
import GradientButton from '../../components/GradientButton';
import PageScrollView from '../../components/PageScrollView';
import type SmsCodeButton from '../../components/SmsCodeButton';
import { hasSentCode, NO_CODE_SENT } from '../../components/SmsCodeButton';
import SmsCodeRow from '../../components/SmsCodeRow';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Defines from '../../framework/Defines';
import Page from '../../framework/Page';
import { recordOf, textOrEmpty } from '../../framework/reader';
import Settings from '../../framework/settings';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { isEnhancePassword620 } from '../../utils/FormatUtils';
import { shopAccountText } from './MeShopApplyPage/accountText';
import FormPasswordInput from './MeShopApplyPage/FormPasswordInput';
import { talentColors } from './styles/colors';

/** The user's shop application: `data` of GET /api/app/staff/shop. */
export interface ShopApplication {
  /** The back-office account; an application exists when it is not empty. */
  phoneNumber?: string;
}

/** The form, which is also the request body. */
interface ShopApplyForm {
  /**
   * No input writes this field or remark; both are sent as the empty strings of the initial state.
   */
  nickName: string;
  phoneNumber: string;
  smsCaptcha: string;
  remark: string;
  pwd: string;
  /**
   * The key is spelled as the request needs it, so the code renames it to confirmPwd when
   * destructuring instead of changing it here.
   */
  confirm_pwd: string;
}

/**
 * Kept apart from FORM so that a user who has already applied does not see the form flash up while
 * the first request runs.
 */
const NOT_LOADED = -1;
const FORM = 0;
const SUBMITTED = 1;

interface MeShopApplyState {
  status: typeof NOT_LOADED | typeof FORM | typeof SUBMITTED;
  /** The back-office account, which is the phone the shop was applied for with. */
  accountName: string;
  form: ShopApplyForm;
}

/** The checks in order; the password rule only once both passwords agree. */
function formRefusal(form: ShopApplyForm, hasCode: boolean): string | undefined {
  const { phoneNumber, smsCaptcha, pwd, confirm_pwd: confirmPwd } = form;
  if (!phoneNumber) {
    return '请输入手机号';
  }
  if (!smsCaptcha) {
    return '请输入验证码';
  }
  // A typed code is not enough: the button must also report that one was sent. This comes after
  // the empty check, so a blank field is named first.
  if (!hasCode) {
    return NO_CODE_SENT;
  }
  if (!pwd) {
    return '请输入密码';
  }
  if (!confirmPwd) {
    return '请输入确认密码';
  }
  // Compared before the format, so ab1 and ab2 are reported as different and not as too short.
  if (pwd !== confirmPwd) {
    return '两次填写的密码不一致';
  }
  // Both passwords are equal here, so testing one covers both. For example abc_123 passes, while
  // ab_12 has only 5 characters and abc-123 holds a hyphen, which is refused.
  return isEnhancePassword620(pwd) ? undefined : '请输入6-20位数字、字母或英文符号';
}

/** The shop-opening application, and afterwards where the merchant certification goes on. */
class MeShopApplyPage extends BasePage<PageProps, MeShopApplyState> {
  override state: MeShopApplyState = {
    status: NOT_LOADED,
    accountName: '',
    form: { nickName: '', phoneNumber: '', smsCaptcha: '', remark: '', pwd: '', confirm_pwd: '' },
  };

  /**
   * Handed to the code row in renderForm. Whether a code was sent is known to the button and not
   * kept in this page's state, so the check at submission needs this ref.
   */
  private readonly smsButton = React.createRef<SmsCodeButton>();

  override componentDidMount(): void {
    // The promise can be dropped because getData handles a failed request in its own catch.
    void this.getData();
  }

  /** Reads the application; after a submission without the loading HUD, so its text stays. */
  getData({ withHud = true } = {}): Promise<void> {
    return this._read(() => this.$h.fetch<ShopApplication>('/api/app/staff/shop'), {
      withHud,
    }).then((reply) => {
      // A failed read leaves the form to fill in.
      const accountName = textOrEmpty(recordOf<ShopApplication>(reply?.data), 'phoneNumber');
      if (accountName) {
        this.setState({ status: SUBMITTED, accountName });
      } else {
        this.setState({ status: FORM });
      }
    });
  }

  // The server judges the number: no format check comes first.
  onSmsClick = (phoneNumber: string): Promise<unknown> =>
    this.$h.post('/api/app/staff/sms', { phoneNumber });

  /**
   * The refusal is computed on each press from the current state, and the post runs only when it
   * is undefined. The reload is the step after a successful write; a refused post skips it, so the
   * view and what was typed stay as they are.
   */
  onSaveClick = (): void => {
    this._submitForm(
      'apply',
      () => formRefusal(this.state.form, hasSentCode(this.smsButton)),
      () =>
        this._write(
          () => this.$h.post('/api/app/staff', { ...this.state.form }),
          () => this.getData({ withHud: false }),
        ),
    );
  };

  /**
   * The address and the initial password come from the settings, the account from the server's
   * answer. With account 13800138000 and password 246810 the copied text ends in
   * 账号：13800138000，密码：246810（请及时修改密码）. The screen itself does not show that password.
   */
  copyToClipboard = (): void => {
    Clipboard.setString(shopAccountText(Settings, this.state.accountName));
    this._showSuccess('复制成功');
  };

  /**
   * The path is appended without a slash, so Defines.domain has to end in one.
   */
  onAgreementPress = (): void => {
    this._present('web', {
      title: '商户服务协议',
      uri: `${Defines.domain}html/text/shop_agreement`,
    });
  };

  onBackHome = (): void => this._backToRoot();

  /**
   * Shared by both views, so the agreement can be read before applying and afterwards.
   */
  private renderAgreementLink(): React.ReactNode {
    return (
      <AppTouchable accessibilityRole="link" onPress={this.onAgreementPress}>
        <Text style={styles.link}>了解详情</Text>
      </AppTouchable>
    );
  }

  private renderForm(): React.ReactNode {
    const { phoneNumber } = this.state.form;
    return (
      <>
        <View style={styles.band}>
          <Text style={styles.request}>请提交您的开店申请信息</Text>
        </View>
        <View style={styles.form}>
          <FormField
            page={this}
            field="phoneNumber"
            title="手机号"
            placeholder="请输入"
            maxLength={20}
            keyboardType="phone-pad"
          />
          <SmsCodeRow
            phone={phoneNumber}
            {...formField(this, 'smsCaptcha')}
            send={this.onSmsClick}
            buttonRef={this.smsButton}
            keyboardType="number-pad"
          />
          <FormItem title="账户密码">
            <FormPasswordInput
              {...formField(this, 'pwd')}
              placeholder="请输入密码"
              maxLength={20}
            />
          </FormItem>
          <FormItem title="再次确认">
            <FormPasswordInput
              {...formField(this, 'confirm_pwd')}
              placeholder="请输入密码"
              maxLength={20}
            />
          </FormItem>
        </View>
        <View style={blocks.submitArea}>
          <SubmitButton onPress={this.onSaveClick}>提交</SubmitButton>
          {this.renderAgreementLink()}
        </View>
      </>
    );
  }

  /**
   * Shows the account the server returned and not the phone left in the form, so it looks the same
   * right after a submission and on a later visit, when the form is empty.
   */
  private renderSubmitted(): React.ReactNode {
    return (
      <View style={styles.submitted}>
        <View style={styles.done}>
          <AutoSizeImage src="yellow_ok" width={20} height={20} />
          <Text style={styles.doneText}>信息提交成功！</Text>
        </View>
        <Text style={styles.next}>请前往以下地址进一步完成商家认证</Text>
        <Text style={styles.hint}>（推荐使用PC端浏览器操作）</Text>
        <View style={styles.card}>
          <Text style={styles.domain} selectable>
            {Settings.shopDomain}
          </Text>
          <Text style={styles.account}>账号：{this.state.accountName}</Text>
          <GradientButton small width={80} height={25} onPress={this.copyToClipboard}>
            点击复制
          </GradientButton>
        </View>
        <View style={styles.home}>
          <SubmitButton onPress={this.onBackHome}>返回首页</SubmitButton>
          {this.renderAgreementLink()}
        </View>
      </View>
    );
  }

  /**
   * Nothing is drawn until the first answer or failure has set a status; after that one of the two
   * views is always present.
   */
  override render(): React.ReactNode {
    const { status } = this.state;
    if (status === NOT_LOADED) {
      return null;
    }
    return (
      <PageScrollView>
        {status === SUBMITTED ? this.renderSubmitted() : this.renderForm()}
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  band: { ...blocks.block, paddingVertical: 12, marginBottom: spacing.sm },
  request: { fontSize: fontSizes.body, color: talentColors.applyNotice },
  form: { ...blocks.block, paddingVertical: spacing.sm },
  link: {
    marginTop: spacing.md,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
    textDecorationLine: 'underline',
  },
  submitted: { alignItems: 'center', paddingTop: 40 },
  done: { flexDirection: 'row', alignItems: 'center' },
  doneText: { marginLeft: 8, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  next: { marginTop: spacing.lg, fontSize: fontSizes.body, color: colors.text },
  hint: { marginTop: 6, fontSize: fontSizes.small, color: colors.textMuted },
  card: {
    width: 275,
    height: 128,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  domain: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  account: { fontSize: fontSizes.body, color: colors.textMuted },
  home: { alignItems: 'center', marginTop: 160 },
});

export { MeShopApplyPage };
/**
 * Screens use this wrapped component, and the tests render it with user and title; the named
 * export is the bare class.
 */
export default Page()(MeShopApplyPage);
