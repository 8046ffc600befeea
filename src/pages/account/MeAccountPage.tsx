/*
 * Shows the signed-in user's two balances and leads on to the ledger, recharge and withdrawal. The
 * balances are read from the user prop on each render, and mounting asks the shell to load that
 * record again. Each of the three entries checks the login first; withdrawal then goes through
 * further guards and asks the server for the bank cards before it opens. The only state of its own
 * is whether the explanation sheet is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../framework/theme';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import Divider from '../../components/Divider';
import GradientButton from '../../components/GradientButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import { amountOf, listOf, numberOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import type { PageData } from '../../framework/types';
import { formatAmount } from '../../utils/amount';
import CurrencySheet from './MeAccountPage/CurrencySheet';
import { Currency } from './wallet/currency';
import type { BankCard } from './wallet/records';

/** The guard redirects of the withdrawal entry come after this delay. */
const GUARD_REDIRECT_MS = 600;
/** The only bank card state that allows a withdrawal. */
const CARD_APPROVED = 2;

type MeAccountProps = PageProps;

interface MeAccountState {
  /** The currency explanation sheet is open. */
  visible: boolean;
}

/** The account centre: both balances, the ledger, recharge and withdrawal. */
class MeAccountPage extends BasePage<MeAccountProps, MeAccountState> {
  /**
   * The sheet starts closed; openSheet and closeSheet alone change this, and the sheet reports its
   * closing through onClose.
   */
  override state: MeAccountState = { visible: false };

  override componentDidMount(): void {
    // The balances are fields of the user record: the shell renders this screen again with it.
    this.$context.loadUser();
  }

  /**
   * The login check comes before the platform choice, so a signed-out user ends at the login on
   * both platforms. On iOS the ledger is opened by a storyboard name of its own, elsewhere as an
   * ordinary route.
   */
  onBalancesClick = (): void => {
    if (!this._isLogin()) {
      this._toLogin();
    } else if (isIOS()) {
      this._showWithStoryboard('me_balances_ios');
    } else {
      this._to('me_balances');
    }
  };

  onChargeClick = (): void => {
    if (!this._isLogin()) {
      this._toLogin();
    } else {
      this._to('me_charge');
    }
  };

  /** Phone, certification and an approved bank card are needed, checked in this order. */
  onWithdrawClick = (): void => {
    // The record is read once, so all guards below judge the same user even if the shell delivers
    // a new one meanwhile.
    const user = this.props.user;
    // Both tests are needed: the record can be absent, and the guards below read its fields.
    if (!user || !this._isLogin()) {
      this._toLogin();
      return;
    }
    // A missing number and an empty one both count as not verified.
    if (!user.telePhone) {
      this._showError('请先认证手机号，将自动跳转');
      // The message is shown at once and the redirect follows 600 ms later, which leaves time to
      // read it. The return matters: without it the next guards would run too and could start a
      // second navigation.
      this._to('me_phone', {}, GUARD_REDIRECT_MS);
      return;
    }
    // Anything but '90' goes to certification: '0' in review, '93' refused, and a missing status
    // alike.
    if (user.certStatus !== '90') {
      this._to('me_certification', {}, GUARD_REDIRECT_MS);
      return;
    }
    // The cards are fetched on each press, so an approval given since the last visit counts
    // without reopening the page. The catch at the end handles a failed request and also an error
    // thrown while the reply is processed.
    this.$h
      .fetch<PageData<BankCard>>('/api/app/bankcards')
      .then(({ data }) => {
        // The first card of the list alone decides; an approved card further down does not open
        // the withdrawal.
        const card = listOf<BankCard>(data, 'list')[0];
        // A status of 2 goes straight to the withdrawal. With a status of 1, for example, the user
        // sees the message and is taken to the bank card page after the delay.
        if (numberOf(card, 'status') === CARD_APPROVED) {
          this._to('me_withdraw');
        } else {
          this._showError('请先绑定银行卡，将自动跳转');
          this._to('me_bankcard', {}, GUARD_REDIRECT_MS);
        }
      })
      .catch(this._showError);
  };

