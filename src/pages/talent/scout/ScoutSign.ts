import { idOf, numberOf, textOf, textOrEmpty } from '../../../framework/reader';
import type { Id } from '../../../utils/ids';
import { addLocalDays } from '../../../utils/localCalendar';
import type { UserTaskData } from '../tasks/MonthTask';
import { readSignDate } from './signDates';

/**
 * One signing between a talent and a scout, as the main API sends it. Codes travel as text;
 * `status` alone is a number.
 */
export interface ScoutSign {
  signId?: Id;
  /** The scout. */
  brokerId?: Id;
  /** The talent. */
  anchorId?: Id;
  /** '1' a first signing requested, '2' a renewal requested, '3' agreed, '4' refused; empty: none. */
  renewStatus?: '1' | '2' | '3' | '4' | (string & {});
  /** Read with a refusal only: 'NO' a refused signing, 'YES' a refused renewal. */
  ifFirst?: 'NO' | 'YES' | (string & {});
  /** 0 while the cooperation runs; the scout's list also knows 1, 2 and 3. */
  status?: number;
  /** The status as the server words it for the scout's list. */
  statusName?: string;
  /** The period in months, shown as sent. */
  timeSpan?: number | string;
  /** The scout's share of the talent's 鲸贝 income in percent, shown as sent. */
  proportion?: number | string;
  /** Start of the period, as the talent's screen shows it. */
  createDate?: string | number;
  /** Start of the period, as the scout's list shows it. */
  signedDate?: string | number;
  /** End of the period, as both screens show it. */
  deadLineDate?: string | number;
  /** End of the period as the renewal window counts it. */
  endDate?: string | number;
  /** '1' when the scout has put the talent on its black list. */
  isBlack?: '1' | (string & {});
  /** Hundredths, a number or its text. */
  anchorEarnings?: number | string;
  /** Hundredths: the scout's earnings from this signing so far. */
  brokerEarnings?: number | string;
}

/** What people's public faces share: avatar, name, sex and the level badge. */
export interface SignedPerson {
  /** Avatar picture key. */
  userCoverImg?: string;
  nickName?: string;
  /** '女' for female; any other value counts as male. */
  sex?: string;
  userLevel?: number | string;
  isSignancor?: number | string;
}

/** A signing in the talent's view, with the scout's public profile; also a scout found by search. */
export interface ScoutOfTalent extends ScoutSign, SignedPerson {
  /** The scout's public card number. */
  brokerBid?: string;
  /** How many talents cooperate with the scout. */
  anchorSum?: number | string;
  /** The scout's team performance, shown as sent. */
  teamAchievement?: number | string;
}

/** A signing in the scout's view, with the talent's public profile and month. */
export interface TalentOfScout extends ScoutSign, SignedPerson {
  /** The talent is a signed high-grade talent. */
  isSignAnchor?: boolean | number | string;
  /** The talent's current month-task progress; may be absent. */
  userTaskData?: UserTaskData;
}

/** Where a talent stands with its current record, first match wins. */
export type SignCondition =
  | 'none'
  | 'signingRefused'
  | 'signingAwaitsScout'
  | 'inCooperation'
  | 'renewalAwaitsScout'
  | 'renewalRefused';

/**
 * The condition of a record. Flags compare in the form they travel: a `status` of 0 sent as
 * text, or a `renewStatus` sent as a number, is no signing.
 */
export function signConditionOf(record: ScoutSign): SignCondition {
  const renewStatus = textOrEmpty(record, 'renewStatus');
  const ifFirst = textOf(record, 'ifFirst');
  if (renewStatus === '') {
    return 'none';
  }
  if (renewStatus === '4' && ifFirst === 'NO') {
    return 'signingRefused';
  }
  if (renewStatus === '1') {
    return 'signingAwaitsScout';
  }
  if (renewStatus === '3' && numberOf(record, 'status') === 0) {
    return 'inCooperation';
  }
  if (renewStatus === '2') {
    return 'renewalAwaitsScout';
  }
  if (renewStatus === '4' && ifFirst === 'YES') {
    return 'renewalRefused';
  }
  return 'none';
}

/** A renewal may be asked from this many calendar days before the end. */
const RENEWAL_WINDOW_DAYS = 7;

/**
 * Whether the renewal window is open by the device clock: from 7 calendar days before
 * `endDate` on, also after it. A record without a readable end never opens it.
 */
export function isRenewalWindowOpen(record: ScoutSign, now: number): boolean {
  const end = readSignDate(record.endDate);
  return end !== undefined && addLocalDays(end, -RENEWAL_WINDOW_DAYS) < now;
}

/** The scout of a record, if it names one. */
export const scoutIdOf = (record: ScoutSign): Id | undefined => idOf(record, 'brokerId');
