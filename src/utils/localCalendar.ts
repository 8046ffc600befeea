/**
 * Calendar readings of a point in time (milliseconds since the epoch), always in the device's
 * local time zone: the month tasks, the ranking's count-downs and the signing periods count
 * days and months as the user's clock shows them. Texts the server
 * writes are read by `readServerDate` (serverDate.ts); dates without a time by `readLocalDate`.
 */

/** The day of the month, 1 to 31. */
export function localDayOfMonth(ms: number): number {
  return new Date(ms).getDate();
}

/** The hour, 0 to 23. */
export function localHour(ms: number): number {
  return new Date(ms).getHours();
}

/** 00:00 of day 1 of the month that `ms` falls in. */
export function startOfLocalMonth(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

/** 00:00 of day 1 of the month after the one `ms` falls in (December runs into January). */
export function startOfNextLocalMonth(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime();
}

/**
 * A date without a time ("YYYY-MM-DD") as 00:00 of that local day, or undefined when it is no
 * such date. (`new Date("YYYY-MM-DD")` would read it as UTC and shift it by the zone.)
 */
export function readLocalDate(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date.getTime() : undefined;
}

/** The same local clock time `days` calendar days later (earlier when negative). */
export function addLocalDays(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/**
 * The number (1 to 12) of the month that `ms` falls in, or of a month `monthsBefore` earlier.
 * Counted on the month number, not by stepping back days: on 31 March one month before is
 * February, and before January comes December.
 */
export function localMonthNumber(ms: number, monthsBefore = 0): number {
  const index = new Date(ms).getMonth() - monthsBefore;
  return (((index % 12) + 12) % 12) + 1;
}
