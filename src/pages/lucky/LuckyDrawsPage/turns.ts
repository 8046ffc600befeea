import { idOf } from '../../../framework/reader';
import { sameId, type Id } from '../../../utils/ids';
import { localDayOfMonth } from '../../../utils/localCalendar';
import { readServerTime } from '../../../utils/serverDate';
import type { LuckyGift, LuckyTurn } from '../draws/records';

/**
 * The turn shown first: the last turn in list order that has started (whatever the order of
 * their times), else the first turn of the list; none without turns.
 */
export function currentTurnId(turns: readonly LuckyTurn[], now: number): Id | undefined {
  let current = turns[0];
  for (const turn of turns) {
    const start = readServerTime(turn.turnStart);
    if (start !== undefined && start < now) {
      current = turn;
    }
  }
  return current ? idOf(current, 'turnId') : undefined;
}

/** The gifts of a turn, in list order; all of them when no turn is current. */
export function giftsOfTurn(gifts: readonly LuckyGift[], turnId: Id | undefined): LuckyGift[] {
  return turnId === undefined ? [...gifts] : gifts.filter((gift) => sameId(gift.turnId, turnId));
}

/** The turns of one day of the month. */
export interface DayGroup {
  /** 1 to 31; undefined for turns whose start cannot be read. */
  day: number | undefined;
  turns: LuckyTurn[];
}

/**
 * The rail's groups: by the day of the month of each turn's start (local time), in the order
 * in which the days first occur. Only the day number counts: the 1st of two months is one group.
 */
export function dayGroups(turns: readonly LuckyTurn[]): DayGroup[] {
  const groups = new Map<number | undefined, DayGroup>();
  for (const turn of turns) {
    const start = readServerTime(turn.turnStart);
    const day = start === undefined ? undefined : localDayOfMonth(start);
    const group = groups.get(day) ?? { day, turns: [] };
    group.turns.push(turn);
    groups.set(day, group);
  }
  return [...groups.values()];
}
