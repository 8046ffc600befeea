/*
 * Draws the settings menu from the `user` prop and sends each tap to a screen, or offers the login
 * when there is no user. On mounting it asks the context to load the user again; the page keeps no
 * state of its own, so what it shows follows the prop. Customer service and the phone binding go
 * to a native storyboard screen on iOS and to a route on Android. Signing out asks first and
 * closes the page only after a positive answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../framework/theme';
import AppTouchable from '../../components/AppTouchable';
import CdnImage from '../../components/CdnImage';
import EmptyView from '../../components/EmptyView';
import MenuCell from '../../components/MenuCell';
import PageScrollView from '../../components/PageScrollView';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import { Text } from '../../framework/Text';
import { formatPhone } from '../../utils/FormatUtils';
import MenuGroup from './MeSettingPage/MenuGroup';
import { textOf } from '../../framework/reader';

/**
 * The keys are the status codes as text; a code that is not listed is named by the fallback in
 * `certName`.
 */
const CERT_NAMES: Record<string, string> = { '0': '认证中', '90': '已认证', '93': '认证未通过' };

/** The settings menu: the account at a glance and the way to every screen that edits it. */
class MeSettingPage extends BasePage<PageProps> {
  override componentDidMount(): void {
    this.$context.loadUser();
  }

  /**
   * Two fallbacks in a row: a missing user or status becomes '', and a code without a name becomes
   * 未认证. So '90' gives 已认证, while '1' and undefined both give 未认证.
   */
  certName(): string {
    return CERT_NAMES[this.props.user?.certStatus ?? ''] ?? '未认证';
  }

  showMeService = (): void => {
    // The platform is asked at the tap, and the same key is used on both sides; on iOS it leads to
    // a storyboard identifier.
    if (isIOS()) {
      this._showWithStoryboard('new_me_service');
    } else {
      this._to('new_me_service');
    }
  };

  onLogoutClick = (): void => {
    // Each `then` has its own rejection handler: the outer one takes a declined question, the
    // inner one a failed sign-out. In neither case is `_back` reached.
    this._showConfirm('是否退出登录', '退出登录').then(
      () =>
        // A refused or failed sign-out leaves the settings as they are, silently.
        this.$context.logout().then((isSignedOut) => {
          // A promise that resolves is not enough: the sign-out can answer false, and then the
          // user is still signed in and the page must stay.
          if (isSignedOut) {
            this._back();
          }
        }, ignoreCancel),
      ignoreCancel,
    );
  };

  onMePhoneClick = (): void => {
    if (isIOS()) {
      this._showWithStoryboard('me_phone_ios');
    } else {
      // The third argument holds the navigation back by 600 ms after the tap; the tests pin that
      // number.
      this._to('me_phone', {}, 600);
    }
  };

  onProfileClick = (): void => this._to('me_profile');
  onCertificationClick = (): void => this._to('me_certification');
  /**
   * Nothing is checked here: a user without a phone is led to the phone binding by what lies
   * behind `_to`.
   */
  onBankCardClick = (): void => this._to('me_bankcard');
  onAddressesClick = (): void => this._to('me_addresses');
  onAnswersClick = (): void => this._to('me_answers');
  onAboutClick = (): void => this._to('about');

  private renderPhone(): React.ReactNode {
    const user = this.props.user;
    // `||` rather than `??`, so that an empty result also falls through. With `telePhone` '' and
    // `phoneNumber` '13900139000' the page shows 139-0013-9000; with both empty it shows the red
    // request to bind a phone.
    const phone = formatPhone(user?.telePhone) || formatPhone(user?.phoneNumber);
    if (!phone) {
      return <Text style={styles.warning}>为了你的账户安全，请绑定手机</Text>;
    }
    return <Text style={styles.value}>{phone}</Text>;
  }

  override render(): React.ReactNode {
    const user = this.props.user;
    // The test on `user` also narrows its type, so the rows below can read it without a null
    // check.
    if (!user || !this._isLogin()) {
      // Nothing of an account to set: a blank screen would look broken.
      return <EmptyView title="请先登录" buttonText="登录" onPress={this._toLogin} />;
    }
    return (
      <PageScrollView>
        <MenuGroup>
          <MenuCell title="个人资料" link onPress={this.onProfileClick}>
            <CdnImage src={textOf(user, 'headImage')} size="40x40" circle />
          </MenuCell>
          <MenuCell title="手机号" link onPress={this.onMePhoneClick}>
            {this.renderPhone()}
          </MenuCell>
          <MenuCell title="实名认证" link onPress={this.onCertificationClick}>
            <Text style={styles.value}>{this.certName()}</Text>
          </MenuCell>
          <MenuCell title="银行卡" link onPress={this.onBankCardClick} />
          <MenuCell title="地址设置" link onPress={this.onAddressesClick} />
        </MenuGroup>
        <MenuGroup>
          {this._isHighTalent() ? (
            <MenuCell title="回复设置" link onPress={this.onAnswersClick} />
          ) : null}
          <MenuCell title="联系客服" link onPress={this.showMeService} />
          <MenuCell title="关于鲸鸥汇" link onPress={this.onAboutClick} />
        </MenuGroup>
        <AppTouchable style={styles.logout} onPress={this.onLogoutClick}>
          <Text style={styles.logoutText}>退出登录</Text>
        </AppTouchable>
      </PageScrollView>
    );
  }
}

/**
 * The radius of the sign-out button is half its height, 20 of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  value: { fontSize: fontSizes.body, color: colors.text },
  warning: { fontSize: fontSizes.body, color: colors.warning },
  logout: {
    marginTop: 67,
    alignSelf: 'center',
    width: 265,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: fontSizes.body, color: colors.brandText },
});

export { MeSettingPage };
export default Page()(MeSettingPage);
