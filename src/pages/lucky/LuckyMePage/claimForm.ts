import { isRecord, recordOf, textOf, textOrEmpty } from '../../../framework/reader';
import { addressLine, type Address } from '../../../domain/records/Address';
import type { LuckyPrize, LuckyPrizeGift } from '../draws/records';

/** How a goods prize is claimed. */
export const BY_MAIL = '0';
export const ON_SITE = '1';

/** The claim form of a goods prize, as the draw service takes it. */
export interface ClaimForm {
  /** '0' by mail, '1' on site. */
  resultType: string;
  resultUsername: string;
  resultTel: string;
  resultAddress: string;
}

/** The gift of a goods prize; a points prize has none. */
export function prizeGift(prize: LuckyPrize | undefined): LuckyPrizeGift | undefined {
  const gift: unknown = prize?.giftBO;
  return isRecord(gift) ? recordOf<LuckyPrizeGift>(gift) : undefined;
}

const isOffered = (gift: LuckyPrizeGift, key: 'giftMailType' | 'giftTakeType') =>
  textOf(gift, key) === '1';

export const canMail = (gift: LuckyPrizeGift) => isOffered(gift, 'giftMailType');
export const canCollect = (gift: LuckyPrizeGift) => isOffered(gift, 'giftTakeType');

/**
 * A new claim form: by mail whenever mail is offered, else on site; the mail fields from the
 * default address, when there is one.
 */
export function startClaimForm(gift: LuckyPrizeGift, address: Address | undefined): ClaimForm {
  return {
    resultType: canMail(gift) ? BY_MAIL : ON_SITE,
    resultUsername: textOrEmpty(address, 'custerName'),
    resultTel: textOrEmpty(address, 'custerPhone'),
    resultAddress: address ? addressLine(address) : '',
  };
}

/** The first empty field of a claim by mail; only emptiness counts. A claim on site has none. */
export function claimProblem(form: ClaimForm): string | undefined {
  if (form.resultType !== BY_MAIL) {
    return undefined;
  }
  if (form.resultUsername === '') {
    return '请输入姓名';
  }
  if (form.resultTel === '') {
    return '请输入电话';
  }
  return form.resultAddress === '' ? '请输入地址' : undefined;
}

/** The freight the recipient pays on delivery, when any is due (absent, empty, 0 or '0': none). */
export function freightDue(gift: LuckyPrizeGift): string | undefined {
  const money: unknown = gift.giftMailingMoney;
  if ((typeof money !== 'string' && typeof money !== 'number') || money === '') {
    return undefined;
  }
  return money === 0 || money === '0' ? undefined : String(money);
}
