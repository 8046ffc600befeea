/**
 * The talent and scout programme: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';

const talent: readonly Subsystem[] = [];

export default talent;
