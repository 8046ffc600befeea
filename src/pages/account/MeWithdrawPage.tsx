/*
 * Lets the user cash out a whole amount, with the cap and the fee worked out from the info the
 * server sends. Mounting reads the bank card and that info; typed text is bounded by the cap
 * before it enters the state, and the figures are derived from the state on each render. A tap on
 * the button checks the text, asks for confirmation and posts the amount in hundredths. Acceptance
 * refreshes the user, reloads quietly and opens the records after a short pause.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import FormInput from '../../components/FormInput';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { figureOrEmpty, recordOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { Currency } from './wallet/currency';
import type { ExtractInfo } from './wallet/records';
import {
  boundAmountText,
  checkWithdrawal,
  TYPED_AMOUNT_MAX_LENGTH,
  withdrawalCap,
  withdrawalFee,
} from './wallet/withdrawal';

/** The records open this long after a request was accepted. */
const RECORDS_AFTER_REQUEST_MS = 500;

/**
 * Display text only: the cap and the fee do not read these numbers, so a changed rule must be
 * changed in the calculation too. Each text is also its React key and must stay unique.
 */
const RULES = [
  '单笔提现金额不能超过5000鲸贝',
  '本周提现，下周三到账，每周限提现三次',
  '整百可提现，需要扣除20%的个人所得税',
  '单笔提现需要扣除银行转账手续费5元',
  '非平台奖励的鲸贝余额小于100不可提现',
] as const;

type MeWithdrawProps = PageProps;

interface MeWithdrawState {
  /** The amount field's text, in whole units. */
  goldIngotPrice: string;
  /**
   * An empty record until the info arrives, and still so if that read fails.
   */
  extract: ExtractInfo;
}

/**
 * Returns a fragment so that icon and figure are separate items of the surrounding line and wrap
 * together with its texts.
 */
function Coupons({ children }: { children: string }): React.JSX.Element {
  return (
    <>
      <AutoSizeImage src={Currency.GOLD_INGOT.picture} width={16} height={12} />
      <Text style={styles.figure}>{children}</Text>
    </>
  );
}

/** The withdrawal form: the cap, the fee and a whole amount to cash out to the bank card. */
class MeWithdrawPage extends BasePage<MeWithdrawProps, MeWithdrawState> {
  /**
   * With the empty record the first render already works: the total is blank, the cap 0 and the
   * fee a dash.
   */
  override state: MeWithdrawState = { goldIngotPrice: '', extract: {} };

  override componentDidMount(): void {
    this.load();
  }

  /** After a request the reload runs without the loading HUD, so its success text stays readable. */
  private load({ withHud = true } = {}): void {
    // Only its arrival matters here: the card is not shown on this screen.
    void this._read(() => this.$h.fetch('/api/app/bankcards'), { withHud });
    // Runs beside the card read and shows no HUD of its own. On failure the error is shown and the
    // previous figures stay.
    this.$h
      .fetch<ExtractInfo>('/api/app/extract_msg')
      .then(({ data }) => this.setState({ extract: recordOf<ExtractInfo>(data) }))
      .catch(this._showError);
  }

  /** The amount that may be withdrawn now, worked out afresh from the info. */
  drawNumber(): string {
    // Text, not a number: a limit of 200, a total of 150 and a charge of 20 give "104.00", which
    // can go into the field as it is.
    return withdrawalCap(this.state.extract);
  }

  onChangeCash = (text: string): void => {
    // The previous text is needed as a fallback: with 4000.00 in the field, typing 4000.001
    // changes nothing. An amount above the cap becomes the cap, so 500 turns into 104.00 when that
    // is the most allowed.
    this.setState((state) => ({
      goldIngotPrice: boundAmountText(text, this.drawNumber(), state.goldIngotPrice),
    }));
  };

  onSubmitClick = (): void => {
    // Returning the promise keeps the submission open through confirmation and request, so further
    // taps in that time start no second one.
    this._submit('withdraw', () => {
      // Checked before asking, so an empty or fractional amount gets its message without a
      // confirmation. The result holds either `message` or `hundredths`.
      const check = checkWithdrawal(this.state.goldIngotPrice);
      if ('message' in check) {
        this._showError(check.message);
        return undefined;
      }
      // `ignoreCancel` is the second argument of `then`, so it handles a rejected confirmation but
      // not a failure inside `submit`.
      return this._showConfirm('是否申请提现操作？', '申请提现').then(
        () => this.submit(check.hundredths),
        ignoreCancel,
      );
    });
  };

