import { countOf, numberOf } from '../../../framework/reader';
import { wholeLocalDaysBetween } from '../../../utils/localCalendar';
import { readServerDate } from '../../../utils/serverDate';
import type { Represent } from './records';

/** The text of a window that has run out, or that cannot be measured. */
export const EXPIRED = '已超时';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The window a status runs against: enrolment while open (0), the sample video (5). */
function windowOf(item: Represent): { start: unknown; minutes: number | undefined } | null {
  switch (numberOf(item, 'representStatus')) {
    case 0:
      return { start: item.auditDate, minutes: countOf(item, 'reDate') };
    case 5:
      return { start: item.finishDate, minutes: countOf(item, 'videoTerm') };
    default:
      return null;
  }
}

/** `date_now` when the record has one; the device's clock when it is absent. */
function nowOf(item: Represent, deviceNow: number): number | undefined {
  const stamp: unknown = item.date_now;
  if (stamp === undefined || stamp === null) {
    return deviceNow;
  }
  // The empty text (the server's time could not be read) is no time: the window reads expired.
  return readServerDate(stamp)?.valueOf();
}

/**
 * The time left of a record's window, worked out afresh at each drawing: "剩余2天5小时",
 * "剩余3小时", "小于1小时" (also up to a minute after the end), else "已超时". Empty for a status
 * without a window. Days are counted on the local calendar, so a change of the zone's offset
 * in between does not shift them.
 */
export function representWindowText(item: Represent, deviceNow: number): string {
  const window = windowOf(item);
  if (!window) {
    return '';
  }
  const start = readServerDate(window.start)?.valueOf();
  const now = nowOf(item, deviceNow);
  if (start === undefined || now === undefined || window.minutes === undefined) {
    return EXPIRED;
  }
  const end = start + window.minutes * MINUTE_MS;
  const left = end - now;
  const days = wholeLocalDaysBetween(now, end);
  const wholeHours = Math.trunc(left / HOUR_MS);
  if (days > 0) {
    // The remainder keeps the sign of what is left.
    const hours = wholeHours % 24;
    return hours === 0 ? `剩余${days}天` : `剩余${days}天${hours}小时`;
  }
  // No whole local day, yet up to 25 hours when the clock goes back in between: all of them count,
  // so an open window never reads as ended.
  if (wholeHours >= 1) {
    return `剩余${wholeHours}小时`;
  }
  if (left > -MINUTE_MS && left < HOUR_MS) {
    return '小于1小时';
  }
  return EXPIRED;
}
