import { readServerTime } from '../../../utils/serverDate';

/**
 * The entries whose window holds `now`, in list order: strictly after the start and strictly
 * before the end. An entry whose times cannot be read is outside its window.
 */
export function inTheirWindows<T extends object>(
  entries: readonly T[],
  startKey: keyof T,
  endKey: keyof T,
  now: number,
): T[] {
  return entries.filter((entry) => {
    const start = readServerTime(entry[startKey]);
    const end = readServerTime(entry[endKey]);
    return start !== undefined && end !== undefined && start < now && now < end;
  });
}