  /**
   * The posted `goldIngotPrice` is in hundredths, unlike the state field of the same name: "100"
   * in the form is sent as 10000.
   */
  private submit(hundredths: number): Promise<void> {
    return this._write(
      () => this.$h.post('/api/app/extract', { goldIngotPrice: hundredths }),
      () => {
        // Runs only once the request was accepted; a refusal leaves the user, the figures and the
        // screen as they are. The typed amount is not cleared, so it is still there when the user
        // comes back.
        this.$context.loadUser();
        this.load({ withHud: false });
        // The pause leaves the success text on view before the screen changes.
        this._to('me_withdraws', {}, RECORDS_AFTER_REQUEST_MS);
      },
    );
  }

  /**
   * Opens the same screen as an accepted request does, but at once.
   */
  private openRecords = (): void => {
    this._to('me_withdraws');
  };

  override render(): React.ReactNode {
    // Total, cap and fee come from the same state, so typing updates the fee and a reload updates
    // all three. The dash stands for a fee that cannot be worked out; a fee of 0 would still show
    // as 0.
    const { goldIngotPrice, extract } = this.state;
    return (
      <PageScrollView style={Page.Flex1}>
        <View style={styles.panel}>
          <AppTouchable style={styles.recordsLink} onPress={this.openRecords}>
            <Text style={styles.recordsText}>提现记录</Text>
          </AppTouchable>
          <Text style={styles.label}>提现金额：</Text>
          <View style={styles.amountLine}>
            <Text style={styles.currencySign}>¥</Text>
            <FormInput
              value={goldIngotPrice}
              onChangeText={this.onChangeCash}
              keyboardType="number-pad"
              // The cap text may be longer than what can be typed ("4000.00"): it shows whole.
              maxLength={Math.max(TYPED_AMOUNT_MAX_LENGTH, goldIngotPrice.length)}
              placeholder="0.00"
              style={styles.amountInput}
            />
          </View>
          <View style={styles.infoLine}>
            <Text style={styles.info}>当前鲸贝总数为</Text>
            <Coupons>{figureOrEmpty(extract, 'goldIngotTotal')}</Coupons>
            <Text style={styles.info}>，可提现的鲸贝（含税）为</Text>
            <Coupons>{this.drawNumber()}</Coupons>
            <Text style={styles.info}>（平台奖励不可提现）</Text>
          </View>
          <View style={styles.infoLine}>
            <Text style={styles.info}>本次提现扣除手续费为</Text>
            <Coupons>{withdrawalFee(extract, goldIngotPrice) ?? '-'}</Coupons>
            <Text style={styles.info}> 个鲸贝</Text>
          </View>
        </View>
        <View style={styles.submit}>
          <SubmitButton onPress={this.onSubmitClick}>申请提现</SubmitButton>
        </View>
        <View style={styles.rules}>
          {RULES.map((rule) => (
            <View key={rule} style={styles.rule}>
              <View style={styles.dot} />
              <Text style={styles.ruleText}>{rule}</Text>
            </View>
          ))}
        </View>
      </PageScrollView>
    );
  }
}

/**
 * The panel has a fixed height, so anything added to it needs that height adjusted. The info lines
 * wrap because texts, icons and figures together can exceed the width.
 */
const styles = StyleSheet.create({
  panel: {
    height: 297,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  recordsLink: {
    alignSelf: 'flex-end',
    paddingVertical: 12,
  },
  recordsText: {
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  label: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  amountLine: {
    height: 52,
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  currencySign: {
    marginRight: 8,
    fontSize: fontSizes.feature,
    color: colors.text,
  },
  amountInput: {
    flex: 1,
    margin: 0,
    padding: 0,
    fontSize: fontSizes.jumbo,
    color: colors.text,
  },
  infoLine: {
    marginTop: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  info: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  figure: {
    marginHorizontal: 2,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.text,
  },
  submit: blocks.submitArea,
  rules: {
    marginTop: 50,
    paddingHorizontal: spacing.lg,
  },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  dot: {
    width: 4,
    height: 4,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: colors.brand,
  },
  ruleText: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});

/**
 * The bare class is exported by name; the default export is the one wrapped by `Page`.
 */
export { MeWithdrawPage };
export default Page()(MeWithdrawPage);
