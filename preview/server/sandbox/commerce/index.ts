/**
 * After-sales and group purchase: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';

const commerce: readonly Subsystem[] = [];

export default commerce;
