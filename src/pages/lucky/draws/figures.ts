import { numberOf, recordOf } from '../../../framework/reader';
import type { LuckyGift, LuckyGiftCounters } from './records';

/** A gift's figures as the draw screens show them: absent counters count as 0. */
export function giftFigures(item: LuckyGift): { participants: number; winners: number } {
  const counters = recordOf<LuckyGiftCounters>(item.eventGiftBk);
  const total = numberOf(item, 'giftNumber');
  const left = numberOf(counters, 'giftNumber');
  return {
    participants: numberOf(counters, 'giftUserCount') ?? 0,
    winners: total !== undefined && left !== undefined ? total - left : 0,
  };
}
