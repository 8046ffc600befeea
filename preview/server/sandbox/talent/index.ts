/**
 * The talent and scout programme: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import profiles from './profiles';

const talent: readonly Subsystem[] = [profiles];

export default talent;
