/*
 * Checks that a second start under one key outdates that key's first ticket only, while a single
 * counter numbers the starts of both keys.
 */
import { LatestOnly } from './LatestOnly';

it('keeps only the latest start of each key current, in one order across keys', () => {
  const starts = new LatestOnly<string>();
  const first = starts.take('tab1');
  const other = starts.take('tab2');
  const second = starts.take('tab1');
  expect([starts.isCurrent(first), starts.isCurrent(second), starts.isCurrent(other)]).toEqual([
    false,
    true,
    true,
  ]);
  expect([first.order, other.order, second.order]).toEqual([1, 2, 3]);
});
