/**
 * The talent and scout programme: the area's sandbox endpoints. Each file of endpoints
 * (a `defineAreaTable`, as in ../account/) is listed here once.
 */
import type { AreaTable } from '../kit';
import applications from './applications';
import giftReplies from './giftReplies';
import level from './level';
import monthTasks from './monthTasks';
import ranking from './ranking';
import scoutSigns from './scoutSigns';

const talent: readonly AreaTable[] = [
  applications,
  giftReplies,
  monthTasks,
  ranking,
  level,
  scoutSigns,
];

export default talent;
