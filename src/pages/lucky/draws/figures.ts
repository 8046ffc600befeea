import { countOf, recordOf } from '../../../framework/reader';
import type { LuckyGift, LuckyGiftCounters } from './records';

/** A gift's figures as the draw screens show them: absent counters count as 0. */
export function giftFigures(item: LuckyGift): { participants: number; winners: number } {
  const counters = recordOf<LuckyGiftCounters>(item.eventGiftBk);
  const total = countOf(item, 'giftNumber');
  const left = countOf(counters, 'giftNumber');
  return {
    participants: countOf(counters, 'giftUserCount') ?? 0,
    winners: total !== undefined && left !== undefined ? total - left : 0,
  };
}
