import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../framework/theme';
import GradientButton from '../../components/GradientButton';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import type { Subscription } from '../../framework/appEvents';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import InAppPurchase, { type PurchaseResult } from '../../framework/InAppPurchase';
import Page from '../../framework/Page';
import { isIOS } from '../../framework/platform';
import { amountOf, countOf, idOf, listOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import type { PageData } from '../../framework/types';
import { formatAmount } from '../../utils/amount';
import ChargeOption from './MeChargePage/ChargeOption';
import { accountColors } from './styles/colors';
import type { ChargeConfig, PayResult } from './wallet/records';

/** The options load again this long after a confirmed payment. */
const RELOAD_AFTER_PAYMENT_MS = 500;
/** The shell's ledger opens this long after a confirmed store purchase. */
const LEDGER_AFTER_PURCHASE_MS = 1000;
/** The pay screen has taken over by then; this screen asks to go back. */
const BACK_AFTER_HANDOVER_MS = 500;

/** Order states reported when an order is not paid. */
const ORDER_STATUS = { confirmationCancelled: '1', purchaseFailed: '2' } as const;
const PAY_STATUS = { paid: 0, cancelled: -2 } as const;

type MeChargeProps = PageProps;

interface MeChargeState {
  list: ChargeConfig[];
  /** The option selected; the first one after each load, null before the first. */
  item: ChargeConfig | null;
  /** The id of the order created last. */
  chargeId: string | number;
}

interface ChargeOrder {
  id?: string | number;
}

// Status reports and the receipt check are not waited for; the server needs no retry of them.
const ignoreAnswer = () => undefined;

/** Recharge of coupons: iOS through the store, Android through the shell's pay screen. */
class MeChargePage extends BasePage<MeChargeProps, MeChargeState> {
  override state: MeChargeState = { list: [], item: null, chargeId: '' };

  private payResultSubscription: Subscription | undefined;

  override componentDidMount(): void {
    this.getData();
    if (!isIOS()) {
      this.payResultSubscription = this._on<PayResult>(EventNames.WxPayResult, this.onPayResult);
    }
  }

  override componentWillUnmount(): void {
    this._off(this.payResultSubscription);
  }

  /** The reload after a payment shows no loading HUD, which would replace the payment's text. */
  getData = ({ withHud = true } = {}): void => {
    void this._read(
      () =>
        this.$h.fetch<PageData<ChargeConfig>>('/api/app/charge_configs', {
          os: isIOS() ? 'ios' : 'android',
        }),
      { withHud },
    ).then((reply) => {
      if (reply) {
        const list = listOf<ChargeConfig>(reply.data, 'list');
        this.setState({ list, item: list[0] ?? null });
      }
    });
  };

  /** Payments confirmed close together load the options once. */
  private reloadAfterPayment(): void {
    void this._later(RELOAD_AFTER_PAYMENT_MS, 'reload').then(() =>
      this.getData({ withHud: false }),
    );
  }

  private reportOrderStatus(chargeId: string | number, status: string): void {
    this.$h.put('/api/update_charge_status', { chargeId, status }).catch(ignoreAnswer);
  }

  /** Settles when the purchase and its confirmation have ended, well or not. */
  onIAPPayment(item: ChargeConfig, chargeId: string | number): Promise<void> {
    const productId = idOf(item, 'id');
    // An option without its product id names nothing the store sells: it fails as a purchase would.
    if (productId === undefined) {
      this.onPurchaseFailed(chargeId);
      return Promise.resolve();
    }
    this._showLoading();
    return InAppPurchase.buy(String(productId), String(chargeId)).then(
      (purchase) => this.confirmPurchase(purchase),
      () => this.onPurchaseFailed(chargeId),
    );
  }

  private onPurchaseFailed(chargeId: string | number): void {
    this._showError('充值失败');
    this.reportOrderStatus(chargeId, ORDER_STATUS.purchaseFailed);
  }

  /**
   * The store's result goes unchanged to the status update and to the receipt check. A paid
   * purchase that the server has not confirmed goes back to the shell, which keeps it.
   */
  private confirmPurchase(purchase: PurchaseResult): Promise<void> {
    const statusUpdate = this.$h.put('/api/update_charge_status', purchase);
    this.$h.post('/api/app/iap/verify', purchase).catch(ignoreAnswer);
    return statusUpdate.then(
      (reply) => {
        this._showSuccess(reply.message ? reply : '充值成功');
        this.reloadAfterPayment();
        this.$context.loadUser();
        this._showWithStoryboard('me_balances_ios', {}, LEDGER_AFTER_PURCHASE_MS);
      },
      () => {
        this._showError('充值出现问题，请稍后查看账户，或联系客服');
        InAppPurchase.saveProductInfo(purchase);
      },
    );
  }

  onWxPayment(item: ChargeConfig): void {
    // The pay screen's `chargeFee` is the price, handed over as its number (the route takes a
    // number); the order's `chargeFee` is the credited amount, sent on as it came.
    this._to('charge', { chargeCode: item.chargeCode, chargeFee: countOf(item, 'goldIngotPrice') });
    this._back(BACK_AFTER_HANDOVER_MS);
  }

  private onPayResult = (result: PayResult | undefined): void => {
    const status = result?.status;
    if (status === PAY_STATUS.paid) {
      this._showSuccess('充值成功');
      this.reloadAfterPayment();
      this.$context.loadUser();
    } else if (status === PAY_STATUS.cancelled) {
      this._showError('已取消');
    } else {
      this._showError(`支付失败，错误:${String(status)}`);
    }
  };

  /** One order per tap: taps are ignored until the payment it leads to has ended. */
  onSubmitClick = (): void => {
    this._submit('charge', () => {
      const { item } = this.state;
      if (!item || !countOf(item, 'goldIngotPrice')) {
        this._showError('请确定充值鲸贝数');
        return undefined;
      }
      return this.order(item);
    });
  };

  private order(item: ChargeConfig): Promise<void> {
    this._showLoading('');
    return (
      this.$h
        // The server reads the order's `chargeFee` as the credited amount, not the price.
        .post<ChargeOrder>('/api/app/charge', {
          chargeFee: item.accountGoldIngot,
          chargeCode: item.chargeCode,
        })
        .then(({ data }) => {
          const chargeId = idOf(data, 'id');
          // A payment without its order could never be credited: stop before the user pays.
          if (chargeId === undefined) {
            this._showError('充值失败');
            return undefined;
          }
          this.setState({ chargeId });
          return this._showConfirm(
            `充值${formatAmount(amountOf(item, 'accountGoldIngot'))}鲸贝，是否继续？`,
            '立即充值',
          ).then(
            () => (isIOS() ? this.onIAPPayment(item, chargeId) : this.onWxPayment(item)),
            () => this.reportOrderStatus(chargeId, ORDER_STATUS.confirmationCancelled),
          );
        })
        .catch(this._showError)
    );
  }

  private onSelect = (item: ChargeConfig): void => {
    this.setState({ item });
  };

  override render(): React.ReactNode {
    const { list, item } = this.state;
    return (
      <PageScrollView style={Page.Flex1}>
        <View style={styles.panel}>
          <View style={styles.options}>
            {list.map((option, index) => (
              <ChargeOption
                // Options missing their code still need keys of their own.
                key={`${index}:${String(option.chargeCode)}`}
                option={option}
                // The option chosen, not every option that shares its code (or lacks one).
                isSelected={option === item}
                onSelect={this.onSelect}
              />
            ))}
          </View>
          <Text style={styles.note}>
            任意鲸贝金额的充值均赠送<Text style={styles.bonus}>10倍鸥豆!</Text>
          </Text>
        </View>
        <View style={styles.buttons}>
          <SubmitButton onPress={this.onSubmitClick}>确认充值</SubmitButton>
          <GradientButton
            big
            width={265}
            height={40}
            color={colors.white}
            style={styles.cancel}
            onPress={this._back}
          >
            取消
          </GradientButton>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    height: 277,
    backgroundColor: colors.white,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.sm,
  },
  note: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    fontSize: fontSizes.body,
    color: colors.brandText,
  },
  bonus: {
    color: accountColors.bonus,
  },
  buttons: {
    alignItems: 'center',
    paddingTop: 30,
  },
  cancel: {
    marginTop: spacing.lg,
  },
});

export { MeChargePage };
export default Page()(MeChargePage);
