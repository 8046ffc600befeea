/**
 * Endorsements, fan boards and videos: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import represents from './represents';

const content: readonly Subsystem[] = [represents];

export default content;
