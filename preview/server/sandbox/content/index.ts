/**
 * Endorsements, fan boards and videos: the area's sandbox endpoints. Each file of endpoints
 * (a `defineAreaTable`, as in ../account/) is listed here once.
 */
import type { AreaTable } from '../kit';
import fanBoards from './fanBoards';
import represents from './represents';
import videos from './videos';

const content: readonly AreaTable[] = [represents, fanBoards, videos];

export default content;
