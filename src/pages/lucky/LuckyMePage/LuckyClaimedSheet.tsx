/*
 * Shows a finished claim by reading the prize record straight into fields that cannot be edited.
 * `resultType` alone picks the block, mail or collection, and any other value leaves only the
 * title. What the gift offers is not consulted, unlike in the sheet where the claim is made. It
 * holds no state, so a new `item` changes the display at once.
 */
import React from 'react';
import FormInput from '../../../components/FormInput';
import FormItem from '../../../components/FormItem';
import FormTextArea from '../../../components/FormTextArea';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import type { LuckyPrize } from '../draws/records';
import { ClaimSheetFrame, CollectBlock, FreightBlock, sheetStyles } from './ClaimBlocks';
import ClaimOptionCard from './ClaimOptionCard';
import { BY_MAIL, ON_SITE, prizeGift } from './claimForm';

export interface LuckyClaimedSheetProps {
  /** The goods prize already claimed. */
  item: LuckyPrize;
  /** The sheet's close button. */
  children?: React.ReactNode;
}

/** How a claimed prize was claimed, read-only, with the tracking number once it was mailed. */
export default function LuckyClaimedSheet({
  item,
  children,
}: LuckyClaimedSheetProps): React.JSX.Element {
  // The empty record lets the blocks below read their fields without a check for a missing gift.
  const gift = prizeGift(item) ?? {};
  const type = textOf(item, 'resultType');
  // Read with `textOf` because the line below is tested against undefined; an empty string would
  // pass that test and show the label with no number.
  const mailNumber = textOf(item, 'resultMailNumber');
  // The cards get no `onOptionSelect`, which makes them plain frames that cannot be pressed, and
  // `active` gives them the accent colour.
  return (
    <ClaimSheetFrame>
      {children}
      <Text style={sheetStyles.title}>领奖方式</Text>
      {type === BY_MAIL ? (
        <ClaimOptionCard title="快递物流" active>
          <FreightBlock gift={gift} />
          <Text style={sheetStyles.addressHeading}>您的邮寄地址</Text>
          <FormItem title="姓名" labelWidth={40}>
            <FormInput editable={false} value={textOrEmpty(item, 'resultUsername')} />
          </FormItem>
          <FormItem title="电话" labelWidth={40}>
            <FormInput editable={false} value={textOrEmpty(item, 'resultTel')} />
          </FormItem>
          <FormItem title="地址" labelWidth={40}>
            <FormTextArea editable={false} value={textOrEmpty(item, 'resultAddress')} />
          </FormItem>
          <Text style={sheetStyles.line}>{textOrEmpty(gift, 'giftMailingHelp')}</Text>
          {mailNumber !== undefined ? (
            <Text style={sheetStyles.line}>{`快递单号：${mailNumber}`}</Text>
          ) : null}
        </ClaimOptionCard>
      ) : null}
      {type === ON_SITE ? (
        <ClaimOptionCard title="现场领取" active>
          <CollectBlock gift={gift} />
        </ClaimOptionCard>
      ) : null}
    </ClaimSheetFrame>
  );
}
