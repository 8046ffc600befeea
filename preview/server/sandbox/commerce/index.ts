/**
 * After-sales and group purchase: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import groupPurchase from './groupPurchase';

const commerce: readonly Subsystem[] = [groupPurchase];

export default commerce;
