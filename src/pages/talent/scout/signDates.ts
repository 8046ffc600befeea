import { formatServerDate, readServerDate } from '../../../utils/serverDate';
import { readLocalDate } from '../../../utils/localCalendar';
import { textOrEmptyOf } from '../../../utils/text';

const SHOWN_DATE = 'YYYY-MM-DD';

/**
 * A signing date as a point in time: a day without a time ("YYYY-MM-DD") is 00:00 of that
 * local day, any other server time is read as the server writes it. Unreadable: undefined.
 */
export function readSignDate(value: unknown): number | undefined {
  return readLocalDate(value) ?? readServerDate(value)?.valueOf();
}

/** A signing date as both screens show it; a text that is no date shows as it came. */
export function signDateText(value: unknown): string {
  const date = readSignDate(value);
  if (date !== undefined) {
    return formatServerDate(date, SHOWN_DATE);
  }
  return textOrEmptyOf(value);
}

/** A period: its start and its end, joined by "至". */
export const signPeriodText = (start: unknown, end: unknown): string =>
  `${signDateText(start)}至${signDateText(end)}`;
