/*
 * Checks contractStateOf as a pure function: each row gives the two records and the expected
 * state, with the current time passed in as a constant, so no clock has to be faked. The rows
 * cover talents without a contract, then contracts inside and outside the renewal window.
 */
import type { TalentProfile } from '../../../domain/records/TalentProfile';
import { contractStateOf, type ContractState, type TalentTime } from './contract';

// 12:00 on 10 June 2024, local time: the renewal window opens for ends before 17 June 12:00.
const NOW = new Date(2024, 5, 10, 12).getTime();

describe('contractStateOf', () => {
  // The limit is exclusive: an end at 11:59:59 on 17 June is still inside, one at 12:00:00 is not.
  // Outside the window the result is 'signed' whatever the status, and a code that belongs to the
  // other kind of application is ignored, as with '2' and no contract.
  it.each<[string, TalentProfile, TalentTime, ContractState]>([
    ['a signing in review', { isSignAnchor: '0' }, { renewStatus: '1' }, 'signingInReview'],
    ['a refused signing', {}, { renewStatus: '4' }, 'signingRefused'],
    ['no contract, nothing pending', { isSignAnchor: 0 }, { renewStatus: '3' }, 'maySign'],
    ['no contract, a renewal code', { isSignAnchor: null }, { renewStatus: '2' }, 'maySign'],
    [
      'a renewal in review',
      { isSignAnchor: 1, renewEndDateStr: '2024-06-16 12:00:00' },
      { renewStatus: '2' },
      'renewalInReview',
    ],
    [
      'a refused renewal',
      { isSignAnchor: '1', renewEndDateStr: '2024-06-17 11:59:59' },
      { renewStatus: '4' },
      'renewalRefused',
    ],
    ['an ended contract', { isSignAnchor: true, renewEndDateStr: '2024-01-01' }, {}, 'mayRenew'],
    [
      'a contract ending on the day 7 days on, at midnight',
      { isSignAnchor: 1, renewEndDateStr: '2024-06-17' },
      { renewStatus: '1' },
      'mayRenew',
    ],
    [
      'a contract ending exactly 7 days on',
      { isSignAnchor: 1, renewEndDateStr: '2024-06-17 12:00:00' },
      { renewStatus: '2' },
      'signed',
    ],
    [
      'a contract with more than 7 days left',
      { isSignAnchor: 1, renewEndDateStr: '2024-12-31 00:00:00' },
      { renewStatus: '4' },
      'signed',
    ],
    [
      'a contract without a readable end',
      { isSignAnchor: 1, renewEndDateStr: '不详' },
      {},
      'signed',
    ],
  ])('%s', (_case, talent, talentTime, state) => {
    expect(contractStateOf(talent, talentTime, NOW)).toBe(state);
  });
});