  private openSheet = (): void => {
    this.setState({ visible: true });
  };

  private closeSheet = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The dash depends on the user record, not on the amount: without a record no balance is known,
   * while a known balance of 0 is still formatted as an amount.
   */
  private balanceText(hundredths: number): string {
    return this.props.user ? formatAmount(hundredths) : '-';
  }

  /**
   * Both amounts are read before balanceText looks at the user, so amountOf is also called while
   * there is no record, and its result is then dropped for the dash. The withdrawal button is left
   * out on iOS, so onWithdrawClick is reached from the other platform only. The empty flexible
   * view above the explanation link keeps that link at the bottom.
   */
  override render(): React.ReactNode {
    const { user } = this.props;
    return (
      <View style={Page.Flex1}>
        <DesignScaler.TopGuide />
        <View style={styles.upper}>
          <View style={styles.background}>
            <AutoSizeImage src="account_bg" width={DesignScaler.box.width} height={238} />
          </View>
          <AppTouchable style={styles.ledgerLink} onPress={this.onBalancesClick}>
            <Text style={styles.ledgerText}>收支明细</Text>
          </AppTouchable>
          <View style={styles.card}>
            <View style={styles.column}>
              <View style={styles.label}>
                <AutoSizeImage src={Currency.GOLD_INGOT.picture} width={22} height={14} />
                <Text style={styles.labelText}>我的鲸贝</Text>
              </View>
              <Text style={styles.balance}>
                {this.balanceText(amountOf(user, 'goldIngotNumber'))}
              </Text>
            </View>
            <Divider vertical size={1} style={styles.split} />
            <View style={styles.column}>
              <View style={styles.label}>
                <AutoSizeImage src={Currency.GOLD.picture} width={18} height={18} />
                <Text style={styles.labelText}>我的鸥豆</Text>
              </View>
              <Text style={styles.balance}>{this.balanceText(amountOf(user, 'goldNumber'))}</Text>
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <GradientButton
            big
            width={265}
            height={44}
            color={colors.brand}
            onPress={this.onChargeClick}
          >
            充值
          </GradientButton>
          {isIOS() ? null : (
            <GradientButton
              big
              width={265}
              height={44}
              color={colors.white}
              style={styles.withdrawButton}
              onPress={this.onWithdrawClick}
            >
              提现
            </GradientButton>
          )}
        </View>
        <View style={Page.Flex1} />
        <AppTouchable style={styles.explainLink} onPress={this.openSheet}>
          <Text style={styles.explainText}>鲸贝和鸥豆是什么？</Text>
        </AppTouchable>
        <CurrencySheet visible={this.state.visible} onClose={this.closeSheet} />
      </View>
    );
  }
}

/**
 * The background and the card are positioned absolutely and add no height, so upper needs its
 * fixed 250, the card's top of 100 plus its height of 150. Change these three together, or the
 * buttons below will overlap the card or drift away from it. The picture is 238 high, so the card
 * reaches 12 units below it. The two columns share the card's width equally, on either side of the
 * divider.
 */
const styles = StyleSheet.create({
  upper: {
    // The card hangs 100 units from the top and is 150 high.
    height: 250,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  ledgerLink: {
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingVertical: 12,
  },
  ledgerText: {
    fontSize: fontSizes.body,
    color: colors.brandText,
  },
  card: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    width: 335,
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelText: {
    marginLeft: 6,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  balance: {
    marginTop: 14,
    fontSize: fontSizes.amount,
    color: colors.brandText,
  },
  split: {
    height: 80,
  },
  buttons: {
    marginTop: 30,
    alignItems: 'center',
  },
  withdrawButton: {
    marginTop: spacing.lg,
  },
  explainLink: {
    alignSelf: 'center',
    marginBottom: spacing.lg,
  },
  explainText: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});

/**
 * The class is exported by name without the Page() wrapper; the default export is the wrapped
 * screen.
 */
export { MeAccountPage };
export default Page()(MeAccountPage);
