import { countOf, numberOf } from '../../../framework/reader';
import { readServerDate } from '../../../utils/serverDate';
import type { Represent } from './records';

/** The text of a window that has run out, or that cannot be measured. */
export const EXPIRED = '已超时';

const DAY_MS = 86_400_000;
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
 * without a window. Days and hours are both counted on the time that really remains, so a change
 * of the zone's offset in between makes a window read neither an hour longer nor shorter.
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
  const days = Math.trunc(left / DAY_MS);
  const wholeHours = Math.trunc(left / HOUR_MS);
  if (days > 0) {
    const hours = wholeHours % 24;
    return hours === 0 ? `剩余${days}天` : `剩余${days}天${hours}小时`;
  }
  if (wholeHours >= 1) {
    return `剩余${wholeHours}小时`;
  }
  if (left > -MINUTE_MS && left < HOUR_MS) {
    return '小于1小时';
  }
  return EXPIRED;
}
