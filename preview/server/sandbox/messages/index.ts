/**
 * Messages: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';

const messages: readonly Subsystem[] = [];

export default messages;
