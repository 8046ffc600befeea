/**
 * The draw service's records, with its field names exactly as they travel. Every field may be
 * absent or of another type in a reply: read them through the reader. Counts and points come
 * as numbers or as their text; codes (`res`, `resultReceive`) compare as numbers.
 */
import type { Id } from '../../../utils/ids';

/** '0' drawing is open, '1' not started yet, '2' ended. */
export type GiftState = '0' | '1' | '2' | (string & {});

/** A gift's live counters. */
export interface LuckyGiftCounters {
  /** How many are still to be won. */
  giftNumber?: number | string;
  /** How many users have drawn. */
  giftUserCount?: number | string;
}

/** A winner of a gift so far. */
export interface LuckyWinner {
  /** Shown as it comes (the service masks it). */
  userTel?: string;
}

/** One gift of a draw turn: an item of `listTurnGift`, and the reply of /v1/app/gift. */
export interface LuckyGift {
  giftId?: Id;
  turnId?: Id;
  giftName?: string;
  /** The unit or variant line shown after the name. */
  giftUnit?: string;
  /** How many of this gift the event gives in all. */
  giftNumber?: number | string;
  eventGiftBk?: LuckyGiftCounters;
  /** Value in yuan, shown as it comes. */
  giftPrice?: string | number;
  giftPicMin?: string;
  giftPicMax?: string;
  /** The sponsor. */
  giftFrom?: string;
  giftIns?: string;
  giftHelp?: string;
  eventStateVal?: GiftState;
  /** The state in the service's words. */
  eventState?: string;
  /** When drawing opens, a date-time text. */
  startTime?: string;
  /** Phone numbers of the white list, separated by ",". */
  giftWhite?: string;
  /** Draws the service still grants this user for this gift (/v1/app/gift only). */
  userCanEventNumber?: number | string;
  listTurnGiftRes?: LuckyWinner[];
  /** The event's short text: a share's description, the result dialog's foot line. */
  eventTxt?: string;
}

/** One draw turn of an event. */
export interface LuckyTurn {
  turnId?: Id;
  /** When the turn starts, a date-time text. */
  turnStart?: string;
}

/** A banner of an event, shown between its two times. */
export interface LuckyBanner {
  picUrl?: string;
  picTitle?: string;
  picStartTime?: string;
  picEndTime?: string;
  /** The gift it leads to. */
  giftId?: Id;
}

/** A notice of an event, shown between its two times. */
export interface LuckyNotice {
  rollContent?: string;
  rollTimeStart?: string;
  rollTimeEnd?: string;
}

/** One draw event: the reply of /v1/app/eventId. */
export interface LuckyEvent {
  eventId?: Id;
  /** Header picture of the draw page (a CDN key). */
  picActive?: string;
  /** Name of the rules picture. */
  picRule?: string;
  /** Background colour of the events screen, used only when it starts with "#". */
  picHelp?: string;
  /** Background colour of the gift cards. */
  picGiftBk?: string;
  picTitle?: string;
  picTitleBk?: string;
  listTurn?: LuckyTurn[];
  listTurnGift?: LuckyGift[];
  listPic?: LuckyBanner[];
  // Spelled so by the service.
  listRool?: LuckyNotice[];
}

/** The payload of a draw (/v1/app/event and /v1/app/eventWhite). */
export interface DrawReply {
  /** 1 = the gift was won, 2 = points were won, anything else = nothing. */
  res?: number;
  /** The points won, in whole points, when `res` is 2. */
  giftMoney?: number | string;
}

/** The gift of a goods prize, with how it may be claimed. */
export interface LuckyPrizeGift {
  giftPicMin?: string;
  giftName?: string;
  giftUnit?: string;
  giftFrom?: string;
  /** '1' = may be sent by mail. */
  giftMailType?: string;
  /** Freight in yuan, paid on delivery; absent or '0' = free delivery. */
  giftMailingMoney?: string | number;
  giftMailingHelp?: string;
  /** '1' = may be collected on site. */
  giftTakeType?: string;
  giftTakeTime?: string;
  giftTakeAddress?: string;
  giftTakeTel?: string;
}

/** One of the user's draw results: an item of the reply of /v1/app/myGiftlist. */
export interface LuckyPrize {
  resultId?: Id;
  /** 0 not claimed, 1 claimed. */
  resultReceive?: number;
  resultTime?: string;
  /** Points won, in whole points; a points prize has no `giftBO`. */
  giftMoney?: number | string;
  giftBO?: LuckyPrizeGift;
  /** How it was claimed: '0' by mail, '1' on site. */
  resultType?: string;
  resultUsername?: string;
  resultTel?: string;
  resultAddress?: string;
  resultMailNumber?: string;
}
