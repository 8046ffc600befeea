import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormComponent, formField } from '../../../components/formBinding';
import FormField from '../../../components/FormField';
import type FormInput from '../../../components/FormInput';
import FormItem from '../../../components/FormItem';
import FormTextArea from '../../../components/FormTextArea';
import GradientButton from '../../../components/GradientButton';
import type { Address } from '../../../domain/records/Address';
import { Text } from '../../../framework/Text';
import { fontSizes, spacing } from '../../../framework/theme';
import type { LuckyPrize } from '../draws/records';
import { luckyColors } from '../styles/colors';
import { ClaimSheetFrame, CollectBlock, FreightBlock, sheetStyles } from './ClaimBlocks';
import ClaimOptionCard from './ClaimOptionCard';
import {
  BY_MAIL,
  canCollect,
  canMail,
  ON_SITE,
  prizeGift,
  startClaimForm,
  type ClaimForm,
} from './claimForm';

export interface LuckyClaimSheetProps {
  /** The goods prize not yet claimed. */
  item: LuckyPrize;
  /** The user's default address, which fills the mail fields. */
  address?: Address;
  /** "确认": the screen checks, confirms and sends the form. */
  onDrawSubmit: (form: ClaimForm) => void;
  /** The sheet's close button. */
  children?: React.ReactNode;
}

/**
 * The ways of claiming a won gift that the gift allows, with the mail address filled in from
 * the default address. Built afresh each time the sheet opens. It is no page: going away with
 * the sheet, it must leave the screen's loading HUD of the claim alone.
 */
export default class LuckyClaimSheet extends FormComponent<LuckyClaimSheetProps, ClaimForm> {
  override state = {
    form: startClaimForm(prizeGift(this.props.item) ?? {}, this.props.address),
  };

  /**
   * Targets for the keyboard's next key, leading from name to phone to address. They are empty
   * while the mail card is not rendered, hence the `?.` at each use.
   */
  private readonly phoneField = React.createRef<FormInput>();
  private readonly addressField = React.createRef<FormTextArea>();

  /**
   * Hands over the form as it stands, empty fields included. It is the object held in state, so
   * the receiver must not alter it.
   */
  onDrawSubmit = (): void => {
    this.props.onDrawSubmit(this.state.form);
  };

  // Choosing the other way keeps what was typed.
  private chooseMail = (): void => this._onFormChange('resultType', BY_MAIL);
  private chooseSite = (): void => this._onFormChange('resultType', ON_SITE);

  private renderMailFields(): React.ReactNode {
    return (
      <>
        <Text style={sheetStyles.addressHeading}>您的邮寄地址</Text>
        <FormField
          page={this}
          field="resultUsername"
          title="姓名"
          labelWidth={50}
          placeholder="请输入姓名"
          returnKeyType="next"
          onSubmitEditing={() => this.phoneField.current?.focus()}
        />
        <FormField
          page={this}
          field="resultTel"
          inputRef={this.phoneField}
          title="电话"
          labelWidth={50}
          placeholder="请输入电话"
          keyboardType="phone-pad"
          returnKeyType="next"
          onSubmitEditing={() => this.addressField.current?.focus()}
        />
        <FormItem title="地址" labelWidth={50}>
          <FormTextArea
            ref={this.addressField}
            {...formField(this, 'resultAddress')}
            placeholder="请输入地址"
          />
        </FormItem>
      </>
    );
  }

  override render(): React.JSX.Element {
    const gift = prizeGift(this.props.item) ?? {};
    const { form } = this.state;
    return (
      <ClaimSheetFrame>
        {this.props.children}
        <Text style={sheetStyles.title}>请选择一种领奖方式</Text>
        {canMail(gift) ? (
          <ClaimOptionCard
            title="快递物流"
            active={form.resultType === BY_MAIL}
            onOptionSelect={this.chooseMail}
          >
            <FreightBlock gift={gift} />
            {this.renderMailFields()}
          </ClaimOptionCard>
        ) : null}
        {canCollect(gift) ? (
          <ClaimOptionCard
            title="现场领取"
            active={form.resultType === ON_SITE}
            onOptionSelect={this.chooseSite}
          >
            <CollectBlock gift={gift} />
          </ClaimOptionCard>
        ) : null}
        <View style={styles.submit}>
          <GradientButton
            width={320}
            height={48}
            color={luckyColors.drawButton}
            fontStyle={styles.submitText}
            onPress={this.onDrawSubmit}
          >
            确认
          </GradientButton>
        </View>
      </ClaimSheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  submit: {
    marginTop: spacing.lg,
    alignItems: 'center',
  },
  submitText: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: luckyColors.claimText,
  },
});
