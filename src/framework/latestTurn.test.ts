/*
 * Shows that starting a turn makes the earlier guard of the same LatestTurn stale.
 */
import { LatestTurn } from './latestTurn';

it('answers true only for the latest turn, whichever answer comes first', () => {
  const turns = new LatestTurn();
  const first = turns.next();
  expect(first()).toBe(true);
  const second = turns.next();
  expect([first(), second()]).toEqual([false, true]);
  // Two guards are independent.
  const other = new LatestTurn().next();
  // Each instance counts for itself: turn 2 here, turn 1 there.
  expect([second(), other()]).toEqual([true, true]);
});
