/**
 * Endorsements, fan boards and videos: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import fanBoards from './fanBoards';
import represents from './represents';
import videos from './videos';

const content: readonly Subsystem[] = [represents, fanBoards, videos];

export default content;
