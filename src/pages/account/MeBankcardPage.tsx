import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks } from '../../framework/theme';
import { formField } from '../../components/formBinding';
import FormField from '../../components/FormField';
import FormInput from '../../components/FormInput';
import FormItem from '../../components/FormItem';
import OptionChooser from '../../components/OptionChooser';
import PageScrollView from '../../components/PageScrollView';
import BoundPhoneRow from '../../components/BoundPhoneRow';
import type SmsCodeButton from '../../components/SmsCodeButton';
import { sentCodeRefusal } from '../../components/SmsCodeButton';
import SmsCodeRow from '../../components/SmsCodeRow';
import StatusBanner from '../../components/StatusBanner';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { listOf, numberOf, textOf, textOrEmpty } from '../../framework/reader';
import type { PageData } from '../../framework/types';
import { isBankCard } from '../../utils/FormatUtils';
import type { Bank, BankCard } from './wallet/records';

interface BankCardForm {
  bankCode: string;
  openBank: string;
  cardNo: string;
  cardHolder: string;
  subbranchBankName: string;
  telePhone: string;
  smsCaptcha: string;
}

type FormField = keyof BankCardForm;

const FORM_FIELDS: readonly FormField[] = [
  'bankCode',
  'openBank',
  'cardNo',
  'cardHolder',
  'subbranchBankName',
  'telePhone',
  'smsCaptcha',
];

/** Loading: nothing is drawn until the first card read has ended. */
const NOT_READ = -1;
const NO_CARD = 0;
const APPROVED = 2;
const REFUSED = 3;
/** A card may be entered again unless it is waiting for review. */
const EDITABLE_STATES: readonly number[] = [NO_CARD, APPROVED, REFUSED];

const BANK_MAP = { key: 'bankName', value: 'bankCode' };

type MeBankcardProps = PageProps;

interface MeBankcardState {
  /** The card's review state; -1 before the first read, 0 without a card. */
  status: number;
  statusName: string;
  auditMemo: string;
  form: BankCardForm;
  banks: Bank[];
}

const EMPTY_FORM: BankCardForm = {
  bankCode: '',
  openBank: '',
  cardNo: '',
  cardHolder: '',
  subbranchBankName: '',
  telePhone: '',
  smsCaptcha: '',
};

/**
 * Every form field takes the card's text of the same name; one the card lacks is empty. The
 * phone is the exception: a card without one keeps the bound phone the form has, since the
 * code goes to it and a refused card could otherwise never be entered again.
 */
function formOf(card: BankCard, boundPhone: string): BankCardForm {
  const values: Partial<Record<FormField, unknown>> = card;
  const form = { ...EMPTY_FORM };
  for (const field of FORM_FIELDS) {
    form[field] = textOrEmpty(values, field);
  }
  form.telePhone = form.telePhone || boundPhone;
  return form;
}

/** The payout bank card: bind it with an SMS code; the platform reviews it. */
class MeBankcardPage extends BasePage<MeBankcardProps, MeBankcardState> {
  override state: MeBankcardState = {
    status: NOT_READ,
    statusName: '',
    auditMemo: '',
    form: { ...EMPTY_FORM },
    banks: [],
  };

  private readonly smsButton = React.createRef<SmsCodeButton>();

  private bankChooser = React.createRef<OptionChooser<Bank>>();

  onSelectBank = (): void => {
    this.bankChooser.current?.open();
  };

  /** The position is that of the bank the wheel showed when the choice was confirmed. */
  onBankSelected = (_value: unknown, index: number): void => {
    const bank = this.state.banks[index];
    const bankCode = textOf(bank, 'bankCode');
    // A bank without a code names none the server knows.
    if (bank && bankCode) {
      this.setForm({ openBank: textOrEmpty(bank, 'bankName'), bankCode });
    }
  };

  onSmsClick = (telePhone: string): Promise<unknown> =>
    this.$h.post('/api/app/bankcard/sms', { telePhone });

  override componentDidMount(): void {
    const telePhone = textOf(this.props.user, 'telePhone');
    if (telePhone) {
      this.setForm({ telePhone });
    }
    this.getBanks();
    void this.getData();
  }

