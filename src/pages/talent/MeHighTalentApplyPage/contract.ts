import type { TalentProfile } from '../../../domain/records/TalentProfile';
import { isFlagSet } from '../../../utils/flags';
import { addLocalDays } from '../../../utils/localCalendar';
import { readServerDate } from '../../../utils/serverDate';

/** The talent's contract application state: `data` of GET /api/app/talent_time. */
export interface TalentTime {
  /** '1' a signing under review, '2' a renewal under review, '4' the last one refused. */
  renewStatus?: '1' | '2' | '4' | (string & {});
  /** The reviewer's note on a refusal. */
  checkMemo?: string;
}

export type ContractState =
  | 'signingInReview'
  | 'signingRefused'
  | 'maySign'
  | 'renewalInReview'
  | 'renewalRefused'
  | 'mayRenew'
  | 'signed';

/** A contract may be renewed from this many calendar days before its end. */
const RENEWAL_WINDOW_DAYS = 7;

export const isSigned = (talent: TalentProfile): boolean => isFlagSet(talent.isSignAnchor);

/**
 * Whether the contract ends within the renewal window, by the device clock; an ended one is
 * inside too. A contract without a readable end is not: nothing says when it could be renewed.
 */
function isInRenewalWindow(talent: TalentProfile, now: number): boolean {
  const end = readServerDate(talent.renewEndDateStr);
  return end !== null && end.valueOf() < addLocalDays(now, RENEWAL_WINDOW_DAYS);
}

/** Where the talent stands, from the two records and the device's time. */
export function contractStateOf(
  talent: TalentProfile,
  talentTime: TalentTime,
  now: number,
): ContractState {
  const { renewStatus } = talentTime;
  if (!isSigned(talent)) {
    if (renewStatus === '1') {
      return 'signingInReview';
    }
    return renewStatus === '4' ? 'signingRefused' : 'maySign';
  }
  if (!isInRenewalWindow(talent, now)) {
    return 'signed';
  }
  if (renewStatus === '2') {
    return 'renewalInReview';
  }
  return renewStatus === '4' ? 'renewalRefused' : 'mayRenew';
}

/** The states in which the terms, the agreement and the button show; the others show nothing. */
export const OPEN_STATES: ReadonlySet<ContractState> = new Set<ContractState>([
  'signingRefused',
  'maySign',
  'renewalRefused',
  'mayRenew',
]);

export const REFUSED_STATES: ReadonlySet<ContractState> = new Set<ContractState>([
  'signingRefused',
  'renewalRefused',
]);
