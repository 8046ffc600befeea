/**
 * Endorsements, fan boards and videos: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import fanBoards from './fanBoards';
import videos from './videos';

const content: readonly Subsystem[] = [fanBoards, videos];

export default content;
