/*
 * Renders the unclaimed and the claimed sheet with a sample prize and checks them by their visible
 * text, placeholders and radio state. Each case overrides just the gift or prize fields it is
 * about. The claim sheet's result is read from the forms its submit callback collects, so these
 * tests also pin down what `startClaimForm` and `freightDue` decide. The claimed sheet is checked
 * by display alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleAddress } from '../../../../test/fixtures';
import type { Address } from '../../../domain/records/Address';
import type { LuckyPrize, LuckyPrizeGift } from '../draws/records';
import type { ClaimForm } from './claimForm';
import LuckyClaimedSheet from './LuckyClaimedSheet';
import LuckyClaimSheet from './LuckyClaimSheet';

const ADDRESS = exampleAddress();

/**
 * Both ways of claiming are offered by default, each by a '1'. The spreads come last, so a case
 * can switch one off, or blank it with an explicit undefined.
 */
const prize = (gift: Partial<LuckyPrizeGift>, fields: Partial<LuckyPrize> = {}): LuckyPrize => ({
  resultId: 'r-1',
  resultReceive: 0,
  giftBO: {
    giftName: '蓝牙音箱',
    giftMailType: '1',
    giftTakeType: '1',
    giftTakeTime: '5月1日至5月7日',
    giftTakeAddress: '深圳市南山区海岸城 3 楼服务台',
    giftTakeTel: '0755-88886666',
    giftMailingHelp: '奖品将在 7 个工作日内寄出',
    ...gift,
  },
  ...fields,
});

function openClaimSheet(item: LuckyPrize, address?: Address) {
  // Filled by the callback after this function has returned; a test must press 确认 before reading
  // it.
  const submitted: ClaimForm[] = [];
  render(
    <LuckyClaimSheet item={item} address={address} onDrawSubmit={(form) => submitted.push(form)} />,
  );
  return submitted;
}

/**
 * Matches the card's accessibility label. Only a card given `onOptionSelect` has the radio role,
 * so this finds choices, not plain cards.
 */
const option = (name: string) => screen.getByRole('radio', { name });

