import { isRecord, recordOf } from '../../../framework/reader';
import { sameId } from '../../../utils/ids';
import { formatServerDate, readServerTime, SERVER_DATE_TEXT } from '../../../utils/serverDate';
import type { LuckyGift, LuckyGiftCounters } from '../draws/records';

/**
 * The list with the counters and state of the gift that the draw page sent: the gift of the
 * same id takes the payload's participants, gifts left and state, and keeps everything else
 * (its start time included). Nothing changes (undefined) when no gift matches, or when either
 * side has no counters.
 */
export function withRefreshedCounters(
  gifts: readonly LuckyGift[],
  payload: unknown,
): LuckyGift[] | undefined {
  const sent = recordOf<LuckyGift>(payload);
  const index = gifts.findIndex((gift) => sameId(gift.giftId, sent.giftId));
  const gift = gifts[index];
  if (!gift || !isRecord(gift.eventGiftBk) || !isRecord(sent.eventGiftBk)) {
    return undefined;
  }
  const counters = recordOf<LuckyGiftCounters>(sent.eventGiftBk);
  const merged: LuckyGift = {
    ...gift,
    eventGiftBk: {
      ...gift.eventGiftBk,
      giftUserCount: counters.giftUserCount,
      giftNumber: counters.giftNumber,
    },
    eventStateVal: sent.eventStateVal,
    eventState: sent.eventState,
  };
  return gifts.map((each, at) => (at === index ? merged : each));
}

/**
 * The list with a gift as the service sent it once its start came: it replaces the gift of
 * the same id whole, its start time written as local "YYYY-MM-DD HH:mm:ss" text.
 */
export function withStartedGift(gifts: readonly LuckyGift[], payload: LuckyGift): LuckyGift[] {
  const started: LuckyGift =
    readServerTime(payload.startTime) === undefined
      ? payload
      : { ...payload, startTime: formatServerDate(payload.startTime, SERVER_DATE_TEXT) };
  return gifts.map((gift) => (sameId(gift.giftId, payload.giftId) ? started : gift));
}
