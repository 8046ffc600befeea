import { startOfLocalMonth, startOfNextLocalMonth } from '../../../utils/localCalendar';

/** The month-end count-down runs during the last day of a month. */
export const MONTH_END_SECONDS = 86_400;
/** The server builds the new ranking during the first ten minutes of a month. */
export const WAIT_SECONDS = 600;
/**
 * The wait that follows the month-end count-down starts one second short of the full ten
 * minutes: the last tick of the month-end count-down takes that second.
 */
export const WAIT_AFTER_MONTH_END_SECONDS = 599;

export type RankingCountDown =
  { kind: 'monthEnd'; seconds: number } | { kind: 'wait'; seconds: number } | { kind: 'none' };

/**
 * Which count-down runs at a server time (milliseconds, read in the local zone): seconds left
 * in the month on its last day, seconds left of the wait in its first ten minutes, fractions
 * kept.
 */
export function rankingCountDownAt(serverMs: number): RankingCountDown {
  const toMonthEnd = (startOfNextLocalMonth(serverMs) - serverMs) / 1000;
  if (toMonthEnd > 0 && toMonthEnd < MONTH_END_SECONDS) {
    return { kind: 'monthEnd', seconds: toMonthEnd };
  }
  const waitLeft = WAIT_SECONDS - (serverMs - startOfLocalMonth(serverMs)) / 1000;
  if (waitLeft > 0 && waitLeft < WAIT_SECONDS) {
    return { kind: 'wait', seconds: waitLeft };
  }
  return { kind: 'none' };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds of the month-end count-down, each as two digits. */
export function monthEndClock(seconds: number): [hours: string, minutes: string, seconds: string] {
  return [
    twoDigits(Math.floor((seconds / 3600) % 24)),
    twoDigits(Math.floor((seconds / 60) % 60)),
    twoDigits(Math.floor(seconds % 60)),
  ];
}

/** The wait as whole minutes and seconds. */
export function waitClock(seconds: number): { minutes: number; seconds: number } {
  return { minutes: Math.floor(seconds / 60), seconds: Math.floor(seconds % 60) };
}