describe('the claim sheet', () => {
  it('offers mail first and chosen, fills it from the default address, and moves the choice', () => {
    const submitted = openClaimSheet(prize({}), ADDRESS);
    expect(screen.getByText('请选择一种领奖方式')).toBeTruthy();
    expect(option('快递物流')).toBeChecked();
    expect(option('现场领取')).not.toBeChecked();
    // Name and phone are read from `value`, but the address from `defaultValue`: its field is
    // given a starting text and reports back when editing ends.
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('王小鲸');
    expect(screen.getByPlaceholderText('请输入电话').props.value).toBe('13800138000');
    expect(screen.getByPlaceholderText('请输入地址').props.defaultValue).toBe(
      '广东省深圳市南山区科技园南区 8 栋 1203',
    );
    expect(screen.getByText('5月1日至5月7日')).toBeTruthy();

    // Edits a mail field before switching to collection, to prove that changing the way keeps what
    // was typed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '李小鸥');
    fireEvent.press(option('现场领取'));
    expect(option('现场领取')).toBeChecked();
    expect(option('快递物流')).not.toBeChecked();
    fireEvent.press(screen.getByText('确认'));
    // The whole form goes out, mail fields included, although '1' means collection on site.
    // `toEqual` on the array also proves that one press submits once.
    expect(submitted).toEqual([
      {
        resultType: '1',
        resultUsername: '李小鸥',
        resultTel: '13800138000',
        resultAddress: '广东省深圳市南山区科技园南区 8 栋 1203',
      },
    ]);
  });

  it('takes the address when its editing ends, and starts empty without a default address', () => {
    const submitted = openClaimSheet(prize({}));
    ['请输入姓名', '请输入电话'].forEach((placeholder) =>
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(''),
    );
    const address = screen.getByPlaceholderText('请输入地址');
    expect(address.props.defaultValue).toBe('');
    // Typing alone is not the end of it: the `endEditing` event below carries no text of its own,
    // so the address has to come from this change.
    fireEvent.changeText(address, '海岸城');
    fireEvent(address, 'endEditing');
    fireEvent.press(screen.getByText('确认'));
    // Name and phone are still empty here, yet the form is submitted. The sheet passes it on
    // unchecked; `claimProblem` is what looks for empty fields.
    expect(submitted[0]).toMatchObject({ resultType: '0', resultAddress: '海岸城' });
  });

  // With `regionName` undefined, 南山区 drops out and the parts around it join with no gap.
  it('joins an address without its district', () => {
    openClaimSheet(prize({}), { ...ADDRESS, regionName: undefined });
    expect(screen.getByPlaceholderText('请输入地址').props.defaultValue).toBe(
      '广东省深圳市科技园南区 8 栋 1203',
    );
  });

  // A way is offered only when its field is exactly '1', so both '0' and undefined hide the card.
  // With mail hidden, `startClaimForm` falls back to '1', even when collection is not offered
  // either.
  it.each<[string, Partial<LuckyPrizeGift>, string[], string[]]>([
    ['on site only', { giftMailType: '0' }, ['现场领取'], ['快递物流', '请输入姓名']],
    ['neither way', { giftMailType: undefined, giftTakeType: '0' }, [], ['快递物流', '现场领取']],
  ])('for a gift claimed %s shows only what it allows', (_case, gift, shown, hidden) => {
    const submitted = openClaimSheet(prize(gift), ADDRESS);
    shown.forEach((name) => expect(option(name)).toBeChecked());
    // The hidden list mixes card titles and placeholders, so each entry is looked up both ways.
    hidden.forEach((text) => {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByPlaceholderText(text)).toBeNull();
    });
    fireEvent.press(screen.getByText('确认'));
    expect(submitted[0]?.resultType).toBe('1');
  });

  // Undefined and '0' both count as no freight, while the number 12 becomes the text "12 元".
  it.each<[string, Partial<LuckyPrizeGift>, string[]]>([
    [
      'no freight',
      { giftMailingMoney: undefined },
      ['免费包邮', '奖品 蓝牙音箱 的运费为 ', '包邮'],
    ],
    ["freight '0'", { giftMailingMoney: '0' }, ['免费包邮', '奖品 蓝牙音箱 的运费为 ', '包邮']],
    [
      'freight 12',
      { giftMailingMoney: 12 },
      ['到付运费', '奖品 蓝牙音箱 的到付运费预计为 ', '12 元'],
    ],
  ])('with %s tells the delivery cost', (_case, gift, texts) => {
    openClaimSheet(prize(gift));
    const [heading, line, cost] = texts as [string, string, string];
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(cost)).toBeTruthy();
    // The cost is a Text nested in the sentence, so it is found alone above and as part of the
    // whole line here.
    expect(screen.getByText(`${line}${cost}`)).toBeTruthy();
    // The note is the one text that starts with a full-width bracket, which is how it is found
    // whichever wording is shown.
    expect(screen.getByText(/^（/).props.children).toMatch(
      gift.giftMailingMoney === 12 ? /即运费到付）$/ : /^（偏远地区除外/,
    );
  });
});

describe('the claimed sheet', () => {
  // Leaves `resultType` unset, so each case has to name the way the prize was claimed.
  const claimed = (fields: Partial<LuckyPrize>) =>
    prize(
      {},
      {
        resultReceive: 1,
        resultUsername: '王小鲸',
        resultTel: '13800138000',
        resultAddress: '深圳市海岸城',
        ...fields,
      },
    );

  it('shows a mailed claim read-only, with its tracking number once it has one', () => {
    const view = render(
      <LuckyClaimedSheet item={claimed({ resultType: '0', resultMailNumber: 'SF1234' })} />,
    );
    ['领奖方式', '免费包邮', '王小鲸', '13800138000', '深圳市海岸城'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByText('奖品将在 7 个工作日内寄出')).toBeTruthy();
    expect(screen.getByText('快递单号：SF1234')).toBeTruthy();
    // Cards without `onOptionSelect` are plain views, so no radio may be left on a claimed prize.
    expect(screen.queryByRole('radio')).toBeNull();
    // The sample gift also allows collection; the block must stay away because the claim itself
    // was by mail.
    expect(screen.queryByText('现场领取')).toBeNull();
    view.rerender(<LuckyClaimedSheet item={claimed({ resultType: '0' })} />);
    // The same prize without `resultMailNumber` must lose the whole line, label included.
    expect(screen.queryByText(/^快递单号/)).toBeNull();
  });

  // '1' shows the collection block alone. '2' matches neither way, so just the sheet's title
  // remains.
  it.each<[string, Partial<LuckyPrize>, string[], string[]]>([
    [
      'collected on site',
      { resultType: '1' },
      ['现场领取', '深圳市南山区海岸城 3 楼服务台'],
      ['王小鲸', '快递物流'],
    ],
    ['claimed some other way', { resultType: '2' }, ['领奖方式'], ['现场领取', '快递物流']],
  ])('shows a prize %s with only its own block', (_case, fields, shown, hidden) => {
    render(<LuckyClaimedSheet item={claimed(fields)} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});