  /** Reads the card; after a save without the loading HUD, so the success text stays readable. */
  getData({ withHud = true } = {}): Promise<void> {
    return this._read(() => this.$h.fetch<PageData<BankCard>>('/api/app/bankcards'), {
      withHud,
    }).then((reply) => {
      // A first card can still be bound after a failed read.
      const card = listOf<BankCard>(reply?.data, 'list')[0];
      if (card) {
        this.setState((state) => ({
          form: formOf(card, state.form.telePhone),
          // A card without a state counts as one waiting for review.
          status: numberOf(card, 'status') ?? Number.NaN,
          statusName: textOrEmpty(card, 'statusName'),
          auditMemo: textOrEmpty(card, 'auditMemo'),
        }));
      } else {
        this.setState({ status: NO_CARD });
      }
    });
  }

  getBanks(): void {
    this.$h
      .fetch<PageData<Bank>>('/api/app/banks')
      .then(({ data }) => this.setState({ banks: listOf<Bank>(data, 'list') }))
      .catch(this._showError);
  }

  private refusal(): string | undefined {
    const { cardHolder, cardNo, bankCode, subbranchBankName, telePhone, smsCaptcha } =
      this.state.form;
    if (!cardHolder) {
      return '请输入账户名';
    }
    if (!cardNo) {
      return '请输入卡号';
    }
    if (!isBankCard(cardNo)) {
      return '银行卡号格式不正确';
    }
    if (!bankCode) {
      return '请选择银行';
    }
    if (!subbranchBankName) {
      return '请输入开户行支行名称';
    }
    if (!telePhone) {
      return '请先认证手机号';
    }
    if (!smsCaptcha) {
      return '请输入验证码';
    }
    return sentCodeRefusal(this.smsButton, telePhone);
  }

  /** One request per tap; the next is taken once the new state of the card has been read. */
  onSaveClick = (): void => {
    this._submitForm(
      'save',
      () => this.refusal(),
      () =>
        this._write(
          () => this.$h.post('/api/app/bankcard', { ...this.state.form }),
          () => this.getData({ withHud: false }),
        ),
    );
  };

  private setForm(patch: Partial<BankCardForm>): void {
    this.setState((state) => ({ form: { ...state.form, ...patch } }));
  }

  override render(): React.ReactNode {
    const { status, statusName, auditMemo, form, banks } = this.state;
    if (status === NOT_READ) {
      return <View style={Page.Flex1} />;
    }
    const isEditable = EDITABLE_STATES.includes(status);
    return (
      <View style={Page.Flex1}>
        <PageScrollView style={Page.Flex1}>
          <StatusBanner title={statusName} desc={status === REFUSED ? auditMemo : undefined} />
          <View style={styles.section}>
            <FormField
              page={this}
              field="cardHolder"
              title="账户名"
              editable={isEditable}
              placeholder="请输入"
              maxLength={30}
            />
            <FormField
              page={this}
              field="cardNo"
              title="卡号"
              editable={isEditable}
              placeholder="请输入"
              keyboardType="number-pad"
              maxLength={20}
            />
            <FormItem title="银行">
              <FormInput editable={isEditable} value={form.openBank} onPress={this.onSelectBank} />
            </FormItem>
            <FormField
              page={this}
              field="subbranchBankName"
              title="开户行支行名称"
              labelWidth={110}
              editable={isEditable}
              placeholder="请输入"
              maxLength={100}
            />
            <BoundPhoneRow phone={form.telePhone} />
            {isEditable ? (
              <SmsCodeRow
                phone={form.telePhone}
                {...formField(this, 'smsCaptcha')}
                send={this.onSmsClick}
                buttonRef={this.smsButton}
              />
            ) : null}
          </View>
          {isEditable ? (
            <View style={styles.submit}>
              <SubmitButton onPress={this.onSaveClick}>
                {status === NO_CARD ? '提交审核' : '重新提交审核'}
              </SubmitButton>
            </View>
          ) : null}
        </PageScrollView>
        <OptionChooser
          ref={this.bankChooser}
          title="选择开户行"
          options={banks}
          value={form.bankCode}
          map={BANK_MAP}
          onChoose={this.onBankSelected}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: blocks.block,
  submit: blocks.submitArea,
});

export { MeBankcardPage };
export default Page()(MeBankcardPage);
